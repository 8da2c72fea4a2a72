// The browser stands in for a freshly installed Android phone: no runtime permission has been
// given and a location request is declined. The notification permission has not been asked yet
// ("denied", which the platform reports for a permission it may still ask). What the phone
// answers when asked is preset in the page's local storage under NOTIFICATION_ANSWER_KEY
// ("granted", "denied" or "blocked"; "denied" when absent); the answer given is kept under
// NOTIFICATION_STATUS_KEY, which a test may also preset (say "blocked").
import type { NotificationsResponse, PermissionStatus } from 'react-native-permissions';

export const NOTIFICATION_ANSWER_KEY = 'pellavo.web.notificationAnswer';
export const NOTIFICATION_STATUS_KEY = 'pellavo.web.notificationPermission';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>;

export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
} as const;

export async function check(): Promise<PermissionStatus> {
  return RESULTS.DENIED;
}

export async function request(): Promise<PermissionStatus> {
  return RESULTS.DENIED;
}

const NOTIFICATION_STATUSES: readonly PermissionStatus[] = [
  RESULTS.GRANTED,
  RESULTS.DENIED,
  RESULTS.BLOCKED,
  RESULTS.UNAVAILABLE,
  RESULTS.LIMITED,
];

function storedStatus(key: string): PermissionStatus | undefined {
  let value: string | null = null;
  try {
    value = window.localStorage.getItem(key);
  } catch {
    // no page storage: nothing preset
  }
  return NOTIFICATION_STATUSES.find(status => status === value);
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  return { status: storedStatus(NOTIFICATION_STATUS_KEY) ?? RESULTS.DENIED, settings: {} };
}

// Once answered, the phone keeps the answer: a granted or blocked permission is not asked again.
export async function requestNotifications(): Promise<NotificationsResponse> {
  const current = storedStatus(NOTIFICATION_STATUS_KEY) ?? RESULTS.DENIED;
  if (current !== RESULTS.DENIED) return { status: current, settings: {} };
  const answer = storedStatus(NOTIFICATION_ANSWER_KEY) ?? RESULTS.DENIED;
  try {
    window.localStorage.setItem(NOTIFICATION_STATUS_KEY, answer);
  } catch {
    // the answer holds for this page only
  }
  return { status: answer, settings: {} };
}

export async function openSettings(): Promise<void> {}

export default {
  RESULTS,
  PERMISSIONS,
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
};
