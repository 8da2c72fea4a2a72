import { adjustedScaling, type Theme } from '../theme';

/** Columns of the layout grid. */
export const NUM_GRID_COLUMNS = 12;

/** Width in pixels of the side column of wide list layouts. */
export const SIDEBAR_WIDTH = 300;

/** Vertical padding of buttons in pixels. */
export function buttonPaddingVertical(theme: Theme): number {
  return theme.core.spacing['small-px'] + 2;
}

/** Side padding of a content column for the window width. */
export function getColumnContainerPadding(theme: Theme, width: number): number {
  const { spacing } = theme.core;
  return width < theme.sorvu.mediaquery.min.small ? spacing['medium-px'] : spacing['large-px'];
}

/** Gutter between grid columns for the window width. */
export function getGridGutter(theme: Theme, width: number): number {
  const { gutter } = theme.core.grid;
  return width < theme.sorvu.mediaquery.min.medium ? gutter['small-px'] : gutter['medium-px'];
}

/** The window as the bottom bar's thickness depends on it. */
export interface NavBarWindow {
  width: number;
  height: number;
  fontScale: number;
}

/**
 * Thickness of the bottom navigation bar: its height in portrait, its width when it stands at
 * the left edge in landscape. The mini player and full-screen views place themselves beside it.
 */
export function getNavBarHeight(theme: Theme, window: NavBarWindow): number {
  const { width, height, fontScale } = window;
  let base: number;
  if (width < theme.sorvu.mediaquery.min.medium) base = 55;
  else base = width > height ? 70 : 60;
  return base * adjustedScaling(fontScale);
}
