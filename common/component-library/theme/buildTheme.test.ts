/*
 * Checks the theme builders against the token package they draw on. The expected values come
 * partly from fixed numbers and partly from the package itself, where `toBe` proves that a table
 * is shared and not copied. Later groups compare the two schemes, the magazine variant and the
 * fallback theme. The last group loads the modules afresh to show that building themes leaves the
 * package as it was.
 */
import tokens from '../tokens';
import { adjustedScaling } from './adjustedScaling';
import { emptyTheme, qzDarkTheme, qzLightTheme } from './buildTheme';
import type * as themeModule from '.';
import type { Theme } from './Theme';
import { withLumeriFonts } from './withLumeriFonts';

describe('adjustedScaling', () => {
  // Below a distance of 0.5 from 1 the factor moves by 0.8 of that distance: 0.85 gives 1 - 0.8 *
  // 0.15 = 0.88. The default cap of 0.3 is reached at a distance of 0.375, hence 0.625 and 1.375
  // as the edge rows.
  it.each([
    [0.5, 0.7],
    [0.625, 0.7],
    [0.85, 0.88],
    [1, 1],
    [1.15, 1.12],
    [1.3, 1.24],
    [1.375, 1.3],
    [2, 1.3],
    [3, 1.3],
  ])('turns font scale %d into factor %d', (fontScale, factor) => {
    expect(adjustedScaling(fontScale)).toBeCloseTo(factor, 10);
  });

  it('gives exactly 1 at the normal size', () => {
    // Exact equality holds because the sign of a zero distance is 0, which cancels the curve
    // altogether.
    expect(adjustedScaling(1)).toBe(1);
  });

  // At a distance of 0.5 the linear part ends and 1 - (1 - amount) ** 3 takes over: 0.49 gives
  // 0.392, but 0.5 gives 0.875. With a cap of 0.5 the second value is cut to 0.5; a cap of 1 lets
  // the full 1.875 through. The default cap hides this step, so these rows raise it.
  it.each([
    [1.49, 0.5, 1.392],
    [1.5, 0.5, 1.5],
    [1.5, 1, 1.875],
    [1.75, 1, 1 + (1 - 0.25 ** 3)],
    [0.4, 1, 1 - (1 - 0.4 ** 3)],
  ])('jumps onto the cubic curve at %d under cap %d', (fontScale, cap, factor) => {
    expect(adjustedScaling(fontScale, cap)).toBeCloseTo(factor, 10);
  });
});

/**
 * Shared by the tests below, which only read it.
 */
const light = qzLightTheme(1);

