/*
 * Checks the measure tables of the package's default export against literal rem texts and pixel
 * numbers, then against the rule that links the two. Expected step tables are rows of step, rem
 * text and pixel number, which stepKeys turns into a key order and stepValues into contents. Order
 * and contents are asserted separately because toEqual ignores key order. Tables that do not
 * follow the step rule, such as shapes, media queries and gradients, are spelled out in full or
 * sampled.
 */
import tokens from '.';
import { pxTwin, remText } from './modularScale';

const { core } = tokens;

/**
 * Row order matters, because later slices pick rows by position: 0 to 4 give the border widths, 4
 * to 11 the icon sizes and 0 to 11 the spacing.
 */
const STEPS = [
  ['xxxxx-small', '0.059rem', 1],
  ['xxxx-small', '0.135rem', 2],
  ['xxx-small', '0.274rem', 4],
  ['xx-small', '0.39rem', 6],
  ['x-small', '0.493rem', 8],
  ['small', '0.702rem', 11],
  ['medium', '1rem', 16],
  ['large', '1.424rem', 23],
  ['x-large', '2.027rem', 32],
  ['xx-large', '2.887rem', 46],
  ['xxx-large', '4.11rem', 66],
  ['xxxx-large', '5.202rem', 83],
  ['xxxxx-large', '5.852rem', 94],
] as const;

/**
 * Step names are relative to their own table: 'medium' here is 2.887rem, the length STEPS calls
 * 'xx-large'. Some lengths, such as 2.281rem, have no row in STEPS, so these rows cannot be a
 * slice of it.
 */
const TARGETS = [
  ['xxx-small', '1.424rem', 23],
  ['xx-small', '2.027rem', 32],
  ['x-small', '2.281rem', 36],
  ['small', '2.566rem', 41],
  ['medium', '2.887rem', 46],
  ['large', '3.247rem', 52],
  ['x-large', '3.653rem', 58],
  ['xx-large', '4.11rem', 66],
  ['xxx-large', '5.202rem', 83],
  ['xxxx-large', '5.852rem', 94],
  ['xxxxx-large', '8.332rem', 133],
] as const;

type Steps = readonly (readonly [string, string, number])[];

/** The order every step table keeps: rem texts smallest first, then their pixel twins. */
function stepKeys(steps: Steps): string[] {
  // Rows named thin and medium give thin, medium, thin-px, medium-px.
  return [...steps.map(([step]) => step), ...steps.map(([step]) => `${step}-px`)];
}

/**
 * Builds each rem text next to its twin, so the key order differs from the real tables. That does
 * no harm, since toEqual and toMatchObject compare by key.
 */
function stepValues(steps: Steps): Record<string, string | number> {
  return Object.fromEntries(
    steps.flatMap(([step, rem, px]) => [
      [step, rem],
      [`${step}-px`, px],
    ]),
  );
}

const ICONS = STEPS.slice(4, 12);
/**
 * Border widths reuse the five smallest lengths under new names: the row 'xxxxx-small', 0.059rem,
 * 1 becomes 'x-small' with the same values.
 */
const BORDERS = STEPS.slice(0, 5).map(([, rem, px], i) => {
  const names = ['x-small', 'small', 'medium', 'large', 'x-large'] as const;
  // The slice has five rows and names has five entries, so the index stays within the list.
  return [names[i] as string, rem, px] as const;
});

