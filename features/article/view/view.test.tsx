/*
 * Renders the article view against a sample API served locally and checks what is on screen, which
 * ads are requested and which analytics go out. The analytics senders, the boxes under the article
 * and the spinner are mocks, while queries, navigation and configuration are real. The setup
 * starts the API first and requires the app modules after it, because they need its address. The
 * rendered tests share one query client, so each test ends by unmounting and emptying the cache.
 * The last two groups call the slot plan and the live-article functions directly, without
 * rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type { ArticleItem } from '@app/articles';
import type * as AudienceFace from '@app/audience';
import type * as ConfigFace from '@app/config';
import type * as KilkayaFace from '@app/kilkaya';
import type * as QueryFace from '@app/query';
import type * as RemoteConfigFace from '@app/remoteConfig';
import type * as ScreenViewsFace from '@app/screenViews';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';

import type * as MetaFace from '@features/article/meta';
import type { ArticleRecord } from '@features/news/records';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { metaApiRoutes } from '../../../sample-api/routes/metaApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { sampleTeasers } from '../../../sample-api/routes/newsSamples';

import type * as ViewFace from '.';

// Only the sender is replaced; the rest of the module stays real. It must return a promise,
// because the page-view hook chains a catch on the result.
jest.mock('@app/screenViews', () => ({
  ...jest.requireActual<typeof ScreenViewsFace>('@app/screenViews'),
  sendArticleOpenEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@app/kilkaya', () => ({
  ...jest.requireActual<typeof KilkayaFace>('@app/kilkaya'),
  sendArticlePageView: jest.fn(() => Promise.resolve()),
}));
// Unlike the two senders above, this one returns nothing: the hook neither awaits it nor catches
// from it.
jest.mock('@app/audience', () => ({
  ...jest.requireActual<typeof AudienceFace>('@app/audience'),
  sendPermutivePageViewEvent: jest.fn(),
}));
// The boxes under the article have tests of their own; the stand-ins mark where each goes.
jest.mock('@features/article/tail', () => {
  // Jest lifts mock factories above the imports, so the file's own Text import can't be used in
  // here and the module is required again.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const standIn = (name: string) =>
    function StandIn(props: { listTitle?: string }) {
      // The title tells apart two boxes of the same kind, as in 'ArticleTailList DO Vad' and
      // 'ArticleTailList Oma Pellavo'. Joining both into one string keeps the children a single
      // value, which tailOrder compares directly.
      return <Text testID="tail-box">{props.listTitle ? `${name} ${props.listTitle}` : name}</Text>;
    };
  return {
    ThemeBanner: standIn('ThemeBanner'),
    RezovezozoriTeaserBox: standIn('RezovezozoriTeaserBox'),
    ReadMoreNewsList: standIn('ReadMoreNewsList'),
    CompanyNewsTeaserList: standIn('CompanyNewsTeaserList'),
    FollowCompaniesBox: standIn('FollowCompaniesBox'),
    FollowTopicsBox: standIn('FollowTopicsBox'),
    SarvioRecommendationsTeaserList: standIn('SarvioRecommendationsTeaserList'),
    ArticleTailList: standIn('ArticleTailList'),
  };
});
jest.mock('@features/news/mostRead', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { MostReadThrasher: () => <Text testID="tail-box">MostReadThrasher</Text> };
});
// Carries the same test ID as the tail boxes, so the ad takes its place in the order that
// tailOrder reads.
jest.mock('@common/ads', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('@common/ads'),
    TormoAd: () => <Text testID="tail-box">TormoAd</Text>,
  };
});
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with "mock". The
 * factory reads it when the hook is called during a render, by which time it has been assigned.
 */
