/*
 * Pins the edges of the weekend window to the second, using device-local dates, and checks the
 * default argument against a faked clock.
 */
import { isRezovezozoriTime } from './isRezovezozoriTime';

describe('isRezovezozoriTime', () => {
  // Local wall-clock times; 2027-01-01 is a Friday.
  it.each([
    ['Thu 23:59', false, new Date(2026, 11, 31, 23, 59, 59)],
    ['Fri 15:59', false, new Date(2027, 0, 1, 15, 59, 59)],
    ['Fri 16:00', true, new Date(2027, 0, 1, 16, 0, 0)],
    ['Sat 00:00', true, new Date(2027, 0, 2, 0, 0, 0)],
    ['Sun 23:59', true, new Date(2027, 0, 3, 23, 59, 59)],
    ['Mon 00:00', false, new Date(2027, 0, 4, 0, 0, 0)],
  ])('%s gives %s', (_label, expected, when) => {
    expect(isRezovezozoriTime(when)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    // Saturday noon lies well inside the window, so the result is the same on whatever day the
    // tests run.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 12, 0, 0) });
    expect(isRezovezozoriTime()).toBe(true);
    jest.useRealTimers();
  });
});
