/*
 * Draws the most-read and latest-news components against a local sample API and checks what
 * reaches the screen and which requests were made. One server, one query client and one loading of
 * the modules serve all the tests; the hooks around each test reset the request log, the emptied
 * paths, the faults, the caches and the window, so that no test sees another's data. A test steers
 * the answers through emptyPaths or api.faults. Navigation calls are mocked, so a press is
 * recorded and opens nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import type { TeaserRecord } from '@features/news/records';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type SampleRequest } from '../../../sample-api/router';
import { newsRoutes } from '../../../sample-api/routes/news';
import { sampleTeasers } from '../../../sample-api/routes/newsSamples';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

import type * as MostReadFace from '.';

// The factory replaces the whole module: navigateToArticle is the one export these tests can get
// from it.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// Only navigate is replaced here; the module's other exports stay real for the components that use
// them.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const API_V2 = '/sorvu/api/v2';
/**
 * These three are full paths without a query string, because emptyPaths compares them exactly with
 * request.path.
 */
const TODAY = `${API_V2}/news/v2/dynamic/mostread/qz/1/0/20`;
const WEEK = `${API_V2}/news/v2/dynamic/mostread/qz/7/0/20`;
const HOUR = `${API_V2}/news/v2/dynamic/mostreadforlasthours/qz/1/0/20`;
/**
 * A route pattern with placeholders, unlike the paths above. It is meant for api.faults, where it
 * also covers the request for offset 0 and size 50.
 */
const FEED = `${API_V2}/news/v2/filtered/feed/qz/online/:offset/:size`;

adViewsMock();
const Stack = createNativeStackNavigator();

let api: SampleApi;
let requested: string[] = [];
/**
 * Paths answered with an empty list. The set is looked up at each request, so a test can replace
 * it between the first render and a refetch.
 */
let emptyPaths = new Set<string>();
/**
 * Filled by require in beforeAll. The imports at the top are types only, since a plain import
 * would load these modules before the server's address and the config are in place.
 */
let mostRead: typeof MostReadFace;
let navigation: jest.Mocked<typeof NavigationFace>;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

const emptyList = () => json({ name: 'mostread', items: [], totalAvailable: 0 });

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address has to be read back from api.url.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: observeRoutes(newsRoutes, (request: SampleRequest) => {
      // The request is logged before the answer is chosen, so emptied paths appear in requested as
      // well. Returning undefined leaves the answer to the sample route.
      const search = request.query.toString();
      requested.push(`${request.path}${search ? `?${search}` : ''}`);
      return emptyPaths.has(request.path) ? emptyList() : undefined;
    }),
  });
  // The order counts: first the address, then the config, and only after that the query client and
  // the components.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  const query: typeof QueryFace = require('@app/query');
  queryClient = query.queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries the 500 in the failing-load test turns into an error at once instead of after
  // several delayed attempts. The old defaults are spread in because setDefaultOptions replaces
  // the whole object.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  // The cache tells its readers on a timer of its own, which can land after the waits below on
  // a busy machine; inside act, those renders are the test's own.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  QueryClientProvider = reactQuery.QueryClientProvider;
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  mostRead = require('.');
  navigation = require('@app/navigation');
});

afterAll(async () => {
  // Assigning undefined would leave the text 'undefined' in the environment, so the variable is
  // deleted.
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  requested = [];
  emptyPaths = new Set();
  api.faults.clear();
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
});

// Unmounting comes first, so that no component is still reading from the query cache when it is
// emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
  restoreWindow();
});

// Cards of own media carry the reading-list bookmark: a qa build reports icons drawn this often.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);

async function settled() {
  await drawn();
}

/**
 * The same window goes to setWindow and to the shell's providers, so both agree on the width. The
 * promise resolves after the answers are drawn, and a test can check the screen straight away.
 */
