/*
 * Checks the four converters of `cssVars` by comparing the exact text and order they produce. The
 * core and package suites run on the real token tables, converting each once while the suite is
 * being set up and sharing the result between its tests; the edge cases use small tables written
 * in place. The last suite ties two converters together: whatever `toCssVarTokens` refers to must
 * be declared by `jsonToCssVars`, since the two build their names separately.
 */
import {
  flatten,
  jsonToCssVars,
  jsonToFontClasses,
  themedColorCssVars,
  toCssVarTokens,
} from './cssVars';
import { foldedTokens, tokensAsValues } from './tokensAsValues';

/**
 * The `core` key is kept around the set because names are built from key paths; passing
 * `tokensAsValues.core` itself would drop the `core-` prefix.
 */
const coreOnly = { core: tokensAsValues.core };
const lines = (text: string) => text.split('\n');

/**
 * Freezes the value in place and returns the same object. Each node is frozen before its children
 * are visited, so a cycle would end at the `isFrozen` test; that test also skips the children of
 * an object that arrives already frozen.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Follows a key path down a nested table. A missing last key gives undefined, but a missing key
 * before it makes the next step throw.
 */
const at = (table: object, path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);

describe('worked examples of the core set', () => {
  const coreLines = lines(jsonToCssVars(coreOnly));
  const variable = toCssVarTokens(coreOnly);

  // Keys are joined with "-" and not escaped, so the key `-3` under `scale` yields two hyphens in
  // a row: `core-font-scale--3`.
  it.each([
    [['size', 'medium-px'], '--core-size-medium-px: 16;', 'var(--core-size-medium-px)'],
    [['opacity', '10'], '--core-opacity-10: 0.1;', 'var(--core-opacity-10)'],
    [['z-index', 'deep'], '--core-z-index-deep: -1;', 'var(--core-z-index-deep)'],
    [['font', 'scale', '-3'], '--core-font-scale--3: 0.702rem;', 'var(--core-font-scale--3)'],
    [['shape', 'sharp'], '--core-shape-sharp: 0;', 'var(--core-shape-sharp)'],
    [['z-index', 'overlay'], '--core-z-index-overlay: 1101;', 'var(--core-z-index-overlay)'],
  ])('%j gives %s and %s', (path, line, reference) => {
    expect(coreLines).toContain(line);
    expect(at(variable, ['core', ...path])).toBe(reference);
  });

  it('declares no media query and leaves it unchanged', () => {
    expect(coreLines.some(line => line.includes('mediaquery'))).toBe(false);
    expect(variable.core.mediaquery.min.small).toBe('(min-width: 36rem)');
  });

  it('writes a font declaration as one line per declaration, leaving out the features', () => {
    // The two spaces after the colon are expected: the value is cut at ":" with its own leading
    // space, and the line template adds another. The property is trimmed, the value is not.
    expect(coreLines).toContain(
      '--font-family-core-type-partner-ui-ultra:  "Open Sans", sans-serif;',
    );
    expect(coreLines).toContain('--font-weight-core-type-partner-ui-ultra:  700;');
    expect(coreLines.some(line => line.includes('font-feature-settings'))).toBe(false);
  });

  it('writes the same declaration as a class, features included', () => {
    // The stored list is copied verbatim between the braces. Repeating the class name in the
    // selector raises its specificity above that of a single class.
    expect(lines(jsonToFontClasses(coreOnly))).toContain(
      '.core-type-partner-ui-ultra.core-type-partner-ui-ultra {font-family: "Open Sans", sans-serif; font-weight: 700; font-feature-settings: "pnum" on, "lnum" on;}',
    );
  });

  it('rewrites the declaration to references, keeping the features as stored', () => {
    // Only the features keep their stored value, because `jsonToCssVars` declares no property for
    // them that a reference could reach.
    expect(variable.core.type.partner.ui.ultra).toBe(
      'font-family: var(--font-family-core-type-partner-ui-ultra); font-weight: var(--font-weight-core-type-partner-ui-ultra); font-feature-settings:  "pnum" on, "lnum" on;',
    );
  });

  it('walks whole-number keys first', () => {
    // JavaScript lists integer-like keys first in ascending order, then other string keys in
    // insertion order. `-3` is not integer-like, so the negative steps follow 0 to 14. Names with
    // `px` are filtered out to leave one run of steps.
    const scale = coreLines.filter(
      line => line.startsWith('--core-font-scale-') && !line.includes('px'),
    );
    expect(scale.map(line => line.split(':')[0]!.slice('--core-font-scale-'.length))).toEqual([
      ...Array.from({ length: 15 }, (_, i) => String(i)),
      '-3',
      '-2',
      '-1',
    ]);
    const opacity = coreLines.filter(line => line.startsWith('--core-opacity-'));
    expect(opacity).toEqual([
      '--core-opacity-6: 0.06;',
      '--core-opacity-10: 0.1;',
      '--core-opacity-20: 0.2;',
      '--core-opacity-40: 0.4;',
      '--core-opacity-60: 0.6;',
      '--core-opacity-80: 0.8;',
      '--core-opacity-100: 1;',
    ]);
  });

  it('puts all plain lines before the font lines', () => {
    const firstFont = coreLines.findIndex(line => line.startsWith('--font-'));
    // Also rules out -1, with which the `slice` below would look at the last line alone.
    expect(firstFont).toBeGreaterThan(0);
    expect(coreLines.slice(firstFont).every(line => line.startsWith('--font-'))).toBe(true);
  });
});

