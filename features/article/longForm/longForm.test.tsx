/*
 * Runs the long read against a local sample API and checks its fades, header, adverts, tail boxes
 * and picture. The app modules are loaded in beforeAll, after the API address and the
 * configuration are in place, because the page needs both. Each test renders through one helper
 * that sets the window, waits for the answers to be drawn and then fires scroll, layout or load
 * events by hand. The query cache, recorded depths, window and API faults are shared between tests
 * and reset after each one. The fade's arithmetic is tested separately, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type * as ReactNative from 'react-native';
import { Animated, PixelRatio, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { runInAction } from 'mobx';

import type { ArticleItem } from '@app/articles';
import type * as AudienceFace from '@app/audience';
import type * as ConfigFace from '@app/config';
import type * as KilkayaFace from '@app/kilkaya';
import type * as LocationFace from '@app/location';
import type * as QueryFace from '@app/query';
import type * as ScreenViewsFace from '@app/screenViews';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';
import type * as MetaFace from '@features/article/meta';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { metaApiRoutes } from '../../../sample-api/routes/metaApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { sampleTeasers } from '../../../sample-api/routes/newsSamples';

import type * as LongFormFace from '.';
import { fadeOpacities, headerModeAt, longFormFade } from './longFormFade';

// The three mocks from here on keep their modules real except for the one function that would
// report a page view, so opening an article sends nothing.
jest.mock('@app/screenViews', () => ({
  ...jest.requireActual<typeof ScreenViewsFace>('@app/screenViews'),
  sendArticleOpenEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@app/kilkaya', () => ({
  ...jest.requireActual<typeof KilkayaFace>('@app/kilkaya'),
  sendArticlePageView: jest.fn(() => Promise.resolve()),
}));
jest.mock('@app/audience', () => ({
  ...jest.requireActual<typeof AudienceFace>('@app/audience'),
  sendPermutivePageViewEvent: jest.fn(),
}));
// The scroll depth has tests of its own; here it only records the positions it is given.
const depthPositions: number[] = [];
jest.mock('@features/article/meta', () => {
  const actual = jest.requireActual<typeof MetaFace>('@features/article/meta');
  return {
    ...actual,
    // The real hook still runs, so the headline and body refs it returns stay in use; just the
    // depth check is swapped.
    useArticleScrollAnalytics: (article: never) => {
      const analytics = actual.useArticleScrollAnalytics(article);
      return {
        ...analytics,
        checkScrollAnalytics: (position: number) => depthPositions.push(position),
      };
    },
  };
});
// The boxes under the article have tests of their own; the stand-ins mark where each goes.
jest.mock('@features/article/tail', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const standIn = (name: string) =>
    function StandIn() {
      return <Text testID="tail-box">{name}</Text>;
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
jest.mock('@common/component-library', () => {
  const actual = jest.requireActual<typeof ComponentLibraryFace>('@common/component-library');
  // The spinner's delay has its own tests; here it shows at once.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  // The text gives the tests something to look for while the body is waiting.
  return { ...actual, LoadingSpinner: () => <Text>ladataan</Text> };
});

const LONG_READ = sampleTeasers.find(item => item.template === 'longform')!;
// An open story in the long form, with no picture of its own for the full screen.
const OPEN_LONG_READ = { ...sampleTeasers[0]!, template: 'longform' };
/**
 * Picked by position, as is the open story above, so reordering the samples changes what these
 * tests run on.
 */
const RELEASE = sampleTeasers[4]!;
/**
 * The two widths fall on either side of the small breakpoint: 390 can show the full-screen
 * picture, 800 cannot.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1200 };

const ads = adViewsMock();
const Stack = createNativeStackNavigator();

/**
 * Filled in beforeAll. A normal import of these modules would run before the API has an address;
 * the imports at the top bring in their types alone.
 */
let api: SampleApi;
let longForm: typeof LongFormFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
let config: typeof ConfigFace;
let LocationStore: typeof LocationFace.LocationStore;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real address is known only after the server
  // has started.
  api = await createSampleApi({ port: 0, routes: [...newsRoutes, ...metaApiRoutes] });
  // Has to be set before the configuration is required and initialised below.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a failed request becomes an error at once, and the error view can be tested
  // without waiting.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results arrive outside React's own events; wrapping each notification in act has the
  // resulting render finished before the test looks.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  // Loaded last, when the configuration it depends on is ready.
  longForm = require('.') as typeof LongFormFace;
  LocationStore = (require('@app/location') as typeof LocationFace).LocationStore;
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// The tree is unmounted before the cache is cleared, so no mounted page is left watching the
// queries that go.
afterEach(() => {
  cleanup();
  queryClient.clear();
  restoreWindow();
  // Emptied in place, because the mocked depth check holds on to this same array.
  depthPositions.length = 0;
  api.faults.clear();
});