const mockCheckScroll = jest.fn();
jest.mock('@features/article/meta', () => {
  const actual = jest.requireActual<typeof MetaFace>('@features/article/meta');
  return {
    ...actual,
    // The real hook still runs and supplies the other fields; only the function that receives the
    // scroll position is swapped, so a test can read its arguments.
    useArticleScrollAnalytics: (article: ArticleRecord | undefined) => ({
      ...actual.useArticleScrollAnalytics(article),
      checkScrollAnalytics: mockCheckScroll,
    }),
  };
});
jest.mock('@common/component-library', () => {
  const actual = jest.requireActual<typeof ComponentLibraryFace>('@common/component-library');
  // The spinner's delay has its own tests; here it shows at once.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ...actual, LoadingSpinner: () => <Text>ladataan</Text> };
});

/**
 * Picked by position, so the order of the sample list matters: the tests need an open news story
 * at 0, a story with a withheld body at 1 and a stock-exchange release at 4.
 */
const CENTRAL_BANK = sampleTeasers[0]!;
const LOCKED = sampleTeasers[1]!;
const RELEASE = sampleTeasers[4]!;
const LIVE_UUID = 'a1f0c2d4-0013-4000-8000-000000000013';
const PHONE = { width: 390, height: 844 };

const ads = adViewsMock();
const Stack = createNativeStackNavigator();

/**
 * These are assigned in beforeAll rather than imported, because the modules behind them are loaded
 * only once the sample API is running.
 */
let api: SampleApi;
let view: typeof ViewFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
let senders: {
  open: jest.Mock;
  pageView: jest.Mock;
  audience: jest.Mock;
};

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // server has started.
  api = await createSampleApi({ port: 0, routes: [...newsRoutes, ...metaApiRoutes] });
  // Must be set before the configuration is loaded and initialised below, or the app would not be
  // pointed at the sample API.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a 503 becomes a query error after one request, so the failure tests need not
  // sit through the retry delays. The spreads keep the app's other defaults.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // The cache tells its readers on a timer of its own, which can land after the waits below on
  // a busy machine; inside act, those renders are the test's own.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  view = require('.') as typeof ViewFace;
  // Fetches the same mock functions that the view's own imports resolve to, so the calls counted
  // here are the ones made by the rendered hook.
  senders = {
    open: jest.requireMock<typeof ScreenViewsFace>('@app/screenViews')
      .sendArticleOpenEvent as unknown as jest.Mock,
    pageView: jest.requireMock<typeof KilkayaFace>('@app/kilkaya')
      .sendArticlePageView as unknown as jest.Mock,
    audience: jest.requireMock<typeof AudienceFace>('@app/audience')
      .sendPermutivePageViewEvent as unknown as jest.Mock,
  };
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// Undoes what tests share: the mounted tree, the cache, the window size and the API faults.
// Unmounting comes first, so no mounted reader is left when the cache is emptied. A cached article
// left behind would spare the next test its fetch and change what it sees.
afterEach(() => {
  cleanup();
  queryClient.clear();
  restoreWindow();
  api.faults.clear();
});

/**
 * Lets a test move between screens from outside the tree; it is attached to the container of the
 * current render.
 */
const navigationRef = createNavigationContainerRef<{ article: undefined; elsewhere: undefined }>();

function Elsewhere() {
  return <Text>takaisin</Text>;
}

/**
 * Draws the article as the first screen of a real stack with a second screen to cover it. The
 * window size goes both to the global window and to the shell, so the two agree on the breakpoint.
 */
function renderView(teaserOrArticle: ArticleItem, window = PHONE) {
  setWindow(window);
  const Shell = shellWrapper(window);
  const { AppContext, ErrorView } =
    require('@common/component-library') as typeof ComponentLibraryFace;
  // The test product is given the library's real error view, so the failure test sees what a
  // reader would see.
  class Product extends TestProduct {
    override ErrorView = ErrorView;
  }
  // Created once per call, so rerenders of the navigator keep the same component type. A new
  // function on each render would remount the article and reset its once-per-mount refs.
  const Article = () => (
    <AppContext.Provider value={new Product()}>
      <view.ArticleView teaserOrArticle={teaserOrArticle} />
    </AppContext.Provider>
  );
  render(
    <QueryClientProvider client={queryClient}>
      <Shell>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="article" component={Article} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Shell>
    </QueryClientProvider>,
  );
}

