// The maker's shared palettes and the brands' own palettes, the same in both schemes.
import type { AccentName, BrandPalette, DisabledColors, SixSteps } from './colorTypes';
import {
  chosenAccentScales,
  chosenSiblingDisabled,
  chosenSiblingScales,
  type Scale,
} from './implementerChoices';

/**
 * Shifts zero-based positions to one-based step names: scale[0] becomes step 1 and scale[5]
 * becomes step 6.
 */
export function steps(scale: Scale): SixSteps {
  return { 1: scale[0], 2: scale[1], 3: scale[2], 4: scale[3], 5: scale[4], 6: scale[5] };
}

export const nerioColors = {
  color: { brand: { black: '#000000', white: '#FFFFFF', purple: '#A04191', grey: '#A59B91' } },
};

/**
 * Steps run from lightest to darkest, so step 1 of purple is '#FBEDF7' and step 6 is '#3B0034'.
 */
export const brandColors = {
  purple: steps(['#FBEDF7', '#F2CFEA', '#DC97CD', '#741B68', '#491D42', '#3B0034']),
  grey: steps(['#F3F1F0', '#DEDBD7', '#B7B0A9', '#4E463E', '#38312A', '#231E19']),
};

/**
 * These scales are shorter than the six-step ones, and warning stops at 3, so code that loops over
 * the statuses cannot count on a step 4.
 */
export const statusColors = {
  success: { 1: '#E5F9E4', 2: '#B9EEB6', 3: '#5AD365', 4: '#007500' },
  alert: { 1: '#FFEDF1', 2: '#FFCDD9', 3: '#FF8DAD', 4: '#CB004D' },
  warning: { 1: '#FFF0E1', 2: '#FFD8B0', 3: '#FAAA5A' },
};

/**
 * The Record type makes a missing accent name a compile error. Apart from blue1, the scales come
 * from chosenAccentScales.
 */
export const accentColors: Record<AccentName, SixSteps> = {
  blue1: steps(['#e5f3ff', '#b3daff', '#339cff', '#00509b', '#003566', '#001a33']),
  blue2: steps(chosenAccentScales.blue2),
  blue3: steps(chosenAccentScales.blue3),
  blue4: steps(chosenAccentScales.blue4),
  green1: steps(chosenAccentScales.green1),
  green2: steps(chosenAccentScales.green2),
  orange1: steps(chosenAccentScales.orange1),
  orange2: steps(chosenAccentScales.orange2),
  red1: steps(chosenAccentScales.red1),
  red2: steps(chosenAccentScales.red2),
};

export const adColors = steps(['#faf6ea', '#f1e4c0', '#dab658', '#7d621c', '#534113', '#2a2109']);

export const partnerColors = steps([
  '#f2f2f2',
  '#d9d9d9',
  '#999999',
  '#4d4d4d',
  '#333333',
  '#1A1A1A',
]);

/**
 * Keys both brandPalettes and disabledColors, so a brand added here needs an entry in each before
 * the code compiles. The sets nerio and lumeri are not part of it.
 */
export type PaletteBrand = 'qz' | 'hx' | 'wk' | 'zk' | 'xo' | 'vz' | 'wq' | 'xu';

/**
 * The brand colour stands apart from the six steps and need not be one of them: qz has '#00529C',
 * while its step 4 is '#00488B'. The two brands whose main colour is '#1E1E1E', xo and vz, also
 * carry a brandAccent.
 */
export const brandPalettes: Record<PaletteBrand, BrandPalette> = {
  qz: {
    brand: '#00529C',
    staticColors: steps(['#E9F3FD', '#C5DEFA', '#83B6EB', '#00488B', '#00326B', '#001E49']),
  },
  hx: {
    brand: '#ED2B3B',
    staticColors: steps(['#FFEBE9', '#FFC9C4', '#FF8681', '#9C0000', '#780000', '#530000']),
  },
  wk: { brand: '#ED1C24', staticColors: steps(chosenSiblingScales.wk) },
  zk: { brand: '#2C9EAF', staticColors: steps(chosenSiblingScales.zk) },
  xo: { brand: '#1E1E1E', brandAccent: '#0083C3', staticColors: steps(chosenSiblingScales.xo) },
  vz: { brand: '#1E1E1E', brandAccent: '#40BADA', staticColors: steps(chosenSiblingScales.vz) },
  wq: { brand: '#4068AD', staticColors: steps(chosenSiblingScales.wq) },
  xu: { brand: '#0F5D9F', staticColors: steps(chosenSiblingScales.xu) },
};

/** Disabled button colours (background, border, text) of each palette brand, per scheme. */
export const disabledColors: Record<PaletteBrand, { light: DisabledColors; dark: DisabledColors }> =
  {
    qz: {
      light: { background: '#C3D0DE', border: '#BAC7D3', text: '#66829B' },
      dark: { background: '#252A2E', border: '#2B3138', text: '#51677F' },
    },
    hx: {
      light: { background: '#E1C3C3', border: '#E1C3C3', text: '#714040' },
      dark: { background: '#3B2E2D', border: '#513636', text: '#CF8988' },
    },
    ...chosenSiblingDisabled,
  };
