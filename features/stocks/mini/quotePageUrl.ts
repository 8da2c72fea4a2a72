import { appConfig } from '@app/config';

import type { ShareQuote } from '../services';

// Each id stays one path element: a blank or a slash in a symbol is encoded, and "." or ".."
// would otherwise climb the site's path.
function element(value: string | undefined): string {
  const text = value ?? '';
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** The share's quote page on the product's stocks site. */
export function quotePageUrl(share: Pick<ShareQuote, 'marketplaceSymbol' | 'symbol'>): string {
  return `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/${element(share.marketplaceSymbol)}/${element(share.symbol)}`;
}
