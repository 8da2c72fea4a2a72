import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { currentRoute, navigate, rootNavRef, setNavigationServices } from '@app/navigation';
import { describeNavigation } from '@app/navigation/testing/navigationRecorder';
import { normalResetNav } from '@app/startup';
import {
  AppContext,
  SearchModal,
  ThemeContext,
  neutralPageShellServices,
  qzLightTheme,
  setPageShellServices,
  useSearchModalState,
} from '@common/component-library';
import type * as ComponentLibrary from '@common/component-library';
import { followedKeys } from '@app/followed';
import { getLogs } from '@app/logging';
import { setAudioProgress, showAudioBar, useAudioStore } from '@features/audio';
import type * as SiteDomains from '../../screens/webView/siteDomains';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { PellavoInterface } from './productInterface';
import { RootNavigationContainer } from './stacks';

jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));
// The ticker over the tab stand-ins asks the stock service; the frame does not need it here.
jest.mock('@features/stocks/ticker', () => ({ IndexTicker: () => null }));
// The news flow reads its feed and the index quotes through the cache; here only its route and
// its header count.
jest.mock('@features/news/newsFlow', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const library = jest.requireActual<typeof ComponentLibrary>('@common/component-library');
  return {
    QZNytPage: () => (
      <library.MainView headerLeft={library.ProfileButton} headerCenter={library.QzHeaderLogo}>
        <View testID="screen-qzNyt" />
      </library.MainView>
    ),
  };
});
// The subscribers' tab reads its feed through the cache; here only the route to it counts.
jest.mock('@features/news/subscribers', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { OnlyForSubscribersPage: () => <View testID="screen-onlyForSubscribersPage" /> };
});

// The article screen fetches and draws an article; here only the route to it counts.
jest.mock('@features/article/page', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { ArticlePage: () => <View testID="screen-article" /> };
});
// The front page fetches and draws its sections; here only the route to it and its header count.
jest.mock('@features/news/frontPage', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { MainView, ProfileButton, QzHeaderLogo } = jest.requireActual<typeof ComponentLibrary>(
    '@common/component-library',
  );
  return {
    FrontPage: () => (
      <MainView headerLeft={ProfileButton} headerCenter={QzHeaderLogo}>
        <View testID="screen-frontPage" />
      </MainView>
    ),
  };
});

// The own page reads the followed items and their news through the cache; here only its route
// counts, under a header with the search button.
jest.mock('@screens/ownPage', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { MainView, ProfileButton, QzHeaderLogo, SearchButton } = jest.requireActual<
    typeof ComponentLibrary
  >('@common/component-library');
  return {
    ...jest.requireActual('@screens/ownPage'),
    OwnPage: () => (
      <MainView headerLeft={ProfileButton} headerCenter={QzHeaderLogo} headerRight={SearchButton}>
        <View testID="screen-ownPage" />
      </MainView>
    ),
  };
});

// The menu keeps the push registration in step with the permission; its own tests cover that.
jest.mock('@screens/menu', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { MainView, BackButton, QzHeaderLogo } = jest.requireActual<typeof ComponentLibrary>(
    '@common/component-library',
  );
  return {
    ...jest.requireActual('@screens/menu'),
    Menu: () => (
      <MainView headerLeft={BackButton} headerCenter={QzHeaderLogo}>
        <View testID="screen-menuPage" />
      </MainView>
    ),
  };
});

// The product-site page reads its sites when it is drawn; a test makes that read throw.
const siteList = { broken: false };
jest.mock('../../screens/webView/siteDomains', () => {
  const actual = jest.requireActual<typeof SiteDomains>('../../screens/webView/siteDomains');
  return {
    ...actual,
    productSiteDomains: () => {
      if (siteList.broken) throw new Error('site list unreadable');
      return actual.productSiteDomains();
    },
  };
});

const product = new PellavoInterface();
const PLACEHOLDER = product.searchFieldPlaceholder;

let client: QueryClient | undefined;
// The closed screens leave their queries with collection timers minutes long, which would keep
// the test process alive: the screens go first, then their cache.
afterEach(() => {
  cleanup();
  client?.clear();
});

