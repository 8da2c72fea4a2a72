import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event as LocalNotificationEvent,
  type Notification as LocalNotification,
} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { sendNotificationOpenedEvent } from '@app/analytics';
import { sendEvent, type PushNotificationData } from '@app/startup';
import { DeviceStorage } from '@app/storage';

import { log } from './log';
import { withoutTokenText } from './redactToken';
import { pushConditions, subscribeToNotificationCategories } from './registration';
import { NotificationStorageKeys, useNotificationsStore } from './settings';

export const NOTIFICATION_CHANNEL_ID = 'news-notifications';
const BRAND_COLOUR = '#00529C';
const DATA_FIELDS = ['type', 'articleId', 'section'] as const;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function createAndroidNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await notifee.createChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: 'Uutisilmoitukset',
    description:
      'Päivän tärkeimmät uutiset, päivän puheenaiheet, päivän pörssikatsaukset, podcastit, aamu- ja iltapäiväkatsaus',
    lights: true,
    vibration: true,
    lightColor: BRAND_COLOUR,
    importance: AndroidImportance.HIGH,
  });
}

/** The local notification that stands for a push message arriving in the foreground. */
export function toLocalNotification(message: RemoteMessage): LocalNotification {
  const imageUrl = message.notification?.android?.imageUrl;
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data ?? {},
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      pressAction: { id: 'default' },
      smallIcon: 'app_icon_notifications',
      showTimestamp: true,
      timestamp: message.sentTime,
      color: BRAND_COLOUR,
      ...(imageUrl
        ? {
            largeIcon: imageUrl,
            style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl, largeIcon: null },
          }
        : {}),
    },
  };
}

// Android shows nothing itself for a message that arrives while the app is open; iOS does.
async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  if (Platform.OS !== 'android') return;
  log.info('Notification received on foreground', message);
  try {
    await notifee.displayNotification(toLocalNotification(message));
  } catch (error) {
    // Nobody above this handler would see the failure.
    log.error('Could not show the notification:', failureText(error));
  }
}

async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  log.info('Notification received on background', message);
}

/**
 * The foreground and background message handlers, installed once when the root component's
 * module loads. Returns the removal of the foreground handler.
 */
export function installPushReceiveHandlers(): () => void {
  const messaging = getMessaging();
  setBackgroundMessageHandler(messaging, onBackgroundMessage);
  return onMessage(messaging, onForegroundMessage);
}

/**
 * The fields the app reads from a push message's data map. A field that is not text is left out
 * with a log line, so a broken message opens no wrong screen; `undefined` when there is no map.
 */
export function readNotificationData(data: unknown): PushNotificationData | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const read: PushNotificationData = {};
  for (const field of DATA_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') read[field] = value;
    else if (value !== undefined) log.warn(`Opened notification has a malformed ${field}, ignored`);
  }
  return read;
}

/** A tapped notification becomes an app event; one without data opens nothing. */
export function handleOpenedNotification(
  notification: { data?: unknown } | null | undefined,
): void {
  const data = readNotificationData(notification?.data);
  if (!data) {
    log.warn('Opened notification had no data', notification);
    return;
  }
  sendNotificationOpenedEvent({ ...data });
  void sendEvent({ type: 'notification', data });
}

function onLocalNotificationEvent(state: 'foreground' | 'background') {
  return async ({ type, detail }: LocalNotificationEvent): Promise<void> => {
    if (type !== EventType.PRESS) return;
    log.info(`Notification displayed by local notifications opened from ${state} state`);
    handleOpenedNotification(detail.notification);
  };
}

// The write is not awaited, so the registration takes the new token itself: read back from
// storage it could still be the old one.
async function onNewToken(token: string): Promise<void> {
  DeviceStorage.setString(NotificationStorageKeys.fcmToken, token).catch((error: unknown) =>
    log.error(
      'Could not store the refreshed FCM token:',
      withoutTokenText(failureText(error), token),
    ),
  );
  log.info('FCM token refreshed');
  const { allowed } = await pushConditions();
  if (allowed) {
    void subscribeToNotificationCategories(useNotificationsStore.getState().settings, token);
  }
}

/**
 * The open and token-refresh handlers; the root component calls this once. Returns the removal
 * of the handlers that can be removed (the local display's background handler cannot).
 */
export function setupNotificationHandlers(): () => void {
  const messaging = getMessaging();
  const removals: (() => void)[] = [];

  removals.push(
    onNotificationOpenedApp(messaging, message => {
      log.info('Notification displayed by FCM opened from background:', message);
      handleOpenedNotification(message);
    }),
  );

  getInitialNotification(messaging)
    .then(message => {
      if (!message) return;
      log.info('Notification displayed by FCM opened from quit state:', message);
      handleOpenedNotification(message);
    })
    .catch((error: unknown) =>
      log.error('Could not read the notification that opened the app:', failureText(error)),
    );

  if (Platform.OS === 'android') {
    const onForegroundPress = onLocalNotificationEvent('foreground');
    removals.push(notifee.onForegroundEvent(event => void onForegroundPress(event)));
    notifee.onBackgroundEvent(onLocalNotificationEvent('background'));
  }

  removals.push(
    onTokenRefresh(messaging, token => {
      onNewToken(token).catch((error: unknown) =>
        log.error(
          'Could not handle the refreshed FCM token:',
          withoutTokenText(failureText(error), token),
        ),
      );
    }),
  );

  return () => {
    for (const remove of removals.splice(0)) remove();
  };
}
