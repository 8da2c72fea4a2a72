import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { fi } from 'date-fns/locale/fi';
import { parse } from 'date-fns/parse';

/** The short Finnish weekday with a capital initial ("Ma"), or "" for no such date. */
export function paperWeekday(name: unknown): string {
  if (typeof name !== 'string') return '';
  const date = parse(name, 'dd.MM.yyyy', new Date());
  if (!isValid(date)) return '';
  const weekday = format(date, 'EEEEEE', { locale: fi });
  return weekday.charAt(0).toUpperCase() + weekday.slice(1);
}
