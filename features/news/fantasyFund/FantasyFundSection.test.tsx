/*
 * Exercises the info request, the section and its banner against a sample API that runs on a real
 * local port for the whole file. Every request that reaches a sample route is recorded in `seen`,
 * and a response queued in `scripted` replaces the sample's own answer to the info path. The
 * config mock points the app at that server, so the server has to be up before anything fetches.
 * Each test gets a fresh query client, while the two arrays are shared and emptied after every
 * test.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Image, Linking, StyleSheet, type ViewStyle } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import type * as ConfigFace from '@app/config';
import { initAppConfig } from '@app/config';
import { FetchError } from '@app/http';
import { clearStyleCache, qzLightTheme, ThemeContext } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';

import { FantasyFundSection, FantasyFundTeaser, fetchFantasyFundInfo } from '.';

/**
 * Filled in by beforeAll, once the port is known. Jest hoists mock factories above the imports and
 * lets them refer only to outer variables whose names start with `mock`, hence the prefix.
 */
let mockApiOrigin = '';

// The mobile API of the tests is the sample API on its own port.
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigFace>('@app/config');
  return {
    ...actual,
    // Builds the address on every call: a value computed when the factory runs would be fixed
    // before the server has a port.
    appConfig: () => {
      const config = actual.appConfig();
      return { ...config, news: { ...config.news, apiUrl: `${mockApiOrigin}/sorvu/api` } };
    },
  };
});
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// The cards have tests of their own; here they show which teaser stands where, and how.
jest.mock('@features/news/cards', () => {
  const { Text: CardText } = jest.requireActual<typeof ReactNative>('react-native');
  // Everything except the teaser is gathered into one `cardProps` prop, so that `cards()` can read
  // it back and compare the exact props the section passed.
  const card =
    (kind: string) =>
    ({ teaser, ...props }: { teaser: TeaserRecord } & Record<string, unknown>) => (
      <CardText testID={`${kind}-card`} {...{ cardProps: props }}>
        {teaser.title}
      </CardText>
    );
  return { HorizontalTeaser: card('horizontal'), VerticalTeaser: card('vertical') };
});

/**
 * Has to agree with the `/sorvu/api` base in the config mock, or scripted answers would never be
 * used.
 */
const INFO = '/sorvu/api/kitravo/info';
const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
// Answers that stand in for the sample's own, one request each.
const scripted: SampleResponse[] = [];

let api: SampleApi;
let client: QueryClient;

/**
 * Only the two fields used here are filled in: the section keys its cards by `uuid`, and the
 * mocked card prints `title`. The cast covers the rest.
 */
const teaser = (n: number): TeaserRecord =>
  ({ uuid: `kitravo-${n}`, title: `Kitravo-juttu ${n}` }) as TeaserRecord;
const TEASERS = [teaser(1), teaser(2), teaser(3)];

/**
 * Reads `client` at render time, so it picks up the one beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={qzLightTheme(1)}>{children}</ThemeContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Waits until the request has settled either way. The section draws nothing while loading, so
 * without the wait the "draws nothing" test would pass before the failure arrived. The key must
 * match the hook's: an unknown key has no state, and the wait would end at once.
 */
async function renderSection(teasers: TeaserRecord[]) {
  render(<FantasyFundSection teasers={teasers} title="Kitravo" />, { wrapper });
  await waitFor(() =>
    expect(client.getQueryState(['fantasyFundInfo'])?.status).not.toBe('pending'),
  );
}

const banner = () => screen.getByRole('link', { name: 'Kitravo' });
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as { uri: string }).uri);
const cards = (kind: string) =>
  screen.queryAllByTestId(`${kind}-card`).map(card => ({
    title: card.props.children as string,
    ...(card.props.cardProps as object),
  }));
// The separating lines: 1 high, coloured, and nothing else.
const lines = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown; props: { style?: unknown } }) => {
    // Looks at host nodes only. A component and the host node it renders can carry the same style,
    // which would count one line twice.
    if (typeof node.type !== 'string') return false;
    const style: ViewStyle = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    return style.height === 1 && style.backgroundColor !== undefined;
  }).length;

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      handle: request => {
        seen.push({ path: request.path, headers: request.headers });
        // The queue is touched only for the info path, so other requests cannot use up an answer.
        // An empty queue yields undefined and falls through to the sample route.
        return (request.path === INFO && scripted.shift()) || route.handle(request);
      },
    })),
  });
  mockApiOrigin = api.url;
  await initAppConfig(testBuildValues);
  // Query results arrive outside React's event handling; wrapping each notification in `act`
  // flushes the re-render before the test goes on.
  notifyManager.setNotifyFunction(notify => act(notify));
});

afterAll(async () => {
  notifyManager.setNotifyFunction(notify => notify());
  await api.close();
});

beforeEach(() => {
  clearStyleCache();
  // With the default retries a failed request would stay pending through the back-off, and
  // `renderSection` would time out.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Also puts back the successful answer after a test that made `openURL` reject.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  client.clear();
  restoreWindow();
  seen.length = 0;
  // An answer left unused here would be served to the next test's first info request.
  scripted.length = 0;
});