async function renderScreen(Screen: ComponentType, width: number) {
  const window = { width, height: 900 };
  setWindow(window);
  const Providers = shellWrapper(window);
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

const tabLabels = () =>
  screen.queryAllByRole('tab').map(tab => within(tab).getByText(/.+/).props.children as string);
/**
 * Needs at least one tab on screen, as getAllByRole throws when there is none; the case with every
 * list empty therefore skips it.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)!;
/**
 * Counting links counts stories, because each GeneralNewsTeaser has one pressable with the link
 * role. The thrasher's own heading link lies outside the rows.
 */
const rowLengths = () =>
  screen.getAllByTestId('ordered-teaser-row').map(row => within(row).getAllByRole('link').length);

/**
 * The order expected of the day's list: highest newsvalue first and, between equal values, the
 * later published first. The copy is needed because sort works in place and the samples are shared
 * with the server's routes.
 */
const ranked = [...sampleTeasers].sort(
  (a, b) => b.newsvalue - a.newsvalue || b.published.localeCompare(a.published),
);

describe('MostReadThrasher', () => {
  // This body runs while the tests are being collected, before beforeAll has filled mostRead, so
  // the component is looked up only when it is drawn.
  const Thrasher = () => <mostRead.MostReadThrasher showMoreButton />;

  // 800 px lies between the medium and xLarge breakpoints and gives two per row; 1300 px is past
  // xLarge and gives three.
  it.each([
    [800, [2, 2, 2]],
    [1300, [3, 3]],
  ])('at %s px lays six stories in rows of %j, numbered on across rows', async (width, rows) => {
    expectIconCounts();
    await renderScreen(Thrasher, width);
    expect(tabLabels()).toEqual(['Tänään', '7pv', '1h']);
    expect(rowLengths()).toEqual(rows);
    const numbers = screen.getAllByText(/^[1-9]$/).map(node => node.props.children as number);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6]);
    // Six of the day's ranking; the heading stands beside the tabs.
    expect(screen.getByText(ranked[5]!.title, { exact: false })).toBeOnTheScreen();
    // Index 6 is the seventh story, the first one cut off by the limit of six per tab.
    expect(screen.queryByText(ranked[6]!.title, { exact: false })).toBeNull();
  });

  it('below the medium breakpoint stands in one column, whatever it was told', async () => {
    expectIconCounts();
    await renderScreen(Thrasher, 390);
    expect(screen.queryAllByTestId('ordered-teaser-row')).toEqual([]);
    expect(screen.getAllByText(/^[1-9]$/)).toHaveLength(6);
  });

  // The last column holds the paths to empty. With all three emptied there is no tab left to be
  // selected, hence the undefined.
  it.each([
    ['only the week has stories', ['7pv'], '7pv', [TODAY, HOUR]],
    ['the hour is empty', ['Tänään', '7pv'], 'Tänään', [HOUR]],
    ['every list is empty', [], undefined, [TODAY, WEEK, HOUR]],
  ])('when %s shows the tabs %j', async (_label, tabs, current, empty) => {
    // With every list empty no card is drawn, so there are no bookmark icons to warn about.
    if (tabs.length > 0) expectIconCounts();
    emptyPaths = new Set(empty);
    await renderScreen(Thrasher, 800);
    expect(tabLabels()).toEqual(tabs);
    if (current) expect(within(selectedTab()).getByText(current)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Luetuimmat' })).toBeOnTheScreen();
  });

  it('switches to the chosen tab and keeps it when its list empties', async () => {
    expectIconCounts();
    await renderScreen(Thrasher, 800);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '1h' }));
    });
    expect(within(selectedTab()).getByText('1h')).toBeOnTheScreen();

    emptyPaths = new Set([HOUR]);
    await act(async () => {
      await queryClient.refetchQueries();
    });
    await settled();
    expect(tabLabels()).toEqual(['Tänään', '7pv']);
    // This is what proves the choice was kept: had it been dropped, 'Tänään' would be current and
    // its ranks would still be on screen.
    expect(screen.queryAllByText(/^[1-9]$/)).toEqual([]);
  });

  it('opens the most-read page from the heading and the button', async () => {
    expectIconCounts();
    await renderScreen(Thrasher, 800);
    fireEvent.press(screen.getByText('Luetuimmat'));
    fireEvent.press(screen.getByText('Lisää'));
    expect(navigation.navigate.mock.calls).toEqual([
      [{ name: 'qzMostReadPage', params: {} }],
      [{ name: 'qzMostReadPage', params: {} }],
    ]);
  });
});

