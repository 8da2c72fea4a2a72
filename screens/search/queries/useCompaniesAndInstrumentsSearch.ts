/*
 * Wraps the companies-and-instruments request in a React Query hook. The text and limit go into
 * the key, from which the query function reads them back, so changing either starts a separate
 * query.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  createCompaniesAndInstrumentsQueryKey,
  type CompaniesAndInstrumentsQueryKey,
} from './searchQueryKeys';
import { fetchCompaniesInstrumentsResults } from './searchRequests';
import type { ListedCompany } from './types';

/**
 * The key and query function are left out because options are spread last in the hook and would
 * otherwise replace them.
 */
export type ListedCompaniesQueryOptions = Omit<
  UseQueryOptions<ListedCompany[], Error, ListedCompany[], CompaniesAndInstrumentsQueryKey>,
  'queryKey' | 'queryFn'
>;

/** Listed companies whose name matches the text, at most `limit` asked of the server. */
export function useCompaniesAndInstrumentsSearch(
  text: string,
  limit: number,
  options?: ListedCompaniesQueryOptions,
) {
  return useQuery({
    queryKey: createCompaniesAndInstrumentsQueryKey(text, limit),
    queryFn: fetchCompaniesInstrumentsResults,
    ...options,
  });
}
