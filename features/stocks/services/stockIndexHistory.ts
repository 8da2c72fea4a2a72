/*
 * Loads the intraday chart of one index, cached per symbol, with the symbol checked as a path
 * segment before a request goes out.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';

import { toIndexHistory } from './answers';
import { pathSegment } from './paths';
import type { IndexHistory } from './types';

export function createStockIndexHistoryQueryKey(symbol: string) {
  return ['stockIndexHistory', symbol] as const;
}

export async function fetchStockIndexHistory(symbol: string): Promise<IndexHistory> {
  const path = apiPath`/stock/index/intraday/graph/${pathSegment(symbol)}/LATEST`;
  // The symbol goes along to name the index in errors and warnings.
  return toIndexHistory(await fetchMobilePublicApiJsonV2(path), symbol);
}

export function useStockIndexHistory(symbol: string) {
  return useQuery({
    queryKey: createStockIndexHistoryQueryKey(symbol),
    queryFn: () => fetchStockIndexHistory(symbol),
  });
}
