/*
 * Renders the feature sections with the real component library and checks what they show, where
 * they navigate and which requests they send. Requests go to a sample API started on a local port;
 * a test can queue its own answers, which are served before the sample's. The thrasher and the
 * lists are replaced by texts that expose their props, while navigation and analytics are mocks.
 * Each test gets a new query client, and the window, the request log and the queue are reset after
 * it.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';
import type { TeaserRecord } from '@app/articles';
import type * as ConfigFace from '@app/config';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { remoteConfig } from '@app/remoteConfig';
import {
  clearStyleCache,
  qzDarkTheme,
  qzLightTheme,
  type Theme,
  ThemeContext,
} from '@common/component-library';
import {
  restoreWindow,
  setWindow,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';

import {
  DebateSection,
  QZTolvariSection,
  RezovezozoriSection,
  TechnologyThrasher,
  TertiaryThrasher,
} from '.';
import { type Band, bandOf } from './band';
import { separatingLine } from './separatingLine';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockApiOrigin = '';

// The mobile API of the tests is the sample API on its own port.
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigFace>('@app/config');
  return {
    ...actual,
    // Reads the origin at each call, not once: the port is unknown until beforeAll has started the
    // server.
    appConfig: () => {
      const config = actual.appConfig();
      return { ...config, news: { ...config.news, apiUrlV2: `${mockApiOrigin}/sorvu/api/v2` } };
    },
  };
});
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));
// The thrasher and the lists have tests of their own; their stand-ins show what they were given.
jest.mock('@features/news/thrashers', () => {
  // Required inside the factory because a lifted factory may not use the file's imports.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  // The whole props object travels in "given", spread in because Text's types have no such prop.
  // The joined titles make count and order visible in one string.
  return {
    PrimaryThrasher: (props: { teasers: readonly TeaserRecord[] }) => (
      <Text testID="primary-thrasher" {...{ given: props }}>
        {props.teasers.map(teaser => teaser.title).join(' | ')}
      </Text>
    ),
  };
});
jest.mock('@features/news/lists', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    PrimaryTeaserList: (props: { teasers: readonly TeaserRecord[] }) => (
      <Text testID="teaser-list" {...{ given: props }}>
        {props.teasers.map(teaser => teaser.title).join(' | ')}
      </Text>
    ),
  };
});

/**
 * Anchored at both ends, with only the list of numbers free, so no other request can use up a
 * scripted answer.
 */
const SUBJECTS = /^\/sorvu\/api\/v2\/news\/v2\/dynamic\/subjects\/qz,ej,lumeri\/[\d,]+\/0\/20$/;
/**
 * Paths in the order the routes handled them, kept for one test.
 */
const seen: string[] = [];
/**
 * First in, first out: a matching request takes one answer, and once the queue is empty the
 * sample's own answer returns.
 */
const scripted: SampleResponse[] = [];
let api: SampleApi;
let client: QueryClient;

/**
 * Only the two fields these tests read are filled; the cast covers the rest of the record.
 */
const teaser = (n: number): TeaserRecord =>
  ({ uuid: `uuid-${n}`, title: `Juttu ${n}` }) as TeaserRecord;
/**
 * Numbering starts at 1, so teasers(3) ends with "Juttu 3".
 */
const teasers = (count: number) => Array.from({ length: count }, (_, i) => teaser(i + 1));

/**
 * The client is read when Providers renders, so the tree gets the one beforeEach has just made.
 */
function wrapper(theme: Theme) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </QueryClientProvider>
    );
  };
}

const renderIn = (element: React.ReactElement, theme: Theme = qzLightTheme(1)) =>
  render(element, { wrapper: wrapper(theme) });

const given = (testID: string) =>
  screen.getByTestId(testID).props.given as { teasers: TeaserRecord[] } & Record<string, unknown>;
/**
 * Flattened because a style may be an array, in which later entries win.
 */
const style = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

// Window widths inside each band of the default font scale.
const WIDTH: Record<Band, number> = { xs: 390, s: 600, m: 800, l: 1280 };

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      handle: request => {
        seen.push(request.path);
        // The path is logged first, whichever answer follows. With an empty queue shift() gives
        // undefined, and the expression falls through to the route's own handler.
        return (SUBJECTS.test(request.path) && scripted.shift()) || route.handle(request);
      },
    })),
  });
  mockApiOrigin = api.url;
  await initAppConfig(testBuildValues);
  // Query results arrive outside React's event handling; passing the notifications through act
  // applies the resulting updates before a test goes on.
  notifyManager.setNotifyFunction(notify => act(notify));
});

afterAll(async () => {
  // The notify function belongs to a module-wide manager, so the plain call is put back.
  notifyManager.setNotifyFunction(notify => notify());
  await api.close();
});

beforeEach(() => {
  clearStyleCache();
  // A new client starts with an empty cache. Retries are off because a second attempt after a
  // scripted 500 would find the queue empty and succeed with the sample's answer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  client.clear();
  restoreWindow();
  seen.length = 0;
  // An answer that a test queued but did not use would otherwise be served to the next one.
  scripted.length = 0;
});

