/*
 * Runs the stock main page and its parts against a local sample server, with real queries and only
 * analytics and two navigation functions mocked. Answers come from the sample routes unless a test
 * has scripted one for a path. The page tests open the page, wait for both index blocks and then
 * fake the clock, so that the scroll delay and the refresh pause can be stepped through. The block
 * tests render smaller parts directly and lay the chart out by hand. Tests share the server and
 * the loaded modules, while each gets its own query client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type * as ComponentLibrary from '@common/component-library';
import type * as ConfigFace from '@app/config';
import type * as HelpersFace from '@app/helpers';
import type * as NavigationFace from '@app/navigation';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type * as MainPageFace from '@features/stocks/mainPage';
import type * as ServicesFace from '@features/stocks/services';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// The rest of the module stays real. The mocked setRouteParams records its call but changes no
// params, so a test that needs them cleared must render the page again itself.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
  setRouteParams: jest.fn(),
}));

const V2 = '/sorvu/api/v2';
/**
 * Answers waiting to be given, in order, by full request path including the version prefix.
 */
const scripted = new Map<string, (() => SampleResponse)[]>();

let api: SampleApi;
let page: typeof MainPageFace;
let storage: typeof StorageModule;
let navigation: jest.Mocked<typeof NavigationFace>;
let client: QueryClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

const { drawn } = answersOnScreen();

// The order matters: the server must run before its address is known, and the address is set
// before the configuration is loaded and initialised. The page is required here, not imported at
// the top, so that it loads after that.
beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Takes the next scripted answer or falls back to the sample route. Since shift removes it,
      // one scripted answer serves one request, and a second request for the path gets the sample
      // data again.
      handle: request => scripted.get(request.path)?.shift()?.() ?? route.handle(request),
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  page = require('@features/stocks/mainPage');
  storage = require('@app/storage/useDeviceStorage');
  navigation = jest.mocked(require('@app/navigation') as typeof NavigationFace);
  await config.initAppConfig(testBuildValues);
  // Query results arrive outside the tests' own act calls, so each notification is wrapped in one;
  // React would otherwise warn about the updates.
  notifyManager.setNotifyFunction(callback => act(callback));
});

afterAll(async () => {
  notifyManager.setNotifyFunction(callback => callback());
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  // By default a failed request is not tried again. A retry would use up the single scripted
  // failure and then succeed with sample data.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
});

afterEach(() => {
  client.clear();
  scripted.clear();
  // Some tests end with the clock still faked, which would stall the waits of the next one.
  jest.useRealTimers();
});

const Shell = shellWrapper({ width: 400, height: 800 });
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}
const show = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * The requested paths without server address and version prefix, such as /stock/indexes/common.
 */
const requests = () =>
  fetchSpy.mock.calls.map(([url]) => String(url).replace(`${api.url}${V2}`, ''));
/**
 * The test id carries the first symbol of the block's list, not the selected one. OMXHPI therefore
 * means the Nordic block and NDX the world block, whatever they show.
 */
const blockTitle = (first: string) =>
  within(screen.getByTestId(`index-block-${first}`)).getAllByRole('header')[0]!.props
    .children as string;

/** The page's own scroll view, which the world block's layout moves. */
const pageScroll = () => screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as ScrollView;

/**
 * The test renderer does no layout, so the event is fired by hand; y is the position the page
 * should scroll to.
 */
async function layOutWorldBlock(y: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('world-indexes'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 400, height: 400 } },
    });
  });
}

/**
 * Calls the control's handler directly in place of a gesture.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** Opens the page and waits for both index blocks; the page's own timers are faked from then on. */
async function open(params: MainPageFace.StockMainPageParams) {
  const view = show(<page.StockMainPage route={{ params }} />);
  await screen.findByTestId('index-block-OMXHPI');
  await screen.findByTestId('index-block-NDX');
  // Faked only once both blocks are there, as they wait for real answers. Work queued with
  // setImmediate or nextTick still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  return view;
}

