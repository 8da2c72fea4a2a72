import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactFace from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import type * as MetaRowsFace from '@features/news/metaRows';
import type * as RegwallFace from '@features/news/regwall';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog, untilLogged } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import type { Route as SampleRoute } from '../../../sample-api/router';
import { newsRoutes } from '../../../sample-api/routes/news';
import { stockRoutes } from '../../../sample-api/routes/stocks';
import { fixClock } from '../../../sample-api/testing/fixedClock';
import { expectNewQuotesDrawnByTickerOnly } from '../testing/newQuotes';

import type * as NewsFlowFace from '.';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// Only the prompt is replaced; the store stays real, so `logIn` reaches the page the way a login
// would.
jest.mock('@app/session', () => ({
  ...jest.requireActual<typeof SessionFace>('@app/session'),
  openLoginPrompt: jest.fn(),
}));
// Replaced so that the test can see the request being cleared.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  setRouteParams: jest.fn(),
}));
// The bookmark has tests of its own; its stand-in counts the drawings of each row.
const mockBookmarkDrawn = jest.fn();
jest.mock('@features/news/metaRows', () => {
  const actual = jest.requireActual<typeof MetaRowsFace>('@features/news/metaRows');
  return {
    ...actual,
    // The outer mock is read when a row draws, not when the factory runs, so it is set by then.
    // Jest lifts `jest.mock` above the imports and lets a factory name outside variables only if
    // they begin with `mock`.
    MetaRowBookmarkButton: ({ articleId }: { articleId: string }) => {
      mockBookmarkDrawn(articleId);
      return null;
    },
  };
});

// The wall is drawn on every drawing of a logged-out reader's tab; its count tells when the tab
// drew again.
const mockWallDrawn = jest.fn();
jest.mock('@features/news/regwall', () => {
  // React is required inside the factory because the lifted factory cannot use the file's imports.
  const React = jest.requireActual<typeof ReactFace>('react');
  const actual = jest.requireActual<typeof RegwallFace>('@features/news/regwall');
  return {
    ...actual,
    // Counts and then draws the real wall with the same props, so tests of its text and login
    // button still hold.
    Regwall: (props: ComponentProps<typeof actual.Regwall>) => {
      mockWallDrawn();
      return React.createElement(actual.Regwall, props);
    },
  };
});

const FEED = '/sorvu/api/v2/news/v2/filtered/feed/qz/online/:offset/:size';
const PHONE = { width: 390, height: 844 };
const XL = { width: 1200, height: 900 };
// 12:00 in Helsinki; only the clock is fixed, so the flow's times hold still.
const NOW = new Date('2027-03-05T10:00:00Z');

const Stack = createNativeStackNavigator();

let api: SampleApi;
let requested: string[] = [];
// A title the feed answers in place of an item's own, for a refetch that changes one row.
let retitled: { uuid: string; title: string } | undefined;
// "<offset> <profiles>" of each feed request.
let profilesAsked: string[] = [];
/**
 * These are filled in by `beforeAll` rather than imported: the type imports above load nothing,
 * and the modules must not be loaded before the API's address is set.
 */
let Page: ComponentType;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
let session: typeof SessionFace;
let setRouteParams: jest.Mock;

/**
 * Wraps the feed routes and passes other routes through untouched. The wrapper notes each
 * request's offset and profiles, then answers as the route does, with one title swapped if
 * `retitled` is set.
 */
function retitling(routes: SampleRoute[]): SampleRoute[] {
  return routes.map(route => {
    if (!route.path.includes('/filtered/feed/')) return route;
    return {
      ...route,
      handle: async request => {
        profilesAsked.push(`${request.params.offset} ${request.query.getAll('profile').join(',')}`);
        const answer = await route.handle(request);
        const change = retitled;
        // Without a change to make, or with an answer that has no body, the route's own answer
        // goes out as it is.
        if (!change || typeof answer !== 'object' || answer === null || !('body' in answer)) {
          return answer;
        }
        const body = answer.body as { items: { uuid: string; teaserTitle: string }[] };
        // The changed item, the list and the body are copies, so the route's own data keeps its
        // title for later requests.
        const items = body.items.map(item =>
          item.uuid === change.uuid ? { ...item, teaserTitle: change.title } : item,
        );
        return { ...answer, body: { ...body, items } };
      },
    };
  });
}

const { drawn } = answersOnScreen();

