/*
 * Exercises the stock services over real HTTP against a sample API that is started once on a local
 * port. Its route handlers are wrapped so that they record what arrives and let a test script the
 * answers. Each test gets a new query client, while the recorder, scripts, held answers, faults
 * and login are shared and emptied afterwards. A test arranges its login or scripts, renders hooks
 * or calls fetchers, waits for `drawn`, and then compares the data, the requests and the logged
 * warnings.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { QueryClient, QueryClientProvider, focusManager, useQuery } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as HttpFace from '@app/http';
import type * as LoggingFace from '@app/logging';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as StocksFace from '@features/stocks/services';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { sampleSessionValue } from '../../../sample-api/routes/session';
import { answerHolder } from '../../../sample-api/testing/holdAnswers';

/**
 * A request as the sample API received it. Its path has no query string; the full address is found
 * on the sending side, through `urls`.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/**
 * Prefix of the paths as the server sees them. `script` adds it and `urls` strips it, so most
 * tests name just the part that follows.
 */
const V2 = '/sorvu/api/v2';
/**
 * Shared with the route wrapper, which keeps this very array, so it is emptied in place by setting
 * its length and never replaced.
 */
const seen: Seen[] = [];
// Answers that stand in for the server's own, by path, one request each.
const scripted = new Map<string, SampleResponse[]>();
/**
 * Holds back the next answer for a path until the test releases it, which makes the state of a
 * hook during a request visible.
 */
const held = answerHolder();

let api: SampleApi;
/**
 * Filled in `beforeAll` by `require`. The imports of these modules at the top are type-only and
 * load nothing, so the modules' values are reachable only through these variables.
 */
let stocks: typeof StocksFace;
let session: typeof SessionFace;
let http: typeof HttpFace;
let logging: typeof LoggingFace;
let client: QueryClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/**
 * Awaited after a render or a change, so that the answers on their way have reached the hooks
 * before anything is compared.
 */
const { drawn } = answersOnScreen();

// Port 0 lets the system pick a free port, so the address is known only once the server is up. The
// variable is therefore set after that and before the app modules are required; static imports
// would have run ahead of both.
beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: held.routes(sampleRoutes).map((route): Route => ({
      ...route,
      handle: request => {
        // Recorded before the answer is chosen, so scripted requests count in `seen` as well.
        seen.push({ method: request.method, path: request.path, headers: request.headers });
        // Each request takes one scripted answer off the front. When none is left, `shift` gives
        // undefined and the sample route answers by itself: with one script for a path, the second
        // request there already gets the sample data.
        return scripted.get(request.path)?.shift() ?? route.handle(request);
      },
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  stocks = require('@features/stocks/services');
  session = require('@app/session');
  http = require('@app/http');
  logging = require('@app/logging');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// The client is new for each test, so no cached answer carries over. Its 15 minute stale time
// matters to many tests: a query refetches sooner only if its hook sets a shorter time or an
// interval.
beforeEach(() => {
  // The app's own defaults, without the retries that would only slow failures down.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 15 * 60_000, gcTime: 60 * 60_000 } },
  });
  // Passes every request on; it records the addresses exactly as they went out.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Keeps `warnings` to what the current test logged.
  logging.clearLogs();
});

// The login lives in a store of the module and the focus state in a global manager, so both would
// leak into the next test. Setting the focus to undefined hands it back to the library's own
// detection.
afterEach(() => {
  client.clear();
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
  seen.length = 0;
  scripted.clear();
  held.clear();
  api.faults.clear();
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

/**
 * Reads `client` when it renders, and so picks up the client that `beforeEach` made for the
 * running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Sets the answers for a path and replaces any left from an earlier call. The path is given
 * without a query string, so a script for /pages/stocklist/XHEL/500/0 also answers a sorted or
 * searched request for that page.
 */
function script(path: string, ...answers: SampleResponse[]) {
  scripted.set(`${V2}${path}`, answers);
}

/** Method and address of every request sent, the address without the API's base. */
const urls = () =>
  fetchSpy.mock.calls.map(
    ([url, init]) => `${init?.method ?? 'GET'} ${String(url).replace(`${api.url}${V2}`, '')}`,
  );
/**
 * The full warning texts in the order logged, so that a comparison with a list of one also proves
 * that nothing was logged twice.
 */
const warnings = () =>
  logging
    .getLogs()
    .filter(entry => entry.level === 'warn')
    .map(entry => entry.msg);

type Reader = SessionFace.AppUser;

/**
 * Puts the reader and a session cookie valid for an hour straight into the store, so no login
 * request shows up among the recorded ones. The user is returned because `modifyOwnStockList`
 * takes it as an argument instead of reading the store.
 */
function logIn(sub: string, overrides: Partial<Reader> = {}): Reader {
  const user = sampleReader(sub, overrides);
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  session.useAuthStore.setState({
    user,
    sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
  });
  return user;
}

/**
 * Makes rows whose id and name count from `from`, while the price starts at 10 each time. So
 * shares('a', 3) has a2 at 12 and shares('a', 2, 2) has a2 at 10: the same id with different
 * fields, which lets the merge tests tell which copy was kept.
 */
function shares(prefix: string, count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    insRef: `${prefix}${from + i}`,
    name: `Yhtiö ${from + i}`,
    lastPrice: 10 + i,
  }));
}

