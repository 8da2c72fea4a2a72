/** Time units in milliseconds. */
export const second = 1000;
export const minute = 60 * second;
export const hour = 60 * minute;
export const day = 24 * hour;

export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

const WEEKDAYS = ['su', 'ma', 'ti', 'ke', 'to', 'pe', 'la'] as const;

/** Finnish weekday abbreviation for a `Date.getDay()` number, 0 being Sunday. */
export function dayNumToWeekDay(n: number): string | undefined {
  return Number.isInteger(n) ? WEEKDAYS[n] : undefined;
}
