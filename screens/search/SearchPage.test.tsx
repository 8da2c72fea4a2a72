/*
 * Runs the search page against a sample API server, with real navigation and the app's own query
 * client, while analytics and article opening are mocked. The server's log fills a list of
 * requests, so a case can check both what is drawn and what was asked for. Modules that need the
 * configuration are loaded with require, after the server's address is set and the config
 * initialised. Because the server and the query cache outlive a single case, the hooks around each
 * case reset what it left behind.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../jest/answersOnScreen';
import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { answerHolder } from '../../sample-api/testing/holdAnswers';

import type * as SearchFace from '.';

// Only logEvent is replaced; the rest of the module stays real, so events are recorded without
// changing other analytics code.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<typeof AnalyticsFace>('@app/analytics'),
  logEvent: jest.fn(),
}));
// Replaces the whole module, so navigateToArticle is the one export that exists here.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));

/**
 * Prefix of the search paths; it is cut from the recorded requests to keep the expected lists
 * short.
 */
const V2 = '/sorvu/api/v2/search/v2';
const Stack = createNativeStackNavigator();
const Providers = shellWrapper({ width: 390, height: 844 });
// Answers that stand in for the server's own, by path.
const scripted = new Map<string, SampleResponse>();
/**
 * Lets a case hold back the answer of a route and release it later, to look at the page while it
 * loads.
 */
const held = answerHolder();

let api: SampleApi;
let requested: string[] = [];
/**
 * Assigned in beforeAll. The imports above bring in types only, because a normal import would load
 * these modules before the server's address is known.
 */
let SearchPage: ComponentType;
let navigation: typeof NavigationFace;
let logEvent: jest.Mock;
let navigateToArticle: jest.Mock;
let client: QueryClient;
let sites: { stocks: string; news: string };

const { drawn } = answersOnScreen();

// The order matters: the server starts first, its address goes into the environment, the config is
// initialised, and only then are the modules that use it loaded.
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from api.url
  // afterwards.
  api = await createSampleApi({
    port: 0,
    routes: held.routes(
      sampleRoutes.map((route): Route => ({
        ...route,
        // The map is read at each request, so a case can script an answer while the server is
        // running. A path without a scripted answer goes to the sample route.
        handle: request => scripted.get(request.path) ?? route.handle(request),
      })),
    ),
    // A log line holds method, path and status. 'GET /sorvu/api/v2/search/v2/companies/oy/0/20
    // 200' is recorded as '/companies/oy/0/20 200'; other methods and paths outside the prefix are
    // ignored.
    log: line => {
      const [method, path, status] = line.split(' ');
      if (method === 'GET' && path!.startsWith(V2)) {
        requested.push(`${path!.slice(V2.length)} ${status}`);
      }
    },
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  sites = { stocks: config.appConfig().stocks.siteUrl, news: config.appConfig().news.siteUrl };
  const query: typeof QueryFace = require('@app/query');
  client = query.queryClient;
  // Retries have tests of their own; here a failure is final.
  const defaults = client.getDefaultOptions();
  // The call replaces the defaults as a whole, so the old ones are spread in to change nothing but
  // retry.
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // The cache tells its readers on a timer of its own; inside act, those renders are the test's.
  notifyManager.setNotifyFunction(notify => act(notify));
  // This must be the same module instance that the page uses, since the tests attach its
  // rootNavRef to their own container.
  navigation = require('@app/navigation');
  logEvent = (require('@app/analytics') as { logEvent: jest.Mock }).logEvent;
  navigateToArticle = (require('@features/audio') as { navigateToArticle: jest.Mock })
    .navigateToArticle;
  SearchPage = (require('.') as typeof SearchFace).SearchPage;
});

