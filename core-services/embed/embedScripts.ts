import { logError } from '../logger';

/**
 * Runs in the embed page: every 500 ms it posts the height of the page's "app-root" element, or
 * else the body's scroll height, as decimal text. It runs for as long as the page lives, once
 * however often the page is told to start it.
 */
export const HEIGHT_POLL_SCRIPT = `(function () {
  if (window.__nerioHeightPoll) return;
  window.__nerioHeightPoll = setInterval(function () {
    var root = document.getElementById('app-root');
    if (root && root.offsetHeight > 0) {
      window.ReactNativeWebView.postMessage(String(root.offsetHeight));
    } else if (document.body && document.body.scrollHeight > 0) {
      window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
    }
  }, 500);
})();
true;`;

export interface EmbedPageData {
  cmp?: unknown;
  permutiveId?: string;
  lat?: number;
  lon?: number;
  postalCode?: string;
}

/** The assignment of the page global that hands the page the reader's data. */
export function pageGlobalScript({
  cmp,
  permutiveId,
  lat,
  lon,
  postalCode,
}: EmbedPageData): string {
  let data: string;
  try {
    data = JSON.stringify({ cmp, permutiveId, coordinates: { lat, lon }, postalCode });
  } catch (error) {
    logError('The embed page data has no JSON form; the page gets none:', error);
    return 'true;';
  }
  return `window.QOSORVUWebview = ${data};\ntrue;`;
}

/** Switches a page that follows the app's theme classes to its dark theme. */
export const DARK_THEME_SCRIPT = `(function () {
  if (!document.body) return;
  document.body.classList.remove('theme-light');
  document.body.classList.add('theme-dark');
})();
true;`;

/**
 * Replaces the page's data layer with a list whose push also posts every analytics event
 * ({event} holding "GAEvent", with an eventName) to the app as JSON text.
 */
export const nerioEnableWebviewAnalyticsJS = `(function () {
  var earlier = Array.isArray(window.dataLayer) ? window.dataLayer : [];
  var layer = [];
  Array.prototype.push.apply(layer, earlier);
  layer.push = function () {
    for (var i = 0; i < arguments.length; i += 1) {
      var item = arguments[i];
      try {
        if (item && typeof item.event === 'string' && item.event.indexOf('GAEvent') !== -1 && item.eventName) {
          window.ReactNativeWebView.postMessage(JSON.stringify(item));
        }
      } catch (e) {}
    }
    return Array.prototype.push.apply(this, arguments);
  };
  window.dataLayer = layer;
  window.GA4ConfigurationReady = true;
})();
true;`;
