/*
 * Asks a recommendation service for article ids and turns them into teasers, for a whole site or
 * for the article being read. Each fetch runs in a fixed order: consent decides whether an
 * advertising id is read, a GraphQL document is written with or without it, the answer is reduced
 * to ids, and the valid ids are exchanged for teasers. The site and article forms share these
 * steps and differ in their limit and one extra argument. The hooks add caching, with the query
 * key as the fetch's input.
 */
import { useQuery } from '@tanstack/react-query';

import { NerioCoreAdvertisingId, usableAdvertisingId } from '@core/advertisingId';
import { NerioCoreCmp } from '@core/cmp';
import { appConfig, deploymentSettings } from '@app/config';
import { isUuid } from '@app/deepLinks';
import { minute, uriComponent } from '@app/helpers';
import { fetchJson } from '@app/http';
import { Logger } from '@app/logging';
import { fetchArticleTeasers } from '@features/news/queries';
import { isRecord, type ArticleList, type TeaserRecord } from '@features/news/records';

const log = new Logger('recommendations');

const GRAPHQL_PATH = '/v2/graphql';
const SITE_LIMIT = 4;
const ARTICLE_LIMIT = 6;
const DATE_LIMIT = 'P5D';
// The visitor cookie's value when there is no id the reader lets us send.
const NO_VISITOR = 'null';
const BSID_PURPOSES = [1, 5, 6] as const;

export type SarvioRecommendationsQueryKey = readonly ['sarvioRecommendations', string];
export type SarvioArticleRecommendationsQueryKey = readonly [
  'sarvioArticleRecommendations',
  string,
  string,
];

export function createSarvioRecommendationsQueryKey(site: string): SarvioRecommendationsQueryKey {
  return ['sarvioRecommendations', site];
}

/**
 * The uuid comes before the site here, while `getArticleSarvioRecommendations` takes the site
 * first. Both are strings, so the type checker does not catch a swap.
 */
export function createSarvioArticleRecommendationsQueryKey(
  articleUuid: string,
  site: string,
): SarvioArticleRecommendationsQueryKey {
  return ['sarvioArticleRecommendations', articleUuid, site];
}

/** True when the reader consents to TCF purposes 1, 5 and 6; no consent data is no consent. */
export function getBSIDPermission(): boolean {
  const consent = NerioCoreCmp.cmpStore.simplifiedCMP?.currentstate?.purposes?.consent;
  if (!consent) return false;
  // A purpose missing from the record counts as refused: 1 and 5 true with 6 absent gives false.
  return BSID_PURPOSES.every(purpose => consent[purpose] === true);
}

// An empty or all-zero advertising id means the reader opted out of tracking, so no id goes out
// rather than the device's own.
async function visitorId(): Promise<string | undefined> {
  // Permission is checked first, so without it the advertising id is never requested.
  if (!getBSIDPermission()) return undefined;
  const { id } = await NerioCoreAdvertisingId.getId();
  return usableAdvertisingId(id);
}

/**
 * Adds the quotes and escapes those inside, so a value cannot end its literal early: `a"b` becomes
 * `"a\"b"`.
 */
const graphqlString = (value: string) => JSON.stringify(value);

function recommendationDocument(
  site: string,
  visitor: string | undefined,
  limit: number,
  articleUuid?: string,
): string {
  // Written without quotes below because GraphQL enum values are bare names: `qz` becomes `QZ`.
  const siteEnum = site.toUpperCase();
  const args = [`cookies: [{name: PIRKEL_BSID, value: ${graphqlString(visitor ?? NO_VISITOR)}}]`];
  if (articleUuid !== undefined) {
    args.push(
      `contentViewedByUser: {cid: ${graphqlString(articleUuid)}, system: OPENCONTENT, siteId: ${siteEnum}}`,
    );
  }
  args.push(
    `engine: [{name: SARVIO, instance: ${siteEnum}, parameters: {}}]`,
    `limit: ${limit}`,
    `dateLimit: ${graphqlString(DATE_LIMIT)}`,
  );
  return `query GetRecommendations { recommendations(${args.join(' ')}) { content {cid} } }`;
}

