/*
 * Builds complete themes by laying scaled sizes, native font faces and scheme colours over the
 * design token package. The scheme picks the colour tables; the font scale changes only core pixel
 * sizes and the app layout. The package is never written to: changed tables are copied and the
 * rest are shared with it, so callers must treat a theme as read-only.
 */
import tokens, { type ColorSchemeName } from '../tokens';
import { adjustedScaling } from './adjustedScaling';
import { faceName } from './faceName';
import { coreTypeFaces, qzTypeFaces } from './nativeFaces';
import type { CoreTheme, MediaTheme, SorvuLayout, SorvuTokens, Theme } from './Theme';

/** A copy of `table` with its pixel twins multiplied; nested tables stay shared. */
function scalePixels<T extends object>(table: T, factor: number): T {
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    // Both conditions count: at factor 1.12 `medium-px` goes from 16 to 17.92, while `medium`, the
    // text `1rem`, passes through, as does a nested table under any key.
    scaled[key] = key.endsWith('-px') && typeof value === 'number' ? value * factor : value;
  }
  return scaled as T;
}

// Text sizes are left alone: the platform already scales drawn text by the font scale.
export function coreTokens(scheme: ColorSchemeName, fontScale: number): CoreTheme {
  const { core } = tokens;
  const colors = tokens[scheme].core;
  const factor = adjustedScaling(fontScale);
  // Order matters: the spread of `core` comes first so that the fields after it win, and within
  // `size` the scaled `icon` and `target` must follow the spread, which brings in the unscaled
  // ones.
  return {
    ...core,
    type: coreTypeFaces,
    size: {
      ...scalePixels(core.size, factor),
      icon: scalePixels(core.size.icon, factor),
      target: scalePixels(core.size.target, factor),
    },
    spacing: core.spacing,
    shadow: colors.shadow,
    color: colors.color,
  };
}

/**
 * Takes no font scale, since nothing in this part is a size to scale; only `color` depends on the
 * scheme.
 */
export function mediaTokens(scheme: ColorSchemeName): MediaTheme {
  return { ...tokens.qz, type: qzTypeFaces, color: tokens[scheme].qz.color };
}

/** Breakpoints follow the font scale itself, widths and heights the damped factor. */
export function commonSorvuTokens(fontScale: number): SorvuLayout {
  const factor = adjustedScaling(fontScale);
  return {
    mediaquery: {
      min: {
        small: 576 * fontScale,
        medium: 768 * fontScale,
        large: 1024 * fontScale,
        xLarge: 1200 * fontScale,
      },
    },
    sideColumnWidth: 300 * factor,
    sideNavbarWidth: 70 * factor,
    sideNavbarWidthSmall: 55 * factor,
    audioBarHeight: 50 * factor,
    singleMainColumnMaxWidth: 600 * factor,
    singleMainColumnMaxWidthXLarge: 718 * factor,
    articlePageWidthMediumMQ: 764 * factor,
    paddingBetweenColumns: 32 * factor,
  };
}

/**
 * One object for both schemes and every theme built by `qzTheme`.
 */
const SORVU_COLORS: SorvuTokens['color'] = {
  primary: '#00C4E0',
  navBarBackground: '#f7f7f7',
  headerBackground: '#ffffff',
  headerForeground: '#000000',
  darkGrey: '#7F7F7F',
  podcastTeaserBackground: '#F0F1F0',
  teaserBorder: '#e5e5e5',
};

const SORVU_TYPE: SorvuTokens['type'] = {
  listHeading: faceName('GuardianSans-Light', 'sans-serif'),
  partner: faceName('Helvetica', 'sans-serif'),
  monospace: faceName('Andale Mono', 'monospace'),
};

/**
 * Returns a new object on each call, even for equal arguments. The style cache keys on that
 * object, so a caller should keep the result while scheme and scale stay the same.
 */
function qzTheme(scheme: ColorSchemeName, fontScale: number): Theme {
  return {
    colorScheme: scheme,
    core: coreTokens(scheme, fontScale),
    media: mediaTokens(scheme),
    theme1: tokens[scheme].theme1.qz,
    sorvu: { ...commonSorvuTokens(fontScale), color: SORVU_COLORS, type: SORVU_TYPE },
  };
}

export function qzLightTheme(fontScale: number): Theme {
  return qzTheme('light', fontScale);
}

export function qzDarkTheme(fontScale: number): Theme {
  return qzTheme('dark', fontScale);
}

/**
 * Built once while the module loads; `emptyTheme` shares its core and media tables.
 */
const lightAtNormalSize = qzLightTheme(1);

/** What a component outside every theme provider draws with. */
export const emptyTheme: Theme = {
  ...lightAtNormalSize,
  sorvu: {
    ...lightAtNormalSize.sorvu,
    color: {
      primary: '#000000',
      navBarBackground: '#000000',
      headerBackground: '#000000',
      headerForeground: '#000000',
      darkGrey: '#000000',
      podcastTeaserBackground: '#000000',
      teaserBorder: '#000000',
    },
    type: { listHeading: '', partner: '', monospace: '' },
  },
};
