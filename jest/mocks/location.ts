import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';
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
export const geolocationStandIn = {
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

NativeModules.RNCGeolocation = geolocationStandIn;
