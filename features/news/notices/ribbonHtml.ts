// A small reader of the notice service's HTML: the ribbons use a handful of tags, and a full
// renderer would add much weight to the phone bundle.

export interface HtmlElement {
  kind: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
// Their content is never text for the reader.
const DROPPED_ELEMENTS = new Set(['script', 'style', 'template', 'iframe', 'object']);

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  auml: 'ä',
  ouml: 'ö',
  aring: 'å',
  Auml: 'Ä',
  Ouml: 'Ö',
  Aring: 'Å',
  euro: '€',
};

function codePoint(value: number, original: string): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : original;
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (original, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePoint(Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), original);
    }
    return Object.prototype.hasOwnProperty.call(ENTITIES, body) ? ENTITIES[body]! : original;
  });
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([A-Za-z][A-Za-z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The nodes of an HTML fragment; unclosed elements end with the text, stray end tags are skipped. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let dropping: string | undefined;
  let last = 0;

  const addText = (text: string) => {
    if (dropping !== undefined || text === '') return;
    open[open.length - 1]!.children.push({ kind: 'text', text: decodeEntities(text) });
  };

  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const rawName = match[1];
    if (rawName === undefined) continue; // a comment
    const name = rawName.toLowerCase();
    const closing = match[0][1] === '/';
    if (dropping !== undefined) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (closing) {
      const at = open.map(element => element.name).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    if (DROPPED_ELEMENTS.has(name)) {
      if (!match[0].endsWith('/>')) dropping = name;
      continue;
    }
    const element: HtmlElement = {
      kind: 'element',
      name,
      attributes: attributesOf(match[2] ?? ''),
      children: [],
    };
    open[open.length - 1]!.children.push(element);
    if (!VOID_ELEMENTS.has(name) && !match[0].endsWith('/>')) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}

/**
 * The ribbon's HTML as the message gives it: one line, without the trailing break the editors
 * often leave, in one `div`.
 */
export function ribbonHtml(msg: string): string {
  const oneLine = msg
    .trim()
    .replace(/<br\s*\/?>$/i, '')
    .replace(/\r\n|\n|\r/g, ' ')
    .trim();
  return `<div>${oneLine}</div>`;
}

/** The text a reader sees, for logs and tests. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map(node => {
      if (node.kind === 'text') return node.text;
      if (node.name === 'br') return '\n';
      return textOf(node.children);
    })
    .join('');
}
