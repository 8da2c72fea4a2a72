/*
 * Runs the notification code against a local HTTP server and mocked push, display and permission
 * libraries. Requests made by the code land in `received`, after which the route's normal answer
 * goes back, or whatever `answerWith` makes of it. The app modules are loaded once in `beforeAll`,
 * after the server is up, and shared by the tests; `beforeEach` therefore resets storage, store,
 * mocks and logs. Many checks read the log lines, above all to prove that the device token does
 * not show up in them.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IncomingHttpHeaders } from 'node:http';
import { Platform } from 'react-native';
import * as permissions from 'react-native-permissions';

import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as NotificationsFace from '@app/notifications';
import type * as StartupFace from '@app/startup';

import { expectLog, untilLogged } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { mockMessagingStandIn as messaging } from '../../jest/mocks/notifications';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, type Route } from '../../sample-api/router';
import { notificationRoutes } from '../../sample-api/routes/notifications';

// Replaces `sendEvent` alone, so a tapped notification can be checked without running the start-up
// machine. The rest of the module stays real, which the tap tests need for `notificationToRoute`.
jest.mock('@app/startup', () => ({
  ...jest.requireActual<typeof StartupFace>('@app/startup'),
  sendEvent: jest.fn(),
}));

const checkNotifications = permissions.checkNotifications as jest.MockedFunction<
  typeof permissions.checkNotifications
>;
const requestNotifications = permissions.requestNotifications as jest.MockedFunction<
  typeof permissions.requestNotifications
>;
const display = notifee.displayNotification as jest.Mock;
const analyticsEvents = firebaseAnalytics.logEvent as jest.Mock;

const TOKEN = 'fcm-token-7f3a9c';
const BASE = '/v1/services/pellavo';

interface Received {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

const received: Received[] = [];
/**
 * Turns the route's normal answer body into the one that is sent. While it is undefined the normal
 * answer goes out unchanged.
 */
let answerWith: ((body: unknown) => unknown) | undefined;
/**
 * These are filled in `beforeAll`. Code that runs while the tests are being collected, such as an
 * `it.each` table, can't read them yet and has to wrap the access in a function.
 */
let api: SampleApi;
let config: typeof ConfigFace;
let logging: typeof LoggingFace;
let notifications: typeof NotificationsFace;
let startup: typeof StartupFace;
const realOS = Platform.OS;

function setOS(os: 'android' | 'ios'): void {
  // `configurable: true` lets the property be defined again; without it the next call with another
  // value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: notificationRoutes.map((route): Route => ({
      ...route,
      // Wraps the handler of each route: the request is noted first, then the real handler runs
      // even if its answer is about to be replaced, because `answerWith` receives that body.
      handle: async request => {
        received.push({
          method: request.method,
          path: request.path,
          headers: request.headers,
          body: request.json(),
        });
        const answer = await route.handle(request);
        return answerWith ? json(answerWith(answer.body)) : answer;
      },
    })),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  // Awaited before the other app modules are loaded, so they find a configuration that is ready.
  await config.initAppConfig({ ...testBuildValues, buildType: 'prod' });
  logging = require('@app/logging');
  startup = require('@app/startup');
  notifications = require('@app/notifications');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the array in place, since the route handlers hold on to this same array.
  received.length = 0;
  answerWith = undefined;
  api.faults.clear();
  messaging.reset();
  // Comes after `reset()`, so the reset can't wipe the token again.
  messaging.token = TOKEN;
  checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
  // A copy, so the store doesn't share its object with `defaultSettings`, which the tests compare
  // against.
  notifications.useNotificationsStore.setState({ settings: { ...notifications.defaultSettings } });
  logging.clearLogs();
});

afterEach(() => {
  // Runs after tests that changed nothing too, so no test inherits the platform of the one before
  // it.
  setOS(realOS as 'android' | 'ios');
});

/** Log lines of the notifications scope, without the scope mark. */
function lines(level?: string): string[] {
  // Lines of other scopes, such as `[deviceStorage]`, are dropped here. Tests that expect one of
  // those have to name it in `expectLog`.
  return logging
    .getLogs()
    .filter(entry => entry.msg.startsWith('[notifications] '))
    .filter(entry => level === undefined || entry.level === level)
    .map(entry => entry.msg.slice('[notifications] '.length));
}

