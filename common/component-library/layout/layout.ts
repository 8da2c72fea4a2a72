import type { Theme } from '../theme';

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
