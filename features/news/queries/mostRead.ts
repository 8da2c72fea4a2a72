import { useInfiniteQuery } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { apiPath } from '@app/http';
import { DEFAULT_PAGE_SIZE } from '@app/query';

import { pagedListOptions } from './pagedList';

export type MostReadPeriod = { days: number } | { hours: number };

export type MostReadQueryKey =
  readonly ['mostReadByDays', number] | readonly ['mostReadByHours', number];

export function createMostReadQueryKey(period: MostReadPeriod): MostReadQueryKey {
  return 'days' in period ? ['mostReadByDays', period.days] : ['mostReadByHours', period.hours];
}

// The ranking always starts from the top: a page at offset o asks for the first o + 20 items,
// and merging by uuid shows each once.
function mostReadPath(offset: number, [kind, amount]: MostReadQueryKey): string {
  const segment = kind === 'mostReadByDays' ? 'mostread' : 'mostreadforlasthours';
  const limit = offset + DEFAULT_PAGE_SIZE;
  return apiPath`/news/v2/dynamic/${segment}/${appConfig().news.media}/${amount}/0/${limit}`;
}

/** The most-read list of the last days or hours, fetched anew by every screen that shows it. */
export function useMostReadNewsList(period: MostReadPeriod) {
  return useInfiniteQuery({
    ...pagedListOptions(createMostReadQueryKey(period), mostReadPath, DEFAULT_PAGE_SIZE),
    staleTime: 0,
    gcTime: 0,
  });
}