describe('fetchFantasyFundInfo', () => {
  it('reads the record from the mobile API v1 with the app headers', async () => {
    const info = await fetchFantasyFundInfo();
    expect(seen.map(request => request.path)).toEqual([INFO]);
    expect(seen[0]!.headers['x-app-version']).toMatch(/^qz;5\.12\.0/);
    expect(info.frontPage.linkUrl).toBe(`${api.url}/kitravo/`);
    expect(info.frontPage.bgMediumImageUrl).toBe(`${api.url}/images/kitravo/bg-medium.svg`);
  });

  it('rejects a failing endpoint with the HTTP error', async () => {
    scripted.push(json({ error: 'down' }, 503));
    await expect(fetchFantasyFundInfo()).rejects.toBeInstanceOf(FetchError);
  });

  it.each([
    [{}, 'frontPage is missing'],
    [{ frontPage: { linkUrl: 'https://kitravo.example/' } }, 'no text in bgSmallImageUrl'],
  ])('rejects the malformed record %j', async (body, problem) => {
    // The second record has a link but no pictures, so the check gets past `frontPage` and names
    // the first missing picture.
    scripted.push(json(body));
    await expect(fetchFantasyFundInfo()).rejects.toThrow(problem);
  });
});

describe('FantasyFundSection', () => {
  it('draws nothing at all, heading included, when the endpoint fails', async () => {
    scripted.push(json({ error: 'down' }, 500));
    await renderSection(TEASERS);
    expect(screen.toJSON()).toBeNull();
  });

  it('below medium: the small pictures, the banner 0.3 of the window high, one line, one card', async () => {
    setWindow({ width: 390, height: 800 });
    await renderSection(TEASERS.slice(0, 1));
    expect(screen.getByText('Kitravo')).toBeTruthy();
    expect(pictures()).toEqual([
      `${api.url}/images/kitravo/bg-small.svg`,
      `${api.url}/images/kitravo/logo-small.svg`,
    ]);
    // 0.3 × 800 = 240.
    expect(StyleSheet.flatten(banner().props.style).height).toBe(240);
    expect(lines()).toBe(1);
    expect(cards('horizontal')).toEqual([
      {
        title: 'Kitravo-juttu 1',
        textSize: 'small-alternate',
        imageWidth: 76,
        imageAspectRatio: '1:1',
      },
    ]);
  });

  it('below medium with more teasers: a line between the first two, the third never shown', async () => {
    setWindow({ width: 390, height: 800 });
    await renderSection(TEASERS);
    // One line under the banner and one between the two cards; the third teaser is cut before the
    // lines are drawn.
    expect(lines()).toBe(2);
    expect(cards('horizontal').map(card => card.title)).toEqual([
      'Kitravo-juttu 1',
      'Kitravo-juttu 2',
    ]);
  });

  it('at 800 × 1200: the medium pictures and a banner 600 high over a row of two cards', async () => {
    setWindow({ width: 800, height: 1200 });
    await renderSection(TEASERS);
    expect(pictures()).toEqual([
      `${api.url}/images/kitravo/bg-medium.svg`,
      `${api.url}/images/kitravo/logo-medium.svg`,
    ]);
    // 0.5 × 1200 = 600. The width of 800 falls in the medium band, where the cards stand side by
    // side, so the only line is the one under the banner.
    expect(StyleSheet.flatten(banner().props.style).height).toBe(600);
    expect(lines()).toBe(1);
    expect(cards('horizontal').map(card => card.title)).toEqual([
      'Kitravo-juttu 1',
      'Kitravo-juttu 2',
    ]);
  });

  it('from large: the large pictures and one row of the banner and two vertical cards', async () => {
    setWindow({ width: 1280, height: 900 });
    await renderSection(TEASERS);
    expect(pictures()).toEqual([
      `${api.url}/images/kitravo/bg-large.svg`,
      `${api.url}/images/kitravo/logo-large.svg`,
    ]);
    const style = StyleSheet.flatten(banner().props.style);
    // In the row the banner takes its share of the width through flex and has no height of its
    // own.
    expect(style.height).toBeUndefined();
    expect(style.flex).toBe(1);
    expect(lines()).toBe(0);
    expect(cards('vertical')).toEqual([
      { title: 'Kitravo-juttu 1', imageAspectRatio: '16:9', textSize: 'medium' },
      { title: 'Kitravo-juttu 2', imageAspectRatio: '16:9', textSize: 'medium' },
    ]);
  });
});

describe('FantasyFundTeaser', () => {
  // The same mock function the banner calls, taken from the mocked module.
  const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@app/analytics');

  const renderBanner = (url: string) =>
    render(
      <FantasyFundTeaser
        url={url}
        bgImage="https://img.example/bg"
        logo="https://img.example/logo"
      />,
      { wrapper },
    );

  it('opens the game outside the app and counts the press', () => {
    renderBanner('https://kitravo.example/peli?utm_source=app');
    fireEvent.press(banner());
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Kitravo_teaser' });
    expect(Linking.openURL).toHaveBeenCalledWith('https://kitravo.example/peli?utm_source=app');
  });

  it.each(['javascript:alert(1)', 'intent://kitravo#Intent;end', ''])(
    'opens nothing for the link %p and says why',
    url => {
      expectLog('warn', 'Fantasy-portfolio banner: refused a link that is not http(s)');
      renderBanner(url);
      fireEvent.press(banner());
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('logs a link the system cannot open, and nothing else happens', async () => {
    // The pattern wants a space straight after `/peli`, while the pressed link goes on with
    // `?secret=1`: a message that kept the query would not match.
    expectLog(
      'error',
      /Opening the fantasy-portfolio link failed: https:\/\/kitravo\.example\/peli /,
    );
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity'));
    renderBanner('https://kitravo.example/peli?secret=1');
    fireEvent.press(banner());
    // Lets the rejected promise reach its handler, so the error is logged before the test ends.
    await act(async () => undefined);
  });
});