describe('the separating line above the bottom block', () => {
  // Teaser counts 0 to 5, per band: "-" for no line, else the top margin.
  it.each([
    ['l', ['large', 'none', 'large', '-', 'large', 'large']],
    ['m', ['large', 'none', 'large', '-', 'large', '-']],
    ['s', ['medium', 'medium', 'medium', 'medium', 'medium', 'medium']],
    ['xs', ['medium', 'medium', 'medium', 'medium', 'medium', 'medium']],
  ] as const)('in band %s stands where the last row has no line: %j', (band, expected) => {
    // The index is the teaser count: in band m the "-" entries stand at 3 and 5.
    const shown = expected.map((_, n) => {
      const rule = separatingLine(band, n);
      return rule.line ? rule.margin : '-';
    });
    expect(shown).toEqual(expected);
  });

  // Guards the WIDTH table, on which the tests that choose a window by band rely.
  it.each(Object.entries(WIDTH) as [Band, number][])('band %s holds width %p', (band, width) => {
    expect(bandOf(qzLightTheme(1), width)).toBe(band);
  });

  it.each([
    ['l', 3, undefined, undefined],
    ['l', 4, 1, 23],
    ['l', 1, 1, 0],
    ['m', 5, undefined, undefined],
    ['m', 4, 1, 23],
    // Only five are shown: six at medium width draw no line under the thrasher's own.
    ['m', 6, undefined, undefined],
    ['xs', 2, 1, 16],
  ] as const)('at band %s, %p teasers: line width %p, top margin %p', (band, n, line, margin) => {
    // Set before rendering, since useBand reads the width while the component renders. The empty
    // fragment below is enough to make the bottom block appear.
    setWindow({ width: WIDTH[band], height: 900 });
    renderIn(
      <TertiaryThrasher
        headingStyle="primary"
        title="Otsikko"
        backgroundColor="#DDE8E2"
        mainTeaserBackgroundColor="white"
        teasers={teasers(n)}
        bottomComponent={<></>}
      />,
    );
    // Undefined in a row means that the style has no border at all, which differs from margin 0,
    // where the line is drawn. At font scale 1 the large margin is 23 and the medium one 16.
    expect(style('tertiary-thrasher-bottom').borderTopWidth).toBe(line);
    expect(style('tertiary-thrasher-bottom').marginTop).toBe(margin);
  });
});

