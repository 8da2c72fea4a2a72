/*
 * Draws the topic page with a real query client and navigation stack against a local sample API,
 * and checks the page choice, headings, paging, refreshing and failures. The API's address has to
 * be set before the app modules load, so those are imported above as types only and required in
 * beforeAll. The server's observer notes each listing request in requested and may answer from
 * scripted in place of the sample data. Tests go through renderTopic, which sizes the window,
 * renders and waits for the answers to be drawn. The query cache, remote config and window are
 * shared, so the hooks around each test reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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

import type * as ConfigFace from '@app/config';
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
import { json, type SampleRequest } from '../../../sample-api/router';
import { newsRoutes } from '../../../sample-api/routes/news';
import { teaser } from '../../../sample-api/routes/newsSamples';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

import type * as TopicsFace from '.';

const LISTING = '/sorvu/api/v2/pages/v2/listingpage';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 900 };

adViewsMock();
const Stack = createNativeStackNavigator();

let api: SampleApi;
let topics: typeof TopicsFace;
let remoteConfig: typeof RemoteConfigFace.remoteConfig;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
/**
 * Listing paths in order of arrival; tests compare them to prove how many requests went out and
 * with which offset.
 */
let requested: string[] = [];
// A scripted list for one slug: this many stories, paged as the server pages.
let scripted: { slug: string; count: number } | undefined;

/**
 * Builds stories from newest to oldest, one hour (3,600,000 ms) apart: Juttu 1 at midnight UTC,
 * Juttu 2 at 23:00 the day before. The padded counter gives each story its own id of full length.
 */