async function requestRecommendations(document: string, signal?: AbortSignal): Promise<string[]> {
  // A GET carries the document in the address, so it is encoded whole as the one `query` value.
  const url = `${appConfig().analytics.contentApiUrl}${GRAPHQL_PATH}?query=${uriComponent(document)}`;
  const answer = await fetchJson<unknown>(url, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      Origin: deploymentSettings.recommendationsOrigin,
    },
    signal,
  });
  const data = isRecord(answer) ? answer.data : undefined;
  const recommendations = isRecord(data) ? data.recommendations : undefined;
  // A GraphQL answer can carry errors and no data. Throwing makes the query fail instead of
  // caching that as an empty list; a real empty array passes.
  if (!Array.isArray(recommendations)) {
    throw new Error('Recommendations object is missing from the response');
  }
  // An entry without a text `cid` keeps its place as an empty string, so that `teasersOf` counts
  // it among the dropped ids.
  return recommendations.map(entry => {
    const content = isRecord(entry) ? entry.content : undefined;
    return isRecord(content) && typeof content.cid === 'string' ? content.cid : '';
  });
}

/** The uuids the service recommends for the site, in its order. */
export function getSarvioRecommendations(
  site: string,
  visitor?: string,
  limit = SITE_LIMIT,
  signal?: AbortSignal,
): Promise<string[]> {
  return requestRecommendations(recommendationDocument(site, visitor, limit), signal);
}

/** The uuids the service recommends to read after the given article, in its order. */
export function getArticleSarvioRecommendations(
  site: string,
  articleUuid: string,
  visitor?: string,
  limit = ARTICLE_LIMIT,
  signal?: AbortSignal,
): Promise<string[]> {
  return requestRecommendations(recommendationDocument(site, visitor, limit, articleUuid), signal);
}

// Only uuids reach the teaser path; the service's answer is outside input.
function teasersOf(uuids: readonly string[], signal?: AbortSignal): Promise<ArticleList> {
  const valid = uuids.filter(isUuid);
  // Three ids with one uuid among them log 3 - 1 = 2 dropped; the rest still go on.
  if (valid.length < uuids.length) {
    log.warn(`Dropped ${uuids.length - valid.length} recommended ids that are not uuids`);
  }
  return fetchArticleTeasers(valid, appConfig().news.mediaShortSlugs, signal);
}

export async function fetchSarvioRecommendations(
  [, site]: SarvioRecommendationsQueryKey,
  signal?: AbortSignal,
): Promise<ArticleList> {
  // The visitor id is read at fetch time and is not part of the query key, so a change of consent
  // takes effect at the next fetch.
  const uuids = await getSarvioRecommendations(site, await visitorId(), SITE_LIMIT, signal);
  return teasersOf(uuids, signal);
}

export async function fetchSarvioArticleRecommendations(
  [, articleUuid, site]: SarvioArticleRecommendationsQueryKey,
  signal?: AbortSignal,
): Promise<ArticleList> {
  const visitor = await visitorId();
  const uuids = await getArticleSarvioRecommendations(
    site,
    articleUuid,
    visitor,
    ARTICLE_LIMIT,
    signal,
  );
  return teasersOf(uuids, signal);
}

/**
 * An answer is fresh for five minutes and stays cached for ten after its last use, so a screen
 * reopened in between can show the old list while it refetches.
 */
const RECOMMENDATION_TIMES = { staleTime: 5 * minute, gcTime: 10 * minute };

/** The site's recommended articles as teasers. */
export function useSarvioRecommendations(site: string, enabled = true) {
  return useQuery({
    queryKey: createSarvioRecommendationsQueryKey(site),
    // Passing the signal on lets a cancelled query abort whichever of the two requests is running.
    queryFn: ({ queryKey, signal }) => fetchSarvioRecommendations(queryKey, signal),
    enabled,
    ...RECOMMENDATION_TIMES,
  });
}

/** The articles recommended after the given one, as teasers. */
export function useArticleSarvioRecommendations(article: Pick<TeaserRecord, 'uuid'>, site: string) {
  return useQuery({
    queryKey: createSarvioArticleRecommendationsQueryKey(article.uuid, site),
    queryFn: ({ queryKey, signal }) => fetchSarvioArticleRecommendations(queryKey, signal),
    ...RECOMMENDATION_TIMES,
  });
}
