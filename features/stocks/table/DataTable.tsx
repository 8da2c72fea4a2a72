/*
 * Draws a table column by column, not row by row: rows line up across columns because header and
 * body cells share one fixed height. The value columns sit in a horizontal ScrollView behind a
 * spacer as wide as the first column, which is laid over that spacer. A header press runs through
 * nextSort into local state, which moves the mark, and then out to onSort. Rows reach the cells
 * through two memo layers that compare only the fields a column declares, so a column's fields
 * must name everything its Cell reads.
 */
import { type ComponentType, memo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  BasicText,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { SortDirection } from './compareValues';
import type { StockCellProps, StockColumn, StockSortState } from './types';

export interface DataTableProps<Row> {
  /**
   * The first entry becomes the frozen column; names must differ, because they serve as React
   * keys.
   */
  columns: readonly StockColumn<Row>[];
  rows: readonly Row[];
  /** The row field whose value keys each row. */
  keyField: keyof Row;
  /**
   * Gets the direction after the press, already flipped if the marked column was pressed again.
   */
  onSort?: (title: string, direction: SortDirection) => void;
  /** A sort the caller keeps in force; the table marks it instead of the first column. */
  sort?: StockSortState;
}

/**
 * Each column is laid out on its own, so this shared height is what keeps a row level between the
 * frozen column and the scrolled ones.
 */
const CELL_HEIGHT = 42;
const FIRST_INSET = 10;
const VALUE_INSET = 20;

const styles = (theme: Theme) => {
  // Header and odd rows share base[1]; row 0 is even and takes base[2], so the first row stands
  // apart from the header.
  const base = theme.theme1.color.base;
  return {
    table: { flexDirection: 'row' as const },
    scrollContent: { flexGrow: 1 },
    frozen: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      zIndex: 1,
      boxShadow: '2px 1px 2px rgba(0, 0, 0, 0.1)',
    },
    column: { flexGrow: 1 },
    cell: { height: CELL_HEIGHT, justifyContent: 'center' as const },
    firstCell: { alignItems: 'flex-start' as const, paddingHorizontal: FIRST_INSET },
    valueCell: { alignItems: 'flex-end' as const, paddingHorizontal: VALUE_INSET },
    header: { backgroundColor: base[1] },
    evenRow: { backgroundColor: base[2] },
    oddRow: { backgroundColor: base[1] },
    title: { fontSize: 12, fontFamily: theme.media.type.ui.normal },
    activeTitle: { fontSize: 12, fontFamily: theme.media.type.ui.medium },
  };
};

type TableStyles = ReturnType<typeof styles>;

interface TableCellProps<Row> {
  row: Row;
  Cell: ComponentType<StockCellProps<Row>>;
  fields: readonly (keyof Row)[];
  odd: boolean;
  first: boolean;
  s: TableStyles;
}

/**
 * Object.is lets NaN equal NaN, so a figure that stays NaN causes no redraw. Objects compare by
 * reference, and an empty field list makes any two rows equal.
 */
function sameFields(before: unknown, after: unknown, fields: readonly PropertyKey[]): boolean {
  const a = before as Record<PropertyKey, unknown>;
  const b = after as Record<PropertyKey, unknown>;
  return fields.every(field => Object.is(a[field], b[field]));
}

type CellContentProps<Row> = Pick<TableCellProps<Row>, 'row' | 'Cell' | 'fields'>;

function CellContentView<Row>({ row, Cell }: CellContentProps<Row>) {
  return <Cell value={row} />;
}

// A refresh hands in new row objects for every row; a cell draws again only when what it shows
// has changed, and a sort that moves a row to the other stripe redraws only the stripe.
const CellContent = memo(
  CellContentView,
  (before, after) => before.Cell === after.Cell && sameFields(before.row, after.row, after.fields),
) as typeof CellContentView;

/**
 * The stripe is set out here, around the inner memo: when only odd changes, this View redraws and
 * CellContent is skipped.
 */
function TableCellView<Row>({ row, Cell, fields, odd, first, s }: TableCellProps<Row>) {
  return (
    <View style={[s.cell, first ? s.firstCell : s.valueCell, odd ? s.oddRow : s.evenRow]}>
      <CellContent row={row} Cell={Cell} fields={fields} />
    </View>
  );
}