describe('RezovezozoriSection', () => {
  it('draws the whole frame for an empty list: heading, description, both buttons and the line', () => {
    setWindow({ width: WIDTH.l, height: 900 });
    renderIn(<RezovezozoriSection primary list={{ items: [] }} />);
    expect(screen.getByRole('header', { name: 'Rezovezozori' })).toBeTruthy();
    expect(screen.getByText(remoteConfig.rezovezozori.description!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kuuntele kokoelma' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rezovezozori' })).toBeTruthy();
    // No teasers still count as a case with a line: in band l, n = 0 gives the large margin.
    expect(style('tertiary-thrasher-bottom').borderTopWidth).toBe(1);
    expect(given('primary-thrasher').teasers).toEqual([]);
  });

  it.each([
    [
      'Kuuntele kokoelma',
      { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'rezovezozori' } },
    ],
    ['Rezovezozori', { name: 'topicPage', params: { slug: 'rezovezozori' } }],
  ])('%s sends its text and opens %j', (label, route) => {
    renderIn(<RezovezozoriSection primary list={{ items: teasers(2) }} />);
    // Takes the last match, so several elements answering to the same role and name do not fail
    // the lookup.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(logEvent).toHaveBeenCalledWith('button_press', { label });
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('in the list form shows no description and no bottom button, the listen action beside the title', () => {
    renderIn(<RezovezozoriSection list={{ items: teasers(3) }} />);
    // The section passes the description in this form too; its absence shows that the list heading
    // leaves it out.
    expect(screen.queryByText(remoteConfig.rezovezozori.description!)).toBeNull();
    expect(screen.queryByTestId('tertiary-thrasher-bottom')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kuuntele kokoelma' })).toBeTruthy();
    expect(screen.getByTestId('heading-decoration')).toBeTruthy();
  });

  it('leaves only the title in the heading row without the listen action', () => {
    renderIn(<RezovezozoriSection list={{ items: teasers(3) }} hideHeadingActionButton />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Rezovezozori')).toBeTruthy();
  });

  it.each([
    ['light', qzLightTheme(1), '#DDE8E2', 'rgba(255, 255, 255, 0.4)'],
    ['dark', qzDarkTheme(1), '#283C3F', 'rgba(26, 26, 26, 0.2)'],
  ])(
    'in the %s scheme the frame and the panel take the weekend colours',
    (_, theme, frame, panel) => {
      const view = renderIn(<RezovezozoriSection list={{ items: teasers(5) }} />, theme);
      // The providers add no view of their own, so the root of the rendered tree is the thrasher's
      // container, which has no testID.
      const container = StyleSheet.flatten(
        (view.toJSON() as { props: { style: ViewStyle } }).props.style,
      );
      expect(container.backgroundColor).toBe(frame);
      // Compares just the listed props; the teasers are left out of this check.
      expect(given('primary-thrasher')).toMatchObject({
        mainTeaserBackgroundColor: panel,
        insideTertiaryThrasher: true,
      });
    },
  );
});

describe('TechnologyThrasher', () => {
  it.each([
    [1, 'Juttu 1'],
    [5, 'Juttu 1 | Juttu 2'],
  ])('of %p teasers shows %p as vertical cards', (count, shown) => {
    renderIn(<TechnologyThrasher teasers={teasers(count)} />);
    expect(screen.getByTestId('teaser-list')).toHaveTextContent(shown);
    expect(given('teaser-list').forceVerticalTeasers).toBe(true);
    expect(screen.getByText(remoteConfig.teknologia.description!)).toBeTruthy();
  });

  it('opens the technology topic without a name', () => {
    renderIn(<TechnologyThrasher teasers={teasers(2)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pellavo Teknologia' }));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Pellavo Teknologia' });
    // The whole argument is compared, so a topic name added to params would fail here, unlike the
    // long-form section, which sends one.
    expect(navigate).toHaveBeenCalledWith({
      name: 'topicPage',
      params: { slug: 'pellavo-teknologia' },
    });
  });
});

describe('DebateSection', () => {
  const answer = (count: number) =>
    json({ items: teasers(count), totalAvailable: count, embeddedLists: [] });

  // Returns once the answer is on screen. A test that looks at the loading state has to render by
  // itself.
  async function renderDebate() {
    renderIn(<DebateSection />);
    await drawn();
  }

  it('asks for the six opinion types in one sorted request and shows the sample opinions', async () => {
    await renderDebate();
    // Comparing the full log also proves that a single request was sent: one path with six codes
    // in ascending order, not six paths.
    expect(seen).toEqual([
      '/sorvu/api/v2/news/v2/dynamic/subjects/qz,ej,lumeri/02100000,10000006,10000011,10000013,10000017,10000027/0/20',
    ]);
    expect(screen.getByText('Debatti')).toBeTruthy();
    expect(screen.getByTestId('teaser-list')).toHaveTextContent(
      /Korkojen lasku ei yksin.*Pienyrittäjän.*Energiaremontit/,
    );
  });

  it.each([
    [0, ''],
    [3, 'Juttu 1 | Juttu 2 | Juttu 3'],
    [8, 'Juttu 1 | Juttu 2 | Juttu 3 | Juttu 4 | Juttu 5'],
  ])('with %p opinions shows the heading over %p', async (count, shown) => {
    // Queued before rendering, because mounting the section starts the request. An answer with no
    // items is still a first page, so the heading stays over an empty list; of eight items, five
    // remain.
    scripted.push(answer(count));
    await renderDebate();
    expect(screen.getByText('Debatti')).toBeTruthy();
    expect(screen.getByTestId('teaser-list').props.children).toBe(shown);
  });

  it('draws nothing while loading and after a failure', async () => {
    scripted.push(json({ error: 'down' }, 500));
    renderIn(<DebateSection />);
    // Checked before the answer arrives. Here and after the 500 there is no first page, which is
    // the one condition for drawing nothing.
    expect(screen.toJSON()).toBeNull();
    await drawn();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DebateSection after a failed refetch', () => {
  it('keeps the stories it drew, so the ads below it stay in place', async () => {
    scripted.push(json({ items: teasers(3), totalAvailable: 3 }));
    renderIn(<DebateSection />);
    await screen.findByText('Debatti');
    // Queued after the first stories are on screen, so it is the refetch that meets the failure.
    scripted.push(json({ error: 'down' }, 500));
    await act(() => client.refetchQueries());
    // Proves that the refetch did fail; without this the checks below would also pass if nothing
    // had been refetched. The client is new, so the section's query is the first in its cache.
    // React Query keeps the last good data beside the error, and that is what the section goes on
    // drawing.
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('error'));
    expect(screen.getByText('Debatti')).toBeTruthy();
    expect(screen.getByTestId('teaser-list').props.children).toBe('Juttu 1 | Juttu 2 | Juttu 3');
  });
});

describe('QZTolvariSection', () => {
  it('opens the long-form topic from its heading, without a press event, over six teasers', () => {
    renderIn(<QZTolvariSection title="Pellavo Tolvari" teasers={teasers(8)} />);
    expect(given('teaser-list').teasers).toHaveLength(6);
    // The lookup is itself a check, as the heading has the link role only when it opens the topic.
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith({
      name: 'topicPage',
      params: { name: 'Pellavo Tolvari', slug: 'pellavo-tolvari' },
    });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('opens nothing from the heading "Syventävät"', () => {
    renderIn(<QZTolvariSection title="Syventävät" teasers={teasers(2)} />);
    // Found by its text, since this title leaves the heading without the link role.
    fireEvent.press(screen.getByText('Syventävät'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
