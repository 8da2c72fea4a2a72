/*
 * Checks the text of the timestamp and its style, with the clock frozen at NOW so that today and
 * yesterday are fixed days. A table of cases renders the component and compares the whole string;
 * one test calls metaRowTimeText directly to move the clock between two calls.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { expectLog } from '../../../jest/expectLog';

import { MetaRowTimestamp, type MetaRowTimestampProps, metaRowTimeText } from '.';

const theme = qzLightTheme(1);

// Jest runs in Helsinki time (UTC+2 in winter): the clock stands at 12:00 on Wednesday 6 March.
const NOW = new Date('2024-03-06T10:00:00Z');

beforeEach(() => {
  clearStyleCache();
  // Replaces Date as well as the timers, so the code under test reads NOW as the current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function renderTime(props: MetaRowTimestampProps) {
  return render(
    <ThemeContext.Provider value={theme}>
      <MetaRowTimestamp {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * Reads the root text's children directly, so an empty result can be compared too, which a lookup
 * by text could not do.
 */
const shown = () => screen.root.props.children as string;

describe('MetaRowTimestamp', () => {
  // Each row holds the test name, the props and the expected text. Days change at 22:00 UTC: today
  // starts at 2024-03-05T22:00Z and yesterday at 2024-03-04T22:00Z, so 21:59Z on the 4th already
  // gets a full date.
  it.each<[string, MetaRowTimestampProps, string]>([
    [
      'today with the word',
      { time: '2024-03-06T12:05:00Z', addTodayOrYesterdayPrefix: true },
      'Tänään 14:05',
    ],
    ['today without it', { time: '2024-03-06T12:05:00Z' }, '14:05'],
    [
      'today at ten past midnight, 22:10 UTC the day before',
      { time: '2024-03-05T22:10:00Z', addTodayOrYesterdayPrefix: true },
      'Tänään 00:10',
    ],
    [
      'yesterday with the word',
      { time: '2024-03-05T07:30:00Z', addTodayOrYesterdayPrefix: true },
      'Eilen 09:30',
    ],
    ['yesterday by the hour alone', { time: '2024-03-05T07:30:00Z' }, '09:30'],
    [
      'the first minute of yesterday',
      { time: '2024-03-04T22:00:00Z', addTodayOrYesterdayPrefix: true },
      'Eilen 00:00',
    ],
    [
      'the last minute of the day before yesterday',
      { time: '2024-03-04T21:59:00Z', addTodayOrYesterdayPrefix: true },
      '4.3.2024 23:59',
    ],
    ['an older day in the default pattern', { time: '2024-02-03T12:05:00Z' }, '3.2.2024 14:05'],
    [
      "last week in the caller's pattern",
      { time: '2024-02-28T12:05:00Z', format: 'd.M.yyyy' },
      '28.2.2024',
    ],
    [
      "today whatever the caller's pattern",
      { time: '2024-03-06T12:05:00Z', format: 'd.M.yyyy' },
      '14:05',
    ],
    [
      'the prefix alone',
      { time: '2024-03-06T12:05:00Z', prefix: 'Päivitetty' },
      'Päivitetty 14:05',
    ],
    [
      'the word before the prefix',
      { time: '2024-03-06T12:05:00Z', prefix: 'Päivitetty', addTodayOrYesterdayPrefix: true },
      'Tänään Päivitetty 14:05',
    ],
    [
      'an older day with both',
      { time: '2024-02-03T07:05:00Z', prefix: 'Julkaistu', addTodayOrYesterdayPrefix: true },
      'Julkaistu 3.2.2024 09:05',
    ],
    ['no time', { addTodayOrYesterdayPrefix: true, prefix: 'Päivitetty' }, ''],
  ])('reads %s', (_case, props, text) => {
    renderTime(props);
    expect(shown()).toBe(text);
  });

  it("is one 13 px line with the caller's style over it", () => {
    renderTime({ time: '2024-03-06T12:05:00Z', style: { color: '#00488B' } });
    const line = screen.getByText('14:05');
    expect(line.props.numberOfLines).toBe(1);
    // toMatchObject leaves other style keys free, such as the line height; the caller's colour
    // must replace the theme's.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontFamily: theme.media.type.ui.normal,
      fontSize: 13,
      color: '#00488B',
    });
  });

  it('decides today afresh at each drawing', () => {
    // 23:30 on 6 March in Helsinki. The clock then moves to 00:10 on the 7th, so the same input
    // turns from today into yesterday.
    const time = '2024-03-06T21:30:00Z';
    expect(metaRowTimeText({ time, addTodayOrYesterdayPrefix: true })).toBe('Tänään 23:30');
    jest.setSystemTime(new Date('2024-03-06T22:10:00Z'));
    expect(metaRowTimeText({ time, addTodayOrYesterdayPrefix: true })).toBe('Eilen 23:30');
  });

  it('shows nothing for a time that is not ISO 8601', () => {
    expectLog('warn', "Cannot format time 'eilen'");
    renderTime({ time: 'eilen', addTodayOrYesterdayPrefix: true, prefix: 'Päivitetty' });
    // The prefix and the day word are dropped too, so no "Päivitetty" is left standing without a
    // time.
    expect(shown()).toBe('');
  });
});
