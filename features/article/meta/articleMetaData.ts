import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ArticleMetaData } from '@app/adTech';
import { articleUrl, type ArticleItem } from '@app/articles';
import { appConfig } from '@app/config';
import { fetchData } from '@app/http';

export type { ArticleMetaData } from '@app/adTech';

/** The key holds the whole object the view was given: a teaser and its full article differ. */
export type ArticleMetaDataQueryKey = readonly ['articleMetaData', ArticleItem];

export function createArticleMetaDataQueryKey(
  teaserOrArticle: ArticleItem,
): ArticleMetaDataQueryKey {
  return ['articleMetaData', teaserOrArticle];
}

/** Settings a caller may lay over the meta query's own. */
export interface ArticleMetaDataQuerySettings {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
}

// The article goes in as the variable: nothing of it is ever written into the document.
const META_QUERY =
  'query MetaAPIV2($contents: ContentQueryInput!) { contentMeta(contents: $contents) { content ' +
  '{ keywords { location { city region } marketingCategories { iabTier1 { ID label relevance } ' +
  'iabTier2 { ID label relevance } } tags { value score } } } } }';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The article's keywords from the meta API; fails when the answer holds none. */
export async function fetchArticleMetaData({
  queryKey,
  signal,
}: Pick<QueryFunctionContext<ArticleMetaDataQueryKey>, 'queryKey'> & {
  signal?: AbortSignal;
}): Promise<ArticleMetaData> {
  const [, article] = queryKey;
  const { metaApiUrl, media } = appConfig().news;
  const body = JSON.stringify({
    query: META_QUERY,
    variables: {
      contents: {
        cid: article.uuid,
        system: 'OpenContent',
        siteId: media,
        url: articleUrl(article),
        language: 'FI_FI',
      },
    },
  });
  // The meta API gets none of the mobile API's headers: no version, token or cookie.
  const response = await fetchData(metaApiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/graphql' },
    body,
    signal,
  });
  const answer: unknown = await response.json();
  const keywords = member(
    member(member(member(answer, 'data'), 'contentMeta'), 'content'),
    'keywords',
  );
  if (typeof keywords !== 'object' || keywords === null) {
    throw new Error(
      `Empty ArticleMetaApiData ${JSON.stringify(member(answer, 'errors'), null, 2)}`,
    );
  }
  return keywords as ArticleMetaData;
}

/** The article's keywords for its ads and audience data; nothing of it is shown. */
export function useArticleMetaData(
  teaserOrArticle: ArticleItem,
  settings?: ArticleMetaDataQuerySettings,
) {
  return useQuery({
    queryKey: createArticleMetaDataQueryKey(teaserOrArticle),
    queryFn: fetchArticleMetaData,
    ...settings,
  });
}