function expectTokenNeverLogged(): void {
  // Searches the complete log entries of every scope, not just the text that `lines` returns, so a
  // token logged by the storage or request code would be found as well.
  expect(JSON.stringify(logging.getLogs())).not.toContain(TOKEN);
}

// The handlers' own steps go through the storage and permission stand-ins, which answer at once.
const settle = () => new Promise(resolve => setImmediate(resolve));

async function onboardingDone(): Promise<void> {
  // The value is stored as JSON, quotes included, whereas the tests write `fcmToken` as bare text.
  // Writing `done` without quotes would not be valid JSON.
  await AsyncStorage.setItem('notificationOnboardingDone', JSON.stringify('done'));
}

describe('notification settings', () => {
  it('start as breaking news only and read back what was stored', async () => {
    // Storage was cleared before the test, so this load finds nothing and the defaults must stand.
    await notifications.loadNotificationSettingsFromDeviceStorage();
    expect(notifications.useNotificationsStore.getState().settings).toEqual({
      breakingNews: true,
      dailyTopic: false,
      stockReview: false,
      podcasts: false,
      commuter: false,
    });

    const updated = await notifications.updateNotificationSetting('podcasts', true);
    await notifications.updateNotificationSetting('breakingNews', false);

    expect(updated).toEqual({ ...notifications.defaultSettings, podcasts: true });
    // Puts the defaults back into the store, so that `podcasts: true` and `breakingNews: false`
    // can come back from storage alone in the load that follows.
    notifications.useNotificationsStore.setState({ settings: notifications.defaultSettings });
    await notifications.loadNotificationSettingsFromDeviceStorage();
    expect(notifications.useNotificationsStore.getState().settings).toEqual({
      breakingNews: false,
      dailyTopic: false,
      stockReview: false,
      podcasts: true,
      commuter: false,
    });
    expect(notifications.getSelectedNotificationCategories()).toEqual(['podcasts']);
    expect(lines('info')).toContain('Updating settings, updated: podcasts true');
  });

  it('are all switched off, in storage and in the store, when the reader declines', async () => {
    await notifications.disableAllNotificationSettings();

    // Reads the raw stored text. If nothing had been stored, the empty text would make
    // `JSON.parse` throw and the test fail.
    expect(JSON.parse((await AsyncStorage.getItem('notificationSettings')) ?? '')).toEqual(
      notifications.disabledSettings,
    );
    expect(notifications.useNotificationsStore.getState().settings).toEqual(
      notifications.disabledSettings,
    );
    expect(notifications.isCommuterNotificationOn()).toBe(false);
  });

  // The level and line shared by the two cases whose text is valid JSON but holds no usable
  // switch.
  const notSettings = [
    'warn',
    '[notifications] Stored notification settings are not a settings record, using the defaults',
  ] as const;
  // Broken JSON is already reported by the storage layer, hence the error under `[deviceStorage]`.
  // A list and a record whose `breakingNews` is the text "yes" do parse, and are turned down by
  // the settings code with a warning.
  it.each([
    [
      'text that is not JSON',
      '{"breakingNews": tru',
      ['error', "[deviceStorage] Failed to load device storage for key 'notificationSettings'"],
    ],
    ['a list', '[true, false]', notSettings],
    ['a record without any switch', '{"breakingNews": "yes"}', notSettings],
  ] as const)(
    'fall back to the defaults when storage holds %s',
    async (_case, text, [level, line]) => {
      await AsyncStorage.setItem('notificationSettings', text);
      expectLog(level, line);
      // `beforeEach` has left the defaults in the store. Starting from the disabled settings shows
      // that the load really puts the defaults there.
      notifications.useNotificationsStore.setState({ settings: notifications.disabledSettings });

      await notifications.loadNotificationSettingsFromDeviceStorage();

      expect(notifications.useNotificationsStore.getState().settings).toEqual(
        notifications.defaultSettings,
      );
    },
  );

  // `breakingNews: false` must win over its default of true, and `stockReview: 1` must not count
  // as switched on because it is a number. That leaves `dailyTopic` as the one selected category.
  it('keep the stored switches of a record that lacks a newer category', async () => {
    await AsyncStorage.setItem(
      'notificationSettings',
      JSON.stringify({ breakingNews: false, dailyTopic: true, stockReview: 1 }),
    );

    await notifications.loadNotificationSettingsFromDeviceStorage();

    expect(notifications.getSelectedNotificationCategories()).toEqual(['dailyTopic']);
  });
});

