/*
 * Styles a wrapping grid two cells wide, with frames chosen by a teaser's position. Each shared
 * line is drawn by one neighbour: left cells draw the middle line, and the lower pair leaves its
 * top line to the bottom border of the upper pair.
 */
import type { Theme } from '@common/component-library';

/** The framed half-width cells of the two- and four-teaser arrangements, in reading order. */
export const halfCellStyles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  const large = spacing['large-px'];
  const cell = {
    width: '50%' as const,
    paddingTop: spacing['medium-px'],
    paddingBottom: large,
    borderColor: color.border[1],
  };
  return {
    frame1: {
      ...cell,
      paddingRight: large,
      borderRightWidth: 1,
      borderTopWidth: 1,
      borderBottomWidth: 1,
    },
    frame2: { ...cell, paddingLeft: large, borderTopWidth: 1, borderBottomWidth: 1 },
    frame3: { ...cell, paddingRight: large, borderRightWidth: 1, borderBottomWidth: 1 },
    frame4: { ...cell, paddingLeft: large, borderBottomWidth: 1 },
    grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  };
};

/**
 * These names must match the frame keys above.
 */
export const HALF_CELL_FRAMES = ['frame1', 'frame2', 'frame3', 'frame4'] as const;
