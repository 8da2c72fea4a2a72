/*
 * Draws the stock block against a faked fetch and checks its rows, section time, layout by width,
 * links, loading state and behaviour when a list fails. renderSection sets the answers, draws
 * inside wrapper and waits for the tools heading, which appears once both lists have settled. The
 * query client is shared through a module variable that gets a new instance before each test.
 * Presses are followed through the mocked logEvent and navigate. Tests that draw the tools call
 * expectArrowCount before rendering, because the repeated arrow icon logs a warning.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { clearStyleCache, qzLightTheme, ThemeContext } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import type { ShareQuote } from '../services';
import { StockSectionMini } from './StockSectionMini';
import { latestQuoteTime } from './sectionTime';

// Jest hoists these mocks above the imports, so the section itself gets the mocked functions too.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

const theme = qzLightTheme(1);
const { success, alert } = theme.core.color.status;
const SITE = 'http://127.0.0.1:4010';
/**
 * Accepts just the two Helsinki lists; the captured group is the list's name and picks the answer.
 */
const MOVERS = /^http:\/\/127\.0\.0\.1:4010\/sorvu\/api\/v2\/stock\/(gainers|losers)\/XHEL\/5\/0$/;

/**
 * The default time, 07:00 UTC, is 09:00 in Helsinki in March. The overrides are spread last, so an
 * explicit undefined, as in { dateTime: undefined }, removes a default.
 */
const share = (name: string, extra: Partial<ShareQuote> = {}): ShareQuote => ({
  insRef: name,
  name,
  symbol: name.toUpperCase(),
  marketplaceSymbol: 'HEX',
  changePercent: 1,
  dateTime: '2027-03-05T07:00:00Z',
  ...extra,
});

/**
 * An array is a successful list; a number is the HTTP status of a failed one.
 */
type Answer = ShareQuote[] | number;

// A stand-in for the stock service that checks each request and answers per list.
function answerMovers(answers: { gainers: Answer; losers: Answer }) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    // fetch may be given a string, a URL or a Request, so the address is brought to text first.
    const url = String(input instanceof Request ? input.url : input);
    const match = MOVERS.exec(url);
    // Throwing in the async mock rejects the fetch, so a request to a changed address gets no
    // rows.
    if (!match) throw new Error(`Unexpected request ${url}`);
    const answer = answers[match[1] as 'gainers' | 'losers'];
    if (typeof answer === 'number') return new Response('{"error":"down"}', { status: answer });
    // Each call builds a new Response because a body can be read only once.
    return new Response(JSON.stringify({ shares: answer }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

/**
 * Replaced in beforeEach; wrapper reads it at render, so it must be set before anything is drawn.
 */
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </QueryClientProvider>
  );
}

// The four tool links share one arrow: a qa build reports icons drawn this often.
const expectArrowCount = () => expectLog('warn', /Icon 'arrow-right' .* was rendered/);

/**
 * The answers go in before render because the queries start on mount. The awaited heading belongs
 * to the tools, which stay hidden while either list loads, so the assertions that follow see both
 * lists settled, whether filled, empty or failed.
 */
async function renderSection(answers: { gainers: Answer; losers: Answer }) {
  answerMovers(answers);
  render(<StockSectionMini />, { wrapper });
  await screen.findByText('Sijoittajan työkalut');
}

