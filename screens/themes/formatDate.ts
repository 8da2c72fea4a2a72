import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A time (epoch milliseconds or ISO 8601 text) in the pattern, in the device's zone; else "". */
export function formatDate(value: unknown, pattern: string): string {
  if (!pattern) return '';
  let date: Date;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = parseISO(value);
  else return '';
  return isValid(date) ? format(date, pattern) : '';
}
