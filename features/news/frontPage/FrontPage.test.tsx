/*
 * Draws the whole front page against a local sample API, with real queries, session store and
 * navigation, and checks its loading, drawing order, banners, refresh, scroll depth and failure.
 * The mocks at the top blank out the sections of other topics, count drawings and supply the ad
 * placements. The page itself is required in beforeAll, after the API address and the app
 * configuration are set. Tests share the request log, the placements and the query cache, which
 * the hooks reset between them, while the two draw counters run on, so a test compares them with
 * an earlier reading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactFace from 'react';
import type { ComponentType } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as QueryFace from '@app/query';
import type * as RemoteConfigFace from '@app/remoteConfig';
import type * as SessionFace from '@app/session';
import type { AppUser } from '@app/session';
import type { AdPlacement } from '@app/remoteConfig';
import type * as AnalyticsFace from '@app/analytics';
import type * as ComponentLibraryFace from '@common/component-library';
import type * as LocationFace from '@app/location';
import type * as ThrashersFace from '@features/news/thrashers';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import { isRezovezozoriTime } from '@features/news/weekend';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog, untilLogged } from '../../../jest/expectLog';
import { holdFrames } from '../../../jest/holdFrames';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { rareveRoutes } from '../../../sample-api/routes/rareve';
import { stockRoutes } from '../../../sample-api/routes/stocks';
import { expectNewQuotesDrawnByTickerOnly } from '../testing/newQuotes';

import type * as FrontPageFace from '.';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// The sections and strips of other topics have tests of their own and fetch their own data.
jest.mock('./frontPageSlots', () => {
  // Each name becomes a component that draws nothing but still stands in the tree, so a test can
  // find it by type and read the props the page gave it.
  const names = [
    'FrontPageToastNotifications',
    'QZNytHorizontalList',
    'InterimLive',
    'MostReadThrasher',
    'RecomendationSection',
    'StockSectionMini',
    'QOPromoBox',
    'RezovezozoriSection',
    'DebateSection',
    'QZTolvariSection',
    'FantasyFundSection',
    'TechnologyThrasher',
    'AudioCollectionsList',
  ];
  return {
    ...Object.fromEntries(names.map(name => [name, () => null])),
    // Drawn on every drawing of the page, so its count tells when the page drew again.
    FrontPageToastNotifications: () => {
      // The counter is declared below this call, which jest lifts to the top of the module. That
      // works because it is read only when the component draws, and the `mock` prefix is what
      // allows a lifted factory to name an outer variable.
      mockPageDraws.count += 1;
      return null;
    },
  };
});
const mockPageDraws = { count: 0 };
// Counts the main-news section's drawings, to tell which store changes reach it.
const mockSectionDraws = { count: 0 };
// Keeps the real main-news section but slips a counter in front of it, so the section still draws
// and takes its ad as usual.
jest.mock('@features/news/thrashers', () => {
  const React = jest.requireActual<typeof ReactFace>('react');
  const actual = jest.requireActual<typeof ThrashersFace>('@features/news/thrashers');
  // React.memo holds the wrapped component under `type`. Drawing that inner component inside a new
  // memo means the count rises only when changed props get through the shallow comparison.
  const Inner = (actual.MainNewsSection as unknown as { type: ComponentType<object> }).type;
  const Counting = React.memo(function CountingMainNewsSection(props: object) {
    mockSectionDraws.count += 1;
    return React.createElement(Inner, props);
  });
  return { ...actual, MainNewsSection: Counting };
});
// A fixed answer keeps the requested lists the same whatever day the tests run on; the weekend
// test sets its own.
jest.mock('@features/news/weekend', () => ({ isRezovezozoriTime: jest.fn(() => false) }));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  logEvent: jest.fn(),
  sendFrontPageScrollDepthPercentageEvent: jest.fn(),
}));
// The mockPlacements come from the platform's built-in table; here each test picks its own.
const mockPlacements = new Map<string, AdPlacement>();
jest.mock('@app/remoteConfig', () => {
  const actual = jest.requireActual<typeof RemoteConfigFace>('@app/remoteConfig');
  return {
    ...actual,
    // Both functions look in the map when they are called, so they see the placements that
    // beforeEach puts there later. The list leaves out etusivu_1, which the page asks for by name,
    // and flatMap drops a name that has no placement, since an empty array adds nothing.
    getAdPlacement: (name: string) => mockPlacements.get(name),
    getQZFrontPageAdConfig: () => ({
      ads: ['etusivu_2', 'etusivu_3', 'etusivu_4'].flatMap(name => mockPlacements.get(name) ?? []),
      firstPosition: 1,
      repeatInterval: 1,
    }),
  };
});

const STATIC = '/sorvu/api/v2/news/v2/static';
/**
 * Wide enough to lie above the small breakpoint, so by default the first banner stands above the
 * strip.
 */
