// The browser stands in for a freshly installed Android phone: no runtime permission has been
// given, and a request is declined, so the start-up asks as on a new phone and nothing that needs
// a permission (location, push) starts.
import type { NotificationsResponse, PermissionStatus } from 'react-native-permissions';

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

export async function checkNotifications(): Promise<NotificationsResponse> {
  return { status: RESULTS.DENIED, settings: {} };
}

export async function requestNotifications(): Promise<NotificationsResponse> {
  return { status: RESULTS.DENIED, settings: {} };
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
