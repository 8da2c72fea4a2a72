import type { Theme } from '../theme';

type HeaderWidth = 'narrow' | 'small' | 'medium';

// The breakpoints already carry the font scale, so a big font reaches the wide sizes later.
function headerWidth(theme: Theme, width: number): HeaderWidth {
  const { small, medium } = theme.sorvu.mediaquery.min;
  if (width < small) return 'narrow';
  return width < medium ? 'small' : 'medium';
}

/** Horizontal padding of a header control. */
export function getHeaderPadding(theme: Theme, width: number): number {
  const { spacing } = theme.core;
  return headerWidth(theme, width) === 'narrow' ? spacing['medium-px'] : spacing['large-px'];
}

/** Size of the icon in a header control. */
export function getHeaderIconSize(theme: Theme, width: number): number {
  const { icon } = theme.core.size;
  return headerWidth(theme, width) === 'medium' ? icon['x-large-px'] : icon['large-px'];
}

export function getHeaderLogoHeight(theme: Theme, width: number): number {
  const { size } = theme.core;
  return headerWidth(theme, width) === 'medium' ? size['x-large-px'] : size['large-px'];
}

export function getProfileBadgeDiameter(theme: Theme, width: number): number {
  const { target } = theme.core.size;
  return headerWidth(theme, width) === 'medium' ? target['medium-px'] : target['xx-small-px'];
}

/** Before the damped font scale, which the caller multiplies in. */
export function getInitialsBaseFontSize(theme: Theme, width: number): number {
  const scale = theme.core.font['scale-px'];
  return headerWidth(theme, width) === 'medium' ? scale[0] : scale[-2];
}
