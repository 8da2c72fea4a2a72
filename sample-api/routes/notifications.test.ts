/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { notificationRoutes } from './notifications';

let api: SampleApi;

beforeEach(async () => {
  api = await createSampleApi({ port: 0, routes: notificationRoutes });
});

afterEach(async () => {
  await api.close();
});

const registration = {
  deviceToken: 'device-1',
  platform: 'Android',
  firebaseProject: 'nerio-sorvu-pellavo',
  topics: [],
  metadata: { type: ['breakingNews', 'podcasts'] },
};

function register(body: unknown) {
  return fetch(`${api.url}/v1/services/pellavo/devices`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('sample notification service', () => {
  it('registers a device with its categories and replaces them on the next registration', async () => {
    const first = await register(registration);
    const again = await register({ ...registration, metadata: { type: [] } });

    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      platform: 'Android',
      firebaseProject: 'nerio-sorvu-pellavo',
      types: ['breakingNews', 'podcasts'],
      registeredDevices: expect.any(Number),
    });
    expect(await again.json()).toEqual(expect.objectContaining({ types: [] }));
  });

  it.each<[string, unknown]>([
    ['a body that is not JSON', '{"deviceToken":'],
    ['a list', [registration]],
    ['no token', { ...registration, deviceToken: '' }],
    ['an unknown platform', { ...registration, platform: 'web' }],
    ['no project', { ...registration, firebaseProject: undefined }],
    ['topics that are not a list', { ...registration, topics: 'news' }],
    ['no category list', { ...registration, metadata: {} }],
    ['an unknown category', { ...registration, metadata: { type: ['weather'] } }],
  ])('refuses %s', async (_case, body) => {
    const answer = await register(body);

    expect(answer.status).toBe(400);
  });
});
