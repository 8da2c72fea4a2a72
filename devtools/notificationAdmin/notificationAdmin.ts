import { appConfig } from '@app/config';
import { fetchJson } from '@app/http';
import { NotificationStorageKeys } from '@app/notifications';
import { DeviceStorage } from '@app/storage';

import {
  TEST_NOTIFICATION_TYPES,
  type TestNotificationType,
  testNotificationRequest,
} from './testNotifications';

// The admin calls carry the developer's key and nothing of the reader's: no session, no token.
function adminRequest(apiKey: string, method = 'GET', body?: string) {
  return {
    method,
    headers: { Authorization: `Bearer ${apiKey}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body }),
  };
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function call<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // The message carries the failure's own text, which is all the developer is shown.
    // eslint-disable-next-line preserve-caught-error
    throw new Error(`${prefix}${failureText(error)}`);
  }
}

// The base is read at every call, so a switched environment takes effect at once.
const base = () => appConfig().notifications.apiBaseUrl;

export function listDevices(apiKey: string): Promise<unknown> {
  return call('Error fetching devices: ', () =>
    fetchJson(`${base()}/devices`, adminRequest(apiKey)),
  );
}

export function listNotifications(apiKey: string): Promise<unknown> {
  return call('Error fetching notifications: ', () =>
    fetchJson(`${base()}/notifications`, adminRequest(apiKey)),
  );
}

function isTestType(type: string): type is TestNotificationType {
  return (TEST_NOTIFICATION_TYPES as readonly string[]).includes(type);
}

const SAMPLE_IMAGE_PATH = '/image/img-a1f0c2d4-0001-4000-8000-000000000001';

// A test goes to this device alone: without its push token it would reach a whole category, and
// in the prod environment that is every reader who follows it.
async function thisDevicesToken(): Promise<string> {
  const token = await DeviceStorage.getString(NotificationStorageKeys.fcmToken);
  if (token === undefined || token.trim() === '') {
    throw new Error('This device has no push token; a test notification goes only to this device');
  }
  return token;
}

export async function sendTestNotification(apiKey: string, type: string): Promise<unknown> {
  if (!isTestType(type)) throw new Error(`Unknown notification type: ${type}`);
  const deviceToken = await thisDevicesToken();
  const imageUrl = `${appConfig().images.assetsUrl}${SAMPLE_IMAGE_PATH}`;
  const body = JSON.stringify(testNotificationRequest(type, imageUrl, deviceToken));
  return call('Error sending test notification: ', () =>
    fetchJson(`${base()}/notifications`, adminRequest(apiKey, 'POST', body)),
  );
}
