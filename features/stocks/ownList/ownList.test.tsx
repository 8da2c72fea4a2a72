/*
 * Runs the own-list page, its remove menu, the add screen and the instrument search against a
 * local sample API, with the app's real query client and session store. A test queues the answers
 * it needs, logs a reader in, renders through Providers and then checks the screen and the
 * requests sent. Requests without a queued answer fall through to the sample routes. The client,
 * the answer queues and the session store are shared by the tests, so the hooks around each test
 * empty them; answers must be queued before the screen that asks for them is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Alert, RefreshControl } from 'react-native';

import { logEvent } from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type * as OwnListFace from '@features/stocks/ownList';
import type * as SearchQueries from '@screens/search/queries';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { sampleSessionValue } from '../../../sample-api/routes/session';

// Jest lifts these mock calls above the imports, so the modules loaded later get the replacements.
// Analytics is replaced whole; navigation and session keep their real exports apart from the one
// function that a test watches.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));
// The login prompt returns a promise that never settles, so a press on the login button changes
// nothing by itself. The test completes the login through the session store instead.
jest.mock('@app/session', () => ({
  ...jest.requireActual<object>('@app/session'),
  openLoginPrompt: jest.fn(() => new Promise(() => undefined)),
}));

const V2 = '/sorvu/api/v2';
/**
 * Queues of one-time answers, keyed by method and full path, such as "GET
 * /sorvu/api/v2/stock/watchlist". The wrapped routes take from the front of a queue.
 */
const scripted = new Map<string, (() => SampleResponse | Promise<SampleResponse>)[]>();

let api: SampleApi;
let ownList: typeof OwnListFace;
let session: typeof SessionFace;
let storage: typeof StorageModule;
let client: QueryClient;
let navigate: jest.MockedFunction<typeof NavigationFace.navigate>;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** Method and path of every request sent, without the API's base. */
const requests = () =>
  fetchSpy.mock.calls.map(
    ([url, init]) => `${init?.method ?? 'GET'} ${String(url).replace(`${api.url}${V2}`, '')}`,
  );

// The order matters. The API has to listen before its address is known, and the address goes into
// the environment before the app modules are required below. The app imports at the top that are
// marked "import type" are erased, so they load nothing early.
beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Looks the queue up at request time, so a test can add answers long after the server has
      // started. With two answers queued, the first two requests get them and the third gets the
      // sample route's own answer.
      handle: request => {
        const answer = scripted.get(`${request.method} ${request.path}`)?.shift();
        return answer ? answer() : route.handle(request);
      },
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  ownList = require('@features/stocks/ownList');
  session = require('@app/session');
  navigate = jest.mocked((require('@app/navigation') as typeof NavigationFace).navigate);
  storage = require('@app/storage/useDeviceStorage');
  const search: typeof SearchQueries = require('@screens/search/queries');
  // The own list has no search of its own and answers with no results until one is handed in, so
  // the search tests depend on this call.
  ownList.setOwnListServices({ useInstrumentsSearch: search.useInstrumentsSearch });
  await config.initAppConfig(testBuildValues);
  // The app's one cache: the own-list changes refetch through it.
  client = (require('@app/query') as typeof QueryFace).queryClient;
  // Without this a failed query could be retried. As a queued 503 is used up by the first request,
  // the retry would reach the sample route, succeed and hide the error view that the tests wait
  // for.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  // Late cache updates land inside act, as the screen's own would.
  notifyManager.setNotifyFunction(callback => act(callback));
});

afterAll(async () => {
  // Puts back a plain notifier, as the one set in beforeAll wraps each notification in act.
  notifyManager.setNotifyFunction(callback => callback());
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  // The spy has no replacement implementation, so requests still go out to the sample API; it only
  // records them for requests().
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
});

afterEach(() => {
  // A list left in the cache could be shown to the next test without a request, and a leftover
  // answer would be given to the wrong test. Clearing the store also makes the next test start
  // logged out.
  client.clear();
  scripted.clear();
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
  jest.useRealTimers();
});

const Shell = shellWrapper({ width: 400, height: 800 });
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}
const show = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * Setting a key replaces the whole queue for that method and path, it does not add to it. Several
 * answers for one path therefore belong in one call, in the order of the requests.
 */
