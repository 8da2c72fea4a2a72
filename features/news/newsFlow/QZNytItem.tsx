/*
 * Draws one card of the strip: a meta row above a pressable title. The meta row has two forms,
 * sponsor and badge for an ad, time and label for other items, and a thin line fills what is left
 * of its width. A press goes by the kind of item, a flash to the news-flow tab and anything else
 * to its article, and is logged under the card's place counted from 1.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { isAd } from '@app/articles';
import { navigate } from '@app/navigation';
import { BasicText, PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRowFlashNews, MetaRowLabel, MetaRowTimestamp } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { Badge } from '@features/news/teasers';

import { isFlashItem, newsFlowLabel, shownTitle } from './newsFlowItem';

/**
 * The strip also divides the window's width by this to decide how many cards to draw first, so a
 * change here alters that number as well.
 */
export const STRIP_CARD_WIDTH = 250;
const LABEL_MAX_WIDTH = 160;
const DIVIDER_HEIGHT = 13;
const TITLE_LINES = 4;

const itemStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    card: { width: STRIP_CARD_WIDTH },
    meta: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['xx-small-px'],
      marginBottom: core.spacing['xx-small-px'],
    },
    divider: {
      height: DIVIDER_HEIGHT,
      borderLeftWidth: core.size.line['thin-px'],
      borderLeftColor: core.color.border[2],
    },
    line: { flex: 1, height: 1, backgroundColor: core.color.border[2] },
    label: { maxWidth: LABEL_MAX_WIDTH },
    sponsor: {
      fontFamily: core.type.affiliate.headline.normal,
      fontSize: core.font['scale-px'][-2],
      textTransform: 'uppercase' as const,
    },
    title: {
      fontFamily: theme.media.type.ui.medium,
      fontSize,
      color: core.color.primary.foreground,
    },
  };
};

/**
 * The card is memoised and compares these by identity: a new record object draws it again even
 * when its fields are equal.
 */
export interface QZNytItemProps {
  item: TeaserRecord;
  /** Position in the strip, from 0. */
  index: number;
}

/** One card of the front page's news-flow strip. */
export const QZNytItem = memo(function QZNytItem({ item, index }: QZNytItemProps) {
  const styles = useStyles(itemStyles);
  const flash = isFlashItem(item);
  const label = newsFlowLabel(item);

  const open = useCallback(() => {
    // A flash item has no article: the tab shows it in its place in the flow.
    if (flash) navigate({ name: 'qzNyt', params: { scrollToTeaser: item.uuid } });
    else navigateToArticle(item);
  }, [flash, item]);

  // The divider separates the time from what follows, so it is left out when the label is empty
  // and the item is no flash; a flash keeps it even with an empty label. An ad without a sponsor
  // shows an empty name after its divider.
  const meta = isAd(item) ? (
    <>
      <Badge variant="ad" size="medium" />
      <View style={styles.divider} testID="strip-divider" />
      <BasicText style={styles.sponsor} numberOfLines={1}>
        {(item.sponsor ?? '').toUpperCase()}
      </BasicText>
    </>
  ) : (
    <>
      {!!item.published && <MetaRowTimestamp time={item.published} />}
      {(label !== '' || flash) && <View style={styles.divider} testID="strip-divider" />}
      {flash && <MetaRowFlashNews />}
      <MetaRowLabel style={styles.label}>{label}</MetaRowLabel>
    </>
  );

  return (
    <View style={styles.card} testID="qz-nyt-card">
      <View style={styles.meta} testID="qz-nyt-card-meta">
        {meta}
        <View style={styles.line} />
      </View>
      <PressableOpacity
        analyticsLabel={`qz-nyt-horizontal-list-item-${index + 1}`}
        accessibilityRole="link"
        onPress={open}
      >
        <BasicText style={styles.title} numberOfLines={TITLE_LINES}>
          {shownTitle(item)}
        </BasicText>
      </PressableOpacity>
    </View>
  );
});