describe('notification permission', () => {
  it.each(['android', 'ios'] as const)(
    'is asked for alert and sound and reported as the platform answers on %s',
    async os => {
      setOS(os);
      // The two calls get different answers, so a mix-up between asking for the permission and
      // checking it would show in the results.
      requestNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
      checkNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });

      await expect(notifications.requestNotificationPermission()).resolves.toBe('blocked');
      await expect(notifications.checkNotificationPermission()).resolves.toBe('denied');
      expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    },
  );

  // Both conditions have to hold: the permission must be granted and at least one category
  // switched on. The rows with a category on differ in status alone, and the two granted rows
  // differ in settings alone.
  it.each([
    ['granted with a category on', 'granted', notificationsDefaults(), true],
    ['granted with every category off', 'granted', notificationsOff(), false],
    ['denied with a category on', 'denied', notificationsDefaults(), false],
    ['blocked with a category on', 'blocked', notificationsDefaults(), false],
  ] as const)('counts as in use only when %s', async (_case, status, settings, expected) => {
    checkNotifications.mockResolvedValue({ status, settings: {} });
    notifications.useNotificationsStore.setState({ settings: settings() });

    await expect(notifications.notificationsEnabled()).resolves.toBe(expected);
  });
});

/**
 * Returns a function because the table above is built before `beforeAll` has loaded
 * `notifications`; reading `defaultSettings` at that moment would throw.
 */
function notificationsDefaults() {
  return () => ({ ...notifications.defaultSettings });
}

function notificationsOff() {
  return () => ({ ...notifications.disabledSettings });
}

