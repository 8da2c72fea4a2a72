import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { minute } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { DEFAULT_PAGE_SIZE } from '@app/query';
import { isRecord, parseArticleList, type ArticleList } from '@features/news/records';

import { encodeList } from './encodeList';
import { nextListOffset } from './pagedList';

export type TopicArticlesQueryKey = readonly ['topicArticles', string];

export function createTopicArticlesQueryKey(slug: string): TopicArticlesQueryKey {
  return ['topicArticles', slug];
}

/** One page of the articles of a topic, or of several topics given as "a,b". */
export async function fetchTopicArticlesPage(
  slug: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ArticleList> {
  // A dot segment would climb the listing path, so it is no slug either.
  if (slug === '' || slug === '.' || slug === '..') throw new Error('Invalid slug');
  const slugs = slug.split(',');
  const kind = slugs.length > 1 ? 'topics' : 'topic';
  const medias = encodeList(appConfig().news.mediaShortSlugs);
  const path = `/pages/v2/listingpage/${kind}/${medias}/${encodeList(slugs)}/${offset}/${DEFAULT_PAGE_SIZE}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  return parseArticleList(isRecord(answer) ? answer.topicList : undefined, path);
}

/** The articles of a topic page, 20 a page. */
export function useTopicArticles({ slug }: { slug: string }) {
  return useInfiniteQuery({
    queryKey: createTopicArticlesQueryKey(slug),
    queryFn: ({
      queryKey,
      pageParam,
      signal,
    }: QueryFunctionContext<TopicArticlesQueryKey, number>) =>
      fetchTopicArticlesPage(queryKey[1], pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (page: ArticleList, _pages: ArticleList[], offset: number) =>
      nextListOffset(page, offset, DEFAULT_PAGE_SIZE),
    staleTime: 5 * minute,
  });
}