describe('theme shape', () => {
  it('orders the fields, the core families and the product set', () => {
    expect(Object.keys(light)).toEqual(['colorScheme', 'core', 'media', 'theme1', 'sorvu']);
    // Keys replaced after a spread keep their place from the package, so `type`, `size`, `spacing`
    // and `shadow` stay in the package's order and only `color` is added at the end.
    expect(Object.keys(light.core)).toEqual([...Object.keys(tokens.core), 'color']);
    expect(Object.keys(light.media)).toEqual(['type', 'gradient', 'mediaToken', 'color']);
    expect(Object.keys(light.sorvu)).toEqual([
      'mediaquery',
      'sideColumnWidth',
      'sideNavbarWidth',
      'sideNavbarWidthSmall',
      'audioBarHeight',
      'singleMainColumnMaxWidth',
      'singleMainColumnMaxWidthXLarge',
      'articlePageWidthMediumMQ',
      'paddingBetweenColumns',
      'color',
      'type',
    ]);
  });

  it('takes the scheme colours and the product palette from the package', () => {
    const dark = qzDarkTheme(1);
    expect([light.colorScheme, dark.colorScheme]).toEqual(['light', 'dark']);
    // Identity checks: scheme tables are handed on as the package's own objects, so a write to a
    // theme's colours would reach the package too.
    expect(light.core.color).toBe(tokens.light.core.color);
    expect(dark.core.shadow).toBe(tokens.dark.core.shadow);
    expect(dark.media.color).toBe(tokens.dark.qz.color);
    expect(dark.theme1).toBe(tokens.dark.theme1.qz);
    expect(light.theme1.color.base[1]).toBe('#FFFFFF');
    expect(light.media.mediaToken).toBe('qz');
    expect(light.media.gradient).toBe(tokens.qz.gradient);
  });

  it('shares the families it does not change with the package', () => {
    // The scale differs from 1 so that a family scaled by mistake would show up as a new object.
    const theme = qzLightTheme(1.3);
    for (const family of ['font', 'line-height', 'spacing', 'shape', 'border', 'grid'] as const) {
      expect(theme.core[family]).toBe(tokens.core[family]);
    }
    // `scalePixels` copies one level only, and just `icon` and `target` are scaled separately, so
    // the other nested tables remain the package's own.
    expect(theme.core.size.line).toBe(tokens.core.size.line);
    expect(theme.core.size.template).toBe(tokens.core.size.template);
  });

  it('replaces every font declaration by the native faces', () => {
    expect(light.core.type).toEqual({
      affiliate: expect.any(Object),
      nerio: {},
      partner: {},
    });
    expect(light.core.type.affiliate.headline.semi).toBe('Mukta-ExtraBold');
    expect(light.core.type.affiliate.subtitle.light).toBe('Mukta-Medium');
    expect(light.core.type.affiliate.numeric.heavy).toBe('Mukta-Bold');
    expect(light.core.type.affiliate.ui.normal).toBe('Mukta-Regular');
    // Walks nested tables and arrays down to their strings; an empty family such as `nerio` adds
    // nothing.
    const leaves = (node: object): string[] =>
      Object.values(node).flatMap(value => (typeof value === 'string' ? [value] : leaves(value)));
    const faces = leaves([light.core.type, light.media.type]);
    // Guards the next check, which an empty list would pass. The core faces give 5 * 6 = 30 names
    // and the media faces 6 + 7 + 13 + 6 + 6 = 38, so 68 in all.
    expect(faces.length).toBeGreaterThan(60);
    // A leftover CSS declaration would contain `font-`, a colon or a semicolon; a face name has
    // none of these.
    expect(faces.filter(face => /font-|[:;]/.test(face))).toEqual([]);
    expect(light.media.type).toMatchObject({
      headline: { ultra: 'GuardianEgyp-Semibold', light: 'GuardianEgyp-Medium' },
      subtitle: {
        medium: 'GuardianTextEgyptian-Med',
        'medium-italic': 'GuardianTextEgyptian-MedIt',
        normal: 'GuardianTextEgyptian-Reg',
      },
      body: {
        semi: 'GuardianTextEgyptian-Med',
        'normal-italic': 'GuardianTextEgyptian-RegIt',
        facts: {
          heavy: 'GuardianTextSans-Bold',
          semi: 'GuardianSans-Semibold',
          medium: 'GuardianTextSans-Regular',
        },
      },
      ui: { semi: 'GuardianSans-Semibold', medium: 'GuardianTextSans-Medium' },
      numeric: { heavy: 'GuardianSans-Semibold', light: 'GuardianTextSans-Regular' },
    });
  });
});

