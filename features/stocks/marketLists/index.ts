export { AutomaticUpdateSwitch, AUTO_REFRESH_INTERVAL } from './AutomaticUpdateSwitch';
export type { AutomaticUpdateSwitchProps } from './AutomaticUpdateSwitch';
export {
  GROUPING_CHOICES,
  HELSINKI_SECTORS,
  HELSINKI_SIZE_CLASSES,
  OMXH_SECTOR_INSREF,
  groupShares,
  partitionSharesBy,
} from './helsinki';
export type { Grouping, HelsinkiGroup, ShareGroup } from './helsinki';
export { SectorCard } from './SectorCard';
export type { SectorCardProps } from './SectorCard';
export { MARKET_TABS, StockListPage } from './StockListPage';
export { StockListFooter } from './StockListParts';
export { StockListOther } from './StockListOther';
export type { StockListOtherProps } from './StockListOther';
export { StockListSelect } from './StockListSelect';
export type { StockListSelectProps } from './StockListSelect';
export { StockListUS } from './StockListUS';
export type { StockListUSProps } from './StockListUS';
export { StockListXHEL } from './StockListXHEL';
export { StockSearch, findShares } from './StockSearch';
export type { StockSearchProps } from './StockSearch';
export { TitleBar } from './TitleBar';
export type { TitleBarProps } from './TitleBar';
export { STOCK_AUTO_REFRESH_KEY, useStockAutoRefresh } from './useStockAutoRefresh';
