/*
 * Fetches podcast series and their episodes from the mobile API and offers both as React Query
 * hooks. Each fetcher first takes the answer's `themeList` record and throws without it, so an
 * answer of the wrong shape becomes a query error instead of an empty list. Series come in a
 * single request. Episodes come in pages: the hook starts at offset 0 and asks `nextEpisodeOffset`
 * after each page until that gives undefined.
 */
import { useInfiniteQuery, useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';
import { DEFAULT_PAGE_SIZE, nextPageParam } from '@app/query';
import type { NewsQuerySettings } from '@features/news/queries';
import { AnswerProblems, isRecord, parseArticleList } from '@features/news/records';

import type { PodcastSeries, PodcastSeriesListData } from './types';

// The podcast page lives under the product's media code, whatever media the news lists use.
const MEDIA = 'qz';
const SERIES_LIST_PATH = `/pages/v2/podcastpage/${MEDIA}/0/100`;

export type PodcastSeriesListQueryKey = readonly ['podcastSeriesList'];
export type PodcastEpisodesQueryKey = readonly ['podcastEpisodes', string];

export const createPodcastSeriesListQueryKey = (): PodcastSeriesListQueryKey => [
  'podcastSeriesList',
];
export const createPodcastEpisodesQueryKey = (slug: string): PodcastEpisodesQueryKey => [
  'podcastEpisodes',
  slug,
];

function themeListOf(answer: unknown, path: string): Record<string, unknown> {
  const themeList = isRecord(answer) ? answer.themeList : undefined;
  if (!isRecord(themeList)) throw new Error(`Invalid response: no themeList in ${path}`);
  return themeList;
}

/** All series of the podcast page; one page of at most 100, never more. */
export async function fetchPodcastSeriesList(signal?: AbortSignal): Promise<PodcastSeriesListData> {
  const themeList = themeListOf(
    await fetchMobilePublicApiJsonV2(SERIES_LIST_PATH, { signal }),
    SERIES_LIST_PATH,
  );
  // One collector serves the whole list: what is wrong in any series gathers under its own prefix,
  // such as `themeLists.3.`, and is reported together after the loop.
  const problems = new AnswerProblems();
  const themes: PodcastSeries[] = [];
  // Anything but an array counts as no series, while the total below is still read on its own.
  if (Array.isArray(themeList.themeLists)) {
    themeList.themeLists.forEach((series: unknown, index) => {
      if (isRecord(series)) {
        themes.push(parseArticleList(series, SERIES_LIST_PATH, problems, `themeLists.${index}.`));
      } else problems.add(`series ${index} is not a record`);
    });
  }
  problems.report(SERIES_LIST_PATH);
  const total = themeList.totalAvailable;
  return { themes, totalAvailable: typeof total === 'number' ? total : 0 };
}

/** One page of a series' episodes; the slug is one path element, percent-encoded. */
export async function fetchPodcastEpisodesPage(
  slug: string,
  offset: number,
  signal?: AbortSignal,
): Promise<PodcastSeries> {
  const path = apiPath`/pages/v2/podcastpage/${MEDIA}/${slug}/${offset}/${DEFAULT_PAGE_SIZE}`;
  const themeList = themeListOf(await fetchMobilePublicApiJsonV2(path, { signal }), path);
  return parseArticleList(themeList, path);
}

/** The offset of the page after `offset`, while the series has episodes beyond it. */
export function nextEpisodeOffset(page: PodcastSeries, offset: number): number | undefined {
  // A missing total counts as 0, which ends the paging. With 25 episodes, offset 0 leads to 20,
  // and offset 20 to undefined, since 40 lies past the end.
  const total = typeof page.totalAvailable === 'number' ? page.totalAvailable : 0;
  return nextPageParam(total, offset, DEFAULT_PAGE_SIZE) ?? undefined;
}

export function usePodcastSeriesList(settings?: NewsQuerySettings) {
  // The settings are spread last, so a field of the same name in them wins over the ones set here.
  return useQuery({
    queryKey: createPodcastSeriesListQueryKey(),
    queryFn: ({ signal }) => fetchPodcastSeriesList(signal),
    ...settings,
  });
}

/** A series' episodes, 20 a page. */
export function usePodcastEpisodes(slug: string, settings?: NewsQuerySettings) {
  return useInfiniteQuery({
    queryKey: createPodcastEpisodesQueryKey(slug),
    // The slug is read back from the key, so the pages cached under a key belong to the slug in
    // it.
    queryFn: ({
      queryKey,
      pageParam,
      signal,
    }: QueryFunctionContext<PodcastEpisodesQueryKey, number>) =>
      fetchPodcastEpisodesPage(queryKey[1], pageParam, signal),
    initialPageParam: 0,
    // `offset` is the one this page was requested with, so the next offset does not depend on how
    // many items arrived.
    getNextPageParam: (page: PodcastSeries, _pages: PodcastSeries[], offset: number) =>
      nextEpisodeOffset(page, offset),
    ...settings,
  });
}