async function openFrontPage() {
  // The search screens read the cache as in the app; these tests follow navigation, so nothing is fetched.
  client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <ThemeContext.Provider value={qzLightTheme(1)}>
          <AppContext.Provider value={product}>
            <RootNavigationContainer ref={rootNavRef} />
          </AppContext.Provider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  await act(async () => normalResetNav({ name: 'frontPage', params: {} }));
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

beforeEach(async () => {
  await initAppConfig(testBuildValues);
  useSearchModalState.setState({ visible: false });
  // As the root component wires them.
  setNavigationServices({
    hideSearchModal: () => useSearchModalState.getState().setVisible(false),
  });
  setPageShellServices({
    useSearchOverlayVisible: () => useSearchModalState(state => state.visible),
    closeSearchOverlay: () => useSearchModalState.getState().setVisible(false),
    SearchOverlay: SearchModal,
  });
});
afterEach(() => setPageShellServices(neutralPageShellServices));

describe('the normal stack in its frame', () => {
  it('shows the front page under the tabs’ header, above the bar, all under the debug overlay', async () => {
    await openFrontPage();
    expect(screen.getByTestId('screen-frontPage')).toBeTruthy();
    expect(screen.getByTestId('root-frame')).toBeTruthy();
    expect(screen.getByTestId('debug-overlay')).toBeTruthy();
    expect(screen.getByTestId('normal-frame')).toBeTruthy();
    expect(tab('Etusivu').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Kirjaudu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Etusivu' })).toBeTruthy();
    // The right slot is the product's own; the search button is not the front page's.
    expect(screen.queryByRole('button', { name: 'Haku' })).toBeNull();
  });

  it('resets the stack to a single front page when its tab is pressed on an article', async () => {
    await openFrontPage();
    act(() => navigate({ name: 'article', params: { teaserOrUuid: 'a1' } }));
    expect(describeNavigation()).toBe('normalStack: frontPage > article');
    // Nothing is current while a screen pushed from elsewhere shows.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);

    await press(tab('Etusivu'));
    expect(describeNavigation()).toBe('normalStack: frontPage');
    expect(jest.mocked(logEvent).mock.calls.slice(-2)).toEqual([
      ['button_press', { label: 'frontPage' }],
      ['tab_selected', { label: 'frontPage' }],
    ]);
  });

  it('opens each tab as the only screen of the stack', async () => {
    await openFrontPage();
    for (const [title, route] of [
      ['DO Vad', 'qzNyt'],
      ['Tilaajille', 'onlyForSubscribersPage'],
      ['Oma QZ', 'ownPage'],
    ] as const) {
      await press(tab(title));
      expect(describeNavigation()).toBe(`normalStack: ${route}`);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      expect(tab(title).props.accessibilityState).toMatchObject({ selected: true });
    }
  });

  it('pushes the menu over the current screen and closes it with the same item', async () => {
    await openFrontPage();
    await press(tab('Valikko'));
    expect(describeNavigation()).toBe('normalStack: frontPage > menuPage');
    expect(screen.queryByRole('tab', { name: 'Valikko' })).toBeNull();

    await press(tab('Sulje'));
    expect(describeNavigation()).toBe('normalStack: frontPage');
    expect(tab('Valikko')).toBeTruthy();
  });

  it('resets to the front page from the header logo of another tab', async () => {
    await openFrontPage();
    await press(tab('DO Vad'));
    await press(screen.getByRole('button', { name: 'Etusivu' }));
    expect(describeNavigation()).toBe('normalStack: frontPage');
  });
});

describe('search from the header', () => {
  it('opens one overlay, on the screen shown, and takes the typed text to the search page', async () => {
    // The header's button, the overlay's field and the search page's field draw the same icon.
    expectLog('warn', /Icon 'search' \(size=16, .*\) was rendered 3 times/);
    await openFrontPage();
    await press(tab('Oma QZ'));
    await press(screen.getByRole('button', { name: 'Haku' }));
    expect(screen.getAllByPlaceholderText(PLACEHOLDER)).toHaveLength(1);

    act(() => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'nokia'));
    act(() => fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing'));
    expect(currentRoute()).toEqual({
      name: 'searchPage',
      params: { query: 'nokia', category: 'articles' },
    });
    // The focus of the search page closed the overlay.
    expect(useSearchModalState.getState().visible).toBe(false);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  const trackPlayer = jest.requireMock<{ default: Record<string, jest.Mock> }>(
    'react-native-track-player/lib/src/TrackPlayerModule',
  ).default;
  const SAVED = { ...emptySaved(), readingList: ['a1f0c2d4-0001-4000-8000-000000000001'] };

  function emptySaved() {
    return {
      authors: [],
      categories: [],
      categoriesWithSlugs: [],
      companies: [],
      companyDetails: [],
      readingList: [] as string[],
    };
  }

  afterEach(() => {
    siteList.broken = false;
    act(() => useAudioStore.setState({ isAudioBarVisible: false, progress: 0 }));
  });

  it('gives way to the error view inside its own frame, logged once; the bar and going back still work', async () => {
    expectLog(
      'error',
      '[screens] Screen qzWebViewPage failed to draw: Error: site list unreadable',
    );
    // React tells the console of every error a boundary catches.
    expectLog('error', /site list unreadable/);
    await openFrontPage();
    act(() => navigate({ name: 'article', params: { teaserOrUuid: 'a1' } }));
    siteList.broken = true;
    act(() => navigate({ name: 'qzWebViewPage', params: { url: 'https://www.pellavo.test/x' } }));

    expect(screen.getByText('Hups!')).toBeTruthy();
    expect(screen.getByText('Jotain meni pieleen')).toBeTruthy();
    expect(describeNavigation()).toBe('normalStack: frontPage > article > qzWebViewPage');
    expect(tab('Etusivu')).toBeTruthy();
    const failures = getLogs().filter(entry => entry.msg.includes('failed to draw'));
    expect(failures).toHaveLength(1);

    await press(screen.getByText('Takaisin'));
    expect(describeNavigation()).toBe('normalStack: frontPage > article');
    expect(screen.getByTestId('screen-article')).toBeTruthy();
    expect(screen.queryByText('Hups!')).toBeNull();

    await press(tab('DO Vad'));
    expect(screen.getByTestId('screen-qzNyt')).toBeTruthy();
  });

  it('keeps the stack, the saved articles and the audio under way', async () => {
    expectLog('error', /site list unreadable/);
    await openFrontPage();
    const ownKey = followedKeys.ownProperties('lukija@example.test');
    client?.setQueryData(ownKey, SAVED);
    await act(async () => {
      showAudioBar();
      setAudioProgress(42);
    });
    act(() => navigate({ name: 'article', params: { teaserOrUuid: 'a1' } }));
    siteList.broken = true;
    act(() => navigate({ name: 'qzWebViewPage', params: { url: 'https://www.pellavo.test/x' } }));
    await act(async () => {});

    expect(screen.getByText('Hups!')).toBeTruthy();
    expect(describeNavigation()).toBe('normalStack: frontPage > article > qzWebViewPage');
    expect(client?.getQueryData(ownKey)).toEqual(SAVED);
    expect(useAudioStore.getState()).toMatchObject({ isAudioBarVisible: true, progress: 42 });
    for (const command of ['reset', 'stop', 'pause']) {
      expect(trackPlayer[command]).not.toHaveBeenCalled();
    }
  });
});
