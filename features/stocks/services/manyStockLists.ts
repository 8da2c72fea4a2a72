/*
 * Loads the unpaged stock lists of several markets as one cached query. The hook passes its
 * markets both to the key and to the fetcher, which sends one request per market and checks each
 * answer before the lists land together in a single cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';

import { toStockListResponse } from './answers';
import { pathSegment } from './paths';
import type { StockQuerySettings } from './querySettings';
import type { StockListResponse, StockMarket } from './types';

export function createManyStockListsQueryKey(markets: readonly StockMarket[]) {
  // Order counts: ['XHEL', 'XSTO'] and ['XSTO', 'XHEL'] are two entries, as the data follows the
  // order given.
  return ['manyStockList', ...markets] as const;
}

/** Every market's whole list, asked all at once; one failure fails them all. */
export function fetchManyStockLists(markets: readonly StockMarket[]): Promise<StockListResponse[]> {
  return Promise.all(
    markets.map(async market => {
      const answer = await fetchMobilePublicApiJsonV2(
        apiPath`/pages/stocklist/${pathSegment(market)}`,
      );
      return toStockListResponse(answer, `Stock list ${market}`);
    }),
  );
}

/** The lists of several markets, in the order given. */
export function useManyStockLists(
  markets: readonly StockMarket[],
  extras?: StockQuerySettings<StockListResponse[]>,
) {
  return useQuery({
    queryKey: createManyStockListsQueryKey(markets),
    queryFn: () => fetchManyStockLists(markets),
    ...extras,
  });
}
