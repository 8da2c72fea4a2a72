/*
 * Checks the stock columns from the outside: a column is looked up by its title, its Cell is drawn
 * with one row under a fixed light theme, and the resulting text, colour or link is read back from
 * the screen. Navigation is mocked, so a press on a name is judged by the route and URL it asks
 * for. ChangePercentage and quoteTimeText are also tested directly, the latter with a fixed
 * current time. The app config has to be set up before the name cells build their URLs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig, initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { testBuildValues } from '../../../jest/mocks/configModule';
import type { OwnListItem, ShareQuote } from '../services';
import { ChangePercentage } from './ChangePercentage';
import { quoteTimeText } from './DateColumn';
import { ownStockListColumns, stockTableColumns } from './columns';
import type { StockColumn } from './types';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so the navigate imported here is the same mock
// function that the cells call.
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

const theme = qzLightTheme(1);
const { color } = theme.core;

/**
 * The title must match exactly; an unknown one makes find return undefined, and the destructuring
 * throws before anything is drawn.
 */
function renderCell<Row>(columns: readonly StockColumn<Row>[], title: string, row: Row) {
  const { Cell } = columns.find(column => column.name === title)!;
  render(
    <ThemeContext.Provider value={theme}>
      <Cell value={row} />
    </ThemeContext.Provider>,
  );
}

/**
 * The default insRef is enough to make a name cell a link; a test for plain text has to blank it.
 */
const share = (fields: Partial<ShareQuote>): ShareQuote => ({ insRef: 1, ...fields });
/**
 * The pattern needs at least one character, so empty texts are left out of the list.
 */