describe('request paths', () => {
  // In the sorted case `count: 20` does not reach the address, because server pages are 500 rows
  // whatever the list's own count is. Its offset of 1000 is the start of the third page.
  it.each<[string, () => Promise<unknown>, string]>([
    ['index quotes', () => stocks.fetchStockIndexes(), '/stock/indexes/common'],
    [
      'an index chart',
      () => stocks.fetchStockIndexHistory('OMXH25'),
      '/stock/index/intraday/graph/OMXH25/LATEST',
    ],
    [
      'the most traded shares',
      () => stocks.fetchStockMovers('mostactive', 'XHEL', 10),
      '/stock/mostactive/XHEL/10/0',
    ],
    [
      'a plain market list',
      () => stocks.fetchStockList({ market: 'XHEL' }, 0),
      '/pages/stocklist/XHEL/500/0?sort=&sectors=&search=',
    ],
    [
      'a sorted, filtered and searched list',
      () =>
        stocks.fetchStockList(
          {
            market: 'NASDAQ',
            count: 20,
            sortBy: { field: 'changePercent', direction: 'asc' },
            sectors: [1, 2],
            searchQuery: 'nokia oyj',
          },
          1000,
        ),
      '/pages/stocklist/NASDAQ/500/1000?sort=changePercent%20asc&sectors=1%2C2&search=nokia%20oyj',
    ],
    ['several whole lists', () => stocks.fetchManyStockLists(['FNFI']), '/pages/stocklist/FNFI'],
    ['the webcast feed', () => stocks.fetchInterimReports(), '/external/inderes'],
  ])('of %s', async (_case, fetchIt, path) => {
    await fetchIt();
    // The spy holds the address exactly as sent, encoding and query included, while `seen` holds
    // the headers as they arrived.
    expect(urls()).toEqual([`GET ${path}`]);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers['x-app-version']).toMatch(/^qz;5\.12\.0-qa;/);
    expect(seen[0]!.headers['content-type']).toBe('application/json');
  });

  it('puts the sort, sector and search texts into the query encoded, keys always present', () => {
    // Unencoded, the "&" in the search text would start another parameter and the "#" would cut
    // off the rest as a fragment. The missing sectors still give an empty `sectors=`.
    expect(
      stocks.stockListPath(
        {
          market: 'XHEL',
          sortBy: { field: 'name', direction: 'desc' },
          searchQuery: 'a&b=c #1',
        },
        500,
      ),
    ).toBe('/pages/stocklist/XHEL/500/500?sort=name%20desc&sectors=&search=a%26b%3Dc%20%231');
  });

  it('keeps a slash in a symbol inside its segment', async () => {
    // Whether the sample API knows such a symbol is beside the point, so a failure is swallowed
    // and just the path that arrived is compared.
    await stocks.fetchStockIndexHistory('A/B').catch(() => undefined);
    expect(seen.map(request => request.path)).toEqual([
      `${V2}/stock/index/intraday/graph/A%2FB/LATEST`,
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dot-dot symbol', () => stocks.fetchStockIndexHistory('..')],
    ['an empty symbol', () => stocks.fetchStockIndexHistory('')],
    ['a dot insRef', () => stocks.modifyOwnStockList(undefined, 'add', '.', client)],
    [
      'a missing insRef',
      () => stocks.modifyOwnStockList(undefined, 'delete', undefined as unknown as string, client),
    ],
  ])('refuses %s and sends nothing', async (_case, fetchIt) => {
    // The check throws while the path is being built inside an async function, so it surfaces as a
    // rejection and no request follows. The value is quoted where JSON can show it: ".." for the
    // dots, but a bare undefined for the missing insRef.
    await expect(fetchIt()).rejects.toThrow(/^Refusing .* as a stock path segment$/);
    expect(seen).toEqual([]);
  });
});

describe('index quotes', () => {
  it('are the commonIndexes list of the answer', async () => {
    const { result } = renderHook(() => stocks.useStockIndexes(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data?.map(quote => quote.symbol)).toEqual([
      'OMXHPI',
      'OMXH15',
      'OMXH25',
      'OMXHCAPGI',
      'FNFIEURPI',
      'OMXSPI',
      'OMXS30',
      'OMXCPI',
      'OMXC20',
      'OMXNORDICEURPI',
      'OMXN40',
      'DAX',
      'SXXP',
      'NDX',
      'DJI',
      'INX',
      'COMP',
      'HSI',
      'RTSI',
    ]);
    // This quote has no `lastPrice`, so `indexValue` would fall back to the close and give
    // 19214.77.
    expect(result.current.data?.find(quote => quote.symbol === 'COMP')).toEqual({
      symbol: 'COMP',
      name: 'Nasdaq Composite',
      closePrice: 19214.77,
      changePercent: 1.37,
      closeDateTime: expect.any(String),
    });
    // The same object, not just an equal one: the hook reads the entry that the exported key
    // names.
    expect(client.getQueryData(stocks.createStockIndexesQueryKey())).toBe(result.current.data);
  });

  it('refetch every 15 seconds while shown and the app is active, keeping the last data', async () => {
    // The clock is faked, but `setImmediate` and `nextTick` stay real, so the actual requests to
    // the sample API can still proceed while time stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { result, unmount } = renderHook(() => stocks.useStockIndexes(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    const first = result.current.data;

    const firstAt = result.current.dataUpdatedAt;
    // Must be set before the clock moves, since the advance by 15 s below is what sends the
    // refetch. While that answer is held, the hook still has to give the first data.
    const refetch = held.holdNext(`${V2}/stock/indexes/common`);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await refetch.arrived;
    expect(result.current.data).toBe(first);
    refetch.release();
    // Answered before the clock moves on, or the request's own time limit would give up on it.
    await drawn();
    expect(seen).toHaveLength(2);
    // An equal answer may leave the very same data object in place, so the update time is what
    // shows that the refetch landed.
    expect(result.current.dataUpdatedAt).toBeGreaterThan(firstAt);

    // Stands for the app going to the background: 45 s are three intervals, and none of them sends
    // a request.
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(seen).toHaveLength(2);

    // Coming back sends nothing by itself, as the data is still younger than the client's 15
    // minutes. The third request is the next interval tick.
    act(() => focusManager.setFocused(true));
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await drawn();
    expect(seen).toHaveLength(3);

    // Without a mounted hook the interval ends, so the four that would fit into 60 s pass in
    // silence.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(seen).toHaveLength(3);
  });

  it('refetch nothing, and draw nothing new, while a screen covers the one that shows them', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const navigation = createNavigationContainerRef<{ front: undefined; article: undefined }>();
    const draws = { front: 0 };
    // Uses the hook without reading its result and counts its own draws, so a draw caused by new
    // quotes or by a change of focus can be noticed.
    function Front() {
      stocks.useStockIndexes();
      draws.front += 1;
      return null;
    }
    const Article = () => null;
    const Stack = createNativeStackNavigator();
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="front" component={Front} />
            <Stack.Screen name="article" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // Answered before the clock moves on, or the request's own time limit would give up on it.
    await drawn();
    expect(seen).toHaveLength(1);
    expect(client.getQueryState(stocks.createStockIndexesQueryKey())?.status).toBe('success');

    act(() => navigation.navigate('article'));
    // Taken after the navigation, because losing the focus may itself draw the screen once more.
    // From here on the count has to stand still.
    const covered = draws.front;
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(seen).toHaveLength(1);
    expect(draws.front).toBe(covered);

    // Uncovering the screen starts the interval again, and the 15 s that follow bring exactly one
    // more request, the second in all.
    act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await drawn();
    expect(seen).toHaveLength(2);
    unmount();
  });

  it('are fetched once by the start-up prefetch and then served from the cache', async () => {
    await stocks.prefetchStockIndexes(client);
    // The second call finds quotes younger than the client's 15 minutes and sends nothing.
    await stocks.prefetchStockIndexes(client);
    expect(seen).toHaveLength(1);

    const { result } = renderHook(() => stocks.useStockIndexes(), { wrapper });
    // Checked before `drawn`, so the 19 quotes come from the cache on the very first draw, with no
    // loading state in between.
    expect(result.current.data).toHaveLength(19);
    await drawn();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['no commonIndexes', {}],
    ['commonIndexes that are no list', { commonIndexes: { OMXHPI: {} } }],
    ['a bare list', [{ symbol: 'OMXHPI' }]],
  ])('fail with "Missing index data" for an answer with %s', async (_case, answer) => {
    script('/stock/indexes/common', json(answer));
    // Given an Error, `toThrow` compares the whole message; a plain string would also match as a
    // part of a longer one.
    await expect(stocks.fetchStockIndexes()).rejects.toThrow(new Error('Missing index data'));
  });

  it('leave out rows without a symbol and blank figures of the wrong kind, logging once', async () => {
    // Gives just the start of the message. The whole text, with its count of blank fields, is
    // compared at the end.
    expectLog('warn', '[stocks] Index quotes answer: left out 3 malformed rows');
    script(
      '/stock/indexes/common',
      json({
        commonIndexes: [
          { symbol: 'OMXHPI', name: 'OMX Helsinki', lastPrice: '10 482,37', changePercent: 0.6 },
          { name: 'Nimetön', lastPrice: 1 },
          'OMXS30',
          null,
          { symbol: 'DJI', name: 'Dow Jones', closePrice: 42318, dateTime: 'eilen', extra: 1 },
        ],
      }),
    );
    const { result } = renderHook(() => stocks.useStockIndexes(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data).toEqual([
      { symbol: 'OMXHPI', name: 'OMX Helsinki', changePercent: 0.6 },
      { symbol: 'DJI', name: 'Dow Jones', closePrice: 42318 },
    ]);
    // The three rows left out are the one without a symbol, the bare string and null. The two
    // blank fields are the price written as text and the `dateTime` that is no date. The unknown
    // `extra` is dropped without being counted.
    expect(warnings()).toEqual([
      '[stocks] Index quotes answer: left out 3 malformed rows, left 2 malformed fields blank',
    ]);
  });
});

describe('index charts', () => {
  it('are one query per symbol with the points in order', async () => {
    const { result } = renderHook(
      () => ({
        helsinki: stocks.useStockIndexHistory('OMXHPI'),
        stockholm: stocks.useStockIndexHistory('OMXS30'),
      }),
      { wrapper },
    );
    await drawn();
    expect(result.current.stockholm.isSuccess).toBe(true);
    expect(result.current.helsinki.isSuccess).toBe(true);

    const points = result.current.helsinki.data!.movement;
    expect(points.length).toBeGreaterThan(10);
    // The times must rise strictly, so two points at the same time would fail; the first point has
    // nothing before it to compare with.
    expect(points.every(([time], i) => i === 0 || time > points[i - 1]![0])).toBe(true);
    expect(client.getQueryData(stocks.createStockIndexHistoryQueryKey('OMXS30'))).toBe(
      result.current.stockholm.data,
    );
  });

  it('drop malformed points and fail without a list of them', async () => {
    expectLog('warn', '[stocks] Index history of OMXHPI answer: left out 3 malformed rows');
    // Two answers for one path: the first call below takes the list with bad points, the second
    // the one without a list. Both calls go straight to the fetcher, so no cache stands between
    // them.
    script(
      '/stock/index/intraday/graph/:symbol/LATEST'.replace(':symbol', 'OMXHPI'),
      json({ movement: [[1, 10], [2, '11'], [3], null, [4, 12]] }),
      json({ movement: 'none' }),
    );
    // A point needs two numbers: [2, '11'], [3] and null go, which makes the three rows of the
    // warning.
    await expect(stocks.fetchStockIndexHistory('OMXHPI')).resolves.toEqual({
      movement: [
        [1, 10],
        [4, 12],
      ],
    });
    expect(warnings()).toEqual([
      '[stocks] Index history of OMXHPI answer: left out 3 malformed rows',
    ]);
    await expect(stocks.fetchStockIndexHistory('OMXHPI')).rejects.toThrow(
      'Index history of OMXHPI answered without a list of points',
    );
  });
});

describe('movers', () => {
  it.each([
    [{ count: 10 }, 10],
    [undefined, 5],
    [{}, 5],
    [{ count: 0 }, 5],
    [{ count: -3 }, 5],
    [{ count: 2.5 }, 5],
    [{ count: Number.NaN }, 5],
  ])('with extras %p ask for %p shares', async (extras, count) => {
    const { result } = renderHook(() => stocks.useStockMovers('gainers', 'XHEL', extras), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(urls()).toEqual([`GET /stock/gainers/XHEL/${count}/0`]);
    expect(result.current.data?.shares).toHaveLength(Math.min(count, 14));
    // The key carries the settled count, so extras such as { count: -3 } or { count: 2.5 } end up
    // in the entry for 5.
    expect(client.getQueryData(stocks.createStockMoversQueryKey('gainers', 'XHEL', count))).toBe(
      result.current.data,
    );
  });

  it('are shared by screens asking the same kind, market and count', async () => {
    const { result } = renderHook(
      () => [
        stocks.useStockMovers('losers', 'XHEL'),
        stocks.useStockMovers('losers', 'XHEL', { count: 5 }),
        stocks.useStockMovers('losers', 'XSTO'),
      ],
      { wrapper },
    );
    await drawn();
    expect(result.current.every(query => query.isSuccess)).toBe(true);

    // Three hooks but two requests: leaving the count out gives 5, the same key as asking for 5.
    // The addresses are sorted, so the order in which they were sent does not matter.
    expect(urls().sort()).toEqual(['GET /stock/losers/XHEL/5/0', 'GET /stock/losers/XSTO/5/0']);
    const changes = result.current[0]!.data!.shares.map(share => share.changePercent!);
    // Losers run from the deepest fall upwards. The copy is needed because `sort` works in place
    // and would otherwise compare the list with itself.
    expect(changes).toEqual([...changes].sort((a, b) => a - b));
  });

  it('answer an empty list for an answer without shares, and say so', async () => {
    expectLog('warn', '[stocks] Stock gainers of XHEL answer: left 1 malformed fields blank');
    script('/stock/gainers/XHEL/5/0', json({ error: 'closed' }));
    // Unlike index quotes, which fail without their list, movers settle for an empty one and leave
    // a warning.
    await expect(stocks.fetchStockMovers('gainers', 'XHEL', 5)).resolves.toEqual({ shares: [] });
    expect(warnings()).toEqual([
      '[stocks] Stock gainers of XHEL answer: left 1 malformed fields blank',
    ]);
  });
});

describe('market lists', () => {
  it.each([
    ['an empty page ends paging', { shares: [] }, undefined],
    ['a short page does not', { shares: shares('s', 120) }, 1500],
    ['nor does a page without shares', { sectors: [] }, 1500],
  ])('%s', (_case, page, next) => {
    // The next offset comes from the page size, not from the rows received: 1000 + 500 = 1500 for
    // the page of 120 rows too.
    expect(stocks.nextStockListOffset(page, 1000)).toBe(next);
  });

  it('page by 500 until a page comes back empty', async () => {
    // Just the first page is scripted. The request at offset 500 falls through to the sample
    // route, whose page is empty and so ends the list.
    script('/pages/stocklist/XHEL/500/0', json({ shares: shares('x', 120), sectors: [] }));
    const { result } = renderHook(() => stocks.useStockList({ market: 'XHEL' }), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());

    await drawn();
    expect(result.current.hasNextPage).toBe(false);
    // The empty page stays in the data as a page of its own, so code that walks the pages has to
    // cope with it.
    expect(result.current.data?.pages.map(page => page.shares?.length)).toEqual([120, 0]);
    expect(urls()).toEqual([
      'GET /pages/stocklist/XHEL/500/0?sort=&sectors=&search=',
      'GET /pages/stocklist/XHEL/500/500?sort=&sectors=&search=',
    ]);
  });

  it('are one query for parameter records with equal values', async () => {
    const { result } = renderHook(
      () => [
        stocks.useStockList({ market: 'FNFI', count: 50, sectors: [323994] }),
        stocks.useStockList({ sectors: [323994], count: 50, market: 'FNFI' }),
      ],
      { wrapper },
    );
    await drawn();
    expect(result.current.every(query => query.isSuccess)).toBe(true);

    // Keys are hashed with the names of their object fields sorted, so the two records meet in one
    // entry although they are written in a different order.
    expect(urls()).toEqual(['GET /pages/stocklist/FNFI/500/0?sort=&sectors=323994&search=']);
    expect(result.current[0]!.data?.pages[0]?.shares?.map(share => share.name)).toEqual([
      'Kalmar Robotics Oyj',
    ]);
  });

  it('are dropped five minutes after the last screen left them', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const key = stocks.createStockListQueryKey({ market: 'XCSE' });
    const { result, unmount } = renderHook(() => stocks.useStockList({ market: 'XCSE' }), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    unmount();

    // Counted from the unmount: 4 minutes, then 1 minute and 1 ms, which is just past the hook's
    // `gcTime`. The client's default of an hour would have kept the entry.
    await act(() => jest.advanceTimersByTimeAsync(4 * 60_000));
    expect(client.getQueryData(key)).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(60_000 + 1));
    expect(client.getQueryData(key)).toBeUndefined();
  });

  it('go stale after five minutes, so a screen opened later fetches them again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Opens a screen with the list, waits for its data and closes it again. Data left in the cache
    // counts as a success too, so the number of requests tells whether it was fetched.
    const show = async () => {
      const shown = renderHook(() => stocks.useStockList({ market: 'XSTO' }), { wrapper });
      await drawn();
      expect(shown.result.current.isSuccess).toBe(true);
      shown.unmount();
    };
    await show();
    await act(() => jest.advanceTimersByTimeAsync(4 * 60_000));
    await show();
    expect(seen).toHaveLength(1);

    // The data is now 5 minutes and 1 ms old, and so stale. The entry itself is still cached,
    // because the second showing ended only a minute ago and the time to its removal started over
    // then.
    await act(() => jest.advanceTimersByTimeAsync(60_000 + 1));
    await show();
    expect(seen).toHaveLength(2);
  });

  it('keep good rows of a malformed page and log the rest once', async () => {
    expectLog('warn', '[stocks] Stock list XHEL at 0 answer: left out 2 malformed rows');
    script(
      '/pages/stocklist/XHEL/500/0',
      json({
        shares: [
          { insRef: 1, name: 'Hyvä Oyj', lastPrice: 2.5, turnover: 'paljon', sectorindex: 7 },
          { name: 'Ilman tunnusta Oyj', lastPrice: 3 },
          { insRef: '', name: 'Tyhjä tunnus Oyj' },
          { insRef: '2', name: 42, lastPrice: 'NaN', dateTime: '2027-01-01T10:00:00Z' },
        ],
        sectors: 'kaikki',
      }),
    );

    // Ids keep their kind, the number 1 and the text '2'. A field of the wrong kind is left out
    // while its row stays, and the `sectors` text goes the same way.
    await expect(stocks.fetchStockList({ market: 'XHEL' }, 0)).resolves.toEqual({
      shares: [
        { insRef: 1, name: 'Hyvä Oyj', lastPrice: 2.5, sectorindex: 7 },
        { insRef: '2', dateTime: '2027-01-01T10:00:00Z' },
      ],
    });
    // The four blank fields are the turnover, the name 42, the price 'NaN' and the `sectors` text.
    // The two rows left out are the one without an `insRef` and the one whose `insRef` is empty.
    expect(warnings()).toEqual([
      '[stocks] Stock list XHEL at 0 answer: left out 2 malformed rows, left 4 malformed fields blank',
    ]);
  });

  it('fail for an answer that is no record', async () => {
    script('/pages/stocklist/XHEL/500/0', json(['x']));
    await expect(stocks.fetchStockList({ market: 'XHEL' }, 0)).rejects.toThrow(
      'Stock list XHEL at 0 answered something other than a stock list',
    );
  });
});

describe('merging list pages', () => {
  const sector = (insref: number) => ({ insref, name: `Toimiala ${insref}` });

  // In the overlapping case a2 comes from the first page at 12, not from the second at 10, so the
  // second page adds a3 and b0 alone. In the last case 1 and '1' are two shares, because a Set
  // compares ids without converting them.
  it.each<[string, (StocksFace.StockListResponse | undefined)[], StocksFace.StockListResponse]>([
    ['no pages', [], {}],
    ['a missing first page', [undefined, { shares: shares('a', 1) }], {}],
    [
      'overlapping shares and sectors',
      [
        { shares: shares('a', 3), sectors: [sector(1), sector(2)] },
        { shares: [...shares('a', 2, 2), ...shares('b', 1)], sectors: [sector(2), sector(3)] },
        {},
        { shares: shares('a', 1) },
      ],
      {
        shares: [...shares('a', 3), shares('a', 2, 2)[1]!, ...shares('b', 1)],
        sectors: [sector(1), sector(2), sector(3)],
      },
    ],
    [
      'a first page without shares',
      [{ sectors: [sector(1)] }, { shares: shares('a', 2), sectors: [sector(4)] }],
      { sectors: [sector(1), sector(4)] },
    ],
    [
      'ids of different kinds',
      [{ shares: [{ insRef: 1 }] }, { shares: [{ insRef: '1' }, { insRef: 1 }] }],
      { shares: [{ insRef: 1 }, { insRef: '1' }] },
    ],
  ])('of %s', (_case, pages, merged) => {
    expect(stocks.mergeStockLists(pages)).toEqual(merged);
    // Merging the same pages again gives an equal list, so the first call left its input as it
    // was.
    expect(stocks.mergeStockLists(pages)).toEqual(stocks.mergeStockLists(pages));
  });

  it('shows slices and asks for the next page only when the slice runs past the rows', async () => {
    script('/pages/stocklist/XHEL/500/0', json({ shares: shares('p', 500), sectors: [] }));
    const { result } = renderHook(
      () => {
        const query = stocks.useStockList({ market: 'XHEL' });
        return stocks.usePaginatedStockList({ query, pageSize: 50, initialPageSize: 450 });
      },
      { wrapper },
    );
    await drawn();
    expect(result.current.list.shares).toHaveLength(450);
    expect(result.current.list.sectors).toEqual([]);

    // 450 + 50 = 500 rows, exactly what the first server page holds, so no request is needed yet.
    await act(() => result.current.fetchMore());
    expect(result.current.list.shares).toHaveLength(500);
    expect(seen).toHaveLength(1);

    script('/pages/stocklist/XHEL/500/500', json({ shares: shares('p', 20, 500) }));
    // The slice would now reach 550 rows, past the 500 at hand, so the page at offset 500 is asked
    // for. It brings 20 rows, which gives 520 in all, the last of them p519.
    await act(() => result.current.fetchMore());

    expect(result.current.list.shares).toHaveLength(520);
    expect(result.current.list.shares?.[519]?.insRef).toBe('p519');
    expect(urls()[1]).toBe('GET /pages/stocklist/XHEL/500/500?sort=&sectors=&search=');
    // A page of 20 rows is short but not empty, so the list does not count as ended.
    expect(result.current.hasNextPage).toBe(true);
  });

  it('starts at one page size without an initial one', async () => {
    const { result } = renderHook(
      () => {
        const query = stocks.useStockList({ market: 'XHEL' });
        return stocks.usePaginatedStockList({ query, pageSize: 4 });
      },
      { wrapper },
    );
    // Before the first answer the list is an empty record, the same as `mergeStockLists` gives for
    // no pages, so readers must expect `shares` to be missing.
    expect(result.current.list).toEqual({});
    await drawn();
    expect(result.current.list.shares).toHaveLength(4);
    // The slice cuts the shares alone; the sectors come whole.
    expect(result.current.list.sectors?.length).toBeGreaterThan(4);
  });
});

describe('refetching a market', () => {
  it('refetches the shown lists of that market only', async () => {
    // Belongs to a key of three parts that starts like a stock list's. The refetch filter matches
    // it by its prefix, and the predicate then turns it down for its length.
    const longerKey = jest.fn(async () => 'other');
    const unused = jest.fn(async () => ({ shares: [] }));
    // Puts a list of the right market into the cache with no hook showing it. The `active` type of
    // the refetch has to pass over it.
    await client.prefetchInfiniteQuery({
      queryKey: stocks.createStockListQueryKey({ market: 'XHEL', searchQuery: 'ei näkyvissä' }),
      queryFn: unused,
      initialPageParam: 0,
      getNextPageParam: () => undefined,
    });
    const { result } = renderHook(
      () => ({
        plain: stocks.useStockList({ market: 'XHEL' }),
        sorted: stocks.useStockList({
          market: 'XHEL',
          sortBy: { field: 'name', direction: 'asc' },
        }),
        nasdaq: stocks.useStockList({ market: 'NASDAQ' }),
        longer: useQuery({ queryKey: ['stockList', { market: 'XHEL' }, 'x'], queryFn: longerKey }),
      }),
      { wrapper },
    );
    await drawn();
    expect(Object.values(result.current).every(query => query.isSuccess)).toBe(true);
    // Gives the plain list a second page, so that the refetch has two pages to ask for again.
    await act(() => result.current.plain.fetchNextPage());
    // Forgets the requests made so far, so `urls` shows just those of the refetch.
    fetchSpy.mockClear();

    await act(() => stocks.refetchStockListByMarket('XHEL', client));

    // The paged list asks its pages again, one after the other from the first.
    expect(urls()).toEqual([
      'GET /pages/stocklist/XHEL/500/0?sort=&sectors=&search=',
      'GET /pages/stocklist/XHEL/500/0?sort=name%20asc&sectors=&search=',
      'GET /pages/stocklist/XHEL/500/500?sort=&sectors=&search=',
    ]);
    // One call each, the first fetch: neither the longer key nor the list that is not shown was
    // asked again.
    expect(longerKey).toHaveBeenCalledTimes(1);
    expect(unused).toHaveBeenCalledTimes(1);
  });
});

describe('several markets at once', () => {
  it('answer one list per market in the given order', async () => {
    const { result } = renderHook(() => stocks.useManyStockLists(['NYSE', 'XHEL', 'FNFI']), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    // The data keeps the order of the markets asked for, whichever answer comes first. The shares
    // of XHEL carry HEX as their marketplace symbol.
    expect(result.current.data?.map(list => list.shares?.[0]?.marketplaceSymbol)).toEqual([
      'NYSE',
      'HEX',
      'FNFI',
    ]);
    expect(urls().sort()).toEqual([
      'GET /pages/stocklist/FNFI',
      'GET /pages/stocklist/NYSE',
      'GET /pages/stocklist/XHEL',
    ]);
    expect(client.getQueryData(stocks.createManyStockListsQueryKey(['NYSE', 'XHEL', 'FNFI']))).toBe(
      result.current.data,
    );
  });

  it('fail as a whole when one market fails', async () => {
    // One market fails while XHEL would still answer; its list is not handed out either, as
    // `Promise.all` rejects with the first failure.
    api.faults.add({ path: `${V2}/pages/stocklist/XSTO`, status: 503 });
    const { result } = renderHook(() => stocks.useManyStockLists(['XHEL', 'XSTO']), { wrapper });
    await drawn();
    expect(result.current.isError).toBe(true);

    // The class comes from the module loaded at run time, since the type-only import has no value
    // that `instanceof` could use.
    expect(result.current.error).toBeInstanceOf(http.FetchError);
    expect((result.current.error as HttpFace.FetchError).statusCode).toBe(503);
  });
});

describe('own stock list', () => {
  const ids = (items: StocksFace.OwnListItem[] | undefined) => items?.map(item => item.insRef);

  it("is the logged-in reader's watchlist, keyed by the redacted e-mail key", async () => {
    logIn('stocks-reader');
    const { result } = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(ids(result.current.data)).toEqual(['24309', '24276', '1001', '5502']);
    // The own list is not limited to shares: an index can be on it, told apart by its `type`.
    expect(result.current.data?.[2]).toEqual(
      expect.objectContaining({ name: 'OMX Helsinki', type: 'index' }),
    );
    expect(urls()).toEqual(['GET /stock/watchlist']);
    expect(seen[0]!.headers.cookie).toMatch(/^QZTOKENQA=sample-session\./);
    // The key holds the marked e-mail key, so the address is part of the cache key and the marker
    // travels with it.
    expect(client.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'ownStockList',
      '__redacted__<email>:stocks-reader@example.test',
    ]);
  });

  it.each([
    ['a logged-out reader', () => undefined],
    [
      'a company account',
      () => logIn('stocks-group', { isGroupAccount: true, accountType: 'group_anonymous' }),
    ],
  ])('asks nothing for %s', async (_case, arrange) => {
    // Either way `getEmailKey` has no key to give, which leaves the query disabled.
    arrange();
    const { result } = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(result.current.fetchStatus).toBe('idle');
    // A disabled query stays pending without fetching. `isLoading` needs both, so a page that
    // waits on it does not spin forever.
    expect(result.current.isLoading).toBe(false);
    expect(seen).toEqual([]);
  });

  it('is fetched again whenever a screen that shows it opens', async () => {
    logIn('stocks-reopen');
    const first = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(first.result.current.isSuccess).toBe(true);
    first.unmount();

    const second = renderHook(() => stocks.useOwnStockList(), { wrapper });
    // The cached four items show at once while the new request is under way. The hook's stale time
    // of 0 is what sends it; the client's 15 minutes would not.
    expect(second.result.current.data).toHaveLength(4);
    await drawn();
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['add', '24300', 'PUT /stock/watchlist/add/24300', ['24309', '24276', '1001', '5502', '24300']],
    ['delete', '24276', 'DELETE /stock/watchlist/del/24276', ['24309', '1001', '5502']],
  ] as const)('"%s" sends the change and refetches the list', async (action, id, sent, after) => {
    // Each action has its own reader, so both start from the same four items whatever the other
    // one changed.
    const user = logIn(`stocks-${action}`);
    const { result } = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // Read before the change too: the hook draws again only for what its caller has read.
    expect(ids(result.current.data)).toEqual(['24309', '24276', '1001', '5502']);

    // Resolves once the change is accepted and does not wait for the refetch, hence the `drawn`
    // that follows.
    await stocks.modifyOwnStockList(user, action, id, client);

    await drawn();
    expect(ids(result.current.data)).toEqual(after);
    expect(urls()).toEqual(['GET /stock/watchlist', sent, 'GET /stock/watchlist']);
    expect(seen[1]!.headers.cookie).toMatch(/^QZTOKENQA=/);
  });

  it('tells a company account to use personal credentials and sends nothing', async () => {
    const user = logIn('stocks-company', { isGroupAccount: true, accountType: 'group_personal' });
    // Replaces the native alert with one that does nothing and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    // Resolves rather than rejects, so a caller cannot tell from the promise that nothing was
    // changed.
    await expect(stocks.modifyOwnStockList(user, 'add', '24300', client)).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(seen).toEqual([]);
  });

  it('passes a refused change on and does not refetch', async () => {
    const user = logIn('stocks-refused');
    const { result } = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    // The sample API answers 404 for this id. The error leaves `modifyOwnStockList` before it
    // reaches the refetch.
    await expect(stocks.modifyOwnStockList(user, 'add', '999999', client)).rejects.toMatchObject({
      name: 'FetchError',
      statusCode: 404,
      method: 'PUT',
    });
    // Gives a refetch the time to show up, so its absence from the addresses below means
    // something.
    await drawn();
    expect(urls()).toEqual(['GET /stock/watchlist', 'PUT /stock/watchlist/add/999999']);
  });

  it('refetches only the list of the reader who made the change', async () => {
    const user = logIn('stocks-mine');
    const theirs = stocks.createOwnStockListQueryKey('__redacted__<email>:other@example.test');
    const otherFetch = jest.fn(async () => []);
    const { result } = renderHook(
      () => [stocks.useOwnStockList(), useQuery({ queryKey: theirs, queryFn: otherFetch })],
      { wrapper },
    );
    await drawn();
    expect(result.current.every(query => query.isSuccess)).toBe(true);

    await stocks.modifyOwnStockList(user, 'delete', '5502', client);

    await drawn();
    // The three are the first fetch, the DELETE and the refetch. The other reader's list never
    // reaches the API, so its own counter shows that it was left alone.
    expect(seen).toHaveLength(3);
    expect(otherFetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no ownlist', {}],
    ['an ownlist that is no list', { ownlist: 'tyhjä' }],
  ])('fails with "Missing ownlist data" for an answer with %s', async (_case, answer) => {
    // Needed although the answer is scripted: without a personal account the query is disabled and
    // would never get as far as the error.
    logIn('stocks-missing');
    script('/stock/watchlist', json(answer));
    const { result } = renderHook(() => stocks.useOwnStockList(), { wrapper });
    await drawn();
    expect(result.current.isError).toBe(true);
    expect(result.current.error).toEqual(new Error('Missing ownlist data'));
  });
});

describe('earnings webcasts', () => {
  it('are the feed without the fields the app does not read', async () => {
    const { result } = renderHook(() => stocks.useInterimReports(), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data?.map(report => report.companyName)).toEqual([
      'Kone Oyj',
      'Nokia Oyj',
      'Orion Oyj',
      'Elisa Oyj',
    ]);
    // `toEqual` lists the whole record, so a field of the feed that was passed through by mistake
    // would fail here.
    expect(result.current.data?.[0]).toEqual({
      companyName: 'Kone Oyj',
      coverImage: expect.stringMatching(/^https?:\/\/.+\.jpg$/),
      isin: ['FI0009013403'],
      startTime: expect.stringMatching(/Z$/),
      symbol: ['KNEBV'],
      videoId: 'sample-webcast-1',
      videoTitle: expect.stringMatching(
        /^Kone Oyj Q3 (su|ma|ti|ke|to|pe|la) \d+\.\d+\. klo \d+:\d\d$/,
      ),
    });
  });

  it('go stale after 15 seconds, so a later showing fetches them again', async () => {
    await stocks.prefetchInterimReports(client);
    const shown = renderHook(() => stocks.useInterimReports(), { wrapper });
    expect(shown.result.current.data).toHaveLength(4);
    await drawn();
    // The hook found the prefetched webcasts younger than 15 s and sent nothing of its own.
    expect(seen).toHaveLength(1);
    shown.unmount();

    // Starts the fake clock 16 s ahead instead of waiting, which puts the webcasts fetched in real
    // time just past their 15 s.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: Date.now() + 16_000 });
    renderHook(() => stocks.useInterimReports(), { wrapper });
    await drawn();
    expect(seen).toHaveLength(2);
  });

  it('leave out webcasts the strip cannot title, place or link', async () => {
    expectLog('warn', '[stocks] Interim reports answer: left out 5 malformed rows');
    const good = {
      companyName: 'Hyvä Oyj',
      startTime: '2027-01-01T08:00:00Z',
      videoTitle: 'Hyvä Oyj Q4',
      symbol: ['HYVA'],
    };
    script(
      '/external/inderes',
      json([
        { ...good, isin: ['FI1', 7], coverImage: 12 },
        { ...good, symbol: [] },
        { ...good, symbol: 'HYVA' },
        { ...good, startTime: 'huomenna' },
        { ...good, videoTitle: undefined },
        7,
      ]),
    );
    // One row survives, without its `coverImage` and with the number gone from `isin`; these are
    // the two blank fields of the warning. The five left out have an empty symbol list, a symbol
    // that is no list, a start that is no date, no title, or are no record at all.
    await expect(stocks.fetchInterimReports()).resolves.toEqual([{ ...good, isin: ['FI1'] }]);
    expect(warnings()).toEqual([
      '[stocks] Interim reports answer: left out 5 malformed rows, left 2 malformed fields blank',
    ]);
  });

  it('fail for an answer that is no list', async () => {
    // A list wrapped in a record is not unwrapped; the feed has to be the bare list.
    script('/external/inderes', json({ webcasts: [] }));
    await expect(stocks.fetchInterimReports()).rejects.toThrow(
      'Interim reports answered without a list',
    );
  });
});
