// Font sizes, line heights and the type faces of every set, written as CSS font declarations.
import {
  chosenAlternateFaces,
  chosenSiblingFaces,
  type ChosenFace,
  type ChosenSibling,
} from './implementerChoices';
import type { FontWeight } from './fontTypes';
import { lazyMembers } from './lazyMembers';
import { fontPx, remText } from './modularScale';

/**
 * `as const` keeps the literal numbers, so `FontStep` is derived from this list and a step added
 * here reaches both tables of `font` as well as the type.
 */
export const FONT_STEPS = [-3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] as const;
export type FontStep = (typeof FONT_STEPS)[number];

/**
 * Calls `value` once per step and collects the results by step. The cast from `Partial` holds
 * because the loop walks the same list the key type comes from. Enumerating a table gives 0 to 14
 * first and then -3, -2, -1, since JavaScript puts non-negative integer keys ahead of the others.
 */
function fontScale<V>(value: (step: number) => V): Record<FontStep, V> {
  const table: Partial<Record<FontStep, V>> = {};
  for (const step of FONT_STEPS) table[step] = value(step);
  return table as Record<FontStep, V>;
}

/**
 * Both tables have the same steps, so a step that is valid in one is valid in the other.
 */
export const font = {
  scale: fontScale(remText),
  'scale-px': fontScale(fontPx),
};

/**
 * Numbers without a unit: in CSS they multiply the element's own font size, so `small` on 20px
 * text gives 27px.
 */
export const lineHeight = {
  none: 1,
  'xx-small': 1.125,
  'x-small': 1.25,
  small: 1.35,
  medium: 1.5,
  large: 1.75,
};

/**
 * The order here is the key order of the maps that loop over it. The hand-written sets list their
 * keys themselves, so a new weight would not appear in them by itself.
 */
export const BASE_WEIGHTS = ['ultra', 'heavy', 'semi', 'medium', 'normal', 'light'] as const;
export type BaseWeight = (typeof BASE_WEIGHTS)[number];
export type { FontWeight } from './fontTypes';

/** Declarations by weight key; the body group may nest the fact-box faces. */
export interface WeightMap {
  /**
   * With an index signature, any key type-checks, even one that a given map does not hold.
   */
  [weight: string]: string;
}
/**
 * A value may be a nested map, as `facts` is in several sets, so readers have to check for a
 * string before using it as a declaration.
 */
export type BodyWeightMap = { [weight: string]: string | WeightMap };

export interface TypeSet {
  headline: WeightMap;
  subtitle: WeightMap;
  body: BodyWeightMap;
  ui: WeightMap;
  numeric: WeightMap;
}

// Figure features of a group; `none` writes no font-feature-settings.
const PROPORTIONAL = '"pnum" on, "lnum" on';
const LINING = '"lnum" on';
const TABULAR = '"tnum" on';
/**
 * `fontDeclaration` compares with `undefined` to leave the property out; an empty string would
 * still write a `font-feature-settings` without a value.
 */
const NONE = undefined;
type Features = string | undefined;

/**
 * Matching is exact and case-sensitive. Generic families must be in this set, because a quoted
 * `"serif"` would mean a font of that name rather than the generic family.
 */
const BARE_NAMES = new Set([
  'Helvetica',
  'Arial',
  'Georgia',
  'Times',
  'serif',
  'sans-serif',
  'monospace',
]);

/** A CSS family list: faces in double quotes, the common fallbacks and generic families bare. */
export function familyList(...names: string[]): string {
  // For example, 'Noe Text', 'Georgia', 'Times', 'sans-serif' become `"Noe Text", Georgia, Times,
  // sans-serif`. The order is kept, as CSS tries the families from left to right.
  return names.map(name => (BARE_NAMES.has(name) ? name : `"${name}"`)).join(', ');
}

/** One font declaration; keys that name an italic get the italic style. */
export function fontDeclaration(
  family: string,
  weight: FontWeight,
  weightKey: string,
  features: Features,
): string {
  const items = [`font-family: ${family};`, `font-weight: ${weight};`];
  // A substring test, so `normal-italic` and `heavy-italic` both match. Other keys write no
  // `font-style` and leave the element with the style it inherits.
  if (weightKey.includes('italic')) items.push('font-style: italic;');
  if (features !== undefined) items.push(`font-feature-settings: ${features};`);
  return items.join(' ');
}

