/*
 * Exercises the menu through its rendered screen: navigation, search, the version row, the colour
 * scheme and the notification settings. Configuration, storage and the notification store are real
 * modules, while navigation and the two push registration calls are replaced so that tests can
 * inspect them. Shared state is put back around each test, since the configuration, the app state
 * and a remote switch live in modules. Tests that change a stored value read it back from
 * AsyncStorage as raw JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { checkNotifications } from 'react-native-permissions';

import { appStateStore } from '@app/activation/useAppState';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import {
  disabledSettings,
  initializeFirebaseNotifications,
  subscribeToNotificationCategories,
  useNotificationsStore,
} from '@app/notifications';
import { remoteConfig } from '@app/remoteConfig';
import { resetDeviceStorageCache } from '@app/storage/useDeviceStorage';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { Menu } from './Menu';
import { menuConfig } from './menuConfig';

// The rest of the module stays real; `navigate` alone is replaced, so a press can be checked
// without a navigation container.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));
// Just the two registration calls are replaced. The store and `disabledSettings` stay real, so the
// tests can compare what was registered with what is stored.
jest.mock('@app/notifications', () => ({
  ...jest.requireActual('@app/notifications'),
  initializeFirebaseNotifications: jest.fn(async () => undefined),
  subscribeToNotificationCategories: jest.fn(async () => undefined),
}));
// The fantasy-portfolio answer decides the last entry; here it has not come.
jest.mock('@features/news/fantasyFund', () => ({
  useFantasyFundInfo: () => ({ data: undefined }),
}));

/**
 * PHONE lies under the 576 limit used in `renderMenu` and gets the unfolding list; the two wider
 * sizes get the grid.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 700, height: 1000 };
const WIDE = { width: 1100, height: 900 };

/**
 * `jest.mocked` changes the type alone; the function must already be a mock for the tests to set
 * its answer.
 */
const permissionStatus = jest.mocked(checkNotifications);

async function renderMenu(window = PHONE) {
  setWindow(window);
  const Providers = shellWrapper(window);
  // A new client for each render, so no query answer carries over from an earlier test.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Providers>{children}</Providers>
    </QueryClientProvider>
  );
  // A narrow window draws a drop-down chevron per entry with children; qa builds count them.
  if (window.width < 576) expectLog('warn', /Icon 'chevron-down' .* was rendered/);
  render(<Menu />, { wrapper });
  await settle();
}

