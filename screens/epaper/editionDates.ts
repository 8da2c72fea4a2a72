import { capitalizeFirstLetter, dayNumToWeekDay } from '@app/helpers';

/** The archive begins with the edition of 1 July 2013. */
export const FIRST_PICKABLE_DATE = new Date(1372671255000);

/** "Ma 1.12.2025": the local weekday and date, without leading zeros. */
export function formatEditionDate(date: Date): string {
  const weekday = capitalizeFirstLetter(dayNumToWeekDay(date.getDay()) ?? '');
  return `${weekday} ${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The same moment one calendar day later (23 or 25 hours across a clock change). */
export function nextCalendarDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/**
 * What the editions are read for: the chosen moment, or on today's date the same moment
 * tomorrow, so that an edition already out for tomorrow is listed.
 */
export function editionStartDate(chosen: Date, now: Date): Date {
  return isSameLocalDay(chosen, now) ? nextCalendarDay(chosen) : chosen;
}

/** The picked calendar day at local midnight, whatever time of day the picker gave with it. */
export function pickedDay(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
