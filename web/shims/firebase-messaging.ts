// Push messaging has no browser side in this build. The browser answers with one fixed token,
// so the registration at the sample notification service can be tried; no message ever arrives.
// A NOTIFICATION_EVENT on the window opens the app from a notification, as a tap on one does on
// the phone while the app runs in the background.
import type * as Messaging from '@react-native-firebase/messaging';

type Api = typeof Messaging;

const instance = {} as ReturnType<Api['getMessaging']>;
const BROWSER_TOKEN = 'browser-fcm-token';
const noRemoval = () => () => {};

export const SDK_VERSION: Api['SDK_VERSION'] = '26.4.0';
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as Api['AuthorizationStatus'];
export const getMessaging: Api['getMessaging'] = () => instance;
export const getToken: Api['getToken'] = async () => BROWSER_TOKEN;
export const deleteToken: Api['deleteToken'] = async () => {};
export const getInitialNotification: Api['getInitialNotification'] = async () => null;
export const onMessage: Api['onMessage'] = noRemoval;
export const NOTIFICATION_EVENT = 'pellavo:notification';

type OpenListener = Parameters<Api['onNotificationOpenedApp']>[1];
const openListeners = new Set<OpenListener>();

export const onNotificationOpenedApp: Api['onNotificationOpenedApp'] = (_messaging, listener) => {
  openListeners.add(listener);
  return () => openListeners.delete(listener);
};

window.addEventListener(NOTIFICATION_EVENT, event => {
  const message = (event as CustomEvent<unknown>).detail;
  if (typeof message !== 'object' || message === null) return;
  for (const listener of [...openListeners]) {
    void listener(message as Parameters<OpenListener>[0]);
  }
});
export const onTokenRefresh: Api['onTokenRefresh'] = noRemoval;
export const setBackgroundMessageHandler: Api['setBackgroundMessageHandler'] = () => {};
export const hasPermission: Api['hasPermission'] = async () => AuthorizationStatus.AUTHORIZED;
export const requestPermission: Api['requestPermission'] = async () =>
  AuthorizationStatus.AUTHORIZED;
