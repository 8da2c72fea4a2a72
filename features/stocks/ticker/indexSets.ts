import { type IndexQuote, indexValue } from '../services';

export type IndexSetName = 'global' | 'nordics';

export interface IndexSet {
  value: IndexSetName;
  /** The menu row's text. */
  label: string;
  symbols: readonly string[];
}

/** The ticker's two sets, in the menu's order; the first is where every ticker starts. */
export const INDEX_SETS: readonly IndexSet[] = [
  { value: 'global', label: 'Markkinat', symbols: ['OMXHPI', 'DAX', 'SXXP', 'NDX', 'INX'] },
  { value: 'nordics', label: 'Pohjoismaat', symbols: ['OMXHPI', 'OMXSPI', 'OMXCPI', 'OMXN40'] },
];

export interface TickerItem {
  symbol: string;
  name?: string;
  changePercentage?: number;
  changeValue?: number;
  time?: string;
}

/**
 * The quotes of a set in the order the service sent them; a closed market shows its close and
 * the time of it.
 */
export function tickerItems(indexes: readonly IndexQuote[], set: IndexSet): TickerItem[] {
  return indexes
    .filter(quote => set.symbols.includes(quote.symbol))
    .map(quote => ({
      symbol: quote.symbol,
      name: quote.name,
      changePercentage: quote.changePercent,
      changeValue: indexValue(quote),
      time: quote.dateTime || quote.closeDateTime,
    }));
}
