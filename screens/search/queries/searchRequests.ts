/*
 * Holds the query functions behind the search hooks. Each takes its inputs from the query key,
 * answers texts that cannot be searched with an empty result of its own shape, and otherwise
 * builds a path, fetches it through getJson and hands the JSON to the parser of that answer.
 * Articles and releases share articlePage and differ only in the media codes they pass.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { apiPath, fetchMobilePublicApiJsonV2, pathElement, withQuery } from '@app/http';
import { DEFAULT_PAGE_SIZE } from '@app/query';
import { emptyArticleList, parseArticleList, type ArticleList } from '@features/news/records';

import {
  parseCompanySearchResult,
  parseInstrumentSearchResult,
  parseListedCompanies,
  parseSearchSuggestions,
} from './parseSearchAnswers';
import type {
  ArticlesSearchQueryKey,
  CompaniesAndInstrumentsQueryKey,
  CompaniesSearchQueryKey,
  InstrumentsSearchQueryKey,
  ReleasesSearchQueryKey,
  SearchSuggestionsQueryKey,
} from './searchQueryKeys';
import type {
  CompanySearchResult,
  InstrumentSearchResult,
  ListedCompany,
  SearchSuggestions,
} from './types';

/** Suggestions start at this many characters; shorter texts get none without asking. */
export const SUGGESTION_MIN_LENGTH = 3;

// Releases of both kinds are one media segment of the article search, its codes joined by a
// plain comma that the server splits on.
const RELEASE_MEDIA = ['stock-exchange-releases', 'press-releases'];

// Texts that have no results: "." and ".." would step along the path rather than name a text.
const isBlankText = (text: string) => text === '' || text === '.' || text === '..';

/**
 * Only the key and the signal are asked of React Query's context, so a caller can run these
 * functions with a plain object of those two.
 */
type Context<K extends readonly unknown[]> = Pick<QueryFunctionContext<K>, 'queryKey' | 'signal'>;
type PageContext<K extends readonly unknown[]> = Context<K> & { pageParam: number };

/**
 * The result is `unknown` on purpose of typing: nothing may read the JSON before a parser has
 * turned it into a typed record.
 */
function getJson(path: string, signal?: AbortSignal): Promise<unknown> {
  return fetchMobilePublicApiJsonV2(path, { signal });
}

export async function fetchSearchSuggestions({
  queryKey: [, text],
  signal,
}: Context<SearchSuggestionsQueryKey>): Promise<SearchSuggestions> {
  // The length is checked on the text as given, spaces included: "ab" stops here, "abc" is sent.
  // As "", "." and ".." are all shorter than three, isBlankText is not needed here.
  if (text === undefined || text.length < SUGGESTION_MIN_LENGTH) return {};
  // "qz" is part of the path itself, whatever the build's media code.
  const path = apiPath`/search/v2/suggestions/qz/${text}`;
  return parseSearchSuggestions(await getJson(path, signal), path);
}

async function articlePage(
  media: readonly string[],
  text: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ArticleList> {
  if (isBlankText(text)) return emptyArticleList();
  // Each code is passed through pathElement before the join, so the commas between them are not.
  // The joined segment is then placed outside the apiPath template for the same reason; inside it,
  // it would be handled as one value.
  const mediaSegment = media.map(code => pathElement(code)).join(',');
  const path = `/search/v2/articles/${mediaSegment}${apiPath`/${text}/${offset}/${DEFAULT_PAGE_SIZE}`}`;
  return parseArticleList(await getJson(path, signal), path);
}

export function fetchArticleResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<ArticlesSearchQueryKey>): Promise<ArticleList> {
  // The media code is read from the configuration at each call, not when the module loads, so the
  // configuration only has to be ready by the first search.
  return articlePage([appConfig().news.media], text, pageParam, signal);
}

export function fetchReleaseResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<ReleasesSearchQueryKey>): Promise<ArticleList> {
  return articlePage(RELEASE_MEDIA, text, pageParam, signal);
}

export async function fetchCompanyResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<CompaniesSearchQueryKey>): Promise<CompanySearchResult> {
  // The zero total matters as much as the empty list: CompaniesSearch decides from totalAvailable
  // on the first page whether to show the no-results text.
  if (isBlankText(text)) return { totalAvailable: 0, companies: [] };
  const path = apiPath`/search/v2/companies/${text}/${pageParam}/${DEFAULT_PAGE_SIZE}`;
  return parseCompanySearchResult(await getJson(path, signal), path);
}

export async function fetchInstrumentResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<InstrumentsSearchQueryKey>): Promise<InstrumentSearchResult> {
  if (isBlankText(text)) return { totalAvailable: 0, instruments: [] };
  const path = apiPath`/search/v2/instruments/${text}/${pageParam}/${DEFAULT_PAGE_SIZE}`;
  return parseInstrumentSearchResult(await getJson(path, signal), path);
}

export async function fetchCompaniesInstrumentsResults({
  queryKey: [, text, limit],
  signal,
}: Context<CompaniesAndInstrumentsQueryKey>): Promise<ListedCompany[]> {
  // This search is not paged: the key's limit goes into the query string, and the answer is a
  // plain list without a total.
  if (isBlankText(text)) return [];
  const path = withQuery(apiPath`/search/v2/companies-instruments/${text}`, {
    filter: 'terminated',
    limit,
  });
  return parseListedCompanies(await getJson(path, signal), path);
}
