// Colour sets of every set key in the light and the dark scheme, with the core shadows.
import type {
  BrandColors,
  BrandPalette,
  ColorRoot,
  CoreColorSet,
  CoreCta,
  CorePrimary,
  DisabledColors,
  NerioBrandColors,
  SchemeColorSets,
  SchemeShadows,
  SixSteps,
  Theme1Colors,
  Theme2Colors,
} from './colorTypes';
import type { ColorSchemeName } from './TokenTable';
import { lazyMembers } from './lazyMembers';
import {
  accentColors,
  adColors,
  brandColors,
  brandPalettes,
  disabledColors,
  nerioColors,
  partnerColors,
  statusColors,
  steps,
  type PaletteBrand,
} from './palettes';

const WHITE = '#FFFFFF';
/**
 * A near-black: 26 of 255 is about 10%, the lightness that the light borders and the box shadows
 * also use.
 */
const BLACK = '#1A1A1A';
/**
 * Written pale to dark. Both schemes start from this one scale, so it is copied or reversed but
 * not changed.
 */
const LIGHT_GREYS = steps(['#F2F2F2', '#DBDBDB', '#B1B1B1', '#484848', '#333333', '#1F1F1F']);

/** The dark scheme turns a pale-to-dark scale around. */
export function reversed(scale: SixSteps): SixSteps {
  // Step n takes the colour of step 7 - n, so 1 becomes 6 and 3 becomes 4. The result is a new
  // object and the palette keeps its order.
  return { 1: scale[6], 2: scale[5], 3: scale[4], 4: scale[3], 5: scale[2], 6: scale[1] };
}

/**
 * The numbered steps and the foreground pair follow the scheme; `static` does not, apart from the
 * names of its aliases.
 */
function corePrimary(scheme: ColorSchemeName): CorePrimary {
  const light = scheme === 'light';
  return {
    ...(light ? LIGHT_GREYS : reversed(LIGHT_GREYS)),
    white: WHITE,
    black: BLACK,
    foreground: light ? BLACK : WHITE,
    'foreground-inverse': light ? WHITE : BLACK,
    static: {
      ...LIGHT_GREYS,
      white: WHITE,
      black: BLACK,
      ...(light
        ? { foreground: BLACK, 'foreground-inverse': WHITE }
        : { text: BLACK, 'text-inverse': WHITE }),
    },
  };
}

/**
 * Expects `p` to be built for the same scheme. Its steps are already turned, so one index gives
 * opposite ends: `p[5]` is #333333 in light and #DBDBDB in dark.
 */
function coreCta(scheme: ColorSchemeName, p: CorePrimary): CoreCta {
  if (scheme === 'light') {
    return {
      primary: {
        text: p['foreground-inverse'],
        normal: p[5],
        hover: p[5],
        active: p[6],
        disabled: { background: p[1] },
      },
      secondary: {
        text: p.foreground,
        normal: p[6],
        hover: p[5],
        active: p[6],
        disabled: { border: p[2] },
      },
      dual: { text: p.foreground, bg: p[1] },
      'dual-darker': { text: p.foreground, bg: p[2] },
      'dual-black': { text: p.white, bg: p[5] },
      disabled: { text: p[3] },
    };
  }
  // The steps are chosen again and not just inherited from the reversed scale. `dual-black` must
  // stay #333333 in both schemes, which is step 5 in light but step 2 here.
  return {
    primary: {
      text: p['foreground-inverse'],
      normal: p[5],
      hover: p[6],
      active: p[5],
      disabled: { background: p[1] },
    },
    secondary: {
      text: p.foreground,
      normal: p[5],
      hover: p[6],
      active: p[5],
      disabled: { border: p[2] },
    },
    dual: { text: p.white, bg: p[2] },
    'dual-darker': { text: p.white, bg: p[3] },
    'dual-black': { text: p.white, bg: p[2] },
    disabled: { text: p[3] },
  };
}

export const BORDER_ALPHAS = [0.15, 0.25, 0.45, 0.65, 0.85, 0.95] as const;

