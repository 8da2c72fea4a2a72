// Sizes, spacing, shapes, shadows, borders, breakpoints, opacity, gradients, stacking layers and
// grid: the measures that do not depend on the colour scheme.
import { stepScale } from './modularScale';

/**
 * Values are exponents of 1.125, not lengths: 'large' at 3 gives 1.4238, written as '1.424rem'
 * with a twin of 23 pixels. Keep the entries in ascending order, because stepScale takes the key
 * order of its output from them.
 */
const ELEMENT_POWERS = {
  'xxxxx-small': -24,
  'xxxx-small': -17,
  'xxx-small': -11,
  'xx-small': -8,
  'x-small': -6,
  small: -3,
  medium: 0,
  large: 3,
  'x-large': 6,
  'xx-large': 9,
  'xxx-large': 12,
  'xxxx-large': 14,
} as const;

const ICON_POWERS = {
  'x-small': -6,
  small: -3,
  medium: 0,
  large: 3,
  'x-large': 6,
  'xx-large': 9,
  'xxx-large': 12,
  'xxxx-large': 14,
} as const;

/**
 * Names are offset from ELEMENT_POWERS: 'medium' is exponent 9 here, so 2.887rem and 46 pixels,
 * where the element scale has 1rem.
 */
const TARGET_POWERS = {
  'xxx-small': 3,
  'xx-small': 6,
  'x-small': 7,
  small: 8,
  medium: 9,
  large: 10,
  'x-large': 11,
  'xx-large': 12,
  'xxx-large': 14,
  'xxxx-large': 15,
  'xxxxx-large': 18,
} as const;

/**
 * Even the thinnest width keeps a visible twin: 0.059 times 16 is 0.944, which rounds to 1 pixel.
 */
const BORDER_POWERS = {
  'x-small': -24,
  small: -17,
  medium: -11,
  large: -8,
  'x-large': -6,
} as const;

export const spacing = stepScale(ELEMENT_POWERS);

/**
 * The extra 'xxxxx-large' step goes into the powers before stepScale runs, so that its rem text
 * and its twin each land at the end of their own run. Step names and the nested tables share one
 * object, so a step called 'icon' or 'line' would be overwritten.
 */
export const size = {
  ...stepScale({ ...ELEMENT_POWERS, 'xxxxx-large': 15 }),
  icon: stepScale(ICON_POWERS),
  target: stepScale(TARGET_POWERS),
  line: stepScale({ thin: -24, medium: -11, thick: -6 }),
  template: {
    'page-wrapper': '75rem',
    'page-wrapper-mobile': '40.625rem',
    sidebar: '18.75rem',
    article: '47.75rem',
  },
};

/**
 * Written by hand, so 'rounded' and 'rounded-px' have to be changed together. A percentage has no
 * fixed pixel size, which leaves 'circle' without a twin.
 */
export const shape = {
  sharp: 0,
  rounded: '2px',
  circle: '50%',
  'sharp-px': 0,
  'rounded-px': 2,
};

/**
 * The raw form keeps these shadows under core, while the folded form replaces them with the light
 * scheme's. The drop texts carry no spread length, since CSS drop-shadow() does not accept one.
 */
export const shadow = {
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
    flat: '0px 1px 2px hsla(0, 0%, 30%, 0.1)',
    raised: '0px 2px 4px hsla(0, 0%, 30%, 0.1)',
    popup: '0px 2px 2px hsla(0, 0%, 30%, 0.2)',
    'sticky-top': '0px 2px 2px hsla(0, 0%, 20%, 0.2)',
    'sticky-bottom': '0px -2px 2px hsla(0, 0%, 20%, 0.2)',
    overlay: '0px 5px 10px hsla(0, 0%, 10%, 0.6)',
  },
};

export const border = stepScale(BORDER_POWERS);

/**
 * Each max is 0.0625rem, one pixel, below the next min, so neighbouring ranges do not overlap at
 * whole pixels. Moving one breakpoint touches several texts: for 62rem these are min.medium,
 * max.small, range.small and range.medium.
 */