/**
 * Never reset between tests, so a test has to compare it with a value it noted earlier.
 */
let commits = 0;

function renderLongForm(teaserOrArticle: ArticleItem, window = PHONE) {
  // Set before rendering, so the first render already sees the right width.
  setWindow(window);
  const Shell = shellWrapper(window);
  const { AppContext, ErrorView } =
    require('@common/component-library') as typeof ComponentLibraryFace;
  // The test product is given the library's own error view, whose texts the failed-fetch test
  // looks for.
  class Product extends TestProduct {
    override ErrorView = ErrorView;
  }
  // The profiler sits directly around the page, so it counts commits within the article and not
  // those of the navigator.
  const Article = () => (
    <AppContext.Provider value={new Product()}>
      <Profiler id="long-form" onRender={() => (commits += 1)}>
        <longForm.LongFormArticle teaserOrArticle={teaserOrArticle} />
      </Profiler>
    </AppContext.Provider>
  );
  // The navigator's own header is hidden, which leaves the page shell's header as the one being
  // tested.
  render(
    <QueryClientProvider client={queryClient}>
      <Shell>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="article" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </Shell>
    </QueryClientProvider>,
  );
}

async function settled() {
  await drawn();
}

/**
 * Calls the scroll handler in JavaScript with a made-up event. The sizes are the phone's whatever
 * the window; the tests here vary the offset alone.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('long-form-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 844 },
      contentSize: { width: 390, height: 4000 },
    },
  });
}

/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const isTransparent = () =>
  StyleSheet.flatten(
    (screen.getByTestId('page-header').props as { style: StyleProp<ViewStyle> }).style,
  ).backgroundColor === 'transparent';

/**
 * Nothing is measured in the test renderer, so each advert container is given a layout by hand
 * before the recorded banners are read.
 */
function banners() {
  for (const container of screen.queryAllByTestId('ad-container')) {
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } },
    });
  }
  return ads.banners();
}

describe('longFormFade', () => {
  const phone = {
    windowHeight: 800,
    headlineHeight: 200,
    insetTop: 24,
    insetBottom: 0,
    navBarHeight: 55,
    spacingMedium: 16,
  };

  it('fades over the screen the headline leaves free, the text a third of the start ahead', () => {
    // Start is a fifth of the height, 800 / 5 = 160. End is what the headline leaves free: 800 -
    // 24 - 0 - 55 - 200 - 16 = 505. The shift is 160 / 3, about 53.33, and the header turns at 505
    // - 53.33, about 451.67, which the last two checks enclose.
    const fade = longFormFade(phone);
    expect(fade.start).toBe(160);
    expect(fade.end).toBe(505);
    expect(fade.shift).toBeCloseTo(53.33, 2);
    expect(headerModeAt(451.6, fade)).toBe('transparent');
    expect(headerModeAt(451.7, fade)).toBe('solid');
  });

  it('gives a headline taller than the free screen 300 of fade after the start', () => {
    // Here the free screen is 800 - 24 - 55 - 600 - 16 = 105, which lies before the start at 160,
    // so the end becomes 160 + 300 = 460.
    const fade = longFormFade({ ...phone, headlineHeight: 600 });
    expect(fade.start).toBe(160);
    expect(fade.end).toBe(460);
  });

  // The text runs the shift ahead of the picture, from about 106.67 to 451.67. At 160 it has
  // covered 53.33 of 345, about 0.15, while the picture is still whole. Offsets past the end stay
  // clamped.
  it.each([
    [0, 1, 0],
    [106, 1, 0],
    [160, 1, 0.15],
    [505, 0, 1],
    [2000, 0, 1],
  ])('at offset %d shows the picture at %d and the text at about %d', (offset, picture, text) => {
    const scroll = new Animated.Value(offset);
    const opacity = fadeOpacities(scroll, longFormFade(phone));
    // Reads an interpolation's current value directly, which the public types do not offer.
    const value = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue(): number }).__getValue();
    expect(value(opacity.picture)).toBeCloseTo(picture, 2);
    expect(value(opacity.text)).toBeCloseTo(text, 1);
  });
});