/** Translucent neutral borders: dark lines on light pages, light lines on dark pages. */
function coreBorder(scheme: ColorSchemeName): SixSteps {
  const lightness = scheme === 'light' ? 10 : 100;
  // `map` returns a plain array type, hence the cast to six texts. It holds only while
  // `BORDER_ALPHAS` has six entries.
  const [a1, a2, a3, a4, a5, a6] = BORDER_ALPHAS.map(
    alpha => `hsla(0, 0%, ${lightness}%, ${alpha})`,
  ) as [string, string, string, string, string, string];
  return { 1: a1, 2: a2, 3: a3, 4: a4, 5: a5, 6: a6 };
}

/**
 * Only the light shadows are written out; the dark ones are derived from these texts. A grey whose
 * lightness is not 10, 20 or 28 would stay as it is in the dark scheme unless `DARK_LIGHTNESS`
 * gets an entry for it.
 */
const lightShadows: SchemeShadows = {
  box: {
    base: 'none',
    flat: '0px 2px 11px -4px hsla(0, 0%, 10%, 0.1)',
    raised: '0px 4px 16px -6px hsla(0, 0%, 10%, 0.1)',
    popup: '0px 2px 5px -1px hsla(0, 0%, 10%, 0.2)',
    'sticky-top': '0px 5px 5px -5px hsla(0, 0%, 10%, 0.4)',
    'sticky-bottom': '0px -5px 5px -5px hsla(0, 0%, 10%, 0.4)',
    overlay: '0px 5px 16px hsla(0, 0%, 10%, 0.6)',
  },
  drop: {
    base: 'none',
    flat: '0px 1px 2px hsla(0, 0%, 28%, 0.1)',
    raised: '0px 2px 4px hsla(0, 0%, 28%, 0.1)',
    popup: '0px 2px 2px hsla(0, 0%, 28%, 0.2)',
    'sticky-top': '0px 2px 2px hsla(0, 0%, 20%, 0.2)',
    'sticky-bottom': '0px -2px 2px hsla(0, 0%, 20%, 0.2)',
    overlay: '0px 5px 10px hsla(0, 0%, 10%, 0.6)',
  },
  popup: {
    left: {
      container: '2px 0px 2px hsl(0deg 0% 28% / 20%)',
      beak: '2px 2px 2px hsl(0deg 0% 28% / 20%)',
    },
    bottom: {
      container: '0px -2px 2px hsl(0deg 0% 28% / 20%)',
      beak: '2px 2px 2px hsl(0deg 0% 28% / 20%)',
    },
    right: {
      container: '-2px 0px 2px hsl(0deg 0% 28% / 20%)',
      beak: '2px 2px 2px hsl(0deg 0% 28% / 20%)',
    },
    top: {
      container: '0px 2px 2px hsla(0, 0%, 28%, 0.2)',
      beak: '2px 2px 2px hsl(0deg 0% 28% / 20%)',
    },
  },
};

const DARK_LIGHTNESS: Record<string, string> = { 10: '100', 28: '64', 20: '84' };

/** The same shadow on a dark page: only the grey's lightness changes. */
export function darkShadow(shadowText: string): string {
  // The first group takes everything up to the lightness and is put back unchanged. In `hsl(0deg
  // 0% 28% / 20%)` it holds `hsl(0deg 0% `, so 28 becomes 64 and the alpha after the slash is left
  // alone. Both the comma and the space notation match.
  return shadowText.replace(
    /(hsla?\(0(?:deg)?,? 0%,? )(\d+)%/g,
    (whole, head: string, lightness: string) => {
      const dark = DARK_LIGHTNESS[lightness];
      return dark === undefined ? whole : `${head}${dark}%`;
    },
  );
}

/**
 * Rebuilds a nested table with the same keys in the same order and leaves the original untouched.
 * Each leaf must be text: anything else is taken for a table, so a number would turn into an empty
 * object.
 */
function mapTexts<T>(table: T, map: (text: string) => string): T {
  return Object.fromEntries(
    Object.entries(table as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? map(value) : mapTexts(value, map),
    ]),
  ) as T;
}

