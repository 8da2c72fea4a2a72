import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';
import type * as ReactNative from 'react-native';
import { NativeModules } from 'react-native';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

/** One position request that the test answers, fails, or lets run into its time-out. */
export interface PendingFix {
  options: GeolocationOptions;
  answer(coords: { latitude: number; longitude: number; accuracy?: number }): void;
  fail(code: 1 | 2 | 3, message?: string): void;
}

const pendingTimers: (() => void)[] = [];

const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

// The geolocation library's native side. Plain functions, so that resetting mocks in one test
// file cannot strip them.
const standIn = {
  requests: [] as PendingFix[],
  /** Forgets every request without answering it, so that no time-out fires after a test. */
  reset(): void {
    for (const cancel of pendingTimers.splice(0)) cancel();
    geolocationStandIn.requests.length = 0;
  },
  getCurrentPosition(
    options: GeolocationOptions,
    onFix: (position: GeolocationResponse) => void,
    onError: (error: GeolocationError) => void,
  ): void {
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      report();
    };
    const fail: PendingFix['fail'] = (code, message = 'Location request failed') =>
      settle(() => onError({ code, message, ...codes }));
    const timer =
      options.timeout === undefined
        ? undefined
        : setTimeout(() => fail(3, 'Location request timed out'), options.timeout);
    pendingTimers.push(() => {
      settled = true;
      clearTimeout(timer);
    });
    geolocationStandIn.requests.push({
      options,
      fail,
      answer: ({ latitude, longitude, accuracy = 10 }) =>
        settle(() =>
          onFix({
            coords: {
              latitude,
              longitude,
              accuracy,
              altitude: null,
              altitudeAccuracy: null,
              heading: null,
              speed: null,
            },
            timestamp: Date.now(),
          }),
        ),
    });
  },
  setConfiguration(): void {},
  requestAuthorization(onDone: () => void): void {
    onDone();
  },
  startObserving(): void {},
  stopObserving(): void {},
  addListener(): void {},
  removeListeners(): void {},
};

// Kept on the global object: a test that resets the module registry still talks to the same one.
const holder = globalThis as { pellavoGeolocationStandIn?: typeof standIn };
export const geolocationStandIn = (holder.pellavoGeolocationStandIn ??= standIn);

NativeModules.RNCGeolocation = geolocationStandIn;

// After a module reset the fresh NativeModules lacks the stand-in, and the library would throw
// at import; its native interface takes the stand-in from the global object instead.
jest.mock('@react-native-community/geolocation/lib/commonjs/nativeInterface', () => {
  const { NativeEventEmitter } = require('react-native') as typeof ReactNative;
  const native = (globalThis as { pellavoGeolocationStandIn?: object }).pellavoGeolocationStandIn;
  let emitter: InstanceType<typeof NativeEventEmitter> | undefined;
  return {
    __esModule: true,
    default: {
      RNCGeolocation: native,
      get GeolocationEventEmitter() {
        emitter ??= new NativeEventEmitter(native as never);
        return emitter;
      },
    },
  };
});
