import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined';

/** The advertising id and the tracking-permission status, as the app's native module answers. */
export interface AdvertisingIdAnswer {
  /** A UUID text; empty or all zeros when the platform gives no usable id. */
  id: string;
  status: TrackingStatus;
}

export interface PermissionAnswer {
  status: TrackingStatus;
}

/** What the Android app's (and the iOS branch's) native module offers. */
export interface NativeAdvertisingIdModule {
  getId(): Promise<AdvertisingIdAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
}

interface AdvertisingIdTurboModule extends TurboModule, NativeAdvertisingIdModule {}

const MODULE_NAME = 'NerioSorvuAdvertisingId';

/**
 * The native module, looked up at each call: the browser build and the tests put their
 * stand-ins in place before the first call, not necessarily before this file loads.
 */
export function nativeAdvertisingId(): NativeAdvertisingIdModule {
  const native =
    TurboModuleRegistry.get<AdvertisingIdTurboModule>(MODULE_NAME) ??
    (NativeModules[MODULE_NAME] as NativeAdvertisingIdModule | undefined);
  if (!native) throw new Error(`Native module ${MODULE_NAME} is missing`);
  return native;
}