describe('step scales', () => {
  it('holds the size steps with their twins, then icon, target, line and template', () => {
    expect(Object.keys(core.size)).toEqual([
      ...stepKeys(STEPS),
      'icon',
      'target',
      'line',
      'template',
    ]);
    // A partial match is needed here, because size also holds the nested icon, target, line and
    // template tables that stepValues knows nothing of.
    expect(core.size).toMatchObject(stepValues(STEPS));
  });

  it('has no largest step in spacing', () => {
    // The slice ends before index 12, the 'xxxxx-large' row.
    expect(Object.keys(core.spacing)).toEqual(stepKeys(STEPS.slice(0, 12)));
    expect(core.spacing).toEqual(stepValues(STEPS.slice(0, 12)));
    expect(core.spacing).not.toHaveProperty('xxxxx-large');
    expect(core.spacing).not.toHaveProperty('xxxxx-large-px');
  });

  // The first cell of each row fills %s in the test title; border, outline and outline-offset
  // share one set of expected rows.
  it.each([
    ['size.icon', core.size.icon, ICONS],
    ['size.target', core.size.target, TARGETS],
    [
      'size.line',
      core.size.line,
      [
        ['thin', '0.059rem', 1],
        ['medium', '0.274rem', 4],
        ['thick', '0.493rem', 8],
      ],
    ],
    ['border', core.border, BORDERS],
    ['outline', core.outline, BORDERS],
    ['outline-offset', core['outline-offset'], BORDERS],
    [
      'grid.gutter',
      core.grid.gutter,
      [
        ['x-small', '0.702rem', 11],
        ['small', '1rem', 16],
        ['medium', '1.424rem', 23],
        ['large', '2.027rem', 32],
      ],
    ],
  ] as const)('%s holds its steps in order', (_name, table, steps) => {
    expect(Object.keys(table)).toEqual(stepKeys(steps));
    expect(table).toEqual(stepValues(steps));
  });

  it('follows the modular rule: rem texts are powers of 1.125, twins the rem times 16', () => {
    const tables = [
      core.size,
      core.spacing,
      core.size.icon,
      core.size.target,
      core.size.line,
      core.border,
      core.grid.gutter,
    ];
    // Candidate exponents run from -30 to 30, which covers the -24 to 18 used by the tables.
    const powers = Array.from({ length: 61 }, (_, i) => i - 30);
    for (const table of tables) {
      for (const [key, value] of Object.entries(table)) {
        // Skips the pixel numbers, which are checked through their rem key, and the tables nested
        // in size.
        if (typeof value !== 'string') continue;
        // Works backwards from text to exponent: '0.274rem' is found at -11, since 1.125 ** -11 is
        // about 0.2737.
        const power = powers.find(p => remText(p) === value);
        expect(power).toBeDefined();
        // The twin comes from the rounded rem: 0.274 times 16 is 4.384, so 4.
        expect((table as Record<string, unknown>)[`${key}-px`]).toBe(pxTwin(power as number));
      }
    }
  });

  it('keeps the page templates as rem texts only', () => {
    // Comparing the whole object also proves that no '-px' twins were added.
    expect(core.size.template).toEqual({
      'page-wrapper': '75rem',
      'page-wrapper-mobile': '40.625rem',
      sidebar: '18.75rem',
      article: '47.75rem',
    });
  });
});