/** A run of weight keys that share a family list and weight. */
type Run = readonly [keys: readonly string[], family: string, weight: FontWeight];

/**
 * Runs are applied in order: they fix the key order of the map, and a key named in two runs keeps
 * the later declaration. Each key is passed on to `fontDeclaration`, so an italic key can share a
 * run with its upright one.
 */
function weightMap(features: Features, ...runs: Run[]): WeightMap {
  const map: WeightMap = {};
  for (const [keys, family, weight] of runs) {
    for (const key of keys) map[key] = fontDeclaration(family, weight, key, features);
  }
  return map;
}

/**
 * Together with `SOFT` this splits the six base weights in two, and `siblingWeights` uses it to
 * pick between a face's strong and regular weight.
 */
const STRONG = ['ultra', 'heavy', 'semi'] as const;
const SOFT = ['medium', 'normal', 'light'] as const;

// Core sets: partner and affiliate share their weights, nerio is the maker's grotesque.
function coreTypeSet(family: string): TypeSet {
  // `family` is a finished list from `familyList`, not a bare name. Headline and subtitle use 800
  // and 500, the other groups 700 and 400.
  return {
    headline: weightMap(PROPORTIONAL, [STRONG, family, 800], [SOFT, family, 500]),
    subtitle: weightMap(PROPORTIONAL, [STRONG, family, 800], [SOFT, family, 500]),
    body: weightMap(NONE, [STRONG, family, 700], [SOFT, family, 400]),
    ui: weightMap(PROPORTIONAL, [STRONG, family, 700], [SOFT, family, 400]),
    numeric: weightMap(TABULAR, [STRONG, family, 700], [SOFT, family, 400]),
  };
}

/**
 * The weight has its own face name here, with the plain family name as the only fallback.
 */
const HK_BOLD = familyList('HKGrotesque-Bold', 'HKGrotesque');
const HK_MEDIUM = familyList('HKGrotesque-Medium', 'HKGrotesque');
const HK_REGULAR = familyList('HKGrotesque-Regular', 'HKGrotesque');

// Core and the nerio brand share these tables, so they are built once.
let nerioTypes: TypeSet | undefined;
/**
 * `??=` builds the set on the first call and returns the same object afterwards, so a change to
 * one of its maps would show up under both brands.
 */
const nerioTypeSet = (): TypeSet =>
  (nerioTypes ??= {
    headline: weightMap(
      PROPORTIONAL,
      [STRONG, HK_BOLD, 700],
      [['medium', 'normal', 'light'], HK_MEDIUM, 500],
    ),
    subtitle: weightMap(
      PROPORTIONAL,
      [STRONG, HK_BOLD, 700],
      [['medium'], HK_MEDIUM, 500],
      [['normal', 'light'], HK_MEDIUM, 400],
    ),
    body: weightMap(
      NONE,
      [STRONG, HK_BOLD, 700],
      [['medium'], HK_MEDIUM, 500],
      [['normal', 'normal-italic', 'light'], HK_REGULAR, 400],
    ),
    ui: weightMap(
      PROPORTIONAL,
      [STRONG, HK_BOLD, 700],
      [['medium'], HK_MEDIUM, 500],
      [['normal', 'light'], HK_REGULAR, 400],
    ),
    numeric: weightMap(
      TABULAR,
      [STRONG, HK_BOLD, 700],
      [['medium'], HK_MEDIUM, 500],
      [['normal', 'light'], HK_REGULAR, 400],
    ),
  });

const GE_HEADLINE = familyList('Guardian Egyptian Headline', 'serif');
const GE_TEXT = familyList('Guardian Egyptian', 'serif');
/**
 * `gs('Bold')` gives `"Guardian Sans Bold", Helvetica, sans-serif`.
 */
const gs = (face: string) => familyList(`Guardian Sans ${face}`, 'Helvetica', 'sans-serif');

/**
 * Weights are set per run and do not follow from the face name: Semibold faces are declared as
 * 500. `facts` is added beside the spread body keys, which makes it a nested map.
 */
