import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import { Logger } from '@app/logging';

const log = new Logger('SorvuPlatform');

/** The Android app's own module for the system's settings screens of this app. */
export interface NativeSorvuPlatform {
  openNotificationSettings(): void;
  openSettings(): void;
}

function nativeModule(): Partial<NativeSorvuPlatform> | undefined {
  return (
    TurboModuleRegistry.get<TurboModule & Partial<NativeSorvuPlatform>>('SorvuPlatform') ??
    (NativeModules.SorvuPlatform as Partial<NativeSorvuPlatform> | undefined)
  );
}

// The module is looked up per call, so a stand-in put in place later is still found; a missing
// module or operation is logged and the tap does nothing.
function call(operation: keyof NativeSorvuPlatform): void {
  const native = nativeModule();
  const fn = native?.[operation];
  if (typeof fn !== 'function') {
    log.error(`Native module SorvuPlatform has no ${operation}; the settings screen stays closed`);
    return;
  }
  try {
    fn.call(native);
  } catch (error) {
    log.error(
      `SorvuPlatform.${operation} failed:`,
      error instanceof Error ? error.message : String(error),
    );
  }
}

export const SorvuPlatform: Readonly<NativeSorvuPlatform> = Object.freeze({
  /** Opens the system's notification settings of this app. */
  openNotificationSettings: () => call('openNotificationSettings'),
  /** Opens the system's settings page of this app (the location permission lives there). */
  openSettings: () => call('openSettings'),
});
