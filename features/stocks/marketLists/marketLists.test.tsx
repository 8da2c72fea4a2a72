/*
 * Tests the market list views end to end: real components and queries send real fetches to a
 * sample API started for these tests. Most answers come from its ordinary routes; a test can queue
 * its own for one address or add a fault. The checks read the rows, headers and switches on the
 * screen and compare the exact addresses that went out. The server is shared by all tests, while
 * the query client, stored settings and queued answers start fresh for each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { RefreshControl } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type * as MarketListsFace from '@features/stocks/marketLists';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { HELSINKI_SECTORS, HELSINKI_SIZE_CLASSES } from './helsinki';

const V2 = '/sorvu/api/v2';
const STOCK_LIST = `${V2}/pages/stocklist`;

// Answers that stand in for the server's own, by path and query, one request each.
const scripted = new Map<string, (() => SampleResponse | Promise<SampleResponse>)[]>();
/**
 * Both the scripted address and the incoming request pass through URLSearchParams, so a difference
 * in escaping, such as %20 against +, does not keep them from matching. The order of the
 * parameters does matter.
 */
const keyOf = (path: string, query: URLSearchParams) => `${path}?${query.toString()}`;

let api: SampleApi;
/**
 * The app's modules are imported above as types only and get their values in beforeAll, once the
 * address of the sample API is known.
 */
let lists: typeof MarketListsFace;
let storage: typeof StorageModule;
let client: QueryClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;
const { drawn } = answersOnScreen();

/** The stock-list addresses the app asked for, exactly as they went out, without the base. */
const requests = () =>
  fetchSpy.mock.calls
    .map(([url]) => String(url))
    .filter(url => url.startsWith(`${api.url}${STOCK_LIST}`))
    .map(url => url.slice(`${api.url}${STOCK_LIST}`.length));

beforeAll(async () => {
  // The grouping dialog's library still asks React Native for InteractionManager, which warns once.
  expectLog('warn', /InteractionManager has been deprecated/);
  // Reading the property sets off the one-time warning now, while it is expected, and not during
  // some later test.
  void jest.requireActual<typeof ReactNative>('react-native').InteractionManager;
  // Port 0 lets the system pick a free port, so the address has to be read from the started
  // server.
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Every sample route is wrapped: a queued answer is taken off first, and once the queue for
      // that address is empty or was never filled, the route answers as usual. A queue for an
      // address that no route serves would not be reached.
      handle: request => {
        const answer = scripted.get(keyOf(request.path, request.query))?.shift();
        return answer ? answer() : route.handle(request);
      },
    })),
  });
  // The order matters: the address goes into the environment before the config module is loaded
  // and started. Moving these requires up to ordinary imports would load the modules before the
  // server has an address.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  lists = require('@features/stocks/marketLists');
  storage = require('@app/storage/useDeviceStorage');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  // A new client means no list cached by an earlier test. Retries are off so that a single failed
  // answer brings the error view at once, and does not start further requests that would upset the
  // counts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Passes every request on; it records the addresses exactly as they went out.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // The stored settings are emptied both in memory and in AsyncStorage, so an automatic update
  // turned on in one test does not carry over to the next.
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
});

afterEach(() => {
  client.clear();
  // Answers and faults that a test did not use up are dropped, or they would reach the next test
  // that asks for the same address.
  scripted.clear();
  api.faults.clear();
  jest.useRealTimers();
});

const Shell = shellWrapper({ width: 400, height: 800 });
/**
 * Reads the outer client when it draws, so each test gets the one made in its own beforeEach.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}
/**
 * Given as a wrapper and not drawn around the element, so the providers stay in place when a test
 * draws again.
 */
const show = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * Queues answers for one address, used in the order given, one per request. A second call for the
 * same address replaces the queue.
 */
function script(
  pathAndQuery: string,
  ...answers: (() => SampleResponse | Promise<SampleResponse>)[]
) {
  // The host is there just to make a full address that URL can parse; the path and the query are
  // all that is used.
  const address = new URL(`${STOCK_LIST}${pathAndQuery}`, 'http://sample.test');
  scripted.set(keyOf(address.pathname, address.searchParams), answers);
}

