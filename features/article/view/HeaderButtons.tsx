/*
 * Lays out an article's action buttons in a row whose side padding follows the window's width. The
 * article goes to each button, while the signed-in user decides only whether the gift button
 * shows.
 */
import { memo } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useUser } from '@app/session';
import { getHeaderPadding, type Theme, useStyles } from '@common/component-library';

import { BookmarkButton, GiftButton, ShareButton } from '@features/article/actions';
import { ListenArticleButton } from '@features/audio/buttons';
import type { ArticleRecord } from '@features/news/records';

const buttonStyles = (theme: Theme, width: number) => {
  const side = getHeaderPadding(theme, width);
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.core.spacing['x-small-px'],
      paddingHorizontal: side,
    },
  };
};

/**
 * Needs the full article record, so ArticleView shows no buttons until its fetch has answered.
 */
export interface HeaderButtonsProps {
  article: ArticleRecord;
  /** Laid over the row, e.g. the long read's own side spacing. */
  style?: StyleProp<ViewStyle>;
}

/** The article's header controls: gift for a subscriber's locked article, share, save, listen. */
export const HeaderButtons = memo(function HeaderButtons({ article, style }: HeaderButtonsProps) {
  const { width } = useWindowDimensions();
  // The width is passed on to buttonStyles, so the padding is worked out again when the window is
  // resized or turned.
  const styles = useStyles(buttonStyles, [width]);
  const user = useUser();
  // The caller's style comes last and so wins over the row's own.
  return (
    <View style={[styles.row, style]} testID="article-header-buttons">
      {user?.isSubscriber && article.lockedArticle ? <GiftButton article={article} /> : null}
      <ShareButton article={article} />
      <BookmarkButton article={article} />
      <ListenArticleButton article={article} />
    </View>
  );
});
