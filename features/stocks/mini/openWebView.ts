import { navigate } from '@app/navigation';

/** Opens an address in the product's own web-view screen. */
export function openWebView(url: string): void {
  navigate({ name: 'qzWebViewPage', params: { url } });
}
