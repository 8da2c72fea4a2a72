import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { minute, second } from '@app/helpers';
import { apiPath } from '@app/http';
import { queryClient } from '@app/query';
import { useUser, useAuthStore } from '@app/session';
import { DeviceStorage, useDeviceStorage } from '@app/storage';
import type { ArticleList } from '@features/news/records';

import { pagedListOptions } from './pagedList';
import type { NewsQuerySettings } from './querySettings';

/** The news-flow content filters as device storage holds them. */
export interface QZNytFilters {
  pressRelease: boolean;
  news: boolean;
  flash: boolean;
  stockExchange: boolean;
}

export const QZ_NYT_FILTERS_KEY = 'qznytFilters';
export const AUTO_REFRESH_KEY = 'autoRefresh';

export const initialQZNytFilters: QZNytFilters = {
  pressRelease: true,
  news: true,
  flash: false,
  stockExchange: true,
};

export const LATEST_NEWS_PAGE_SIZE = 50;
const AUTO_REFRESH_INTERVAL = 30 * second;

const PROFILE_VALUES: Readonly<Record<string, string>> = {
  pressRelease: 'press-release',
  news: 'news',
  flash: 'flash',
  stockExchange: 'stock-exchange-release',
};

/** The feed's profile text: the values of the filters that are on, in the record's order. */
export function qzNytFiltersToProfile(filters: unknown): string {
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return 'news';
  const values = Object.entries(filters)
    .filter(
      ([name, on]) => on === true && Object.prototype.hasOwnProperty.call(PROFILE_VALUES, name),
    )
    .map(([name]) => PROFILE_VALUES[name]);
  return values.length > 0 ? values.join('&profile=') : 'news';
}

export type LatestNewsQueryKey = readonly ['latestNews', string];

export function createLatestNewsQueryKey(profile: string): LatestNewsQueryKey {
  return ['latestNews', profile];
}

// The profile is several values joined by "&profile=", so it goes into the query as it is; it
// only ever holds the fixed values above.
function feedPath(profile: string, offset: number): string {
  const { media } = appConfig().news;
  if (media === 'qz') {
    return `${apiPath`/news/v2/filtered/feed/qz/online/${offset}/${LATEST_NEWS_PAGE_SIZE}`}?profile=${profile}`;
  }
  return apiPath`/news/v2/dynamic/latest/${media}/${offset}/${LATEST_NEWS_PAGE_SIZE}`;
}

function feedOptions(profile: string) {
  return {
    ...pagedListOptions(
      createLatestNewsQueryKey(profile),
      (offset, [, keyProfile]) => feedPath(keyProfile, offset),
      LATEST_NEWS_PAGE_SIZE,
    ),
    staleTime: 15 * second,
    gcTime: 5 * minute,
  };
}

/**
 * The news flow of the reader's filters (plain latest news for a reader who is not logged in),
 * 50 items a page. While the reader has auto-refresh on and is logged in it refetches every 30 s.
 */
export function useQZNytFeedQuery() {
  const user = useUser();
  const { value: filters } = useDeviceStorage<unknown>(QZ_NYT_FILTERS_KEY, initialQZNytFilters);
  const { value: autoRefresh } = useDeviceStorage<unknown>(AUTO_REFRESH_KEY, false);
  const profile = user ? qzNytFiltersToProfile(filters ?? initialQZNytFilters) : 'news';
  return useInfiniteQuery({
    ...feedOptions(profile),
    placeholderData: keepPreviousData,
    refetchInterval: autoRefresh === true && user ? AUTO_REFRESH_INTERVAL : false,
  });
}

/** Plain latest news, 50 items a page. */
export function useLatestNewsQuery(settings?: NewsQuerySettings) {
  return useInfiniteQuery({ ...feedOptions('news'), ...settings });
}

/** Prefetches the news flow's first page as the reader's stored filters give it. */
export async function prefetchQZNytFeedQuery(): Promise<void> {
  const { user } = useAuthStore.getState();
  const stored = await DeviceStorage.get(QZ_NYT_FILTERS_KEY);
  await queryClient.prefetchInfiniteQuery(
    feedOptions(user ? qzNytFiltersToProfile(stored) : 'news'),
  );
}

/** The cached plain latest news, however old; else its first page, fetched through the cache. */
export async function ensureLatestNewsData(): Promise<InfiniteData<ArticleList, number>> {
  const options = feedOptions('news');
  const cached = queryClient.getQueryData<InfiniteData<ArticleList, number>>(options.queryKey);
  if (cached) return cached;
  return queryClient.fetchInfiniteQuery(options);
}