describe('the stock main page', () => {
  beforeEach(() => {
    // Tables of movers and index cards draw their icons many times over.
    expectLog('warn', /Icon '[a-z-]+' \(size=\d+, .*\) was rendered/);
  });

  it('preselects a world index, scrolls to its block after 300 ms once, and clears the param', async () => {
    await open({ index: 'DAX' });

    expect(blockTitle('OMXHPI')).toBe('OMX Helsinki');
    expect(blockTitle('NDX')).toBe('DAX');

    const scrollTo = jest.spyOn(pageScroll(), 'scrollTo');
    await layOutWorldBlock(640);
    expect(navigation.setRouteParams).toHaveBeenCalledWith({ index: undefined });
    // One millisecond short of the 300 ms delay nothing may have moved; the next one completes it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
  });

  // OMXC20 is not a world index, so the layout handler returns before it clears the param or sets
  // a timer. As the param stays, the blocks rebuilt after the pull open with the same index again.
  it('keeps a Nordic index in its block without scrolling, also after a pull', async () => {
    await open({ index: 'OMXC20' });
    expect(blockTitle('OMXHPI')).toBe('OMX Copenhagen 20');
    expect(blockTitle('NDX')).toBe('Nasdaq 100');

    const scrollTo = jest.spyOn(pageScroll(), 'scrollTo');
    await layOutWorldBlock(640);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(navigation.setRouteParams).not.toHaveBeenCalled();

    await pull();
    // Runs out the one-second pause, after which the page mounts its blocks again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    await screen.findByTestId('index-block-OMXHPI');
    await drawn();
    expect(blockTitle('OMXHPI')).toBe('OMX Copenhagen 20');
    // The rebuilt lists batch their cells on real timers; the page goes before they run.
    screen.unmount();
  });

  // Three selections are kept apart here: DAX from the param, Hang Seng from a press and Nasdaq
  // 100 as the first of the list. Only the last may be shown and asked after the pull.
  it('rebuilds the blocks from their first selections on a pull and asks its own data again', async () => {
    const { rerender } = await open({ index: 'DAX' });
    // The param is cleared once the world block has been laid out.
    rerender(<page.StockMainPage route={{ params: {} }} />);
    jest.useRealTimers();
    fireEvent.press(within(screen.getByTestId('index-block-NDX')).getByText('Hang Seng'));
    expect(blockTitle('NDX')).toBe('Hang Seng');
    await waitFor(() => expect(requests()).toContain('/stock/index/intraday/graph/HSI/LATEST'));
    // Another screen's movers, in the same cache.
    const services = require('@features/stocks/services') as typeof ServicesFace;
    // Differs from the page's own movers by its market, FNFI instead of XHEL, so an overly broad
    // refetch would show up as a request for this list.
    await client.prefetchQuery({
      queryKey: services.createStockMoversQueryKey('gainers', 'FNFI', 5),
      queryFn: () => services.fetchStockMovers('gainers', 'FNFI', 5),
    });
    await drawn();
    // Drops the requests made so far, so that the check below sees only those that follow the
    // pull.
    fetchSpy.mockClear();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

    await pull();
    // The blocks are unmounted during the pause, and the pressed selection goes with them.
    expect(screen.queryByTestId('index-block-NDX')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    await screen.findByTestId('index-block-NDX');
    await drawn();

    // With the param cleared, the world block falls back to position 0 of its list.
    expect(blockTitle('NDX')).toBe('Nasdaq 100');
    const asked = requests();
    // The two stock lists at the end belong to a single query key that covers both markets.
    for (const path of [
      '/stock/indexes/common',
      '/stock/index/intraday/graph/OMXHPI/LATEST',
      '/stock/index/intraday/graph/NDX/LATEST',
      '/stock/gainers/XHEL/5/0',
      '/stock/losers/XHEL/5/0',
      '/stock/mostactive/XHEL/10/0',
      '/external/inderes',
      '/pages/stocklist/XHEL',
      '/pages/stocklist/FNFI',
    ]) {
      expect(asked).toContain(path);
    }
    // The histories the blocks no longer open with, and the other screen's list, stay as cached.
    expect(asked).not.toContain('/stock/index/intraday/graph/DAX/LATEST');
    expect(asked).not.toContain('/stock/index/intraday/graph/HSI/LATEST');
    expect(asked).not.toContain('/stock/gainers/FNFI/5/0');
    screen.unmount();
  });

  it('shows the notices, the webcasts, the search, the movers and the most traded shares', async () => {
    show(<page.StockMainPage route={{ params: {} }} />);
    expect(
      await screen.findByText(/Pörssikurssit näkyvät 15 minuutin viiveellä/),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Tuloslähetykset')).toBeOnTheScreen();
    expect(screen.getByText('Pörssi - Kaikki pörssikurssit tänään')).toBeOnTheScreen();
    expect(await screen.findByText('Nousijat ja laskijat')).toBeOnTheScreen();
    expect(screen.getByText('Vaihdetuimmat')).toBeOnTheScreen();
    // The built-in configuration has the stock page's placement.
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();

    // The press must reach the mocked navigate with the search's own list route.
    fireEvent.press(screen.getByText('Kaikki osakkeet'));
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'stockListPage', params: {} });
  });
});