describe('empty and odd inputs', () => {
  it('gives empty output for an empty table', () => {
    expect(jsonToCssVars({})).toBe('');
    expect(jsonToFontClasses({})).toBe('');
    expect(themedColorCssVars({}, 'light')).toBe('');
    expect(toCssVarTokens({})).toEqual({});
  });

  it('keeps the first place and the last value of a name met twice', () => {
    // Both `a` > `b-c` and `a-b` > `c` join to `a-b-c`. Setting an existing Map key replaces its
    // value without moving it, so 3 appears in the place where 1 was first stored.
    const table = { a: { 'b-c': 1, x: 2 }, 'a-b': { c: 3 } };
    expect([...flatten(table)]).toEqual([
      ['a-b-c', 3],
      ['a-x', 2],
    ]);
    expect(jsonToCssVars(table)).toBe('--a-b-c: 3;\n--a-x: 2;');
  });

  it('writes an empty declaration list as one empty font line and an empty class', () => {
    const table = { lumeri: { type: tokensAsValues.lumeri.type } };
    const fontLines = lines(jsonToCssVars(table));
    expect(fontLines.filter(line => line === '')).toHaveLength(12);
    expect(lines(jsonToFontClasses(table))).toContain(
      '.lumeri-type-ui-ultra.lumeri-type-ui-ultra {}',
    );
    expect(toCssVarTokens(table).lumeri.type.ui.ultra).toBe('');
  });

  it('writes an empty plain value with nothing between colon and semicolon', () => {
    expect(lines(jsonToCssVars(foldedTokens))).toContain('--qz-color-brand-accent: ;');
  });

  it('treats a name as a type entry by substring alone', () => {
    // "prototype" contains "type", so its value is cut up as a font declaration list and lands
    // after `plain`, although it comes first in the table.
    const table = { prototype: 'font-weight: 700;', plain: 'x' };
    expect(jsonToCssVars(table)).toBe('--plain: x;\n--font-weight-prototype:  700;');
  });

  it('keeps a declaration without a colon as written and declares nothing for it', () => {
    const table = { type: 'bold; font-weight: 700;' };
    expect(jsonToCssVars(table)).toBe('--font-weight-type:  700;');
    expect(toCssVarTokens(table).type).toBe('bold; font-weight: var(--font-weight-type);');
  });

  it('never changes its input', () => {
    // The clone keeps the shared `foldedTokens` unfrozen and gives the final comparison an
    // independent original. Writing to a frozen object throws in module code, so a mutation would
    // surface inside the callback.
    const frozen = deepFreeze(structuredClone(foldedTokens));
    expect(() => {
      jsonToCssVars(frozen, [{ forMedia: 'qz', tokens: 'all' }], ['blue1']);
      jsonToFontClasses(frozen);
      themedColorCssVars(frozen, 'light');
      toCssVarTokens(frozen);
    }).not.toThrow();
    expect(frozen).toEqual(foldedTokens);
  });
});

