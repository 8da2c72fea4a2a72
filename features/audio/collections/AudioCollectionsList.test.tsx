/*
 * Tests the collections strip end to end against a local sample server, with real configuration,
 * query client and list loading; only navigate is mocked. Setup starts the server, puts its
 * address in the environment, initialises the configuration and only then requires the strip.
 * Tests inject faults into the server to get empty or failing lists, and these are cleared with
 * the query cache after each test.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type NativeScrollEvent, ScrollView } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type { ArticleList } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { sampleRoutes } from '../../../sample-api/routes';

import type * as CollectionsFace from '.';

jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Route pattern of the static list request; a fault added under it replaces the server's normal
 * answer.
 */
const LIST_PATH = '/sorvu/api/v2/news/v2/static/:name/:media/:offset/:size';
const PHONE = { width: 390, height: 844 };

let api: SampleApi;
let collections: typeof CollectionsFace;
let navigation: typeof NavigationFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and has to be set before initAppConfig runs.
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  // The app's own client is used, so the cache entry checked below is the one the strip really
  // fills.
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // With retries off, the failing list settles at its first error instead of keeping the strip in
  // its loading state.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results arrive outside any event fired by a test; wrapping each notification in act
  // makes React apply the resulting updates without warnings.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  collections = require('.') as typeof CollectionsFace;
  navigation = jest.requireMock<typeof NavigationFace>('@app/navigation');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// The strip is unmounted first, so nothing is still observing the queries when the cache is
// emptied.
afterEach(() => {
  cleanup();
  api.faults.clear();
  queryClient.clear();
});

// Three cards draw the same white icons three times: the design system asks for images of them.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);

async function renderStrip() {
  const Shell = shellWrapper(PHONE);
  render(
    <QueryClientProvider client={queryClient}>
      <Shell>
        <collections.AudioCollectionsList />
      </Shell>
    </QueryClientProvider>,
  );
  // The strip renders nothing while loading, so a visible heading means that the request has
  // settled. That is what lets a test check for missing cards right afterwards.
  await waitFor(() => expect(screen.getByText('Kuuntele')).toBeOnTheScreen());
}

/**
 * Describes a 390 wide view over 1100 of content; only the offset varies.
 */
const scrollEvent = (x: number): { nativeEvent: NativeScrollEvent } => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 200 },
    contentSize: { width: 1100, height: 200 },
  } as NativeScrollEvent,
});

describe('AudioCollectionsList', () => {
  it('shows one card per collection of the listening list and fills its cache entry', async () => {
    expectIconCounts();
    await renderStrip();
    await waitFor(() => expect(screen.getAllByTestId('collection-card')).toHaveLength(3));

    expect(screen.getByText('Pääuutiset')).toBeOnTheScreen();
    expect(screen.getByText('Hyviä uutisia Suomesta')).toBeOnTheScreen();
    expect(screen.getByText('Pörssipäivä')).toBeOnTheScreen();
    expect(screen.getByText('Keskuspankki piti ohjauskoron ennallaan')).toBeOnTheScreen();
    // The playback service finds the next collection here without a request of its own.
    const cached = queryClient.getQueryData<{ pages: ArticleList[] }>([
      'staticList',
      'kuuntele-kokoelmat',
    ]);
    // The key is spelled out above, so a change to the list name or the key's shape fails here.
    expect(cached?.pages[0]?.embeddedLists).toHaveLength(3);
  });

  it('its heading opens the listen page', async () => {
    expectIconCounts();
    await renderStrip();
    // The text has no handler of its own; fireEvent walks up to the pressable around it.
    fireEvent.press(screen.getByText('Kuuntele'));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'listenPage',
      params: { tab: 'Etusivu' },
    });
  });

  // Both rows end in an empty collection list by different ways: a page lacking embeddedLists, and
  // no page at all.
  it.each<[string, () => void]>([
    [
      'a page without embedded lists',
      () => api.faults.add({ path: LIST_PATH, status: 200, body: { items: [] } }),
    ],
    [
      'a list that fails to load',
      () => {
        api.faults.add({ path: LIST_PATH, status: 500 });
        expectLog('warn', /\[query\] .*500 GET .*kuuntele-kokoelmat/);
      },
    ],
  ])('shows its heading and no cards for %s', async (_, prepare) => {
    prepare();
    await renderStrip();
    expect(screen.queryAllByTestId('collection-card')).toHaveLength(0);
  });

  // 700 + 390 = 1090 reaches 1100 - 10 and hides the fade; going back to 650 gives 1040 and must
  // bring it back.
  it('fades its right edge until scrolled to within 10 of the end', async () => {
    expectIconCounts();
    await renderStrip();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByTestId('audio-collections-fade')).toBeOnTheScreen();

    fireEvent.scroll(scroller, scrollEvent(700));
    expect(screen.queryByTestId('audio-collections-fade')).toBeNull();
    fireEvent.scroll(scroller, scrollEvent(650));
    expect(screen.getByTestId('audio-collections-fade')).toBeOnTheScreen();
  });
});

it.each([
  [700, true],
  [701, true],
  [699, false],
])('an offset of %s counts as the end: %s', (x, atEnd) => {
  // 390 visible of 1100: the end is reached from 700 on, 10 short of the last pixel.
  expect(collections.isAtScrollEnd(scrollEvent(x).nativeEvent)).toBe(atEnd);
});
