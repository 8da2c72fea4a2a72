import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  BackButton,
  getColumnContainerPadding,
  type Theme,
  useStyles,
} from '@common/component-library';

import { HeaderButtons } from '@features/article/view';
import type { ArticleRecord } from '@features/news/records';

const rightStyles = (theme: Theme, width: number) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.core.spacing['x-small-px'],
    // In line with the text column below, which the left edge does not share.
    paddingLeft: 0,
    paddingRight: getColumnContainerPadding(theme, width),
  },
});

/** The long read's header controls, the article's own, in line with its text column. */
export const HeaderRight = memo(function HeaderRight({ article }: { article: ArticleRecord }) {
  const { width } = useWindowDimensions();
  const styles = useStyles(rightStyles, [width]);
  return <HeaderButtons article={article} style={styles.row} />;
});

/** Back, in white over the opening picture. */
export function HeaderLeft({ isWhite = false }: { isWhite?: boolean }) {
  return <BackButton isStaticWhite={isWhite} />;
}

export function WhiteHeaderLeft() {
  return <HeaderLeft isWhite />;
}

export function PlainHeaderLeft() {
  return <HeaderLeft />;
}
