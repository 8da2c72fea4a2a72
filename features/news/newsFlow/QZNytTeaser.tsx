/*
 * Draws one teaser as a pressable row whose make-up depends on the item and the window width. The
 * item is first classed as flash, partner or ordinary, and that choice sets the badge, time,
 * label, bookmark, title style and press behaviour. The pieces are built once, as elements or
 * null, and then placed either in one line or as a meta row above the title. A custom memo
 * comparison keeps unchanged rows from drawing again, so every prop that affects the row must take
 * part in it.
 */
import { memo, useCallback, useRef } from 'react';
import { type TextStyle, useWindowDimensions, View } from 'react-native';

import { isAd } from '@app/articles';
import {
  BasicText,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import {
  MetaRow,
  MetaRowBookmarkButton,
  MetaRowFlashNews,
  MetaRowLabel,
  MetaRowTimestamp,
} from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { Badge } from '@features/news/teasers';

import { isFlashItem, isRelease, newsFlowLabel, shownTitle } from './newsFlowItem';

/**
 * Fixed so that titles start at the same position in every wide row. The two cells inside share it
 * equally, 159.5 each, whether or not they hold anything.
 */
const WIDE_META_WIDTH = 319;
// No fade while a flash row is pressed: it opens nothing.
const NO_FADE = 1;

/**
 * The two flags arrive through the argument list given to useStyles, in the same order: wide, then
 * phone.
 */
const teaserStyles = (theme: Theme, wide: boolean, phone: boolean) => {
  const { core } = theme;
  const { spacing } = core;
  const line = {
    borderBottomWidth: core.size.line['thin-px'],
    borderBottomColor: core.color.border[1],
  };
  // On phones the negative margin and the padding use the same spacing value, so the background
  // and bottom line reach further out while the text stays where it was.
  return {
    row: {
      ...line,
      paddingVertical: spacing['small-px'],
      // On phones the row spans the column's side margins, its content staying in line.
      ...(phone
        ? { marginHorizontal: -spacing['medium-px'], paddingHorizontal: spacing['medium-px'] }
        : {}),
      ...(wide
        ? { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing['small-px'] }
        : {}),
    },
    flash: { backgroundColor: theme.theme1.color.base[2] },
    metaRow: { marginBottom: spacing['xx-small-px'] },
    wideMeta: { width: WIDE_META_WIDTH, flexDirection: 'row' as const },
    wideCell: {
      flex: 1,
      height: core.size['x-large-px'],
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['xx-small-px'],
    },
    wideTitle: { flex: 1 },
    categoryLabel: { fontFamily: theme.media.type.ui.heavy },
    sponsor: {
      fontFamily: core.type.affiliate.headline.normal,
      fontSize: core.font['scale-px'][-2],
      color: core.color.primary.foreground,
    },
    titleFirst: {
      fontFamily: theme.media.type.headline.heavy,
      fontSize: core.font['scale-px'][1],
    },
    titleOther: {
      fontFamily: theme.media.type.ui.medium,
      fontSize: core.font['scale-px'][0],
      color: core.color.primary.foreground,
    },
    titlePartner: { fontFamily: core.type.affiliate.headline.medium },
    titleFlash: { fontFamily: theme.media.type.ui.normal, color: core.color.primary[4] },
  };
};

export interface QZNytTeaserProps {
  teaser: TeaserRecord;
  /** Time pattern for days before yesterday. */
  dateFormat: string;
  /** Position in the shown list, from 0. */
  index: number;
  /** Called with the row's view after each of its layouts. */
  onLayoutRef?: (view: View) => void;
}

// The pager hands out copies of the feed's records on every refetch, so a row compares the record
// by its contents: only a row whose item changed draws again.
const sameRow = (before: QZNytTeaserProps, after: QZNytTeaserProps) =>
  before.index === after.index &&
  before.dateFormat === after.dateFormat &&
  before.onLayoutRef === after.onLayoutRef &&
  (before.teaser === after.teaser ||
    JSON.stringify(before.teaser) === JSON.stringify(after.teaser));

/** One compact row of the news flow. */
export const QZNytTeaser = memo(function QZNytTeaser({
  teaser,
  dateFormat,
  index,
  onLayoutRef,
}: QZNytTeaserProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { min } = theme.sorvu.mediaquery;
  const wide = width >= min.medium;
  // Gives three layouts: below small, stacked with the row widened sideways; from small up to
  // medium, stacked without that; from medium on, a single line.
  const styles = useStyles(teaserStyles, [wide, width < min.small]);
  const rowRef = useRef<View>(null);

  const flash = isFlashItem(teaser);
  const partner = isAd(teaser);
  const title = shownTitle(teaser);
  // An empty label makes labelItem null below, so a partner row shows its badge and sponsor in
  // place of a category.
  const label = partner ? '' : newsFlowLabel(teaser);

  // A flash row stays pressable but leads nowhere, which is also why it loses the link role and
  // the press fade further down.
  const onPress = useCallback(() => {
    if (!flash) navigateToArticle(teaser);
  }, [flash, teaser]);
  // Hands over the view itself and not the layout event, so the receiver can measure the row. The
  // ref is checked because it is null whenever the view is not mounted.
  const onLayout = useCallback(() => {
    if (onLayoutRef && rowRef.current) onLayoutRef(rowRef.current);
  }, [onLayoutRef]);

  const badge = partner ? <Badge key="badge" variant="ad" size="medium" /> : null;
  const sponsor = partner ? (
    <BasicText key="sponsor" style={styles.sponsor} numberOfLines={1}>
      {teaser.sponsor ?? ''}
    </BasicText>
  ) : null;
  // Partner rows never show a time. The wide layout relies on this by giving badge and time one
  // cell: badge ?? time picks the time only when the badge is null.
  const time =
    !partner && teaser.published ? (
      <MetaRowTimestamp key="time" time={teaser.published} format={dateFormat} />
    ) : null;
  const flashMarker = flash ? <MetaRowFlashNews key="flash" /> : null;
  const labelItem = label ? (
    <MetaRowLabel key="label" style={isRelease(teaser) ? undefined : styles.categoryLabel}>
      {label}
    </MetaRowLabel>
  ) : null;
  const bookmark = !flash && teaser.uuid ? <MetaRowBookmarkButton articleId={teaser.uuid} /> : null;

  // Later styles win, so the order matters. A partner item at index 0 keeps the larger size of
  // titleFirst but takes its font family from titlePartner. An item that is both partner and flash
  // gets the partner title on the flash background.
  const titleStyle: TextStyle[] = [index === 0 ? styles.titleFirst : styles.titleOther];
  if (partner) titleStyle.push(styles.titlePartner);
  else if (flash) titleStyle.push(styles.titleFlash);
  const titleText = (
    <BasicText style={[...titleStyle, wide ? styles.wideTitle : undefined]}>{title}</BasicText>
  );

  // The outer view exists to be measured: collapsable={false} stops Android from flattening it
  // away, which would leave the ref without a native view. Rows without a layout callback register
  // no layout handler.
  return (
    <View ref={rowRef} onLayout={onLayoutRef ? onLayout : undefined} collapsable={false}>
      <PressableOpacity
        analyticsLabel={title}
        activeOpacity={flash ? NO_FADE : undefined}
        accessibilityRole={flash ? undefined : 'link'}
        style={[styles.row, flash ? styles.flash : undefined]}
        onPress={onPress}
        testID={`qz-nyt-row-${teaser.uuid}`}
      >
        {wide ? (
          <>
            <View style={styles.wideMeta}>
              <View style={styles.wideCell}>{badge ?? time}</View>
              <View style={styles.wideCell}>
                {labelItem}
                {sponsor}
                {flashMarker}
              </View>
            </View>
            {titleText}
            {bookmark}
          </>
        ) : (
          <>
            <MetaRow style={styles.metaRow} rightAlignedItem={bookmark}>
              {badge}
              {sponsor}
              {time}
              {flashMarker}
              {labelItem}
            </MetaRow>
            {titleText}
          </>
        )}
      </PressableOpacity>
    </View>
  );
}, sameRow);