const qzTypeSet = (): TypeSet => ({
  headline: weightMap(PROPORTIONAL, [STRONG, GE_HEADLINE, 600], [SOFT, GE_HEADLINE, 500]),
  subtitle: weightMap(
    PROPORTIONAL,
    [['ultra', 'heavy', 'semi', 'medium', 'medium-italic'], GE_TEXT, 500],
    [['normal', 'light'], GE_TEXT, 400],
  ),
  body: {
    ...weightMap(
      NONE,
      [['ultra', 'heavy', 'semi', 'medium'], GE_TEXT, 500],
      [['normal', 'normal-italic', 'light'], GE_TEXT, 400],
    ),
    facts: weightMap(
      NONE,
      [['ultra', 'heavy'], gs('Bold'), 600],
      [['semi'], gs('Semibold'), 500],
      [SOFT, gs('Regular'), 400],
    ),
  },
  ui: weightMap(
    PROPORTIONAL,
    [['ultra', 'heavy'], gs('Bold'), 600],
    [['semi'], gs('Semibold'), 500],
    [['medium'], gs('Medium'), 500],
    [['normal', 'light'], gs('Regular'), 400],
  ),
  numeric: weightMap(
    TABULAR,
    [STRONG, gs('Semibold'), 500],
    [['medium'], gs('Medium'), 400],
    [['normal', 'light'], gs('Regular'), 400],
  ),
});

const noe = (face: string) => familyList(face, 'Georgia', 'Times', 'sans-serif');
const suisse = (face: string) => familyList(face, 'Helvetica', 'Arial', 'sans-serif');
/**
 * Shared by subtitle and body, which differ only in their figure features. It is evaluated on
 * load, so `noe` has to be defined above it.
 */
const NOE_TEXT_RUNS: Run[] = [
  [STRONG, noe('Noe Text Bold'), 500],
  [['medium', 'normal', 'normal-italic', 'light'], noe('Noe Text'), 400],
];

/**
 * `medium-condensed` exists only in `facts` and `ui`. In `ui` plain `medium` is condensed too,
 * while in `facts` it uses the regular face at 400.
 */
const hxTypeSet = (): TypeSet => ({
  headline: weightMap(
    PROPORTIONAL,
    [STRONG, noe('Noe Display Black'), 700],
    [SOFT, noe('Noe Display Regular'), 400],
  ),
  subtitle: weightMap(LINING, ...NOE_TEXT_RUNS),
  body: {
    ...weightMap(NONE, ...NOE_TEXT_RUNS),
    facts: weightMap(
      NONE,
      [STRONG, suisse('Suisse S Bold'), 600],
      [['medium'], suisse('Suisse S'), 400],
      [['medium-condensed'], suisse('Suisse Condensed'), 500],
      [['normal', 'light'], suisse('Suisse S'), 400],
    ),
  },
  ui: weightMap(
    NONE,
    [STRONG, suisse('Suisse S Bold'), 600],
    [['medium', 'medium-condensed'], suisse('Suisse Condensed'), 500],
    [['normal', 'light'], suisse('Suisse S'), 400],
  ),
  numeric: weightMap(
    TABULAR,
    [STRONG, suisse('Suisse S Semibold'), 500],
    [SOFT, suisse('Suisse S'), 400],
  ),
});

const chronicle = (face: string) => familyList(face, 'Times New Roman', 'Times', 'serif');
/**
 * Returns a new object on each call, so `ui` and `numeric` do not share one.
 */
const emptyWeights = (): WeightMap => Object.fromEntries(BASE_WEIGHTS.map(key => [key, '']));

/**
 * Headline and subtitle put all six base weights in one run, so each key there gets the same
 * declaration. Body asks for proportional figures, which the other sets leave out.
 */
const lumeriTypeSet = (): TypeSet => ({
  headline: weightMap(PROPORTIONAL, [BASE_WEIGHTS, chronicle('Chronicle Display A'), 700]),
  subtitle: weightMap(PROPORTIONAL, [BASE_WEIGHTS, chronicle('Chronicle Text G1 A'), 400]),
  body: weightMap(
    PROPORTIONAL,
    [STRONG, chronicle('Chronicle Text G1 A'), 700],
    [['medium', 'normal', 'normal-italic', 'light'], chronicle('Chronicle Text G1 A'), 400],
  ),
  ui: emptyWeights(),
  numeric: emptyWeights(),
});

/** Where a sibling's weight map adds keys: variants after their base key, and an extra run. */
interface Variants {
  after?: Partial<Record<BaseWeight, readonly string[]>>;
  run?: { suffix: 'serif' | 'mono'; face: ChosenFace };
}

