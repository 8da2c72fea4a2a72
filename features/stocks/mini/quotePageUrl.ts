import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';

import type { ShareQuote } from '../services';

// Each id stays one path element: a blank or a slash in a symbol is encoded. A missing id
// leaves its element empty, for the site's own "not found"; "." or ".." (encoded or not) would
// climb the site's path, so such a share has no page.
function element(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? '' : pathSegment(value);
}

/** The share's quote page on the product's stocks site, or nothing (see above). */
export function quotePageUrl(
  share: Pick<ShareQuote, 'marketplaceSymbol' | 'symbol'>,
): string | undefined {
  const market = element(share.marketplaceSymbol);
  const symbol = element(share.symbol);
  if (market === undefined || symbol === undefined) return undefined;
  return `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/${market}/${symbol}`;
}
