import { createStockMoversQueryKey, stockMoversCount } from '../services';

export const MOST_ACTIVE_COUNT = { count: 10 };

/** The keys of the movers the stock page shows: Helsinki's gainers, losers and most traded. */
export function stockPageMoverKeys() {
  return [
    createStockMoversQueryKey('gainers', 'XHEL', stockMoversCount()),
    createStockMoversQueryKey('losers', 'XHEL', stockMoversCount()),
    createStockMoversQueryKey('mostactive', 'XHEL', stockMoversCount(MOST_ACTIVE_COUNT)),
  ];
}
