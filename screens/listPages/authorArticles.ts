import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appConfig } from '@app/config';
import { pathSegment, uriComponent } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { logWarn } from '@app/logging';
import { DEFAULT_PAGE_SIZE } from '@app/query';
import { nextListOffset } from '@features/news/queries';
import { isRecord, parseArticleList, type ArticleList } from '@features/news/records';

export type AuthorQueryKey = readonly ['author', string];

type AuthorQuerySettings = {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: number | boolean;
};

// The slug is the server's own and becomes one encoded path segment; only what no segment can
// hold ("", "." and "..") is never asked for.
export const isValidSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && pathSegment(slug) !== undefined;

/** One page of an author's articles in all of the build's media. */
export async function fetchAuthorArticlesPage(
  slug: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ArticleList> {
  const element = pathSegment(slug);
  if (element === undefined) throw new Error('Invalid author slug');
  const medias = appConfig().news.mediaShortSlugs.map(uriComponent).join(',');
  const path = `/pages/v2/authorpage/${medias}/${element}/${offset}/${DEFAULT_PAGE_SIZE}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  return parseArticleList(isRecord(answer) ? answer.articlesByAuthorList : undefined, path);
}

/** The articles of one journalist, twenty a page, newest first as the server orders them. */
export function useAuthorArticlesQuery(slug: string, settings?: AuthorQuerySettings) {
  const valid = isValidSlug(slug);
  useEffect(() => {
    if (!valid) logWarn('Author page got an invalid slug; nothing is asked');
  }, [valid]);
  return useInfiniteQuery({
    queryKey: ['author', slug] as AuthorQueryKey,
    queryFn: ({ queryKey, pageParam, signal }: QueryFunctionContext<AuthorQueryKey, number>) =>
      fetchAuthorArticlesPage(queryKey[1], pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (page: ArticleList, _pages: ArticleList[], offset: number) =>
      nextListOffset(page, offset, DEFAULT_PAGE_SIZE),
    ...settings,
    enabled: valid && settings?.enabled !== false,
  });
}
