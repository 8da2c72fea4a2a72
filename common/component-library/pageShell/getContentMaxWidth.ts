import type { Theme } from '../theme';

// A fixed cap, not a breakpoint: it does not follow the font scale.
const CONTENT_MAX_WIDTH = 1200;

/** Width of the side navigation bar, which takes the left edge of a landscape window. */
export function sideNavbarWidth(theme: Theme, width: number): number {
  const { sorvu } = theme;
  return width >= sorvu.mediaquery.min.medium ? sorvu.sideNavbarWidth : sorvu.sideNavbarWidthSmall;
}

/** The width left to the page: a landscape window loses the side navigation bar. */
export function availablePageWidth(theme: Theme, width: number, height: number): number {
  return width > height ? width - sideNavbarWidth(theme, width) : width;
}

/** The widest a content column may be in a window of this size. */
export function getContentMaxWidth(theme: Theme, width: number, height: number): number {
  return Math.min(availablePageWidth(theme, width, height), CONTENT_MAX_WIDTH);
}
