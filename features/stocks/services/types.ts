// Stock records as the app keeps them. Only the listed fields are kept; a field the service sent
// with the wrong type is left out, so every figure may be missing and screens show "-" for it.

/** An instrument id as the service sends it; compared by equality, never converted. */
export type InstrumentId = string | number;

export type StockMarket = 'XHEL' | 'FNFI' | 'XSTO' | 'XCSE' | 'NASDAQ' | 'NYSE';

export type StockMoverKind = 'gainers' | 'losers' | 'mostactive';

export interface IndexQuote {
  /** E.g. "OMXHPI"; the identity of the index. */
  symbol: string;
  name?: string;
  lastPrice?: number;
  /** Shown where `lastPrice` is missing or 0. */
  closePrice?: number;
  /** 1.5 means +1.5 %. */
  changePercent?: number;
  /** ISO time of `lastPrice`. */
  dateTime?: string;
  /** ISO time of `closePrice`; shown where `dateTime` is missing. */
  closeDateTime?: string;
}

/** One point of an intraday chart: epoch milliseconds and the index value. */
export type IndexHistoryPoint = [time: number, value: number];

export interface IndexHistory {
  /** In time order. */
  movement: IndexHistoryPoint[];
}

export interface ShareQuote {
  insRef: InstrumentId;
  name?: string;
  symbol?: string;
  /** Market-place code of the quote-page paths. */
  marketplaceSymbol?: string;
  lastPrice?: number;
  changePercent?: number;
  bidPrice?: number;
  askPrice?: number;
  turnover?: number;
  dayHighPrice?: number;
  dayLowPrice?: number;
  marketValue?: number;
  /** ISO time of the last update. */
  dateTime?: string;
  /** The `insref` of the share's sector. */
  sectorindex?: number;
  /** 35242 large, 35243 mid, 35244 small companies. */
  marketCapCategory?: number;
}

export interface SectorSummary {
  /** Lower-case on the wire, unlike `insRef` of shares. */
  insref: number;
  name?: string;
  /** The sector's change in percent. */
  diffprc?: number;
  count?: number;
}

/** One page of a market list, or one market's whole list. */
export interface StockListResponse {
  shares?: ShareQuote[];
  sectors?: SectorSummary[];
}

export interface StockMoversResponse {
  shares: ShareQuote[];
}

export interface StockSortBy {
  field: keyof ShareQuote;
  direction: 'asc' | 'desc';
}

/** Two records with equal values are the same list query. */
export interface StockListParams {
  market: StockMarket;
  /** Part of the key only: every request asks for 500 rows. */
  count?: number;
  searchQuery?: string;
  sectors?: number[];
  sortBy?: StockSortBy;
}

export interface OwnListItem {
  insRef: InstrumentId;
  name?: string;
  /** Instrument type, e.g. "share", "fund", "index". */
  type?: string;
  symbol?: string;
  marketplaceSymbol?: string;
  lastPrice?: number;
  changePercent?: number;
  bidPrice?: number;
  askPrice?: number;
  turnover?: number;
  dayHighPrice?: number;
  dayLowPrice?: number;
  dateTime?: string;
}

/** An earnings webcast of the feed; webcasts without a title, start or symbol are left out. */
export interface InterimReport {
  companyName: string;
  coverImage?: string;
  isin: string[];
  /** ISO time in UTC. */
  startTime: string;
  /** Trading symbols; the first opens the company's quote page. Never empty. */
  symbol: string[];
  videoId?: string;
  /** Holds the weekday, date and time of the broadcast. */
  videoTitle: string;
}

export type OwnStockListAction = 'add' | 'delete';
