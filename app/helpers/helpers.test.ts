/*
 * Covers the small helpers that need no setup of their own: image ratios, weekday names,
 * capitalising, key filtering and the timed wait. Apart from the wait they are pure functions,
 * checked by input and output. The sleep test swaps in fake timers and puts the real ones back
 * afterwards.
 */
import { aspectRatioToNumber } from './aspectRatioToNumber';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { filterObjectEntries } from './filterObjectEntries';
import { dayNumToWeekDay, sleep } from './time';

// Exact comparison works on the fractions because both sides do the same division. "9:16" shows
// that a ratio isn't derived by turning "16:9" around.
describe('aspectRatioToNumber', () => {
  it.each<[string, number | undefined]>([
    ['1:1', 1],
    ['4:3', 4 / 3],
    ['16:9', 16 / 9],
    ['21:9', 7 / 3],
    ['3:2', 1.5],
    ['default', undefined],
    ['9:16', undefined],
    ['toString', undefined],
  ])('%j gives %p', (ratio, number) => {
    expect(aspectRatioToNumber(ratio)).toBe(number);
  });
});

describe('dayNumToWeekDay', () => {
  it('names the days of a week from Sunday on', () => {
    // 2027-01-03 is a Sunday.
    const days = Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 3 + i).getDay());
    // map also passes the index and the array; the function takes one parameter, so they have no
    // effect.
    expect(days.map(dayNumToWeekDay)).toEqual(['su', 'ma', 'ti', 'ke', 'to', 'pe', 'la']);
  });

  // 7 and -1 are whole but outside the array, so the lookup itself gives undefined; 1.5 and NaN
  // stop at the integer check.
  it.each([7, -1, 1.5, NaN])('gives nothing for %p', n => {
    expect(dayNumToWeekDay(n)).toBeUndefined();
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['pellavo', 'Pellavo'],
    ['äänekoski', 'Äänekoski'],
    ['Pellavo', 'Pellavo'],
    ['1 pellavo', '1 pellavo'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

// The test is truthiness, not presence: 1 and "x" keep their keys, while 0, "", null, undefined
// and NaN lose theirs.
describe('filterObjectEntries', () => {
  it('keeps the keys of truthy values in key order', () => {
    expect(
      filterObjectEntries({ podcasts: true, breakingNews: 1, dailyTopic: false, commuter: 'x' }),
    ).toEqual(['podcasts', 'breakingNews', 'commuter']);
    expect(filterObjectEntries({ a: 0, b: '', c: null, d: undefined, e: NaN })).toEqual([]);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes after the given time, not before', async () => {
    // Must come before sleep is called, since sleep picks up setTimeout at that moment.
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(500).then(done);

    // The async variant also lets promise callbacks run. The then callback fires in a microtask
    // after the timer, so a synchronous advance could reach the expectation too early.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
