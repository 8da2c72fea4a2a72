/*
 * Lays out an article's place, its publication and update times, its authors and, for some
 * readers, a gift button. The article supplies nearly everything; the user from the session and
 * `GiftButton` from `AppContext` decide the last part. The component holds no state of its own.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@app/session';
import { AppContext, type Theme, useStyles } from '@common/component-library';

import { BylineItem } from '@features/news/cards';
import { MetaRow, MetaRowGeoLocation, MetaRowTimestamp } from '@features/news/metaRows';
import type { ArticleRecord } from '@features/news/records';

export interface BylineProps {
  article: ArticleRecord;
}

const UPDATED_PREFIX = 'Päivitetty';

const bylineStyles = (theme: Theme) => {
  const { core } = theme;
  // One border colour shared by the place and author rows; each row sets its own hairline widths.
  const rule = { borderColor: core.color.border[1] };
  return {
    column: {
      gap: core.spacing['x-small-px'],
      marginBottom: core.spacing['large-px'],
      // The gift popup opens downwards over what follows.
      zIndex: 1,
    },
    place: {
      ...rule,
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingBottom: core.spacing['x-small-px'],
    },
    authors: {
      ...rule,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingVertical: core.spacing['x-small-px'],
    },
    published: { marginLeft: 0, paddingLeft: 0 },
  };
};

/** Place, times and authors of a full article, and the subscriber's gift button. */
export const Byline = memo(function Byline({ article }: BylineProps) {
  const styles = useStyles(bylineStyles);
  const user = useUser();
  // The button comes from the product in the context, so this file depends on no particular
  // implementation of it.
  const { GiftButton } = useContext(AppContext);
  // Compared as texts: the same moment written twice is no update.
  const updated = article.modified !== undefined && article.modified !== article.published;
  // Published 06:30 and modified 09:15 give two times, the second with the prefix; a missing or
  // identical `modified` gives one. The gift button needs both a subscriber and a locked article,
  // and the place row keeps its border even without a dateline.
  return (
    <View style={styles.column}>
      <View style={styles.place}>
        <MetaRow>
          {article.dateline ? <MetaRowGeoLocation>{article.dateline}</MetaRowGeoLocation> : null}
        </MetaRow>
      </View>
      <MetaRow>
        <MetaRowTimestamp
          time={article.published}
          addTodayOrYesterdayPrefix
          style={styles.published}
        />
        {updated ? <MetaRowTimestamp time={article.modified} prefix={UPDATED_PREFIX} /> : null}
      </MetaRow>
      <View style={styles.authors}>
        <BylineItem article={article} type="article" />
      </View>
      {user?.isSubscriber && article.lockedArticle ? (
        <GiftButton article={article} inByline />
      ) : null}
    </View>
  );
});
