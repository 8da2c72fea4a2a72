import { useInfiniteQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { minute } from '@app/helpers';
import { apiPath, fetchMobilePublicApiJsonV2, withQuery } from '@app/http';
import { queryClient, usePaginatedQuery } from '@app/query';

import { toStockListResponse } from './answers';
import { pathSegment } from './paths';
import type {
  InstrumentId,
  SectorSummary,
  ShareQuote,
  StockListParams,
  StockListResponse,
  StockMarket,
} from './types';

/** Rows per server page, whatever the list's own count. */
export const STOCK_LIST_PAGE_SIZE = 500;

export function createStockListQueryKey(params: StockListParams) {
  return ['stockList', params] as const;
}

/** The page's path; the query always holds all three keys, empty ones with nothing after "=". */
export function stockListPath(params: StockListParams, offset: number): string {
  const { market, sortBy, sectors, searchQuery } = params;
  const path = apiPath`/pages/stocklist/${pathSegment(market)}/${STOCK_LIST_PAGE_SIZE}/${pathSegment(offset)}`;
  return withQuery(path, {
    sort: sortBy ? `${sortBy.field} ${sortBy.direction}` : '',
    sectors: (sectors ?? []).join(','),
    search: searchQuery ?? '',
  });
}

export async function fetchStockList(
  params: StockListParams,
  offset: number,
): Promise<StockListResponse> {
  const answer = await fetchMobilePublicApiJsonV2(stockListPath(params, offset));
  return toStockListResponse(answer, `Stock list ${params.market} at ${offset}`);
}

/** Only an empty page ends a list; a short page or one without shares does not. */
export function nextStockListOffset(page: StockListResponse, offset: number): number | undefined {
  return Array.isArray(page.shares) && page.shares.length === 0
    ? undefined
    : offset + STOCK_LIST_PAGE_SIZE;
}

/** A market list in server pages of 500 rows. */
export function useStockList(params: StockListParams) {
  return useInfiniteQuery({
    queryKey: createStockListQueryKey(params),
    queryFn: ({ pageParam }) => fetchStockList(params, pageParam),
    initialPageParam: 0,
    getNextPageParam: (page, _pages, offset) => nextStockListOffset(page, offset),
    staleTime: 5 * minute,
    gcTime: 5 * minute,
  });
}

function mergeBy<T>(lists: readonly T[][], identity: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return lists.flat().filter(item => {
    const id = identity(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const shareId = (share: ShareQuote): InstrumentId => share.insRef;
const sectorId = (sector: SectorSummary): number => sector.insref;

/**
 * The pages as one list: the first page's fields, each share and sector once at its first place.
 * Without shares (or sectors) on the first page the result has none either.
 */
export function mergeStockLists(
  pages: readonly (StockListResponse | undefined)[],
): StockListResponse {
  const [first] = pages;
  if (!first) return {};
  const merged: StockListResponse = { ...first };
  if (first.shares) {
    merged.shares = mergeBy(
      pages.map(page => page?.shares ?? []),
      shareId,
    );
  }
  if (first.sectors) {
    merged.sectors = mergeBy(
      pages.map(page => page?.sectors ?? []),
      sectorId,
    );
  }
  return merged;
}

function paginateStockList(list: StockListResponse, count: number): StockListResponse {
  return list.shares ? { ...list, shares: list.shares.slice(0, count) } : list;
}

const stockListLength = (list: StockListResponse): number => list.shares?.length ?? 0;

export interface PaginatedStockListOptions {
  query: ReturnType<typeof useStockList>;
  /** Rows each `fetchMore` adds. */
  pageSize: number;
  initialPageSize?: number;
}

/** Shows a market list a slice at a time, asking for the next server page only when needed. */
export function usePaginatedStockList({
  query,
  pageSize,
  initialPageSize,
}: PaginatedStockListOptions) {
  return usePaginatedQuery({
    query,
    pageSize,
    initialPageSize,
    mergePages: mergeStockLists,
    paginate: paginateStockList,
    getLength: stockListLength,
  });
}

function isStockListOf(key: QueryKey, market: StockMarket): boolean {
  if (key.length !== 2 || key[0] !== 'stockList') return false;
  const params: unknown = key[1];
  return (
    typeof params === 'object' && params !== null && (params as StockListParams).market === market
  );
}

/** Refetches the lists of one market that open screens show; a paged list from its first page. */
export function refetchStockListByMarket(
  market: StockMarket,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.refetchQueries({
    queryKey: ['stockList'],
    type: 'active',
    predicate: query => isStockListOf(query.queryKey, market),
  });
}