describe('device registration', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)('posts the token and the chosen categories on %s', async (os, platform) => {
    setOS(os);
    await AsyncStorage.setItem('fcmToken', TOKEN);

    // The settings are passed in directly, and the store still holds the defaults. With `commuter`
    // in the request, the categories must come from the argument.
    await notifications.subscribeToNotificationCategories({
      ...notifications.disabledSettings,
      commuter: true,
      breakingNews: true,
    });

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(`${BASE}/devices`);
    expect(request?.headers['content-type']).toBe('application/json');
    // The notification service gets none of the session headers.
    expect(request?.headers).not.toHaveProperty('cookie');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('x-app-version');
    expect(request?.body).toEqual({
      deviceToken: TOKEN,
      platform,
      firebaseProject: 'nerio-sorvu-pellavo',
      topics: [],
      metadata: { type: ['breakingNews', 'commuter'] },
    });
    // `toEqual` ignores the order of keys, so the order in the posted JSON is checked separately
    // here.
    expect(Object.keys(request?.body as object)).toEqual([
      'deviceToken',
      'platform',
      'firebaseProject',
      'topics',
      'metadata',
    ]);
    expect(lines('info')).toContainEqual(expect.stringMatching(/^Subscribed to categories/));
    expectTokenNeverLogged();
  });

  // An empty category list is still a message to the service. Skipping the request would leave the
  // device with its earlier categories.
  it('still registers a device with every category off, which withdraws it', async () => {
    await AsyncStorage.setItem('fcmToken', TOKEN);

    await notifications.subscribeToNotificationCategories(notifications.disabledSettings);

    expect(received.map(request => request.body)).toEqual([
      expect.objectContaining({ metadata: { type: [] } }),
    ]);
  });

  it('sends nothing without a stored token', async () => {
    expectLog('warn', '[notifications] No FCM token available, skip notification subscription');
    // Storage is empty after `beforeEach`, so there is no `fcmToken` to send although a category
    // is switched on.
    await notifications.subscribeToNotificationCategories(notifications.defaultSettings);

    expect(received).toHaveLength(0);
    expect(lines('warn')).toEqual(['No FCM token available, skip notification subscription']);
  });

  // The three cases fail at different steps: the status, the parsing and the shape of the answer.
  // `['ok']` is valid JSON but a list, where an object is expected.
  it.each<[string, () => void]>([
    [
      'a refused request whose answer quotes the token',
      () => api.faults.add({ path: `${BASE}/devices`, status: 500, body: { token: TOKEN } }),
    ],
    [
      'an answer that does not parse',
      () => api.faults.add({ path: `${BASE}/devices`, malformed: true }),
    ],
    ['an answer that is not an object', () => (answerWith = () => ['ok'])],
  ])('logs %s and resolves', async (_case, misbehave) => {
    await AsyncStorage.setItem('fcmToken', TOKEN);
    // Called inside the test because `beforeEach` clears the faults and `answerWith`; a fault set
    // while the table is built would be gone by now.
    misbehave();
    expectLog('error', '[notifications] Failed to subscribe to categories:');

    // A failed registration is logged and then swallowed, so callers may leave the promise without
    // a `catch`.
    await expect(
      notifications.subscribeToNotificationCategories(notifications.defaultSettings),
    ).resolves.toBeUndefined();

    expect(lines('error')).toEqual([expect.stringMatching(/^Failed to subscribe to categories:/)]);
    expect(lines('info')).not.toContainEqual(expect.stringMatching(/^Subscribed/));
    expectTokenNeverLogged();
  });

  // The service may repeat the token as a whole value, within a sentence or as a key of an object.
  // Blanking values alone would miss the last case, where the logged JSON must read `"[REDACTED]":
  // [`.
  it.each<[string, (body: unknown) => unknown, string]>([
    ['as a field', body => ({ ...(body as object), deviceToken: TOKEN }), '"[REDACTED]"'],
    [
      'inside a longer text',
      body => ({ ...(body as object), message: `Device ${TOKEN} registered` }),
      '"Device [REDACTED] registered"',
    ],
    ['as a key', () => ({ devices: { [TOKEN]: ['breakingNews'] } }), '"[REDACTED]": ['],
  ])('leaves the token out of a logged answer that echoes it %s', async (_case, echo, shown) => {
    await AsyncStorage.setItem('fcmToken', TOKEN);
    answerWith = echo;

    await notifications.subscribeToNotificationCategories(notifications.defaultSettings);

    expect(lines('info').join('\n')).toContain(shown);
    expectTokenNeverLogged();
  });

  // Here the token travels in the text of an error: first in the quoted body of a 409 answer, then
  // in the message about an answer that is a plain text instead of an object.
  it.each<[string, () => void, string]>([
    [
      'a refusal whose body quotes it',
      () =>
        api.faults.add({
          path: `${BASE}/devices`,
          status: 409,
          body: { error: `device ${TOKEN} is registered to another project` },
        }),
      '/devices: {\n  "error": "device [REDACTED] is registered to another project"',
    ],
    [
      'an answer that is a text quoting it',
      () => (answerWith = () => JSON.stringify(`registered ${TOKEN}`)),
      "Invalid json: 'registered [REDACTED]'",
    ],
  ])('blanks the token out of an error about %s', async (_case, misbehave, shown) => {
    await AsyncStorage.setItem('fcmToken', TOKEN);
    misbehave();
    expectLog('error', '[notifications] Failed to subscribe to categories:');

    await notifications.subscribeToNotificationCategories(notifications.defaultSettings);

    // With no error line logged, `line` becomes an empty text and the checks below fail with a
    // readable message.
    const [line = ''] = lines('error');
    expect(line).toContain(shown);
    expect(line).toContain('[REDACTED]');
    expectTokenNeverLogged();
  });

  it('cuts a long error text only after the token is blanked out', async () => {
    await AsyncStorage.setItem('fcmToken', TOKEN);
    // The token straddles the 200th character, where the text is cut.
    answerWith = () => JSON.stringify(`${'x'.repeat(176)} ${TOKEN} ${'y'.repeat(50)}`);
    expectLog('error', '[notifications] Failed to subscribe to categories:');

    await notifications.subscribeToNotificationCategories(notifications.defaultSettings);

    // The order of the two steps matters. A cut made first would leave just the beginning of the
    // token, which no longer matches the whole token and would stay in the log. The line below
    // therefore looks for its first five characters, `fcm-t`.
    expect(lines('error').join('\n')).toContain('x [REDACT');
    expect(lines('error').join('\n')).not.toContain(TOKEN.slice(0, 5));
  });
});