function script(methodAndPath: string, ...answers: (() => SampleResponse)[]) {
  const [method, path] = methodAndPath.split(' ');
  scripted.set(`${method} ${V2}${path}`, answers);
}

/**
 * Sets user and cookie together, as a finished login would, with a session that runs for 60 *
 * 60,000 ms, one hour from now. The update is wrapped in act because a mounted screen may
 * re-render on it, as the login wall does.
 */
function logIn(sub: string, overrides: Partial<SessionFace.AppUser> = {}) {
  const user = sampleReader(sub, overrides);
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  act(() =>
    session.useAuthStore.setState({
      user,
      sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
    }),
  );
  return user;
}

/**
 * Builds one row as the API would answer it. An undefined type leaves the key out altogether,
 * which is how the test gets an item without a type.
 */
const item = (insRef: string, name: string, type: string | undefined, changePercent: number) => ({
  insRef,
  name,
  ...(type ? { type } : {}),
  symbol: insRef.toUpperCase(),
  marketplaceSymbol: 'XHEL',
  lastPrice: 10,
  changePercent,
});

/** The names of the rows of every table, top to bottom. */
const rowNames = () =>
  screen.queryAllByRole('link').map(link => within(link).getByText(/./).props.children as string);
/**
 * The page's own title is a header too, so it is filtered out and only the table titles remain.
 */
const groupTitles = () =>
  screen
    .queryAllByRole('header')
    .map(node => node.props.children as string)
    .filter(title => title !== 'Oma Lista');
// A qa build hints at a prerendered image once an icon is drawn three times.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=\d+, .*\) was rendered/);

const WALL_TITLE = 'Kirjaudu ja ota Oma lista käyttöösi';

