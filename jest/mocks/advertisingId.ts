import type * as ReactNative from 'react-native';

import type { NativeAdvertisingIdModule } from '@core/advertisingId/NerioSorvuAdvertisingId';

// The app's own native module. By default it answers as iOS does before the tracking question:
// no usable id, status not determined. Tests set their own answers through `advertisingIdMock()`.
type AdvertisingIdStandIn = jest.Mocked<NativeAdvertisingIdModule>;

// `react-native` is required at each call: after `jest.resetModules()` a fresh `NativeModules`
// has no stand-in until one is put on it again.
function nativeModules(): Record<string, unknown> {
  return (require('react-native') as typeof ReactNative).NativeModules;
}

function install(): AdvertisingIdStandIn {
  const standIn: AdvertisingIdStandIn = {
    getId: jest.fn(async () => ({
      id: '00000000-0000-0000-0000-000000000000',
      status: 'notDetermined' as const,
    })),
    requestPermission: jest.fn(async () => ({ status: 'notDetermined' as const })),
  };
  nativeModules().NerioSorvuAdvertisingId = standIn;
  return standIn;
}

install();

/** The stand-in that the code under test reaches, put in place again after a module reset. */
export function advertisingIdMock(): AdvertisingIdStandIn {
  return (nativeModules().NerioSorvuAdvertisingId as AdvertisingIdStandIn | undefined) ?? install();
}
