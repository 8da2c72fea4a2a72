import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as QueryFace from '@app/query';
import type * as RemoteConfigFace from '@app/remoteConfig';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { subscriberTeasers } from '../../../sample-api/routes/subscriberSamples';

import type * as SubscribersFace from '.';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// The list shell has tests of its own; its virtualised list draws further cells on a timer of
// its own, which would land after a test. A plain stand-in draws every cell at once, with the
// header's slots, the list's header and footer.
jest.mock('@common/component-library', () => {
  const actual = jest.requireActual<typeof ComponentLibraryFace>('@common/component-library');
  const { ScrollView, View } = jest.requireActual<typeof ReactNative>('react-native');
  function MainFlatListStandIn<Item>({
    headerLeft: Left,
    headerCenter: Center,
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListFooterComponent,
  }: ComponentLibraryFace.MainFlatListProps<Item>) {
    const items = (data ?? []) as readonly Item[];
    const separators = {
      highlight: () => undefined,
      unhighlight: () => undefined,
      updateProps: () => undefined,
    };
    return (
      <ScrollView>
        <View testID="list-header-slots">
          {Left ? <Left /> : null}
          {Center ? <Center /> : null}
        </View>
        {ListHeaderComponent as ReactElement}
        {items.map((item, index) => (
          <View key={keyExtractor?.(item, index) ?? index}>
            {renderItem?.({ item, index, separators })}
          </View>
        ))}
        {ListFooterComponent as ReactElement}
      </ScrollView>
    );
  }
  return { ...actual, MainFlatList: MainFlatListStandIn };
});

const FEED = '/sorvu/api/v2/news/v2/dynamic/feed/qz/locked/:offset/:size';
const WIDE = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

const ads = adViewsMock();
const Stack = createNativeStackNavigator();

let api: SampleApi;
let requested: string[] = [];
let Page: ComponentType;
let logging: typeof LoggingFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // One "<method> <path> <status>..." line per answered request, injected faults included.
  api = await createSampleApi({
    port: 0,
    routes: newsRoutes,
    log: line => {
      const [method, path, status] = line.split(' ');
      if (method === 'GET') requested.push(`${path} ${status}`);
    },
  });
  // The hosts are read when the configuration loads, so everything loads after the server.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  const query: typeof QueryFace = require('@app/query');
  queryClient = query.queryClient;
  // The cache's retries and back-off have tests of their own; here a failure is final.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // The cache tells its readers on a timer of its own, which can land after the waits below on
  // a busy machine; inside act, those renders are the test's own.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  logging = require('@app/logging');
  Page = (require('.') as typeof SubscribersFace).OnlyForSubscribersPage;
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  requested = [];
  api.faults.clear();
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
});

afterEach(() => {
  // The page goes first, so emptying the cache tells no mounted screen.
  cleanup();
  queryClient.clear();
  restoreWindow();
});

// Cards of own media carry the reading-list bookmark, and locked ones the subscriber mark: a qa
// build reports icons drawn this often.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);

async function renderPage(window = WIDE) {
  setWindow(window);
  const Providers = shellWrapper(window);
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="onlyForSubscribersPage" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

// The drawn cards start their own reads of the reader's lists, so the cache settles twice.
async function settled() {
  await drawn();
}
const cards = () =>
  ['vertical-teaser', 'horizontal-teaser', 'editorial-teaser'].flatMap(id =>
    screen.queryAllByTestId(id),
  );
const loadMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
  });
  await settled();
};

describe('OnlyForSubscribersPage', () => {
  it("shows the feed's first page under the heading, in chunks of five beside the tab's ads", async () => {
    expectIconCounts();
    await renderPage();
    expect(screen.getByRole('header', { name: 'Tilaajille' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(20);
    expect(
      screen.getByText('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
    ).toBeOnTheScreen();
    expect(requested).toEqual(['/sorvu/api/v2/news/v2/dynamic/feed/qz/locked/0/20 200']);
    // Four chunks, the first three with an ad, all told of the three.
    expect(screen.getAllByTestId('teaser-list-side')).toHaveLength(4);
    for (const container of screen.getAllByTestId('ad-container')) {
      fireEvent(container, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
      });
    }
    expect(ads.banners().map(banner => [banner.lazyload, banner.multiAdRequestLength])).toEqual([
      [false, 3],
      [true, 3],
      [true, 3],
    ]);
    expect(ads.banners()[0]).toMatchObject({
      multiAdRequestID: 'teaserListPage',
      keywords: expect.objectContaining({ primaryCategory: 'uutiset' }),
    });
    // The tab's header: the profile on the left and the logo in the centre.
    expect(screen.getByRole('button', { name: 'Kirjaudu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Etusivu' })).toBeOnTheScreen();
  });

  it('shows 20 more on each press, a page at a time, and ends without the button', async () => {
    expectIconCounts();
    await renderPage();
    await loadMore();
    expect(cards()).toHaveLength(40);
    await loadMore();
    expect(cards()).toHaveLength(45);
    expect(screen.getByText(subscriberTeasers[44]!.title)).toBeOnTheScreen();
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
    expect(requested).toEqual(
      [0, 20, 40].map(offset => `${FEED.replace(':offset/:size', `${offset}/20`)} 200`),
    );
  });

  it('keeps the shown teasers when the next page fails, and asks again on the next press', async () => {
    expectIconCounts();
    await renderPage(PHONE);
    expect(cards()).toHaveLength(20);
    api.faults.add({ path: FEED, status: 503, times: 1 });
    expectLog('warn', /\[query\] .*503 GET .*\/feed\/qz\/locked\/20\/20/);

    await loadMore();
    expect(cards()).toHaveLength(20);
    expect(screen.getByText('Lataa lisää juttuja')).toBeOnTheScreen();
    expect(logging.getLogs().map(entry => entry.msg)).toContainEqual(
      expect.stringContaining('LoadMoreButton failed to load data'),
    );

    await loadMore();
    expect(cards()).toHaveLength(40);
    expect(requested.filter(line => line.includes('/locked/20/20 '))).toEqual([
      '/sorvu/api/v2/news/v2/dynamic/feed/qz/locked/20/20 503',
      '/sorvu/api/v2/news/v2/dynamic/feed/qz/locked/20/20 200',
    ]);
  });

  it('shows placements that arrive after the list at its next drawing', async () => {
    expectIconCounts();
    const { remoteConfig } = require('@app/remoteConfig') as typeof RemoteConfigFace;
    const placements = remoteConfig.ads.ios;
    const late = ['tilaajille_1', 'tilaajille_2', 'tilaajille_3'];
    remoteConfig.ads.ios = Object.fromEntries(
      Object.entries(placements ?? {}).filter(([name]) => !late.includes(name)),
    );
    try {
      await renderPage();
      expect(cards()).toHaveLength(20);
      expect(screen.queryAllByTestId('ad-container')).toHaveLength(0);

      // The download lands; the tab next draws when the window turns.
      remoteConfig.ads.ios = placements;
      setWindow({ ...WIDE, width: WIDE.width - 1 });
      expect(screen.getAllByTestId('ad-container')).toHaveLength(3);
      expect(cards()).toHaveLength(20);
    } finally {
      remoteConfig.ads.ios = placements;
    }
  });

  it('leaves only the heading when the first load fails', async () => {
    api.faults.add({ path: FEED, status: 500 });
    expectLog('warn', /\[query\] .*500 GET .*\/feed\/qz\/locked\/0\/20/);
    await renderPage();
    expect(screen.getByRole('header', { name: 'Tilaajille' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
    expect(screen.queryByText('Hups!')).toBeNull();
  });
});
