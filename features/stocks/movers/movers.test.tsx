/*
 * Runs the movers components against a local sample API, with real queries and storage but with
 * navigation and analytics replaced by mocks. The setup starts the server, points the
 * configuration at it and only then loads the modules under test. A test can queue its own answers
 * for a path; other requests get the sample routes' normal data. Each test has a fresh query
 * client and empty storage, so cached answers and dismissed notices do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { logEvent } from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import type * as ComponentLibrary from '@common/component-library';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type * as MoversFace from '@features/stocks/movers';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Only navigate is replaced; the rest of the navigation module stays real for the components that
// import it.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));

const V2 = '/sorvu/api/v2';
/**
 * Answers waiting per full request path, used up from the front. An answer is a function, so it
 * can note the call or return a promise that the test holds back.
 */
const scripted = new Map<string, (() => SampleResponse | Promise<SampleResponse>)[]>();

let api: SampleApi;
let movers: typeof MoversFace;
let storage: typeof StorageModule;
let navigate: jest.MockedFunction<typeof NavigationFace.navigate>;
let client: QueryClient;

const { drawn } = answersOnScreen();

// The order matters here: the server has to be up before its address is known, and the address is
// in the environment before the configuration module is first required. The modules are therefore
// loaded with require in this hook, and the imports at the top bring in only their types.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Each request takes one queued answer. When the queue is missing or used up the original
      // handler replies, so a path scripted once goes back to sample data on its second request.
      handle: request => {
        const answer = scripted.get(request.path)?.shift();
        return answer ? answer() : route.handle(request);
      },
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  movers = require('@features/stocks/movers');
  storage = require('@app/storage/useDeviceStorage');
  navigate = jest.mocked((require('@app/navigation') as typeof NavigationFace).navigate);
  await config.initAppConfig(testBuildValues);
  // Query results arrive outside React's own event handling, so their notifications are wrapped in
  // act to have the updates applied before the test goes on.
  notifyManager.setNotifyFunction(callback => act(callback));
});

afterAll(async () => {
  // Puts back plain calling, since the notify manager is shared by the whole module registry and
  // not tied to one client.
  notifyManager.setNotifyFunction(callback => callback());
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  // Without retries one failed answer is enough to put a query in its error state, so the failure
  // tests need to script only a single 503.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
});

// Unused scripted answers are dropped here; otherwise a leftover one would be served to the next
// test that asks for the same path.
afterEach(() => {
  client.clear();
  scripted.clear();
});

const Shell = shellWrapper({ width: 400, height: 800 });
/**
 * Reads client when it renders, so it picks up the one that beforeEach has just made.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}
const show = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * Adds the API prefix and replaces whatever was queued for the path; a second call does not
 * append.
 */
function script(path: string, ...answers: (() => SampleResponse | Promise<SampleResponse>)[]) {
  scripted.set(`${V2}${path}`, answers);
}

/**
 * A quote whose insRef is its name, so names within one test must differ. Without a second
 * argument the changePercent key is absent altogether, as in an answer that lacks the field.
 */
const share = (name: string, changePercent?: number) => ({
  insRef: name,
  name,
  symbol: name.toUpperCase(),
  marketplaceSymbol: 'XHEL',
  lastPrice: 1234.5,
  ...(changePercent === undefined ? {} : { changePercent }),
});
/**
 * The share names in drawn order, read from the links. The title bar's own link is filtered out,
 * so the lengths count table rows only.
 */
const names = () =>
  screen
    .queryAllByRole('link')
    .map(link => within(link).getByText(/./).props.children as string)
    .filter(name => name !== 'Katso kaikki');
// A qa build hints at a prerendered image once an icon is drawn three times.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=\d+, .*\) was rendered/);

