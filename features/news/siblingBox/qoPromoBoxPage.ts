import { Linking } from 'react-native';

import { addressForLog, errorTextForLog } from '@core/redact';
import { logEvent } from '@app/analytics';
import { deploymentSettings } from '@app/config';
import { isWebAddress, loadableOrigin } from '@app/helpers';
import { withQuery } from '@app/http';
import { logError } from '@app/logging';

const PAGE_PATH = '/main/qo-uutisboksi/index.html';

/** Heights beyond this are a page gone wrong, not a news box. */
export const MAX_BOX_HEIGHT = 5000;

/** The embed server's origin, when it is one a web view may load. */
export function embedOrigin(): string | undefined {
  return loadableOrigin(deploymentSettings.siblingNewsBox.origin);
}

/** The news box page for the colour scheme and the width. */
export function QOPromoBoxUrl(dark: boolean, wide: boolean): string {
  const { origin, utmSource } = deploymentSettings.siblingNewsBox;
  return withQuery(`${origin.replace(/\/+$/, '')}${PAGE_PATH}`, {
    type: 'popular',
    utmSource,
    darkThemeEnabled: String(dark),
    isWide: String(wide),
    disableBackgroundColor: 'true',
  });
}

/** The script run in the page after load: it reports the body's height whenever it changes. */
export function getHeight(dark: boolean): string {
  return `(function () {
  var lastHeight = 0;
  ${dark ? "document.documentElement.className = 'theme-dark';" : ''}
  setInterval(function () {
    var height = document.body ? document.body.offsetHeight : 0;
    if (height !== lastHeight) {
      lastHeight = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }, 1000);
})();
true;`;
}

/** The box's height for a height message: its leading digits, at most the cap; else 0. */
export function heightOfMessage(data: string): number {
  const digits = /^\d+/.exec(data);
  if (digits === null) return 0;
  return Math.min(Number(digits[0]), MAX_BOX_HEIGHT);
}

/** The page that a link leads to, for the click event. */
export function targetPageId(url: string): string {
  if (url.includes('luetuimmat')) return 'luetuimmat';
  const [beforeQuery = ''] = url.split('?', 1);
  const last = beforeQuery.split('/').pop() ?? '';
  return last === '' ? 'frontPage' : last;
}

export function sendEventToFirebase(url: string): void {
  logEvent('VuspaNewsEmbed', {
    event_action: 'Clicked',
    event_label: 'qo',
    target_page_id: targetPageId(url),
  });
}

async function openOutside(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    const reason = errorTextForLog(error).split(url).join(addressForLog(url));
    logError('Opening a link of the sibling news box failed:', addressForLog(url), reason);
  }
}

export interface BoxNavigationRequest {
  url?: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface BoxNavigationContext {
  /** The box's own page address, which always loads. */
  pageUrl: string;
  android: boolean;
  /** Whether the box's first page has finished loading. */
  loaded: boolean;
}

/**
 * Whether the web view may load the request itself. The top frame stays on the embed server's
 * pages; a link elsewhere goes to the system browser, counted, and other schemes are dropped.
 * On Android every navigation after the first page counts as the reader's, so a redirect while
 * the page loads launches nothing; on iOS only a pressed link leaves the app.
 */
export function openLinksInBrowser(
  request: BoxNavigationRequest,
  { pageUrl, android, loaded }: BoxNavigationContext,
): boolean {
  const url = request.url ?? '';
  if (url === pageUrl) return true;
  if (request.isTopFrame === false)
    return loadableOrigin(url) !== undefined || url === 'about:blank';
  const origin = embedOrigin();
  const takenOver = android || request.navigationType === 'click';
  if (!takenOver && origin !== undefined && loadableOrigin(url) === origin) return true;
  // iOS tells a pressed link by its type; Android tells none, so there a load after the first
  // page counts as the reader's.
  const userLink = request.navigationType === 'click' || (android && loaded);
  if (url !== '' && isWebAddress(url) && userLink) {
    sendEventToFirebase(url);
    void openOutside(url);
  }
  return false;
}
