/*
 * Pins down how cell values are ordered: by size or collation within a kind, numbers before texts,
 * and missing values last whichever way the sort runs. A table of pairs covers single comparisons,
 * a mixed list checks that they add up to a consistent order, and sortRowsBy is tested for ties
 * and for leaving its input alone.
 */
import { type SortDirection, compareValues, sortRowsBy } from './compareValues';

/**
 * A fixed Finnish collation keeps the results independent of the machine's locale; it places Ä
 * after Z.
 */
const finnish = new Intl.Collator('fi').compare;
const sign = (a: unknown, b: unknown, direction: SortDirection) =>
  Math.sign(compareValues(a, b, direction, finnish));

describe('compareValues', () => {
  // [a, b, asc, desc]: -1 puts a first.
  it.each<[string, unknown, unknown, number, number]>([
    ['smaller number', 1, 3, -1, 1],
    ['equal numbers', 2.5, 2.5, 0, 0],
    ['zero against a negative', 0, -1, 1, -1],
    ['zero against a positive', 0, 1, -1, 1],
    ['zero against missing', 0, undefined, -1, -1],
    ['negative infinity', -Infinity, -1e308, -1, 1],
    ['infinity against itself', Infinity, Infinity, 0, 0],
    ['present against undefined', 3, undefined, -1, -1],
    ['undefined against present', undefined, 3, 1, 1],
    ['present against null', 3, null, -1, -1],
    ['present against NaN', -5, NaN, -1, -1],
    ['text against empty text', 'Kone', '', -1, -1],
    ['text against false', 'Kone', false, -1, -1],
    ['two missing', null, undefined, 0, 0],
    ['NaN against empty text', NaN, '', 0, 0],
    ['texts by collation', 'Kone', 'Nokia', -1, 1],
    ['Finnish letters after z', 'Ähtäri', 'Zeta', 1, -1],
    ['a number before a text', 5, 'Kone', -1, 1],
    ['a text after a number', 'Kone', 5, 1, -1],
  ])('%s', (_case, a, b, asc, desc) => {
    expect(sign(a, b, 'asc')).toBe(asc);
    // toBe tells -0 from 0, so equal values must give a plain 0 in descending order too;
    // compareValues gets that by subtracting from 0 instead of negating.
    expect(sign(a, b, 'desc')).toBe(desc);
  });

  it('is a total order over a mixed field', () => {
    const values = [3, 'b', null, 0, 'a', NaN, -2, '', undefined, 'B', 0, 7];
    for (const direction of ['asc', 'desc'] as const) {
      const once = [...values].sort((a, b) => compareValues(a, b, direction, finnish));
      // Sorting the reversed result again must give the same list, which shows that the outcome
      // does not depend on the starting order.
      const twice = [...once].reverse().sort((a, b) => compareValues(a, b, direction, finnish));
      // Missing values are equal to one another, so only their place is compared.
      const shown = (list: unknown[]) =>
        list.map(value =>
          (typeof value === 'number' && !Number.isNaN(value)) || value ? String(value) : 'missing',
        );
      expect(shown(twice)).toEqual(shown(once));
      for (const a of values)
        for (const b of values)
          for (const c of values) {
            // Checks transitivity over all 12 × 12 × 12 triples. Array sort puts undefined last
            // without calling the comparer, so these direct calls are what test it in the mixed
            // list.
            if (sign(a, b, direction) <= 0 && sign(b, c, direction) <= 0) {
              expect(sign(a, c, direction)).toBeLessThanOrEqual(0);
            }
          }
    }
  });
});

describe('sortRowsBy', () => {
  const rows = [
    { id: 'a', lastPrice: 3 },
    { id: 'b', lastPrice: undefined },
    { id: 'c', lastPrice: 1 },
    { id: 'd', lastPrice: 0 },
    { id: 'e', lastPrice: 1 },
  ];

  // Rows c and e both hold 1 and stay in that order in both directions, so 'desc' is not simply
  // 'asc' reversed; b has no price and ends both lists.
  it.each([
    ['asc', ['d', 'c', 'e', 'a', 'b']],
    ['desc', ['a', 'c', 'e', 'd', 'b']],
  ] as const)('sorts %s with missing values last and ties in their order', (direction, ids) => {
    expect(sortRowsBy(rows, 'lastPrice', direction, finnish).map(row => row.id)).toEqual(ids);
  });

  it('leaves the list it was given alone', () => {
    // The ids are copied first, because an in-place sort would change rows itself and leave
    // nothing to compare with.
    const before = rows.map(row => row.id);
    sortRowsBy(rows, 'lastPrice', 'asc', finnish);
    expect(rows.map(row => row.id)).toEqual(before);
  });
});
