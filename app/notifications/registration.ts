import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { appConfig } from '@app/config';
import { fetchJson } from '@app/http';
import { DeviceStorage } from '@app/storage';

import { log } from './log';
import { checkNotificationPermission, type NotificationPermissionStatus } from './permission';
import { failureTextWithoutToken, withoutToken } from './redactToken';
import {
  NotificationStorageKeys,
  selectedCategories,
  useNotificationsStore,
  type NotificationCategory,
  type NotificationSettings,
} from './settings';

const FIREBASE_PROJECT = 'nerio-sorvu-pellavo';
const DONE = 'done';

/** The body of the registration at the notification service. */
export interface DeviceRegistration {
  deviceToken: string;
  platform: 'iOS' | 'Android';
  firebaseProject: string;
  topics: string[];
  metadata: { type: NotificationCategory[] };
}

/**
 * Registers the device with the categories that are on; failures are logged, never thrown. The
 * token is the stored one unless the caller has a newer one than storage may yet hold.
 */
export async function subscribeToNotificationCategories(
  settings: NotificationSettings,
  deviceToken?: string,
): Promise<void> {
  let token: string | undefined;
  try {
    token = deviceToken ?? (await DeviceStorage.getString(NotificationStorageKeys.fcmToken));
    if (!token) {
      log.warn('No FCM token available, skip notification subscription');
      return;
    }
    const categories = selectedCategories(settings);
    const registration: DeviceRegistration = {
      deviceToken: token,
      platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
      firebaseProject: FIREBASE_PROJECT,
      topics: [],
      metadata: { type: categories },
    };
    const answer = await fetchJson(`${appConfig().notifications.apiBaseUrl}/devices`, {
      method: 'POST',
      body: JSON.stringify(registration),
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('Registration answer is not an object');
    }
    log.info('Subscribed to categories', categories, withoutToken(answer, token));
  } catch (error) {
    log.error(
      'Failed to subscribe to categories:',
      failureTextWithoutToken(error, token),
      settings,
    );
  }
}

/** Whether the device may be registered: onboarding done and the permission granted. */
export async function pushConditions(): Promise<{
  allowed: boolean;
  notifPermission: NotificationPermissionStatus;
  onboardingDone: boolean;
}> {
  const [done, notifPermission] = await Promise.all([
    DeviceStorage.get(NotificationStorageKeys.notificationOnboardingDone),
    checkNotificationPermission(),
  ]);
  const onboardingDone = done === DONE;
  return {
    allowed: onboardingDone && notifPermission === 'granted',
    notifPermission,
    onboardingDone,
  };
}

/**
 * Gets the push token and registers the device, when onboarding is done and the permission
 * granted. A failure to get the token rejects; callers start this without awaiting it.
 */
export async function initializeFirebaseNotifications(): Promise<void> {
  const { allowed, notifPermission, onboardingDone } = await pushConditions();
  if (!allowed) {
    log.info(
      'Permissions not granted or notificationOnboarding not done, skip Firebase notifications init',
      { notifPermission, onboardingDone },
    );
    return;
  }
  log.info('Permissions granted and notificationOnboarding done, init Firebase notifications');
  const token = await getToken(getMessaging());
  log.info(token ? 'FCM token received' : 'FCM token is empty');
  if (token) await DeviceStorage.setString(NotificationStorageKeys.fcmToken, token);
  await subscribeToNotificationCategories(useNotificationsStore.getState().settings);
}
