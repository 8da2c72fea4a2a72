import type { Theme } from '../theme';

/** The frame every page shell shares; the shells add the column's maximum width themselves. */
export const pageShellStyles = (theme: Theme) => ({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  background: { flex: 1, backgroundColor: theme.theme1.color.base[0] },
  header: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    zIndex: 99,
  },
  outerWrapper: {
    width: '100%' as const,
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
  },
  innerWrapper: { width: '100%' as const, backgroundColor: theme.theme1.color.base[1] },
  // Laid under the content so the column's colour reaches the bottom of a short page.
  columnBackground: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
});