afterAll(async () => {
  // The variable belongs to the process, so it is removed rather than left pointing at a closed
  // server.
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// A new array is enough, as the log callback reads the variable at each line. Faults added without
// a count would otherwise reach the next case.
beforeEach(() => {
  requested = [];
  api.faults.clear();
});

// The page is unmounted before the client is cleared, so no mounted reader is left on the emptied
// cache. Real timers come back here even when a case with fake ones fails halfway.
afterEach(() => {
  cleanup();
  client.clear();
  scripted.clear();
  held.clear();
  jest.useRealTimers();
});

/**
 * Draws the url parameter as plain text, so a case can compare the address a press led to without
 * loading a web page.
 */
function WebViewStandIn() {
  const { url } = useRoute().params as { url: string };
  return <Text testID="web-view-page">{url}</Text>;
}

/**
 * Mounts the page as the first route of a real stack. Attaching rootNavRef makes the app's
 * navigation helpers act on this container, which is what lets tab presses and opened pages show
 * up in its state.
 */
async function openPage(query: string, category: string) {
  render(
    <QueryClientProvider client={client}>
      <Providers>
        <NavigationContainer ref={navigation.rootNavRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="searchPage"
              component={SearchPage}
              initialParams={{ query, category }}
            />
            <Stack.Screen name="qzWebViewPage" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </QueryClientProvider>,
  );
  await settled();
}

/**
 * After the wait for answers, the empty async act lets pending promises and the state updates they
 * cause finish before a case looks at the screen.
 */
async function settled() {
  await drawn();
  await act(async () => {});
}

const NO_RESULTS = 'Hakuehdoilla ei löytynyt tuloksia';
const LOAD_MORE = 'Näytä lisää hakutuloksia';
const tab = (label: string) => screen.getByRole('tab', { name: label });
const currentRoute = () => navigation.rootNavRef.getCurrentRoute();
/**
 * Each company row has exactly one line that starts this way, so the matches count the rows.
 */
const companyRows = () => screen.queryAllByText(/^Kotipaikka: /);

/**
 * Finds the target by its text, which must be on the screen exactly once, and returns when the
 * effects of the press have settled.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settled();
}

describe('SearchPage', () => {
  it("draws the route's text and its results at once, marking the route's tab", async () => {
    await openPage('keskuspankki', 'articles');
    expect(screen.getByPlaceholderText('Hae hakusanalla').props.value).toBe('keskuspankki');
    expect(screen.getByText('Keskuspankki piti ohjauskoron ennallaan')).toBeOnTheScreen();
    expect(tab('Uutiset').props.accessibilityState).toMatchObject({ selected: true });
    // Comparing the whole list also proves that only the current tab was searched: one request,
    // from offset 0 with page size 20.
    expect(requested).toEqual(['/articles/qz/keskuspankki/0/20 200']);
    // Every hit is on the first page.
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
  });

  // Neither an empty text nor a lone dot is worth a search, and every tab must treat them so; the
  // request list stays empty after all four.
  it.each(['', '.'])('shows no results for %p in every tab without asking', async text => {
    await openPage(text, 'articles');
    for (const label of ['Uutiset', 'Vediduradit', 'Tiedotteet', 'Yritykset']) {
      await act(async () => fireEvent.press(tab(label)));
      await settled();
      expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
      expect(screen.queryByText(LOAD_MORE)).toBeNull();
    }
    expect(requested).toEqual([]);
  });

  it('switches tabs in place and draws a tab searched before from the cache', async () => {
    await openPage('oy', 'articles');
    await act(async () => fireEvent.press(tab('Yritykset')));
    await settled();
    // One press gives two events, the general button press first and the tab's own after it.
    expect(logEvent.mock.calls).toEqual([
      ['button_press', { label: 'Yritykset' }],
      ['tab_selected', { label: 'Yritykset' }],
    ]);
    // The chosen tab lives in the route's params, and changing it must leave the query beside it
    // as it was.
    expect(currentRoute()).toMatchObject({
      name: 'searchPage',
      params: { query: 'oy', category: 'companies' },
    });
    expect(companyRows()).toHaveLength(20);

    // No wait follows this press: the marking is checked at once, and the request list below stays
    // at two entries because the articles are still cached.
    await act(async () => fireEvent.press(tab('Uutiset')));
    expect(tab('Uutiset').props.accessibilityState).toMatchObject({ selected: true });
    expect(requested).toEqual(['/articles/qz/oy/0/20 200', '/companies/oy/0/20 200']);
    // Still one route, so a tab press changes the params and pushes no page that the reader would
    // have to go back through.
    expect(navigation.rootNavRef.getRootState()?.routes).toHaveLength(1);
  });

  it('follows the typed text after 400 ms, on the same page', async () => {
    // Set before the page is mounted, so the debounce timer runs on the clock the case controls.
    jest.useFakeTimers();
    await openPage('keskuspankki', 'articles');
    fireEvent.changeText(screen.getByPlaceholderText('Hae hakusanalla'), 'tuulivoima');
    // One millisecond short of the delay, nothing new may be asked; the next single millisecond
    // completes the 400 and sends the search.
    act(() => jest.advanceTimersByTime(399));
    expect(requested).toEqual(['/articles/qz/keskuspankki/0/20 200']);
    act(() => jest.advanceTimersByTime(1));
    await settled();
    expect(requested).toEqual([
      '/articles/qz/keskuspankki/0/20 200',
      '/articles/qz/tuulivoima/0/20 200',
    ]);
    expect(
      screen.getByText('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Keskuspankki piti ohjauskoron ennallaan')).toBeNull();
    // Typing changes the state of the page only. The route keeps the query it was opened with.
    expect(currentRoute()?.params).toEqual({ query: 'keskuspankki', category: 'articles' });

    // The search button opens a further page of news, whatever tab is current.
    await act(async () => fireEvent.press(tab('Yritykset')));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Hae' }));
    // The button pushes a second route with the typed text, and its category is articles although
    // Yritykset was the current tab.
    expect(navigation.rootNavRef.getRootState()?.routes).toHaveLength(2);
    expect(currentRoute()?.params).toEqual({ query: 'tuulivoima', category: 'articles' });
  });

  it("shows the spinner, not the old text's rows, while the new text's first page loads", async () => {
    jest.useFakeTimers();
    await openPage('keskuspankki', 'articles');
    // Armed before the text changes, so the first request for the new text is the one held back.
    const answer = held.holdNext('/sorvu/api/v2/search/v2/articles/:media/:query/:offset/:size');
    fireEvent.changeText(screen.getByPlaceholderText('Hae hakusanalla'), 'tuulivoima');
    act(() => jest.advanceTimersByTime(400));
    // From here the server has the request but has not answered, which is the state the following
    // checks are about.
    await answer.arrived;
    expect(screen.queryByText('Keskuspankki piti ohjauskoron ennallaan')).toBeNull();
    // The spinner comes with a delay: it is absent when the request has just arrived and present
    // after a further 500 ms. A quick answer therefore shows no flicker.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Released only after the checks; the spinner must then give way to the new rows.
    answer.release();
    await settled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getByText('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
    ).toBeOnTheScreen();
  });

  it('shows 20 companies, the last 6 on a press, and the button no more once all are listed', async () => {
    await openPage('oy', 'companies');
    expect(companyRows()).toHaveLength(20);
    expect(screen.getAllByText('Kotipaikka: Helsinki').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Tila: Aktiivinen').length).toBeGreaterThan(0);
    // The second request starts at offset 20 and brings 6 rows, giving 20 + 6 = 26. That is the
    // total, so the button goes away.
    await press(LOAD_MORE);
    expect(companyRows()).toHaveLength(26);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
    expect(requested).toEqual(['/companies/oy/0/20 200', '/companies/oy/20/20 200']);
  });

  it('keeps the rows and the button when the next page fails, and asks again on the next press', async () => {
    // Announces the warning that the failed request will log, before the request is made.
    expectLog('warn', /FetchError: 500 GET .*\/companies\/oy\/20\/20/);
    await openPage('oy', 'companies');
    // With times set to 1 the fault is used up by the first press, so the second press reaches the
    // normal answer.
    api.faults.add({ path: `/sorvu/api/v2/search/v2/companies/oy/20/20`, status: 500, times: 1 });
    await press(LOAD_MORE);
    expect(companyRows()).toHaveLength(20);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.getByText(LOAD_MORE)).toBeOnTheScreen();

    await press(LOAD_MORE);
    expect(companyRows()).toHaveLength(26);
    // Both presses ask for offset 20: a failed page does not move the offset on, and the 20 rows
    // already loaded are not fetched again.
    expect(requested).toEqual([
      '/companies/oy/0/20 200',
      '/companies/oy/20/20 500',
      '/companies/oy/20/20 200',
    ]);
  });

  it('shows no results when the first page fails', async () => {
    expectLog('warn', /FetchError: 503 GET .*\/companies\/oy\/0\/20/);
    // Without a times value the fault is not limited to one request; the next beforeEach removes
    // it.
    api.faults.add({ path: `/sorvu/api/v2/search/v2/companies/oy/0/20`, status: 503 });
    await openPage('oy', 'companies');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
  });

  it('opens a company on the news site by its business id', async () => {
    await openPage('Nokia', 'companies');
    await press('Nokia Oyj');
    expect(logEvent).toHaveBeenCalledWith('button_press', {
      label: 'search-results-companies-list-item',
      value: 'Nokia Oyj',
    });
    // The address ends in the business id, not in the name that was pressed.
    expect(screen.getByTestId('web-view-page')).toHaveTextContent(
      `${sites.news}/yritykset/yritys/0024309-9`,
    );
  });

  describe('securities', () => {
    // One hit for each type the page may meet. Only the share has a marketplace, and the last
    // three have no change at all.
    const instruments = [
      {
        insRef: '1',
        name: 'Kone Oyj',
        type: 'share',
        symbol: 'KNEBV',
        marketplaceSymbol: 'HEX',
        changePercent: -0.52,
      },
      { insRef: '2', name: 'Kone Rahasto', type: 'fund', symbol: 'KRAH', changePercent: 0.3 },
      { insRef: '3', name: 'Kone-indeksi', type: 'index', symbol: 'KIDX', changePercent: 1.1 },
      { insRef: '4', name: 'Kone Optio', type: 'option', symbol: 'KNE O' },
      { insRef: '5', name: 'Kone Warrantti', type: 'warrant', symbol: 'KNE W' },
      { insRef: '6', name: 'Kone ETF', type: 'etf', symbol: 'KETF' },
      { insRef: '7', name: 'Kone Korko', type: 'interest', symbol: 'KKOR' },
    ];
    // Set again for each case, because the outer afterEach empties the map.
    beforeEach(() => {
      scripted.set(`${V2}/instruments/kone/0/20`, json({ totalAvailable: 7, instruments }));
    });

    it('shows the type texts, the change badge only for shares, and the raw type of others', async () => {
      await openPage('kone', 'instruments');
      for (const text of [
        'Osake',
        'Rahasto',
        'index',
        'Optio-oikeus',
        'Warrantti',
        'ETF',
        'interest',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // The fund and the index carry a change too, so a single arrow shows that the type decides
      // and not the presence of a number.
      expect(screen.getAllByTestId('market-arrow')).toHaveLength(1);
      // The sign and the decimal comma are fixed, while the space before the percent sign may be
      // of any kind or absent.
      expect(screen.getByText(/^-0,52\s?%$/)).toBeOnTheScreen();
    });

    // A share's address holds marketplace and symbol, as in HEX/KNEBV. The space in 'KNE O' must
    // arrive as %20.
    it.each([
      ['Kone Oyj', '/porssi/porssikurssit/osake/HEX/KNEBV'],
      ['Kone Rahasto', '/porssi/rahastot'],
      ['Kone-indeksi', '/porssi/porssikurssit/index/KIDX'],
      ['Kone Optio', '/porssi/porssikurssit/optio/KNE%20O'],
    ])('opens %s at %s', async (name, path) => {
      await openPage('kone', 'instruments');
      await press(name);
      expect(logEvent).toHaveBeenCalledWith('button_press', {
        label: 'search-results-intruments-list-item',
        value: name,
      });
      expect(screen.getByTestId('web-view-page')).toHaveTextContent(`${sites.stocks}${path}`);
    });

    // The server reports 7 in total and the first page holds all 7, so there is nothing more to
    // load.
    it('shows no button under all 7 results', async () => {
      await openPage('kone', 'instruments');
      expect(screen.getAllByText(/^Kone/)).toHaveLength(7);
      expect(screen.queryByText(LOAD_MORE)).toBeNull();
      expect(requested).toEqual(['/instruments/kone/0/20 200']);
    });
  });

  it('labels releases by their kind and opens one as an article', async () => {
    await openPage('kone oyj', 'releases');
    // The row's code gives these words in lower case, and they reach the screen in capitals.
    expect(screen.getByText('PÖRSSITIEDOTE')).toBeOnTheScreen();
    expect(screen.getByText('LEHDISTÖTIEDOTE')).toBeOnTheScreen();
    const title = 'Kone Oyj toimittaa hissit uuteen sairaalaan Tampereelle';
    await press(title);
    expect(logEvent).toHaveBeenCalledWith('button_press', {
      label: 'search-results-press-releases-list-item',
      value: title,
    });
    expect(navigateToArticle).toHaveBeenCalledWith(
      expect.objectContaining({ title, storyType: 'press-release' }),
    );
    // Both kinds of release come from one request, joined by a comma in the path, and the space in
    // the query is encoded.
    expect(requested).toEqual([
      '/articles/stock-exchange-releases,press-releases/kone%20oyj/0/20 200',
    ]);
  });

  // The category comes from the route, so it can be a value without a tab. The page must then stay
  // usable: field and tabs are drawn, nothing is marked and nothing is asked.
  it('draws no block and marks no tab for a category it does not know', async () => {
    await openPage('kone', 'podcasts');
    for (const label of ['Uutiset', 'Vediduradit', 'Tiedotteet', 'Yritykset']) {
      expect(tab(label).props.accessibilityState).toMatchObject({ selected: false });
    }
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(requested).toEqual([]);
  });
});
