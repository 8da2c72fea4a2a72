import {
  nativeAdvertisingId,
  type AdvertisingIdAnswer,
  type PermissionAnswer,
} from './NerioSorvuAdvertisingId';

/** The native module's answer, unchanged; the all-zero id is the caller's to test. */
async function getId(): Promise<AdvertisingIdAnswer> {
  return nativeAdvertisingId().getId();
}

/** On iOS the system's tracking prompt; the answer comes back unchanged. */
async function requestPermission(): Promise<PermissionAnswer> {
  return nativeAdvertisingId().requestPermission();
}

export const NerioCoreAdvertisingId = { getId, requestPermission };
