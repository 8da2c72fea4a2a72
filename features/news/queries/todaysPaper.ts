import { useQuery } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';
import { parsePaperIssue, type PaperIssue } from '@features/news/records';

import type { NewsQuerySettings } from './querySettings';

export type TodaysPaperQueryKey = readonly ['todaysPaper'];

export function createTodaysPaperQueryKey(): TodaysPaperQueryKey {
  return ['todaysPaper'];
}

export async function fetchTodaysPaper(signal?: AbortSignal): Promise<PaperIssue> {
  const path = apiPath`/news/v2/papers/issue/${appConfig().news.media}/latest`;
  return parsePaperIssue(await fetchMobilePublicApiJsonV2(path, { signal }), path);
}

/** The latest issue of the printed paper with its departments. */
export function useTodaysPaper(settings?: NewsQuerySettings) {
  return useQuery({
    queryKey: createTodaysPaperQueryKey(),
    queryFn: ({ signal }) => fetchTodaysPaper(signal),
    ...settings,
  });
}
