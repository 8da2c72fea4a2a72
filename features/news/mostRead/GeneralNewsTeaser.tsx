/*
 * Stacks a meta row, a pressable headline and, on request, the publishing time in one column. The
 * kicker is nested in the headline's text, so the two wrap as one paragraph and a press on either
 * opens the article. The meta row stays outside the pressable, which keeps its bookmark button a
 * separate target.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isAd, kicker } from '@app/articles';
import { type Theme, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRowTimestamp, TeaserMetaRow } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';

const teaserStyles = (theme: Theme) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    column: { paddingVertical: core.spacing['xx-small-px'], gap: core.spacing['x-small-px'] },
    title: {
      fontFamily: media.type.ui.medium,
      fontSize,
      lineHeight: fontSize * core['line-height'].medium,
      color: core.color.primary.foreground,
    },
    kicker: { color: media.color.primary[5] },
  };
};

export interface GeneralNewsTeaserProps {
  teaser: TeaserRecord;
  /**
   * Asking is not enough: the time also needs a published value and a teaser that isAd does not
   * count as an ad.
   */
  showTimestamp?: boolean;
}

/** A teaser of text only: meta row, kicker and headline, and the time when asked for. */
function GeneralNewsTeaser({ teaser, showTimestamp = false }: GeneralNewsTeaserProps) {
  const styles = useStyles(teaserStyles);
  // The headline follows this text with no space of its own, so the gap between them has to come
  // from the separator.
  const lead = kicker(teaser, ' / ');
  return (
    <View style={styles.column}>
      <TeaserMetaRow teaser={teaser} hideLocationBadge />
      <Pressable accessibilityRole="link" onPress={() => navigateToArticle(teaser)}>
        <Text style={styles.title}>
          {lead !== '' && <Text style={styles.kicker}>{lead}</Text>}
          {teaser.teaserTitle || teaser.title || ''}
        </Text>
      </Pressable>
      {showTimestamp && teaser.published && !isAd(teaser) && (
        <MetaRowTimestamp time={teaser.published} addTodayOrYesterdayPrefix />
      )}
    </View>
  );
}

export default memo(GeneralNewsTeaser);