const fixture = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    teaser({
      uuid: `f0000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
      title: `Juttu ${i + 1}`,
      text: '',
      published: new Date(Date.UTC(2027, 0, 4) - i * 3_600_000).toISOString(),
      category: ['Rezovezozori', 'rezovezozori'],
    }),
  );

function scriptedList(request: SampleRequest) {
  // Undefined leaves the request to the sample news routes, so other slugs and other kinds of
  // request keep their usual answers.
  if (!scripted || request.params.slugs !== scripted.slug) return undefined;
  // Route parameters are text, hence Number. For 45 stories, offset 40 and size 20 yield the last
  // 5, while totalAvailable stays 45.
  const offset = Number(request.params.offset);
  const items = fixture(scripted.count);
  return json({
    topicList: {
      name: 'Rezovezozori',
      displayName: 'Rezovezozori',
      items: items.slice(offset, offset + Number(request.params.size)),
      totalAvailable: items.length,
    },
  });
}

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: observeRoutes(newsRoutes, request => {
      if (request.path.startsWith(LISTING)) requested.push(request.path);
      return scriptedList(request);
    }),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  // Required here because a static import would be hoisted above the assignment of the address.
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a failed listing reaches the page after its first attempt, and the failure
  // tests need not sit out the retry delays. The spreads keep the other defaults.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results arrive outside React's own event handling; act applies the renders they cause
  // before a test goes on.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  remoteConfig = (require('@app/remoteConfig') as typeof RemoteConfigFace).remoteConfig;
  // Loaded last, once the configuration is initialised.
  topics = require('.');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

/**
 * The switches as they stood before the test. remoteConfig is one shared object, so a changed
 * switch would otherwise carry over into the next test.
 */
let switches: { rezovezozori?: boolean; teknologia?: boolean };

beforeEach(() => {
  requested = [];
  scripted = undefined;
  switches = {
    rezovezozori: remoteConfig.rezovezozori.topicPageEnabled,
    teknologia: remoteConfig.teknologia.topicPageEnabled,
  };
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
});

afterEach(() => {
  // Unmounting comes first, so no page still watches the cache when it is emptied. The empty cache
  // makes the next test request its list afresh, which the exact checks of requested rely on.
  cleanup();
  queryClient.clear();
  restoreWindow();
  remoteConfig.rezovezozori.topicPageEnabled = switches.rezovezozori;
  remoteConfig.teknologia.topicPageEnabled = switches.teknologia;
});

// Cards of own media carry the reading-list bookmark: a qa build reports icons drawn this often.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);

async function settled() {
  await drawn();
}

async function renderTopic(slug: string, window = PHONE) {
  // The width is read during rendering, so the window gets its size before the first render.
  setWindow(window);
  const Providers = shellWrapper(window);
  // The page gets a route made here and not the stack's own, so a test only has to name the slug.
  const Page = () => <topics.TopicPage route={{ params: { slug } }} />;
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="topicPage" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

// The wide card draws only once it has measured itself, which no layout does here.
const CARDS = [
  'vertical-teaser',
  'horizontal-teaser',
  'wide-teaser-measure',
  'wide-teaser',
  'editorial-teaser',
];
/**
 * Returns the card elements themselves, not their titles. They are grouped by kind of card and not
 * by place on the screen, so only their number is meaningful.
 */
const storyTitles = (root: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  CARDS.flatMap(id => root.queryAllByTestId(id));

/**
 * Calling onRefresh from these props stands in for the pull gesture. The props belong to the
 * latest render, so read them again after every change.
 */
const refreshControl = () =>
  (
    screen.getByTestId('topic-page').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
    }
  ).refreshControl.props;

describe('TopicPage', () => {
  it.each([
    ['the weekend page', 'rezovezozori', true, true, 'Lisää Viikonvaihteen juttuja'],
    ['the generic page when the weekend switch is off', 'rezovezozori', false, true, undefined],
    ['the technology page', 'pellavo-teknologia', true, true, 'Lisää Pellavo Teknologian juttuja'],
    [
      'the generic page when the technology switch is off',
      'pellavo-teknologia',
      true,
      false,
      undefined,
    ],
    ['the generic page for any other topic', 'energiamurros', true, true, undefined],
  ])('draws %s', async (_case, slug, weekendOn, technologyOn, moreHeading) => {
    // The energy theme has too few stories for the count.
    if (slug !== 'energiamurros') expectIconCounts();
    remoteConfig.rezovezozori.topicPageEnabled = weekendOn;
    remoteConfig.teknologia.topicPageEnabled = technologyOn;
    // A row without a heading expects the generic page; for the others the slug decides which
    // themed page it is.
    expect(topics.chooseTopicPage(slug)).toBe(
      moreHeading === undefined
        ? 'generic'
        : slug === 'rezovezozori'
          ? 'rezovezozori'
          : 'technology',
    );
    await renderTopic(slug, WIDE);
    // The reader's followed topics arrive on their own.
    expect(await screen.findByText('Seuraa')).toBeOnTheScreen();
    // The second heading is what tells a themed page apart: on the generic page no text may begin
    // with "Lisää ".
    if (moreHeading) expect(screen.getByText(moreHeading)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Lisää /)).toBeNull();
  });

  it('heads a topic with its name, follows it and lists its stories', async () => {
    await renderTopic('energiamurros');
    expect(screen.getByText('Energiamurros')).toBeOnTheScreen();
    // The reader's followed topics arrive on their own.
    expect(await screen.findByText('Seuraa')).toBeOnTheScreen();
    expect(
      screen.getByText('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
    ).toBeOnTheScreen();
    // The path ends in the slug, offset 0 and size 20: one request, and no second page fetched
    // ahead.
    expect(requested).toEqual([`${LISTING}/topic/qz,lumeri,ej/energiamurros/0/20`]);
  });

  it.each([
    ['three stories', 3, [3, 0]],
    ['45 stories', 45, [5, 15]],
  ])('puts five of %s in the weekend section and the rest below', async (_case, count, split) => {
    if (count > 5) expectIconCounts();
    scripted = { slug: 'rezovezozori', count };
    await renderTopic('rezovezozori', WIDE);
    const inSection = storyTitles(within(screen.getByTestId('weekend-section')));
    // Each split is section first, then the rest. Of 45 stories the first page holds 20, so 5 go
    // to the section and 15 below; 3 stories all fit in the section and leave 0.
    expect([inSection.length, storyTitles().length - inSection.length]).toEqual(split);
  });

  it.each([
    ['a banner when the placement is configured', true],
    ['no banner without the placement', false],
  ])('puts %s between the weekend section and the rest', async (_case, configured) => {
    expectIconCounts();
    // Jest runs as iOS.
    const table = remoteConfig.ads.ios as Record<string, RemoteConfigFace.AdPlacementEntry>;
    // The table belongs to the shared remote config, so the entry is kept and put back in the
    // finally block even when an expectation throws.
    const placement = table.rezovezozori_1;
    if (!configured) delete table.rezovezozori_1;
    try {
      await renderTopic('rezovezozori', WIDE);
      expect(screen.queryByTestId('weekend-banner') !== null).toBe(configured);
    } finally {
      if (placement) table.rezovezozori_1 = placement;
    }
  });

  it('shows 20 more of the weekend list on a press, from the server when it must', async () => {
    expectIconCounts();
    scripted = { slug: 'rezovezozori', count: 45 };
    await renderTopic('rezovezozori', WIDE);
    await act(async () => {
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    });
    await settled();
    // Five stories in the section and 35 below; the last 5 of the 45 wait for another press.
    expect(storyTitles()).toHaveLength(40);
    // The first answer held only 20 of the 45 stories, so the press has to ask the server again,
    // from offset 20.
    expect(requested).toEqual([
      `${LISTING}/topic/qz,lumeri,ej/rezovezozori/0/20`,
      `${LISTING}/topic/qz,lumeri,ej/rezovezozori/20/20`,
    ]);
  });

  // The only story goes to the newest section, and a total of 1 leaves no further page, so there
  // is no button to load more.
  it('shows a technology list of one story under "Uusimmat" and nothing below', async () => {
    scripted = { slug: 'pellavo-teknologia', count: 1 };
    await renderTopic('pellavo-teknologia');
    expect(storyTitles()).toHaveLength(1);
    // Image over text, as every newest card is.
    expect(screen.getAllByTestId('vertical-teaser')).toHaveLength(1);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
  });

  // The title and the lower heading change with the width: a 390-wide phone gets the short name, a
  // 1280-wide window the full one.
  it.each([
    ['a phone', PHONE, 'VI Dizidaviri', 'Lisää VI Dizidavirin juttuja'],
    ['a wide window', WIDE, 'Pellavo Teknologia', 'Lisää Pellavo Teknologian juttuja'],
  ])('gives the technology page on %s its own headings', async (_case, window, title, more) => {
    expectIconCounts();
    await renderTopic('pellavo-teknologia', window);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Uusimmat')).toBeOnTheScreen();
    expect(screen.getByText(more)).toBeOnTheScreen();
    expect(screen.getByText(remoteConfig.teknologia.description!)).toBeOnTheScreen();
  });

  it.each([
    ['holds it on the generic page', 'energiamurros', true],
    ['never shows it on the weekend page', 'rezovezozori', false],
  ])('refetches on a pull and %s while it fetches', async (_case, slug, spinning) => {
    if (spinning === false) expectIconCounts();
    await renderTopic(slug);
    // The pull's answer takes a moment, so the page draws while it is out.
    api.faults.add({ path: `${LISTING}/:kind/:medias/:slugs/:offset/:size`, delayMs: 200 });
    // onRefresh returns nothing to wait for, so act ends while the delayed answer is still out.
    await act(async () => refreshControl().onRefresh());
    // Proves that the refetch is running; without it, a spinner at false on the weekend page would
    // show nothing.
    expect(queryClient.isFetching()).toBe(1);
    if (spinning) await waitFor(() => expect(refreshControl().refreshing).toBe(true));
    else expect(refreshControl().refreshing).toBe(false);
    await settled();
    api.faults.clear();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // One request for the first load and one for the pull.
    expect(requested).toHaveLength(2);
  });

  // Addresses treat "." and ".." as path steps, so these slugs are refused as invalid before any
  // request goes out. Only the failed listing reaches the server.
  it.each([
    ['a failed listing', 'energia', 500],
    ['the slug "."', '.', undefined],
    ['the slug ".."', '..', undefined],
  ])(
    'leaves %s without stories, saying so, and its follow button nameless',
    async (_case, slug, status) => {
      // The fault and the expected warning have to be in place before the render, which sends the
      // request.
      if (status) {
        api.faults.add({ path: `${LISTING}/:kind/:medias/:slugs/:offset/:size`, status });
        expectLog('warn', /\[query\] .*500 GET .*listingpage/);
      } else {
        expectLog('warn', /\[query\] .*Invalid slug/);
      }
      await renderTopic(slug);
      // The reader's followed topics arrive on their own.
      expect(await screen.findByText('Seuraa')).toBeOnTheScreen();
      expect(screen.getByText('Aiheesta ei ole vielä juttuja.')).toBeOnTheScreen();
      expect(screen.queryByText('Hups!')).toBeNull();
      if (!status) expect(requested).toEqual([]);
      api.faults.clear();
    },
  );
});
