import { format } from 'date-fns/format';
import { fi } from 'date-fns/locale/fi';

// "dd.MM.yyyy"; read by hand, since date-fns' parser weighs more than the whole screen.
const ISSUE_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The issue's short Finnish weekday with a capital initial ("Ma"), or "" for no such date. */
export function paperWeekday(name: unknown): string {
  const parts = typeof name === 'string' ? ISSUE_DATE.exec(name) : null;
  if (!parts) return '';
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // A day past the month's end rolls over into the next month: no such date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '';
  }
  const weekday = format(date, 'EEEEEE', { locale: fi });
  return weekday.charAt(0).toUpperCase() + weekday.slice(1);
}
