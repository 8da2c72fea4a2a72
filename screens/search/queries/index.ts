export { mergeCompanies, mergeInstruments } from './mergeSearchPages';
export { MALFORMED_COMPANIES_INSTRUMENTS } from './parseSearchAnswers';
export {
  useArticlesSearch,
  useCompaniesSearch,
  useInstrumentsSearch,
  usePaginatedCompanies,
  usePaginatedInstruments,
  usePressReleasesSearch,
} from './resultSearches';
export type {
  PaginatedSearchOptions,
  ResultSearchOptions,
  ResultSearchParams,
} from './resultSearches';
export {
  createArticlesSearchQueryKey,
  createCompaniesAndInstrumentsQueryKey,
  createCompaniesSearchQueryKey,
  createInstrumentsSearchQueryKey,
  createReleasesSearchQueryKey,
  createSearchSuggestionsQueryKey,
} from './searchQueryKeys';
export type {
  ArticlesSearchQueryKey,
  CompaniesAndInstrumentsQueryKey,
  CompaniesSearchQueryKey,
  InstrumentsSearchQueryKey,
  ReleasesSearchQueryKey,
  SearchQueryKey,
  SearchSuggestionsQueryKey,
} from './searchQueryKeys';
export {
  SUGGESTION_MIN_LENGTH,
  fetchArticleResults,
  fetchCompaniesInstrumentsResults,
  fetchCompanyResults,
  fetchInstrumentResults,
  fetchReleaseResults,
  fetchSearchSuggestions,
} from './searchRequests';
export type {
  CompanyHit,
  CompanySearchResult,
  InstrumentHit,
  InstrumentSearchResult,
  InstrumentSuggestion,
  ListedCompany,
  ListedCompanyShare,
  SearchSuggestions,
  SuggestionCount,
} from './types';
export { useCompaniesAndInstrumentsSearch } from './useCompaniesAndInstrumentsSearch';
export type { ListedCompaniesQueryOptions } from './useCompaniesAndInstrumentsSearch';
export { useSearchSuggestions } from './useSearchSuggestions';
export type { SuggestionsQueryOptions } from './useSearchSuggestions';
