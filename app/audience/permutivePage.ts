import type { PermutiveAlias } from './aliases';
import type { LocalStorageMirror } from '@app/audienceSegments';

/** Set by the page's consent call; a label, not a secret. */
export const CONSENT_TOKEN_LABEL = 'PELLAVO_APP_CONSENT';

const AD_EVENTS = [
  'adRequested',
  'adAvailable',
  'adBadRequest',
  'adLoaded',
  'adNoBid',
  'adError',
  'adCollapse',
];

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

function htmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * One line per entry, writing the copy back into the page before its own scripts run; the
 * entries of a reader who has left go first. Only known keys are touched: in the browser the
 * page shares its storage with the app.
 */
export function restoreStorageScript(
  mirror: LocalStorageMirror | undefined,
  forgottenKeys: readonly string[] = [],
): string {
  const removals = forgottenKeys.map(
    key => `try { localStorage.removeItem(${scriptLiteral(key)}); } catch (e) {}`,
  );
  const lines = Object.entries(mirror ?? {}).map(
    ([key, text]) =>
      `try { localStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(text)}); } catch (e) {}`,
  );
  return [...removals, ...lines, 'true;'].join('\n');
}

export function identifyScript(aliases: readonly PermutiveAlias[]): string {
  return `try { window.permutive.identify(${scriptLiteral(aliases)}); } catch (e) {}\ntrue;`;
}

export function pageViewScript(page: { universal: object; client: object }): string {
  return `try { window.permutive.addon("web", ${scriptLiteral({ page })}); } catch (e) {}\ntrue;`;
}

export interface PermutivePageOptions {
  apiKey: string;
  workspaceId: string;
  sdkUrl: string;
  aliases: readonly PermutiveAlias[];
}

/** The hidden page: Permutive's loader, the ad-library bridge, identity, consent and reporting. */
export function permutivePageHtml({
  apiKey,
  workspaceId,
  sdkUrl,
  aliases,
}: PermutivePageOptions): string {
  const setup = `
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
});
var aliases = ${scriptLiteral(aliases)};
window.permutive.ready(function () {
  if (aliases.length > 0) window.permutive.identify(aliases);
}, "initialised");
window.permutive.consent({ opt_in: true, token: ${scriptLiteral(CONSENT_TOKEN_LABEL)} });
window.permutive.on("Pageview", function () {
  setTimeout(function () {
    var copy = {};
    for (var i = 0; i < window.localStorage.length; i++) {
      var key = window.localStorage.key(i);
      copy[key] = window.localStorage.getItem(key);
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(copy));
  }, 500);
});`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<script>${setup}
</script>
<script async src="${htmlAttribute(sdkUrl)}"></script>
</head>
<body></body>
</html>`;
}