async function settled() {
  await drawn();
}

// Every mounted banner, once the slots have measured their width.
function banners() {
  // No native layout runs under the test renderer, so the layout event is fired by hand on each
  // container. The query variant returns an empty list when there are none, which the release test
  // relies on.
  for (const container of screen.queryAllByTestId('ad-container')) {
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } },
    });
  }
  return ads.banners();
}

/**
 * Box names from top to bottom as rendered. It throws when no box is drawn, so an empty tail can't
 * pass as an order.
 */
const tailOrder = () => screen.getAllByTestId('tail-box').map(node => node.props.children);

describe('ArticleView', () => {
  it('shows the teaser at once, then the byline, body and header controls of the full article', async () => {
    // The checks before the first await see only what the teaser provides. The share button is
    // still absent then, and the spinner stands where the body will come.
    renderView(CENTRAL_BANK as ArticleItem);
    expect(screen.getByRole('heading')).toHaveTextContent(CENTRAL_BANK.title);
    expect(screen.getByText(CENTRAL_BANK.teaserText)).toBeOnTheScreen();
    expect(screen.getByText('RAHOITUS')).toBeOnTheScreen();
    expect(screen.getByText('ladataan')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Jaa')).toBeNull();
    await settled();
    expect(screen.queryByText('ladataan')).toBeNull();
    expect(screen.getByText('Aino Virta')).toBeOnTheScreen();
    expect(screen.getByText('Näin ohjauskorko vaikuttaa asuntolainaan')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jaa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tallenna')).toBeOnTheScreen();
    // Compares the whole list, so it also proves absence: the weekend box is missing because this
    // story isn't in that category. At 390 pixels wide the ad comes last, after both tail lists.
    expect(tailOrder()).toEqual([
      'ThemeBanner',
      'ReadMoreNewsList',
      'CompanyNewsTeaserList',
      'FollowCompaniesBox',
      'FollowTopicsBox',
      'SarvioRecommendationsTeaserList',
      'ArticleTailList DO Vad',
      'MostReadThrasher',
      'ArticleTailList Oma Pellavo',
      'TormoAd',
    ]);
  });

  it('sends the open events and page views once per mount, and none on coming back', async () => {
    renderView(CENTRAL_BANK as ArticleItem);
    await settled();
    expect(senders.open).toHaveBeenCalledTimes(1);
    // No user is signed in and the view got no notification flag, hence undefined at both ends.
    // Asking for a body array makes sure the event carries the fetched article.
    expect(senders.open).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ uuid: CENTRAL_BANK.uuid, body: expect.any(Array) }),
      undefined,
    );
    expect(senders.pageView).toHaveBeenCalledTimes(1);
    expect(senders.audience).toHaveBeenCalledTimes(1);
    expect(senders.audience).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'article', metaApiData: expect.any(Object) }),
    );

    // A screen opened above the article and closed again, and the article fetched anew.
    act(() => navigationRef.navigate('elsewhere'));
    expect(screen.getByText('takaisin')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await act(async () => {
      await queryClient.invalidateQueries();
    });
    await settled();
    expect(senders.open).toHaveBeenCalledTimes(1);
    expect(senders.pageView).toHaveBeenCalledTimes(1);
    expect(senders.audience).toHaveBeenCalledTimes(1);
  });

  it('puts every slot of a news article in one group request of its length', async () => {
    renderView(CENTRAL_BANK as ArticleItem);
    await settled();
    const shown = banners();
    const ids = shown.map(banner => banner.placementId);
    expect(ids.length).toBeGreaterThanOrEqual(4);
    // Comparing sets with a single member proves that the banners all carry the same value, here
    // the article's uuid as the group ID.
    expect(new Set(shown.map(banner => banner.multiAdRequestID))).toEqual(
      new Set([CENTRAL_BANK.uuid]),
    );
    // The four fixed slots and the body's own.
    expect(new Set(shown.map(banner => banner.multiAdRequestLength))).toEqual(
      new Set([ids.length]),
    );
  });

  it('shows the wall in place of a withheld body, with one more slot after it', async () => {
    renderView(LOCKED as ArticleItem);
    await settled();
    expect(screen.getByTestId('article-paywall')).toBeOnTheScreen();
    // The short body, here the story's first paragraph.
    expect(
      within(screen.getByTestId('article-paywall')).getByText(LOCKED.teaserText),
    ).toBeOnTheScreen();
    const shown = banners();
    // The wall adds one slot to the four fixed ones, and with the body withheld there are no body
    // slots to count, which gives 5. The count of mounted banners is checked as well, since
    // every() alone would pass on an empty list.
    expect(shown.every(banner => banner.multiAdRequestLength === 5)).toBe(true);
    expect(shown.length).toBe(5);
  });

  it('gives a stock-exchange release its label, no byline and no boxes of news', async () => {
    renderView(RELEASE as ArticleItem);
    await settled();
    expect(screen.getByText('PÖRSSITIEDOTE')).toBeOnTheScreen();
    // Looks for the byline by its time: the words for today and yesterday, or a date such as
    // 5.3.2024.
    expect(screen.queryByText(/Tänään|Eilen|\d\.\d\.\d{4}/)).toBeNull();
    expect(tailOrder()).not.toContain('FollowTopicsBox');
    expect(tailOrder()).not.toContain('TormoAd');
    expect(banners()).toEqual([]);
  });

  // The two widths sit on either side of the breakpoint, so an off-by-one in the comparison fails
  // one of the rows.
  it.each([
    ['at the large breakpoint beside the article', 1024, true],
    ['one pixel below it under the article', 1023, false],
  ])('draws the tail lists %s', async (_case, width, beside) => {
    renderView(CENTRAL_BANK as ArticleItem, { width, height: 900 });
    await settled();
    const order = tailOrder();
    const tormo = order.indexOf('TormoAd');
    const list = order.indexOf('ArticleTailList DO Vad');
    // Beside the article, the lists are rendered after the whole article column and so follow its
    // closing ad. Under the article they come before that ad.
    expect(list > tormo).toBe(beside);
    // The lists are moved between layouts and not drawn in both places, so the count stays at 2
    // for either width.
    expect(order.filter(name => name.startsWith('ArticleTailList'))).toHaveLength(2);
  });

  it('reports the bottom edge of the viewport as the scroll position', async () => {
    renderView(CENTRAL_BANK as ArticleItem);
    await settled();
    fireEvent.scroll(screen.getByTestId('screen-article'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 5000 },
      },
    });
    // The offset of 1200 plus the viewport height of 700 gives the bottom edge at 1900. The second
    // argument is matched as a ref that already holds something.
    expect(mockCheckScroll).toHaveBeenCalledWith(
      1900,
      expect.objectContaining({ current: expect.anything() }),
    );
  });

  it.each([
    ['shows the weekend box', true, true],
    ['leaves the weekend box out when the remote switch is off', false, false],
  ])('%s for a weekend story', async (_case, enabled, shown) => {
    const { remoteConfig } = jest.requireActual<typeof RemoteConfigFace>('@app/remoteConfig');
    const before = remoteConfig.rezovezozori.articlePageTeaserEnabled;
    // Changes the real shared configuration object, so the old value is restored in the finally
    // block even when an assertion fails. Otherwise the setting would leak into the tests that
    // follow.
    remoteConfig.rezovezozori.articlePageTeaserEnabled = enabled;
    try {
      // Only the given teaser is put in the weekend category; the article that the sample API
      // returns is untouched.
      renderView({
        ...(CENTRAL_BANK as ArticleItem),
        primaryCategory: { name: 'Rezovezozori', slug: 'rezovezozori' },
      });
      await settled();
      expect(tailOrder().includes('RezovezozoriTeaserBox')).toBe(shown);
    } finally {
      remoteConfig.rezovezozori.articlePageTeaserEnabled = before;
    }
  });

  it('ends in the error view when the full article of a saved story cannot be fetched', async () => {
    // The fault is matched by route pattern, so it applies to any article fetched through this
    // route until afterEach removes it.
    api.faults.add({ path: '/sorvu/api/v2/pages/v2/article/:media/:uuid', status: 503 });
    expectLog('warn', /\[query\] .*503 GET .*\/pages\/v2\/article\/qz\//);
    // What the own page knows of a saved story.
    renderView({ uuid: CENTRAL_BANK.uuid, title: CENTRAL_BANK.title, media: ['qz'] });
    expect(screen.getByText('ladataan')).toBeOnTheScreen();
    expect(await screen.findByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByText('Artikkelia ei löytynyt')).toBeOnTheScreen();
    expect(screen.queryByText('ladataan')).toBeNull();
    // The hook sends only once it has an article, and none arrived.
    expect(senders.open).not.toHaveBeenCalled();
  });

  it('keeps the drawn article when a refetch of it fails', async () => {
    renderView(CENTRAL_BANK as ArticleItem);
    await settled();
    // Added after the first load has succeeded, so only the refetch fails.
    api.faults.add({ path: '/sorvu/api/v2/pages/v2/article/:media/:uuid', status: 503 });
    expectLog('warn', /\[query\] .*503 GET .*\/pages\/v2\/article\/qz\//);
    await act(async () => {
      // The key is matched by prefix, which covers article queries whatever follows in their key.
      // After a failed refetch the query holds both the old data and an error, and the view has to
      // prefer the data.
      await queryClient.refetchQueries({ queryKey: ['article'] });
    });
    expect(screen.getByText('Aino Virta')).toBeOnTheScreen();
    expect(screen.queryByText('Hups!')).toBeNull();
  });

  it('shows the live timeline in the place of the live embed', async () => {
    // The timeline's cards each carry a clock; a qa build reports icons drawn this often.
    expectLog('warn', /Icon 'clock' \(size=16, .*\) was rendered/);
    // The text checked below sits on a card of the timeline, so it appears only once both the
    // article and its live record have arrived and the embed has been swapped.
    renderView({ uuid: LIVE_UUID, title: 'Seuraamme', media: ['qz'] } as ArticleItem);
    await settled();
    expect(screen.getByText('Päivän seuranta päättyy')).toBeOnTheScreen();
  });
});