// The order matters: the server has to be listening before its address is known, the address has
// to be in the environment before the configuration is read, and the query, session and page
// modules are loaded after that.
beforeAll(async () => {
  fixClock(NOW);
  api = await createSampleApi({
    port: 0,
    routes: [...retitling(newsRoutes), ...stockRoutes],
    log: line => {
      // A log line holds method, path and status; a GET is kept as "path status", the form that
      // `feedRequests` filters.
      const [method, path, status] = line.split(' ');
      if (method === 'GET') requested.push(`${path} ${status}`);
    },
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  const query: typeof QueryFace = require('@app/query');
  queryClient = query.queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a 500 settles at once, and a fault set for one request is not used up by the
  // query's own second try. The defaults are spread in because setting options replaces the former
  // ones.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  // The cache tells its readers on a timer of its own, which can land after the waits below on
  // a busy machine; inside act, those renders are the test's own.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  QueryClientProvider = reactQuery.QueryClientProvider;
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  session = require('@app/session');
  setRouteParams = (require('@app/navigation') as typeof NavigationFace)
    .setRouteParams as jest.Mock;
  Page = (require('.') as typeof NewsFlowFace).QZNytPage as ComponentType;
  // The filter modal reaches the toolkit's deprecated InteractionManager, which warns once.
  expectLog('warn', 'InteractionManager has been deprecated');
  expect(InteractionManager).toBeDefined();
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
  jest.useRealTimers();
});

beforeEach(async () => {
  requested = [];
  profilesAsked = [];
  retitled = undefined;
  api.faults.clear();
  // Both the stored values and the storage hook's cache are emptied, so a filter choice stored by
  // one test does not reach the next.
  await AsyncStorage.clear();
  (require('@app/storage/useDeviceStorage') as typeof StorageModule).resetDeviceStorageCache();
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
});

afterEach(() => {
  // Unmounting comes first, so emptying the query cache and logging out reach no mounted page.
  cleanup();
  queryClient.clear();
  act(() => session.useAuthStore.setState({ user: undefined }));
  restoreWindow();
});

const logIn = () => act(() => session.useAuthStore.setState({ user: sampleReader('reader-1') }));

async function settled() {
  await drawn();
}

/**
 * The parameters go in as the screen's initial ones, as if the tab had been opened with them. The
 * window is set before the first drawing, since the layout depends on its width.
 */
async function renderPage(window = PHONE, params: object = {}) {
  setWindow(window);
  const Providers = shellWrapper(window);
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="qzNyt" component={Page} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

const rows = () => screen.queryAllByTestId(/^qz-nyt-row-/);
/**
 * Heading texts are trimmed, so space around them does not matter to the comparisons.
 */
const headings = () =>
  screen.queryAllByRole('header').map(node => String(node.props.children).trim());
const feedRequests = () => requested.filter(line => line.includes('/filtered/feed/'));
/**
 * The press may start a fetch; the async `act` takes in the updates it causes, and `settled` then
 * waits for the answer to be drawn.
 */
const pressLoadMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Näytä lisää uutisia'));
  });
  await settled();
};

describe('the news-flow tab, logged out', () => {
  it('shows 8 rows under their date heading, the fade and the login wall, and no button', async () => {
    await renderPage();
    expect(rows()).toHaveLength(8);
    expect(headings()).toEqual(
      expect.arrayContaining(['DO Vad', 'Tänään 5.3.', 'Kirjaudu sisään, näet enemmän sisältöä']),
    );
    expect(screen.getByText('Keskuspankki piti ohjauskoron ennallaan')).toBeOnTheScreen();
    expect(screen.getByTestId('qz-nyt-fade')).toBeOnTheScreen();
    expect(screen.getByTestId('regwall')).toBeOnTheScreen();
    expect(screen.queryByText('Näytä lisää uutisia')).toBeNull();
    // One request, for news alone, which matches the check boxes: news is the one kind shown as
    // chosen while logged out.
    expect(profilesAsked).toEqual(['0 news']);
    // The header of the tab: the profile and the logo; the cog below the widest windows.
    expect(screen.getByRole('button', { name: 'Kirjaudu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Etusivu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Uutisvirran asetukset' })).toBeOnTheScreen();
  });

  it('starts a login from the wall and logs how it ended', async () => {
    jest.mocked(session.openLoginPrompt).mockRejectedValueOnce(new Error('Login cancelled'));
    await renderPage();
    fireEvent.press(screen.getByText('Kirjaudu sisään tai luo tunnus'));
    expect(session.openLoginPrompt).toHaveBeenCalledWith({ source: 'qznytsivu' });
    await untilLogged('info', /Login from the login wall ended: .*Login cancelled/);
    expect(rows()).toHaveLength(8);
  });

  it('leaves the redrawing of new quotes to its ticker', async () => {
    await renderPage();
    // The logged-out tab draws the wall each time it draws itself, so a count that stands still
    // while quotes change means the tab was not drawn again.
    await expectNewQuotesDrawnByTickerOnly(queryClient, () => mockWallDrawn.mock.calls.length);
  });

  it('shows the fade and the wall without rows when the feed fails', async () => {
    // Set before rendering, so the tab's first feed request is the one that fails.
    api.faults.add({ path: FEED, status: 500 });
    expectLog('warn', /\[query\] .*500 GET .*\/filtered\/feed\//);
    await renderPage();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('regwall')).toBeOnTheScreen();
    expect(screen.queryByText('Hups!')).toBeNull();
  });
});