describe('gainers and losers', () => {
  it('lists the gainers in answer order, then the losers reversed', async () => {
    // Ten rows draw each of the two arrows five times, which is enough to set off the icon
    // warning.
    expectIconCounts();
    script('/stock/gainers/XHEL/5/0', () =>
      json({ shares: ['A', 'B', 'C', 'D', 'E'].map(n => share(n, 1)) }),
    );
    script('/stock/losers/XHEL/5/0', () =>
      json({ shares: ['V', 'W', 'X', 'Y', 'Z'].map(n => share(n, -1)) }),
    );
    show(<movers.GainersLosers />);

    await screen.findByText('A');
    expect(names()).toEqual(['A', 'B', 'C', 'D', 'E', 'Z', 'Y', 'X', 'W', 'V']);
    expect(screen.getByText('Nousijat ja laskijat')).toBeOnTheScreen();
  });

  it('waits for both lists, so no half table shows', async () => {
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    script('/stock/losers/XHEL/5/0', () => held.then(() => json({ shares: [share('V', -1)] })));
    show(<movers.GainersLosers />);

    // Two empty act rounds give pending work a chance to land while the losers are still held, so
    // the empty list below is not just the first render.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(names()).toEqual([]);
    // Expected only from here on, because no arrow is drawn while the spinner shows.
    expectIconCounts();
    await act(async () => release());
    expect(await screen.findByText('V')).toBeOnTheScreen();
    // Five gainers from the sample route plus the one scripted loser.
    expect(names()).toHaveLength(6);
  });

  it.each([
    ['failed gainers empty the table', '/stock/gainers/XHEL/5/0', []],
    ['failed losers leave the gainers', '/stock/losers/XHEL/5/0', ['Marimekko Oyj']],
  ])('%s', async (_case, failing, expected) => {
    script(failing, () => json({ error: 'down' }, 503));
    // An empty table draws no arrows, so there is no warning to expect in that case.
    if (expected.length > 0) expectIconCounts();
    show(<movers.GainersLosers />);
    await drawn();
    // Compares just the leading names. For an empty expectation the slice is empty whatever is
    // drawn, which is why the next line checks the full list.
    expect(names().slice(0, expected.length)).toEqual(expected);
    if (expected.length === 0) expect(names()).toEqual([]);
    else expect(names()).toHaveLength(5);
  });

  it('opens a share and the whole list on the stocks site', async () => {
    expectIconCounts();
    show(<movers.GainersLosers />);
    fireEvent.press(await screen.findByRole('link', { name: 'Marimekko Oyj' }));
    fireEvent.press(screen.getByText('Katso kaikki'));

    // Both presses end in the same web view page and differ only in the url; the array also fixes
    // their order.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      {
        name: 'qzWebViewPage',
        params: { url: expect.stringMatching(/\/porssi\/porssikurssit\/osake\/HEX\/MEKKO$/) },
      },
      {
        name: 'qzWebViewPage',
        params: { url: expect.stringMatching(/\/porssi\/nousijat-ja-laskijat$/) },
      },
    ]);
    // The first argument of logEvent is skipped, and only the labels are compared.
    expect(jest.mocked(logEvent).mock.calls.map(([, params]) => params)).toEqual([
      { label: 'Marimekko Oyj' },
      { label: 'Katso kaikki' },
    ]);
  });
});

describe('the most traded shares', () => {
  it('are ten Helsinki shares', async () => {
    expectIconCounts();
    const asked: string[] = [];
    script('/stock/mostactive/XHEL/10/0', () => {
      asked.push('mostactive/10');
      // Changes run from -5 for S0 to 4 for S9, so five rows fall and five, the zero included,
      // point up.
      return json({ shares: Array.from({ length: 10 }, (_, i) => share(`S${i}`, i - 5)) });
    });
    show(<movers.MostActive />);
    await screen.findByText('S0');
    expect(names()).toHaveLength(10);
    // One entry shows both that the count of ten reached the path and that the list was asked for
    // once.
    expect(asked).toEqual(['mostactive/10']);
  });

  it('end a failed query in the error view rather than a spinner for good', async () => {
    script('/stock/mostactive/XHEL/10/0', () => json({ error: 'down' }, 503));
    show(<movers.MostActive />);
    expect(await screen.findByText('Hups!')).toBeOnTheScreen();
  });
});