describe('the own-list page', () => {
  it('shows a logged-out reader only the login wall, whose button logs in for the own list', async () => {
    expectIconCounts();
    show(<ownList.PersonalStockListPage />);

    expect(screen.getByText(WALL_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Pellavon Oma lista -palvelu on maksuton työkalu/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kirjaudu tai luo tunnus' }));
    expect(session.openLoginPrompt).toHaveBeenCalledWith({ source: 'Oma lista' });
    // A logged-out reader must not cause a request for the list. The single GET checked at the end
    // of the test therefore comes from the login.
    expect(requests()).toEqual([]);

    // The session store gets its reader when the login completes; the wall gives way.
    logIn('own-wall');
    expect(await screen.findByText('Nokia Oyj')).toBeOnTheScreen();
    expect(screen.queryByText(WALL_TITLE)).toBeNull();
    expect(requests()).toEqual(['GET /stock/watchlist']);
  });

  it('groups the items in the fixed order, others under "Muut", or shows them all in one table', async () => {
    expectIconCounts();
    logIn('own-groups');
    // The types are mixed on purpose: a fund comes first and the shares are apart. Grouping must
    // then reorder the groups but keep s1 before s2, while both the unknown type x1 and the
    // untyped n1 end up under "Muut".
    script('GET /stock/watchlist', () =>
      json({
        ownlist: [
          item('f1', 'Rahasto Yksi', 'fund', 2),
          item('s1', 'Osake Yksi', 'share', 1),
          item('x1', 'Tuntematon', 'unknown', 0),
          item('i1', 'Indeksi Yksi', 'index', 0),
          item('n1', 'Tyypitön', undefined, 0),
          item('s2', 'Osake Kaksi', 'share', 3),
        ],
      }),
    );
    show(<ownList.PersonalStockListPage />);
    await screen.findByText('Osake Yksi');

    expect(groupTitles()).toEqual(['Osake', 'Indeksi', 'Rahasto', 'Muut']);
    expect(rowNames()).toEqual([
      'Osake Yksi',
      'Osake Kaksi',
      'Indeksi Yksi',
      'Rahasto Yksi',
      'Tuntematon',
      'Tyypitön',
    ]);

    fireEvent.press(screen.getByRole('switch', { name: 'Yksinkertaisempi näkymä' }));
    // The simple view has one table and keeps the server's order, so the fund that was answered
    // first leads again.
    expect(groupTitles()).toEqual(['Kaikki seuratut']);
    expect(rowNames()).toEqual([
      'Rahasto Yksi',
      'Osake Yksi',
      'Tuntematon',
      'Indeksi Yksi',
      'Tyypitön',
      'Osake Kaksi',
    ]);

    fireEvent.press(screen.getByRole('switch', { name: 'Yksinkertaisempi näkymä' }));
    expect(groupTitles()).toEqual(['Osake', 'Indeksi', 'Rahasto', 'Muut']);
  });

  it('sorts every group by a header press in any one table, until a new list arrives', async () => {
    expectIconCounts();
    logIn('own-sort');
    const list = [
      item('s1', 'Osake A', 'share', 1),
      item('f1', 'Rahasto A', 'fund', 2),
      item('s2', 'Osake B', 'share', 3),
      item('f2', 'Rahasto B', 'fund', 5),
    ];
    // Only lastPrice differs, 11 instead of 10. TanStack Query by default keeps the old data
    // object when a new answer is deeply equal to it, so an identical list would not count as a
    // new one and the sorting would stay.
    const refreshed = list.map(entry => ({ ...entry, lastPrice: 11 }));
    script(
      'GET /stock/watchlist',
      () => json({ ownlist: list }),
      () => json({ ownlist: refreshed }),
    );
    show(<ownList.PersonalStockListPage />);
    await screen.findByText('Osake A');

    // The first "Muutos" header is the shares' table; the funds follow it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Muutos' })[0]!);
    // One press in the shares' table sorts by change, largest first, in both groups: shares 3
    // before 1 and funds 5 before 2. The groups themselves stay in place.
    expect(rowNames()).toEqual(['Osake B', 'Osake A', 'Rahasto B', 'Rahasto A']);

    // A pull brings the list again, in the server's order.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(rowNames()).toEqual(['Osake A', 'Osake B', 'Rahasto A', 'Rahasto B']),
    );
    expect(requests()).toEqual(['GET /stock/watchlist', 'GET /stock/watchlist']);
  });

  it('shows the empty state, whose button opens the add screen', async () => {
    logIn('own-empty');
    script('GET /stock/watchlist', () => json({ ownlist: [] }));
    show(<ownList.PersonalStockListPage />);

    fireEvent.press(await screen.findByRole('button', { name: 'Lisää vediduradi' }));
    expect(screen.getByText(/Omalla listallasi ei vielä ole arvopapereita/)).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith({ name: 'addStockToPersonalListPage', params: {} });
  });

  it('gives a company account the empty state without asking, and its button the alert', async () => {
    // The two overrides are what make this reader a company account; the other tests log in
    // without them.
    logIn('own-company', { isGroupAccount: true, accountType: 'group_personal' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(<ownList.PersonalStockListPage />);

    fireEvent.press(screen.getByRole('button', { name: 'Lisää vediduradi' }));
    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(navigate).not.toHaveBeenCalled();
    // Lets pending effects and promises run first. Without it the check for no requests could pass
    // simply because a request had not been sent yet.
    await act(async () => undefined);
    expect(requests()).toEqual([]);
  });

  it('ends a failed list in the error view, and a pull asks again', async () => {
    expectIconCounts();
    logIn('own-failed');
    // Just one failure is queued, so the pull further down gets the sample route's list and the
    // error view has to give way to it.
    script('GET /stock/watchlist', () => json({ error: 'down' }, 503));
    expectLog('warn', /\[query\] FetchError: 503 GET .*\/stock\/watchlist/);
    show(<ownList.PersonalStockListPage />);

    expect(await screen.findByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByText('Ongelmia oman listan näyttämisessä')).toBeOnTheScreen();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Nokia Oyj')).toBeOnTheScreen();
    expect(screen.queryByText('Hups!')).toBeNull();
  });
});

describe('the remove menu', () => {
  const open = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name: `Muokkaa ${name}` }));

  it('opens and closes, and "Poista" removes the row once the list has been refetched', async () => {
    expectIconCounts();
    logIn('own-remove');
    show(<ownList.PersonalStockListPage />);
    await screen.findByText('Kone Oyj');

    open('Kone Oyj');
    fireEvent.press(screen.getByRole('button', { name: 'Sulje valikko' }));
    expect(screen.queryByText('Poista')).toBeNull();

    open('Kone Oyj');
    fireEvent.press(screen.getByRole('button', { name: 'Poista Kone Oyj' }));
    // Checked right after the press, before the API can have answered: the spinner has already
    // replaced the menu.
    expect(screen.queryByText('Poista')).toBeNull();

    await waitFor(() => expect(rowNames()).not.toContain('Kone Oyj'));
    expect(rowNames()).toEqual(['Nokia Oyj', 'OMX Helsinki', 'Pellavo Pohjoismaat Indeksirahasto']);
    // The second GET follows the DELETE, which shows that the row disappears through a refetched
    // list and not by a local edit of the cached one.
    expect(requests()).toEqual([
      'GET /stock/watchlist',
      'DELETE /stock/watchlist/del/24276',
      'GET /stock/watchlist',
    ]);
    // Reads the second argument of each analytics call. Opening twice, closing once and removing
    // once gives four entries in press order, each with the row's name as its value.
    expect(jest.mocked(logEvent).mock.calls.map(([, params]) => params)).toEqual([
      { label: 'open-modification-menu', value: 'Kone Oyj' },
      { label: 'close-modification-menu', value: 'Kone Oyj' },
      { label: 'open-modification-menu', value: 'Kone Oyj' },
      { label: 'Poista', value: 'Kone Oyj' },
    ]);
  });

  it('keeps the row when the removal fails, and closes the menu', async () => {
    expectIconCounts();
    logIn('own-remove-fails');
    script('DELETE /stock/watchlist/del/24309', () => json({ error: 'no' }, 500));
    expectLog('warn', /Removing 24309 from the own list failed/);
    show(<ownList.PersonalStockListPage />);
    await screen.findByText('Nokia Oyj');

    open('Nokia Oyj');
    fireEvent.press(screen.getByRole('button', { name: 'Poista Nokia Oyj' }));

    // The "Muokkaa" button is not drawn while the spinner runs, so finding it again shows that the
    // failed removal has settled and the menu is closed.
    expect(await screen.findByRole('button', { name: 'Muokkaa Nokia Oyj' })).toBeOnTheScreen();
    expect(rowNames()).toContain('Nokia Oyj');
    // A failed removal does not refetch: the list was asked for once, and the DELETE is the last
    // request.
    expect(requests()).toEqual(['GET /stock/watchlist', 'DELETE /stock/watchlist/del/24309']);
  });

  it('brings the empty state when the last item goes', async () => {
    logIn('own-last');
    script('GET /stock/watchlist', () =>
      json({ ownlist: [item('24290', 'Marimekko Oyj', 'share', 4)] }),
    );
    script('DELETE /stock/watchlist/del/24290', () => json({ success: true }));
    // The first answer fills the page and the second serves the refetch after the removal. The
    // empty second list is what brings up the empty state.
    script(
      'GET /stock/watchlist',
      () => json({ ownlist: [item('24290', 'Marimekko Oyj', 'share', 4)] }),
      () => json({ ownlist: [] }),
    );
    show(<ownList.PersonalStockListPage />);
    await screen.findByText('Marimekko Oyj');

    open('Marimekko Oyj');
    fireEvent.press(screen.getByRole('button', { name: 'Poista Marimekko Oyj' }));

    expect(await screen.findByRole('button', { name: 'Lisää vediduradi' })).toBeOnTheScreen();
  });
});