const WIDE = { width: 1280, height: 900 };

adViewsMock();
const Stack = createNativeStackNavigator();

/**
 * These are filled in beforeAll instead of by imports at the top, because an import would load the
 * page before the environment variable and the configuration are in place.
 */
let api: SampleApi;
let requested: string[] = [];
let Page: ComponentType;
let AdBanner: typeof FrontPageFace.AdBanner;
let analytics: typeof AnalyticsFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

const placement = (id: string): AdPlacement => ({
  id,
  sizes: [[300, 250]],
  allowVideoDemand: false,
});

const { drawn } = answersOnScreen();

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    // The reading list answers a logged-in reader's bookmarks.
    routes: [...newsRoutes, ...stockRoutes, ...rareveRoutes],
    // A log line starts with method, path and status. A GET is kept as path and status, for
    // example "/sorvu/api/v2/news/v2/static/frontpage/qz/0/20 200"; the bookmarks' POST is left
    // out, so the lists of requests hold reads only.
    log: line => {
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
  // Retries are off because the 503 test sets its fault for one request: a second try would
  // succeed and the failed state would never show. The other defaults are spread back in, as
  // setDefaultOptions replaces what was there.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query answers arrive outside the tests' own act calls. Running each notification inside act
  // applies the state changes at once and keeps React from warning about them.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  ({ FrontPage: Page, AdBanner } = require('.') as typeof FrontPageFace);
  analytics = require('@app/analytics');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  requested = [];
  // A fault that a test did not use up would hit the next one, so leftovers are cleared together
  // with the request log and the placements.
  api.faults.clear();
  mockPlacements.clear();
  for (const name of ['etusivu_1', 'etusivu_2', 'etusivu_3', 'etusivu_4']) {
    mockPlacements.set(name, placement(name));
  }
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
  // The sections below the first screen wait for a painted frame.
  ({ paintFrame } = holdFrames());
});

/**
 * Set anew for each test by holdFrames. Frames wait until this is called, which lets a test look
 * at the page before its later sections appear.
 */
let paintFrame: () => Promise<void>;

// The page is unmounted before the cache is emptied, so no mounted query is left watching the
// entries that go.
afterEach(() => {
  cleanup();
  queryClient.clear();
  restoreWindow();
});

// Own-media cards carry their bookmark and meta-row icons; a qa build reports icons drawn often.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=\d+, .*\) was rendered/);

/**
 * The order matters: the section list mounts only after the answers have replaced the spinner, so
 * a frame painted before the first `drawn()` could not release its later sections. The last
 * `drawn()` waits for what those sections bring.
 */
async function settled() {
  await drawn();
  // The sections below the first screen follow once its frame has been painted.
  await paintFrame();
  await drawn();
}

/**
 * The window size is set before the render because the page chooses the place of its first banner
 * from the width while drawing.
 */
function renderPage(window = WIDE) {
  setWindow(window);
  const Providers = shellWrapper(window);
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="frontPage" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
}

/**
 * The leading slash gives an empty first part, so in
 * "/sorvu/api/v2/news/v2/static/frontpage/qz/0/20 200" the parts 1 to 6 are the common prefix and
 * part 7 is the list name, "frontpage".
 */
const staticLists = () =>
  requested.filter(line => line.startsWith(STATIC)).map(line => line.split('/')[7]);

// The banner is a memo; the drawn tree holds its own component.
const bannerType = () => (AdBanner as unknown as { type: ComponentType }).type;