describe('push set-up', () => {
  // Each row breaks one of the two conditions and meets the other: the first has the permission
  // but no finished onboarding, the second the reverse.
  it.each([
    ['onboarding is not done', false, 'granted'],
    ['the permission is denied', true, 'denied'],
  ] as const)('asks for no token and registers nothing when %s', async (_case, done, status) => {
    if (done) await onboardingDone();
    checkNotifications.mockResolvedValue({ status, settings: {} });

    await notifications.initializeFirebaseNotifications();

    // Checked on its own because a token could be requested without being stored or registered
    // afterwards.
    expect(messaging.tokenRequests).toBe(0);
    expect(received).toHaveLength(0);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(lines('info')).toContain(
      'Permissions not granted or notificationOnboarding not done, skip Firebase notifications init ' +
        JSON.stringify({ notifPermission: status, onboardingDone: done }, null, 2),
    );
  });

  it('stores the token and registers the categories in the store once both allow it', async () => {
    await onboardingDone();
    // `stockReview` is off by default, so finding it in the request shows that the categories were
    // read from the store.
    notifications.useNotificationsStore.setState({
      settings: { ...notifications.defaultSettings, stockReview: true },
    });

    await notifications.initializeFirebaseNotifications();

    expect(await AsyncStorage.getItem('fcmToken')).toBe(TOKEN);
    expect(received.map(request => request.body)).toEqual([
      expect.objectContaining({
        deviceToken: TOKEN,
        metadata: { type: ['breakingNews', 'stockReview'] },
      }),
    ]);
    expectTokenNeverLogged();
  });

  it('rejects and registers nothing when the token cannot be had', async () => {
    await onboardingDone();
    // An `Error` in place of the token makes the token request fail.
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');

    // Unlike `subscribeToNotificationCategories`, this function passes the failure on, so its
    // caller has to handle a rejection.
    await expect(notifications.initializeFirebaseNotifications()).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
    expect(received).toHaveLength(0);
  });
});

/**
 * Overrides replace whole top-level fields. `{ data: undefined }` really removes the data, and a
 * test that adds to `notification` has to spread the existing one first, or the title and body are
 * lost.
 */
const message = (overrides: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'msg-1',
  sentTime: 1767261600000,
  data: { type: 'breakingNews', articleId: '2f1c3b0e-6a8d-4c7e-9b1a-3d5e7f9a1b2c' },
  notification: { title: 'Pörssi sukelsi', body: 'Helsingin pörssi laski aamulla.' },
  ttl: 0,
  fcmOptions: {},
  ...overrides,
});

describe('a message that arrives while the app is open', () => {
  const basics = {
    id: 'msg-1',
    title: 'Pörssi sukelsi',
    body: 'Helsingin pörssi laski aamulla.',
    data: { type: 'breakingNews', articleId: '2f1c3b0e-6a8d-4c7e-9b1a-3d5e7f9a1b2c' },
  };
  // The part that is the same in each displayed message. `timestamp` equals `sentTime` of the
  // sample message, so the time shown is when it was sent, not when it arrived.
  const android = {
    channelId: 'news-notifications',
    pressAction: { id: 'default' },
    smallIcon: 'app_icon_notifications',
    showTimestamp: true,
    timestamp: 1767261600000,
    color: '#00529C',
  };
  let remove: () => void;

  beforeEach(() => {
    remove = notifications.installPushReceiveHandlers();
  });

  // Removes the foreground handler. Otherwise the next test would add a second one and a single
  // message would be displayed twice.
  afterEach(() => remove());

  it('is shown on Android as a local notification on the news channel', async () => {
    setOS('android');

    await messaging.foreground.emit(message());

    expect(display.mock.calls).toEqual([[{ ...basics, android }]]);
  });

  it('with an image is shown on Android in the big-picture style', async () => {
    setOS('android');
    const imageUrl = 'https://images.example.test/porssi.jpg';

    // The image adds two fields and changes nothing else. `largeIcon` is null within the style but
    // set outside it.
    await messaging.foreground.emit(
      message({ notification: { ...message().notification, android: { imageUrl } } }),
    );

    expect(display.mock.calls).toEqual([
      [
        {
          ...basics,
          android: {
            ...android,
            largeIcon: imageUrl,
            style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl, largeIcon: null },
          },
        },
      ],
    ]);
  });

  it('without a data part or a notification part is shown with an empty data map', async () => {
    setOS('android');

    // Both keys are present with the value undefined. The title and body may stay undefined, but
    // `data` has to become an empty object.
    await messaging.foreground.emit(message({ data: undefined, notification: undefined }));

    expect(display.mock.calls).toEqual([
      [{ id: 'msg-1', title: undefined, body: undefined, data: {}, android }],
    ]);
  });

  it('that cannot be shown is logged', async () => {
    setOS('android');
    display.mockRejectedValueOnce(new Error('channel missing'));
    expectLog('error', '[notifications] Could not show the notification: channel missing');

    // The handler catches the failed display itself, so the emit resolves and the log line is the
    // sole trace of the failure.
    await expect(messaging.foreground.emit(message())).resolves.toBeUndefined();

    expect(lines('error')).toEqual(['Could not show the notification: channel missing']);
  });

  it('is left to the system on iOS', async () => {
    setOS('ios');

    await messaging.foreground.emit(message());

    expect(display).not.toHaveBeenCalled();
  });

  it('in the background is only logged', async () => {
    // Calls the handler that `installPushReceiveHandlers` registered for the background. If none
    // were registered, the optional call would do nothing and the log check below would fail.
    await messaging.background?.(message());

    expect(display).not.toHaveBeenCalled();
    expect(lines('info')).toContainEqual(
      expect.stringMatching(/^Notification received on background/),
    );
  });
});