describe('font scaling', () => {
  it('keeps every pixel value of the package at font scale 1', () => {
    expect(light.core.size).toEqual(tokens.core.size);
    expect(light.sorvu.mediaquery.min).toEqual({
      small: 576,
      medium: 768,
      large: 1024,
      xLarge: 1200,
    });
    // Drops the three nested tables so that only plain numbers remain. Their order is the order in
    // which `commonSorvuTokens` writes the fields, so moving a field there breaks the next line.
    const { mediaquery: _m, color: _c, type: _t, ...layout } = light.sorvu;
    expect(Object.values(layout)).toEqual([300, 70, 55, 50, 600, 718, 764, 32]);
  });

  // The damped factor is 1 + 0.8 * 0.15 = 1.12, so 16 becomes 17.92 and the audio bar goes from 50
  // to 56. Breakpoints use 1.15 itself: 576 becomes 662.4. Comparison is approximate because these
  // products carry rounding errors.
  it('scales sizes by the damped factor and breakpoints by the font scale at 1.15', () => {
    const theme = qzLightTheme(1.15);
    expect(theme.core.size['medium-px']).toBeCloseTo(17.92, 10);
    expect(theme.core.size.icon['large-px']).toBeCloseTo(25.76, 10);
    expect(theme.core.size.target['xx-small-px']).toBeCloseTo(32 * 1.12, 10);
    expect(theme.sorvu.audioBarHeight).toBeCloseTo(56, 10);
    const { small, medium, large, xLarge } = theme.sorvu.mediaquery.min;
    [662.4, 883.2, 1177.6, 1380].forEach((expected, i) =>
      expect([small, medium, large, xLarge][i]).toBeCloseTo(expected, 10),
    );
    // These four stay put for different reasons: the spacing and font families are never scaled,
    // `line` is a nested table left out of scaling, and `medium` has no `-px` ending.
    expect(theme.core.spacing['medium-px']).toBe(16);
    expect(theme.core.size.line['thin-px']).toBe(1);
    expect(theme.core.font['scale-px'][0]).toBe(16);
    expect(theme.core.size.medium).toBe('1rem');
  });

  // Below 1 the two rules part the other way: icons shrink by 0.88 (16 to 14.08), while
  // breakpoints shrink by the full 0.85 (576 to 489.6).
  it('narrows at 0.85', () => {
    const theme = qzDarkTheme(0.85);
    expect(theme.core.size.icon['medium-px']).toBeCloseTo(14.08, 10);
    const { small, medium, large, xLarge } = theme.sorvu.mediaquery.min;
    [489.6, 652.8, 870.4, 1020].forEach((expected, i) =>
      expect([small, medium, large, xLarge][i]).toBeCloseTo(expected, 10),
    );
  });

  // At 0.3 the distance is 0.7 and the curve gives 0.973, which the cap cuts to 0.3, so the factor
  // is 0.7. Spacing stays at 16 even at these extremes.
  it.each([
    [2, 1.3],
    [1.375, 1.3],
    [0.625, 0.7],
    [0.3, 0.7],
  ])('holds the factor at the bounds at font scale %d', (fontScale, factor) => {
    const theme = qzLightTheme(fontScale);
    expect(theme.core.size.target['medium-px']).toBeCloseTo(46 * factor, 10);
    expect(theme.core.size['medium-px']).toBeCloseTo(16 * factor, 10);
    expect(theme.sorvu.sideColumnWidth).toBeCloseTo(300 * factor, 10);
    expect(theme.core.spacing['medium-px']).toBe(16);
  });

  // Compares each themed entry with the package's and collects those that differ, so an entry
  // scaled unexpectedly fails the count just as a missed one does. Font scale 2 gives the capped
  // factor 1.3.
  it('scales exactly the pixel twins of size, icon and target', () => {
    const theme = qzLightTheme(2);
    const scaled: string[] = [];
    const tables = [
      ['size', theme.core.size, tokens.core.size],
      ['icon', theme.core.size.icon, tokens.core.size.icon],
      ['target', theme.core.size.target, tokens.core.size.target],
    ] as const;
    for (const [name, themed, raw] of tables) {
      for (const [key, value] of Object.entries(themed)) {
        const original = (raw as Record<string, unknown>)[key];
        // Nested tables are skipped here: `icon` and `target` are fresh copies and would count as
        // changed by identity alone. They have rows of their own in `tables`.
        if (typeof value !== 'object' && value !== original) {
          expect(value).toBeCloseTo((original as number) * 1.3, 10);
          scaled.push(`${name}.${key}`);
        }
      }
    }
    // Entries changed in `size`, `icon` and `target`, in that order. Adding a pixel token to one
    // of these tables in the package changes its number here.
    expect(scaled).toHaveLength(13 + 8 + 11);
    expect(scaled.every(key => key.endsWith('-px'))).toBe(true);
    expect(theme.core.size['xxxxx-large-px']).toBeCloseTo(94 * 1.3, 10);
  });
});

describe('schemes', () => {
  it('differs between light and dark only in the scheme and its colours', () => {
    const l = qzLightTheme(1.15);
    const d = qzDarkTheme(1.15);
    // Blanks the parts that depend on the scheme, so that the comparison covers all the rest,
    // including the scaled sizes and the layout.
    const withoutColours = (theme: Theme) => ({
      ...theme,
      colorScheme: null,
      core: { ...theme.core, color: null, shadow: null },
      media: { ...theme.media, color: null },
      theme1: null,
    });
    expect(withoutColours(d)).toEqual(withoutColours(l));
    expect(d.core.color).not.toEqual(l.core.color);
    expect(d.core.shadow).not.toEqual(l.core.shadow);
    expect(d.media.color).not.toEqual(l.media.color);
    expect(d.theme1).not.toEqual(l.theme1);
    // The layout colours come from one constant used for both schemes, so the dark theme has the
    // same ones as the light theme.
    expect(d.sorvu.color).toEqual(l.sorvu.color);
    expect(d.sorvu.color.primary).toBe('#00C4E0');
  });

  it('builds equal records for equal inputs', () => {
    // Equal in content but not the same object: each call builds a new record, and the style
    // cache, which keys on identity, treats the two as different themes.
    expect(qzDarkTheme(1.3)).toEqual(qzDarkTheme(1.3));
  });
});

