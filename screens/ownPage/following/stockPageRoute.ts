import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { navigate, type Route } from '@app/navigation';

/** A company's stock page, or nothing unless both symbols are known. */
export function stockPageRoute(
  marketplaceSymbol: string | undefined,
  shareSymbol: string | undefined,
): Route | undefined {
  // The symbols come from the server; each stays one path segment, and "." or ".." gives none.
  const market = pathSegment(marketplaceSymbol);
  const share = pathSegment(shareSymbol);
  if (market === undefined || share === undefined) return undefined;
  return {
    name: 'qzWebViewPage',
    params: { url: `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/${market}/${share}` },
  };
}

export function openStockPage(marketplaceSymbol?: string, shareSymbol?: string): void {
  const route = stockPageRoute(marketplaceSymbol, shareSymbol);
  if (route) navigate(route);
}
