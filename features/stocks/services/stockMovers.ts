/*
 * Loads the first rows of a market's movers ranking, cached by kind, market and count. The hook
 * settles the count first, then uses that one number for both the key and the request, so the
 * cache entry tells exactly what was asked.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';

import { toStockMovers } from './answers';
import { pathSegment } from './paths';
import type { StockMarket, StockMoverKind, StockMoversResponse } from './types';

const DEFAULT_MOVERS_COUNT = 5;

/** The count asked for: the caller's when it is a positive whole number, else 5. */
export function stockMoversCount(extras?: { count?: number }): number {
  const count = extras?.count;
  return typeof count === 'number' && Number.isInteger(count) && count > 0
    ? count
    : DEFAULT_MOVERS_COUNT;
}

export function createStockMoversQueryKey(
  kind: StockMoverKind,
  market: StockMarket,
  count: number,
) {
  return ['stockMovers', kind, market, count] as const;
}

export async function fetchStockMovers(
  kind: StockMoverKind,
  market: StockMarket,
  count: number,
): Promise<StockMoversResponse> {
  // Kind and market pass the segment check; the count goes in as it is, so a direct caller must
  // bring a positive whole number.
  const path = apiPath`/stock/${pathSegment(kind)}/${pathSegment(market)}/${count}/0`;
  return toStockMovers(await fetchMobilePublicApiJsonV2(path), `Stock ${kind} of ${market}`);
}

/** Gainers, losers or the most traded shares of a market. */
export function useStockMovers(
  kind: StockMoverKind,
  market: StockMarket,
  extras?: { count?: number },
) {
  // Settled before the key is built: no extras and { count: 5 } share one entry.
  const count = stockMoversCount(extras);
  return useQuery({
    queryKey: createStockMoversQueryKey(kind, market, count),
    queryFn: () => fetchStockMovers(kind, market, count),
  });
}
