import { format, type FormatOptions } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { Logger } from '@app/logging';

const log = new Logger('time');

// Records are parsed JSON: a time field may hold null or a number however it is typed, and the
// date library throws on anything but text.
const asText = (time: unknown): string => (typeof time === 'string' ? time : '');

// Collation by locale is slow on the phone and lists sort often. Where two ISO texts first
// differ, the locale's order puts the signs below digits and letters, "-" below ":" below "."
// below "+", and letters of either case together; only texts equal but for case put the lower
// case first.
const SIGN_RANK: Record<number, number> = { 45: 1, 58: 2, 46: 3, 43: 4 };
const isLower = (code: number) => code >= 97 && code <= 122;
const rankOf = (code: number) => SIGN_RANK[code] ?? (isLower(code) ? code - 32 : code) + 5;

/** Orders ISO 8601 texts chronologically by comparing them as text; a missing time sorts first. */
export function compareTimes(a: string, b: string): number {
  const left = asText(a);
  const right = asText(b);
  if (left === right) return 0;
  const length = Math.min(left.length, right.length);
  let caseOrder = 0;
  for (let i = 0; i < length; i += 1) {
    const x = left.charCodeAt(i);
    const y = right.charCodeAt(i);
    if (x === y) continue;
    const rx = rankOf(x);
    const ry = rankOf(y);
    if (rx !== ry) return rx < ry ? -1 : 1;
    if (caseOrder === 0) caseOrder = isLower(x) ? -1 : 1;
  }
  if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  return caseOrder;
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
