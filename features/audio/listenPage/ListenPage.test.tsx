/*
 * Runs the listen page against a sample HTTP API started in the same process, with route writes
 * and analytics replaced by mocks. The feature, config and query modules are required inside
 * beforeAll, once the API's address is in the environment; their imports at the top are types only
 * and load nothing. A test sets the route params through renderPage, may add a fault that changes
 * how the API answers a path, and then reads the screen, the shared query client or the recorded
 * fetch calls. Faults and cached answers are cleared after each test, so none carries over. The
 * last group calls the header picture function directly, without rendering.
 */
import type * as ReactQuery from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { sampleRoutes } from '../../../sample-api/routes';

import type * as ListenFace from '.';

// A press is only recorded here: the mock leaves mockParams as it is, so the page does not move on
// to the view that was asked for. The rest of the module stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  setRouteParams: jest.fn(),
  navigate: jest.fn(),
  currentRoute: jest.fn(() => ({ name: 'listenPage', params: {} })),
}));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only if
 * the name starts with "mock". The value is read when useRoute is called, so a test can replace it
 * at any time.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route object is new on each call, but params is the same object until a test assigns
  // mockParams again. The scroll test depends on that.
  useRoute: () => ({ key: 'listen', name: 'listenPage', params: mockParams }),
}));

const PHONE = { width: 390, height: 844 };
/**
 * Offset and size stay as placeholders, so one fault answers whichever slice of the feed the page
 * asks for.
 */
const FEED = '/sorvu/api/v2/news/v2/filtered/feed/qz/online/:offset/:size';

/**
 * The audioVersion key is left out altogether, not set to undefined, for a story without audio.
 * Apart from the number it is the only difference between two items.
 */
const feedItem = (n: number, audio: boolean) => ({
  uuid: `feed-${n}`,
  title: `Uutinen ${n}`,
  teaserTitle: `Uutinen ${n}`,
  published: '2027-01-04T06:30:00Z',
  subjectCode: '04000000',
  ...(audio ? { audioVersion: 'v1' } : {}),
});
// Of the first five, four have audio: the front shows three of them.
const feedWithAudio = {
  name: 'qznyt',
  displayName: 'Uutisvirta',
  items: [1, 2, 3, 4, 5].map(n => feedItem(n, n !== 2)),
  totalAvailable: 5,
};

let api: SampleApi;
let listen: typeof ListenFace;
let navigation: typeof NavigationFace;
let analytics: typeof AnalyticsFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
let fetchSpy: jest.SpyInstance;

/**
 * Only the path is kept, so the expectations do not depend on the port the API was given.
 */
const requestedPaths = () => fetchSpy.mock.calls.map(([input]) => new URL(String(input)).pathname);

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
  // Set before the config module is loaded and initialised, so that the address is there whichever
  // of the two steps reads it.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // setDefaultOptions replaces the options as a whole, hence the spreads. Without retries a 500
  // puts its query into the error state at once, where a retry delay could outlast waitFor.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results arrive outside React's own event handling. Delivering them inside act makes
  // React apply the updates before the next check and keeps it from warning about them.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  listen = require('.') as typeof ListenFace;
  // requireMock hands back the same mocked module the page uses, so calls made by the page can be
  // checked on it.
  navigation = jest.requireMock<typeof NavigationFace>('@app/navigation');
  analytics = jest.requireMock<typeof AnalyticsFace>('@app/analytics');
});

