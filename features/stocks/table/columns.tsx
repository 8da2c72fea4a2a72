/*
 * Defines the two column sets that DataTable draws, one for market quotes and one for the user's
 * own list. Both start with a name column, share the block of price columns built by valueColumns,
 * and then add their own endings. Each column pairs a Cell, which takes the whole row and formats
 * its part of it, with the fields that Cell reads; the table redraws a cell on changes in those
 * fields alone, so the two must be kept in step. The sets are built once at module load, which
 * keeps each Cell's identity stable between renders.
 */
import type { ComponentType } from 'react';

import { formatChangePercent, formatNum } from '@app/helpers';
import { type Theme, useStyles } from '@common/component-library';

import type { OwnListItem, ShareQuote } from '../services';
import { DateColumn } from './DateColumn';
import { FigureText } from './FigureText';
import { NameColumn } from './NameColumn';
import type { StockCellProps, StockColumn } from './types';

type Quote = ShareQuote | OwnListItem;
/**
 * Limited to fields both row types have, so figureColumn can serve either table.
 */
type FigureField =
  'lastPrice' | 'bidPrice' | 'askPrice' | 'turnover' | 'dayHighPrice' | 'dayLowPrice';

const FIGURE_MIN_WIDTH = 65;
const MILLION = 1_000_000;

/** The name column is wider on a large window; the rest of the table scrolls beside it. */
export function nameColumnWidth(theme: Theme, windowWidth: number): number {
  // A window exactly at the breakpoint still gets 150; only a wider one gets 210.
  return windowWidth > theme.sorvu.mediaquery.min.medium ? 210 : 150;
}

/**
 * Makes a new component per call, so it must not be called during a render: a changed Cell type
 * would make React remount every cell in the column.
 */
function figureColumn<Row extends Quote>(
  name: string,
  field: FigureField,
  minWidth = FIGURE_MIN_WIDTH,
): StockColumn<Row> {
  function FigureCell({ value }: StockCellProps<Row>) {
    return <FigureText>{formatNum(value[field], 2)}</FigureText>;
  }
  FigureCell.displayName = `${field}Cell`;
  return { name, Cell: FigureCell, fields: [field], minWidth };
}

const changeStyles = (theme: Theme) => {
  const { color } = theme.core;
  return {
    rise: { color: color.status.success.foreground },
    fall: { color: color.status.alert.foreground },
    none: { color: color.primary.foreground },
  };
};

/**
 * Undefined, zero and NaN all fail both comparisons and get the neutral tone. The tone follows the
 * unrounded value, so 0.004 is coloured as a rise although two decimals round it to zero.
 */
function ChangeCell({ value }: StockCellProps<Quote>) {
  const s = useStyles(changeStyles);
  const change = value.changePercent;
  const tone =
    change !== undefined && change > 0
      ? s.rise
      : change !== undefined && change < 0
        ? s.fall
        : s.none;
  return <FigureText style={tone}>{formatChangePercent(change, 2)}</FigureText>;
}

/**
 * Zero counts as no value here, unlike in the price columns. For example, 1_234_567_890 becomes
 * 1234.56789 and is shown with one decimal before "milj".
 */
function MarketValueCell({ value }: StockCellProps<ShareQuote>) {
  const { marketValue } = value;
  const text =
    marketValue === undefined || marketValue === 0 || Number.isNaN(marketValue)
      ? '-'
      : `${formatNum(marketValue / MILLION, 1)} milj`;
  return <FigureText>{text}</FigureText>;
}

function UpdatedCell({ value }: StockCellProps<Quote>) {
  return <DateColumn dateTime={value.dateTime} />;
}

function ShareNameCell({ value }: StockCellProps<ShareQuote>) {
  return (
    <NameColumn
      name={value.name ?? ''}
      insref={value.insRef}
      symbol={value.symbol}
      type="share"
      marketplaceSymbol={value.marketplaceSymbol}
    />
  );
}

/**
 * Own-list rows carry their own type, which decides the page a press opens; market rows are passed
 * as 'share' throughout.
 */
function OwnListNameCell({ value }: StockCellProps<OwnListItem>) {
  return (
    <NameColumn
      name={value.name ?? ''}
      insref={value.insRef}
      symbol={value.symbol}
      type={value.type ?? 'unknown'}
      marketplaceSymbol={value.marketplaceSymbol}
    />
  );
}

// The own list puts its remove menu here; until it does, the column stays empty.
const NoAction: ComponentType<StockCellProps<OwnListItem>> = () => null;

/**
 * These titles are also the keys in fieldMaps, so a rename has to be made in both: an unmatched
 * title sorts the market lists by dateTime and gives no field for the own list.
 */
function valueColumns<Row extends Quote>(): StockColumn<Row>[] {
  return [
    figureColumn<Row>('Hinta', 'lastPrice'),
    { name: 'Muutos', Cell: ChangeCell, fields: ['changePercent'], minWidth: FIGURE_MIN_WIDTH },
    figureColumn<Row>('Osto', 'bidPrice'),
    figureColumn<Row>('Myynti', 'askPrice'),
    figureColumn<Row>('Vaihto', 'turnover', 135),
    figureColumn<Row>('Ylin', 'dayHighPrice'),
    figureColumn<Row>('Alin', 'dayLowPrice'),
  ];
}

/** The market lists' columns, for `ShareQuote` rows. */
export const stockTableColumns: readonly StockColumn<ShareQuote>[] = [
  {
    name: 'Nimi',
    Cell: ShareNameCell,
    fields: ['name', 'insRef', 'symbol', 'marketplaceSymbol'],
    width: nameColumnWidth,
  },
  ...valueColumns<ShareQuote>(),
  { name: 'Markkina-arvo', Cell: MarketValueCell, fields: ['marketValue'], minWidth: 120 },
  { name: 'Päivitetty', Cell: UpdatedCell, fields: ['dateTime'] },
];

/** The own list's columns, for `OwnListItem` rows. */
export const ownStockListColumns: readonly StockColumn<OwnListItem>[] = [
  {
    name: 'Nimi',
    Cell: OwnListNameCell,
    fields: ['name', 'insRef', 'symbol', 'type', 'marketplaceSymbol'],
    width: nameColumnWidth,
  },
  ...valueColumns<OwnListItem>(),
  { name: 'Päivitetty', Cell: UpdatedCell, fields: ['dateTime'] },
  { name: 'Toiminto', Cell: NoAction, fields: ['insRef', 'name'], width: 80 },
];
