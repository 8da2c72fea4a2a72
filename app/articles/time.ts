import { format, type FormatOptions } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { Logger } from '@app/logging';

const log = new Logger('time');

// Records are parsed JSON: a time field may hold null or a number however it is typed, and the
// date library throws on anything but text.
const asText = (time: unknown): string => (typeof time === 'string' ? time : '');

/** Orders ISO 8601 texts chronologically by comparing them as text; a missing time sorts first. */
export function compareTimes(a: string, b: string): number {
  return asText(a).localeCompare(asText(b));
}

/** The ISO text as a date value; an unparseable text, or no text at all, gives an invalid date. */
export function toJSDate(time: string): Date {
  return typeof time === 'string' ? parseISO(time) : new Date(NaN);
}

/** Times already travel as ISO texts. */
export function toISOString(time: string): string {
  return time;
}

/** The time in device local time with a Unicode date pattern; "" for a time that does not parse. */
export function formatTime(time: string, pattern: string, options?: FormatOptions): string {
  const date = toJSDate(time);
  if (Number.isNaN(date.getTime())) {
    const shown = typeof time === 'string' ? `'${time}'` : String(time);
    log.warn(`Cannot format time ${shown}: it is not an ISO 8601 time`);
    return '';
  }
  return format(date, pattern, options);
}
