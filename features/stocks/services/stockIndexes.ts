import { useQuery, type QueryClient } from '@tanstack/react-query';

import { second } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { queryClient } from '@app/query';

import { toIndexQuotes } from './answers';
import type { IndexQuote } from './types';

/** The index's value: the latest, or the last close where the latest is missing or 0. */
export function indexValue(quote: IndexQuote): number | undefined {
  return quote.lastPrice || quote.closePrice;
}

export function createStockIndexesQueryKey() {
  return ['stockIndexes'] as const;
}

export async function fetchStockIndexes(): Promise<IndexQuote[]> {
  return toIndexQuotes(await fetchMobilePublicApiJsonV2('/stock/indexes/common'));
}

/** The index quotes every screen shares; refreshed every 15 s while shown and the app is active. */
export function useStockIndexes() {
  return useQuery({
    queryKey: createStockIndexesQueryKey(),
    queryFn: fetchStockIndexes,
    refetchInterval: 15 * second,
  });
}

/** Fills the cache at start-up, unless fresh quotes are there already. */
export function prefetchStockIndexes(client: QueryClient = queryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: createStockIndexesQueryKey(),
    queryFn: fetchStockIndexes,
  });
}