/**
 * A prop that affects the drawing has to be compared here, or its change will not show until
 * another one changes.
 */
const TableCell = memo(
  TableCellView,
  (before, after) =>
    before.odd === after.odd &&
    before.first === after.first &&
    before.s === after.s &&
    before.Cell === after.Cell &&
    sameFields(before.row, after.row, after.fields),
) as typeof TableCellView;

interface TableColumnProps<Row> {
  column: StockColumn<Row>;
  first: boolean;
  active: boolean;
  rows: readonly Row[];
  /**
   * Its values must be unique within rows once turned into text: 1 and '1' would give the same
   * React key.
   */
  keyField: keyof Row;
  width: number | undefined;
  onPressHeader: () => void;
  s: TableStyles;
}

function TableColumn<Row>({
  column,
  first,
  active,
  rows,
  keyField,
  width,
  onPressHeader,
  s,
}: TableColumnProps<Row>) {
  // Without a width the column starts from its minWidth and grows into free space; with one it
  // stays exactly that wide.
  const size =
    width === undefined ? [s.column, { minWidth: column.minWidth }] : { width, flexGrow: 0 };
  return (
    <View style={size}>
      <PressableOpacity
        analyticsLabel={column.name}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[s.cell, first ? s.firstCell : s.valueCell, s.header]}
        onPress={onPressHeader}
      >
        <BasicText numberOfLines={1} style={active ? s.activeTitle : s.title}>
          {column.name}
        </BasicText>
      </PressableOpacity>
      {rows.map((row, index) => (
        <TableCell
          key={String(row[keyField])}
          row={row}
          Cell={column.Cell}
          fields={column.fields}
          odd={index % 2 === 1}
          first={first}
          s={s}
        />
      ))}
    </View>
  );
}

/**
 * A newly pressed column inherits the current direction, and only a repeated press flips it. From
 * column 0 'desc', pressing 2 gives 2 'desc', and pressing 2 again gives 2 'asc'.
 */
function nextSort(current: StockSortState, pressed: number): StockSortState {
  if (pressed !== current.column) return { column: pressed, direction: current.direction };
  return { column: pressed, direction: current.direction === 'asc' ? 'desc' : 'asc' };
}

/**
 * Since column 0 counts as already marked, a first press on it flips to 'asc'.
 */
const INITIAL_SORT: StockSortState = { column: 0, direction: 'desc' };

/**
 * A stock table: the first column stays put while the others scroll sideways under it. A header
 * press marks that column and hands its title and direction to `onSort`; the rows stay in the
 * order given.
 */
export function DataTable<Row>({ columns, rows, keyField, onSort, sort }: DataTableProps<Row>) {
  const s = useStyles(styles);
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [sortState, setSortState] = useState(sort ?? INITIAL_SORT);
  const [firstColumn, ...valueColumns] = columns;
  // This return has to stay below the hooks, so that their order is the same with and without
  // columns.
  if (!firstColumn) return null;

  const widthOf = (column: StockColumn<Row>) =>
    typeof column.width === 'function' ? column.width(theme, windowWidth) : column.width;
  // The spacer, the overlay and the column itself all need the same number here, so an undefined
  // width falls back to minWidth and then to 0.
  const firstWidth = widthOf(firstColumn) ?? firstColumn.minWidth ?? 0;

  // The index counts within columns, the frozen one included; that is why the scrolled columns are
  // passed index + 1.
  const pressHeader = (index: number) => {
    const next = nextSort(sortState, index);
    setSortState(next);
    onSort?.(columns[index]!.name, next.direction);
  };
  const column = (each: StockColumn<Row>, index: number) => (
    <TableColumn
      key={each.name}
      column={each}
      first={index === 0}
      active={index === sortState.column}
      rows={rows}
      keyField={keyField}
      width={index === 0 ? firstWidth : widthOf(each)}
      onPressHeader={() => pressHeader(index)}
      s={s}
    />
  );

  return (
    <View style={s.table}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.scrollContent}
      >
        <View style={{ width: firstWidth }} />
        {valueColumns.map((each, index) => column(each, index + 1))}
      </ScrollView>
      <View style={[s.frozen, { width: firstWidth }]}>{column(firstColumn, 0)}</View>
    </View>
  );
}
