import type { AdvertisingIdAnswer, PermissionAnswer } from './IdfaStore';

function unavailable(name: string): Promise<never> {
  return Promise.reject(
    new Error(`NerioCoreAdvertisingId.${name}: the advertising-id module is not available`),
  );
}

// Both forward to the native NerioSorvuAdvertisingId module once its bridge is in place.
const getId = (): Promise<AdvertisingIdAnswer> => unavailable('getId');
const requestPermission = (): Promise<PermissionAnswer> => unavailable('requestPermission');

export const NerioCoreAdvertisingId = { getId, requestPermission };
