// The sample world's stories were written for the first days of 2027, up to the live results day
// of 4 January. At each answer the written week moves by whole days so that its last moment has
// just passed: a reader meets today's and yesterday's news at the times of day they were written
// for, and nothing dated in the future. Stories timed from the clock already (the news flow)
// are marked and keep their times.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The last moment the written stories know: the live results day's last update. */
export const WRITTEN_UNTIL = Date.parse('2027-01-04T15:30:00Z');

/** How far the written week moves at `now`: whole days, so that WRITTEN_UNTIL is not ahead. */
export function writtenWeekShift(now = Date.now()): number {
  return Math.floor((now - WRITTEN_UNTIL) / DAY_MS) * DAY_MS;
}

const current = new WeakSet<object>();

/** Marks stories whose times come from the clock; `asOfNow` leaves them as they are. */
export function timedFromClock<T extends object>(items: T[]): T[] {
  for (const item of items) current.add(item);
  return items;
}

const moved = (time: string, shift: number) => {
  const at = Date.parse(time);
  return Number.isNaN(at) ? time : new Date(at + shift).toISOString();
};

interface Timed {
  published: string;
  modified?: string;
}

/** The story with its times moved to the week around `now`. */
export function asOfNow<T extends Timed>(item: T, now = Date.now()): T {
  const shift = writtenWeekShift(now);
  if (shift === 0 || current.has(item)) return item;
  return {
    ...item,
    published: moved(item.published, shift),
    ...(item.modified === undefined ? {} : { modified: moved(item.modified, shift) }),
  };
}

/**
 * The live updates moved so that the newest came in a few minutes ago, their spacing kept: a
 * live story is followed as it happens.
 */
export function liveTimesAsOfNow(times: readonly string[], now = Date.now()): string[] {
  const newest = Math.max(...times.map(time => Date.parse(time)));
  const shift = Math.floor((now - 4 * 60_000 - newest) / 60_000) * 60_000;
  return times.map(time => moved(time, shift));
}

/** A written moment moved with the written week, as the stories' times are. */
export function writtenTimeAsOfNow(time: string, now = Date.now()): string {
  return moved(time, writtenWeekShift(now));
}

// The printed paper is Finnish: it comes out from Monday to Saturday, at five in the morning
// Finnish time, and its issue is named by that day.
export const PAPER_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5, 6];
const ISSUE_HOUR = 5;

const FINNISH_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Helsinki',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  hourCycle: 'h23',
});

/** The Finnish calendar day of `at` (as that date's UTC midnight) and its hour. */
function finnishDay(at: number): { day: number; hour: number } {
  const parts = Object.fromEntries(
    FINNISH_TIME.formatToParts(at).map(part => [part.type, Number(part.value)]),
  );
  return { day: Date.UTC(parts.year!, parts.month! - 1, parts.day!), hour: parts.hour! };
}

/**
 * The day of the latest printed issue out at `now`, as that date's UTC midnight: today's from
 * five in the morning, before that or on a Sunday the one of the last day the paper came out.
 */
export function latestIssueDay(now = Date.now()): number {
  const { day, hour } = finnishDay(now);
  let issue = hour < ISSUE_HOUR ? day - DAY_MS : day;
  while (!PAPER_WEEKDAYS.includes(new Date(issue).getUTCDay())) issue -= DAY_MS;
  return issue;
}
