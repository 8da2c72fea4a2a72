/*
 * Turns a list of teasers into rows in which a date heading stands ahead of each run of items from
 * the same day. The walk remembers only the day of the latest heading and adds another when a
 * dated item falls on a different one. The caller's function draws the teasers themselves, while
 * the heading words its text from the item's date and the current clock.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { Fragment, memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { formatTime, toJSDate } from '@app/articles';
import { BasicText, type Theme, useStyles } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

// A fixed width of its own, not one of the theme's breakpoints.
const WIDE_WINDOW = 992;

/** "Tänään 5.3.", "Eilen 5.3." or " 5.3.": the word is empty for older days. */
export function dateBannerText(date: string): string {
  // With the clock on 6 March, an item from the 5th gives 'Eilen 5.3.'; the closing dot is added
  // here because the pattern ends at the month.
  const day = toJSDate(date);
  const word = isToday(day) ? 'Tänään' : isYesterday(day) ? 'Eilen' : '';
  return `${word} ${formatTime(date, 'd.M')}.`;
}

const bannerStyles = (theme: Theme, wide: boolean) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][1];
  return {
    banner: {
      marginTop: wide ? core.spacing['xx-large-px'] : core.spacing['x-large-px'],
      borderBottomWidth: core.size.line['thin-px'],
      borderBottomColor: core.color.border[3],
      paddingBottom: core.spacing['xx-small-px'],
    },
    text: { fontFamily: theme.media.type.ui.medium, fontSize },
  };
};

export interface DateBannerProps {
  /** ISO 8601. */
  date: string;
}

/** The heading of one day's items. */
export const DateBanner = memo(function DateBanner({ date }: DateBannerProps) {
  const { width } = useWindowDimensions();
  // The comparison is passed instead of the width, so the styles change only when the window
  // crosses 992, which itself counts as wide.
  const styles = useStyles(bannerStyles, [width >= WIDE_WINDOW]);
  return (
    <View style={styles.banner}>
      <BasicText style={styles.text} accessibilityRole="header">
        {dateBannerText(date)}
      </BasicText>
    </View>
  );
});

/**
 * Text that does not parse is treated like no date at all. An invalid Date is the same day as
 * nothing, so letting it through would open a heading before each such item.
 */
function publishedDate(item: TeaserRecord): Date | undefined {
  if (!item.published) return undefined;
  const date = toJSDate(item.published);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The rows in list order, with a date heading before each item that opens another day. */
export function teasersWithDateHeadings(
  teasers: readonly TeaserRecord[],
  render: (teaser: TeaserRecord, index: number) => ReactNode,
): ReactNode[] {
  // The 'day-' prefix keeps a heading's key apart from that of the item below it, which has the
  // same uuid.
  const rows: ReactNode[] = [];
  // Days are compared with the latest heading, not with all earlier ones: items from the 5th, 5th,
  // 4th and 5th get three headings, so the list should come in time order. An undated item gets no
  // heading and leaves this value as it was.
  let headingDay: Date | undefined;
  teasers.forEach((teaser, index) => {
    const date = publishedDate(teaser);
    if (date && !(headingDay && isSameDay(date, headingDay))) {
      headingDay = date;
      rows.push(<DateBanner key={`day-${teaser.uuid}`} date={teaser.published!} />);
    }
    rows.push(<Fragment key={teaser.uuid}>{render(teaser, index)}</Fragment>);
  });
  return rows;
}
