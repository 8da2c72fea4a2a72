/*
 * Holds the styles shared by the blocks of the following screen, built from the theme so that
 * their headings, grids and texts match.
 */
import type { Theme } from '@common/component-library';

export const blockStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // In `grid`, `space-between` spreads what the row widths leave over: two rows of 48% leave a 4%
  // gap between them.
  return {
    block: { gap: core.spacing['medium-px'] },
    headingRow: {
      paddingBottom: core.spacing['small-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
      gap: core.spacing['medium-px'],
    },
    grid: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'space-between' as const,
    },
    title: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.headline.heavy,
      fontSize: core.font['scale-px'][3],
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.body.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    start: { alignSelf: 'flex-start' as const },
    searchRow: { flexDirection: 'row' as const },
  };
};
