/*
 * Wraps the suggestions request in a React Query hook that keeps answers for a while, so returning
 * to a recent text can be served from the cache.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { minute } from '@app/helpers';

import { fetchSearchSuggestions } from './searchRequests';
import { createSearchSuggestionsQueryKey, type SearchSuggestionsQueryKey } from './searchQueryKeys';
import type { SearchSuggestions } from './types';

export type SuggestionsQueryOptions = Omit<
  UseQueryOptions<SearchSuggestions, Error, SearchSuggestions, SearchSuggestionsQueryKey>,
  'queryKey' | 'queryFn'
>;

/** Counts and securities for the text; fewer than three characters answer `{}` at once. */
export function useSearchSuggestions(text?: string, options?: SuggestionsQueryOptions) {
  // An answer counts as fresh for five minutes and is dropped five minutes after its last use.
  // Options come last, so a caller can override both times.
  return useQuery({
    queryKey: createSearchSuggestionsQueryKey(text),
    queryFn: fetchSearchSuggestions,
    staleTime: 5 * minute,
    gcTime: 5 * minute,
    ...options,
  });
}
