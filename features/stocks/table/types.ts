import type { ComponentType } from 'react';

import type { Theme } from '@common/component-library';

import type { SortDirection } from './compareValues';

export interface StockCellProps<Row> {
  value: Row;
}

/** One column of a `DataTable`; the first of a list is the frozen one. */
export interface StockColumn<Row> {
  /** Shown in the header, and the key a header press hands to the sort. */
  name: string;
  Cell: ComponentType<StockCellProps<Row>>;
  /** What the cell draws: a row whose fields are unchanged keeps its drawn cell. */
  fields: readonly (keyof Row)[];
  /** The least width of a column that stretches with the others. */
  minWidth?: number;
  /** A width that does not stretch; the name column's follows the window. */
  width?: number | ((theme: Theme, windowWidth: number) => number);
}

/** Which column a table marks as sorted, and which way. */
export interface StockSortState {
  column: number;
  direction: SortDirection;
}
