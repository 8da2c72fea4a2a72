import type { InstrumentId } from '@features/stocks/services';

/** A count member of the suggestions answer. */
export interface SuggestionCount {
  totalAvailable: number;
}

/** A security offered right under the search field. */
export interface InstrumentSuggestion {
  insRef: InstrumentId;
  name?: string;
  /** Instrument type text such as "share" or "fund"; unknown texts are kept as they came. */
  type?: string;
  symbol?: string;
  marketplaceSymbol?: string;
}

/** Counts and security suggestions for one text; `{}` means none at all. */
export interface SearchSuggestions {
  articles?: SuggestionCount;
  instruments?: SuggestionCount & { suggestions?: InstrumentSuggestion[] };
  companies?: SuggestionCount;
  'stock-exchange-releases'?: SuggestionCount;
  'press-releases'?: SuggestionCount;
}

export interface CompanyHit {
  /** The company's key. */
  businessId: string;
  companyName?: string;
  companyHome?: string;
  companyState?: string;
}

export interface CompanySearchResult {
  totalAvailable: number;
  companies: CompanyHit[];
}

export interface InstrumentHit {
  /** The security's key. */
  insRef: InstrumentId;
  name?: string;
  type?: string;
  symbol?: string;
  marketplaceSymbol?: string;
  /** 1.5 means +1.5 %. */
  changePercent?: number;
}

export interface InstrumentSearchResult {
  totalAvailable: number;
  instruments: InstrumentHit[];
}

export interface ListedCompanyShare {
  symbol?: string;
  marketplaceSymbol?: string;
}

/** A listed company of the companies-and-instruments search. */
export interface ListedCompany {
  title?: string;
  isListed: true;
  shares: ListedCompanyShare[];
}
