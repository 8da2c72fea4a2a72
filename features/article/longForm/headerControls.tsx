import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useUser } from '@app/session';
import {
  BackButton,
  getColumnContainerPadding,
  type Theme,
  useStyles,
} from '@common/component-library';

import { BookmarkButton, GiftButton, ShareButton } from '@features/article/actions';
import { ListenArticleButton } from '@features/audio/buttons';
import type { ArticleRecord } from '@features/news/records';

const rightStyles = (theme: Theme, width: number) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.core.spacing['x-small-px'],
    // In line with the text column below, which the left edge does not share.
    paddingRight: getColumnContainerPadding(theme, width),
  },
});

/** The long read's header controls: gift for a subscriber's locked article, share, save, listen. */
export const HeaderRight = memo(function HeaderRight({ article }: { article: ArticleRecord }) {
  const { width } = useWindowDimensions();
  const styles = useStyles(rightStyles, [width]);
  const user = useUser();
  return (
    <View style={styles.row}>
      {user?.isSubscriber && article.lockedArticle ? <GiftButton article={article} /> : null}
      <ShareButton article={article} />
      <BookmarkButton article={article} />
      <ListenArticleButton article={article} />
    </View>
  );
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
