import { navigate } from '@app/navigation';

/** Opens an address in the product's own web-view screen; without an address nothing opens. */
export function openWebView(url: string | undefined): void {
  if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
}