export const mediaquery = {
  min: {
    small: '(min-width: 36rem)',
    medium: '(min-width: 62rem)',
    large: '(min-width: 75rem)',
    'x-large': '(min-width: 90rem)',
  },
  max: {
    'x-small': '(max-width: 35.9375rem)',
    small: '(max-width: 61.9375rem)',
    medium: '(max-width: 74.9375rem)',
    large: '(max-width: 89.9375rem)',
  },
  range: {
    'x-small': '(min-width: 0px) and (max-width: 35.9375rem)',
    small: '(min-width: 36rem) and (max-width: 61.9375rem)',
    medium: '(min-width: 62rem) and (max-width: 74.9375rem)',
    large: '(min-width: 75rem) and (max-width: 89.9375rem)',
    'x-large': '(min-width: 90rem)',
  },
};

export const opacity = { 6: 0.06, 10: 0.1, 20: 0.2, 40: 0.4, 60: 0.6, 80: 0.8, 100: 1 };

export const zIndex = { deep: -1, elevate: 1, pagetop: 101, sitetop: 1100, overlay: 1101 };

const gutterAndMargin = stepScale({ small: 0, medium: 3, large: 6 });

/**
 * Margins are listed one by one because 'none' is the plain number 0, which stepScale would not
 * produce, and because 'none-px' has to follow the rem texts to keep the usual order.
 */
export const grid = {
  gutter: stepScale({ 'x-small': -3, small: 0, medium: 3, large: 6 }),
  margin: {
    none: 0,
    small: gutterAndMargin.small,
    medium: gutterAndMargin.medium,
    large: gutterAndMargin.large,
    'none-px': 0,
    'small-px': gutterAndMargin['small-px'],
    'medium-px': gutterAndMargin['medium-px'],
    'large-px': gutterAndMargin['large-px'],
  },
};

export interface GradientDirections {
  top: string;
  bottom: string;
  left: string;
  right: string;
}

/**
 * Each key names the edge where the start colour lies. The optional topStart replaces the start
 * colour for 'top' alone and falls back to start when omitted.
 */
function linearGradients(start: string, end: string, topStart = start): GradientDirections {
  return {
    top: `linear-gradient(180deg, ${topStart}, ${end})`,
    bottom: `linear-gradient(0deg, ${start}, ${end})`,
    left: `linear-gradient(90deg, ${start}, ${end})`,
    right: `linear-gradient(270deg, ${start}, ${end})`,
  };
}

const GRADIENT_START = 'var(--core-color-primary-foreground-inverse)';

const coreGradient = {
  opacity: { linear: linearGradients('hsla(0, 0%, 30%, 0)', 'hsla(0, 0%, 30%, 0.2)') },
  transparent: {
    linear: linearGradients(
      'hsla(100, 100%, 100%, 0)',
      'hsla(100, 100%, 100%, 1)',
      'hsla(100, 100%, 0%, 0)',
    ),
  },
  linear: linearGradients(GRADIENT_START, 'var(--core-color-brand-grey-1)'),
};

/**
 * The brand name becomes part of a custom-property name, so 'qz' refers to --qz-color-primary-1
 * and must match the prefix used where the properties are defined.
 */
function brandGradient(brand: string): { linear: GradientDirections } {
  return { linear: linearGradients(GRADIENT_START, `var(--${brand}-color-primary-1)`) };
}

/**
 * Each root nests its family under the set it belongs to, and tokensAsValues spreads the core
 * parts into one object. Family keys must therefore differ, or a later root would replace an
 * earlier one.
 */
export const sizeRoot = { core: { size } };
export const shapeRoot = { core: { shape } };
export const spacingRoot = { core: { spacing } };
export const shadowRoot = { core: { shadow } };
/**
 * The outline tables equal border in content but are separate objects.
 */
export const borderRoot = {
  core: { border, outline: stepScale(BORDER_POWERS), 'outline-offset': stepScale(BORDER_POWERS) },
};
export const breakpointsRoot = { core: { mediaquery } };
export const opacityRoot = { core: { opacity } };
/**
 * Brands get a linear table without core's opacity and transparent groups. The nerio entry copies
 * core's linear gradients, so the two do not share an object.
 */
export const gradientRoot = {
  core: { gradient: coreGradient },
  qz: { gradient: brandGradient('qz') },
  hx: { gradient: brandGradient('hx') },
  wk: { gradient: brandGradient('wk') },
  zk: { gradient: brandGradient('zk') },
  xo: { gradient: brandGradient('xo') },
  vz: { gradient: brandGradient('vz') },
  wq: { gradient: brandGradient('wq') },
  xu: { gradient: brandGradient('xu') },
  nerio: { gradient: { linear: { ...coreGradient.linear } } },
};
export const zIndexRoot = { core: { 'z-index': zIndex } };
export const gridRoot = { core: { grid } };
