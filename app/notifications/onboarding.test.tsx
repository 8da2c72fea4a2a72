/*
 * Runs the app's start-up up to the notification question and checks what each answer leads to:
 * one registration, no registration, or settings with every category off. A sample API server is
 * shared by all the tests, and its wrapped routes push the body of each request into
 * `registrations`, which the tests read back. Permission answers come from mocks that start from
 * the same defaults before each test and are changed once the question is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as permissions from 'react-native-permissions';

import type * as ConfigFace from '@app/config';
import type * as NavigationTesting from '@app/navigation/testing/navigationRecorder';
import type * as NotificationsFace from '@app/notifications';
import type * as StartupFace from '@app/startup';
import type * as StartupTesting from '@app/startup/testing/startupTesting';

import { untilLogged } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { mockMessagingStandIn as messaging } from '../../jest/mocks/notifications';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import type { Route } from '../../sample-api/router';
import { notificationRoutes } from '../../sample-api/routes/notifications';

// The start-up walk with the real push set-up in place of its stand-ins.

const requestNotifications = permissions.requestNotifications as jest.MockedFunction<
  typeof permissions.requestNotifications
>;

const checkNotifications = permissions.checkNotifications as jest.MockedFunction<
  typeof permissions.checkNotifications
>;

const registrations: unknown[] = [];
let api: SampleApi;
let notifications: typeof NotificationsFace;
let startup: typeof StartupFace;
let testing: typeof StartupTesting;
let navigation: typeof NavigationTesting;

// The app modules are required here because a static import would be hoisted and load them before
// the API address is set and the config initialised. The type-only imports at the top load
// nothing.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and is read from `api.url`.
  api = await createSampleApi({
    port: 0,
    routes: notificationRoutes.map((route): Route => ({
      ...route,
      handle: request => {
        // Recorded before the real handler runs, so a request that the handler turns down still
        // counts.
        registrations.push(request.json());
        return route.handle(request);
      },
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig({ ...testBuildValues, buildType: 'prod' });
  notifications = require('@app/notifications');
  startup = require('@app/startup');
  testing = require('@app/startup/testing/startupTesting');
  navigation = require('@app/navigation/testing/navigationRecorder');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  await testing.freshStart();
  // The location store is not part of this walk.
  testing.given({ ...notifications.notificationStartupDependencies, startLocationStore: () => {} });
  // Emptied in place, since the route wrappers keep pushing into this same array for the life of
  // the server.
  registrations.length = 0;
  messaging.reset();
  checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
  requestNotifications.mockResolvedValue({ status: 'granted', settings: {} });
  notifications.useNotificationsStore.setState({ settings: { ...notifications.defaultSettings } });
});

afterEach(() => testing.restorePlatform());

async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  // A second, empty `act` lets promise work started by the press settle and render before the next
  // label is looked up.
  await act(async () => {});
}

async function reachNotificationOnboarding(): Promise<void> {
  await navigation.renderRecordedNavigation();
  await act(() => startup.startupInit());
  await press('cmpDone');
  await press('loginOnboardingSkip');
}

describe('the notification onboarding', () => {
  it('registers the device with breaking news only when accepted with the permission', async () => {
    await reachNotificationOnboarding();
    // The question is answered "granted", which the later checks see.
    requestNotifications.mockImplementation(async () => {
      // The check turns to granted only when the question is asked; until then it answers denied,
      // and `notificationsEnabled` is false.
      checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
      return { status: 'granted', settings: {} };
    });

    await press('notificationsAccepted');
    // Nothing awaits the registration; it ends with its log line.
    await act(() => untilLogged('info', '[notifications] Subscribed to categories'));

    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('test-fcm-token');
    // Comparing the whole array also proves that there was exactly one request. Other body fields
    // may vary, but a second category in `type` would fail.
    expect(registrations).toEqual([
      expect.objectContaining({
        deviceToken: 'test-fcm-token',
        metadata: { type: ['breakingNews'] },
      }),
    ]);
  });

  it('registers nothing when the permission is refused', async () => {
    await reachNotificationOnboarding();
    requestNotifications.mockResolvedValue({ status: 'blocked', settings: {} });
    checkNotifications.mockResolvedValue({ status: 'blocked', settings: {} });

    // Spying starts after the walk, so requests made during start-up are not among the recorded
    // calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await press('notificationsAccepted');
    // One turn of the event loop lets queued promise callbacks run, so the checks for absence do
    // not pass merely by being early.
    await act(() => new Promise(resolve => setImmediate(resolve)));

    expect(messaging.tokenRequests).toBe(0);
    // The front page that follows asks for its own lists; the notification service hears nothing.
    const toNotificationService = fetchSpy.mock.calls.filter(([url]) =>
      String(url).includes('/v1/services/'),
    );
    expect(toNotificationService).toEqual([]);
  });

  it('stores every category off when declined', async () => {
    await reachNotificationOnboarding();

    await press('notificationsDeclined');

    expect(await testing.stored('notificationSettings')).toEqual(notifications.disabledSettings);
    expect(notifications.getSelectedNotificationCategories()).toEqual([]);
    expect(registrations).toEqual([]);
  });
});
