/*
 * Provides the React Query hooks for the four paged result searches, and two views that show
 * company and instrument results in portions. Each search hook gives React Query a key and a
 * fetcher but no other arguments, so the text reaches the fetcher through the key and the offset
 * through the page parameter. The views take the result of a search hook, merge its pages without
 * duplicates and cut the merged list to the count on show.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { DEFAULT_PAGE_SIZE, nextPageParam, usePaginatedQuery } from '@app/query';
import type { ArticleList } from '@features/news/records';

import { mergeCompanies, mergeInstruments } from './mergeSearchPages';
import {
  createArticlesSearchQueryKey,
  createCompaniesSearchQueryKey,
  createInstrumentsSearchQueryKey,
  createReleasesSearchQueryKey,
  type ArticlesSearchQueryKey,
  type CompaniesSearchQueryKey,
  type InstrumentsSearchQueryKey,
  type ReleasesSearchQueryKey,
} from './searchQueryKeys';
import {
  fetchArticleResults,
  fetchCompanyResults,
  fetchInstrumentResults,
  fetchReleaseResults,
} from './searchRequests';
import type { CompanySearchResult, InstrumentSearchResult } from './types';

/** Settings a caller lays over a result search's own; the caller's win. */
export type ResultSearchOptions<TPage, K extends QueryKey> = Omit<
  UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, number>, K, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

/**
 * The text is required; other settings, such as enabled, go on to React Query. The key, fetcher
 * and paging functions are left out of the type, so a caller cannot replace them.
 */
export type ResultSearchParams<TPage, K extends QueryKey> = {
  query: string;
} & ResultSearchOptions<TPage, K>;

/**
 * Offsets count rows, not pages: after offset 0 a total of 21 gives 20 as the next offset, while a
 * total of 20 gives undefined, which React Query reads as the end.
 */
const nextOffset = (page: { totalAvailable?: number }, _pages: unknown, offset: number) =>
  // A page without a total ends the paging rather than asking on for ever.
  nextPageParam(page.totalAvailable ?? 0, offset, DEFAULT_PAGE_SIZE) ?? undefined;

export function useArticlesSearch({
  query,
  ...options
}: ResultSearchParams<ArticleList, ArticlesSearchQueryKey>) {
  return useInfiniteQuery({
    queryKey: createArticlesSearchQueryKey(query),
    queryFn: fetchArticleResults,
    initialPageParam: 0,
    getNextPageParam: nextOffset,
    ...options,
  });
}

/**
 * Pages have the same type as those of the article search, so only the separate key keeps the two
 * apart in the cache.
 */
export function usePressReleasesSearch({
  query,
  ...options
}: ResultSearchParams<ArticleList, ReleasesSearchQueryKey>) {
  return useInfiniteQuery({
    queryKey: createReleasesSearchQueryKey(query),
    queryFn: fetchReleaseResults,
    initialPageParam: 0,
    getNextPageParam: nextOffset,
    ...options,
  });
}

export function useCompaniesSearch({
  query,
  ...options
}: ResultSearchParams<CompanySearchResult, CompaniesSearchQueryKey>) {
  return useInfiniteQuery({
    queryKey: createCompaniesSearchQueryKey(query),
    queryFn: fetchCompanyResults,
    initialPageParam: 0,
    getNextPageParam: nextOffset,
    ...options,
  });
}

export function useInstrumentsSearch({
  query,
  ...options
}: ResultSearchParams<InstrumentSearchResult, InstrumentsSearchQueryKey>) {
  return useInfiniteQuery({
    queryKey: createInstrumentsSearchQueryKey(query),
    queryFn: fetchInstrumentResults,
    initialPageParam: 0,
    getNextPageParam: nextOffset,
    ...options,
  });
}

/**
 * Only these three members of a search result are needed, so the whole result of a search hook can
 * be passed in as it is.
 */
export interface PaginatedSearchOptions<TPage> {
  query: Pick<
    UseInfiniteQueryResult<InfiniteData<TPage, unknown>>,
    'data' | 'fetchNextPage' | 'hasNextPage'
  >;
  pageSize: number;
  initialPageSize?: number;
}

/**
 * Cuts a copy and leaves the merged list whole. The total is carried over uncut, so it can be far
 * larger than the number of companies shown.
 */
const paginateCompanies = (result: CompanySearchResult, count: number): CompanySearchResult => ({
  ...result,
  companies: result.companies.slice(0, count),
});
const companyCount = (result: CompanySearchResult) => result.companies.length;

/** The company search shown a screenful at a time, each company once. */
export function usePaginatedCompanies({
  query,
  pageSize,
  initialPageSize,
}: PaginatedSearchOptions<CompanySearchResult>) {
  // Merging can leave fewer rows than the total says: pages of 20 and 3 with one company repeated
  // give 22 rows against a total of 23.
  return usePaginatedQuery({
    query,
    pageSize,
    initialPageSize,
    mergePages: mergeCompanies,
    paginate: paginateCompanies,
    getLength: companyCount,
  });
}

const paginateInstruments = (
  result: InstrumentSearchResult,
  count: number,
): InstrumentSearchResult => ({ ...result, instruments: result.instruments.slice(0, count) });
const instrumentCount = (result: InstrumentSearchResult) => result.instruments.length;

/** The security search shown a screenful at a time, each security once. */
export function usePaginatedInstruments({
  query,
  pageSize,
  initialPageSize,
}: PaginatedSearchOptions<InstrumentSearchResult>) {
  return usePaginatedQuery({
    query,
    pageSize,
    initialPageSize,
    mergePages: mergeInstruments,
    paginate: paginateInstruments,
    getLength: instrumentCount,
  });
}
