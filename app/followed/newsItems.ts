import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { compareTimes } from '@app/articles';
import { postRareveQuery } from '@app/http';
import { getEmailKey, usePaginatedQuery, type PaginatedQueryOptions } from '@app/query';
import { useUser } from '@app/session';

import { followedLog, toNewsItemPage } from './answers';
import { followedKeys } from './followedKeys';
import type { PagedQuerySettings } from './querySettings';
import { NEWS_ITEM_FIELDS, NEWS_ITEMS_PAGE_SIZE } from './selections';
import type { NewsItem } from './types';

type ListsKey = readonly [string, string | undefined, readonly string[], readonly string[]];

async function itemsPage(
  name: string,
  args: Parameters<typeof postRareveQuery>[1],
): Promise<NewsItem[]> {
  return toNewsItemPage(await postRareveQuery(name, args, NEWS_ITEM_FIELDS), name);
}

/** One page of items about the followed topics, published before `laterThan`. */
export function fetchNewsItemsByCategories(
  categories: readonly string[],
  medias: readonly string[],
  laterThan: string,
): Promise<NewsItem[]> {
  return itemsPage('newsItemsByCategories', {
    categories,
    medias,
    limit: NEWS_ITEMS_PAGE_SIZE,
    laterThan,
  });
}

/** One page of items about the followed companies, published before `laterThan`. */
export function fetchNewsItemsByCompanies(
  companies: readonly string[],
  medias: readonly string[],
  laterThan: string,
): Promise<NewsItem[]> {
  return itemsPage('newsItemsByCompanies', {
    companies,
    medias,
    limit: NEWS_ITEMS_PAGE_SIZE,
    laterThan,
  });
}

/** One page of the items with the given uuids, from `offset`. */
export function fetchNewsItemsByUuids(
  uuids: readonly string[],
  medias: readonly string[],
  offset: number,
): Promise<NewsItem[]> {
  return itemsPage('newsItemsByUuids', { uuids, medias, limit: NEWS_ITEMS_PAGE_SIZE, offset });
}

// Time pages run back from now: each asks for what was published before the last item seen.
function nextLaterThan(lastPage: NewsItem[]): string | undefined {
  if (lastPage.length === 0) return undefined;
  const published = lastPage[lastPage.length - 1]!.published;
  if (typeof published === 'string' && published !== '') return published;
  followedLog.warn('The last news item of a page has no publishing time; paging ends there');
  return undefined;
}

function nextOffset(lastPage: NewsItem[], _pages: NewsItem[][], offset: number) {
  return lastPage.length === 0 ? undefined : offset + NEWS_ITEMS_PAGE_SIZE;
}

function isEnabled(
  settings: PagedQuerySettings | undefined,
  loggedIn: boolean,
  values: readonly string[],
  medias: readonly string[],
): boolean {
  return settings?.enabled !== false && loggedIn && values.length > 0 && medias.length > 0;
}

function useTimePagedItems(
  key: ListsKey,
  fetchPage: (
    values: readonly string[],
    medias: readonly string[],
    laterThan: string,
  ) => Promise<NewsItem[]>,
  loggedIn: boolean,
  settings: PagedQuerySettings | undefined,
) {
  return useInfiniteQuery({
    queryKey: key,
    queryFn: ({ queryKey, pageParam }: QueryFunctionContext<ListsKey, string>) =>
      fetchPage(queryKey[2], queryKey[3], pageParam),
    // Only a query set up afresh takes this; the cached one keeps its first moment.
    initialPageParam: new Date().toISOString(),
    getNextPageParam: nextLaterThan,
    ...settings,
    enabled: isEnabled(settings, loggedIn, key[2], key[3]),
  });
}

export function useNewsItemsByCategories(
  categories: readonly string[],
  medias: readonly string[],
  settings?: PagedQuerySettings,
) {
  const user = useUser();
  return useTimePagedItems(
    followedKeys.newsItemsByCategories(getEmailKey(user), categories, medias),
    fetchNewsItemsByCategories,
    user !== undefined,
    settings,
  );
}

export function useNewsItemsByCompanies(
  companies: readonly string[],
  medias: readonly string[],
  settings?: PagedQuerySettings,
) {
  const user = useUser();
  return useTimePagedItems(
    followedKeys.newsItemsByCompanies(getEmailKey(user), companies, medias),
    fetchNewsItemsByCompanies,
    user !== undefined,
    settings,
  );
}

export function useNewsItemsByUuids(
  uuids: readonly string[],
  medias: readonly string[],
  settings?: PagedQuerySettings,
) {
  const user = useUser();
  const key = followedKeys.newsItemsByUuids(getEmailKey(user), uuids, medias);
  return useInfiniteQuery({
    queryKey: key,
    queryFn: ({ queryKey, pageParam }: QueryFunctionContext<ListsKey, number>) =>
      fetchNewsItemsByUuids(queryKey[2], queryKey[3], pageParam),
    initialPageParam: 0,
    getNextPageParam: nextOffset,
    ...settings,
    enabled: isEnabled(settings, user !== undefined, uuids, medias),
  });
}

/** The pages as one list: the first page whole, then each later item whose uuid is new. */
export function mergeNewsItems(pages: readonly NewsItem[][]): NewsItem[] {
  const first = pages[0];
  if (!first || first.length === 0) return [];
  const merged = [...first];
  const seen = new Set(first.map(item => item.uuid));
  for (const page of pages.slice(1)) {
    for (const item of page) {
      if (seen.has(item.uuid)) continue;
      seen.add(item.uuid);
      merged.push(item);
    }
  }
  return merged;
}

/** Both lists as one, newest first, each uuid once. */
export function concatAndDedupNewsItems(
  first: readonly NewsItem[],
  second: readonly NewsItem[],
): NewsItem[] {
  const sorted = [...first, ...second].sort((a, b) =>
    compareTimes(b.published ?? '', a.published ?? ''),
  );
  const seen = new Set<string>();
  return sorted.filter(item => {
    if (seen.has(item.uuid)) return false;
    seen.add(item.uuid);
    return true;
  });
}

const paginateItems = (items: NewsItem[], count: number) => items.slice(0, count);
const itemCount = (items: NewsItem[]) => items.length;

type NewsItemsQuery = PaginatedQueryOptions<NewsItem[], NewsItem[], NewsItem[]>['query'];

/** One of the news-item queries a screenful at a time, its pages merged. */
export function usePaginatedNewsItems({
  query,
  pageSize,
  initialPageSize,
}: {
  query: NewsItemsQuery;
  pageSize: number;
  initialPageSize?: number;
}) {
  return usePaginatedQuery({
    query,
    pageSize,
    initialPageSize,
    mergePages: mergeNewsItems,
    paginate: paginateItems,
    getLength: itemCount,
  });
}
