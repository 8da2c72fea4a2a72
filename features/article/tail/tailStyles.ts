import { StyleSheet } from 'react-native';

import type { Theme } from '@common/component-library';

// Teaser grids under an article never go wider than two columns.
export const TAIL_GRID_COLUMNS = 2;
export const SHOW_ALL = 'Näytä kaikki';

/** The rows of the follow boxes: a thin line under each. */
export const boxRowStyles = (theme: Theme) => {
  const { core, media } = theme;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: core.spacing['small-px'],
      paddingVertical: core.spacing['x-small-px'],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: core.color.border[1],
    },
    name: {
      fontFamily: media.type.ui.semi,
      fontSize: core.font['scale-px'][0],
      color: core.color.primary.foreground,
    },
    small: {
      fontFamily: media.type.ui.normal,
      fontSize: core.font['scale-px'][-1],
      color: core.color.primary[4],
    },
  };
};