/** An answer the test lets go when it wants. */
function heldAnswer(answer: () => SampleResponse) {
  // The promise runs its callback at once, so release is set before the function returns; the
  // exclamation mark tells the type checker so. Releasing before the request arrives is fine too:
  // the answer then comes without a wait.
  let release!: () => void;
  const released = new Promise<void>(resolve => (release = resolve));
  return { release, answer: () => released.then(answer) };
}

/**
 * The number is padded to three digits so that names sort as text in the same order as by number:
 * 002 comes before 010.
 */
const share = (i: number, fields: Record<string, unknown> = {}) => ({
  insRef: `s${i}`,
  name: `Yhtiö ${String(i).padStart(3, '0')}`,
  symbol: `Y${i}`,
  marketplaceSymbol: 'NSDQ',
  lastPrice: 10 + i,
  changePercent: 0,
  ...fields,
});

/**
 * setImmediate and nextTick stay real because the sample API runs in this same process: work
 * queued through them goes on while the test holds the clock still.
 */
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

/** The names in the rows of every table, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByRole('link')
    .map(link => within(link).queryAllByText(/./)[0]?.props.children as string | undefined);
/**
 * Several tables on screen repeat the same header titles; the index picks the table, counted from
 * the top.
 */
const header = (title: string, index = 0) => screen.getAllByRole('button', { name: title })[index]!;
const GROUP_NAMES = new Set(
  [...HELSINKI_SECTORS, ...HELSINKI_SIZE_CLASSES].map(group => group.name),
);
/**
 * Headers whose text is not a known sector or size class are dropped, which leaves the group
 * titles in drawing order.
 */
const groupTitles = () =>
  screen
    .queryAllByRole('header')
    .map(node => node.props.children as string)
    .filter(title => GROUP_NAMES.has(title));

