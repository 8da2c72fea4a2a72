export { stocksLog } from './answers';
export {
  createInterimReportsQueryKey,
  fetchInterimReports,
  prefetchInterimReports,
  useInterimReports,
} from './interimReports';
export {
  createManyStockListsQueryKey,
  fetchManyStockLists,
  useManyStockLists,
} from './manyStockLists';
export {
  createOwnStockListQueryKey,
  fetchOwnStockList,
  modifyOwnStockList,
  refetchOwnStockList,
  useOwnStockList,
} from './ownStockList';
export type { StockQuerySettings } from './querySettings';
export {
  createStockIndexHistoryQueryKey,
  fetchStockIndexHistory,
  useStockIndexHistory,
} from './stockIndexHistory';
export {
  createStockIndexesQueryKey,
  fetchStockIndexes,
  indexValue,
  prefetchStockIndexes,
  useStockIndexes,
  useStockIndexesLoading,
} from './stockIndexes';
export {
  STOCK_LIST_PAGE_SIZE,
  createStockListQueryKey,
  fetchStockList,
  mergeStockLists,
  nextStockListOffset,
  refetchStockListByMarket,
  stockListPath,
  useStockList,
  usePaginatedStockList,
} from './stockList';
export type { PaginatedStockListOptions } from './stockList';
export {
  createStockMoversQueryKey,
  fetchStockMovers,
  stockMoversCount,
  useStockMovers,
} from './stockMovers';
export type {
  IndexHistory,
  IndexHistoryPoint,
  IndexQuote,
  InstrumentId,
  InterimReport,
  OwnListItem,
  OwnStockListAction,
  SectorSummary,
  ShareQuote,
  StockListParams,
  StockListResponse,
  StockMarket,
  StockMoverKind,
  StockMoversResponse,
  StockSortBy,
} from './types';
