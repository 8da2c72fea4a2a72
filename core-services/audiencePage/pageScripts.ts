import type { PermutiveAlias } from '../permutive/types';

/**
 * A value as a JavaScript literal that is also safe inside an HTML script element: "<" and the
 * two line separators that end a line in older engines are escaped.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function identifyScript(aliases: readonly PermutiveAlias[]): string {
  return `try { window.permutive.identify(${scriptLiteral(aliases)}); } catch (e) {}\nvoid(0);`;
}

/** One line per entry, writing a stored copy back into the page's local storage. */
export function restoreStorageScript(entries: readonly [string, string][]): string {
  const lines = entries.map(
    ([key, text]) =>
      `try { localStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(text)}); } catch (e) {}`,
  );
  return [...lines, 'void(0);'].join('\n');
}

/** A call of the SDK's `addon` with a name and its properties. */
export function addonScript(name: 'web' | 'contextual', properties: object): string {
  return `try { window.permutive.addon(${scriptLiteral(name)}, ${scriptLiteral(properties)}); } catch (e) {}\nvoid(0);`;
}

const AD_EVENTS = [
  'adRequested',
  'adAvailable',
  'adBadRequest',
  'adLoaded',
  'adNoBid',
  'adError',
  'adCollapse',
];

/** A text as the value of a double-quoted HTML attribute. */
export function htmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Permutive's loader stub, which queues calls until the SDK arrives, and the bridge that hands
 * the ad library's events to the SDK and the stored segments to every ad tag.
 */
export function permutiveSetupScript(apiKey: string, workspaceId: string): string {
  return `
!function(e,o,n,i){if(!e){e=e||{},window.permutive=e,e.q=[];var t=function(){return([1e7]+-1e3+-4e3+-8e3+-1e11).replace(/[018]/g,function(e){return(e^(window.crypto||window.msCrypto).getRandomValues(new Uint8Array(1))[0]&15>>e/4).toString(16)})};e.config=i||{},e.config.apiKey=o,e.config.workspaceId=n,e.config.environment=e.config.environment||"production",(window.crypto||window.msCrypto)&&(e.config.viewId=t());for(var g=["addon","identify","track","trigger","query","segment","segments","ready","on","once","user","consent"],r=0;r<g.length;r++){var w=g[r];e[w]=function(o){return function(){var n=Array.prototype.slice.call(arguments,0);e.q.push({functionName:o,arguments:n})}}(w)}}}(window.permutive,${scriptLiteral(apiKey)},${scriptLiteral(workspaceId)},{"consentRequired":true});
window.apntag = window.apntag || {};
window.apntag.anq = window.apntag.anq || [];
window.__permutive = window.__permutive || {};
window.__permutive.appnexusEvents = window.__permutive.appnexusEvents || [];
${scriptLiteral(AD_EVENTS)}.forEach(function (eventType) {
  window.apntag.anq.push(function () {
    window.apntag.onEvent(eventType, function (arg) {
      window.__permutive.appnexusEvents.push({ eventType: eventType, arg: arg });
    });
  });
});
window.apntag.anq.push(function () {
  var defineTag = window.apntag.defineTag;
  window.apntag.defineTag = function (tag) {
    try {
      if (tag && tag.targetId) {
        var segments = [];
        try { segments = JSON.parse(window.localStorage.getItem("_papns") || "[]"); } catch (e) {}
        tag.keywords = tag.keywords || {};
        tag.keywords.permutive = segments;
      }
    } catch (e) {}
    return defineTag.apply(this, arguments);
  };
});`;
}

/** Half a second after each page view the page reports its whole storage to the app. */
export const STORAGE_REPORT_SCRIPT = `window.permutive.on("Pageview", function () {
  setTimeout(function () {
    var copy = {};
    for (var i = 0; i < window.localStorage.length; i++) {
      var key = window.localStorage.key(i);
      copy[key] = window.localStorage.getItem(key);
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(copy));
  }, 500);
});`;
