/*
 * Fetches the teasers of a given set of articles as a single list page. The hook puts the ids and
 * medias into the cache key and passes the same values to the fetch function, which builds the
 * path.
 */
import { useQuery } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { minute } from '@app/helpers';
import { emptyArticleList, type ArticleList } from '@features/news/records';

import { encodeList } from './encodeList';
import { fetchArticleListPage } from './pagedList';
import type { NewsQuerySettings } from './querySettings';

export type ArticleTeasersQueryKey = readonly [
  'articleTeasers',
  { medias: readonly string[]; articleIds: readonly string[] },
];

export function createArticleTeasersQueryKey(
  articleIds: readonly string[],
  medias: readonly string[],
): ArticleTeasersQueryKey {
  // The order counts in the key: the same ids in another order make another cache entry.
  return ['articleTeasers', { medias, articleIds }];
}

/** The teasers of the given articles in the server's order; no ids, no request. */
export function fetchArticleTeasers(
  articleIds: readonly string[],
  medias: readonly string[],
  signal?: AbortSignal,
): Promise<ArticleList> {
  if (articleIds.length === 0) return Promise.resolve(emptyArticleList());
  // `encodeList` refuses an empty list, so without medias the configured one is asked.
  const mediaList = medias.length > 0 ? medias : [appConfig().news.media];
  const path = `/news/v2/dynamic/teaser/${encodeList(mediaList)}/${encodeList(articleIds)}`;
  return fetchArticleListPage(path, signal);
}

export function useArticleTeasersQuery(
  articleIds: readonly string[],
  medias: readonly string[],
  settings?: NewsQuerySettings,
) {
  return useQuery({
    queryKey: createArticleTeasersQueryKey(articleIds, medias),
    // `signal` lets the cache abort the request when it cancels the query.
    queryFn: ({ signal }) => fetchArticleTeasers(articleIds, medias, signal),
    staleTime: 15 * minute,
    ...settings,
  });
}
