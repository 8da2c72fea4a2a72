import { useQuery, type QueryClient } from '@tanstack/react-query';

import { second } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { queryClient } from '@app/query';

import { toIndexQuotes } from './answers';
import type { IndexQuote } from './types';
import { useIsScreenFocused } from './useIsScreenFocused';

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

/**
 * The index quotes every screen shares; refreshed every 15 s while the caller's screen is on top
 * and the app is active. A covered screen neither refetches nor draws new quotes.
 */
export function useStockIndexes() {
  const focused = useIsScreenFocused();
  return useQuery({
    queryKey: createStockIndexesQueryKey(),
    queryFn: fetchStockIndexes,
    refetchInterval: focused ? 15 * second : false,
    subscribed: focused,
  });
}

/**
 * Whether the quotes are on their first way, for a page that waits for them while its ticker
 * draws them: the caller draws again when this changes, not when the quotes do.
 */
export function useStockIndexesLoading(): boolean {
  return useQuery({
    queryKey: createStockIndexesQueryKey(),
    queryFn: fetchStockIndexes,
    notifyOnChangeProps: ['isLoading'],
  }).isLoading;
}

/** Fills the cache at start-up, unless fresh quotes are there already. */
export function prefetchStockIndexes(client: QueryClient = queryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: createStockIndexesQueryKey(),
    queryFn: fetchStockIndexes,
  });
}