/** The banners in page order, from the first banner to the last section's ad. */
const banners = () =>
  screen.UNSAFE_getAllByType(bannerType()).map(node => {
    const { placement: given, lazyload } = node.props as {
      placement: AdPlacement;
      lazyload: boolean;
    };
    return `${given.id}${lazyload ? ' lazy' : ''}`;
  });

describe('FrontPage', () => {
  it('waits for its lists, leaving out the weekend list on weekdays, then shows its sections', async () => {
    expectIconCounts();
    renderPage();
    expect(screen.queryByText('Pääuutiset')).toBeNull();
    await settled();
    expect(isRezovezozoriTime).toHaveBeenCalled();
    // Sorted because the lists are asked for side by side and their order in the log carries no
    // meaning. The weekend list is absent since its query is disabled.
    expect(staticLists().sort()).toEqual(['breakingnewspromo', 'frontpage', 'tilaajapromo']);
    expect(screen.getByText('Pääuutiset')).toBeOnTheScreen();
    expect(screen.getByText('Uusimmat')).toBeOnTheScreen();
    expect(screen.getAllByText('Keskuspankki piti ohjauskoron ennallaan').length).toBeGreaterThan(
      0,
    );
    // The first banner is eager; the main news holds the next one, and the ads after it are lazy.
    expect(banners()).toEqual(['etusivu_1', 'etusivu_2', 'etusivu_3 lazy', 'etusivu_4 lazy']);
    // A reader who is not logged in gets the first eight stories of the news flow in the strip.
    const { QZNytHorizontalList } = require('./frontPageSlots') as {
      QZNytHorizontalList: ComponentType;
    };
    expect(screen.UNSAFE_getByType(QZNytHorizontalList).props.teasers).toHaveLength(8);
  });

  it('draws its first screen first: the webcasts and the later sections follow the painted frame', async () => {
    // By now the page has loaded the same mocked module, so this is the very component it draws
    // and a search by type finds it.
    const { InterimLive } = require('./frontPageSlots') as { InterimLive: ComponentType };
    expectIconCounts();
    renderPage();
    // Only the answers are awaited here and no frame is painted, so both the webcasts and the
    // sections after the main news are still held back.
    await drawn();
    expect(screen.getByTestId('main-news-section')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(InterimLive)).toBeNull();
    expect(screen.queryByText('Uusimmat')).toBeNull();
    await paintFrame();
    await drawn();
    expect(screen.UNSAFE_getByType(InterimLive)).toBeTruthy();
    expect(screen.getByText('Uusimmat')).toBeOnTheScreen();
  });

  it('gives a logged-in reader fourteen stories of the news flow in the strip', async () => {
    const { useAuthStore } = require('@app/session') as typeof SessionFace;
    // The page only asks whether there is a user, so an object with an email is enough to move the
    // strip from 8 to 14 stories.
    act(() => useAuthStore.setState({ user: { email: 'lukija@example.com' } as AppUser }));
    try {
      expectIconCounts();
      // The reader stands in without a session, so the bookmarks' reading list is refused.
      expectLog('warn', /FetchError: 401 POST .*\/rareve\/graphql/);
      renderPage();
      await settled();
      const { QZNytHorizontalList } = require('./frontPageSlots') as {
        QZNytHorizontalList: ComponentType;
      };
      expect(screen.UNSAFE_getByType(QZNytHorizontalList).props.teasers).toHaveLength(14);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the following tests with a
      // logged-in reader.
      act(() => useAuthStore.setState({ user: undefined }));
    }
  });

  it('hands a new position to the banners without drawing the sections again', async () => {
    const { LocationStore } = require('@app/location') as typeof LocationFace;
    const store = LocationStore as unknown as {
      storePoint(latitude: number, longitude: number): void;
      clearPosition(): void;
    };
    expectIconCounts();
    renderPage();
    await settled();
    // From here on `drawn` is this number and hides the helper of the same name.
    const drawn = mockSectionDraws.count;
    // Without this check the later comparison would also pass for a section that was never drawn,
    // as 0 equals 0.
    expect(drawn).toBeGreaterThan(0);
    try {
      act(() => store.storePoint(60.17, 24.94));
      const [first] = screen.UNSAFE_getAllByType(bannerType());
      // The banner's only child is the ad wrapper, whose props show the location that was read
      // while drawing.
      const wrapper = first!.children[0] as { props: { location?: unknown } };
      expect(wrapper.props.location).toEqual({ latitude: 60.17, longitude: 24.94 });
      expect(mockSectionDraws.count).toBe(drawn);
    } finally {
      act(() => store.clearPosition());
    }
  });

  it('leaves the redrawing of new quotes to its ticker', async () => {
    expectIconCounts();
    renderPage();
    await settled();
    await screen.findByText('Uusimmat');
    // The count goes in as a function, not as a number, so that it can be read again after the
    // quotes have changed.
    await expectNewQuotesDrawnByTickerOnly(queryClient, () => mockPageDraws.count);
  });

  it('asks for the weekend list at weekends', async () => {
    // Set before the render, because the page reads it while drawing to decide whether the weekend
    // query is enabled.
    jest.mocked(isRezovezozoriTime).mockReturnValue(true);
    expectIconCounts();
    renderPage();
    await settled();
    expect(staticLists()).toContain('rezovezozoripromo');
    // The sections draw after the lists arrive; on a busy machine that can be after the waits.
    await act(() => untilLogged('warn', /Icon '[a-z-]+' \(size=\d+, .*\) was rendered/));
  });

  // The two widths stand on either side of the limit. The page compares with a strict less-than,
  // so 576 already counts as wide and 575 does not.
  it.each([
    ['just below the small breakpoint: between the strip and the webcasts', 575, false],
    ['at the small breakpoint: above the strip', 576, true],
  ])('puts the first banner %s', async (_case, width, aboveStrip) => {
    expectIconCounts();
    renderPage({ width, height: 900 });
    await settled();
    const [first] = screen.UNSAFE_getAllByType(bannerType());
    const block = screen.getByTestId('front-page-strip-block');
    // Above the strip the banner stands before the strip block; below it, inside the block.
    const inBlock = block.findAll((node: { type: unknown }) => node.type === bannerType());
    // The first banner exists at both widths, so a count of 0 inside the block means it was drawn
    // before the block.
    expect(inBlock.length).toBe(aboveStrip ? 0 : 1);
    expect(first!.props.placement).toMatchObject({ id: 'etusivu_1' });
    expect(first!.props.lazyload).toBe(false);
  });

  it('refetches only its own list on a pull, keeping its sections meanwhile', async () => {
    expectIconCounts();
    renderPage();
    await settled();
    // Emptied after the first load, so the log then holds only what the pull asks for.
    requested = [];
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // The handler returns nothing to wait for, so the sections are checked at once after the call
    // and the new answer is awaited by `settled()`.
    await act(async () => control.props.onRefresh());
    expect(screen.getByText('Pääuutiset')).toBeOnTheScreen();
    await settled();
    expect(requested).toEqual([`${STATIC}/frontpage/qz/0/20 200`]);
  });

  it('reports the scroll depth from its scroll view', async () => {
    expectIconCounts();
    renderPage();
    await settled();
    const scroll = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    const report = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 1280, height: 900 },
          contentSize: { width: 1280, height: 9000 },
        },
      });
    // The bottom of the view is offset plus height: 0 + 900 of 9000 is 10 percent, and 8100 + 900
    // of 9000 is 100. The expected calls show that one report sends one step, so the two reports
    // at the very end give 20 and 30 and do not jump to 100.
    report(0);
    report(8100);
    report(8100);
    expect(jest.mocked(analytics.sendFrontPageScrollDepthPercentageEvent).mock.calls).toEqual([
      [10],
      [20],
      [30],
    ]);
  });

  it('shows no sections, and no error, when its list fails', async () => {
    api.faults.add({ path: `${STATIC}/frontpage/qz/0/20`, status: 503, times: 1 });
    expectLog('warn', /FetchError: 503 GET .*\/static\/frontpage\//);
    renderPage();
    await settled();
    expect(screen.queryByText('Pääuutiset')).toBeNull();
    // A failed list ends the loading but leaves no data, so the page builds its sections from an
    // empty array: the container is there with nothing in it. No icon warning is expected either,
    // as no cards are drawn.
    expect(screen.getByTestId('front-page-sections').children).toHaveLength(0);
  });
});