function coreColorSet(scheme: ColorSchemeName): CoreColorSet {
  const light = scheme === 'light';
  // Built first because the buttons are picked from it.
  const primary = corePrimary(scheme);
  // Text on a light page needs the darker step 4, on a dark page the paler step 3. Both scales
  // must have four steps for this.
  const foregroundStep = light ? 4 : 3;
  return {
    nerio: nerioColors,
    color: {
      brand: brandColors,
      primary,
      cta: coreCta(scheme, primary),
      border: coreBorder(scheme),
      status: {
        success: { ...statusColors.success, foreground: statusColors.success[foregroundStep] },
        alert: { ...statusColors.alert, foreground: statusColors.alert[foregroundStep] },
        warning: statusColors.warning,
      },
      accent: accentColors,
      ad: adColors,
      partner: partnerColors,
      overlay: { bg: light ? 'hsla(0, 0%, 10%, 0.8)' : 'hsla(0, 0%, 28%, 0.8)' },
    },
    shadow: light ? lightShadows : mapTexts(lightShadows, darkShadow),
  };
}

/**
 * The parts that cannot be worked out from the scale alone, so each caller supplies them.
 */
type Identity = Pick<BrandColors, 'brand' | 'logo' | 'brand-accent' | 'logo-accent' | 'wall'>;

/** A brand's colours from its palette: the scale runs reversed in the dark scheme. */
export function brandSetFromPalette(
  palette: BrandPalette,
  disabled: DisabledColors,
  scheme: ColorSchemeName,
  identity: (primary: SixSteps) => Identity,
): BrandColors {
  const scale = palette.staticColors;
  // `identity` receives these steps already turned for the scheme, while `static` below is the
  // palette's own object and is shared by both schemes.
  const primary = scheme === 'light' ? { ...scale } : reversed(scale);
  // The wall is split off so that it can be added after the buttons, which keeps the key order the
  // sets share.
  const { wall, ...marks } = identity(primary);
  return {
    ...marks,
    primary: { ...primary, static: scale },
    cta: {
      primary: {
        normal: primary[4],
        hover: primary[5],
        active: primary[4],
        disabled: { background: disabled.background },
      },
      secondary: {
        normal: primary[4],
        hover: primary[5],
        active: primary[4],
        disabled: { border: disabled.border },
      },
      disabled: { text: disabled.text },
    },
    wall,
  };
}

function lightIdentity(palette: BrandPalette): Identity {
  const accent = palette.brandAccent ?? '';
  const s1 = palette.staticColors[1];
  return {
    brand: palette.brand,
    logo: palette.brand,
    'brand-accent': accent,
    'logo-accent': accent,
    wall: { background: s1, border: s1 },
  };
}

/**
 * Light sets follow one rule for each brand. In the dark scheme `qz` has its own rule and the
 * others share another.
 */
function brandSet(
  brand: PaletteBrand,
  scheme: ColorSchemeName,
  core: CoreColorSet,
  theme1Qz: Theme1Colors,
): BrandColors {
  const palette = brandPalettes[brand];
  const disabled = disabledColors[brand][scheme];
  if (scheme === 'light') {
    return brandSetFromPalette(palette, disabled, scheme, () => lightIdentity(palette));
  }
  if (brand === 'qz') {
    // Step 4 of the reversed scale is palette step 3, so the mark becomes #83B6EB in place of the
    // darker #00529C.
    return brandSetFromPalette(palette, disabled, scheme, primary => ({
      brand: primary[4],
      logo: primary[4],
      'brand-accent': '',
      'logo-accent': '',
      wall: { background: theme1Qz.color.base[1], border: core.color.border[3] },
    }));
  }
  const makerWhite = nerioColors.color.brand.white;
  // The brand colour stays and the logo turns white. The logo accent follows it only if the
  // palette has a second colour.
  return brandSetFromPalette(palette, disabled, scheme, () => ({
    brand: palette.brand,
    logo: makerWhite,
    'brand-accent': palette.brandAccent ?? '',
    'logo-accent': palette.brandAccent === undefined ? '' : makerWhite,
    wall: { background: core.color.primary[1], border: core.color.border[2] },
  }));
}

/**
 * The copies of `primary` and `cta` are shallow, so inner tables such as `static` are still shared
 * with the core set.
 */
