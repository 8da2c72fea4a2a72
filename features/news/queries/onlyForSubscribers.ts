import { useInfiniteQuery } from '@tanstack/react-query';

import { minute, second } from '@app/helpers';
import { apiPath } from '@app/http';
import { DEFAULT_PAGE_SIZE } from '@app/query';

import { pagedListOptions } from './pagedList';

export type OnlyForSubscribersQueryKey = readonly ['onlyForSubscribers'];

export function createOnlyForSubscribersQueryKey(): OnlyForSubscribersQueryKey {
  return ['onlyForSubscribers'];
}

/** The subscribers' articles, 20 a page. */
export function useOnlyForSubscribers() {
  return useInfiniteQuery({
    ...pagedListOptions(
      createOnlyForSubscribersQueryKey(),
      offset => apiPath`/news/v2/dynamic/feed/qz/locked/${offset}/${DEFAULT_PAGE_SIZE}`,
      DEFAULT_PAGE_SIZE,
    ),
    staleTime: 30 * second,
    gcTime: 10 * minute,
  });
}
