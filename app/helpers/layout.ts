/** Columns of the layout grid. */
export const NUM_GRID_COLUMNS = 12;

/** Width in pixels of the side column of wide list layouts. */
export const SIDEBAR_WIDTH = 300;
