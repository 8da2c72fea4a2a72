import { useWindowDimensions } from 'react-native';

import {
  getColumnContainerPadding,
  getContentMaxWidth,
  type Theme,
  useTheme,
} from '@common/component-library';

const WIDE_COLUMN = 768;

/** The page's column and insets for the window, as the dark theme gives them. */
export interface ListenLayout {
  columnWidth: number;
  /** Headings, tabs, back buttons and headers: none once the column is wide. */
  inset: number;
  padding: number;
  /** News rows on small windows. */
  rowInset: number;
  twoCardsPerRow: boolean;
}

export function listenLayout(theme: Theme, width: number, height: number): ListenLayout {
  const contentMaxWidth = getContentMaxWidth(theme, width, height);
  const padding = getColumnContainerPadding(theme, width);
  const { small, medium } = theme.sorvu.mediaquery.min;
  return {
    columnWidth: Math.min(
      WIDE_COLUMN,
      contentMaxWidth < WIDE_COLUMN ? contentMaxWidth : contentMaxWidth - 2 * padding,
    ),
    inset: contentMaxWidth >= WIDE_COLUMN ? 0 : padding,
    padding,
    rowInset: width >= small && width < medium ? 7 : 0,
    twoCardsPerRow: width >= medium,
  };
}

export function useListenLayout(): ListenLayout {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return listenLayout(theme, width, height);
}

/** Items in rows of two, in list order; a last odd one stands alone. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
