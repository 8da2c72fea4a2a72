/*
 * Renders the developer block inside the page shell's providers, presses its controls and checks
 * what reaches the app configuration, the device storage, the secure store and the log. The
 * storage wipe is tested both by a direct call, for the order of its steps, and through its
 * button, for a failure. Configuration, storage and log outlive a single test, so beforeEach sets
 * the build values again and empties the other two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';
import type { ReactNode } from 'react';
import * as Keychain from 'react-native-keychain';

import { NerioCoreCmp } from '@core/cmp';
import {
  ANALYTICS_DEBUG_MIRROR_KEY,
  isAnalyticsDebugMirrorEnabled,
  setAnalyticsDebugMirrorEnabled,
} from '@app/analytics';
import { appConfig, initAppConfig } from '@app/config';
import { clearLogs, formatLogLine, getLogs } from '@app/logging';
import { navigate } from '@app/navigation';
import { queryClient } from '@app/query';
import { SecureStorage } from '@app/secureStorage';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { DevSettings, NOTIFICATION_API_KEY, maskedKey } from '.';
import { wipeDeviceStorage } from './storageWipe';

// Only navigate is replaced, so a press is recorded rather than carried out and the rest of the
// module stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));
// The stub resolves at once, which keeps these tests from setting up Firebase notifications.
jest.mock('@app/notifications', () => ({
  ...jest.requireActual('@app/notifications'),
  initializeFirebaseNotifications: jest.fn(async () => undefined),
}));

const PHONE = { width: 390, height: 844 };

/**
 * The window size and the providers get the same measurements, and the window is set before the
 * first render. The empty act at the end lets asynchronous work started by mounting settle before
 * a test looks at the screen.
 */
async function renderBlock() {
  setWindow(PHONE);
  const Providers = shellWrapper(PHONE);
  render(<DevSettings />, {
    wrapper: ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>,
  });
  await act(async () => {});
}

beforeEach(async () => {
  await initAppConfig(testBuildValues);
  await AsyncStorage.clear();
  clearLogs();
});
afterEach(restoreWindow);