describe('LongFormArticle', () => {
  it('opens a phone on the picture under a clear header that turns solid past the fade', async () => {
    // Set up before rendering, since the page creates its animated event while it renders.
    const event = jest.spyOn(Animated, 'event');
    renderLongForm(LONG_READ as ArticleItem);
    // Nothing below the header until the article is in.
    expect(screen.queryByRole('heading')).toBeNull();
    await settled();
    expect(screen.getByTestId('fullscreen-image')).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent(LONG_READ.title);
    expect(isTransparent()).toBe(true);
    expect(screen.queryByLabelText('Jaa')).toBeNull();
    // The fades follow the scroll on the native side.
    expect(event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { y: expect.any(Animated.Value) } } }],
      expect.objectContaining({ useNativeDriver: true }),
    );

    scrollTo(1000);
    expect(isTransparent()).toBe(false);
    expect(screen.getByLabelText('Jaa')).toBeOnTheScreen();
    // Scrolling back up must clear the header again and take the share button away with it.
    scrollTo(100);
    expect(isTransparent()).toBe(true);
    expect(screen.queryByLabelText('Jaa')).toBeNull();
    // Depth is measured from the viewport's top.
    expect(depthPositions).toEqual([1000, 100]);
  });

  it('draws again on scroll only when the header changes', async () => {
    renderLongForm(LONG_READ as ArticleItem);
    await settled();
    // Taken after the article is drawn, so that the commits of loading are left out.
    const before = commits;
    // No headline layout is fired, so its height stays 0 and the fade is at its longest; 400 still
    // lies before the turn and 900 past it.
    for (const y of [20, 120, 250, 400]) scrollTo(y);
    expect(commits).toBe(before);
    scrollTo(900);
    expect(commits).toBe(before + 1);
    // The mode is already solid, so the handler returns before it sets any state.
    scrollTo(1200);
    expect(commits).toBe(before + 1);
  });

  it.each([
    ['a tablet', LONG_READ, TABLET],
    ['a phone, for a long read without a picture', OPEN_LONG_READ, PHONE],
  ])('on %s keeps the header clear only until the article arrives', async (_case, item, window) => {
    renderLongForm(item as ArticleItem, window);
    // Checked before waiting, while the article is still on its way.
    expect(isTransparent()).toBe(true);
    await settled();
    expect(screen.queryByTestId('fullscreen-image')).toBeNull();
    expect(screen.queryByTestId('fullscreen-spacer')).toBeNull();
    expect(isTransparent()).toBe(false);
    expect(screen.getByLabelText('Jaa')).toBeOnTheScreen();
    // So near the top a full-screen read would have a clear header; here the offset must not
    // matter.
    scrollTo(5);
    expect(isTransparent()).toBe(false);
  });

  it.each([
    ['a phone', PHONE],
    ['a tablet', TABLET],
  ])('on %s ends in the error view when the article cannot be fetched', async (_case, window) => {
    api.faults.add({ path: '/sorvu/api/v2/pages/v2/article/:media/:uuid', status: 503 });
    // The failed request logs a warning, which is declared here as expected.
    expectLog('warn', /\[query\] .*503 GET .*\/pages\/v2\/article\/qz\//);
    renderLongForm(LONG_READ as ArticleItem, window);
    expect(await screen.findByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByText('Artikkelia ei löytynyt')).toBeOnTheScreen();
    expect(screen.queryByText('ladataan')).toBeNull();
  });

  // The phone case uses a read without a picture, because with one the buttons stay hidden until
  // the page is scrolled.
  it.each([
    ['a phone', OPEN_LONG_READ, PHONE],
    ['a tablet', LONG_READ, TABLET],
  ])(
    'on %s spaces its header buttons on the right only, in line with the text',
    async (_case, item, window) => {
      const { getColumnContainerPadding, qzLightTheme } =
        require('@common/component-library') as typeof ComponentLibraryFace;
      renderLongForm(item as ArticleItem, window);
      await settled();
      const row = StyleSheet.flatten(
        (screen.getByTestId('article-header-buttons').props as { style: StyleProp<ViewStyle> })
          .style,
      );
      // Follows React Native's precedence: the padding of one side wins over the horizontal one,
      // and that over the general one.
      const side = (edge: 'paddingLeft' | 'paddingRight') =>
        row[edge] ?? row.paddingHorizontal ?? row.padding ?? 0;
      expect(side('paddingLeft')).toBe(0);
      expect(side('paddingRight')).toBe(getColumnContainerPadding(qzLightTheme(1), window.width));
      // Keeps the check above from passing merely because both sides are 0.
      expect(side('paddingRight')).toBeGreaterThan(0);
    },
  );

  it('shows a tablet the teaser before the article, over a waiting body', async () => {
    renderLongForm(OPEN_LONG_READ as ArticleItem, TABLET);
    // Looked up before any answer has arrived, so the text can come from the teaser alone.
    expect(screen.getByRole('heading')).toHaveTextContent(OPEN_LONG_READ.title);
    expect(screen.getByText(OPEN_LONG_READ.teaserText)).toBeOnTheScreen();
    expect(screen.getByText('ladataan')).toBeOnTheScreen();
    await settled();
    expect(screen.queryByText('ladataan')).toBeNull();
  });

  it('carries the one lead slot on its own, no slot after a wall and the quieter boxes', async () => {
    renderLongForm(LONG_READ as ArticleItem);
    await settled();
    expect(screen.getByTestId('article-paywall')).toBeOnTheScreen();
    const shown = banners();
    expect(shown).toHaveLength(1);
    // No shared request id or length means that the banner was not asked for as part of a group.
    expect(shown[0]).toMatchObject({
      multiAdRequestID: undefined,
      multiAdRequestLength: undefined,
    });
    // Compared as a whole list, so an extra box or a changed order fails as well.
    expect(screen.getAllByTestId('tail-box').map(box => box.props.children)).toEqual([
      'CompanyNewsTeaserList',
      'FollowTopicsBox',
      'SarvioRecommendationsTeaserList',
    ]);
  });

  it('moves its ad with the reader', async () => {
    renderLongForm(LONG_READ as ArticleItem);
    await settled();
    // With no position known, the first banner carries no location.
    expect(banners()[0]?.location).toBeUndefined();
    // The store changes inside a MobX action, and act lets the observing page draw again before
    // the banner is read.
    act(() =>
      runInAction(() => {
        LocationStore.latitude = 60.17;
        LocationStore.longitude = 24.94;
      }),
    );
    try {
      expect(banners()[0]?.location).toEqual({ latitude: 60.17, longitude: 24.94 });
    } finally {
      // The store is shared by the whole file, so the position is removed even when the check
      // fails; later tests would otherwise start with it.
      act(() =>
        runInAction(() => {
          LocationStore.latitude = undefined;
          LocationStore.longitude = undefined;
        }),
      );
    }
  });

  it('gives a long stock-exchange release its byline and no release label', async () => {
    renderLongForm({ ...RELEASE, template: 'longform' } as ArticleItem, TABLET);
    await settled();
    expect(screen.queryByText('PÖRSSITIEDOTE')).toBeNull();
    // The byline is recognised by its date, which may read as today, as yesterday or in figures,
    // depending on the sample's age when the test runs.
    expect(screen.getByText(/Tänään|Eilen|\d{1,2}\.\d{1,2}\.\d{4}/)).toBeOnTheScreen();
    expect(banners()).toEqual([]);
  });
});