const textOf = () => screen.getAllByText(/./).map(node => node.props.children as string);
/**
 * Cells pass nested style arrays; flattening gives the colour that wins in the end.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(() => initAppConfig(testBuildValues));
// Keeps styles built in one test from being reused in the next.
beforeEach(() => clearStyleCache());

describe('the column sets', () => {
  it('hold their titles in order', () => {
    // Order matters beyond looks, since DataTable freezes whichever column comes first.
    expect(stockTableColumns.map(column => column.name)).toEqual([
      'Nimi',
      'Hinta',
      'Muutos',
      'Osto',
      'Myynti',
      'Vaihto',
      'Ylin',
      'Alin',
      'Markkina-arvo',
      'Päivitetty',
    ]);
    expect(ownStockListColumns.map(column => column.name)).toEqual([
      'Nimi',
      'Hinta',
      'Muutos',
      'Osto',
      'Myynti',
      'Vaihto',
      'Ylin',
      'Alin',
      'Päivitetty',
      'Toiminto',
    ]);
  });
});

describe('figure cells', () => {
  // Zero is a real price and shows as 0,00, but a market value of zero shows as "-". The value
  // 1_234_567_890 is divided by a million to 1234.56789 and rounded to one decimal, giving 1
  // 234,6. Groups are split by a no-break space, so an ordinary space in an expected text would
  // fail.
  it.each([
    ['Hinta', { lastPrice: 1234.5 }, '1\u00a0234,50'],
    ['Hinta', { lastPrice: undefined }, '-'],
    ['Osto', { bidPrice: 4.3125 }, '4,31'],
    ['Myynti', { askPrice: 0 }, '0,00'],
    ['Vaihto', { turnover: 48_210_000 }, '48\u00a0210\u00a0000,00'],
    ['Ylin', { dayHighPrice: 10 }, '10,00'],
    ['Alin', { dayLowPrice: -1.005 }, '-1,00'],
    ['Markkina-arvo', { marketValue: 1_234_567_890 }, '1\u00a0234,6 milj'],
    ['Markkina-arvo', { marketValue: 0 }, '-'],
    ['Markkina-arvo', { marketValue: undefined }, '-'],
  ])('%s of %j shows %s', (title, fields, text) => {
    renderCell(stockTableColumns, title, share(fields));
    expect(textOf()).toEqual([text]);
  });

  // The plus sign is part of the text for a rise, while zero has neither a sign nor a status
  // colour.
  it.each([
    [1.256, '+1,26%', color.status.success.foreground],
    [-0.4, '-0,40%', color.status.alert.foreground],
    [0, '0,00%', color.primary.foreground],
    [undefined, '-', color.primary.foreground],
  ])('Muutos of %p shows %s in its colour', (changePercent, text, tone) => {
    renderCell(stockTableColumns, 'Muutos', share({ changePercent }));
    expect(colorOf(text)).toBe(tone);
  });
});

describe('ChangePercentage', () => {
  const renderChange = (value: number | undefined) =>
    render(
      <ThemeContext.Provider value={theme}>
        <ChangePercentage value={value} decimals={2} style={{ fontSize: 30 }} />
      </ThemeContext.Provider>,
    );

  // The font size of 30 comes from the caller and must survive beside the tone. Zero and NaN take
  // primary[4] here, not the primary.foreground of the Muutos cell.
  it.each([
    [1.25, '+1,25%', color.status.success.foreground],
    [-3, '-3,00%', color.status.alert.foreground],
    [0, '0,00%', color.primary[4]],
    [NaN, '-', color.primary[4]],
  ])('shows %p as %s with the caller style', (value, text, tone) => {
    renderChange(value);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: tone,
      fontSize: 30,
    });
  });

  // Undefined is a case apart from NaN: the text is "-%", and the size comes from the theme
  // instead of the caller's 30.
  it('shows "-%" without the caller style for no value', () => {
    renderChange(undefined);
    expect(StyleSheet.flatten(screen.getByText('-%').props.style)).toMatchObject({
      color: color.primary[4],
      fontSize: theme.core.font['scale-px'][-1],
    });
  });
});

describe('name cells', () => {
  // The space in the symbol has to arrive as %20 in the path, and the insRef of 1 does not appear
  // in it.
  it('open a share on the stocks site', () => {
    renderCell(
      stockTableColumns,
      'Nimi',
      share({ name: 'Berkshire Hathaway B', symbol: 'BRK B', marketplaceSymbol: 'NYSE' }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Berkshire Hathaway B' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/NYSE/BRK%20B` },
    });
  });

  // A fund is addressed by insRef alone; an item lacking a type reaches NameColumn as 'unknown'
  // and still gets the share path.
  it.each<[string, Partial<OwnListItem>, string]>([
    ['a fund by its insRef', { type: 'fund', insRef: 5502 }, '/porssi/rahastot/5502'],
    [
      'an item without a type as a share',
      { insRef: 1, symbol: 'X', marketplaceSymbol: 'HEX' },
      '/porssi/porssikurssit/osake/HEX/X',
    ],
  ])('open %s from the own list', (_case, fields, path) => {
    renderCell(ownStockListColumns, 'Nimi', { insRef: 1, name: 'Rivi', ...fields });
    fireEvent.press(screen.getByRole('link', { name: 'Rivi' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${appConfig().stocks.siteUrl}${path}` },
    });
  });

  it('cannot be opened without insRef and symbol', () => {
    // An empty insRef counts as no id, and with no symbol either, NameColumn returns the bare
    // text.
    renderCell(stockTableColumns, 'Nimi', { insRef: '', name: 'Tuntematon' } as ShareQuote);
    expect(screen.queryByRole('link')).toBeNull();
    expect(textOf()).toEqual(['Tuntematon']);
  });

  // The missing name becomes an empty string, yet the link remains because it depends on the ids
  // alone.
  it('show empty text for a row without a name', () => {
    renderCell(stockTableColumns, 'Nimi', share({ symbol: 'X' }));
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('date cells', () => {
  // The expected texts run two hours ahead of the UTC inputs, so the tests need a local time zone
  // at UTC+2 in winter. 21:59Z is then 23:59 on the previous day, one minute short of counting as
  // today.
  const now = new Date('2024-03-05T12:00:00+02:00');

  it.each([
    ['a time of today without its year', '2024-03-05T07:07:00Z', '5.3. 9:07'],
    ['a time of yesterday with its year', '2024-03-04T21:59:00Z', '4.3.2024 23:59'],
    ['an older time with its year', '2023-12-24T10:30:00Z', '24.12.2023 12:30'],
    ['a missing time as "-"', undefined, '-'],
    ['a time that does not parse as "-"', '5.3.2024', '-'],
  ])('show %s', (_case, dateTime, text) => {
    expect(quoteTimeText(dateTime, now)).toBe(text);
  });

  it('draw the row time', () => {
    // The text is no date, so "-" shows that the cell passes dateTime through quoteTimeText.
    renderCell(stockTableColumns, 'Päivitetty', share({ dateTime: 'ei aikaa' }));
    expect(textOf()).toEqual(['-']);
  });
});
