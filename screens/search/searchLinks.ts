import { appConfig } from '@app/config';
import type { InstrumentId } from '@features/stocks/services';

import type { CompanyHit, InstrumentHit, InstrumentSuggestion } from './queries';

const PROPERTY_TYPES: Readonly<Record<string, string>> = {
  fund: 'Rahasto',
  share: 'Osake',
  etf: 'ETF',
  warrant: 'Warrantti',
  option: 'Optio',
  index: 'Indeksi',
};

const RESULT_TYPES: Readonly<Record<string, string>> = {
  share: 'Osake',
  option: 'Optio-oikeus',
  warrant: 'Warrantti',
  etf: 'ETF',
  fund: 'Rahasto',
};

const has = (table: Readonly<Record<string, string>>, type: string | undefined): type is string =>
  type !== undefined && Object.prototype.hasOwnProperty.call(table, type);

/** The preview's label of a security type; "" for a type it does not name. */
export function getPropertyType(type: string | undefined): string {
  return has(PROPERTY_TYPES, type) ? PROPERTY_TYPES[type]! : '';
}

/** The result list's text of a security type; other types show as they came. */
export function instrumentTypeText(type: string | undefined): string {
  return has(RESULT_TYPES, type) ? RESULT_TYPES[type]! : (type ?? '');
}

// Server fields go in one encoded segment each, so a "/", "?" or "#" in a symbol can never
// lead the web view to another page of the site.
const segment = (value: InstrumentId | undefined): string =>
  value === undefined ? '' : encodeURIComponent(String(value));

const stocksSite = () => appConfig().stocks.siteUrl;

/** The stocks site's page of a security offered by the preview. */
export function getPropertyUrl({
  type,
  insRef,
  symbol,
  marketplaceSymbol,
}: InstrumentSuggestion): string {
  const site = stocksSite();
  if (type === 'fund') return `${site}/porssi/rahastot/${segment(insRef)}`;
  if (type === 'index') return `${site}/porssi/indeksit/${segment(symbol)}`;
  if (type === 'share') {
    return `${site}/porssi/porssikurssit/osake/${segment(marketplaceSymbol)}/${segment(symbol)}`;
  }
  // A type without a label leaves its segment empty; the site answers that page itself.
  const kind = encodeURIComponent(getPropertyType(type).toLocaleLowerCase());
  return `${site}/porssi/porssikurssit/${kind}/${segment(symbol)}`;
}

const RESULT_SEGMENTS: Readonly<Record<string, string>> = {
  option: 'optio',
  warrant: 'warrantti',
  etf: 'etf',
};

/** The stocks site's page of a security of the result list; funds share one page. */
export function instrumentPageUrl({ type, symbol, marketplaceSymbol }: InstrumentHit): string {
  if (type === 'fund') return `${stocksSite()}/porssi/rahastot`;
  const kind =
    type === 'share'
      ? `osake/${segment(marketplaceSymbol)}`
      : has(RESULT_SEGMENTS, type)
        ? RESULT_SEGMENTS[type]!
        : segment(type);
  return `${stocksSite()}/porssi/porssikurssit/${kind}/${segment(symbol)}`;
}

/** The news site's page of a company of the result list. */
export function companyPageUrl({ businessId }: CompanyHit): string {
  return `${appConfig().news.siteUrl}/yritykset/yritys/${segment(businessId)}`;
}