beforeEach(() => {
  // The spy passes each call on to the real fetch, so requests still reach the sample API while
  // their addresses are recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// Some tests switch to fake timers, so the real ones come back first. The page is unmounted before
// the cache is cleared, which leaves no mounted component listening to queries that are being
// removed.
afterEach(() => {
  jest.useRealTimers();
  cleanup();
  api.faults.clear();
  queryClient.clear();
});

// Cards and rows draw the same icons many times: the design system asks for images of them.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=[\d.]+, .*\) was rendered/);

const Shell = shellWrapper(PHONE);
/**
 * A function rather than a constant, because listen and QueryClientProvider have no value until
 * beforeAll has run, and because rerender needs a new element: React may skip an element identical
 * to the last one.
 */
const page = () => (
  <QueryClientProvider client={queryClient}>
    <Shell>
      <listen.ListenPage />
    </Shell>
  </QueryClientProvider>
);

function renderPage(params: Record<string, unknown>) {
  // Must come before the render, which reads the params through useRoute.
  mockParams = params;
  return render(page());
}

const shown = (text: string | RegExp) => screen.getByText(text);

describe('the listen page', () => {
  it('on "Etusivu" shows collections, podcasts and three audio news under its tabs', async () => {
    expectIconCounts();
    // A fault with status 200 serves as a fixed answer, so the row count below follows from
    // feedWithAudio and not from the sample feed.
    api.faults.add({ path: FEED, status: 200, body: feedWithAudio });
    renderPage({ tab: 'Etusivu' });
    await waitFor(() => expect(screen.getByTestId('listen-podcasts-strip')).toBeOnTheScreen());

    expect(shown('Kuuntele')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    for (const heading of ['Kokoelmat', 'Podcastit', 'Uutiset']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    await waitFor(() => expect(screen.getAllByTestId('podcast-card')).toHaveLength(2));
    expect(screen.getAllByTestId('listen-row')).toHaveLength(3);
    expect(screen.getByText('Kaikki uutiset')).toBeOnTheScreen();
    // arrayContaining allows further requests, since this tab also loads news and recommendations.
    expect(requestedPaths()).toEqual(
      expect.arrayContaining([
        '/sorvu/api/v2/pages/v2/podcastpage/qz/0/100',
        '/sorvu/api/v2/news/v2/static/kuuntele-kokoelmat/qz/0/20',
      ]),
    );

    fireEvent.press(screen.getByText('Kaikki uutiset'));
    expect(navigation.setRouteParams).toHaveBeenCalledWith({ tab: 'Uutiset' });
  });

  it('a tab press, also of the tab shown, sets that tab and closes what is open', async () => {
    expectIconCounts();
    renderPage({ tab: 'Kokoelmat', collectionName: 'mainnews' });
    await waitFor(() => expect(shown('Kaikki kokoelmat')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('tab', { name: 'Kokoelmat' }));
    expect(navigation.setRouteParams).toHaveBeenLastCalledWith({
      tab: 'Kokoelmat',
      collectionName: undefined,
      podcastSlug: undefined,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', { label: 'Kokoelmat' });
    expect(analytics.logEvent).toHaveBeenCalledWith('tab_selected', { label: 'Kokoelmat' });
  });

  it('an open collection shows its header with its count, its rows, and a way to all collections', async () => {
    expectIconCounts();
    renderPage({ tab: 'Kokoelmat', collectionName: 'mainnews' });
    await waitFor(() => expect(shown('Kaikki kokoelmat')).toBeOnTheScreen());

    expect(shown('Pääuutiset')).toBeOnTheScreen();
    // The anchors keep "14 artikkelia" from passing as 4, and the i flag leaves the letter case
    // open.
    expect(shown(/^4 artikkelia$/i)).toBeOnTheScreen();
    expect(screen.getAllByTestId('listen-row')).toHaveLength(4);
    expect(screen.getByTestId('listen-header-background')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Kaikki kokoelmat'));
    expect(navigation.setRouteParams).toHaveBeenCalledWith({
      tab: 'Kokoelmat',
      collectionName: undefined,
    });
  });

  it('a collection name that names none shows all collections, with no header', async () => {
    expectIconCounts();
    // No loaded collection matches, so the page takes the same branch as without a name: neither
    // the header section nor the background has a list to draw from.
    renderPage({ tab: 'Kokoelmat', collectionName: 'ei-ole' });
    await waitFor(() => expect(screen.getAllByTestId('collection-card')).toHaveLength(3));
    expect(screen.queryByText('Kaikki kokoelmat')).toBeNull();
    expect(screen.queryByTestId('listen-header-background')).toBeNull();
  });

  it('an open series shows its name without "Podcast: ", the first page count and 20 rows', async () => {
    expectIconCounts();
    // The background and the header section both ask for this series' episodes, yet the exact path
    // list below holds a single request, because they share one cached query.
    renderPage({ tab: 'Podcastit', podcastSlug: 'sijoittajan-viikko' });
    await waitFor(() => expect(shown('Sijoittajan viikko')).toBeOnTheScreen());

    // The count is the number of episodes on the first page, not a total: the request ends in
    // /0/20, and 20 came back.
    expect(shown(/^20 jaksoa$/i)).toBeOnTheScreen();
    expect(screen.getAllByTestId('listen-row')).toHaveLength(20);
    expect(screen.getByText('Osinkokausi lähestyy')).toBeOnTheScreen();
    // An open series needs no list of all series, and no further episode page is loaded.
    expect(requestedPaths()).toEqual([
      '/sorvu/api/v2/pages/v2/podcastpage/qz/sijoittajan-viikko/0/20',
    ]);

    fireEvent.press(screen.getByText('Kaikki podcastit'));
    expect(navigation.setRouteParams).toHaveBeenCalledWith({
      tab: 'Podcastit',
      podcastSlug: undefined,
    });
  });

  it('all series go one card a row on a phone, the picture-less one on its placeholder', async () => {
    renderPage({ tab: 'Podcastit' });
    await waitFor(() => expect(screen.getAllByTestId('podcast-card')).toHaveLength(2));
    expect(shown('Aamun talouskatsaus')).toBeOnTheScreen();
    expect(screen.getAllByTestId('teaser-image-placeholder')).toHaveLength(1);
  });

  it('without series data draws no podcasts at all', async () => {
    // The failed request is logged as a warning, so that warning is announced before the render
    // sets it off.
    expectLog('warn', /FetchError: 500 GET .*podcastpage/);
    api.faults.add({ path: '/sorvu/api/v2/pages/v2/podcastpage/qz/:offset/:size', status: 500 });
    renderPage({ tab: 'Podcastit' });
    // Nothing on the screen marks the failure, so the test waits for the cached query's state.
    // Looking for missing cards any earlier would also succeed while the request was still open.
    await waitFor(() =>
      expect(queryClient.getQueryState(['podcastSeriesList'])?.status).toBe('error'),
    );
    expect(shown('Kuuntele')).toBeOnTheScreen();
    expect(screen.queryByTestId('podcast-card')).toBeNull();
  });

  // The collections fail to load; the news feed holds no story with audio.
  it.each([
    ['Kokoelmat', 'Kokoelmia ei ole juuri nyt saatavilla.', true],
    ['Uutiset', 'Kuunneltavia uutisia ei ole juuri nyt.', false],
  ])('an empty "%s" tab says so under its heading', async (tab, text, asksCollections) => {
    // Both faults are added in both cases, but only the "Kokoelmat" tab asks for the collections,
    // so only there does the 500 lead to a logged warning.
    if (asksCollections) expectLog('warn', /FetchError: 500 GET .*static\/kuuntele-kokoelmat/);
    api.faults.add({
      path: '/sorvu/api/v2/news/v2/static/kuuntele-kokoelmat/:media/:offset/:size',
      status: 500,
    });
    const noAudio = { ...feedWithAudio, items: [1, 2, 3].map(n => feedItem(n, false)) };
    api.faults.add({ path: FEED, status: 200, body: noAudio });
    renderPage({ tab });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The word is already on the screen once as the tab's label, so it takes more than one match
    // to show that the heading is drawn too.
    expect(screen.getAllByText(tab).length).toBeGreaterThan(1);
  });

  it('"Uutiset" shows the audio news of the first 20, and 10 more feed items a press', async () => {
    // Every third item has no audio: the cut comes before the filter.
    const items = Array.from({ length: 35 }, (_, i) => feedItem(i + 1, (i + 1) % 3 !== 0));
    api.faults.add({
      path: FEED,
      status: 200,
      body: { ...feedWithAudio, items, totalAvailable: 35 },
    });
    expectIconCounts();
    // The three functions left real let network answers and promise callbacks through while the
    // timers stand still. The faked timers can then be run on demand at the end of the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderPage({ tab: 'Uutiset' });
    // Of items 1 to 20, six (3, 6, 9, 12, 15 and 18) have no audio, which leaves 14 rows. Item 22
    // has audio but lies beyond the cut.
    await waitFor(() => expect(screen.getAllByTestId('listen-row')).toHaveLength(14));
    expect(screen.getByText('Uutinen 20')).toBeOnTheScreen();
    expect(screen.queryByText('Uutinen 22')).toBeNull();

    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    // The cut is now at 30, of which ten have no audio: 20 rows, so this press added six. Item 29
    // is the last of them, as 30 has no audio and 31 is beyond the cut.
    await waitFor(() => expect(screen.getAllByTestId('listen-row')).toHaveLength(20));
    expect(screen.getByText('Uutinen 29')).toBeOnTheScreen();
    expect(screen.queryByText('Uutinen 31')).toBeNull();
    // The list draws its new rows in a batch of its own a moment later.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('"Etusivu" waits on its spinner until all four of its lists have answered', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Holds back one static list, here the collections, by 2000 ms. The API runs in this process,
    // so the delay passes on the faked clock.
    api.faults.add({
      path: '/sorvu/api/v2/news/v2/static/:name/:media/:offset/:size',
      delayMs: 2000,
      times: 1,
    });
    expectIconCounts();
    renderPage({ tab: 'Etusivu' });
    await waitFor(() =>
      expect(queryClient.getQueryState(['podcastSeriesList'])?.status).toBe('success'),
    );
    // 600 ms is well short of the delay, so the series have arrived while the collections are
    // still pending.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(queryClient.getQueryState(['staticList', 'kuuntele-kokoelmat'])?.status).toBe('pending');
    // The spinner and the loaded page share the testID "screen-listenPage"; "listen-page" exists
    // only once loading is over.
    expect(screen.queryByTestId('listen-page')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Together with the 600 ms above this makes at least 2600 ms, past the delay of 2000.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(screen.getByTestId('listen-page')).toBeOnTheScreen());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a strip loses its edge fade once its end is in view, and gets it back scrolled away', async () => {
    expectIconCounts();
    renderPage({ tab: 'Etusivu' });
    await waitFor(() => expect(screen.getByTestId('listen-collections-strip')).toBeOnTheScreen());
    const strip = screen.getByTestId('listen-collections-strip');
    // The test renderer does no layout and no real scrolling, so the handler of this strip's own
    // list is called directly with made-up measurements.
    const list = within(strip).UNSAFE_getByType(FlatList);
    const scrollTo = (x: number) =>
      act(() =>
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: 390, height: 300 },
            contentSize: { width: 1000, height: 300 },
          },
        }),
      );
    expect(screen.getByTestId('listen-collections-strip-fade')).toBeOnTheScreen();
    // 600 + 390 = 990 of a content width of 1000: the last 10 need not be in view for the end to
    // count as reached. At offset 100 the right edge is at 490, far from it.
    await scrollTo(600);
    expect(screen.queryByTestId('listen-collections-strip-fade')).toBeNull();
    await scrollTo(100);
    expect(screen.getByTestId('listen-collections-strip-fade')).toBeOnTheScreen();
  });

  it('starts from the top on every change of its params, the same tab pressed again included', async () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // An unknown tab starts no queries, so no arriving answer renders the page again between the
    // counts.
    const view = renderPage({ tab: 'Radio' });
    const drawn = () => scrolls.mock.calls.length;
    // The effect also runs on mount, so the count after the first render is the base for the
    // comparisons.
    const first = drawn();
    expect(scrolls).toHaveBeenCalledWith({ y: 0, animated: false });

    // Same params object, so the effect's dependency is unchanged and nothing scrolls.
    view.rerender(page());
    expect(drawn()).toBe(first);
    // Equal in content but a new object. React compares dependencies by identity, so this counts
    // as a change, just as a press of the shown tab does.
    mockParams = { tab: 'Radio' };
    view.rerender(page());
    expect(drawn()).toBe(first + 1);
    await act(async () => {});
  });

  it('an unknown tab draws the heading and tabs only and asks for nothing', async () => {
    renderPage({ tab: 'Radio' });
    expect(shown('Kuuntele')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(
      screen.getAllByRole('tab').some(tab => tab.props.accessibilityState.selected === true),
    ).toBe(false);
    // Gives a query that was switched on by mistake the time to send its request before the
    // checks.
    await act(async () => {});
    expect(fetchSpy).not.toHaveBeenCalled();
    // A disabled query still gets an entry in the cache, so the cache is not expected to be empty.
    // Each entry must instead be idle and never have received data.
    const states = queryClient
      .getQueryCache()
      .getAll()
      .map(query => query.state);
    expect(states.every(state => state.fetchStatus === 'idle' && state.dataUpdateCount === 0)).toBe(
      true,
    );
    expect(screen.queryByTestId('listen-row')).toBeNull();
  });
});

describe('the header background', () => {
  // The smallest list picture the URL can be built from: the image's uuid sits in the attributes
  // of its first child.
  const picture = (uuid: string) => ({ children: [{ attributes: { uuid } }] });
  const withPicture = (uuid: string) => ({ items: [], backgroundImage: picture(uuid) });

  // The heights follow from the width of 412: 412 × 9 / 16 = 231.75, rounded to 232, and 412 × 3 /
  // 4 = 309. The pattern's ending tells which of the two lists supplied the picture.
  it.each<[string, object | undefined, object | undefined, RegExp | undefined]>([
    [
      'the open collection wins, at 16:9',
      withPicture('img-c'),
      withPicture('img-s'),
      /412x232.*img-c$/,
    ],
    ['the open series, at 4:3', undefined, withPicture('img-s'), /412x309.*img-s$/],
    [
      'a collection without a picture gives way to the series',
      { items: [] },
      withPicture('img-s'),
      /img-s$/,
    ],
    ['nothing without pictures', { items: [] }, { items: [] }, undefined],
  ])('%s', (_, collection, series, url) => {
    // The lists hold only the fields the function reads, so the casts get them past the full
    // ArticleList type.
    const shownUrl = listen.headerBackgroundUrl(collection as never, series as never, 412);
    if (url) expect(shownUrl).toMatch(url);
    else expect(shownUrl).toBeUndefined();
  });
});
