import type { QueryFunctionContext } from '@tanstack/react-query';

import { idForLog } from '@core/redact';
import { appConfig } from '@app/config';
import { apiPath, fetchMobilePublicApiJsonV2, withQuery } from '@app/http';
import { queryLog } from '@app/query';

import { isRecord, parseArticleRecord } from './parseNewsRecords';
import type { ArticleRecord } from './types';

/** The article key: "article", uuid, gift id, media code, then the reader's rights one by one. */
export type ArticleQueryKey = readonly [
  'article',
  string,
  string | undefined,
  string | undefined,
  ...string[],
];

/** The article query's fetch: the article of the key's uuid, gift id and media code. */
export async function fetchArticle({
  queryKey,
  signal,
}: Pick<QueryFunctionContext<ArticleQueryKey>, 'queryKey'> & {
  signal?: AbortSignal;
}): Promise<ArticleRecord> {
  const [, uuid, giftId, media] = queryKey;
  if (giftId) queryLog.info(`Fetching an article '${uuid}' with giftId '${idForLog(giftId)}'`);
  const path = withQuery(apiPath`/pages/v2/article/${media || appConfig().news.media}/${uuid}`, {
    gift: giftId || undefined,
  });
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  const article = isRecord(answer) ? answer.article : undefined;
  if (!isRecord(article) || typeof article.uuid !== 'string' || article.uuid === '') {
    throw new Error('Article not found');
  }
  const record = parseArticleRecord(article, path);
  return { ...record, relatedArticles: (answer as Record<string, unknown>).relatedArticles };
}