/**
 * Flattening merges a style array with later entries winning, so the colour a row adds after its
 * base style is the one returned.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

beforeAll(async () => {
  // React Query notifies its observers outside React's own events; wrapping that in act flushes
  // the resulting updates before the assertions. afterAll puts the plain call back.
  notifyManager.setNotifyFunction(notify => act(notify));
  // The stock links read the configuration when pressed, so it has to be ready before the first
  // test.
  await initAppConfig(testBuildValues);
});

afterAll(() => notifyManager.setNotifyFunction(notify => notify()));

beforeEach(() => {
  clearStyleCache();
  // React Query's default is three retries with growing delays, longer than findByText waits;
  // without retries a failed list settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A phone-sized window, in the narrowest band; layout tests set their own width before
  // rendering.
  setWindow({ width: 390, height: 844 });
});

afterEach(() => {
  client.clear();
  restoreWindow();
});

describe('StockSectionMini rows', () => {
  // The sign picks the colour: 1.5 is green-side success, -2.1 is alert, and zero shares the
  // neutral colour with NaN, which is shown as a dash. The other list stays empty so that
  // getByText finds one match.
  it.each([
    [1.5, '+1,50%', success.foreground],
    [0, '0,00%', theme.core.color.primary[4]],
    [-2.1, '-2,10%', alert.foreground],
    [Number.NaN, '-', theme.core.color.primary[4]],
  ])('shows the change %p as %p in its colour', async (changePercent, text, color) => {
    expectArrowCount();
    await renderSection({ gainers: [share('Lumo', { changePercent })], losers: [] });
    expect(textStyle(text).color).toBe(color);
  });

  it('lists gainers and losers in the order of the answers, under their headings', async () => {
    expectArrowCount();
    // Tuulivoima keeps the default change of +1 among the losers: the answer decides a row's list
    // and place, not its sign.
    await renderSection({
      gainers: [share('Lumo'), share('Konepaja')],
      losers: [share('Kauppaketju', { changePercent: -1 }), share('Tuulivoima')],
    });
    // Links come in drawing order, gainers, losers, then the four tools, so the slice keeps the
    // shares. The first text in a row is its name.
    const names = screen
      .getAllByRole('link')
      .map(link => within(link).getAllByText(/./)[0]!.props.children as string);
    expect(names.slice(0, 4)).toEqual(['Lumo', 'Konepaja', 'Kauppaketju', 'Tuulivoima']);
    expect(screen.getByText('Nousijat')).toBeTruthy();
    expect(screen.getByText('Laskijat')).toBeTruthy();
  });

  it('wraps a long gainer name and keeps a long loser name on one line', async () => {
    expectArrowCount();
    const long = 'Pohjoismainen Teollisuus- ja Kiinteistöyhtiö Oyj';
    await renderSection({
      gainers: [share(long)],
      losers: [share(`${long} B`, { changePercent: -1 })],
    });
    // Undefined means no line limit. The " B" suffix keeps the two names distinct for getByText.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(`${long} B`).props.numberOfLines).toBe(1);
  });

  it('opens the quote page with each symbol as one encoded path element, and none for ".."', async () => {
    expectArrowCount();
    await renderSection({
      gainers: [share('Lumo B', { symbol: 'LUMO B', marketplaceSymbol: 'HEX' })],
      losers: [
        share('Outo', { symbol: 'A/B', marketplaceSymbol: 'HEX/X', changePercent: -3 }),
        share('Ylös', { symbol: '..', marketplaceSymbol: 'HEX', changePercent: -4 }),
      ],
    });
    fireEvent.press(screen.getByText('Lumo B'));
    fireEvent.press(screen.getByText('Outo'));
    fireEvent.press(screen.getByText('Ylös'));
    // All three presses are logged, but the next expectation has just two navigations: the ".."
    // share is counted in analytics though it opens nothing.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['button_press', { label: 'frontpage-stock-section-gainers-item', value: 'Lumo B' }],
      ['button_press', { label: 'frontpage-stock-section-losers-item', value: 'Outo' }],
      ['button_press', { label: 'frontpage-stock-section-losers-item', value: 'Ylös' }],
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        {
          name: 'qzWebViewPage',
          params: { url: `${SITE}/porssi/porssikurssit/osake/HEX/LUMO%20B` },
        },
      ],
      [
        {
          name: 'qzWebViewPage',
          params: { url: `${SITE}/porssi/porssikurssit/osake/HEX%2FX/A%2FB` },
        },
      ],
    ]);
  });
});

describe('StockSectionMini section time', () => {
  it('shows the latest quote of both lists in both headers, by instant rather than text', async () => {
    expectArrowCount();
    await renderSection({
      // 09:05 and 09:07 in Helsinki; as texts the first would sort later.
      gainers: [share('Lumo', { dateTime: '2027-03-05T09:05:00+02:00' })],
      losers: [share('Konepaja', { dateTime: '2027-03-05T07:07:00Z', changePercent: -1 })],
    });
    // The text occurs twice because one time, taken over both lists, is handed to both headers.
    expect(screen.getAllByText('5.3. 09:07')).toHaveLength(2);
  });

  // Undefined and an empty string both count as no time; "eilen" is skipped while the valid row
  // beside it still gives the result.
  it.each([
    [
      'no times at all',
      [share('A', { dateTime: undefined }), share('B', { dateTime: '' })],
      undefined,
    ],
    [
      'one unreadable time',
      [share('A', { dateTime: 'eilen' }), share('B')],
      '2027-03-05T07:00:00Z',
    ],
  ])('counts no row with %s', (_case, rows, expected) => {
    expect(latestQuoteTime(rows)).toBe(expected);
  });

  it('leaves the clock out when no row has a time', async () => {
    expectArrowCount();
    await renderSection({ gainers: [share('Lumo', { dateTime: undefined })], losers: [] });
    expect(screen.queryByText(/\d+\.\d+\. \d\d:\d\d/)).toBeNull();
  });
});

describe('StockSectionMini loading and failure', () => {
  it('shows the heading and the stock-page button around the spinner while loading', async () => {
    // Fake timers must be in place before render, since the spinner shows up only after a delay.
    jest.useFakeTimers();
    // A promise that never settles keeps both lists loading. The tools are not drawn then, so no
    // arrow warning is expected here.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    render(<StockSectionMini />, { wrapper });
    expect(screen.getByText('OMX Helsinki PI')).toBeTruthy();
    expect(screen.getByText('Lisää Pörssi-sivulla')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Async act runs the spinner's timer and flushes the update it causes.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Nousijat')).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the headers and the tools when a list fails, with the time of the other list', async () => {
    expectArrowCount();
    await renderSection({ gainers: 500, losers: [share('Konepaja', { changePercent: -1 })] });
    expect(screen.getByText('Nousijat')).toBeTruthy();
    // The failed list has no rows, so the time comes from Konepaja alone: 07:00 UTC, shown as
    // 09:00 in both headers.
    expect(screen.getAllByText('5.3. 09:00')).toHaveLength(2);
    expect(screen.getByText('Konepaja')).toBeTruthy();
  });
});

describe('StockSectionMini layout', () => {
  // A view without flexDirection is a column in React Native, so a missing value is read as that.
  const direction = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).flexDirection ??
    'column';

  // One width for each band. The tool pairs go side by side only at 800; at 1280 the tools are a
  // narrow column next to the movers, so the pairs stack again.
  it.each([
    // width, body, movers, tool pairs
    [390, 'column', 'column', 'column'],
    [600, 'column', 'row', 'column'],
    [800, 'column', 'row', 'row'],
    [1280, 'row', 'row', 'column'],
  ])(
    'at width %p lays the body out as %s, the movers as %s and the tool pairs as %s',
    async (width, body, movers, pairs) => {
      expectArrowCount();
      // Set before rendering, because the section picks its band from the window width as it
      // draws.
      setWindow({ width, height: 900 });
      await renderSection({ gainers: [share('Lumo')], losers: [share('Konepaja')] });
      expect(direction('stock-section-body')).toBe(body);
      expect(direction('stock-section-movers')).toBe(movers);
      expect(direction('stock-section-tool-pairs')).toBe(pairs);
    },
  );

  it('puts the tools in the right third behind a line from large width', async () => {
    expectArrowCount();
    setWindow({ width: 1280, height: 900 });
    await renderSection({ gainers: [], losers: [] });
    const tools = StyleSheet.flatten(
      screen.getByTestId('stock-section-tools').props.style as ViewStyle,
    );
    const movers = StyleSheet.flatten(
      screen.getByTestId('stock-section-movers').props.style as ViewStyle,
    );
    // Flex 2 against 1 gives the movers two thirds of the row and the tools the last third.
    expect([movers.flex, tools.flex, tools.borderLeftWidth]).toEqual([2, 1, 1]);
    expect(tools.borderColor).toBe(theme.core.color.border[1]);
  });
});

describe('StockSectionMini tools and button', () => {
  // The analytics label is separate from the visible one: "Inderesin analyysit" is logged with a
  // hyphen in place of its space.
  it.each([
    ['Tunnuslukuopas', 'frontpage-stock-section-Tunnuslukuopas', `${SITE}/tunnuslukuopas`],
    [
      'Osakevalitsin',
      'frontpage-stock-section-Osakevalitsin',
      `${SITE}/porssi/analyysit/osakevalitsin`,
    ],
    ['Osakevertailu', 'frontpage-stock-section-Osakevertailu', `${SITE}/porssi/osakevertailu`],
    [
      'Inderesin analyysit',
      'frontpage-stock-section-Inderesin-analyysit',
      `${SITE}/porssi/analyysit/inderesinanalyysit`,
    ],
  ])('%s sends its label and opens its page in the web view', async (label, analytics, url) => {
    expectArrowCount();
    await renderSection({ gainers: [], losers: [] });
    fireEvent.press(screen.getByText(label));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: analytics });
    expect(navigate).toHaveBeenCalledWith({ name: 'qzWebViewPage', params: { url } });
  });

  it('opens the stock main page from "Lisää Pörssi-sivulla"', async () => {
    expectArrowCount();
    await renderSection({ gainers: [], losers: [] });
    fireEvent.press(screen.getByText('Lisää Pörssi-sivulla'));
    // The section gives this button no analytics label, and its visible text is what gets logged.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Lisää Pörssi-sivulla' });
    expect(navigate).toHaveBeenCalledWith({ name: 'stockMainPage', params: {} });
  });
});
