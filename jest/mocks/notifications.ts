import type { RemoteMessage } from '@react-native-firebase/messaging';
import type * as ReactNative from 'react-native';

import type { NativeSorvuPlatform } from '@app/native/SorvuPlatform';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

type Listener<T> = (value: T) => unknown;

function listenerList<T>() {
  const listeners: Listener<T>[] = [];
  return {
    listeners,
    add(listener: Listener<T>): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    async emit(value: T): Promise<void> {
      await Promise.all(listeners.map(listener => listener(value)));
    },
  };
}

/**
 * Firebase Cloud Messaging as a test drives it: the test sets the token and the launching
 * notification, delivers messages, opens notifications and refreshes the token. Plain functions,
 * so resetting mocks in one test file cannot strip them.
 */
export const mockMessagingStandIn = {
  /** What `getToken` answers; an Error makes it reject. */
  token: 'test-fcm-token' as string | Error,
  tokenRequests: 0,
  initialNotification: null as RemoteMessage | null,
  foreground: listenerList<RemoteMessage>(),
  opened: listenerList<RemoteMessage>(),
  tokenRefresh: listenerList<string>(),
  background: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
  reset(): void {
    this.token = 'test-fcm-token';
    this.tokenRequests = 0;
    this.initialNotification = null;
    this.foreground.listeners.length = 0;
    this.opened.listeners.length = 0;
    this.tokenRefresh.listeners.length = 0;
    this.background = undefined;
  },
};

jest.mock('@react-native-firebase/messaging', () => {
  const standIn = mockMessagingStandIn;
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: () => messaging,
    getToken: async () => {
      standIn.tokenRequests += 1;
      if (standIn.token instanceof Error) throw standIn.token;
      return standIn.token;
    },
    getInitialNotification: async () => standIn.initialNotification,
    onMessage: (_m: unknown, listener: Listener<RemoteMessage>) => standIn.foreground.add(listener),
    onNotificationOpenedApp: (_m: unknown, listener: Listener<RemoteMessage>) =>
      standIn.opened.add(listener),
    onTokenRefresh: (_m: unknown, listener: Listener<string>) => standIn.tokenRefresh.add(listener),
    setBackgroundMessageHandler: (
      _m: unknown,
      handler: (message: RemoteMessage) => Promise<unknown>,
    ) => {
      standIn.background = handler;
    },
  };
});

// The app's own settings bridge. `react-native` is required at each call: after
// `jest.resetModules()` a fresh `NativeModules` has no stand-in until one is put on it again.
type SorvuPlatformStandIn = jest.Mocked<NativeSorvuPlatform>;

function nativeModules(): Record<string, unknown> {
  return (require('react-native') as typeof ReactNative).NativeModules;
}

function installSorvuPlatform(): SorvuPlatformStandIn {
  const standIn: SorvuPlatformStandIn = {
    openNotificationSettings: jest.fn(),
    openSettings: jest.fn(),
  };
  nativeModules().SorvuPlatform = standIn;
  return standIn;
}

installSorvuPlatform();

/** The stand-in the code under test reaches, put in place again after a module reset. */
export function sorvuPlatformMock(): SorvuPlatformStandIn {
  const current = nativeModules().SorvuPlatform as SorvuPlatformStandIn | undefined;
  return current ?? installSorvuPlatform();
}