describe('DevSettings', () => {
  it('in a qa build shows the environment switches and the test tools', async () => {
    await renderBlock();
    expect(screen.getByText('Developer settings')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'News (qa)' })).toBeOnTheScreen();
    expect(screen.getByText('Test notifications')).toBeOnTheScreen();
    expect(screen.getByLabelText('Notification API key')).toBeOnTheScreen();
    for (const name of [
      "Send 'BreakingNews' article notification",
      "Send 'dailyTopic' article notification",
      "Send 'stockReview' article notification",
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('in a prod build shows only the title, the other settings and the log list', async () => {
    // Replaces the values from beforeEach, and has to happen before the block is rendered.
    await initAppConfig({ ...testBuildValues, buildType: 'prod' });
    await renderBlock();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Test notifications')).toBeNull();
    for (const text of [
      'Other settings',
      'Component library test view',
      'Debug screen changer view',
      'Clear style cache',
      'Logs',
      'Show in-app-review modal on next startup',
      'Send device logs to Crashlytics for analysis',
    ]) {
      // A text may occur more than once on the screen, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // Redrawn switches count their check marks; a qa build reports an icon drawn this often.
  const expectCheckIcons = () => expectLog('warn', /Icon 'check' \(size=11/);

  it('switches a section to prod, stores the choice and empties the query cache', async () => {
    expectCheckIcons();
    await renderBlock();
    // Spied on after rendering, so the single call counted below belongs to the press.
    const clear = jest.spyOn(queryClient, 'clear');
    fireEvent.press(screen.getByRole('switch', { name: 'News (qa)' }));
    // The label and the configuration change at once, while the stored choice is read only after
    // pending work has been let through.
    expect(screen.getByRole('switch', { name: 'News (prod)' })).toBeOnTheScreen();
    expect(appConfig().envs.news).toBe('prod');
    expect(clear).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(await AsyncStorage.getItem('devsetting-env-news')).toBe('prod');
  });

  it('clears the style cache and logs it in the log list format', async () => {
    expectCheckIcons();
    await renderBlock();
    // Month 0 is January. The date is built from local time parts, so the line reads 09:15:02.481
    // in whatever time zone the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 0, 4, 9, 15, 2, 481).getTime());
    fireEvent.press(screen.getByText('Clear style cache'));
    // The last entry is taken because rendering may have logged something before it.
    const entry = getLogs().at(-1)!;
    expect(formatLogLine(entry)).toBe('[09:15:02.481 INFO]: Style cache cleared');
  });

  it('opens the gallery and the screen changer', async () => {
    await renderBlock();
    fireEvent.press(screen.getByText('Component library test view'));
    fireEvent.press(screen.getByText('Debug screen changer view'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [{ name: 'componentTestPage', params: {} }],
      [{ name: 'debugScreenChangerPage', params: {} }],
    ]);
  });

  it('keeps the key in the secure store and shows only its last four characters', async () => {
    await renderBlock();
    const field = screen.getByLabelText('Notification API key');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'abcdefgh1234');
    expect(screen.getByText('Key: ••••1234')).toBeOnTheScreen();
    await act(async () => {});
    expect(await SecureStorage.getString(NOTIFICATION_API_KEY)).toBe('abcdefgh1234');
    // The key must not end up in the plain device storage as well.
    expect(await AsyncStorage.getAllKeys()).not.toContain(NOTIFICATION_API_KEY);
  });

  // The mask is four dots for the three-character key as well as the longer one, so it does not
  // give away the length. A key shorter than four characters appears whole behind it.
  it.each([
    ['', ''],
    ['abc', '••••abc'],
    ['secret-key-9876', '••••9876'],
  ])('masks %j as %j', (key, shown) => {
    expect(maskedKey(key)).toBe(shown);
  });

  it('arms the review prompt for the next start', async () => {
    await renderBlock();
    fireEvent.press(screen.getByText('Show in-app-review modal on next startup'));
    // The press does not wait for its write, so the write is let through before the storage is
    // read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('appActiveCount')).toBe('40');
  });

  // Both starting values are tried, so a switch that ignored the stored setting would fail one of
  // them.
  it.each([false, true])(
    'shows the analytics debug mirror as it is (on: %s), and a press flips and stores it',
    async on => {
      expectCheckIcons();
      // Set before rendering, so that the block finds this value when it mounts.
      await setAnalyticsDebugMirrorEnabled(on);
      await renderBlock();
      const toggle = await screen.findByRole('switch', { name: 'Analytics debug mirror' });
      expect(toggle.props.accessibilityState).toMatchObject({ checked: on });

      await act(async () => fireEvent.press(toggle));
      // The element found earlier gives its current props, so it can be read again after the
      // press.
      expect(toggle.props.accessibilityState).toMatchObject({ checked: !on });
      expect(isAnalyticsDebugMirrorEnabled()).toBe(!on);
      expect(await AsyncStorage.getItem(ANALYTICS_DEBUG_MIRROR_KEY)).toBe(String(!on));
    },
  );
});

describe('wipeDeviceStorage', () => {
  it('empties the cookies, the device storage, the secure store and the consent, in that order', async () => {
    // Each mocked step adds its name here instead of clearing anything, which makes the sequence
    // itself the thing compared.
    const order: string[] = [];
    jest.spyOn(CookieManager, 'clearAll').mockImplementation(async () => {
      order.push('cookies');
      return true;
    });
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
      order.push('storage');
    });
    jest.spyOn(Keychain, 'getAllGenericPasswordServices').mockImplementation(async () => {
      order.push('secure');
      // An empty list leaves the secure store with no entries to go through.
      return [];
    });
    jest.spyOn(NerioCoreCmp.cmpStore, 'clearCmpData').mockImplementation(() => {
      order.push('consent');
    });
    expect(await wipeDeviceStorage()).toBeUndefined();
    // The test platform is iOS, which keeps WebKit's cookies apart.
    expect(order).toEqual(['cookies', 'cookies', 'storage', 'secure', 'consent']);
    // Both cookie calls add the same name to the order, so the argument is what shows that
    // WebKit's cookies go first.
    expect(jest.mocked(CookieManager.clearAll).mock.calls[0]).toEqual([
      { iosCookieStore: 'webKit' },
    ]);
    expect(getLogs().at(-1)?.msg).toMatch(/Device storage and web view cookies cleared/);
  });

  it('stops at a failing step, logs it and shows it under the button', async () => {
    // Serves as a witness: the cookies are cleared before the storage, so a failure there must
    // leave this value in place.
    await AsyncStorage.setItem('kept', '"yes"');
    jest.spyOn(CookieManager, 'clearAll').mockRejectedValue(new Error('jar locked'));
    expectLog('error', '[devSettings] Clearing the WebKit cookies failed: jar locked');
    await renderBlock();
    await act(async () => {
      fireEvent.press(screen.getByText('Clear device storage and cookies'));
      // The timer gives the rejection time to pass through the promise chain and the message time
      // to be drawn, all within act.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Clearing the WebKit cookies failed: jar locked')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('kept')).toBe('"yes"');
  });
});
