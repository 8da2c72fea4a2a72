/*
 * Serves small HTML pages by id from a fixed table. The handler checks the id first and only then
 * calls page(), which escapes the texts, builds the table rows and adds the script that reports
 * the height to the parent frame.
 */
import { text, type Route } from '../router';

export const EMBED_PAGE_PATH = '/embeds/:id/index.html';

// The business unit's content pages that "vuspa/embed" nodes show in a frame. Each page tells
// its parent its height as {contentHeight}, when it has loaded and whenever it resizes.
const PAGES: Readonly<Record<string, { title: string; rows: [string, string, string][] }>> = {
  tulosvertailu: {
    title: 'Tulosvertailu',
    rows: [
      ['Lumo Oyj', '12 %', '14,82 €'],
      ['Konepaja Oyj', '6 %', '3,11 €'],
    ],
  },
  korkolaskuri: {
    title: 'Korkolaskuri',
    rows: [
      ['12 kk euribor', '2,35 %', '-0,05'],
      ['Ohjauskorko', '2,00 %', '0,00'],
    ],
  },
};

/**
 * Replaces in a single pass, so the & of a fresh entity is not escaped again: "<" becomes "&lt;"
 * and stays so.
 */
const escape = (value: string) =>
  value.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The id must be a key of PAGES; the ! checks nothing, so callers look it up first.
 */
function page(id: string): string {
  const content = PAGES[id]!;
  const rows = content.rows
    .map(cells => `<tr>${cells.map(cell => `<td>${escape(cell)}</td>`).join('')}</tr>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="fi">
<head><meta charset="utf-8"><title>${escape(content.title)}</title>
<style>body { margin: 0; font-family: sans-serif; } table { width: 100%; }</style></head>
<body>
<h2>${escape(content.title)}</h2>
<table>${rows}</table>
<script>
(function () {
  function tell() {
    window.parent.postMessage({ contentHeight: document.body.scrollHeight }, '*');
  }
  window.addEventListener('load', tell);
  window.addEventListener('resize', tell);
})();
</script>
</body>
</html>`;
}

export const embedPageRoutes: Route[] = [
  {
    method: 'GET',
    path: EMBED_PAGE_PATH,
    handle: request => {
      const { id } = request.params as { id: string };
      // Looks at own keys only, because an id such as "constructor" would otherwise be found on
      // the object's prototype.
      if (!Object.prototype.hasOwnProperty.call(PAGES, id)) {
        return text(`Embed ${id} not found`, 'text/plain; charset=utf-8', 404);
      }
      return text(page(id), 'text/html; charset=utf-8');
    },
  },
];
