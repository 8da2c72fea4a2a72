import { format, type FormatOptions } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { Logger } from '@app/logging';

const log = new Logger('time');

/** Orders ISO 8601 texts chronologically by comparing them as text. */
export function compareTimes(a: string, b: string): number {
  return a.localeCompare(b);
}

/** The ISO text as a date value; an unparseable text gives an invalid date. */
export function toJSDate(time: string): Date {
  return parseISO(time);
}

/** Times already travel as ISO texts. */
export function toISOString(time: string): string {
  return time;
}

/** The time in device local time with a Unicode date pattern; "" for a time that does not parse. */
export function formatTime(time: string, pattern: string, options?: FormatOptions): string {
  const date = toJSDate(time);
  if (Number.isNaN(date.getTime())) {
    log.warn(`Cannot format time '${time}': it is not an ISO 8601 time`);
    return '';
  }
  return format(date, pattern, options);
}