describe('the news-flow tab, logged in', () => {
  beforeEach(logIn);

  it('shows 50 rows and 50 more a press, fetching the next page first', async () => {
    await renderPage();
    expect(rows()).toHaveLength(50);
    expect(screen.queryByTestId('regwall')).toBeNull();
    expect(screen.queryByTestId('qz-nyt-fade')).toBeNull();
    expect(headings()).toEqual(expect.arrayContaining(['Tänään 5.3.', 'Eilen 4.3.']));

    await pressLoadMore();
    expect(rows()).toHaveLength(100);
    // Offsets 0 and 50 show one request a page. With nothing stored, three of the four kinds are
    // asked for; flash is left out.
    expect(profilesAsked).toEqual([
      '0 press-release,news,stock-exchange-release',
      '50 press-release,news,stock-exchange-release',
    ]);
    // The second page reaches a third day, whose heading is a bare date without the word for today
    // or yesterday.
    expect(headings()).toEqual(expect.arrayContaining(['3.3.']));
  });

  it('shows the notice instead of rows when no kind is chosen', async () => {
    // Written before rendering, under the key and in the JSON form the settings are stored in,
    // with all four kinds off.
    await AsyncStorage.setItem(
      'qznytFilters',
      '{"pressRelease":false,"news":false,"flash":false,"stockExchange":false}',
    );
    await renderPage();
    // The stored choice is read from storage on the way; a busy machine may take a while.
    expect(
      await screen.findByText('Valitse vähintään yksi sisältötyyppi.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Näytä lisää uutisia')).toBeNull();
    expect(screen.getByText(/^Seuraa uusimpia uutisia/)).toBeOnTheScreen();
  });

  it('keeps the button when the feed fails, and its press asks again', async () => {
    // `times: 1` lets the first request fail and the next one through, so the statuses below read
    // 500 and then 200.
    api.faults.add({ path: FEED, status: 500, times: 1 });
    expectLog('warn', /\[query\] .*500 GET .*\/filtered\/feed\//);
    await renderPage();
    expect(rows()).toHaveLength(0);
    // The failed first page is asked for again and not skipped: the press leaves 50 rows, not 100.
    await pressLoadMore();
    expect(feedRequests().map(line => line.split(' ')[1])).toEqual(['500', '200']);
    expect(rows()).toHaveLength(50);
  });

  it('draws again only the row that a refetch changed', async () => {
    await renderPage();
    // The ids are taken from the rows as drawn, so the test does not depend on which items the
    // sample feed puts first.
    const [first, second] = rows().map(row => row.props.testID.replace('qz-nyt-row-', ''));
    // Forgets the first drawings, so the calls checked below come from the refetch alone.
    mockBookmarkDrawn.mockClear();
    // Has to be set before the refetch, as the route wrapper reads it while answering.
    retitled = { uuid: second!, title: 'Uusi otsikko' };
    await act(async () => {
      await queryClient.refetchQueries();
    });
    await settled();
    expect(screen.getByText('Uusi otsikko')).toBeOnTheScreen();
    // A single call with the second row's id: the other 49 rows were not drawn again.
    expect(mockBookmarkDrawn.mock.calls).toEqual([[second]]);
    // Guards the check above, which would say little if both names stood for the same row.
    expect(first).not.toBe(second);
  });

  it('shows the controls inline and no cog from the extra-large breakpoint', async () => {
    // A qa build reports an icon drawn three times or more: here the ticks of the boxes.
    expectLog('warn', /Icon 'check' \(size=11, .*\) was rendered/);
    await renderPage(XL);
    // One box for each kind of news; with the controls inline there is no need for the cog that
    // opens the modal.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Uutisvirran asetukset' })).toBeNull();
  });
});

describe('the news-flow tab asked to show a row', () => {
  beforeEach(logIn);

  // The test renderer works out no layout, so the event is sent by hand to the element around the
  // row, with a made-up position.
  const layOut = (uuid: string) =>
    fireEvent(screen.getByTestId(`qz-nyt-row-${uuid}`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 60 } },
    });

  it('clears the request on the layout of that row only', async () => {
    // The fifth item is requested: laying out the first must leave the request standing, and
    // laying out the fifth must clear it by setting the parameter to undefined.
    await renderPage(PHONE, { scrollToTeaser: 'a1f0c2d4-0005-4000-8000-000000000005' });
    layOut('a1f0c2d4-0001-4000-8000-000000000001');
    expect(setRouteParams).not.toHaveBeenCalled();
    layOut('a1f0c2d4-0005-4000-8000-000000000005');
    expect(setRouteParams).toHaveBeenCalledWith({ scrollToTeaser: undefined });
  });
});
