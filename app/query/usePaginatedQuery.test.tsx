/*
 * Exercises the paging hook on a numbered list whose server page size may differ from the 20 items
 * added per step. One helper joins a mock fetcher, an infinite query and the hook, so tests can
 * compare the offsets requested with the items shown. Offsets in a shared set make their page
 * fail, and retries are off, so a failing page costs one request. The set and the shared client's
 * cache are emptied after each test.
 */
import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { expectLog } from '../../jest/expectLog';

import { nextPageParam, queryClient, usePaginatedQuery } from '.';

interface Page {
  items: number[];
  totalAvailable: number;
}

// A list of `total` numbered items that the server sends `serverPageSize` at a time.
function renderPaginated(total: number, serverPageSize: number, initialPageSize?: number) {
  // Each item equals its own index, so a gap or a repeat shows in the values. With a total of 45
  // and pages of 30, offset 30 brings the 15 items 30 to 44.
  const fetchPage = jest.fn(async (offset: number): Promise<Page> => {
    if (failingOffsets.has(offset)) throw new Error(`Page ${offset} is not there`);
    const end = Math.min(offset + serverPageSize, total);
    return {
      items: Array.from({ length: end - offset }, (_, i) => offset + i),
      totalAvailable: total,
    };
  });
  // These helpers are made outside the render callback so they stay the same between renders; the
  // hook's memoised values depend on their identity.
  const mergePages = (pages: Page[]) => pages.flatMap(page => page.items);
  const paginate = (items: number[], count: number) => items.slice(0, count);
  const getLength = (items: number[]) => items.length;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['numbers', total, serverPageSize],
        retry: false,
        queryFn: ({ pageParam }) => fetchPage(pageParam),
        initialPageParam: 0,
        getNextPageParam: (last, _pages, offset) =>
          nextPageParam(last.totalAvailable, offset, serverPageSize),
      });
      return usePaginatedQuery({
        query,
        pageSize: 20,
        initialPageSize,
        mergePages,
        paginate,
        getLength,
      });
    },
    { wrapper },
  );
  return { ...hook, fetchPage };
}

const failingOffsets = new Set<number>();

afterEach(() => {
  failingOffsets.clear();
  queryClient.clear();
});

describe('usePaginatedQuery', () => {
  // Showing 20 more needs 40 items but only 30 are fetched, so offset 30 is requested. A total of
  // 45 then fills all 40 places, while 35 runs out at 35.
  it.each([
    ['brought enough', 45, 40],
    ['brought fewer', 35, 35],
  ])('fetches the next page when the shown items run out, and it %s', async (_n, total, shown) => {
    const { result, fetchPage } = renderPaginated(total, 30);
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchMore());

    expect(fetchPage.mock.calls).toEqual([[0], [30]]);
    expect(result.current.list).toHaveLength(shown);
    expect(result.current.list[shown - 1]).toBe(shown - 1);
    // False in both rows: the page after offset 30 would start at 60, beyond either total.
    expect(result.current.hasNextPage).toBe(total > 60);
  });

  // 10 shown plus a step of 20 makes 30, within the 60 already fetched. The initial size sets only
  // the first count, not the step.
  it('shows more of what is already fetched without a request', async () => {
    const { result, fetchPage } = renderPaginated(100, 60, 10);
    await waitFor(() => expect(result.current.list).toHaveLength(10));

    await act(() => result.current.fetchMore());

    expect(result.current.list).toHaveLength(30);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('asks once for a page that two quick calls both need', async () => {
    const { result, fetchPage } = renderPaginated(100, 20);
    await waitFor(() => expect(result.current.list).toHaveLength(20));

    await act(async () => {
      // Both calls come from one render and see 20 shown and 20 fetched, so both ask, and the
      // second joins the request under way. Each then adds 20 to the count, making 60, but the
      // list ends at the 40 fetched items.
      const { fetchMore } = result.current;
      await Promise.all([fetchMore(), fetchMore()]);
    });

    expect(fetchPage.mock.calls).toEqual([[0], [20]]);
    expect(result.current.list).toHaveLength(40);
  });

  it('rejects when the next page fails, keeps the count, and asks again on the next call', async () => {
    expectLog('warn', /\[query\] Error: Page 20 is not there/);
    const { result, fetchPage } = renderPaginated(45, 20);
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    failingOffsets.add(20);

    await act(async () => {
      await expect(result.current.fetchMore()).rejects.toThrow('Page 20 is not there');
    });
    // The error is thrown before the count is raised, so the next call sees the same shortage and
    // requests offset 20 again.
    expect(result.current.list).toHaveLength(20);

    failingOffsets.clear();
    await act(() => result.current.fetchMore());
    expect(fetchPage.mock.calls).toEqual([[0], [20], [20]]);
    expect(result.current.list).toHaveLength(40);
  });
});
