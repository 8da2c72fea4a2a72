import { appConfig, deploymentSettings } from '@app/config';

/** How often the page reports its body height, in milliseconds. */
export const HEIGHT_REPORT_INTERVAL_MS = 1000;

/** The tallest an embed may make itself, so a broken page cannot stretch the article without end. */
export const MAX_EMBED_HEIGHT = 20000;

/**
 * Injected into every embed page: posts the body's height as decimal text whenever it has
 * changed since the last report, starting from 0.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  var lastHeight = 0;
  setInterval(function () {
    var height = document.body ? document.body.offsetHeight : 0;
    if (height === lastHeight || !window.ReactNativeWebView) return;
    lastHeight = height;
    window.ReactNativeWebView.postMessage(String(height));
  }, ${HEIGHT_REPORT_INTERVAL_MS});
})();
true;`;

// A news site on an address rather than a name (the local sample services) has no host names
// under it.
const isIpAddress = (host: string) => /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');

/**
 * The address the embed pages are loaded at: the root of the embed host right under the news
 * domain, over TLS. It gives the page its origin and resolves its relative addresses.
 */
export function embedBaseUrl(): string {
  const { domain } = appConfig().news;
  const host = isIpAddress(domain) ? domain : `${deploymentSettings.embeds.hostLabel}.${domain}`;
  return `https://${host}/`;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The height a message from the page asks for, or nothing when it is no height report of the
 * embed page itself. Only the page's main frame counts: Android names the sender by its origin,
 * iOS by the frame's address, which for the main frame is the base address.
 */
export function readHeightMessage(
  data: string,
  senderUrl: string | undefined,
  baseUrl: string,
): number | undefined {
  const base = parse(baseUrl);
  const sender = senderUrl === undefined ? undefined : parse(senderUrl);
  if (base === undefined || sender === undefined || base.origin === 'null') return undefined;
  if (sender.origin !== base.origin || sender.pathname !== base.pathname || sender.search !== '') {
    return undefined;
  }
  const height = parseInt(data, 10);
  if (Number.isNaN(height)) return undefined;
  return Math.min(Math.max(height, 0), MAX_EMBED_HEIGHT);
}
