import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

export interface PaginatedQueryOptions<TPage, TCollection, TList> {
  query: Pick<
    UseInfiniteQueryResult<InfiniteData<TPage>>,
    'data' | 'fetchNextPage' | 'hasNextPage'
  >;
  pageSize: number;
  initialPageSize?: number;
  /** Turns the fetched pages into one collection. */
  mergePages: (pages: TPage[]) => TCollection;
  /** The first `count` items of the collection. */
  paginate: (collection: TCollection, count: number) => TList;
  getLength: (collection: TCollection) => number;
}

export interface PaginatedQueryResult<TList> {
  list: TList;
  /** Rejects with the page's error when the next page fails; the shown count then stays. */
  fetchMore: () => Promise<void>;
  hasNextPage: boolean;
}

const NO_PAGES: never[] = [];

/** Shows a paged query's merged items a screenful at a time, fetching pages as they run out. */
export function usePaginatedQuery<TPage, TCollection, TList>({
  query,
  pageSize,
  initialPageSize,
  mergePages,
  paginate,
  getLength,
}: PaginatedQueryOptions<TPage, TCollection, TList>): PaginatedQueryResult<TList> {
  const [shownCount, setShownCount] = useState(initialPageSize ?? pageSize);
  const pages = query.data?.pages ?? NO_PAGES;
  const merged = useMemo(() => mergePages(pages), [mergePages, pages]);
  const { fetchNextPage } = query;

  const fetchMore = useCallback(async () => {
    if (shownCount + pageSize > getLength(merged)) {
      // Repeated calls while a page is on its way wait for that page instead of asking again.
      const result = await fetchNextPage({ cancelRefetch: false });
      // The cache resolves a failed page too; the count stays, so the next call asks again.
      if (result.isFetchNextPageError) throw result.error;
    }
    setShownCount(count => count + pageSize);
  }, [fetchNextPage, getLength, merged, pageSize, shownCount]);

  // The same list until the pages or the count change, so screens can memoise what they draw.
  const list = useMemo(() => paginate(merged, shownCount), [paginate, merged, shownCount]);
  return { list, fetchMore, hasNextPage: query.hasNextPage };
}
