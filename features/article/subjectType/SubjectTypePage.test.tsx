/*
 * Renders the subject type page in a native stack against a local sample API and checks its title,
 * its teasers, its paging and its pull to refresh. The API starts first, its address goes into the
 * environment, and only then are the config, the query client and the page required, so that these
 * three load after the address is set. The routes are watched: each dynamic news path lands in
 * requested, and manyComments swaps in a long listing. Both are reset before each test, and the
 * query cache is emptied after it, so no test reads another's answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type * as ConfigFace from '@app/config';
import type { SubjectTypeParams } from '@app/navigation';
import type * as QueryFace from '@app/query';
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

import type * as SubjectTypeFace from '.';

const DYNAMIC = '/sorvu/api/v2/news/v2/dynamic';
const PHONE = { width: 390, height: 844 };

const ads = adViewsMock();
const Stack = createNativeStackNavigator();

let api: SampleApi;
let page: typeof SubjectTypeFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
let requested: string[] = [];
// Comments enough for three screenfuls, for the paging.
let manyComments = false;

/**
 * Answers only the comments code, and only while manyComments is set; undefined leaves the request
 * to the sample route.
 */
function comments(request: SampleRequest) {
  if (!manyComments || request.params.codes !== '02100000') return undefined;
  // Each item is an hour older than the one before, so the list is already newest first, and the
  // padded counter keeps the uuids distinct.
  const items = Array.from({ length: 45 }, (_, i) =>
    teaser({
      uuid: `c0000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
      title: `Kommentti ${i + 1}`,
      text: '',
      published: new Date(Date.UTC(2027, 0, 4) - i * 3_600_000).toISOString(),
      subjectCode: '02100000',
    }),
  );
  // Offset 0 gives items 1 to 20, 20 gives 21 to 40 and 40 the last five, while totalAvailable
  // stays 45.
  const offset = Number(request.params.offset);
  return json({ name: '02100000', items: items.slice(offset, offset + 20), totalAvailable: 45 });
}

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this resolves.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: observeRoutes(newsRoutes, request => {
      if (request.path.startsWith(DYNAMIC)) requested.push(request.path);
      return comments(request);
    }),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a failing query settles at once instead of waiting out its backoff.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results reach components outside any event, so each notification is wrapped in act for
  // React to flush its updates.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  page = require('.');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  requested = [];
  manyComments = false;
  (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
});

afterEach(() => {
  cleanup();
  // Several tests open the same subject code; a kept answer would hide the request or the longer
  // listing that they count on.
  queryClient.clear();
  restoreWindow();
});

const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);

async function settled() {
  await drawn();
}

async function renderPage(params: SubjectTypeParams) {
  setWindow(PHONE);
  const Providers = shellWrapper(PHONE);
  const Page = () => <page.SubjectTypePage route={{ params }} />;
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="subjectTypePage" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

const CARDS = ['vertical-teaser', 'horizontal-teaser', 'editorial-teaser'];
/**
 * Grouped by test id and not in screen order, so good for counting only.
 */
const cards = () => CARDS.flatMap(id => screen.queryAllByTestId(id));
/**
 * getByRole throws on none or several, so this also holds the page to one header.
 */
const title = () => screen.getByRole('header').props.children as string;

describe('SubjectTypePage', () => {
  it.each([
    ['editorials', 'Pääkirjoitus', '10000013', 'Pääkirjoitukset', 'Korkojen lasku ei yksin'],
    ['comments', 'Kommentti', '02100000', 'Kommentit', 'Kotitalouksien säästäminen'],
  ])(
    'heads the %s by their page title and lists them',
    async (_case, name, code, heading, story) => {
      await renderPage({ name, subjectcode: code });
      expect(title()).toBe(heading);
      // The type's word leads the title as its kicker.
      expect(screen.getByText(new RegExp(story))).toBeOnTheScreen();
      // The path ends in code, offset and page size; one entry also shows that the first page is
      // asked for once.
      expect(requested).toEqual([`${DYNAMIC}/subject/qz,ej,lumeri/${code}/0/20`]);
      expect(ads.banners()).toEqual([]);
    },
  );

  it('heads a type outside the table by its name and, with no code to ask, lists nothing', async () => {
    expectLog('warn', /\[query\] .*Invalid codes/);
    await renderPage({ name: 'Horoskooppi', subjectcode: '99999999' });
    expect(title()).toBe('Horoskooppi');
    expect(cards()).toHaveLength(0);
    expect(requested).toEqual([]);
  });

  it('shows 20 at first and 20 more on each press, without ads', async () => {
    expectIconCounts();
    manyComments = true;
    await renderPage({ name: 'Kommentti', subjectcode: '02100000' });
    expect(cards()).toHaveLength(20);
    await act(async () => {
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    });
    await settled();
    expect(cards()).toHaveLength(40);
    expect(ads.banners()).toEqual([]);
  });

  it('refetches on a pull and never shows the spinner', async () => {
    await renderPage({ name: 'Kommentti', subjectcode: '02100000' });
    // Read anew on each call, since a render replaces the props.
    const refresh = () =>
      (
        screen.getByTestId('subject-type-page').props as {
          refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
        }
      ).refreshControl.props;
    await act(async () => refresh().onRefresh());
    // Checked before the answer is in, so the spinner is seen to stay off during the fetch as well
    // as after it.
    expect(queryClient.isFetching()).toBe(1);
    expect(refresh().refreshing).toBe(false);
    await settled();
    expect(refresh().refreshing).toBe(false);
    // One request from the first load and one from the pull.
    expect(requested).toHaveLength(2);
  });
});
