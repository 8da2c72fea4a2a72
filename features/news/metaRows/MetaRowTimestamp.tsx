import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { formatTime, toJSDate } from '@app/articles';
import { useStyles } from '@common/component-library';

import { metaRowTextStyles } from './MetaRowItems';

const DEFAULT_FORMAT = 'd.M.yyyy HH:mm';
const RECENT_FORMAT = 'HH:mm';

export interface MetaRowTimestampProps {
  /** ISO 8601. */
  time?: string;
  /** Date pattern for days before yesterday. */
  format?: string;
  prefix?: string;
  /** "Tänään" or "Eilen" in front for today and yesterday. */
  addTodayOrYesterdayPrefix?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The row's time text; today and yesterday are taken from the clock at each call. */
export function metaRowTimeText({
  time,
  format,
  prefix = '',
  addTodayOrYesterdayPrefix = false,
}: Omit<MetaRowTimestampProps, 'style'>): string {
  if (!time) return '';
  const date = toJSDate(time);
  const today = isToday(date);
  const yesterday = !today && isYesterday(date);
  let text = formatTime(time, today || yesterday ? RECENT_FORMAT : format || DEFAULT_FORMAT);
  if (text === '') return '';
  if (prefix) text = `${prefix} ${text}`;
  if (addTodayOrYesterdayPrefix && (today || yesterday)) {
    text = `${today ? 'Tänään' : 'Eilen'} ${text}`;
  }
  return text;
}

/** A time, by the hour for today and yesterday and by the date before that. */
export const MetaRowTimestamp = memo(function MetaRowTimestamp({
  style,
  ...timeProps
}: MetaRowTimestampProps) {
  const styles = useStyles(metaRowTextStyles);
  return (
    <Text numberOfLines={1} style={[styles.time, style]}>
      {metaRowTimeText(timeProps)}
    </Text>
  );
});
