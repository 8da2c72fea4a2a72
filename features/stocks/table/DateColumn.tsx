/*
 * Turns a quote's timestamp into short text and draws it on one line; a missing or unparsable time
 * becomes "-".
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { memo } from 'react';

import { toJSDate } from '@app/articles';
import { BasicText, useStyles } from '@common/component-library';

const styles = () => ({
  date: { fontSize: 12, textAlign: 'right' as const },
});

/** A quote's time: with its year from yesterday back, without it for today's quotes. */
export function quoteTimeText(dateTime: string | null | undefined, now = new Date()): string {
  if (typeof dateTime !== 'string') return '-';
  const time = toJSDate(dateTime);
  if (Number.isNaN(time.getTime())) return '-';
  // Calendar days count, not hours: at 0:10 a quote from 23:50 the evening before is already one
  // day old and gets its year.
  return format(time, differenceInCalendarDays(now, time) >= 1 ? 'd.M.yyyy H:mm' : 'd.M. H:mm');
}

export const DateColumn = memo(function DateColumn({ dateTime }: { dateTime?: string | null }) {
  const s = useStyles(styles);
  return (
    <BasicText numberOfLines={1} style={s.date}>
      {quoteTimeText(dateTime)}
    </BasicText>
  );
});
