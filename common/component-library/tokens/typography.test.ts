/*
 * Checks the font scale, the line heights and the font declarations of three core type sets and
 * ten brand sets. The weightMaps helper flattens the sets into named maps such as 'qz.body.facts',
 * and most rules then run over that list: key order, declaration grammar and figure features.
 * VARIANTS holds the departures from the six base keys, and expectedOrder works out where those
 * belong. Spot checks of exact texts and first faces complete the general rules, which would not
 * notice a wrong font name.
 */
import tokens from '.';
import type { SetKey } from './tokensAsValues';

const { core } = tokens;

/**
 * Rows hold the exponent of 1.125, the rem text and the pixel size: step 2 is 1.265625, so
 * '1.266rem' and 20 pixels.
 */
const FONT_SCALE = [
  [-3, '0.702rem', 11],
  [-2, '0.79rem', 13],
  [-1, '0.889rem', 14],
  [0, '1rem', 16],
  [1, '1.125rem', 18],
  [2, '1.266rem', 20],
  [3, '1.424rem', 23],
  [4, '1.602rem', 26],
  [5, '1.802rem', 29],
  [6, '2.027rem', 32],
  [7, '2.281rem', 36],
  [8, '2.566rem', 41],
  [9, '2.887rem', 46],
  [10, '3.247rem', 52],
  [11, '3.653rem', 58],
  [12, '4.11rem', 66],
  [13, '4.624rem', 74],
  [14, '5.202rem', 83],
] as const;

describe('font scale', () => {
  it.each(FONT_SCALE)('step %i is %s and %i px', (step, rem, px) => {
    expect(core.font.scale[step]).toBe(rem);
    expect(core.font['scale-px'][step]).toBe(px);
  });

  it('lists steps 0 to 14 first, then -3 to -1', () => {
    // JavaScript lists integer-like keys first in ascending order, while '-3' counts as an
    // ordinary text key and follows in insertion order. Sorting the source table would not bring
    // the negative steps to the front.
    const order = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14'];
    expect(Object.keys(core.font)).toEqual(['scale', 'scale-px']);
    expect(Object.keys(core.font.scale)).toEqual([...order, '-3', '-2', '-1']);
    expect(Object.keys(core.font['scale-px'])).toEqual([...order, '-3', '-2', '-1']);
  });

  it('finds a step by its number and by its text, and nothing beyond the ends', () => {
    // The wider type allows lookups such as '-4' that the table's own type may not know.
    const px: Record<string, number | undefined> = core.font['scale-px'];
    expect(px['-1']).toBe(14);
    // A numeric index is turned into text, so -1 and '-1' reach the same entry.
    expect(core.font['scale-px'][-1]).toBe(14);
    expect(px['-4']).toBeUndefined();
    expect(px['15']).toBeUndefined();
  });

  it('keeps six line-height factors in order', () => {
    expect(Object.entries(core['line-height'])).toEqual([
      ['none', 1],
      ['xx-small', 1.125],
      ['x-small', 1.25],
      ['small', 1.35],
      ['medium', 1.5],
      ['large', 1.75],
    ]);
  });
});

type WeightMap = Record<string, unknown>;
/**
 * Listed from heaviest to lightest, the order in which each weight map must hold its keys.
 */
const BASE = ['ultra', 'heavy', 'semi', 'medium', 'normal', 'light'];
const GROUPS = ['headline', 'subtitle', 'body', 'ui', 'numeric'];
const BRANDS = ['qz', 'hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu', 'nerio', 'lumeri'] as const;
const WITH_FACTS = ['qz', 'hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu'];

/**
 * Builds one variant for each base key, so run('mono') gives 'ultra-mono' through 'light-mono'.
 */
const run = (suffix: string) => BASE.map(key => `${key}-${suffix}`);

// Variant keys by weight map; every other weight map holds the six base keys alone.
const VARIANTS: Record<string, string[]> = {
  'core.nerio.body': ['normal-italic'],
  'hx.subtitle': ['normal-italic'],
  'qz.subtitle': ['medium-italic'],
  'xo.headline': ['medium-italic'],
  'wk.headline': ['heavy-italic'],
  'zk.headline': ['heavy-italic'],
  'zk.body': ['normal-italic', 'light-italic'],
  'hx.body.facts': ['medium-condensed'],
  'hx.ui': ['medium-condensed'],
  'vz.subtitle': run('serif'),
  'wq.subtitle': run('mono'),
  'wq.body.facts': run('mono'),
  'wq.ui': run('mono'),
};
for (const brand of BRANDS) {
  // The zk body is left out because it already has an entry with two italics, which this
  // assignment would overwrite.
  if (brand !== 'zk') VARIANTS[`${brand}.body`] = ['normal-italic'];
}

