import type { ColorSchemeName } from '@common/component-library';

/**
 * The whole embed page around a fragment. The page never scrolls: the web view takes the body's
 * full height and the article scrolls it.
 */
export function makeFullHtml(fragment: string, scheme: ColorSchemeName): string {
  const colorScheme = scheme === 'dark' ? 'color-scheme: dark;' : '';
  return (
    '<!DOCTYPE html><html><head>' +
    '<style>' +
    `:root, iframe { ${colorScheme} }` +
    'body { margin: 0; overflow: hidden; box-sizing: border-box; }' +
    'body > *, .embedded-markup > * { margin-top: 0 !important; margin-bottom: 0 !important; }' +
    '</style>' +
    '<script>document.addEventListener("DOMContentLoaded", function () {' +
    'if (typeof window.initNerioVideo === "function") window.initNerioVideo();' +
    '});</script>' +
    '<title>Pellavo embed</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${fragment}</body></html>`
  );
}