/** Chooses a grouping in the dialog and lets its animations end. */
async function groupBy(choice: string) {
  // Finds the button by the alphabetical choice in its name, so this works just once per view,
  // before another grouping has been chosen.
  fireEvent.press(screen.getByRole('button', { name: /Aakkosittain/ }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}
const ERROR_TEXT = 'Ongelmia osakkeiden näyttämisessä';
/**
 * The credit line under a list. Tests wait for it as the sign that an answer has been drawn.
 */
const FOOTER = 'Markkinatiedot toimittaa Millistream';

describe('Helsinki list', () => {
  const showHelsinki = async () => {
    show(<lists.StockListXHEL />);
    await screen.findByText(FOOTER);
  };

  it('shows the first page in the server order, its sectors and the credit', async () => {
    await showHelsinki();
    // The address holds the market, the page size 500 and the offset 0; the empty parameters are
    // sent along and not left out.
    expect(requests()).toEqual(['/XHEL/500/0?sort=&sectors=&search=']);
    expect(rowNames().slice(0, 3)).toEqual(['Nokia Oyj', 'Kone Oyj', 'Nordea Bank Abp']);
    expect(rowNames()).toHaveLength(16);
    const whole = screen.getByRole('button', { name: /^OMX Helsinki/ });
    expect(whole.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('filters by the pressed sector card and shows all again on the whole market', async () => {
    await showHelsinki();
    fireEvent.press(screen.getByRole('button', { name: /^Rahoituspalvelut/ }));
    // Read straight after the press without waiting, so the filter has to work on the shares
    // already in memory.
    expect(rowNames()).toEqual(['Nordea Bank Abp', 'Sampo Oyj A']);
    fireEvent.press(screen.getByRole('button', { name: /^OMX Helsinki/ }));
    expect(rowNames()).toHaveLength(16);
  });

  it('groups by the sector table, with its names and in its order', async () => {
    useFakeTimers();
    await showHelsinki();
    await groupBy('Toimialoittain');
    await waitFor(() => expect(groupTitles()).toContain('Teknologia'));
    // Ten of the fifteen sectors in the table have shares in the sample data; the others get no
    // heading.
    expect(groupTitles()).toEqual([
      'Öljy ja kaasu',
      'Perusteollisuus',
      'Teollisuustuotteet ja palvelut',
      'Kulutustavarat',
      'Terveydenhuolto',
      'Vähittäiskauppa',
      'Tietoliikennepalvelut',
      'Yleishyödylliset palvelut',
      'Rahoituspalvelut',
      'Teknologia',
    ]);
    // The first group holds Neste alone, so the next two rows already belong to the second group.
    expect(rowNames().slice(0, 3)).toEqual(['Neste Oyj', 'UPM-Kymmene Oyj', 'Stora Enso Oyj R']);
  });

  it('sorts every group with a press in any group header', async () => {
    useFakeTimers();
    await showHelsinki();
    await groupBy('Kokoluokittain');
    await waitFor(() => expect(groupTitles()).toEqual(['Suuret', 'Keskikoiset', 'Pienet']));
    // The price header of the small companies' table sorts the large ones too, highest first.
    fireEvent.press(header('Hinta', 2));
    // The first three rows lie in the table of large companies and the last three in that of small
    // ones, so the two checks look at two different tables after a single press.
    expect(rowNames().slice(0, 3)).toEqual(['Kone Oyj', 'Elisa Oyj', 'Sampo Oyj A']);
    expect(rowNames().slice(-3)).toEqual(['Marimekko Oyj', 'Talenom Oyj', 'Konepaja Oyj']);
    // Each table marks only its own pressed header.
    expect(header('Hinta', 2).props.accessibilityState).toMatchObject({ selected: true });
    expect(header('Hinta', 0).props.accessibilityState).toMatchObject({ selected: false });
    // The first table goes on marking its name header although its rows now follow the price.
    expect(header('Nimi', 0).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('leaves out of the groups a share with an unknown sector or none', async () => {
    // Three shares cover the cases: a sector in the table, one that is not in it, and none at all.
    // The size classes are filled in to show that they do not bring a share into a sector group.
    script('/XHEL/500/0?sort=&sectors=&search=', () =>
      json({
        shares: [
          share(1, { name: 'Tunnettu', sectorindex: 323994, marketCapCategory: 35242 }),
          share(2, { name: 'Vieras', sectorindex: 4680001, marketCapCategory: 35242 }),
          share(3, { name: 'Ilman', marketCapCategory: 35243 }),
        ],
      }),
    );
    useFakeTimers();
    await showHelsinki();
    await groupBy('Toimialoittain');
    await waitFor(() => expect(groupTitles()).toEqual(['Teknologia']));
    expect(rowNames()).toEqual(['Tunnettu']);
    // Without sectors in the answer there are no sector cards.
    expect(screen.queryByRole('button', { name: 'Toimialat' })).toBeNull();
  });

  it('shows a table without rows for a page without shares', async () => {
    // The answer has no shares field at all, and the Helsinki view treats that as an empty list.
    // The US view, tested below, draws no table for such an answer.
    script('/XHEL/500/0?sort=&sectors=&search=', () => json({ sectors: [] }));
    await showHelsinki();
    expect(rowNames()).toEqual([]);
    expect(header('Nimi')).toBeTruthy();
  });

  it('searches the shares of the chosen sector', async () => {
    await showHelsinki();
    fireEvent.press(screen.getByRole('button', { name: /^Teknologia/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Hae osakkeita...'), 'k');
    // No technology share starts with "k", so these are just the two table rows. Kone is left out
    // because the search sees the chosen sector and not the whole market.
    expect(rowNames()).toEqual(['Nokia Oyj', 'Lumo Oyj']);
    fireEvent.changeText(screen.getByPlaceholderText('Hae osakkeita...'), 'l');
    // Search results are links too and stand above the table, so the match Lumo appears first and
    // then again in its place in the table.
    expect(rowNames()).toEqual(['Lumo Oyj', 'Nokia Oyj', 'Lumo Oyj']);
  });

  it('shows the error view while the list fails, and the list again after a refetch', async () => {
    // The fault is used up by the first request, so the refetch below gets the ordinary answer.
    api.faults.add({ path: `${STOCK_LIST}/XHEL/500/0`, status: 503, times: 1 });
    show(<lists.StockListXHEL />);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Hups!')).toBeTruthy();
    // Refetches by the start of the key, which covers stock-list queries whatever market or
    // parameters follow it.
    await act(() => client.refetchQueries({ queryKey: ['stockList'] }));
    expect(await screen.findByText(FOOTER)).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('automatic update', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Päivitä sivu automaattisesti' });

  it('refetches a list shown for two and a half minutes twice when stored on', async () => {
    // Stored as text before the view is drawn. The value is read asynchronously, so the switch has
    // to be waited for before the clock moves.
    await AsyncStorage.setItem('stockAutoRefresh', 'true');
    useFakeTimers();
    show(<lists.StockListOther market="XSTO" />);
    await screen.findByText(FOOTER);
    await waitFor(() => expect(toggle().props.accessibilityState).toMatchObject({ checked: true }));
    // A minute at a time, each answer drawn before the clock moves on: the sample API answers on
    // the real clock, and a jump past a request's time limit would give up on it before it came.
    await drawn();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The first request came with the drawing, so the count is 2 after one minute and 3 after two.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await drawn();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(requests()).toHaveLength(3));
    await drawn();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // A set, because the refetches must repeat the very same address and not move on to another
    // page.
    expect(new Set(requests())).toEqual(new Set(['/XSTO/500/0?sort=&sectors=&search=']));
  });

  it('is one switch for every market', async () => {
    useFakeTimers();
    show(<lists.StockListPage />);
    await screen.findByText(FOOTER);
    // Turned on under Helsinki, seen on under NYSE, turned off there and seen off back in
    // Helsinki: the setting has to be shared between the views and not kept in each.
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('tab', { name: 'NYSE (USD)' }));
    await screen.findByText('NYSE');
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('tab', { name: 'Helsinki (EUR)' }));
    await screen.findByText(FOOTER);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    await drawn();
    // Counted after pending answers are drawn. Two and a half minutes would bring two more
    // requests if a timer were still running.
    const before = requests().length;
    await act(() => jest.advanceTimersByTimeAsync(150_000));
    expect(requests()).toHaveLength(before);
    expect(await AsyncStorage.getItem('stockAutoRefresh')).toBe('false');
  });
});

describe('US list', () => {
  const FIRST = '/NASDAQ/500/0?sort=&sectors=&search=';
  const showNasdaq = async () => {
    show(<lists.StockListUS market="NASDAQ" />);
    await screen.findByText(FOOTER);
  };
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Hae osakkeita...'), text);

  it('asks the server once the search text has rested for 400 ms', async () => {
    // The clock starts before the typing: "a" at 0 ms, "ap" at 300 ms, nothing sent by 699 ms, and
    // one request at 700 ms. Had the second text not restarted the wait, "a" would have gone out
    // at 400 ms.
    useFakeTimers();
    await showNasdaq();
    search('a');
    await act(() => jest.advanceTimersByTimeAsync(300));
    search('ap');
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(requests()).toEqual([FIRST]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByText(FOOTER);
    expect(requests()).toEqual([FIRST, '/NASDAQ/500/0?sort=&sectors=&search=ap']);
    expect(rowNames()).toEqual(['Apple Inc.']);
    // The text lives in the view, through the spinner.
    expect(screen.getByPlaceholderText('Hae osakkeita...').props.value).toBe('ap');
  });

  it('sorts on the server, except by market value', async () => {
    await showNasdaq();
    // Market value is sorted on the device: the header is marked at once, and the next request
    // counted, the second in all, is the one for the update time.
    fireEvent.press(header('Markkina-arvo'));
    expect(header('Markkina-arvo').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(header('Päivitetty'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    await screen.findByText(FOOTER);
    // The first press on the update time asks for the newest first, and the press after it for the
    // oldest first.
    expect(requests()[1]).toBe('/NASDAQ/500/0?sort=dateTime%20desc&sectors=&search=');
    // The table comes back marking the sort in force; a second press flips it.
    expect(header('Päivitetty').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(header('Päivitetty'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2]).toBe('/NASDAQ/500/0?sort=dateTime%20asc&sectors=&search=');
    // The table under the footer is the last answer's, not one that lands after the test.
    await drawn();
    expect(header('Päivitetty').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('filters by the checked sectors in the order of checking', async () => {
    show(<lists.StockListUS market="NYSE" />);
    await screen.findByText(FOOTER);
    // Looked up anew at each use, because the checkboxes are drawn again with every answer.
    const box = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(box('Rahoituspalvelut'));
    await screen.findByText(FOOTER);
    fireEvent.press(box('Ruoka- ja juomateollisuus'));
    await screen.findByText(FOOTER);
    fireEvent.press(box('Rahoituspalvelut'));
    await drawn();
    // The ids are joined by an escaped comma in the order of checking: 323983 was checked before
    // 323955, although the sector table has them the other way round. Unchecking removes one id
    // and leaves the other in place.
    expect(requests()).toEqual([
      '/NYSE/500/0?sort=&sectors=&search=',
      '/NYSE/500/0?sort=&sectors=323983&search=',
      '/NYSE/500/0?sort=&sectors=323983%2C323955&search=',
      '/NYSE/500/0?sort=&sectors=323955&search=',
    ]);
    expect(box('Ruoka- ja juomateollisuus').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(box('Rahoituspalvelut').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows fifty more rows per press, fetching the next page only when they run out', async () => {
    // 120 shares against 50 rows per step: the first press reaches 100 from memory, the second
    // wants 150 and so needs the next page.
    script(FIRST, () => json({ shares: Array.from({ length: 120 }, (_, i) => share(i)) }));
    // Held back so that the updating text can be seen; an immediate answer might replace it before
    // the check.
    const next = heldAnswer(() => json({ shares: [] }));
    // The next page starts at offset 500, the page size, and not at 120, the number of shares that
    // came.
    script('/NASDAQ/500/500?sort=&sectors=&search=', next.answer);
    await showNasdaq();
    const more = () => screen.getByRole('button', { name: 'Näytä lisää' });
    expect(rowNames()).toHaveLength(50);
    fireEvent.press(more());
    await waitFor(() => expect(rowNames()).toHaveLength(100));
    expect(requests()).toEqual([FIRST]);
    fireEvent.press(more());
    expect(await screen.findByText('Päivitetään')).toBeTruthy();
    next.release();
    await waitFor(() => expect(rowNames()).toHaveLength(120));
    expect(screen.queryByText('Päivitetään')).toBeNull();
    // Past the end the button still counts up, and shows nothing new.
    fireEvent.press(more());
    await waitFor(() => expect(more().props.accessibilityState?.disabled).toBeFalsy());
    expect(rowNames()).toHaveLength(120);
    // The empty page marks the end: the third press sends no further request.
    expect(requests()).toEqual([FIRST, '/NASDAQ/500/500?sort=&sectors=&search=']);
  });

  it('shows the table header and the button for a search without matches', async () => {
    useFakeTimers();
    await showNasdaq();
    // No share matches this text. The table header and the button must stay, unlike in the next
    // test, where the answer has no shares field and neither is drawn.
    search('zzz');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(requests()).toHaveLength(2));
    await screen.findByText(FOOTER);
    expect(rowNames()).toEqual([]);
    expect(header('Nimi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Näytä lisää' })).toBeTruthy();
  });

  it('draws no table for a list without shares', async () => {
    // Sectors without shares: the checkboxes still come from the answer, while the table and its
    // button are missing.
    script(FIRST, () => json({ sectors: [{ insref: 323994, name: 'Teknologia' }] }));
    await showNasdaq();
    expect(screen.queryByRole('button', { name: 'Nimi' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Näytä lisää' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Teknologia' })).toBeTruthy();
  });

  it('shows the error view when a further page fails', async () => {
    // 60 shares fill the first 50 rows, and the first press wants 100, so it already asks for the
    // page at offset 500, which fails.
    script(FIRST, () => json({ shares: Array.from({ length: 60 }, (_, i) => share(i)) }));
    script('/NASDAQ/500/500?sort=&sectors=&search=', () => json({ error: 'down' }, 503));
    await showNasdaq();
    fireEvent.press(screen.getByRole('button', { name: 'Näytä lisää' }));
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  });
});

describe('other markets', () => {
  it('sort locally and search the shares as the server sent them', async () => {
    show(<lists.StockListOther market="XSTO" />);
    await screen.findByText(FOOTER);
    expect(requests()).toEqual(['/XSTO/500/0?sort=&sectors=&search=']);
    fireEvent.press(header('Nimi'));
    expect(rowNames()).toEqual(['Ericsson B', 'H&M B', 'Volvo AB ser. B']);
    // A single space is not an empty text to findShares: trimmed, it matches every named share,
    // and the three here fit under its limit of five.
    fireEvent.changeText(screen.getByPlaceholderText('Hae osakkeita...'), ' ');
    // The first three rows are the search results in name order and the last three the table,
    // which the press on its name header has put in the same order.
    expect(rowNames()).toEqual([
      'Ericsson B',
      'H&M B',
      'Volvo AB ser. B',
      'Ericsson B',
      'H&M B',
      'Volvo AB ser. B',
    ]);
    expect(requests()).toHaveLength(1);
  });
});

describe('StockListPage', () => {
  it('has the six market tabs, Helsinki first', async () => {
    show(<lists.StockListPage />);
    await screen.findByText(FOOTER);
    // A selected tab gives "on" and the others false, so the list shows both how many tabs there
    // are and which one is open.
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected && 'on'),
    ).toEqual(['on', false, false, false, false, false]);
    expect(lists.MARKET_TABS.map(tab => tab.label)).toEqual([
      'Helsinki (EUR)',
      'First North (EUR)',
      'Tukholma (SEK)',
      'Kööpenhamina (DKK)',
      'NASDAQ (USD)',
      'NYSE (USD)',
    ]);
  });

  it('opens each market in its own view, started afresh', async () => {
    show(<lists.StockListPage />);
    await screen.findByText(FOOTER);
    // The sector filter is set so there is something to lose: back in Helsinki all 16 rows return,
    // so the view does not keep its choice while another market is open.
    fireEvent.press(screen.getByRole('button', { name: /^Rahoituspalvelut/ }));
    fireEvent.press(screen.getByRole('tab', { name: 'Kööpenhamina (DKK)' }));
    await waitFor(() => expect(rowNames()).toEqual(['Novo Nordisk B', 'Carlsberg B']));
    fireEvent.press(screen.getByRole('tab', { name: 'Helsinki (EUR)' }));
    await waitFor(() => expect(rowNames()).toHaveLength(16));
  });

  it('refetches the current market on a pull, showing the server order again', async () => {
    show(<lists.StockListPage />);
    await screen.findByText(FOOTER);
    // Sorts by name first, so that the server's order coming back after the pull can be seen as a
    // change.
    fireEvent.press(header('Nimi'));
    expect(rowNames()[0]).toBe('Elisa Oyj');
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture, inside act so that the state
    // changes it starts are drawn.
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(rowNames()[0]).toBe('Nokia Oyj'));
    // Both addresses are the same: the pull asks again for the page already shown, and the local
    // sort does not show in the request.
    expect(requests()).toEqual([
      '/XHEL/500/0?sort=&sectors=&search=',
      '/XHEL/500/0?sort=&sectors=&search=',
    ]);
  });
});