/** Where each variant key stands: an italic or condensed right after its base key, runs last. */
function expectedOrder(variants: string[]): string[] {
  // Works on a copy, since push and splice below would otherwise change BASE for every later call.
  const order = [...BASE];
  for (const variant of variants) {
    // The part before the first hyphen is the base key: 'medium-condensed' belongs after 'medium'.
    const base = variant.split('-')[0] as string;
    // For the zk body, the variants 'normal-italic' and 'light-italic' give an order ending in
    // normal, normal-italic, light, light-italic. A mono run is appended after 'light' instead.
    if (variant.endsWith('-serif') || variant.endsWith('-mono')) order.push(variant);
    else order.splice(order.indexOf(base) + 1, 0, variant);
  }
  return order;
}

/**
 * Core sets get the prefix 'core.', which keeps core.nerio apart from the nerio brand in test
 * names and in the VARIANTS lookup.
 */
const typeSets: (readonly [string, Record<string, WeightMap>])[] = [
  ...(['partner', 'nerio', 'affiliate'] as const).map(
    name => [`core.${name}`, core.type[name] as unknown as Record<string, WeightMap>] as const,
  ),
  ...BRANDS.map(
    brand => [brand, tokens[brand].type as unknown as Record<string, WeightMap>] as const,
  ),
];

function weightMaps(): [string, WeightMap][] {
  const maps: [string, WeightMap][] = [];
  for (const [setName, set] of typeSets) {
    for (const group of GROUPS) {
      const map = set[group] as WeightMap;
      maps.push([`${setName}.${group}`, map]);
      // Fact-box faces sit inside the body map but get an entry of their own as well. Tests that
      // loop over a body map therefore have to pass over its 'facts' key, whose value is a map and
      // not a declaration.
      if (group === 'body' && map.facts)
        maps.push([`${setName}.body.facts`, map.facts as WeightMap]);
    }
  }
  return maps;
}