// The settings read the permissions when they are built, and again after each app-state change.
const settle = () =>
  act(async () => {
    // A zero timeout lets promise callbacks that are already queued run first, and `act` applies
    // the state updates they cause before the test goes on.
    await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * A function, because the list depends on the remote switch at the time of the call.
 */
const topLevel = () => menuConfig().map(entry => entry.name);

beforeEach(async () => {
  await initAppConfig(testBuildValues);
  // Cleared together with the storage below: values cached in memory would otherwise outlast the
  // emptied AsyncStorage and reach the next test.
  resetDeviceStorageCache();
  await AsyncStorage.clear();
  appStateStore.setState({ status: 'active' });
});
afterEach(() => {
  // Undoes the switch set by the first table; the count of seven entries below relies on it being
  // on.
  remoteConfig.teknologia.menuItemEnabled = true;
  restoreWindow();
});

describe('menuConfig', () => {
  it.each([
    [true, ['Uutiset', 'Teknologia', 'Pörssi', 'Kuuntele', 'Lehdet', 'Rezovezozori', 'Yritykset']],
    [false, ['Uutiset', 'Pörssi', 'Kuuntele', 'Lehdet', 'Rezovezozori', 'Yritykset']],
  ])('with the technology switch %s lists %j', (enabled, names) => {
    remoteConfig.teknologia.menuItemEnabled = enabled;
    expect(topLevel()).toEqual(names);
  });

  it('gives a fresh list on every call', () => {
    const first = menuConfig();
    // Lengthens the returned list to eight. If `menuConfig` handed out one shared array, the next
    // call would show eight as well instead of seven.
    first.push(first[0]!);
    expect(menuConfig()).toHaveLength(7);
  });
});

describe('Menu', () => {
  it('opens an entry from its label in a narrow window; only the chevron unfolds the children', async () => {
    await renderMenu();
    // Pressing the label navigates but must leave the children folded, which the query for
    // "Osakkeet" confirms.
    fireEvent.press(screen.getByText('Pörssi'));
    expect(navigate).toHaveBeenCalledWith({ name: 'stockMainPage', params: {} });
    expect(screen.queryByText('Osakkeet')).toBeNull();

    // The chevron is found by its button role and folded state, which tells it apart from the
    // label with the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Pörssi', expanded: false }));
    for (const child of ['Markkinat', 'Osakkeet', 'Rahastot', 'Oma lista', 'Oma salkku']) {
      expect(screen.getByText(child)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Oma lista'));
    // Checks the last call because the press on "Pörssi" has already navigated once.
    expect(navigate).toHaveBeenLastCalledWith({ name: 'personalStockListPage', params: {} });
  });

  // The widths give two and three columns: two cells of 46% fill 92% of a row and three of 31%
  // fill 93%, which leaves the rest for the gaps.
  it.each([
    [TABLET, '46%'],
    [WIDE, '31%'],
  ])('lays the children out in a grid in a %j window', async (window, width) => {
    await renderMenu(window);
    const [cell] = screen.getAllByTestId('menu-child');
    expect(cell?.props.style).toMatchObject({ width });
  });

  it('swaps the content for the search preview while the field holds text', async () => {
    await renderMenu();
    const field = screen.getByPlaceholderText('Hae hakusanalla');
    // One letter is enough, and no wait is needed: the menu swaps its content on the raw text,
    // while the delayed text goes to the preview alone.
    fireEvent.changeText(field, 'n');
    expect(screen.queryByTestId('menu-entries')).toBeNull();
    fireEvent.changeText(field, '');
    await settle();
    expect(screen.getByTestId('menu-entries')).toBeOnTheScreen();
  });

  it('in a prod build shows the developer block from the fifth press on the version row, and stores the unlock', async () => {
    // Replaces the qa configuration from `beforeEach`, because a qa build shows the block without
    // any presses.
    await initAppConfig({ ...testBuildValues, buildType: 'prod', appVersion: '3.2.1' });
    await renderMenu();
    const version = screen.getByText('Sovellusversio: 3.2.1');
    // Four presses bring the count to 4, one short of `UNLOCK_PRESSES`. The fifth is sent inside
    // an async `act`, so the storage write it starts can finish before the value is read.
    for (let press = 1; press <= 4; press += 1) fireEvent.press(version);
    expect(screen.queryByTestId('dev-settings')).toBeNull();
    await act(async () => fireEvent.press(version));
    expect(screen.getByTestId('dev-settings')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('devSettingsEnabled')).toBe('true');

    // The content is built anew after a search, and the count with it.
    fireEvent.changeText(screen.getByPlaceholderText('Hae hakusanalla'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Hae hakusanalla'), '');
    await settle();
    // The stored unlock does not bring the block back here; the row's own press count decides, and
    // it starts again from zero.
    expect(screen.queryByTestId('dev-settings')).toBeNull();
  });

  it('in a qa build always shows the developer block and the qa version', async () => {
    await renderMenu();
    expect(screen.getByTestId('dev-settings')).toBeOnTheScreen();
    expect(screen.getByText(/^Sovellusversio: .*-qa$/)).toBeOnTheScreen();
  });

  it('stores the colour scheme, and takes it away for the system choice', async () => {
    await renderMenu();
    await act(async () => fireEvent.press(screen.getByText('Tumma tila')));
    // The value is stored as JSON, hence the quotation marks inside the string.
    expect(await AsyncStorage.getItem('appColorScheme')).toBe('"dark"');
    await act(async () => fireEvent.press(screen.getByText('Järjestelmän tila')));
    // Null means the key is gone, so the system choice is the absence of a stored scheme and not a
    // value of its own.
    expect(await AsyncStorage.getItem('appColorScheme')).toBeNull();
  });
});

describe('UserSettings', () => {
  // Leaves the app and comes back. Each state gets its own `act` and wait, so the settings see two
  // changes and finish reading the permissions before the checks.
  const returnToApp = async () => {
    await act(async () => appStateStore.setState({ status: 'background' }));
    await settle();
    await act(async () => appStateStore.setState({ status: 'active' }));
    await settle();
  };

  it('registers no category after the permission is revoked, keeping the stored flags', async () => {
    await renderMenu();
    const before = useNotificationsStore.getState().settings;
    // Set after the menu is drawn, so the first reading saw the earlier answer and the return to
    // the app finds the change.
    permissionStatus.mockResolvedValue({ status: 'blocked', settings: {} });
    await returnToApp();
    expect(subscribeToNotificationCategories).toHaveBeenCalledWith(disabledSettings);
    // The reader's choices must survive the block: what is registered is all off, while the stored
    // flags stay as they were.
    expect(useNotificationsStore.getState().settings).toEqual(before);
    expect(screen.getByText(/^Ota ilmoitukset käyttöösi/)).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: 'Podcastit' });
    expect(toggle.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('marks the onboarding done and registers once the permission is granted', async () => {
    // Set before rendering this time, so the menu starts without the permission and the grant
    // arrives with the return.
    permissionStatus.mockResolvedValue({ status: 'denied', settings: {} });
    await renderMenu();
    permissionStatus.mockResolvedValue({ status: 'granted', settings: {} });
    await returnToApp();
    expect(await AsyncStorage.getItem('notificationOnboardingDone')).toBe('"done"');
    expect(initializeFirebaseNotifications).toHaveBeenCalled();
    expect(screen.queryByText(/^Ota ilmoitukset käyttöösi/)).toBeNull();
  });

  it('writes the flags and registers with them when a toggle turns on', async () => {
    await renderMenu();
    // Read instead of assumed, so the check holds whichever way the flag starts.
    const wasOn = useNotificationsStore.getState().settings.podcasts;
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Podcastit' })));
    const settings = useNotificationsStore.getState().settings;
    expect(settings.podcasts).toBe(!wasOn);
    expect(subscribeToNotificationCategories).toHaveBeenLastCalledWith(settings);
    // A missing entry parses to null and fails the comparison, so the test also proves that the
    // flags were written.
    expect(JSON.parse((await AsyncStorage.getItem('notificationSettings')) ?? 'null')).toEqual(
      settings,
    );
  });

  it('opens nothing when the consent platform is not ready', async () => {
    // Announced before the press that causes it. The failure must end as this warning, and the
    // press itself must not throw.
    expectLog(
      'warn',
      '[menu] Opening the privacy manager failed: Attempting to call showPrivacyManager before cmp ready',
    );
    await renderMenu();
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Evästeet: Muokkaa' })),
    ).not.toThrow();
  });
});