function nerioBrandSet(scheme: ColorSchemeName, core: CoreColorSet): NerioBrandColors {
  const mark = nerioColors.color.brand[scheme === 'light' ? 'black' : 'white'];
  return {
    brand: mark,
    logo: mark,
    'brand-accent': '',
    'logo-accent': '',
    primary: { ...core.color.primary },
    cta: { ...core.color.cta },
    wall: { background: core.color.primary[1], border: core.color.border[2] },
  };
}

const EMPTY_ACCENTS = { 1: '', 2: '', 3: '', 4: '', 5: '' };
const QZ_ACCENTS = { 1: '#DBD9FD', 2: '#D5F4B0', 3: '#AEEDD3', 4: '#F9DFD8', 5: '#C7E1E8' };

function theme1(scheme: ColorSchemeName, p: CorePrimary): { core: Theme1Colors; qz: Theme1Colors } {
  if (scheme === 'light') {
    return {
      core: {
        color: {
          accent: EMPTY_ACCENTS,
          base: { 0: p[1], 1: p.white, 2: p[1], 3: p[2], 4: p[6], 5: p.black },
        },
      },
      qz: {
        color: {
          accent: QZ_ACCENTS,
          base: { 0: p[1], 1: p.white, 2: p[1], 3: '#ECECF5', 4: '#292E3F', 5: '#171D27' },
        },
      },
    };
  }
  // Steps 4 and 3 change places against their numbers: in the reversed greys step 4 is the paler
  // one, and base 3 is to be paler than base 4, as in the light scheme.
  return {
    core: {
      color: {
        accent: EMPTY_ACCENTS,
        base: { 0: p.black, 1: p[1], 2: p[2], 3: p[4], 4: p[3], 5: p.black },
      },
    },
    qz: {
      color: {
        accent: QZ_ACCENTS,
        base: {
          0: '#171D27',
          1: '#1C222B',
          2: '#2E343D',
          3: '#292E3F',
          4: '#292E3F',
          5: '#171D27',
        },
      },
    },
  };
}

function theme2(scheme: ColorSchemeName, p: CorePrimary): { core: Theme2Colors; qz: Theme2Colors } {
  // The static greys give colours that ignore the scheme, such as base 1; base 2 reads `p` and so
  // follows it.
  const s = p.static;
  const core =
    scheme === 'light'
      ? { 0: s.white, 1: s.black, 2: p[1], 3: '', 4: '' }
      : { 0: s[6], 1: s.black, 2: p[2], 3: '', 4: '' };
  return {
    core: { color: { base: core } },
    qz: { color: { base: { 0: '', 1: '', 2: '', 3: '', 4: '' } } },
  };
}

function schemeColorSets(scheme: ColorSchemeName): SchemeColorSets {
  // The core and `theme1` sets are built up front because the brand sets read from them, for
  // example for the dark walls.
  const core = coreColorSet(scheme);
  const themes1 = theme1(scheme, core.color.primary);
  const set = (brand: PaletteBrand) => ({ color: brandSet(brand, scheme, core, themes1.qz) });
  // Each brand's colours are built when the brand is first read; lumeri shares those of qz.
  const sets: SchemeColorSets = lazyMembers<SchemeColorSets>({
    core: () => core,
    qz: () => set('qz'),
    hx: () => set('hx'),
    zk: () => set('zk'),
    vz: () => set('vz'),
    wk: () => set('wk'),
    xo: () => set('xo'),
    wq: () => set('wq'),
    xu: () => set('xu'),
    nerio: () => ({ color: nerioBrandSet(scheme, core) }),
    // Reads `sets` itself, which works because this runs only after the constant has been
    // assigned. Calling it while the members are still being set up would throw.
    lumeri: () => ({ color: sets.qz.color }),
    theme1: () => themes1,
    theme2: () => theme2(scheme, core.color.primary),
  });
  return sets;
}

/**
 * Each scheme gets its own core set and its own members, so the two have only the palette tables
 * and constants in common.
 */
export const colorRoot: ColorRoot = lazyMembers<ColorRoot>({
  light: () => schemeColorSets('light'),
  dark: () => schemeColorSets('dark'),
});
