/*
 * Checks how ISO time texts are formatted, parsed and ordered, including values that are not text
 * at all. Formatting failures must give empty text and one warning, so those tests clear the log
 * before the call and read it afterwards. The ordering tests use the locale's own comparison as
 * the reference for a comparator that must not call it.
 */
import { fi } from 'date-fns/locale/fi';

import { clearLogs, getLogs } from '@app/logging';

import { expectLog } from '../../jest/expectLog';

import { compareTimes, formatTime, toJSDate } from '.';

describe('formatTime', () => {
  // Jest runs in Helsinki time: 04:00 UTC on 25 December is 06:00 local.
  it.each([
    ['d.M', '25.12'],
    ['d.M.', '25.12.'],
    ['d.M. HH:mm', '25.12. 06:00'],
    ['dd.MM HH:mm', '25.12 06:00'],
    ['d.M.yyyy HH:mm', '25.12.2023 06:00'],
    ['HH:mm', '06:00'],
  ])('formats with %p', (pattern, text) => {
    expect(formatTime('2023-12-25T04:00:00Z', pattern)).toBe(text);
  });

  // Letters between single quotes in the pattern are literal, so 'klo' is printed as it stands.
  // Helsinki is two hours ahead of UTC in early March, which turns 07:07 into 09:07.
  it('writes the shortest Finnish weekday with the Finnish locale', () => {
    expect(formatTime('2024-03-05T07:07:00Z', "EEEEEE d.M. 'klo' HH:mm", { locale: fi })).toBe(
      'ti 5.3. klo 09:07',
    );
  });

  it('gives empty text and a warning for a time that does not parse', () => {
    expectLog('warn', "[time] Cannot format time 'eilen'");
    // Empties the log so that the list read below holds nothing but this call's entry.
    clearLogs();
    expect(formatTime('eilen', 'HH:mm')).toBe('');
    expect(getLogs().map(entry => entry.msg)).toEqual([
      "[time] Cannot format time 'eilen': it is not an ISO 8601 time",
    ]);
    expect(Number.isNaN(toJSDate('eilen').getTime())).toBe(true);
  });
});

describe('times of a malformed record', () => {
  // The fields are typed as text, but a server answer may hold anything in them.
  const notText = (value: unknown) => value as string;

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a number', 1703476800000],
    ['a record', { date: '2023-12-25' }],
  ])('formats %s as empty text with a warning instead of failing', (_name, value) => {
    expectLog('warn', /^ \S+ \[time\] Cannot format time .*: it is not an ISO 8601 time$/);
    clearLogs();
    expect(formatTime(notText(value), 'HH:mm')).toBe('');
    expect(Number.isNaN(toJSDate(notText(value)).getTime())).toBe(true);
    // One entry although the value is parsed twice: `formatTime` writes the warning, while
    // `toJSDate` returns its invalid date silently.
    expect(getLogs()).toHaveLength(1);
    expect(getLogs()[0]?.msg).toMatch(
      /^\[time\] Cannot format time .*: it is not an ISO 8601 time$/,
    );
  });

  it('sorts a record without a time first instead of failing the sort', () => {
    // The comparator treats null as empty text, which is shorter than any time and so sorts first.
    const times = ['2024-01-02T10:00:00Z', notText(null), '2023-12-31T23:59:59Z'];
    // Sorting a copy leaves `times` in its original order, because `sort` works in place.
    expect([...times].sort(compareTimes)).toEqual([
      null,
      '2023-12-31T23:59:59Z',
      '2024-01-02T10:00:00Z',
    ]);
  });
});

describe('compareTimes', () => {
  it('orders ISO times chronologically', () => {
    const times = ['2024-01-02T10:00:00Z', '2023-12-31T23:59:59Z', '2024-01-02T09:59:00Z'];
    expect([...times].sort(compareTimes)).toEqual([
      '2023-12-31T23:59:59Z',
      '2024-01-02T09:59:00Z',
      '2024-01-02T10:00:00Z',
    ]);
    expect(compareTimes('2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z')).toBe(0);
  });

  // The order the locale's collation gave before, offsets, fractions and short forms included.
  it.each([
    ['2024-01-02T10:00:00Z', '2024-01-02T10:00:00.500Z'],
    ['2024-01-02T10:00:00+02:00', '2024-01-02T10:00:00-05:00'],
    ['2024-01-02T10:00:00.000Z', '2024-01-02T10:00:00+02:00'],
    ['2024-01-02T10:00Z', '2024-01-02T10:00:00Z'],
    ['2024-01-02T9:00', '2024-01-02T10:00'],
    ['2024-01-02', '2024-01-02T00:00:00Z'],
    ['2024-01-02T10:00:00Z', '2024-01-02t10:00:00z'],
    ['', '2024-01-02T10:00:00Z'],
  ])('orders %j and %j as before', (a, b) => {
    // Both directions are checked, since a comparator whose sign does not flip with its arguments
    // gives an unreliable sort. What is pinned is text order: '.' ranks below 'Z', so
    // 10:00:00.500Z comes before 10:00:00Z, and '1' ranks below '9', so T10:00 comes before T9:00.
    expect(compareTimes(a, b)).toBe(a.localeCompare(b));
    expect(compareTimes(b, a)).toBe(b.localeCompare(a));
  });

  it('sorts without the locale’s collation', () => {
    // The spy still runs the real method, so it counts calls without changing the outcome of the
    // sort.
    const collate = jest.spyOn(String.prototype, 'localeCompare');
    ['2024-01-02T10:00:00Z', '2023-12-31T23:59:59Z'].sort(compareTimes);
    expect(collate).not.toHaveBeenCalled();
  });
});
