import { appConfig } from '@app/config';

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
// "not found" rather than the app guessing another page.
const segment = (value: InstrumentId | null | undefined): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

const INSTRUMENT_PATHS: Readonly<Record<KnownInstrumentType, (ids: InstrumentIds) => string>> = {
  share: ({ marketplaceSymbol, symbol }) =>
    `/porssi/porssikurssit/osake/${segment(marketplaceSymbol)}/${segment(symbol)}`,
  option: ({ symbol }) => `/porssi/porssikurssit/optio/${segment(symbol)}`,
  warrant: ({ symbol }) => `/porssi/porssikurssit/warrantti/${segment(symbol)}`,
  etf: ({ symbol }) => `/porssi/porssikurssit/etf/${segment(symbol)}`,
  fund: ({ insRef }) => `/porssi/rahastot/${segment(insRef)}`,
  index: ({ symbol }) => `/porssi/indeksit/${segment(symbol)}`,
  currency: ({ symbol }) => `/porssi/valuutat/${segment(symbol)}`,
  interest: ({ symbol }) => `/porssi/korot/${segment(symbol)}`,
};

export function isKnownInstrumentType(type: unknown): type is KnownInstrumentType {
  return (INSTRUMENT_TYPES as readonly unknown[]).includes(type);
}

/** The path of an instrument's page on the stocks site; unknown types open the share page. */
export function instrumentPath(type: InstrumentType | undefined, ids: InstrumentIds): string {
  return INSTRUMENT_PATHS[isKnownInstrumentType(type) ? type : 'share'](ids);
}

/** The full address of an instrument's page on the stocks site. */
export function getInstrumentUrl(
  type: InstrumentType | undefined,
  insRef: InstrumentId | null | undefined,
  symbol: string | null | undefined,
  marketplaceSymbol: string | null | undefined,
): string {
  return `${appConfig().stocks.siteUrl}${instrumentPath(type, { insRef, symbol, marketplaceSymbol })}`;
}
