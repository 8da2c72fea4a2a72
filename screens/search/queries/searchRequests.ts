import type { QueryFunctionContext } from '@tanstack/react-query';

import { appConfig } from '@app/config';
import { apiPath, fetchMobilePublicApiJsonV2, withQuery } from '@app/http';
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

// Releases of both kinds are one media segment of the article search.
const RELEASE_MEDIA = 'stock-exchange-releases,press-releases';

type Context<K extends readonly unknown[]> = Pick<QueryFunctionContext<K>, 'queryKey' | 'signal'>;
type PageContext<K extends readonly unknown[]> = Context<K> & { pageParam: number };

function getJson(path: string, signal?: AbortSignal): Promise<unknown> {
  return fetchMobilePublicApiJsonV2(path, { signal });
}

export async function fetchSearchSuggestions({
  queryKey: [, text],
  signal,
}: Context<SearchSuggestionsQueryKey>): Promise<SearchSuggestions> {
  if (text === undefined || text.length < SUGGESTION_MIN_LENGTH) return {};
  // "qz" is part of the path itself, whatever the build's media code.
  const path = apiPath`/search/v2/suggestions/qz/${text}`;
  return parseSearchSuggestions(await getJson(path, signal), path);
}

async function articlePage(
  media: string,
  text: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ArticleList> {
  if (text === '') return emptyArticleList();
  const path = apiPath`/search/v2/articles/${media}/${text}/${offset}/${DEFAULT_PAGE_SIZE}`;
  return parseArticleList(await getJson(path, signal), path);
}

export function fetchArticleResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<ArticlesSearchQueryKey>): Promise<ArticleList> {
  return articlePage(appConfig().news.media, text, pageParam, signal);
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
  if (text === '') return { totalAvailable: 0, companies: [] };
  const path = apiPath`/search/v2/companies/${text}/${pageParam}/${DEFAULT_PAGE_SIZE}`;
  return parseCompanySearchResult(await getJson(path, signal), path);
}

export async function fetchInstrumentResults({
  queryKey: [, text],
  pageParam,
  signal,
}: PageContext<InstrumentsSearchQueryKey>): Promise<InstrumentSearchResult> {
  if (text === '') return { totalAvailable: 0, instruments: [] };
  const path = apiPath`/search/v2/instruments/${text}/${pageParam}/${DEFAULT_PAGE_SIZE}`;
  return parseInstrumentSearchResult(await getJson(path, signal), path);
}

export async function fetchCompaniesInstrumentsResults({
  queryKey: [, text, limit],
  signal,
}: Context<CompaniesAndInstrumentsQueryKey>): Promise<ListedCompany[]> {
  if (text === '') return [];
  const path = withQuery(apiPath`/search/v2/companies-instruments/${text}`, {
    filter: 'terminated',
    limit,
  });
  return parseListedCompanies(await getJson(path, signal), path);
}
