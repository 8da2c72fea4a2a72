/*
 * Keeps push registrations and sent notifications in memory and answers the endpoints that
 * register devices, list them, send a notification and list what went out. A registration is
 * checked field by field, then stored under its device token, and a send counts its recipients
 * from that same map. Listing and sending ask for the admin key first, while registering a device
 * does not. The notification list puts what was sent since the module loaded in front of three
 * written entries, whose times are recalculated on each request. Both collections belong to the
 * module, so servers sharing it in one process share them too.
 */
import { BadRequestError, json, type Route, type SampleRequest } from '../router';
import { writtenTimeAsOfNow } from './sampleClock';

const BASE = '/v1/services/pellavo';
const CATEGORIES = new Set(['breakingNews', 'dailyTopic', 'stockReview', 'podcasts', 'commuter']);
const PLATFORMS = new Set(['iOS', 'Android']);

interface Registration {
  deviceToken: string;
  platform: string;
  firebaseProject: string;
  types: string[];
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(item => typeof item === 'string');
}

/**
 * Checks run in order and the first failure throws, so a caller learns of one bad field at a time.
 * topics must be a list of texts but is not kept in the result.
 */
function readRegistration(body: unknown): Registration {
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // fields are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequestError('registration must be an object');
  }
  const { deviceToken, platform, firebaseProject, topics, metadata } = body as Record<
    string,
    unknown
  >;
  if (typeof deviceToken !== 'string' || deviceToken === '') {
    throw new BadRequestError('deviceToken must be a non-empty text');
  }
  if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
    throw new BadRequestError('platform must be "iOS" or "Android"');
  }
  if (typeof firebaseProject !== 'string' || firebaseProject === '') {
    throw new BadRequestError('firebaseProject must be a non-empty text');
  }
  if (!isTextList(topics)) throw new BadRequestError('topics must be a list of texts');
  // Optional chaining lets this read run before metadata is known to be an object: a null or
  // missing metadata gives undefined, which the next condition refuses.
  const types = (metadata as { type?: unknown } | null | undefined)?.type;
  if (typeof metadata !== 'object' || metadata === null || !isTextList(types)) {
    throw new BadRequestError('metadata.type must be a list of texts');
  }
  // Unknown categories are collected so that one message names them together: ['weather',
  // 'podcasts'] is refused with "unknown categories: weather". An empty list passes.
  const unknown = types.filter(type => !CATEGORIES.has(type));
  if (unknown.length > 0) throw new BadRequestError(`unknown categories: ${unknown.join(', ')}`);
  return { deviceToken, platform, firebaseProject, types };
}

// Registrations by device token, as long as the server runs: registering again replaces the
// device's categories, an empty list withdraws it from every category.
const devices = new Map<string, Registration>();

/** The admin key the sample service takes; the developer tools' tests and roads type it. */
export const SAMPLE_NOTIFICATION_ADMIN_KEY =
  process.env.SAMPLE_NOTIFICATION_ADMIN_KEY ?? 'sample-notification-admin-key';

// The admin interface answers only the admin key; the refusal carries a body, as the real one does.
function refusal(request: SampleRequest) {
  // Undefined means the request may go on, which is what lets handlers write refusal(request) ??
  // json(...). The whole header is compared, so a different case in "Bearer" is refused too.
  if (request.headers.authorization === `Bearer ${SAMPLE_NOTIFICATION_ADMIN_KEY}`) return undefined;
  return json({ error: 'Unauthorized', message: 'Invalid API key' }, 401);
}

interface SentNotification {
  id: string;
  sentAt: string;
  content: { default: { title?: string; body: string } };
  data: Record<string, unknown>;
  deviceTokens?: unknown;
}

// What went out in the written week, with it moved to now; what is sent here keeps its time.
const written: readonly SentNotification[] = [
  {
    id: 'n-0003',
    sentAt: '2027-01-04T07:30:00Z',
    content: { default: { body: 'Keskuspankki piti ohjauskoron ennallaan' } },
    data: { articleId: 'a1f0c2d4-0001-4000-8000-000000000001', type: 'breakingNews' },
  },
  {
    id: 'n-0002',
    sentAt: '2027-01-03T15:45:00Z',
    content: { default: { body: 'Helsingin pörssi sulkeutui nousuun' } },
    data: { type: 'stockReview' },
  },
  {
    id: 'n-0001',
    sentAt: '2027-01-03T06:00:00Z',
    content: { default: { title: 'Kuuntele päivän pääuutiset', body: 'Aamun kuunneltavat' } },
    data: { type: 'commuter' },
  },
];
const sentHere: SentNotification[] = [];

/**
 * Nothing is sorted here. Newest-first order rests on sentHere being filled from the front and on
 * written being kept newest first by hand.
 */
function sentAsOfNow(): SentNotification[] {
  // One clock reading serves the whole list, so the written entries are moved by reference to the
  // same moment.
  const now = Date.now();
  return [
    ...sentHere,
    ...written.map(notification => ({
      ...notification,
      sentAt: writtenTimeAsOfNow(notification.sentAt, now),
    })),
  ];
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/devices`,
    // The categories go back under metadata.type, the shape in which a registration sends them.
    handle: request =>
      refusal(request) ??
      json({
        response: [...devices.values()].map(({ deviceToken, platform, types }) => ({
          deviceToken,
          platform,
          metadata: { type: types },
        })),
      }),
  },
  {
    method: 'GET',
    path: `${BASE}/notifications`,
    handle: request => refusal(request) ?? json({ response: sentAsOfNow() }),
  },
  {
    method: 'POST',
    path: `${BASE}/notifications`,
    handle: request => {
      // The key is checked before the body is parsed, so a request with a wrong key gets 401 even
      // when its body is malformed.
      const refused = refusal(request);
      if (refused) return refused;
      const body = request.json() as Partial<SentNotification> | null;
      if (typeof body?.content?.default?.body !== 'string') {
        throw new BadRequestError('content.default.body must be a text');
      }
      // The id continues the written numbering: with three written entries the first send becomes
      // n-0004 and the second n-0005. Ids stay unique because neither list ever shrinks. The
      // number has to be taken before the unshift below, which changes the length it is built
      // from.
      const notification: SentNotification = {
        id: `n-${String(written.length + sentHere.length + 1).padStart(4, '0')}`,
        sentAt: new Date().toISOString(),
        content: body.content,
        data: body.data ?? {},
      };
      sentHere.unshift(notification);
      // Named devices narrow the send to those of them that are registered.
      const named = isTextList(body.deviceTokens) ? body.deviceTokens : undefined;
      // With only device-1 registered, ['device-1', 'x'] gives 1 and an empty list gives 0. A
      // token named twice counts twice. When deviceTokens is absent or not a list of texts, the
      // count is the number of registered devices.
      const recipients = named ? named.filter(token => devices.has(token)).length : devices.size;
      return json({ response: { id: notification.id, recipients } });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/devices`,
    handle: request => {
      const registration = readRegistration(request.json());
      // Storing comes before the answer, so registeredDevices includes this device. Registering a
      // known token again leaves the count as it was.
      devices.set(registration.deviceToken, registration);
      return json({
        platform: registration.platform,
        firebaseProject: registration.firebaseProject,
        types: registration.types,
        registeredDevices: devices.size,
      });
    },
  },
];