describe('articleSlotPlan', () => {
  // Base case of an open news article with ads on; each row overrides just the fields it is about.
  const full = (fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
    uuid: 'a1',
    media: ['qz'],
    subjectCode: '04000000',
    adsEnabled: true,
    body: [],
    ...fields,
  });
  // Typed as never so that this minimal object is accepted where the full meta data type is
  // expected.
  const meta = { semantics: [] } as never;
  const wall = { lockedArticleHidden: true };
  const release = { media: ['stock-exchange-releases'] };
  const partner = { subjectCode: '10000008' };

  // Each row lists the fields shared by both objects, the fields of the fetched article alone, the
  // meta data, the expected slots and the expected length. With 4 and 2 passed in every case, open
  // articles expect 2 + 4 = 6 and walled ones 5. The length holds even where the slot list is
  // empty, so it doesn't follow from the slots shown.
  it.each([
    [
      'an open news article',
      {},
      {},
      meta,
      ['artikkeli_1', 'artikkeli_4', 'artikkeli_5', 'artikkeli_6'],
      2 + 4,
    ],
    [
      'a walled news article',
      {},
      wall,
      meta,
      ['artikkeli_1', 'artikkeli_2', 'artikkeli_4', 'artikkeli_5', 'artikkeli_6'],
      5,
    ],
    ['a walled release', release, wall, meta, ['artikkeli_2'], 5],
    ['walled partner content', partner, wall, meta, ['artikkeli_2'], 5],
    ['an open release', release, {}, meta, [], 2 + 4],
    ['an ad-free walled article', {}, { ...wall, adsEnabled: false }, meta, [], 5],
    ['an ad-free open article', {}, { adsEnabled: false }, meta, [], 2 + 4],
    ['a walled article without meta data', {}, wall, undefined, [], 5],
    ['an open article without meta data', {}, {}, undefined, [], 2 + 4],
  ])(
    'shows for %s its slots under one request length',
    (_case, given, fields, metaData, slots, length) => {
      // The shared fields go into the teaser and the full article alike, while the wall and the ad
      // switch reach only the full article.
      const teaser = { uuid: 'a1', media: ['qz'], subjectCode: '04000000', ...given };
      const plan = view.articleSlotPlan(teaser, full({ ...given, ...fields }), metaData, 4, 2);
      expect(plan.slots).toEqual(slots);
      expect(plan.multiAdRequestLength).toBe(length);
    },
  );

  it('judges news and partner content on the given object, not the fetched one', () => {
    // The two subject codes disagree on purpose: the given object is partner content and the
    // fetched one is news. Ads come out off, so the given object decides.
    const plan = view.articleSlotPlan(
      { uuid: 'a1', subjectCode: '10000008' },
      full({ subjectCode: '04000000' }),
      meta,
      4,
      0,
    );
    expect(plan.adsEnabled).toBe(false);
  });

  it('has no slots and no length before the article arrives', () => {
    // The meta data is present here, so it is the absent article alone that empties the plan.
    expect(view.articleSlotPlan({ uuid: 'a1' }, undefined, meta, 4, 0)).toEqual({
      adsEnabled: false,
      slots: [],
      multiAdRequestLength: undefined,
    });
  });
});