describe('other measures', () => {
  it('mixes numbers and texts where the tables do', () => {
    expect(core.shape).toEqual({
      sharp: 0,
      rounded: '2px',
      circle: '50%',
      'sharp-px': 0,
      'rounded-px': 2,
    });
    expect(Object.keys(core.shape)).toEqual([
      'sharp',
      'rounded',
      'circle',
      'sharp-px',
      'rounded-px',
    ]);
    // Comparing entries as an array checks order and values at once. The 'none' step is the number
    // 0, not a rem text.
    expect(Object.entries(core.grid.margin)).toEqual([
      ['none', 0],
      ['small', '1rem'],
      ['medium', '1.424rem'],
      ['large', '2.027rem'],
      ['none-px', 0],
      ['small-px', 16],
      ['medium-px', 23],
      ['large-px', 32],
    ]);
  });

  it('keys opacity by percentage in ascending order', () => {
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // order holds even if the source table is rearranged.
    expect(Object.entries(core.opacity)).toEqual([
      ['6', 0.06],
      ['10', 0.1],
      ['20', 0.2],
      ['40', 0.4],
      ['60', 0.6],
      ['80', 0.8],
      ['100', 1],
    ]);
  });

  it('stacks the layers with overlay just above sitetop', () => {
    expect(Object.entries(core['z-index'])).toEqual([
      ['deep', -1],
      ['elevate', 1],
      ['pagetop', 101],
      ['sitetop', 1100],
      ['overlay', 1101],
    ]);
  });

  it('ends each max query one pixel below the next min', () => {
    expect(Object.keys(core.mediaquery)).toEqual(['min', 'max', 'range']);
    // The lowest range starts at 0px and the highest has no upper end, so the five ranges cover
    // widths from zero up.
    expect(core.mediaquery.range['x-small']).toBe('(min-width: 0px) and (max-width: 35.9375rem)');
    expect(core.mediaquery.range['x-large']).toBe('(min-width: 90rem)');
    // Both '(min-width: ' and '(max-width: ' are 12 characters long, and parseFloat stops at the
    // unit, so '(min-width: 36rem)' gives 36.
    const mins = Object.values(core.mediaquery.min).map(q => parseFloat(q.slice(12)));
    const maxes = Object.values(core.mediaquery.max).map(q => parseFloat(q.slice(12)));
    expect(mins.map(rem => rem * 16)).toEqual([576, 992, 1200, 1440]);
    // One pixel is 0.0625rem at 16 pixels per rem. Entries pair up by position, so max 'x-small'
    // meets min 'small': 36 - 0.0625 = 35.9375. These fractions are exact in binary, so no
    // tolerance is needed.
    expect(maxes).toEqual(mins.map(rem => rem - 0.0625));
  });

  it('keeps the raw drop shadows of the measure family', () => {
    expect(Object.keys(core.shadow)).toEqual(['box', 'drop']);
    expect(core.shadow.drop.flat).toBe('0px 1px 2px hsla(0, 0%, 30%, 0.1)');
    // Looks at the top level of shadow; box and drop each have a nested 'popup' of their own,
    // which does not count here.
    expect(core.shadow).not.toHaveProperty('popup');
  });
});

describe('gradients', () => {
  it('writes the four directions with their angles', () => {
    // Each key names the edge where the gradient starts: in CSS, 180deg runs downwards, so 'top'
    // begins at the top edge.
    expect(core.gradient.opacity.linear).toEqual({
      top: 'linear-gradient(180deg, hsla(0, 0%, 30%, 0), hsla(0, 0%, 30%, 0.2))',
      bottom: 'linear-gradient(0deg, hsla(0, 0%, 30%, 0), hsla(0, 0%, 30%, 0.2))',
      left: 'linear-gradient(90deg, hsla(0, 0%, 30%, 0), hsla(0, 0%, 30%, 0.2))',
      right: 'linear-gradient(270deg, hsla(0, 0%, 30%, 0), hsla(0, 0%, 30%, 0.2))',
    });
    expect(Object.keys(core.gradient)).toEqual(['opacity', 'transparent', 'linear']);
  });

  it('starts only the transparent top gradient from black', () => {
    const { top, bottom } = core.gradient.transparent.linear;
    // A lightness of 0% is black, here fully transparent; the other directions start from
    // transparent white.
    expect(top).toBe('linear-gradient(180deg, hsla(100, 100%, 0%, 0), hsla(100, 100%, 100%, 1))');
    expect(bottom).toBe(
      'linear-gradient(0deg, hsla(100, 100%, 100%, 0), hsla(100, 100%, 100%, 1))',
    );
  });

  it.each(['qz', 'hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu'] as const)(
    'ends %s gradients at its own first primary colour',
    brand => {
      expect(tokens[brand].gradient.linear.left).toBe(
        `linear-gradient(90deg, var(--core-color-primary-foreground-inverse), var(--${brand}-color-primary-1))`,
      );
    },
  );

  it('gives nerio the core gradients and lumeri none', () => {
    // Equality of contents is the right check, because the nerio table is a copy and not the same
    // object as core's.
    expect(tokens.nerio.gradient.linear).toEqual(core.gradient.linear);
    expect(core.gradient.linear.top).toBe(
      'linear-gradient(180deg, var(--core-color-primary-foreground-inverse), var(--core-color-brand-grey-1))',
    );
    expect(tokens.lumeri).not.toHaveProperty('gradient');
  });
});
