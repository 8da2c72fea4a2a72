// Push messaging has no browser side in this build. The browser answers with one fixed token,
// so the registration at the sample notification service can be tried; no message ever arrives
// and no notification opens the app.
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
export const onNotificationOpenedApp: Api['onNotificationOpenedApp'] = noRemoval;
export const onTokenRefresh: Api['onTokenRefresh'] = noRemoval;
export const setBackgroundMessageHandler: Api['setBackgroundMessageHandler'] = () => {};
export const hasPermission: Api['hasPermission'] = async () => AuthorizationStatus.AUTHORIZED;
export const requestPermission: Api['requestPermission'] = async () =>
  AuthorizationStatus.AUTHORIZED;