/**
 * Makes one run per base weight so that variants land directly behind their base: `after: { heavy:
 * ['heavy-italic'] }` gives ultra, heavy, heavy-italic, semi and so on. A variant takes the family
 * and weight of its base.
 */
function siblingWeights(face: ChosenFace, features: Features, variants: Variants = {}): WeightMap {
  const runs: Run[] = [];
  for (const base of BASE_WEIGHTS) {
    const weight = (STRONG as readonly string[]).includes(base) ? face.strong : face.regular;
    runs.push([[base, ...(variants.after?.[base] ?? [])], face.family, weight]);
  }
  const { run } = variants;
  // The extra run follows all base keys and uses its own face and weights, adding `ultra-serif`
  // through `light-serif` for the suffix `serif`.
  if (run) {
    for (const base of BASE_WEIGHTS) {
      const weight = (STRONG as readonly string[]).includes(base)
        ? run.face.strong
        : run.face.regular;
      runs.push([[`${base}-${run.suffix}`], run.face.family, weight]);
    }
  }
  return weightMap(features, ...runs);
}

/**
 * `facts` is listed beside `body` here although the result nests it inside `body`. `numeric` takes
 * no variants.
 */
type SiblingVariants = Partial<Record<'headline' | 'subtitle' | 'body' | 'facts' | 'ui', Variants>>;

function siblingTypeSet(brand: ChosenSibling, variants: SiblingVariants): TypeSet {
  const faces = chosenSiblingFaces[brand];
  // The default lets `body.after` be read when a brand gives no body variants. `normal` is set
  // after the spread, so `normal-italic` is present for every sibling; with zk's `light-italic`
  // the keys end in normal, normal-italic, light, light-italic.
  const body = variants.body ?? {};
  return {
    headline: siblingWeights(faces.display, PROPORTIONAL, variants.headline),
    subtitle: siblingWeights(faces.text, PROPORTIONAL, variants.subtitle),
    body: {
      ...siblingWeights(faces.text, NONE, {
        ...body,
        after: { ...body.after, normal: ['normal-italic'] },
      }),
      facts: siblingWeights(faces.sans, NONE, variants.facts),
    },
    ui: siblingWeights(faces.sans, PROPORTIONAL, variants.ui),
    numeric: siblingWeights(faces.sans, TABULAR),
  };
}

const serifRun: Variants = { run: { suffix: 'serif', face: chosenAlternateFaces.vz } };
/**
 * One object serves three groups of `wq`; `siblingWeights` only reads it.
 */
const monoRun: Variants = { run: { suffix: 'mono', face: chosenAlternateFaces.wq } };

// Each brand's sets are built when the brand is first read.
export const typographyRoot = lazyMembers({
  // Only this member carries the font scale and line heights; the brands hold just `type`.
  core: () => ({
    font,
    'line-height': lineHeight,
    type: {
      partner: coreTypeSet(familyList('Open Sans', 'sans-serif')),
      nerio: nerioTypeSet(),
      affiliate: coreTypeSet(familyList('Mukta', 'sans-serif')),
    },
  }),
  qz: () => ({ type: qzTypeSet() }),
  hx: () => ({ type: hxTypeSet() }),
  wk: () => ({
    type: siblingTypeSet('wk', { headline: { after: { heavy: ['heavy-italic'] } } }),
  }),
  zk: () => ({
    type: siblingTypeSet('zk', {
      headline: { after: { heavy: ['heavy-italic'] } },
      body: { after: { light: ['light-italic'] } },
    }),
  }),
  xo: () => ({
    type: siblingTypeSet('xo', { headline: { after: { medium: ['medium-italic'] } } }),
  }),
  vz: () => ({ type: siblingTypeSet('vz', { subtitle: serifRun }) }),
  wq: () => ({
    type: siblingTypeSet('wq', {
      subtitle: monoRun,
      facts: monoRun,
      ui: monoRun,
    }),
  }),
  xu: () => ({ type: siblingTypeSet('xu', {}) }),
  // The spread copies the top level only, so the group maps are still the ones `core` holds.
  nerio: () => ({ type: { ...nerioTypeSet() } }),
  lumeri: () => ({ type: lumeriTypeSet() }),
});
