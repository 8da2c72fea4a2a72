/*
 * Checks a table component through what it draws: header presses must report a column title and
 * direction, and row updates must redraw as few cells as possible. Each test draws the table
 * through one helper that fills in default columns, rows and a mock sort callback. The cells log
 * every drawing to a shared list, which tests empty after the first drawing so that it holds only
 * what an update caused. Shades and frozen positions are read by climbing from a drawn text to the
 * nearest element that sets the style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logEvent } from '@app/analytics';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { DataTable, type DataTableProps } from './DataTable';
import type { StockCellProps, StockColumn } from './types';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const theme = qzLightTheme(1);
const { base } = theme.theme1.color;

interface Row {
  insRef: string;
  name: string;
  price: number;
}

// Counts every drawing of a cell, by column and row.
const drawn: string[] = [];
/**
 * `fields` names the one value the cell reads. Two of the columns below read `price`, so one
 * changed price should redraw two cells of that row.
 */
function column(name: string, field: keyof Row, width?: number): StockColumn<Row> {
  function Cell({ value }: StockCellProps<Row>) {
    drawn.push(`${name}:${value.insRef}`);
    return <Text>{String(value[field])}</Text>;
  }
  return { name, Cell, fields: [field], minWidth: 65, width };
}

const COLUMNS = [column('Nimi', 'name', 150), column('Hinta', 'price'), column('Muutos', 'price')];
const ROWS: Row[] = [
  { insRef: 'a', name: 'Kone', price: 1 },
  { insRef: 'b', name: 'Nokia', price: 2 },
  { insRef: 'c', name: 'UPM', price: 3 },
];

/**
 * Later props win: `more` over `props` over the defaults. A rerender starts again from the first
 * `props`, so changes from an earlier rerender don't carry over.
 */
function renderTable(props: Partial<DataTableProps<Row>> = {}) {
  const onSort = jest.fn();
  const ui = (more: Partial<DataTableProps<Row>>) => (
    <ThemeContext.Provider value={theme}>
      <DataTable
        columns={COLUMNS}
        rows={ROWS}
        keyField="insRef"
        onSort={onSort}
        {...props}
        {...more}
      />
    </ThemeContext.Provider>
  );
  const view = render(ui({}));
  return { onSort, rerender: (more: Partial<DataTableProps<Row>>) => view.rerender(ui(more)) };
}

interface Node {
  parent: Node | null;
  props: { style?: unknown };
}

/** The nearest element around `node` whose style sets `property`. */
function styleAround(node: Node, property: string): Record<string, unknown> {
  // Starts at the node itself, so a style on the text wins over one on its ancestors.
  for (let at: Node | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as
      Record<string, unknown> | undefined;
    if (style && property in style) return style;
  }
  throw new Error(`No style with ${property}`);
}

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Looks up every title in COLUMNS and throws if a header is absent, so it suits only tables drawn
 * with all of them.
 */
const marked = () =>
  COLUMNS.map(each => each.name).filter(title => header(title).props.accessibilityState?.selected);

beforeEach(() => {
  clearStyleCache();
  // Emptied in place, because the cells hold on to this same array.
  drawn.length = 0;
});

describe('DataTable header presses', () => {
  it('sort the first column "asc" first, then flip it', () => {
    const { onSort } = renderTable();
    fireEvent.press(header('Nimi'));
    fireEvent.press(header('Nimi'));
    expect(onSort.mock.calls).toEqual([
      ['Nimi', 'asc'],
      ['Nimi', 'desc'],
    ]);
  });

  // With no sort given, "desc" is in force: Hinta takes it over, its second press flips to "asc",
  // and Muutos then takes over "asc".
  it('sort another column in the direction in force, then flip it', () => {
    const { onSort } = renderTable();
    fireEvent.press(header('Hinta'));
    fireEvent.press(header('Hinta'));
    fireEvent.press(header('Muutos'));
    expect(onSort.mock.calls).toEqual([
      ['Hinta', 'desc'],
      ['Hinta', 'asc'],
      ['Muutos', 'asc'],
    ]);
    expect(marked()).toEqual(['Muutos']);
  });

  it('start from a sort the caller keeps in force', () => {
    const { onSort } = renderTable({ sort: { column: 1, direction: 'asc' } });
    expect(marked()).toEqual(['Hinta']);
    fireEvent.press(header('Hinta'));
    expect(onSort).toHaveBeenCalledWith('Hinta', 'desc');
  });

  it('mark the first column at first and send the title as the analytics label', () => {
    renderTable();
    expect(marked()).toEqual(['Nimi']);
    fireEvent.press(header('Hinta'));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Hinta' });
  });

  it('set the active title in the medium face', () => {
    renderTable();
    fireEvent.press(header('Muutos'));
    const face = (title: string) =>
      StyleSheet.flatten(within(header(title)).getByText(title).props.style).fontFamily;
    expect(face('Muutos')).toBe(theme.media.type.ui.medium);
    expect(face('Nimi')).toBe(theme.media.type.ui.normal);
  });

  // The mock callback changes nothing, so a press alone must not reorder rows; sorting is left to
  // the caller.
  it('leave the rows in the order given', () => {
    renderTable();
    fireEvent.press(header('Nimi'));
    expect(screen.getAllByText(/^(Kone|Nokia|UPM)$/).map(text => text.props.children)).toEqual([
      'Kone',
      'Nokia',
      'UPM',
    ]);
  });
});

describe('DataTable rows', () => {
  const stripes = () =>
    screen
      .getAllByText(/^(Kone|Nokia|UPM)$/)
      .map(text => styleAround(text, 'backgroundColor').backgroundColor);

  it('alternate their shades from base colour 2', () => {
    renderTable();
    expect(stripes()).toEqual([base[2], base[1], base[2]]);
  });

  it('keep the first column frozen over the scrolling ones', () => {
    renderTable();
    expect(styleAround(header('Nimi'), 'position')).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 150,
    });
  });

  it('draw again only the cells whose values changed after a refresh', () => {
    const { rerender } = renderTable();
    drawn.length = 0;
    // Every row becomes a new object, so comparing rows by identity would redraw all nine cells.
    // Only b's price differs, 2 to 20.
    rerender({ rows: ROWS.map(row => (row.insRef === 'b' ? { ...row, price: 20 } : { ...row })) });
    // Sorted so that drawing order doesn't matter; a cell drawn twice would still fail.
    expect(drawn.sort()).toEqual(['Hinta:b', 'Muutos:b']);
  });

  it('move cells without drawing them when a sort reorders the rows', () => {
    const { rerender } = renderTable();
    drawn.length = 0;
    rerender({ rows: [ROWS[2]!, ROWS[1]!, ROWS[0]!] });
    expect(drawn).toEqual([]);
    // Shades belong to the position, not the record: c now comes first and takes shade 2.
    expect(stripes()).toEqual([base[2], base[1], base[2]]);
  });

  it('draw nothing without columns', () => {
    renderTable({ columns: [] });
    expect(screen.toJSON()).toBeNull();
  });
});