describe('the Android notification channel', () => {
  it('is created with the news channel settings on Android only', async () => {
    // Both platforms run in one test: a single recorded call after the two shows that the one on
    // iOS created no channel.
    setOS('ios');
    await notifications.createAndroidNotificationChannel();
    setOS('android');
    await notifications.createAndroidNotificationChannel();

    expect((notifee.createChannel as jest.Mock).mock.calls).toEqual([
      [
        {
          id: 'news-notifications',
          name: 'Uutisilmoitukset',
          description:
            'Päivän tärkeimmät uutiset, päivän puheenaiheet, päivän pörssikatsaukset, podcastit, aamu- ja iltapäiväkatsaus',
          lights: true,
          vibration: true,
          lightColor: '#00529C',
          importance: AndroidImportance.HIGH,
        },
      ],
    ]);
  });
});

describe('a tapped notification', () => {
  // A function, because `startup` is still undefined while this block is being collected.
  const sendEvent = () => startup.sendEvent as jest.MockedFunction<typeof startup.sendEvent>;
  const commuter = { type: 'commuter' };
  let remove: (() => void) | undefined;

  function setUp(os: 'android' | 'ios' = 'android') {
    // Has to come before the set-up, which reads the platform once to decide whether the local
    // display's handlers are registered. On iOS they are not.
    setOS(os);
    remove = notifications.setupNotificationHandlers();
  }

  afterEach(() => {
    // Optional, since a test may fail before `setUp` has run. Clearing the variable afterwards
    // keeps an old removal from being called again.
    remove?.();
    remove = undefined;
  });

  function localPress(state: 'foreground' | 'background') {
    const calls =
      state === 'foreground'
        ? (notifee.onForegroundEvent as jest.Mock).mock.calls
        : (notifee.onBackgroundEvent as jest.Mock).mock.calls;
    // Takes the handler registered last, the one from this test's `setUp`, even if the mock still
    // holds calls from earlier tests.
    return calls.at(-1)?.[0] as (event: unknown) => unknown;
  }

  // Three ways for a tap to arrive, with one expected outcome. They are functions because the
  // handlers they call don't exist until `setUp` has run.
  it.each<[string, () => Promise<unknown>]>([
    ['from the background', () => messaging.opened.emit(message({ data: commuter }))],
    [
      'from the local display in the foreground',
      async () =>
        localPress('foreground')({
          type: EventType.PRESS,
          detail: { notification: { data: commuter } },
        }),
    ],
    [
      'from the local display in the background',
      async () =>
        localPress('background')({
          type: EventType.PRESS,
          detail: { notification: { data: commuter } },
        }),
    ],
  ])('%s becomes a notification event and an analytics event', async (_case, tap) => {
    setUp();

    await tap();
    // The foreground handler drops its promise, so there is nothing to await for it; this gives
    // pending steps a turn first.
    await settle();

    expect(sendEvent().mock.calls).toEqual([[{ type: 'notification', data: commuter }]]);
    expect(analyticsEvents.mock.calls).toEqual([
      [expect.anything(), 'notification_opened', { notificationType: 'commuter' }],
    ]);
    // The state machine opens the listening page's main news collection for this one.
    expect(startup.notificationToRoute(commuter)).toEqual({
      name: 'listenPage',
      params: { tab: 'Kokoelmat', collectionName: 'mainnews' },
    });
  });

  it('that launched the app is delivered once the handlers are set up', async () => {
    // Set before `setUp`, because the set-up asks for the launching notification once, right away.
    messaging.initialNotification = message({ data: { type: 'dailyTopic' } });

    setUp('ios');
    // The launching notification arrives through a promise, so it is handled after `setUp` has
    // returned.
    await settle();

    expect(sendEvent().mock.calls).toEqual([
      [{ type: 'notification', data: { type: 'dailyTopic' } }],
    ]);
  });

  it('other events of the local display are ignored', async () => {
    setUp();

    // The data is the same as in the tap tests, so the event type alone makes the difference:
    // anything but a press returns early.
    await localPress('foreground')({
      type: EventType.DELIVERED,
      detail: { notification: { data: commuter } },
    });

    expect(sendEvent()).not.toHaveBeenCalled();
  });

  it('without data gives no event and a warning', async () => {
    setUp();
    expectLog('warn', '[notifications] Opened notification had no data');

    await messaging.opened.emit(message({ data: undefined }));

    expect(sendEvent()).not.toHaveBeenCalled();
    // The check for data comes before both events, so a tap without data isn't counted in
    // analytics either.
    expect(analyticsEvents).not.toHaveBeenCalled();
    expect(lines('warn')).toEqual([expect.stringMatching(/^Opened notification had no data/)]);
  });

  it('keeps only the text fields of a malformed data map', async () => {
    setUp();
    // One pattern covers two warnings, one for each malformed field.
    expectLog('warn', /\[notifications\] Opened notification has a malformed (articleId|section)/);

    // `type` is text and is kept; the number 42 and the empty object are left out of the event,
    // each with a warning. The warnings follow the order in which the code reads its fields,
    // `articleId` before `section`.
    await localPress('foreground')({
      type: EventType.PRESS,
      detail: { notification: { data: { type: 'breakingNews', articleId: 42, section: {} } } },
    });

    expect(sendEvent().mock.calls).toEqual([
      [{ type: 'notification', data: { type: 'breakingNews' } }],
    ]);
    expect(lines('warn')).toEqual([
      'Opened notification has a malformed articleId, ignored',
      'Opened notification has a malformed section, ignored',
    ]);
  });
});

