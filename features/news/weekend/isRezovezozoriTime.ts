const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 0;
const FRIDAY_START_HOUR = 16;

/** The weekend runs from Friday 16:00 to the end of Sunday, by the device's own clock. */
export function isRezovezozoriTime(now: Date = new Date()): boolean {
  const day = now.getDay();
  if (day === SATURDAY || day === SUNDAY) {
    return true;
  }
  return day === FRIDAY && now.getHours() >= FRIDAY_START_HOUR;
}
