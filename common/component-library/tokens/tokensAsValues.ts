// The token package assembled from its family tables: the raw form the theme reads, and the
// folded form (light colours inside each set) that the style-sheet forms start from.
import { colorRoot } from './colors';
import { lazyExtend, lazyMembers } from './lazyMembers';
import {
  borderRoot,
  breakpointsRoot,
  gradientRoot,
  gridRoot,
  opacityRoot,
  shadowRoot,
  shapeRoot,
  sizeRoot,
  spacingRoot,
  zIndexRoot,
} from './measures';
import { typographyRoot } from './typography';

export const SET_KEYS = [
  'core',
  'qz',
  'hx',
  'wk',
  'zk',
  'xo',
  'vz',
  'wq',
  'xu',
  'nerio',
  'lumeri',
] as const;
export type SetKey = (typeof SET_KEYS)[number];
type GradientBrand = Exclude<SetKey, 'core' | 'lumeri'>;

// Merges are shallow: each family's tables are shared, never copied. A brand's type faces are
// built when first read, so the package's named sets cost nothing until the theme reads one.
function brandSet<B extends GradientBrand>(brand: B) {
  return lazyMembers({
    type: () => typographyRoot[brand].type,
    gradient: () => gradientRoot[brand].gradient,
    mediaToken: () => brand,
  });
}

// Each set is built when it is first read: the app reads core and its own brand only.
export const tokensAsValues = lazyMembers({
  light: () => colorRoot.light,
  dark: () => colorRoot.dark,
  core: () => ({
    ...typographyRoot.core,
    ...sizeRoot.core,
    ...shapeRoot.core,
    ...spacingRoot.core,
    ...shadowRoot.core,
    ...borderRoot.core,
    ...breakpointsRoot.core,
    ...opacityRoot.core,
    ...gradientRoot.core,
    ...zIndexRoot.core,
    ...gridRoot.core,
  }),
  qz: () => brandSet('qz'),
  hx: () => brandSet('hx'),
  wk: () => brandSet('wk'),
  zk: () => brandSet('zk'),
  xo: () => brandSet('xo'),
  vz: () => brandSet('vz'),
  wq: () => brandSet('wq'),
  xu: () => brandSet('xu'),
  nerio: () => brandSet('nerio'),
  lumeri: () =>
    lazyMembers({ type: () => typographyRoot.lumeri.type, mediaToken: () => 'lumeri' as const }),
});

export type TokensAsValues = typeof tokensAsValues;

function withLightColor<B extends GradientBrand>(brand: B) {
  return lazyExtend(tokensAsValues[brand], { color: () => tokensAsValues.light[brand].color });
}

/** The raw form with the light colours folded into each set, each built on its first read. */
export const foldedTokens = lazyMembers({
  light: () => tokensAsValues.light,
  dark: () => tokensAsValues.dark,
  core: () => ({
    ...tokensAsValues.core,
    shadow: tokensAsValues.light.core.shadow,
    color: tokensAsValues.light.core.color,
    nerio: tokensAsValues.light.core.nerio,
  }),
  qz: () => withLightColor('qz'),
  hx: () => withLightColor('hx'),
  wk: () => withLightColor('wk'),
  zk: () => withLightColor('zk'),
  xo: () => withLightColor('xo'),
  vz: () => withLightColor('vz'),
  wq: () => withLightColor('wq'),
  xu: () => withLightColor('xu'),
  nerio: () => withLightColor('nerio'),
  lumeri: () => lazyExtend(tokensAsValues.lumeri, { color: () => tokensAsValues.light.qz.color }),
  theme1: () => ({ ...tokensAsValues.light.theme1 }),
  theme2: () => ({ ...tokensAsValues.light.theme2 }),
});
