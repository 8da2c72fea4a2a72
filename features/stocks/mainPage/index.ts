export {
  chartExtent,
  chartGeometry,
  chartTicks,
  chartTimeLabel,
  linearScale,
  longestTickLabel,
  tickLabel,
  tickStep,
} from './chartGeometry';
export type { ChartGeometry, ChartInset, ChartOptions, ChartPoint, Scale } from './chartGeometry';
export { IndexCard } from './IndexCard';
export type { IndexCardProps } from './IndexCard';
export { NORDIC_INDEXES, WORLD_INDEXES, initialSelection, isWorldIndex } from './indexLists';
export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export { StockIndexes, blockQuotes } from './StockIndexes';
export type { StockIndexesProps } from './StockIndexes';
export { StockMainPage, refetchStockMainPageData } from './StockMainPage';
export type { StockMainPageParams, StockMainPageProps } from './StockMainPage';
export { SEARCH_MARKETS, StockMainSearch } from './StockMainSearch';
