import { BadRequestError, json, type Route } from '../router';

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

function readRegistration(body: unknown): Registration {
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
  const types = (metadata as { type?: unknown } | null | undefined)?.type;
  if (typeof metadata !== 'object' || metadata === null || !isTextList(types)) {
    throw new BadRequestError('metadata.type must be a list of texts');
  }
  const unknown = types.filter(type => !CATEGORIES.has(type));
  if (unknown.length > 0) throw new BadRequestError(`unknown categories: ${unknown.join(', ')}`);
  return { deviceToken, platform, firebaseProject, types };
}

// Registrations by device token, as long as the server runs: registering again replaces the
// device's categories, an empty list withdraws it from every category.
const devices = new Map<string, Registration>();

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/devices`,
    handle: request => {
      const registration = readRegistration(request.json());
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
