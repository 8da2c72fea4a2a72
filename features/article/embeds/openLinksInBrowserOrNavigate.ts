import { Linking } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { pathToRoute } from '@app/deepLinks';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';

const log = new Logger('embeds');

/** What the web view tells of a load it is about to start. */
export interface EmbedLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; Android reports every load as the top frame. */
  isTopFrame?: boolean;
  navigationType?: string;
}

function schemeOf(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match?.[1]?.toLowerCase();
}

function openOutside(url: string): void {
  const scheme = schemeOf(url);
  if (scheme !== 'https' && scheme !== 'http') {
    // Only the scheme: the rest of such an address may be a phone number or an e-mail address.
    log.warn(`Not opening an embed link with the scheme '${scheme ?? ''}'`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    log.info('The system could not open an embed link:', errorTextForLog(error)),
  );
}

/**
 * Whether the embed's web view may load the request itself. Loads inside the page's frames stay
 * there, and so do a chart's links to its own service; every other navigation of the page is
 * taken over: an address of the news site opens its screen, any other web address the system
 * browser.
 */
export function openLinksInBrowserOrNavigate(request: EmbedLoadRequest, nodeName: string): boolean {
  if (request.isTopFrame === false) return true;
  const { url } = request;
  if (nodeName === 'nerio/graffa-embed' && url.includes('datawrapper')) return true;
  const route = pathToRoute(url);
  if (route) navigate(route);
  else openOutside(url);
  return false;
}
