/*
 * Answers the stock requests from the sample figures; the watchlists are the one thing kept
 * between requests. The route table at the end ties each method and path to a handler, which turns
 * unknown markets, mover lists, indexes or instruments into a 404 and malformed sizes, counts or
 * sorts into a 400. Watchlist requests first pass a session check that hands the handler the
 * reader's stored array, so a PUT or DELETE shows in that reader's next GET.
 */
import { json, type Route, type SampleRequest, type SampleResponse } from '../router';
import { sessionSubject } from './session';
import {
  SAMPLE_DEFAULT_OWN_LIST,
  type SampleShare,
  isSampleMarket,
  sampleIndexes,
  sampleIndexHistory,
  sampleInterimReports,
  sampleOwnListItem,
  sampleSectorSummaries,
  sampleShares,
} from './stocksData';

// The stock paths of the mobile API v2: index quotes and charts, movers, market lists with the
// server's own sorting, sector filter, search and paging, the reader's watchlist and the
// earnings-webcast feed.

const API_V2 = '/sorvu/api/v2';

/**
 * The keys double as the accepted `:kind` values of the movers path. The lists are only ordered,
 * not filtered by sign: losers puts -4.76 before -3.47, and a long enough count runs on into
 * rising shares.
 */
const MOVERS = {
  gainers: (a: SampleShare, b: SampleShare) => b.changePercent - a.changePercent,
  losers: (a: SampleShare, b: SampleShare) => a.changePercent - b.changePercent,
  mostactive: (a: SampleShare, b: SampleShare) => b.turnover - a.turnover,
} as const;

const SORTABLE = new Set<keyof SampleShare>([
  'name',
  'symbol',
  'lastPrice',
  'changePercent',
  'bidPrice',
  'askPrice',
  'turnover',
  'dayHighPrice',
  'dayLowPrice',
  'marketValue',
  'dateTime',
]);

const notFound = (what: string) => json({ error: `${what} not found` }, 404);

/**
 * Undefined means missing, malformed or out of range alike, so a caller with a default must test
 * for a missing value first. The digits-only pattern refuses '', '-1', '1.5' and '1e3', some of
 * which Number would accept.
 */
function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

function sortShares(shares: SampleShare[], sort: string): SampleShare[] | undefined {
  if (sort === '') return shares;
  // 'lastPrice desc' splits into field and direction, and 'name' alone sorts ascending. The
  // default covers only a missing second part: 'name ' gives an empty direction, which is refused.
  const [field, direction = 'asc'] = sort.split(' ');
  if (!SORTABLE.has(field as keyof SampleShare) || !['asc', 'desc'].includes(direction)) {
    return undefined;
  }
  const key = field as keyof SampleShare;
  const sign = direction === 'desc' ? -1 : 1;
  return [...shares].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    // Numbers compare by difference, the rest as text in Finnish order, where ä and ö follow z.
    // The ISO form of dateTime makes its text order the time order.
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x).localeCompare(String(y), 'fi');
    return sign * order;
  });
}

function stockListPage(request: SampleRequest): SampleResponse {
  const { market, size, offset } = request.params;
  if (!market || !isSampleMarket(market)) return notFound(`Market ${market}`);
  // The shorter list path has no size or offset, so this default lets one slice return the whole
  // market.
  const pageSize = size === undefined ? Number.MAX_SAFE_INTEGER : wholeNumber(size, 1, 500);
  const start = offset === undefined ? 0 : wholeNumber(offset, 0, 1_000_000);
  if (pageSize === undefined || start === undefined) {
    return json({ error: 'Page size is 1 to 500 and the offset a whole number' }, 400);
  }
  const all = sampleShares(market);
  const sectorText = request.query.get('sectors') ?? '';
  // Text that is not a number becomes NaN, which matches no share, so 'sectors=abc' gives an empty
  // list rather than an error.
  const sectors = sectorText === '' ? [] : sectorText.split(',').map(Number);
  const search = (request.query.get('search') ?? '').trim().toLocaleLowerCase('fi');
  const filtered = all.filter(
    share =>
      (sectors.length === 0 || sectors.includes(share.sectorindex)) &&
      (search === '' || share.name.toLocaleLowerCase('fi').includes(search)),
  );
  const sorted = sortShares(filtered, request.query.get('sort') ?? '');
  if (!sorted) return json({ error: 'Unknown sort' }, 400);
  // Paging comes after filtering and sorting: size 20 at offset 40 takes positions 40 to 59, and
  // an offset past the end gives an empty page. The sector summaries use the unfiltered list, so
  // their counts stay the same while the reader narrows the shares.
  return json({
    shares: sorted.slice(start, start + pageSize),
    sectors: sampleSectorSummaries(all, market),
  });
}

