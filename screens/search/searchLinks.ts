import { appConfig } from '@app/config';
import { pathSegment, uriComponent } from '@app/helpers';
import { navigate } from '@app/navigation';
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
// lead the web view to another page of the site. A missing field leaves its segment empty, for
// the site's own "not found"; "." or ".." would climb the path, so such a result has no page.
const segment = (value: InstrumentId | undefined): string | undefined =>
  value === undefined || value === '' ? '' : pathSegment(value);

/** The site's address of the path made of the given segments; nothing when one has none. */
function address(site: string, ...parts: (string | undefined)[]): string | undefined {
  return parts.every(part => part !== undefined) ? `${site}/${parts.join('/')}` : undefined;
}

const stocksSite = () => appConfig().stocks.siteUrl;

/** Opens a result's page in the web view; a result without a page opens nothing. */
export function openResultPage(url: string | undefined): void {
  if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
}

/** The stocks site's page of a security offered by the preview. */
export function getPropertyUrl({
  type,
  insRef,
  symbol,
  marketplaceSymbol,
}: InstrumentSuggestion): string | undefined {
  const site = stocksSite();
  if (type === 'fund') return address(site, 'porssi/rahastot', segment(insRef));
  if (type === 'index') return address(site, 'porssi/indeksit', segment(symbol));
  if (type === 'share') {
    return address(site, 'porssi/porssikurssit/osake', segment(marketplaceSymbol), segment(symbol));
  }
  // A type without a label leaves its segment empty; the site answers that page itself.
  const kind = uriComponent(getPropertyType(type).toLocaleLowerCase());
  return address(site, 'porssi/porssikurssit', kind, segment(symbol));
}

const RESULT_SEGMENTS: Readonly<Record<string, string>> = {
  option: 'optio',
  warrant: 'warrantti',
  etf: 'etf',
};

/** The stocks site's page of a security of the result list; funds share one page. */
export function instrumentPageUrl({
  type,
  symbol,
  marketplaceSymbol,
}: InstrumentHit): string | undefined {
  const site = `${stocksSite()}/porssi`;
  if (type === 'fund') return `${site}/rahastot`;
  if (type === 'share') {
    return address(site, 'porssikurssit/osake', segment(marketplaceSymbol), segment(symbol));
  }
  const kind = has(RESULT_SEGMENTS, type) ? RESULT_SEGMENTS[type]! : segment(type);
  return address(site, 'porssikurssit', kind, segment(symbol));
}

/** The news site's page of a company of the result list. */
export function companyPageUrl({ businessId }: CompanyHit): string | undefined {
  return address(`${appConfig().news.siteUrl}/yritykset/yritys`, segment(businessId));
}
