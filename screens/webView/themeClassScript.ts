import type { ColorSchemeName } from '@common/component-library';

// Text made safe to stand inside a script element of the page.
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * A script, run before the page's content, that marks the root element of a page on the given
 * sites with "theme-light" or "theme-dark", so the site draws itself in the app's scheme. Pages
 * of other hosts are left alone.
 */
export function themeClassScript(scheme: ColorSchemeName, siteDomains: readonly string[]): string {
  return `(function () {
  var domains = ${scriptValue(siteDomains)};
  var name = ${scriptValue(`theme-${scheme}`)};
  var host = window.location.hostname.toLowerCase();
  var ours = domains.some(function (domain) {
    var site = domain.toLowerCase();
    return host === site || host.slice(-(site.length + 1)) === '.' + site;
  });
  if (!ours) return;
  function mark() {
    document.documentElement.classList.add(name);
  }
  if (document.documentElement) mark();
  else document.addEventListener('DOMContentLoaded', mark);
})();
true;`;
}
