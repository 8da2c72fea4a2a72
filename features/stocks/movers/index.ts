export { GainersLosers, gainersThenLosers } from './GainersLosers';
export { MostActive } from './MostActive';
export { stockPageMoverKeys } from './moverKeys';
export { StockPageToastNotification } from './StockPageToastNotification';
export { StockTable } from './StockTable';
export type { StockTableProps } from './StockTable';
