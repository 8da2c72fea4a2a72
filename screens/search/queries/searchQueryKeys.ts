/**
 * Builds the React Query keys of the searches. The first element names the search, so the same
 * text under two searches gets two cache entries, and the elements after it are the inputs of the
 * request. The request functions in searchRequests.ts read those inputs back by position, so a
 * change to a tuple's order or length has to be made there as well.
 */
export type SearchSuggestionsQueryKey = readonly ['search', string | undefined];
export type ArticlesSearchQueryKey = readonly ['searchArticles', string];
export type ReleasesSearchQueryKey = readonly ['searchReleases', string];
export type CompaniesSearchQueryKey = readonly ['searchCompanies', string];
export type InstrumentsSearchQueryKey = readonly ['searchInstruments', string];
export type CompaniesAndInstrumentsQueryKey = readonly ['companiesAndInstruments', string, number];

export type SearchQueryKey =
  | SearchSuggestionsQueryKey
  | ArticlesSearchQueryKey
  | ReleasesSearchQueryKey
  | CompaniesSearchQueryKey
  | InstrumentsSearchQueryKey
  | CompaniesAndInstrumentsQueryKey;

/**
 * An undefined text stays in the key as it is; fetchSearchSuggestions answers it with `{}`.
 */
export function createSearchSuggestionsQueryKey(text?: string): SearchSuggestionsQueryKey {
  return ['search', text];
}

export function createArticlesSearchQueryKey(text: string): ArticlesSearchQueryKey {
  return ['searchArticles', text];
}

export function createReleasesSearchQueryKey(text: string): ReleasesSearchQueryKey {
  return ['searchReleases', text];
}

export function createCompaniesSearchQueryKey(text: string): CompaniesSearchQueryKey {
  return ['searchCompanies', text];
}

export function createInstrumentsSearchQueryKey(text: string): InstrumentsSearchQueryKey {
  return ['searchInstruments', text];
}

/**
 * The limit belongs to the key, so one text asked with limits 5 and 10 fills two cache entries.
 */
export function createCompaniesAndInstrumentsQueryKey(
  text: string,
  limit: number,
): CompaniesAndInstrumentsQueryKey {
  return ['companiesAndInstruments', text, limit];
}
