import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';

import type { InstrumentId } from '../services';

/** The instrument types that mean something to the app; any other text is shown as a share. */
export const INSTRUMENT_TYPES = [
  'share',
  'option',
  'warrant',
  'etf',
  'fund',
  'index',
  'currency',
  'interest',
] as const;

export type KnownInstrumentType = (typeof INSTRUMENT_TYPES)[number];

/** The `type` text of own-list items and search results; unknown texts pass through as they are. */
export type InstrumentType = KnownInstrumentType | (string & {});

export interface InstrumentIds {
  insRef?: InstrumentId | null;
  symbol?: string | null;
  marketplaceSymbol?: string | null;
}

// A missing id leaves its segment empty; the stocks site answers such a page with its own
// "not found" rather than the app guessing another page. "." and ".." would lead to another
// page of the site: such an instrument has no page.
const segment = (value: InstrumentId | null | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? '' : pathSegment(value);

/** The path made of the fixed parts and the id segments; nothing when an id has no segment. */
function path(prefix: string, ...ids: (InstrumentId | null | undefined)[]): string | undefined {
  const segments = ids.map(segment);
  return segments.every(part => part !== undefined) ? `${prefix}/${segments.join('/')}` : undefined;
}

const INSTRUMENT_PATHS: Readonly<
  Record<KnownInstrumentType, (ids: InstrumentIds) => string | undefined>
> = {
  share: ({ marketplaceSymbol, symbol }) =>
    path('/porssi/porssikurssit/osake', marketplaceSymbol, symbol),
  option: ({ symbol }) => path('/porssi/porssikurssit/optio', symbol),
  warrant: ({ symbol }) => path('/porssi/porssikurssit/warrantti', symbol),
  etf: ({ symbol }) => path('/porssi/porssikurssit/etf', symbol),
  fund: ({ insRef }) => path('/porssi/rahastot', insRef),
  index: ({ symbol }) => path('/porssi/indeksit', symbol),
  currency: ({ symbol }) => path('/porssi/valuutat', symbol),
  interest: ({ symbol }) => path('/porssi/korot', symbol),
};

export function isKnownInstrumentType(type: unknown): type is KnownInstrumentType {
  return (INSTRUMENT_TYPES as readonly unknown[]).includes(type);
}

/**
 * The path of an instrument's page on the stocks site; unknown types open the share page.
 * Nothing for an id that no path segment can hold.
 */
export function instrumentPath(
  type: InstrumentType | undefined,
  ids: InstrumentIds,
): string | undefined {
  return INSTRUMENT_PATHS[isKnownInstrumentType(type) ? type : 'share'](ids);
}

/** The full address of an instrument's page on the stocks site, or nothing (see above). */
export function getInstrumentUrl(
  type: InstrumentType | undefined,
  insRef: InstrumentId | null | undefined,
  symbol: string | null | undefined,
  marketplaceSymbol: string | null | undefined,
): string | undefined {
  const path = instrumentPath(type, { insRef, symbol, marketplaceSymbol });
  return path === undefined ? undefined : `${appConfig().stocks.siteUrl}${path}`;
}