describe('media filters and accent lists', () => {
  // Flattens to ten names, one line each. `light` and `theme1` hold nested `core` sets, which
  // shows that a filter matches its set name anywhere in the entry name.
  const table = {
    core: { color: { red: '#f00', accent: { blue1: { 1: '#00f' }, red1: { 1: '#f11' } } } },
    qz: { color: { brand: '#005', 'brand-accent': '' }, type: { ui: 'font-weight: 700;' } },
    hx: { color: { brand: '#e00' }, size: 2 },
    light: { core: { color: { x: '#fff' } } },
    theme1: { core: { base: '#eee' } },
  };

  it('keeps everything without a filter list and only core names with an empty one', () => {
    expect(lines(jsonToCssVars(table))).toHaveLength(10);
    // An empty list is not the same as no list: the built-in core filter still applies, so the
    // `qz` and `hx` entries drop out.
    expect(jsonToCssVars(table, [])).toBe(
      [
        '--core-color-red: #f00;',
        '--core-color-accent-blue1-1: #00f;',
        '--core-color-accent-red1-1: #f11;',
        '--light-core-color-x: #fff;',
        '--theme1-core-base: #eee;',
      ].join('\n'),
    );
  });

  it.each([
    ['colorsOnly', ['--qz-color-brand: #005;', '--qz-color-brand-accent: ;']],
    ['typeOnly', ['--font-weight-qz-type-ui:  700;']],
    [
      'all',
      ['--qz-color-brand: #005;', '--qz-color-brand-accent: ;', '--font-weight-qz-type-ui:  700;'],
    ],
  ])('a qz filter of kind %s adds its names to the core ones', (kind, qzLines) => {
    const written = lines(jsonToCssVars(table, [{ forMedia: 'qz', tokens: kind }]));
    expect(written.filter(line => line.includes('qz'))).toEqual(qzLines);
    expect(written).toContain('--core-color-red: #f00;');
    expect(written.some(line => line.includes('hx'))).toBe(false);
  });

  it.each([
    ['no list', undefined, ['blue1', 'red1']],
    ['"all"', ['all'], ['blue1', 'red1']],
    ['an empty list', [], []],
    ['"blue1"', ['blue1'], ['blue1']],
  ])('with %s writes the core accents %j', (_label, accents, written) => {
    // The trailing hyphen leaves out `--qz-color-brand-accent: ;`, where a colon follows "accent".
    const accentLines = lines(jsonToCssVars(table, undefined, accents)).filter(line =>
      line.includes('accent-'),
    );
    // Splitting `--core-color-accent-blue1-1: #00f;` at "-" gives two empty pieces, then `core`,
    // `color`, `accent`, and `blue1` at index 5.
    expect(accentLines.map(line => line.split('-')[5])).toEqual(written);
    expect(jsonToCssVars(table, undefined, accents)).toContain('--qz-color-brand-accent: ;');
  });

  it('leaves the core accent colours of the package out with an empty list', () => {
    const written = jsonToCssVars(foldedTokens, undefined, []);
    expect(written).not.toContain('--core-color-accent-blue1-1:');
    expect(written).toContain('--core-color-primary-1: #F2F2F2;');
    // The accent list governs only names in which "accent" follows "core", so this themed `qz`
    // accent stays even with an empty list.
    expect(written).toContain('--theme1-qz-color-accent-1: #DBD9FD;');
  });
});

describe('scheme aliases', () => {
  it('names a scheme colour without its scheme', () => {
    expect(lines(themedColorCssVars(foldedTokens, 'light'))).toContain(
      '--core-color-primary-white: var(--light-core-color-primary-white);',
    );
    expect(lines(themedColorCssVars(foldedTokens, 'dark'))).toContain(
      '--qz-color-brand: var(--dark-qz-color-brand);',
    );
  });

  it('keeps only the filtered sets, and core names only after the first character', () => {
    // `lightcore` starts with the scheme and has "core" at index 5, so it passes the core filter;
    // having no `light-` to strip, it keeps its whole name. `dark` is dropped by the prefix test.
    const table = {
      light: { core: { a: 1 }, qz: { b: 2 }, hx: { c: 3 } },
      lightcore: 4,
      dark: { core: { d: 5 } },
    };
    expect(themedColorCssVars(table, 'light', [])).toBe(
      '--core-a: var(--light-core-a);\n--lightcore: var(--lightcore);',
    );
    // `typeOnly` has no effect here: scheme aliases look only at `forMedia`, so `light-qz-b` is
    // kept though it is no type entry.
    expect(themedColorCssVars(table, 'light', [{ forMedia: 'qz', tokens: 'typeOnly' }])).toBe(
      [
        '--core-a: var(--light-core-a);',
        '--qz-b: var(--light-qz-b);',
        '--lightcore: var(--lightcore);',
      ].join('\n'),
    );
  });
});

describe('the variable form of the package', () => {
  const variable = toCssVarTokens(foldedTokens);

  it('turns gradients into references and keeps brand markers', () => {
    expect(variable.core.gradient.linear.top).toBe('var(--core-gradient-linear-top)');
    expect(variable.qz.mediaToken).toBe('qz');
    expect(variable.light.core.color.primary[1]).toBe('var(--light-core-color-primary-1)');
  });

  it('declares every custom property that it or a stored gradient refers to', () => {
    // Takes the name between the leading hyphens and the first colon; blank font lines do not
    // match and add only undefined to the set.
    const declared = new Set(
      lines(jsonToCssVars(foldedTokens)).map(line => /^--([^:]+):/.exec(line)?.[1]),
    );
    // Collects the names inside `var(--…)` at any depth. A number leaf contributes nothing, as
    // `Object.values` of a number is empty.
    const references = (node: unknown): string[] =>
      typeof node === 'string'
        ? [...node.matchAll(/var\(--([^)]+)\)/g)].map(match => match[1] as string)
        : Object.values(node as object).flatMap(references);
    const referred = [...references(variable), ...references(foldedTokens)];
    // Guards the next check, which an empty list of references would pass without proving
    // anything.
    expect(referred.length).toBeGreaterThan(2000);
    expect(referred.filter(name => !declared.has(name))).toEqual([]);
    expect(declared.has('core-color-brand-grey-1')).toBe(true);
    expect(declared.has('qz-color-primary-1')).toBe(true);
  });
});