describe('an index block', () => {
  // Required on call, so that the library is loaded after the set-up above has run.
  const lib = () => require('@common/component-library') as typeof ComponentLibrary;

  it('colours the chart by the selected index and follows a card press', async () => {
    show(<page.StockIndexes indexSymbolList={['OMXHPI', 'OMXC20']} initialSelection={0} />);
    // The chart draws nothing until it has a size, so the area is laid out first. The first node
    // with a text as its d prop belongs to the area path, which carries the line's stroke.
    const chart = async () => {
      const area = await screen.findByTestId('line-chart-area');
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
      return screen.UNSAFE_root.findAll(
        (node: { props: { d?: unknown } }) => typeof node.props.d === 'string',
      )[0]!.props as { stroke: string };
    };
    // The two sample indexes call for different colours, so a chart stuck on the first selection
    // would fail the second check.
    const { core } = lib().qzLightTheme(1);
    expect((await chart()).stroke).toBe(core.color.status.success.foreground);

    fireEvent.press(screen.getByRole('button', { name: /OMX Copenhagen 20/ }));
    expect(blockTitle('OMXHPI')).toBe('OMX Copenhagen 20');
    await screen.findByTestId('line-chart-area');
    expect((await chart()).stroke).toBe(core.color.status.alert.foreground);
  });

  // Only the history is scripted to fail; the quotes come from the sample route, which is why
  // title and cards remain.
  it('keeps its title and cards with an empty chart area when the history fails', async () => {
    scripted.set(`${V2}/stock/index/intraday/graph/OMXHPI/LATEST`, [
      () => json({ error: 'down' }, 503),
    ]);
    show(<page.StockIndexes indexSymbolList={['OMXHPI']} initialSelection={0} />);
    expect(await screen.findByRole('button', { name: /OMX Helsinki/ })).toBeOnTheScreen();
    // Gives pending promises a turn to settle before the chart's absence is checked.
    await act(async () => undefined);
    expect(within(screen.getByTestId('index-chart')).queryByTestId('line-chart-area')).toBeNull();
    expect(blockTitle('OMXHPI')).toBe('OMX Helsinki');
  });

  // A latest value of 0 counts as none: with 0 and a close of 5801.25 the tile shows 5801.25, just
  // as when the latest value is left out.
  it.each([
    ['its latest value', { lastPrice: 20215.38, closePrice: 20100.1 }, 20215.38],
    ['its close while the latest is 0', { lastPrice: 0, closePrice: 5801.25 }, 5801.25],
    ['its close without a latest value', { closePrice: 5801.25 }, 5801.25],
  ])('shows a US index tile with %s, as the ticker does', async (_case, prices, shown) => {
    scripted.set(`${V2}/stock/indexes/common`, [
      () =>
        json({
          commonIndexes: [{ symbol: 'INX', name: 'S&P 500', changePercent: 0.4, ...prices }],
        }),
    ]);
    // Position 1 selects INX. NDX has no quote in the scripted answer and gets no card, yet it
    // still names the block's test id.
    show(<page.StockIndexes indexSymbolList={['NDX', 'INX']} initialSelection={1} />);
    const tile = await screen.findByRole('button', { name: /S&P 500/ });
    const { formatNum } = require('@app/helpers') as typeof HelpersFace;
    // The queries read the no-break spaces of the digit groups as plain ones.
    expect(within(tile).getByText(formatNum(shown, 2).replace(/\s/g, ' '))).toBeOnTheScreen();
  });

  it('disappears while the quotes fail', async () => {
    // This answer lacks the commonIndexes list, which leaves the block without quotes to draw.
    scripted.set(`${V2}/stock/indexes/common`, [() => json({ nothing: true })]);
    show(<page.StockIndexes indexSymbolList={['OMXHPI']} initialSelection={0} />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('index-block-OMXHPI')).toBeNull();
  });

  // The empty text is what marks a missing time. The icon has no text to search for, so the tree
  // is searched for its name prop.
  it('gives a card without a quote time no clock row', () => {
    show(
      <page.IndexCard
        name="DAX"
        indexValue={20215.38}
        percentage={-0.45}
        date=""
        isOdd
        onPress={() => undefined}
      />,
    );
    // The value 20215.38 appears in the Finnish form, with a space between digit groups and a
    // decimal comma.
    expect(screen.getByText('20 215,38')).toBeOnTheScreen();
    expect(screen.getByText('-0,45%')).toBeOnTheScreen();
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { name?: unknown } }) => node.props.name === 'clock',
      ),
    ).toEqual([]);
  });
});
