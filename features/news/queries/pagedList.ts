import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { nextPageParam } from '@app/query';
import { parseArticleList, type ArticleList } from '@features/news/records';

/** GET a news list page from the mobile public API, its broken parts left out. */
export async function fetchArticleListPage(
  path: string,
  signal?: AbortSignal,
): Promise<ArticleList> {
  return parseArticleList(await fetchMobilePublicApiJsonV2(path, { signal }), path);
}

/** The offset of the page after the one fetched at `offset`, or nothing at the list's end. */
export function nextListOffset(
  page: ArticleList,
  offset: number,
  pageSize: number,
): number | undefined {
  // Without a total, an empty page is the only sign of the end.
  if (typeof page.totalAvailable !== 'number' && page.items.length === 0) return undefined;
  return nextPageParam(page.totalAvailable, offset, pageSize) ?? undefined;
}

/** Infinite-query settings of an offset-paged news list; `pathAt` builds a page's path. */
export function pagedListOptions<K extends QueryKey>(
  queryKey: K,
  pathAt: (offset: number, key: K) => string,
  pageSize: number,
) {
  return {
    queryKey,
    queryFn: ({ pageParam, signal, queryKey: key }: QueryFunctionContext<K, number>) =>
      fetchArticleListPage(pathAt(pageParam, key), signal),
    initialPageParam: 0,
    getNextPageParam: (page: ArticleList, _pages: ArticleList[], offset: number) =>
      nextListOffset(page, offset, pageSize),
  };
}