describe('the share table', () => {
  // Loaded in the test, once the configuration points at the sample API.
  const statusColor = (tone: 'alert' | 'success') =>
    (require('@common/component-library') as typeof ComponentLibrary).qzLightTheme(1).core.color
      .status[tone].foreground;
  /** The arrow icon of the one row shown. */
  const arrow = () =>
    screen.UNSAFE_root.findAll(
      (node: { props: { name?: unknown } }) =>
        typeof node.props.name === 'string' && node.props.name.startsWith('triangle-'),
    )[0]!.props as { name: string; color: string };

  // Zero and a missing change share arrow and colour and differ only in the text, '0,00%' against
  // '-%'.
  it.each([
    ['a fall', -0.4, 'triangle-down', 'alert', '-0,40%'],
    ['no change', 0, 'triangle-up', 'success', '0,00%'],
    ['a missing change', undefined, 'triangle-up', 'success', '-%'],
  ] as const)('marks %s with its arrow and change text', (_case, change, icon, tone, text) => {
    // One row only, because arrow takes the first triangle it finds in the tree.
    show(<movers.StockTable data={[share('Yhtiö', change)]} />);
    expect(arrow()).toEqual(expect.objectContaining({ name: icon, color: statusColor(tone) }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('1 234,50')).toBeOnTheScreen();
  });

  it('cuts a long name on one line', () => {
    const long = 'Hyvin Pitkän Nimen Teollisuus- ja Kauppayhtiö Oyj ser. A';
    show(<movers.StockTable data={[share(long, 1)]} />);
    expect(screen.getByText(long).props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }),
    );
  });

  it('orders gainers and losers as one pure step', () => {
    const a = share('A');
    const z = share('Z');
    const y = share('Y');
    // The losers y, z come out as z, y behind the gainer. The next check shows that losers alone
    // give an empty list.
    expect(movers.gainersThenLosers([a], [y, z])).toEqual([a, z, y]);
    expect(movers.gainersThenLosers(undefined, [y])).toEqual([]);
  });
});

describe('the stock notices', () => {
  it('show the stock and every-page messages of every category, and a dismissal hides one', async () => {
    // Nothing is scripted here, so the three notices come from the sample route.
    show(<movers.StockPageToastNotification />);
    expect(
      await screen.findByText(/Pörssikurssit näkyvät 15 minuutin viiveellä/),
    ).toBeOnTheScreen();
    expect(screen.getByText(/Palvelussa on huoltokatko/)).toBeOnTheScreen();
    expect(screen.getByText(/Talouskatsaus on ilmestynyt/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('ruvelo-notification')).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: 'Sulje tiedote' })[0]!);
    // Lets the dismissal's state change land before the screen is read again.
    await act(async () => undefined);
    expect(screen.queryByText(/Pörssikurssit näkyvät/)).toBeNull();
    expect(screen.getAllByTestId('ruvelo-notification')).toHaveLength(2);
  });

  it('leave out messages of other sections', async () => {
    script('/messages/v2/qz', () =>
      json({
        messages: [
          { category: 'info', section: 'uutiset', timestamp: 1, msg: '<p>Uutisille</p>' },
          { category: 'info', section: 'pörssi', timestamp: 2, msg: '<p>Pörssille</p>' },
        ],
      }),
    );
    show(<movers.StockPageToastNotification />);
    // Waiting for the shown message first proves that the answer has arrived, so the absence
    // checked next is due to the filter and not to timing.
    expect(await screen.findByText('Pörssille')).toBeOnTheScreen();
    expect(screen.queryByText('Uutisille')).toBeNull();
  });
});
