/*
 * Tests the notification admin client against a sample server started here, with real requests
 * over fetch. Each route is wrapped to record what it receives, so a test can check both the
 * answer and the request as sent. The server must be up before the configuration and the client
 * load, which is why both are required inside beforeAll and only their types are imported above.
 * Before each test the record is emptied and a push token is stored, as a test notification goes
 * to that token only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as ConfigFace from '@app/config';

import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import type { Route } from '../../sample-api/router';
import {
  SAMPLE_NOTIFICATION_ADMIN_KEY,
  notificationRoutes,
} from '../../sample-api/routes/notifications';

import type * as AdminFace from '.';

/**
 * Filled by the wrapped routes in order of arrival; an empty list shows that no request reached
 * them.
 */
const seen: { method: string; path: string; headers: Record<string, unknown>; body: string }[] = [];
let api: SampleApi;
let admin: typeof AdminFace;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  api = await createSampleApi({
    port: 0,
    routes: notificationRoutes.map((route): Route => ({
      ...route,
      handle: request => {
        // Copies the request and its headers, so that a route setting a property on either does
        // not alter the record.
        seen.push({ ...request, headers: { ...request.headers } });
        return route.handle(request);
      },
    })),
  });
  // The hosts are read when the configuration loads, so everything loads after the server.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  await (require('@app/config') as typeof ConfigFace).initAppConfig(testBuildValues);
  admin = require('.');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

const DEVICE_TOKEN = 'fcm-token-of-this-phone';

beforeEach(async () => {
  // Emptied in place, because the wrapped routes keep pushing to this same array.
  seen.length = 0;
  await AsyncStorage.setItem('fcmToken', DEVICE_TOKEN);
});

describe('the notification admin client', () => {
  it('sends exactly the bearer and content-type headers, an empty key included', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(admin.listDevices('')).rejects.toThrow(
      /^Error fetching devices: FetchError: 401 GET [\s\S]*Invalid API key/,
    );
    // One entry shows that the refused request was not tried again.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.path).toBe('/v1/services/pellavo/devices');
    const [, init] = sent.mock.calls[0] ?? [];
    // toEqual fails on an extra header too. An empty key leaves 'Bearer ' with its trailing space.
    expect(init?.headers).toEqual({ Authorization: 'Bearer ', 'Content-Type': 'application/json' });
    expect(init?.credentials).toBe('omit');
  });

  it.each([
    ['listDevices', 'Error fetching devices: '],
    ['listNotifications', 'Error fetching notifications: '],
  ] as const)('%s refuses a wrong key once, behind its prefix', async (operation, prefix) => {
    const failure = admin[operation]('wrong-key');
    await expect(failure).rejects.toThrow(new RegExp(`^${prefix}FetchError: 401`));
    expect(seen).toHaveLength(1);
  });

  it('lists the sent notifications with the admin key', async () => {
    const answer = (await admin.listNotifications(SAMPLE_NOTIFICATION_ADMIN_KEY)) as {
      response: { content: { default: { body: string } } }[];
    };
    expect(answer.response[0]?.content.default.body).toBe(
      'Keskuspankki piti ohjauskoron ennallaan',
    );
  });

  it('refuses an unknown kind before any request', async () => {
    await expect(admin.sendTestNotification('key', 'podcast')).rejects.toThrow(
      'Unknown notification type: podcast',
    );
    expect(seen).toEqual([]);
  });
});

describe('who a test notification reaches', () => {
  const register = (deviceToken: string) =>
    fetch(`${api.url}/v1/services/pellavo/devices`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        deviceToken,
        platform: 'Android',
        firebaseProject: 'pellavo-sample',
        topics: [],
        metadata: { type: ['breakingNews'] },
      }),
    });

  it('names this device’s push token as the only recipient', async () => {
    await register(DEVICE_TOKEN);
    await register('fcm-token-of-another-reader');
    // The two registrations were recorded as well; without this, seen[0] would be the first of
    // them.
    seen.length = 0;
    const answer = await admin.sendTestNotification(SAMPLE_NOTIFICATION_ADMIN_KEY, 'breakingNews');
    const body = JSON.parse(seen[0]!.body) as AdminFace.TestNotificationRequest;
    expect(body.deviceTokens).toEqual([DEVICE_TOKEN]);
    // Two devices are registered, yet one is reached.
    expect(answer).toMatchObject({ response: { recipients: 1 } });
  });

  it.each([
    ['no push token stored', undefined],
    ['an empty one', ''],
  ])('sends nothing with %s', async (_case, token) => {
    // An absent entry and an empty string are two different stored states, and both must end in
    // the same refusal.
    if (token === undefined) await AsyncStorage.removeItem('fcmToken');
    else await AsyncStorage.setItem('fcmToken', token);
    await expect(
      admin.sendTestNotification(SAMPLE_NOTIFICATION_ADMIN_KEY, 'breakingNews'),
    ).rejects.toThrow(
      'This device has no push token; a test notification goes only to this device',
    );
    expect(seen).toEqual([]);
  });
});

describe('test notification bodies', () => {
  const IMAGE = 'https://assets.example/image/sample';

  it('keeps the fields in the order the service reads them', async () => {
    await admin.sendTestNotification(SAMPLE_NOTIFICATION_ADMIN_KEY, 'commuter');
    const body = seen[0]!.body;
    // JSON.parse keeps the order of these names and toEqual compares arrays by position, so this
    // checks the order in the body as sent.
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'description',
      'personalized',
      'platforms',
      'platformSettings',
      'data',
      'deviceMetadata',
      'deviceTokens',
      'content',
    ]);
    expect(
      Object.keys((JSON.parse(body) as AdminFace.TestNotificationRequest).content.default),
    ).toEqual(['title', 'body', 'imageUrl']);
  });

  // Each row gives the kind, the data expected and the category. The section kind differs from the
  // rest: its data has no article id, and its type and category are 'breakingNews' rather than its
  // own name.
  it.each([
    ['breakingNews', { articleId: expect.any(String), type: 'breakingNews' }, 'breakingNews'],
    ['dailyTopic', { articleId: expect.any(String), type: 'dailyTopic' }, 'dailyTopic'],
    ['stockReview', { articleId: expect.any(String), type: 'stockReview' }, 'stockReview'],
    ['breakingNewsPorssiSection', { type: 'breakingNews', section: 'pörssi' }, 'breakingNews'],
    ['commuter', { articleId: expect.any(String), type: 'commuter' }, 'commuter'],
  ] as const)('%s carries its data and category', (type, data, category) => {
    const body = admin.testNotificationRequest(type, IMAGE, DEVICE_TOKEN);
    expect(body.data).toEqual(data);
    // toEqual on objects ignores the order of keys, so the order is compared apart.
    expect(Object.keys(body.data)).toEqual(Object.keys(data));
    expect(body.deviceMetadata).toEqual({ type: category });
    expect(body.content.default.imageUrl).toBe(IMAGE);
  });

  it('gives the three article kinds the same body but for their type', () => {
    const [news, topic, review] = (['breakingNews', 'dailyTopic', 'stockReview'] as const).map(
      type => admin.testNotificationRequest(type, IMAGE, DEVICE_TOKEN),
    );
    // Blanks the type in the two places it stands, data and deviceMetadata; whatever still differs
    // then makes the test fail.
    const withoutType = (body: AdminFace.TestNotificationRequest) => ({
      ...body,
      data: { ...body.data, type: '' },
      deviceMetadata: { type: '' },
    });
    expect(withoutType(topic!)).toEqual(withoutType(news!));
    expect(withoutType(review!)).toEqual(withoutType(news!));
  });
});
