/*
 * The two tests depend on their order: the first leaves a position request with a 2000 ms time-out
 * open, the second finds the list empty and moves the same fake clock on by 5000 ms without a
 * report.
 */
import Geolocation from '@react-native-community/geolocation';

import { geolocationStandIn } from './mocks/location';

describe('the position stand-in between tests', () => {
  const reports: string[] = [];
  afterAll(() => jest.useRealTimers());

  it('lets a test end with a position request unanswered', () => {
    jest.useFakeTimers();
    Geolocation.getCurrentPosition(
      () => reports.push('fix'),
      error => reports.push(error.message),
      { timeout: 2000 },
    );
    expect(geolocationStandIn.requests).toHaveLength(1);
  });

  it('ends that request with its test, so its time-out never reaches the next one', () => {
    expect(geolocationStandIn.requests).toHaveLength(0);
    jest.advanceTimersByTime(5000);
    expect(reports).toEqual([]);
  });
});