describe('type sets', () => {
  it('orders the core sets and the groups of every set', () => {
    // Only the presence of these three families is checked here; other core members and their
    // order are ignored.
    expect(Object.keys(core)).toEqual(expect.arrayContaining(['font', 'line-height', 'type']));
    expect(Object.keys(core.type)).toEqual(['partner', 'nerio', 'affiliate']);
    for (const [, set] of typeSets) expect(Object.keys(set)).toEqual(GROUPS);
  });

  // The rows are computed while tests are being registered, so each weight map becomes a test of
  // its own.
  it.each(weightMaps())('%s holds the base keys and only its own variants', (name, map) => {
    const keys = Object.keys(map).filter(key => key !== 'facts');
    expect(keys).toEqual(expectedOrder(VARIANTS[name] ?? []));
  });

  it('nests fact-box faces only in the body of the eight brand sets', () => {
    for (const [name, set] of typeSets) {
      // The list holds bare brand names, so 'core.nerio' and the other core sets count as having
      // no fact boxes.
      const hasFacts = WITH_FACTS.includes(name);
      expect(Object.keys(set.body as WeightMap).includes('facts')).toBe(hasFacts);
      // When present, 'facts' must also be the last key of the body map, after all the weights.
      expect(Object.keys(set.body as WeightMap).at(-1) === 'facts').toBe(hasFacts);
    }
  });

  it('writes every declaration in the grammar, italic only where the key says so', () => {
    // The parts have a fixed order: families, weight, optional italic, optional figure features,
    // each closed by a semicolon. Font families are quoted names or bare words, and a weight such
    // as 200 or 900 is rejected.
    const grammar =
      /^font-family: ("[^":;]+"|[A-Za-z-]+)(, ("[^":;]+"|[A-Za-z-]+))*; font-weight: (100|300|400|500|600|700|800);( font-style: italic;)?( font-feature-settings: ("pnum" on, "lnum" on|"lnum" on|"tnum" on);)?$/;
    // Dropping the leading ^ with slice(1) makes room for a name in front, so that a failure
    // message tells which declaration broke the grammar.
    const grammarWithName = new RegExp(`^[\\w.-]+: ${grammar.source.slice(1)}`);
    for (const [name, map] of weightMaps()) {
      for (const [key, declaration] of Object.entries(map)) {
        // Empty texts are allowed here; the lumeri ui and numeric faces have them.
        if (key === 'facts' || declaration === '') continue;
        expect(`${name}.${key}: ${declaration}`).toMatch(grammarWithName);
        expect((declaration as string).includes('font-style: italic;')).toBe(
          key.includes('italic'),
        );
      }
    }
  });

  it('gives each group its figure features, with hx and lumeri as the exceptions', () => {
    // Returns the text between the colon and the semicolon, or 'none' when the declaration sets no
    // features.
    const features = (declaration: unknown) =>
      /font-feature-settings: ([^;]*);/.exec(declaration as string)?.[1] ?? 'none';
    const PROPORTIONAL = '"pnum" on, "lnum" on';
    const expected: Record<string, string> = {
      headline: PROPORTIONAL,
      subtitle: PROPORTIONAL,
      ui: PROPORTIONAL,
      numeric: '"tnum" on',
      body: 'none',
      'body.facts': 'none',
    };
    for (const [name, map] of weightMaps()) {
      // Core set names have two parts and brand names one, so the split point differs:
      // 'core.nerio.body' gives 'core.nerio' and 'body', while 'qz.body.facts' gives 'qz' and
      // 'body.facts'.
      const [setName, group] = name.startsWith('core.')
        ? [name.split('.').slice(0, 2).join('.'), name.split('.').slice(2).join('.')]
        : [name.split('.')[0] as string, name.split('.').slice(1).join('.')];
      let want = expected[group];
      // The exceptions override the group's default after the lookup, so a new one can be added
      // without touching the shared table.
      if (setName === 'hx' && group === 'subtitle') want = '"lnum" on';
      if (setName === 'hx' && group === 'ui') want = 'none';
      if (setName === 'lumeri' && group === 'body') want = PROPORTIONAL;
      const declarations = Object.entries(map).filter(([key]) => key !== 'facts');
      for (const [, declaration] of declarations) {
        if (declaration !== '')
          expect(`${name}: ${features(declaration)}`).toBe(`${name}: ${want}`);
      }
    }
  });

  it('writes a declaration character for character', () => {
    expect(core.type.partner.headline.ultra).toBe(
      'font-family: "Open Sans", sans-serif; font-weight: 800; font-feature-settings: "pnum" on, "lnum" on;',
    );
    expect(core.type.affiliate.body.light).toBe(
      'font-family: "Mukta", sans-serif; font-weight: 400;',
    );
    expect(core.type.nerio.body['normal-italic']).toBe(
      'font-family: "HKGrotesque-Regular", "HKGrotesque"; font-weight: 400; font-style: italic;',
    );
    // The family name and the weight are set independently: the face is 'HKGrotesque-Medium', yet
    // the declared weight is 400.
    expect(core.type.nerio.subtitle.normal).toBe(
      'font-family: "HKGrotesque-Medium", "HKGrotesque"; font-weight: 400; font-feature-settings: "pnum" on, "lnum" on;',
    );
  });

  it('gives the nerio brand the same declarations as core.type.nerio', () => {
    expect(tokens.nerio.type).toEqual(core.type.nerio);
  });

  it('leaves the lumeri ui and numeric faces empty', () => {
    for (const group of ['ui', 'numeric'] as const) {
      // Six empty texts, one for each base key, so the keys can still be looked up although no
      // face is set.
      expect(Object.values(tokens.lumeri.type[group])).toEqual(['', '', '', '', '', '']);
    }
    expect(tokens.lumeri.type.body.ultra).toBe(
      'font-family: "Chronicle Text G1 A", "Times New Roman", Times, serif; font-weight: 700; font-feature-settings: "pnum" on, "lnum" on;',
    );
  });

  // Reduces a declaration to its first family and weight, for example '"Guardian Sans Medium"
  // 500', and skips the fallbacks. It requires a quoted first family; an empty or missing
  // declaration gives 'none'.
  const face = (declaration: unknown) => {
    const match = /^font-family: ("[^"]+")[^;]*; font-weight: (\d+);/.exec(declaration as string);
    return match ? `${match[1]} ${match[2]}` : 'none';
  };

  // [weight key, headline, subtitle, body, body.facts, ui, numeric] as first face and weight.
  const QZ: [string, ...(string | null)[]][] = [
    ['ultra', 'GEH 600', 'GE 500', 'GE 500', 'Bold 600', 'Bold 600', 'Semibold 500'],
    ['heavy', 'GEH 600', 'GE 500', 'GE 500', 'Bold 600', 'Bold 600', 'Semibold 500'],
    ['semi', 'GEH 600', 'GE 500', 'GE 500', 'Semibold 500', 'Semibold 500', 'Semibold 500'],
    ['medium', 'GEH 500', 'GE 500', 'GE 500', 'Regular 400', 'Medium 500', 'Medium 400'],
    ['medium-italic', null, 'GE 500', null, null, null, null],
    ['normal', 'GEH 500', 'GE 400', 'GE 400', 'Regular 400', 'Regular 400', 'Regular 400'],
    ['normal-italic', null, null, 'GE 400', null, null, null],
    ['light', 'GEH 500', 'GE 400', 'GE 400', 'Regular 400', 'Regular 400', 'Regular 400'],
  ];
  // Expands the short cells of the table above: 'GEH 600' becomes '"Guardian Egyptian Headline"
  // 600' and 'Bold 600' becomes '"Guardian Sans Bold" 600'. The space in each pattern keeps the GE
  // rule from matching GEH, and an expanded cell starts with a quote, so no later rule applies to
  // it.
  const expand = (cell: string) =>
    cell
      .replace(/^GEH /, '"Guardian Egyptian Headline" ')
      .replace(/^GE /, '"Guardian Egyptian" ')
      .replace(/^(Bold|Semibold|Medium|Regular) /, '"Guardian Sans $1" ');

  it.each(QZ)('qz %s faces', (key, ...cells) => {
    const qz = tokens.qz.type;
    // The order must match the columns of the QZ rows, because cells are paired with maps by
    // position.
    const maps = [
      qz.headline,
      qz.subtitle,
      qz.body,
      qz.body.facts,
      qz.ui,
      qz.numeric,
    ] as WeightMap[];
    maps.forEach((map, i) => {
      const cell = cells[i];
      // A null cell means that the key must be absent from that map, not that its face is empty.
      if (cell === null || cell === undefined) expect(map[key]).toBeUndefined();
      else expect(face(map[key])).toBe(expand(cell));
    });
  });

  it('writes the qz fallbacks', () => {
    expect(tokens.qz.type.headline.ultra).toContain('"Guardian Egyptian Headline", serif;');
    expect(tokens.qz.type.ui.medium).toContain('"Guardian Sans Medium", Helvetica, sans-serif;');
  });

  it.each([
    ['headline', 'semi', '"Noe Display Black" 700'],
    ['headline', 'light', '"Noe Display Regular" 400'],
    ['subtitle', 'heavy', '"Noe Text Bold" 500'],
    ['body', 'normal-italic', '"Noe Text" 400'],
    ['ui', 'medium', '"Suisse Condensed" 500'],
    ['ui', 'medium-condensed', '"Suisse Condensed" 500'],
    ['numeric', 'semi', '"Suisse S Semibold" 500'],
  ] as const)('hx %s.%s is %s', (group, key, expected) => {
    expect(face((tokens.hx.type[group] as WeightMap)[key])).toBe(expected);
  });

  it('gives hx fact boxes their condensed face', () => {
    const facts = tokens.hx.type.body.facts as WeightMap;
    expect(facts['medium-condensed']).toBe(
      'font-family: "Suisse Condensed", Helvetica, Arial, sans-serif; font-weight: 500;',
    );
    expect(tokens.hx.type.subtitle.ultra).toBe(
      'font-family: "Noe Text Bold", Georgia, Times, sans-serif; font-weight: 500; font-feature-settings: "lnum" on;',
    );
  });

  it('ends every sibling family list in a generic family', () => {
    // The satisfies check rejects a name that is not a set key, while the loop variable stays
    // usable as a text prefix.
    for (const brand of ['wk', 'zk', 'xo', 'vz', 'wq', 'xu'] satisfies SetKey[]) {
      // Prefix matching takes in the brand's groups and its fact boxes; core names start with
      // 'core.' and do not match.
      for (const [name, map] of weightMaps().filter(([n]) => n.startsWith(brand))) {
        for (const declaration of Object.values(map)) {
          // Skips the nested fact-box map, whose declarations are checked through its own entry in
          // the list.
          if (typeof declaration !== 'string') continue;
          // The generic family must stand directly before the weight, so that text still gets a
          // suitable font when none of the named ones is available.
          expect(`${name}: ${declaration}`).toMatch(/(serif|sans-serif|monospace); font-weight/);
        }
      }
    }
  });
});
