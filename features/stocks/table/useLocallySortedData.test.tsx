/*
 * Drives the sorting hook through `renderHook`: a sort is asked for by column title and the
 * outcome is read back as a list of `insRef` values. Most tests pass a Finnish comparer so that
 * the expected order does not hang on the machine's locale; one leaves it out to cover the
 * default. The last group checks the maps from titles to row fields, which decide what the hook
 * sorts by.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OwnListItem, ShareQuote } from '../services';
import { columnNameToOwnListItemField, columnNameToShareQuoteField } from './fieldMaps';
import { useLocallySortedData } from './useLocallySortedData';

/**
 * `compare` is a getter that returns a function bound to its collator, so it can be passed around
 * on its own.
 */
const finnish = new Intl.Collator('fi').compare;

/**
 * One price is missing and one is 0, so the price cases show that the two are not treated alike.
 */
const SHARES: ShareQuote[] = [
  { insRef: 1, name: 'Wärtsilä', lastPrice: 3 },
  { insRef: 2, name: 'Ålandsbanken', lastPrice: undefined },
  { insRef: 3, name: 'Aktia', lastPrice: 1 },
  { insRef: 4, name: 'Ämmän Leipä', lastPrice: 0 },
];

const ids = (rows: readonly { insRef: unknown }[] | undefined) => rows?.map(row => row.insRef);

function useSorted(list: ShareQuote[] | undefined) {
  return useLocallySortedData(list, columnNameToShareQuoteField, finnish);
}

describe('useLocallySortedData', () => {
  it.each([
    ['Hinta', 'asc', [4, 3, 1, 2]],
    ['Hinta', 'desc', [1, 3, 4, 2]],
    // Finnish puts Å and Ä after Z, in that order.
    ['Nimi', 'asc', [3, 1, 2, 4]],
    ['Nimi', 'desc', [4, 2, 1, 3]],
  ] as const)('sorts by %s %s', (title, direction, order) => {
    const { result } = renderHook(() => useSorted(SHARES));
    act(() => result.current.sort(title, direction));
    // Ascending prices 0, 1, 3 give ids 4, 3, 1 and descending ones 1, 3, 4. The row without a
    // price comes last both ways, so one order is not simply the reverse of the other.
    expect(ids(result.current.data)).toEqual(order);
    expect(ids(SHARES)).toEqual([1, 2, 3, 4]);
  });

  it('shows a new list in the order it came until the next sort', () => {
    const { result, rerender } = renderHook(({ list }: { list: ShareQuote[] }) => useSorted(list), {
      initialProps: { list: SHARES },
    });
    act(() => result.current.sort('Hinta', 'asc'));
    // Equal contents in a new array with new rows. The hook compares lists by identity, so this
    // counts as a new list and the sorted copy is dropped.
    const refreshed = SHARES.map(share => ({ ...share }));
    rerender({ list: refreshed });
    expect(result.current.data).toBe(refreshed);
    // `result.current` is read afresh here: the `sort` from before the rerender would still work
    // on the old list.
    act(() => result.current.sort('Hinta', 'desc'));
    expect(ids(result.current.data)).toEqual([1, 3, 4, 2]);
  });

  it('keeps the sorted copy while the very same list comes again', () => {
    const { result, rerender } = renderHook(({ list }: { list: ShareQuote[] }) => useSorted(list), {
      initialProps: { list: SHARES },
    });
    act(() => result.current.sort('Hinta', 'asc'));
    rerender({ list: SHARES });
    expect(ids(result.current.data)).toEqual([4, 3, 1, 2]);
  });

  it('does nothing before the list has arrived', () => {
    const { result } = renderHook(() => useSorted(undefined));
    // Without a list `sort` returns before it stores a copy, so `data` stays undefined.
    act(() => result.current.sort('Hinta', 'asc'));
    expect(result.current.data).toBeUndefined();
  });

  it('leaves the own list alone for a column without a field', () => {
    const items: OwnListItem[] = [
      { insRef: 1, name: 'B' },
      { insRef: 2, name: 'A' },
    ];
    const { result } = renderHook(() =>
      useLocallySortedData(items, columnNameToOwnListItemField, finnish),
    );
    act(() => result.current.sort('Toiminto', 'asc'));
    expect(result.current.data).toBe(items);
  });

  it('sorts names by the device locale by default', () => {
    const names = ['b', 'a', 'C'];
    const list: ShareQuote[] = names.map((name, insRef) => ({ insRef, name }));
    const { result } = renderHook(() => useLocallySortedData(list, columnNameToShareQuoteField));
    act(() => result.current.sort('Nimi', 'asc'));
    // The expected order comes from the same default collator, so the test holds in whatever
    // locale it runs.
    expect(result.current.data?.map(row => row.name)).toEqual(
      [...names].sort(new Intl.Collator().compare),
    );
  });
});

describe('the field maps', () => {
  it.each([
    ['Nimi', 'name', 'name'],
    ['Hinta', 'lastPrice', 'lastPrice'],
    ['Muutos', 'changePercent', 'changePercent'],
    ['Osto', 'bidPrice', 'bidPrice'],
    ['Myynti', 'askPrice', 'askPrice'],
    ['Vaihto', 'turnover', 'turnover'],
    ['Ylin', 'dayHighPrice', 'dayHighPrice'],
    ['Alin', 'dayLowPrice', 'dayLowPrice'],
    ['Markkina-arvo', 'marketValue', undefined],
    ['Päivitetty', 'dateTime', 'dateTime'],
    ['Toiminto', 'dateTime', undefined],
    ['toString', 'dateTime', undefined],
  ])('map %s to %s and %s', (title, shareField, ownField) => {
    // A title without a field of its own falls back to `dateTime` for share quotes but to
    // undefined for the own list, where it means no sorting. 'toString' checks that a name
    // inherited by plain objects is not taken for a title.
    expect(columnNameToShareQuoteField(title)).toBe(shareField);
    expect(columnNameToOwnListItemField(title)).toBe(ownField);
  });
});
