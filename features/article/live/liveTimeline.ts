import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import { toJSDate } from '@app/articles';
import { textAttribute, type BodyNode } from '@features/article/records';

/** One titled update in the timeline above the live cards. */
export interface LiveTimelineEntry {
  /** The card's place among the block's cards. */
  cardIndex: number;
  title: string;
  /** "HH:mm" in the device's time zone. */
  publishTime: string;
  /** "" today, "Eilen" yesterday, else "dd.MM.yyyy". */
  publishDate: string;
  /** The card's id, which the timeline jumps to. */
  id: string;
}

/** The card's publication time, or nothing when it has none that parses. */
export function cardPublishedAt(card: BodyNode): Date | undefined {
  const date = toJSDate(textAttribute(card, 'published_at') ?? '');
  return isValid(date) ? date : undefined;
}

const isYesterday = (date: Date, now: Date) => isSameDay(date, subDays(now, 1));

function dateText(date: Date, now: Date): string {
  if (isSameDay(date, now)) return '';
  if (isYesterday(date, now)) return 'Eilen';
  return format(date, 'dd.MM.yyyy');
}

/** Entries for the cards that have a title and a valid time, in the cards' order. */
export function liveTimelineEntries(
  cards: readonly BodyNode[],
  now: Date = new Date(),
): LiveTimelineEntry[] {
  const entries: LiveTimelineEntry[] = [];
  cards.forEach((card, cardIndex) => {
    const published = cardPublishedAt(card);
    const title = textAttribute(card, 'title') ?? '';
    if (published === undefined || title === '') return;
    entries.push({
      cardIndex,
      title,
      publishTime: format(published, 'HH:mm'),
      publishDate: dateText(published, now),
      id: textAttribute(card, 'id') ?? '',
    });
  });
  return entries;
}

/**
 * How a card tells its age: minutes within the first hour, the clock time later today, "Eilen"
 * and the time yesterday, else the date and the time. "" for a card without a valid time.
 */
export function liveCardTimeText(card: BodyNode, now: Date = new Date()): string {
  const published = cardPublishedAt(card);
  if (published === undefined) return '';
  if (differenceInHours(now, published) < 1) {
    // A clock a little behind the newsroom's must not show a card from the future.
    return `${Math.max(0, differenceInMinutes(now, published))} min`;
  }
  const time = format(published, 'HH:mm');
  if (isSameDay(published, now)) return time;
  if (isYesterday(published, now)) return `Eilen ${time}`;
  return `${format(published, 'dd.MM.yyyy')} ${time}`;
}

/** How many cards the newest-first list unfolds when the block is first drawn. */
export function initialUnfoldedCount(entries: readonly LiveTimelineEntry[], shown: number): number {
  const lastShown = entries[Math.min(shown, entries.length) - 1];
  return Math.max(5, lastShown === undefined ? 0 : lastShown.cardIndex + 1);
}
