export { IndexTicker } from './IndexTicker';
export { INDEX_SETS, tickerItems } from './indexSets';
export type { IndexSet, IndexSetName, TickerItem } from './indexSets';
export { Market } from './Market';
export type { MarketProps } from './Market';
export { MarketHeader } from './MarketHeader';
export type { MarketHeaderProps } from './MarketHeader';