describe('withLumeriFonts', () => {
  // Dark and scaled, so that falling back to light colours or unscaled sizes would be noticed in
  // the tests below.
  const dark = qzDarkTheme(1.15);
  const magazine = withLumeriFonts(dark);

  it('swaps headline, subtitle and body faces for the magazine faces', () => {
    expect(Object.values(magazine.media.type.headline)).toEqual(
      Array(6).fill('ChronicleDisplay-Bold'),
    );
    expect(magazine.media.type.subtitle).toEqual({
      ultra: 'ChronicleTextG1-Roman',
      heavy: 'ChronicleTextG1-Roman',
      semi: 'ChronicleTextG1-Roman',
      medium: 'ChronicleTextG1-Roman',
      normal: 'ChronicleTextG1-Roman',
      light: 'ChronicleTextG1-Roman',
      'medium-italic': 'ChronicleTextG1-Italic',
    });
    expect(magazine.media.type.body).toEqual({
      ultra: 'ChronicleTextG1-Bold',
      heavy: 'ChronicleTextG1-Bold',
      semi: 'ChronicleTextG1-Bold',
      medium: 'ChronicleTextG1-Roman',
      normal: 'ChronicleTextG1-Roman',
      light: 'ChronicleTextG1-Roman',
      'normal-italic': 'ChronicleTextG1-Italic',
      facts: dark.media.type.body.facts,
    });
  });

  it('keeps everything else of the given theme, dark colours included', () => {
    expect(magazine.media.type.ui).toBe(dark.media.type.ui);
    expect(magazine.media.type.numeric).toBe(dark.media.type.numeric);
    expect(magazine.media.type.body.facts).toBe(dark.media.type.body.facts);
    expect(magazine.media.color).toBe(dark.media.color);
    // With `media` blanked on both sides, every other field must match; the checks above cover
    // `media` piece by piece.
    expect({ ...magazine, media: null }).toEqual({ ...dark, media: null });
    expect(magazine.core).toBe(dark.core);
    // The given theme must keep its own faces, since components outside magazine articles go on
    // drawing with it.
    expect(dark.media.type.headline.ultra).toBe('GuardianEgyp-Semibold');
  });
});

describe('emptyTheme', () => {
  it('is the light theme at normal size with black layout colours and no font names', () => {
    // `sorvu` is blanked because its colours and type names differ on purpose; the lines below
    // check it separately.
    expect({ ...emptyTheme, sorvu: null }).toEqual({ ...qzLightTheme(1), sorvu: null });
    expect(Object.values(emptyTheme.sorvu.color)).toEqual(Array(7).fill('#000000'));
    expect(emptyTheme.sorvu.type).toEqual({ listHeading: '', partner: '', monospace: '' });
    expect(emptyTheme.sorvu.audioBarHeight).toBe(50);
    expect(emptyTheme.core.color.primary.foreground).toBe('#1A1A1A');
  });
});

describe('the package stays untouched', () => {
  function deepFreeze<T>(value: T): T {
    // An object already frozen is taken as done, which also ends the walk on tables reached twice.
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const child of Object.values(value)) deepFreeze(child);
    }
    return value;
  }

  // The bundle's modules are not strict, so a write to a frozen table is dropped silently:
  // the unfrozen run is the one that shows a write, the frozen one that nothing needs one.
  it.each([
    ['a deep-frozen', true],
    ['an unfrozen', false],
  ])('builds every theme from %s package without writing to it', (_label, freeze) => {
    // The isolated registry gives both `require` calls one fresh copy of the package, apart from
    // the one imported at the top, so freezing it does not touch the other tests. The freeze must
    // come before loading the theme modules, because `emptyTheme` is built while they load.
    jest.isolateModules(() => {
      const pkg = require('../tokens').default as typeof tokens;
      // A deep copy is needed: a mere reference would change along with the package and the
      // comparison would always succeed.
      const before = structuredClone(pkg);
      if (freeze) deepFreeze(pkg);
      const theme = require('.') as typeof themeModule;
      const built = [0.5, 0.85, 1, 1.15, 2].flatMap(scale => [
        theme.withLumeriFonts(theme.qzLightTheme(scale)),
        theme.withLumeriFonts(theme.qzDarkTheme(scale)),
      ]);
      expect(pkg).toEqual(before);
      // Each scale adds a light and a dark theme, so index 4 is the light one of the third scale,
      // 1.
      expect(built[4]).toEqual(withLumeriFonts(qzLightTheme(1)));
      expect(theme.emptyTheme).toEqual(emptyTheme);
    });
  });
});
