import type { InstrumentId } from '../services';

/** A security as the instrument search answers it. */
export interface InstrumentSearchHit {
  insRef: InstrumentId;
  name?: string;
  type?: string;
  changePercent?: number;
}

export interface InstrumentSearchPage {
  totalAvailable: number;
  instruments: InstrumentSearchHit[];
}

/** What the own list's search reads of the paged instrument search. */
export interface InstrumentSearchState {
  data?: { pages: readonly InstrumentSearchPage[] };
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

export type UseInstrumentsSearch = (params: { query: string }) => InstrumentSearchState;

export interface OwnListServices {
  useInstrumentsSearch: UseInstrumentsSearch;
}

const noResults: UseInstrumentsSearch = () => ({
  isLoading: false,
  isError: false,
  refetch: () => Promise.resolve(),
});

// The instrument search belongs to the search screens above this layer; the root hands it in.
let services: OwnListServices = { useInstrumentsSearch: noResults };

export function setOwnListServices(given: Partial<OwnListServices>): void {
  services = { ...services, ...given };
}

export function ownListServices(): Readonly<OwnListServices> {
  return services;
}
