import { differenceInHours } from 'date-fns/differenceInHours';
import { isSameDay } from 'date-fns/isSameDay';
import { fi } from 'date-fns/locale/fi';

import { compareTimes, formatTime, toJSDate } from '@app/articles';
import { hour } from '@app/helpers';

import type { InterimReport } from '../services';

/** A webcast is under way for an hour after its start, and a recording after that. */
export const WEBCAST_PERIOD = hour;

export interface WebcastSections {
  ongoing: InterimReport[];
  upcoming: InterimReport[];
  recorded: InterimReport[];
}

/** The webcasts of the current local day, in start order; equal starts keep the feed's order. */
export function todaysWebcasts(feed: readonly InterimReport[], now: Date): InterimReport[] {
  return feed
    .filter(webcast => isSameDay(toJSDate(webcast.startTime), now))
    .sort((a, b) => compareTimes(a.startTime, b.startTime));
}

/**
 * The three sections at this moment. A webcast that starts exactly now, or started exactly one
 * period ago, is in none of them.
 */
export function webcastSections(webcasts: readonly InterimReport[], now: Date): WebcastSections {
  const sections: WebcastSections = { ongoing: [], upcoming: [], recorded: [] };
  const at = now.getTime();
  for (const webcast of webcasts) {
    const start = toJSDate(webcast.startTime);
    const startsAt = start.getTime();
    if (startsAt + WEBCAST_PERIOD < at) sections.recorded.push(webcast);
    else if (startsAt > at) sections.upcoming.push(webcast);
    else if (differenceInHours(now, start) === 0 && at > startsAt) sections.ongoing.push(webcast);
  }
  return sections;
}

const HAS_TIME = /\d+[.:]\d+/;
const HAS_WEEKDAY_OR_KLO = /(^|[^A-Za-z0-9_])(klo|ma|ti|ke|to|pe|la|su)($|[^A-Za-z0-9_])/;

/** The feed's title without its broadcast time; the blanks around each removed word remain. */
export function removeTimeFromTitle(title: string): string {
  return title
    .split(' ')
    .map(word => (HAS_TIME.test(word) || HAS_WEEKDAY_OR_KLO.test(word) ? '' : word))
    .join(' ');
}

export function capitalizeFirstTwoLetters(text: string): string {
  return text.length < 2 ? text : text.slice(0, 2).toUpperCase() + text.slice(2);
}

/** The start as the tile shows it, such as "TI 6.2. klo 09:30". */
export function webcastTimeLabel(startTime: string): string {
  return capitalizeFirstTwoLetters(
    formatTime(startTime, "EEEEEE d.M. 'klo' HH:mm", { locale: fi }),
  );
}
