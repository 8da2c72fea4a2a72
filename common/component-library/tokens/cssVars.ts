// CSS custom-property forms of a token table, for style sheets. Entry names are the key paths
// joined with "-"; whether an entry is a font declaration or a media query is read off its name.

export type TokenLeaf = string | number;

export interface MediaTokenFilter {
  forMedia: string;
  /** "colorsOnly", "typeOnly", or anything else (such as "all") for every token of the set. */
  tokens: string;
}

export type CssVarForm<T> = {
  [K in keyof T]: T[K] extends TokenLeaf ? string : CssVarForm<T[K]>;
};

const CORE_FILTER: MediaTokenFilter = { forMedia: 'core', tokens: 'all' };

function isTable(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLeaf(value: unknown): value is TokenLeaf {
  return typeof value === 'string' || typeof value === 'number';
}

const isTypeName = (name: string) => name.includes('type');
const isQueryName = (name: string) =>
  !isTypeName(name) && (name.includes('mediaquery') || name.includes('mediaToken'));

/** Every leaf in walk order; a name met twice keeps its first place and its last value. */
export function flatten(table: object, prefix = ''): Map<string, TokenLeaf> {
  const entries = new Map<string, TokenLeaf>();
  const walk = (node: object, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      const name = path === '' ? key : `${path}-${key}`;
      if (isLeaf(value)) entries.set(name, value);
      else if (isTable(value)) walk(value, name);
    }
  };
  walk(table, prefix);
  return entries;
}

function acceptsName(filter: MediaTokenFilter, name: string): boolean {
  if (!name.includes(filter.forMedia)) return false;
  if (filter.tokens === 'colorsOnly') return name.includes('color');
  if (filter.tokens === 'typeOnly') return name.includes('type');
  return true;
}

export function mediaFilteredFlattenedTokens(
  table: object,
  mediaFilters?: readonly MediaTokenFilter[],
): [string, TokenLeaf][] {
  const entries = [...flatten(table)];
  if (mediaFilters === undefined) return entries;
  const filters = [CORE_FILTER, ...mediaFilters];
  return entries.filter(([name]) => filters.some(filter => acceptsName(filter, name)));
}

/** True when `part` first occurs in `name` after its first character. */
const occursInside = (name: string, part: string) => name.indexOf(part) > 0;

function firstIndexOfAny(name: string, parts: readonly string[]): number {
  const found = parts.map(part => name.indexOf(part)).filter(index => index >= 0);
  return found.length === 0 ? -1 : Math.min(...found);
}

/** Core accent entries are written only for the accent groups asked for. */
export function passesAccentTest(name: string, accents?: readonly string[]): boolean {
  if (firstIndexOfAny(name, ['logo-accent', 'brand-accent']) > 0) return true;
  if (!/core.*accent/.test(name)) return true;
  if (accents === undefined || accents.includes('all')) return true;
  return accents.some(accent => occursInside(name, accent));
}

const writeValue = (value: TokenLeaf) => String(value);

/** The declarations of a font declaration list as [property text, value text] pairs. */
function declarations(list: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const declaration of list.split(';')) {
    if (declaration.trim() === '') continue;
    const [property, value] = declaration.split(':');
    if (property !== undefined && value !== undefined) pairs.push([property, value]);
  }
  return pairs;
}

const FEATURES = 'font-feature-settings';

export function jsonToCssVars(
  table: object,
  mediaFilters?: readonly MediaTokenFilter[],
  accents?: readonly string[],
): string {
  const plainLines: string[] = [];
  const fontLines: string[] = [];
  for (const [name, value] of mediaFilteredFlattenedTokens(table, mediaFilters)) {
    // A number under a type name has no declarations to cut; it is declared as it stands.
    if (isTypeName(name) && typeof value === 'string') {
      const lines = declarations(value)
        .filter(([property]) => !property.includes(FEATURES))
        .map(([property, text]) => `--${property.trim()}-${name}: ${text};`);
      fontLines.push(...(lines.length === 0 ? [''] : lines));
    } else if (!isQueryName(name) && passesAccentTest(name, accents)) {
      plainLines.push(`--${name}: ${writeValue(value)};`);
    }
  }
  return [...plainLines, ...fontLines].join('\n');
}

export function jsonToFontClasses(
  table: object,
  mediaFilters?: readonly MediaTokenFilter[],
): string {
  return mediaFilteredFlattenedTokens(table, mediaFilters)
    .filter(([name, value]) => isTypeName(name) && typeof value === 'string')
    .map(([name, value]) => `.${name}.${name} {${value}}`)
    .join('\n');
}

export function themedColorCssVars(
  table: object,
  schemePrefix: string,
  mediaFilters?: readonly MediaTokenFilter[],
  accents?: readonly string[],
): string {
  const filters = mediaFilters && [...mediaFilters, CORE_FILTER];
  return [...flatten(table).keys()]
    .filter(name => name.startsWith(schemePrefix))
    .filter(name => !filters || filters.some(filter => occursInside(name, filter.forMedia)))
    .filter(name => passesAccentTest(name, accents))
    .map(name => `--${name.replace(`${schemePrefix}-`, '')}: var(--${name});`)
    .join('\n');
}

function referencedDeclarations(list: string, name: string): string {
  return list
    .split(';')
    .filter(declaration => declaration.trim() !== '')
    .map(declaration => {
      const [property, value] = declaration.split(':');
      // A declaration without a colon has nothing to refer to; keep it as written.
      if (property === undefined || value === undefined) return `${declaration};`;
      const reference = property.includes(FEATURES) ? value : `var(--${property.trim()}-${name})`;
      return `${property}: ${reference};`;
    })
    .join('');
}

/**
 * A new table of the same shape whose leaves refer to the custom properties of `jsonToCssVars`;
 * `prefix` is the table's own path when it is a member of a larger one.
 */
export function toCssVarTokens<T extends object>(table: T, prefix = ''): CssVarForm<T> {
  const convert = (node: object, path: string): Record<string, unknown> => {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(node)) {
      const name = path === '' ? key : `${path}-${key}`;
      if (isTable(value)) copy[key] = convert(value, name);
      else if (!isLeaf(value)) copy[key] = value;
      else if (isTypeName(name) && typeof value === 'string')
        copy[key] = referencedDeclarations(value, name);
      else if (isQueryName(name)) copy[key] = value;
      else copy[key] = `var(--${name})`;
    }
    return copy;
  };
  return convert(table, prefix) as CssVarForm<T>;
}