describe('the add screen', () => {
  // A row's label is the name followed by what a press would do, such as "Marimekko Oyj lisää
  // omalle listalle". Matching the name and a space finds the row in either state.
  const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

  it('lists five gainers as shares; a press adds one and a second press takes it off', async () => {
    expectIconCounts();
    logIn('own-add');
    show(<ownList.AddStockToPersonalListPage />);

    expect(await screen.findByText('Päivän nousijat')).toBeOnTheScreen();
    const gainers = screen.getAllByRole('button', { name: /omalle listalle$|omalta listalta$/ });
    expect(gainers).toHaveLength(5);
    expect(screen.getAllByText('Osake')).toHaveLength(5);
    // The gainers can be on screen before the own list has arrived, and the rows stay disabled
    // until then. A press made earlier would do nothing.
    await waitFor(() => expect(row('Marimekko Oyj')).not.toBeDisabled());

    fireEvent.press(row('Marimekko Oyj'));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Marimekko Oyj poista omalta listalta' }),
      ).not.toBeDisabled(),
    );

    fireEvent.press(row('Marimekko Oyj'));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Marimekko Oyj lisää omalle listalle' }),
      ).not.toBeDisabled(),
    );
    // The requests for gainers are left out, so the check covers the own list alone: each change
    // is followed by a fresh GET of the list, one after the add and one after the removal.
    expect(requests().filter(sent => !sent.startsWith('GET /stock/gainers'))).toEqual([
      'GET /stock/watchlist',
      'PUT /stock/watchlist/add/24290',
      'GET /stock/watchlist',
      'DELETE /stock/watchlist/del/24290',
      'GET /stock/watchlist',
    ]);
  });

  it('dims every row while the own list is fetched', async () => {
    expectIconCounts();
    logIn('own-dim');
    // The promise runs its executor at once, so release is assigned before anything can call it;
    // the "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Written to the map directly because script() accepts only answers that are ready at once.
    // This one waits for release(), which holds the list in its loading state for as long as the
    // test needs.
    scripted.set(`GET ${V2}/stock/watchlist`, [() => held.then(() => json({ ownlist: [] }))]);
    show(<ownList.AddStockToPersonalListPage />);
    await screen.findByText('Päivän nousijat');

    expect(row('Marimekko Oyj')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(row('Marimekko Oyj')).not.toBeDisabled());
  });

  it('shows a company account the alert on a press and sends nothing', async () => {
    expectIconCounts();
    logIn('own-add-company', { isGroupAccount: true, accountType: 'group_personal' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(<ownList.AddStockToPersonalListPage />);

    fireEvent.press(await screen.findByRole('button', { name: /^Marimekko Oyj / }));
    // Gives a wrongly sent request time to show up before the request list is checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(requests().filter(sent => !sent.startsWith('GET /stock/gainers'))).toEqual([]);
  });

  it('still offers the search and the title when the gainers fail', async () => {
    logIn('own-no-gainers');
    script('GET /stock/gainers/XHEL/5/0', () => json({ error: 'down' }, 503));
    expectLog('warn', /\[query\] FetchError: 503 GET .*\/stock\/gainers\/XHEL\/5\/0/);
    show(<ownList.AddStockToPersonalListPage />);

    expect(await screen.findByText('Päivän nousijat')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Hae arvopapereita...')).toBeOnTheScreen();
    // Each gainer row carries the type label "Osake", so finding none means that no rows were
    // drawn.
    expect(screen.queryAllByText('Osake')).toEqual([]);
  });
});

describe('the instrument search', () => {
  const instrumentRequests = () =>
    requests().filter(sent => sent.startsWith('GET /search/v2/instruments/'));

  it('asks once the text has rested 300 ms, for the first page, and labels the types', async () => {
    logIn('own-search');
    // The fake clock lets the test step the delay exactly. setImmediate and nextTick stay real so
    // that Node's own asynchronous work can go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    show(<ownList.PersonalListSearch />);

    fireEvent.changeText(screen.getByPlaceholderText('Hae arvopapereita...'), 'N');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(screen.getByPlaceholderText('Hae arvopapereita...'), 'Nordic');
    // "Nordic" is typed at 200 ms, so its delay ends at 500. The clock now stands at 499, well
    // past 300, where "N" would have been searched if the later text had not restarted the wait.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(instrumentRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    // The answer comes over a real connection, so the real clock is restored before waiting for
    // it.
    jest.useRealTimers();
    expect(await screen.findByText('Nordic Tech ETF')).toBeOnTheScreen();
    expect(screen.getByText('ETF')).toBeOnTheScreen();
    expect(instrumentRequests()).toEqual(['GET /search/v2/instruments/Nordic/0/20']);
  });

  // Dot segments are resolved away in a URL path: "/instruments/../0/20" would become "/0/20" and
  // ask for something else. The %j in the title prints the text in quotes, so the empty one stays
  // visible.
  it.each(['', '.', '..'])('shows nothing and asks nothing for the text %j', async text => {
    logIn('own-search-blank');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    show(<ownList.PersonalListSearch />);
    fireEvent.changeText(screen.getByPlaceholderText('Hae arvopapereita...'), text);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('button', { name: /omalle listalle$/ })).toBeNull();
    expect(instrumentRequests()).toEqual([]);
  });
});