describe('withLiveTimeline', () => {
  const embed = { name: 'nerio/live-tool-embed', attributes: { liveArticleId: 'l1' } };
  const timeline = { name: 'nerio/live-tool-v2', children: [{ name: 'nerio/live-tool-card' }] };
  const paragraph = { name: 'p', children: [{ name: 'text', value: 'Alku.' }] };

  it('puts the timeline in the embed’s place in a copy, leaving the cached article alone', () => {
    // Both the record and its body array are frozen, so a write to either would throw in strict
    // mode instead of quietly changing the cache.
    const cached = Object.freeze({
      uuid: 'a1',
      body: Object.freeze([paragraph, embed, paragraph]),
    }) as ArticleRecord;
    // The embed is at index 1 of the article. The search of the live body passes over the
    // paragraph, finds the timeline and puts it at index 1 of the copy, so the paragraphs on both
    // sides stay in place.
    const shown = view.withLiveTimeline(cached, { body: [{ name: 'p' }, timeline] });
    expect(shown.body).toEqual([paragraph, timeline, paragraph]);
    expect(cached.body).toEqual([paragraph, embed, paragraph]);
    expect(shown).not.toBe(cached);
  });

  // Both rows leave the function without a timeline. The embed is found at index 0, but a
  // replacement needs both, so the copy keeps the embed.
  it.each([
    ['no live record', undefined],
    ['a live record without a timeline', { body: [paragraph] }],
  ])('keeps the embed with %s', (_case, live) => {
    const cached = { uuid: 'a1', body: [embed] } as ArticleRecord;
    expect(view.withLiveTimeline(cached, live).body).toEqual([embed]);
  });

  it('finds the closing read-more aside only at the end of the body', () => {
    const aside = { name: 'nerio/aside', attributes: { title: 'LUE MYÖS' } };
    // Compared by identity: the function hands back the body's own node, not a copy.
    expect(view.readMoreAside({ uuid: 'a', body: [paragraph, aside] })).toBe(aside);
    expect(view.readMoreAside({ uuid: 'a', body: [aside, paragraph] })).toBeUndefined();
    // The title is compared exactly, so the same words in lower case don't count as the closing
    // aside.
    expect(
      view.readMoreAside({ uuid: 'a', body: [{ ...aside, attributes: { title: 'Lue myös' } }] }),
    ).toBeUndefined();
  });
});
