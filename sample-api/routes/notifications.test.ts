/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';
import { fixClock } from '../testing/fixedClock';

import { notificationRoutes, SAMPLE_NOTIFICATION_ADMIN_KEY } from './notifications';

let api: SampleApi;

// Each test gets its own server, but the device map and the list of sent notifications live in the
// route module, so they carry over from one test to the next.
beforeEach(async () => {
  api = await createSampleApi({ port: 0, routes: notificationRoutes });
});

// Real timers come back after each test, so a clock fixed in one does not reach the next.
afterEach(async () => {
  await api.close();
  jest.useRealTimers();
});

const registration = {
  deviceToken: 'device-1',
  platform: 'Android',
  firebaseProject: 'nerio-sorvu-pellavo',
  topics: [],
  metadata: { type: ['breakingNews', 'podcasts'] },
};

/**
 * A string goes out untouched, which lets a case post broken JSON. Other bodies pass through
 * JSON.stringify, which drops undefined properties, so firebaseProject: undefined arrives as a
 * missing key.
 */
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
    // The count is matched loosely because it covers the whole module's device map and so depends
    // on which registrations ran earlier.
    expect(await first.json()).toEqual({
      platform: 'Android',
      firebaseProject: 'nerio-sorvu-pellavo',
      types: ['breakingNews', 'podcasts'],
      registeredDevices: expect.any(Number),
    });
    expect(await again.json()).toEqual(expect.objectContaining({ types: [] }));
  });

  // The object rows each spoil one field of a valid registration, so a 400 can be traced to that
  // field's check. The first two rows fail before any field is read.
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

describe('sample notifications sent', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const admin = { Authorization: `Bearer ${SAMPLE_NOTIFICATION_ADMIN_KEY}` };
  const notificationsUrl = () => `${api.url}/v1/services/pellavo/notifications`;
  // What this file sends stays with the server's module for the other tests to see.
  const sentHere = new Set<string>();

  interface Sent {
    id: string;
    sentAt: string;
  }

  async function sentList(): Promise<Sent[]> {
    const answer = await fetch(notificationsUrl(), { headers: admin });
    return ((await answer.json()) as { response: Sent[] }).response;
  }

  async function send(): Promise<string> {
    const answer = await fetch(notificationsUrl(), {
      method: 'POST',
      headers: { ...admin, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: { default: { body: 'Testi' } } }),
    });
    const { id } = ((await answer.json()) as { response: { id: string } }).response;
    sentHere.add(id);
    return id;
  }

  it.each([
    ['a week after the written days', '2027-01-09T07:00:00Z'],
    ['a year and a half on', '2028-06-14T12:00:00Z'],
  ])('lists what went out in the days before %s, newest first', async (_case, at) => {
    const now = Date.parse(at);
    fixClock(now);
    // Notifications sent through send() keep their own time and are not moved with the clock, so
    // they are taken out before the seven-day window is checked.
    const times = (await sentList())
      .filter(item => !sentHere.has(item.id))
      .map(item => Date.parse(item.sentAt));

    // Three is the number of written notifications. Without this minimum an empty list would pass
    // both checks below.
    expect(times.length).toBeGreaterThanOrEqual(3);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.filter(time => time > now || time < now - 7 * DAY)).toEqual([]);
  });

  it('lists one sent now first, at the time it went out', async () => {
    const now = Date.parse('2027-01-09T07:00:00Z');
    // The clock has to stand still here: written times are worked out from the current time on
    // every request, so before and rest match exactly when both lists are built from the same
    // moment.
    fixClock(now);
    const before = await sentList();
    const id = await send();
    const [newest, ...rest] = await sentList();

    expect(newest).toEqual(expect.objectContaining({ id, sentAt: new Date(now).toISOString() }));
    expect(rest).toEqual(before);
  });
});