describe('GeneralNewsTeaser', () => {
  const draw = (teaser: TeaserRecord) => {
    const Providers = shellWrapper({ width: 390, height: 844 });
    render(
      <QueryClientProvider client={queryClient}>
        <Providers>
          <mostRead.GeneralNewsTeaser teaser={teaser} showTimestamp />
        </Providers>
      </QueryClientProvider>,
    );
  };

  it('shows the title when the teaser has no teaser title, and its time', () => {
    draw({ uuid: 'u1', title: 'Otsikko', published: '2026-12-01T10:00:00Z', media: ['qz'] });
    expect(screen.getByText('Otsikko')).toBeOnTheScreen();
    // 10:00 UTC is 12:00 at UTC+2, and the date is written out in the default format because the
    // teaser passes none of its own.
    expect(screen.getByText('1.12.2026 12:00')).toBeOnTheScreen();
  });

  it('shows no time on partner content', () => {
    draw({
      uuid: 'u2',
      title: 'Kumppanin juttu',
      published: '2026-12-01T10:00:00Z',
      subjectCode: '10000008',
      subject: 'Kumppanisisältö',
    } as TeaserRecord);
    // The moment is the same as in the test above, so the text is absent because of the partner
    // subject and not for want of a time.
    expect(screen.queryByText('1.12.2026 12:00')).toBeNull();
  });
});

describe('LatestNewsPage', () => {
  // The list may draw a story as any of these three kinds of card, so a count of stories has to
  // add them up.
  const cards = () =>
    ['vertical-teaser', 'horizontal-teaser', 'editorial-teaser'].flatMap(id =>
      screen.queryAllByTestId(id),
    );
  const Page = () => <mostRead.LatestNewsPage />;

  it('shows 20 of the latest news under its heading and 20 more on a press', async () => {
    expectIconCounts();
    await renderScreen(Page, 1280);
    expect(screen.getByRole('header', { name: 'Kaikki uutiset' })).toBeOnTheScreen();
    expect(
      screen.getByText('Viimeisimmät talousuutiset Suomesta ja maailmalta.'),
    ).toBeOnTheScreen();
    expect(cards()).toHaveLength(20);
    await act(async () => {
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    });
    await settled();
    expect(cards()).toHaveLength(40);
    // The first page of 50 holds both screenfuls.
    expect(requested).toEqual([`${API_V2}/news/v2/filtered/feed/qz/online/0/50?profile=news`]);
  });

  it('loads every shown page again on a pull, without holding the indicator', async () => {
    expectIconCounts();
    await renderScreen(Page, 390);
    // No pull gesture is simulated; the control is taken from the scroll view's props and its
    // handler called directly.
    const { refreshControl } = screen.getByTestId('latest-news-page').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
    };
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await settled();
    // One page of 50 had been loaded, so the refetch repeats just that request.
    expect(requested).toEqual([
      `${API_V2}/news/v2/filtered/feed/qz/online/0/50?profile=news`,
      `${API_V2}/news/v2/filtered/feed/qz/online/0/50?profile=news`,
    ]);
  });

  it('leaves the heading and no teasers when the load fails', async () => {
    // The fault has to be in place before the render, because the query starts when the page
    // mounts.
    api.faults.add({ path: FEED, status: 500 });
    expectLog('warn', /\[query\] .*500 GET .*\/feed\/qz\/online\/0\/50/);
    await renderScreen(Page, 390);
    expect(screen.getByRole('header', { name: 'Kaikki uutiset' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Hups!')).toBeNull();
  });
});
