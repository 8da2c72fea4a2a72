import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { minute } from '@app/helpers';
import { apiPath } from '@app/http';
import { DEFAULT_PAGE_SIZE, queryClient } from '@app/query';

import { pagedListOptions } from './pagedList';
import type { NewsQuerySettings } from './querySettings';

export type StaticListQueryKey = readonly ['staticList', string];

export function createStaticListQueryKey(name: string): StaticListQueryKey {
  return ['staticList', name];
}

function staticListOptions(name: string) {
  return pagedListOptions(
    createStaticListQueryKey(name),
    (offset, [, listName]) =>
      apiPath`/news/v2/static/${listName}/${appConfig().news.media}/${offset}/${DEFAULT_PAGE_SIZE}`,
    DEFAULT_PAGE_SIZE,
  );
}

/** An editor-curated list, 20 teasers a page. */
export function useStaticList(name: string, settings?: NewsQuerySettings) {
  return useInfiniteQuery({ ...staticListOptions(name), ...settings });
}

/** The front page's list of lists; the last data stays on screen while new data is on its way. */
export function useFrontPageList() {
  return useInfiniteQuery({
    ...staticListOptions('frontpage'),
    staleTime: minute,
    placeholderData: keepPreviousData,
  });
}

/** Fills the cache with the list's first page unless it already holds fresh data. */
export function prefetchStaticList(name: string): Promise<void> {
  return queryClient.prefetchInfiniteQuery(staticListOptions(name));
}