describe('ArticleFullscreenImage', () => {
  it('asks for the picture in whole device pixels and pulses its hint once it has loaded', async () => {
    // A fractional ratio makes the rounding visible: 390 * 2.625 = 1023.75 becomes 1024, and 789 *
    // 2.625 = 2071.125 becomes 2071.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    const timing = jest.spyOn(Animated, 'timing');
    renderLongForm(LONG_READ as ArticleItem);
    await settled();
    // The image is the first child of the animated box, ahead of the hint.
    const image = screen.getByTestId('fullscreen-image').children[0] as unknown as {
      props: { source: { uri: string } };
    };
    const { baseUrl, assetsUrl } = config.appConfig().images;
    // 390 by 844 less the bottom bar's 55.
    expect(image.props.source.uri).toBe(
      `${baseUrl}/1024x2071,q80/${assetsUrl}/image/img-${LONG_READ.uuid}-kansi`,
    );
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    // No picture is really loaded in the test, so the event that reveals the hint is fired by
    // hand.
    fireEvent(screen.getByTestId('fullscreen-image').children[0] as never, 'load');
    expect(screen.getByTestId('scroll-hint')).toBeOnTheScreen();
    // Both directions of the pulse must be there; other animations on the page may have added
    // calls of their own.
    expect(timing.mock.calls.map(([, settings]) => settings)).toEqual(
      expect.arrayContaining([
        { toValue: 1.15, duration: 300, useNativeDriver: true },
        { toValue: 0.95, duration: 300, useNativeDriver: true },
      ]),
    );
  });

  // A failed load leaves the loaded flag unset: the box stays in place, without the hint.
  it('draws no hint when the picture fails to load', async () => {
    renderLongForm(LONG_READ as ArticleItem);
    await settled();
    fireEvent(screen.getByTestId('fullscreen-image').children[0] as never, 'error');
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    expect(screen.getByTestId('fullscreen-image')).toBeOnTheScreen();
  });

  // The expected heights come to 731 and 262. The bar's 55 is taken off in the first case alone,
  // where the window is higher than wide.
  it.each([
    [
      'upright, above the bottom bar',
      { width: 390, height: 844, fontScale: 1 },
      844 - 24 - 34 - 55,
    ],
    ['on its side, to the bottom', { width: 560, height: 320, fontScale: 1 }, 320 - 24 - 34],
  ])('stands %s', (_case, window, height) => {
    const { getContentMaxWidth, qzLightTheme } =
      require('@common/component-library') as typeof ComponentLibraryFace;
    const theme = qzLightTheme(1);
    const size = longForm.fullscreenImageSize(theme, window, { top: 24, bottom: 34 });
    expect(size.height).toBe(height);
    expect(size.width).toBe(getContentMaxWidth(theme, window.width, window.height));
  });
});
