import { cmpStore } from '../cmp';
import { coreSettings } from '../settings';

import { _PermutiveStore } from './PermutiveStore';
import { scriptLiteral } from './pageScripts';

/** Given with the page's consent call; a label, not a secret. */
export const CONSENT_TOKEN_LABEL = 'NERIO_CORE_CONSENT';

const AD_EVENTS = [
  'adRequested',
  'adAvailable',
  'adBadRequest',
  'adLoaded',
  'adNoBid',
  'adError',
  'adCollapse',
];

function htmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The audience page: Permutive's loader, the ad-library bridge, the consent the reader gave and
 * the report of the page's storage after each page view; then the SDK and the host's scripts.
 */
export function getHtml(additionalScripts: string): string {
  const sdkUrl = _PermutiveStore.permutiveScriptUrl;
  const { apiKey, workspaceId } = coreSettings().permutive;
  const optIn = cmpStore.permutiveAllowed === true;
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
window.permutive.consent({ opt_in: ${optIn}, token: ${scriptLiteral(CONSENT_TOKEN_LABEL)} });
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
<html lang="fi">
<head>
<script>${setup}
</script>
<script async src="${htmlAttribute(sdkUrl)}"></script>
${additionalScripts}
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body></body>
</html>`;
}
