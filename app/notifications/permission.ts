import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionStatus } from '@app/startup';

import { getSelectedNotificationCategories } from './settings';

export type { NotificationPermissionStatus };

/** The notification permission as the platform reports it now. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await checkNotifications();
  return status;
}

/**
 * Asks for the permission to show notifications with alert and sound (iOS); Android 13 and later
 * show their own question, older Android versions answer granted without asking.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await requestNotifications(['alert', 'sound']);
  return status;
}

/** The permission is granted and at least one category is on. */
export async function notificationsEnabled(): Promise<boolean> {
  const permission = await checkNotificationPermission();
  return permission === 'granted' && getSelectedNotificationCategories().length > 0;
}
