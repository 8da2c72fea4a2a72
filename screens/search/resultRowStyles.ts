import type { Theme } from '@common/component-library';

/** The rows of the result lists: a thin rule between rows, the title in the medium face. */
export const resultRowStyles = (theme: Theme) => {
  const { core } = theme;
  return {
    row: {
      paddingVertical: core.spacing['small-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
      gap: core.spacing['xxx-small-px'],
    },
    sideBySide: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: core.spacing['small-px'],
    },
    grow: { flex: 1 },
    title: { fontFamily: theme.media.type.ui.medium, fontSize: core.font['scale-px'][0] },
    detail: { color: core.color.primary[4] },
  };
};
