export { ChangePercentage } from './ChangePercentage';
export type { ChangePercentageProps } from './ChangePercentage';
export { DataTable } from './DataTable';
export type { DataTableProps } from './DataTable';
export { DateColumn, quoteTimeText } from './DateColumn';
export { NameColumn } from './NameColumn';
export type { NameColumnProps } from './NameColumn';
export { nameColumnWidth, ownStockListColumns, stockTableColumns } from './columns';
export { compareValues, sortRowsBy } from './compareValues';
export type { SortDirection, TextComparer } from './compareValues';
export { columnNameToOwnListItemField, columnNameToShareQuoteField } from './fieldMaps';
export type { ColumnFieldMap } from './fieldMaps';
export {
  INSTRUMENT_TYPES,
  getInstrumentUrl,
  instrumentPath,
  isKnownInstrumentType,
} from './instrumentType';
export type { InstrumentIds, InstrumentType, KnownInstrumentType } from './instrumentType';
export type { StockCellProps, StockColumn, StockSortState } from './types';
export { useLocallySortedData } from './useLocallySortedData';
export type { LocallySortedData } from './useLocallySortedData';