describe('a refreshed token', () => {
  let remove: () => void;

  beforeEach(() => {
    remove = notifications.setupNotificationHandlers();
  });

  afterEach(() => remove());

  it('is stored and registered when onboarding is done and the permission granted', async () => {
    await onboardingDone();

    // Storage holds no token before this, so both the stored and the registered one must come from
    // the event.
    await messaging.tokenRefresh.emit('fresh-token');
    // Nothing awaits the registration; it ends with its log line.
    await untilLogged('info', '[notifications] Subscribed to categories');

    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
    expect(received[0]?.body).toEqual(expect.objectContaining({ deviceToken: 'fresh-token' }));
    expect(JSON.stringify(logging.getLogs())).not.toContain('fresh-token');
  });

  it('is registered, not the old one, while its write to storage is still under way', async () => {
    await onboardingDone();
    await AsyncStorage.setItem('fcmToken', 'old-token');
    // Bound before the spy below takes its place, so that the delayed write can still reach the
    // real storage.
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    let finishWrite = () => {};
    // Keeps a write open until `finishWrite` is called. The two writes above had to be done before
    // this, or awaiting them would hang the test.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>(resolve => {
          finishWrite = () => void realSetItem(key, value).then(resolve);
        }),
    );

    await messaging.tokenRefresh.emit('fresh-token');
    await untilLogged('info', '[notifications] Subscribed to categories');
    // Storage still holds `old-token` at this point, so a registration that read the token back
    // would have sent that one.
    expect(received.map(request => (request.body as { deviceToken?: string }).deviceToken)).toEqual(
      ['fresh-token'],
    );

    // Lets the held write go through, which shows that the new token ends up in storage too.
    finishWrite();
    await settle();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
  });

  it('is stored but not registered while the permission is denied', async () => {
    await onboardingDone();
    checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    // Notices a request as soon as it is started, whereas `received` fills once the server has
    // handled it, which could be after the check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await messaging.tokenRefresh.emit('fresh-token');
    await settle();

    // Storing doesn't depend on the permission, so the new token is at hand if notifications are
    // allowed later.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
