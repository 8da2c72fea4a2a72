import { appConfig } from '@app/config';
import { navigate, type Route } from '@app/navigation';

/** A company's stock page, or nothing unless both symbols are known. */
export function stockPageRoute(
  marketplaceSymbol: string | undefined,
  shareSymbol: string | undefined,
): Route | undefined {
  if (!marketplaceSymbol || !shareSymbol) return undefined;
  // The symbols come from the server; each stays one path segment.
  const path = `${encodeURIComponent(marketplaceSymbol)}/${encodeURIComponent(shareSymbol)}`;
  return {
    name: 'qzWebViewPage',
    params: { url: `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/${path}` },
  };
}

export function openStockPage(marketplaceSymbol?: string, shareSymbol?: string): void {
  const route = stockPageRoute(marketplaceSymbol, shareSymbol);
  if (route) navigate(route);
}
