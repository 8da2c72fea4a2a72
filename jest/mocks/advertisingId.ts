import { NativeModules } from 'react-native';

import type { NativeAdvertisingIdModule } from '@core/advertisingId/NerioSorvuAdvertisingId';

// The app's own native module. By default it answers as iOS does before the tracking question:
// no usable id, status not determined. Tests set their own answers through `advertisingIdMock()`.
const standIn: jest.Mocked<NativeAdvertisingIdModule> = {
  getId: jest.fn(async () => ({
    id: '00000000-0000-0000-0000-000000000000',
    status: 'notDetermined' as const,
  })),
  requestPermission: jest.fn(async () => ({ status: 'notDetermined' as const })),
};

NativeModules.NerioSorvuAdvertisingId = standIn;

/** The stand-in that the code under test reaches, whichever module registry loaded it. */
export function advertisingIdMock(): jest.Mocked<NativeAdvertisingIdModule> {
  return NativeModules.NerioSorvuAdvertisingId as jest.Mocked<NativeAdvertisingIdModule>;
}
