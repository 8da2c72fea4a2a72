import { DEFAULT_PAGE_SIZE, nextPageParam } from '.';

describe('nextPageParam', () => {
  it.each([
    [45, 20, 20, 40],
    [45, 40, 20, null],
    [40, 20, 20, null],
    [41, 20, 20, 40],
    [0, 0, DEFAULT_PAGE_SIZE, null],
    // Without a total, paging goes on until the query stops it.
    [undefined, 20, 20, 40],
    [null, 40, 20, 60],
    [Number.NaN, 0, 20, 20],
  ])('of total %p at offset %p with page size %p is %p', (total, offset, pageSize, next) => {
    expect(nextPageParam(total, offset, pageSize)).toBe(next);
  });
});
