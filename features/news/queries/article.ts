import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { minute, second } from '@app/helpers';
import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';
import { useUser, type AppUser } from '@app/session';
import {
  fetchArticle,
  giftedArticles,
  isRecord,
  parseArticleRecord,
  type ArticleQueryKey,
  type ArticleRecord,
  type BodyNode,
} from '@features/news/records';

import type { NewsQuerySettings } from './querySettings';

export type ArticleReader = Pick<AppUser, 'isSubscriber' | 'credentials'>;

const LIVE_EMBED = 'nerio/live-tool-embed';

/**
 * The article's key. A gift id counts only for readers who are not subscribers; the rights are
 * part of the key so that a change of rights fetches the article anew.
 */
export function articleQueryKey(
  uuid: string,
  user: ArticleReader | null | undefined,
  media: string | undefined,
): ArticleQueryKey {
  const giftId =
    (!user || !user.isSubscriber) && Object.prototype.hasOwnProperty.call(giftedArticles, uuid)
      ? giftedArticles[uuid]
      : undefined;
  const credentials = user ? [...user.credentials].sort((a, b) => a.localeCompare(b)) : [];
  return ['article', uuid, giftId, media, ...credentials];
}

export function articleQueryParams(
  uuid: string,
  user: ArticleReader | null | undefined,
  media: string | undefined,
) {
  return { queryKey: articleQueryKey(uuid, user, media), queryFn: fetchArticle };
}

export type LiveArticleQueryKey = readonly ['liveArticle', string, string | undefined];

export function createLiveArticleQueryKey(
  liveArticleId: string,
  media: string | undefined,
): LiveArticleQueryKey {
  return ['liveArticle', liveArticleId, media];
}

/** The live feed of a live article, whose body the article screen shows in the live node's place. */
export async function fetchLiveArticle({
  queryKey,
  signal,
}: Pick<QueryFunctionContext<LiveArticleQueryKey>, 'queryKey'> & {
  signal?: AbortSignal;
}): Promise<ArticleRecord> {
  const [, liveArticleId, media] = queryKey;
  const path = apiPath`/news/v2/live/${media || appConfig().news.media}/${liveArticleId}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  if (!isRecord(answer) || typeof answer.uuid !== 'string' || answer.uuid === '') {
    throw new Error(`Live Article not found ${liveArticleId}`);
  }
  return parseArticleRecord(answer, path);
}

/** The live feed's id named by the first live node of the body, if there is one. */
export function liveArticleIdOf(body: readonly BodyNode[] | undefined): string | undefined {
  const id = body?.find(node => node.name === LIVE_EMBED)?.attributes?.liveArticleId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The article under the reader's rights and, for a live article, its feed polled every 15 s. */
export function useArticle(uuid: string, media?: string, settings?: NewsQuerySettings) {
  const user = useUser();
  const params = articleQueryParams(uuid, user, media);
  const article = useQuery({ staleTime: 10 * minute, ...settings, ...params });
  const liveArticleId = liveArticleIdOf(article.data?.body);
  const live = useQuery({
    queryKey: createLiveArticleQueryKey(liveArticleId ?? '', media),
    queryFn: fetchLiveArticle,
    staleTime: minute,
    refetchInterval: 15 * second,
    ...settings,
    enabled: liveArticleId !== undefined && settings?.enabled !== false,
  });
  return { article, live };
}