function movers(request: SampleRequest): SampleResponse {
  const { kind, market, count } = request.params;
  // The own-property test keeps inherited names such as 'toString' from passing as mover lists.
  if (!kind || !Object.prototype.hasOwnProperty.call(MOVERS, kind)) {
    return notFound(`Mover list ${kind}`);
  }
  const order = MOVERS[kind as keyof typeof MOVERS];
  if (!market || !isSampleMarket(market)) return notFound(`Market ${market}`);
  const wanted = wholeNumber(count, 1, 100);
  if (wanted === undefined) return json({ error: 'Count is a whole number from 1 to 100' }, 400);
  return json({ shares: [...sampleShares(market)].sort(order).slice(0, wanted) });
}

// Watchlists by session subject, for as long as the server runs.
const watchlists = new Map<string, string[]>();

function watchlistOf(sub: string): string[] {
  let list = watchlists.get(sub);
  if (!list) {
    // Each reader gets a copy, because later changes edit the array in place and would otherwise
    // alter the shared default.
    list = [...SAMPLE_DEFAULT_OWN_LIST];
    watchlists.set(sub, list);
  }
  return list;
}

function withReader(
  request: SampleRequest,
  answer: (list: string[]) => SampleResponse,
): SampleResponse {
  const check = sessionSubject(request);
  if ('none' in check) return json({ error: 'Not logged in' }, 401);
  if ('refused' in check) return json({ error: check.refused }, 401);
  return answer(watchlistOf(check.sub));
}

/**
 * Repeating a request is harmless: adding a listed instrument or deleting an absent one changes
 * nothing and still reports success. An unknown instrument is a 404 either way.
 */
function changeWatchlist(request: SampleRequest, add: boolean): SampleResponse {
  return withReader(request, list => {
    const insRef = request.params.insRef ?? '';
    if (!sampleOwnListItem(insRef)) return notFound(`Instrument ${insRef}`);
    const at = list.indexOf(insRef);
    if (add && at < 0) list.push(insRef);
    if (!add && at >= 0) list.splice(at, 1);
    return json({ success: true });
  });
}

export const stockRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/stock/indexes/common`,
    handle: () => json({ commonIndexes: sampleIndexes() }),
  },
  {
    method: 'GET',
    path: `${API_V2}/stock/index/intraday/graph/:symbol/LATEST`,
    handle: request => {
      const history = sampleIndexHistory(request.params.symbol ?? '');
      return history ? json(history) : notFound(`Index ${request.params.symbol}`);
    },
  },
  { method: 'GET', path: `${API_V2}/stock/:kind/:market/:count/0`, handle: movers },
  { method: 'GET', path: `${API_V2}/pages/stocklist/:market/:size/:offset`, handle: stockListPage },
  { method: 'GET', path: `${API_V2}/pages/stocklist/:market`, handle: stockListPage },
  {
    method: 'GET',
    path: `${API_V2}/stock/watchlist`,
    handle: request =>
      withReader(request, list => {
        // One clock reading serves the whole list, so the update times of its items are all
        // counted from the same moment.
        const now = Date.now();
        return json({ ownlist: list.flatMap(insRef => sampleOwnListItem(insRef, now) ?? []) });
      }),
  },
  {
    method: 'PUT',
    path: `${API_V2}/stock/watchlist/add/:insRef`,
    handle: request => changeWatchlist(request, true),
  },
  {
    method: 'DELETE',
    path: `${API_V2}/stock/watchlist/del/:insRef`,
    handle: request => changeWatchlist(request, false),
  },
  {
    method: 'GET',
    path: `${API_V2}/external/inderes`,
    handle: request =>
      json(sampleInterimReports(Date.now(), `http://${request.headers.host ?? '127.0.0.1'}`)),
  },
];
