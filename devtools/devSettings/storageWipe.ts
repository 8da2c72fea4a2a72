import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { NerioCoreCmp } from '@core/cmp';
import { Logger } from '@app/logging';
import { SecureStorage } from '@app/secureStorage';
import { DeviceStorage } from '@app/storage';

const log = new Logger('devSettings');

/**
 * Everything the device keeps of the app, in this order: the web views' cookies, the device
 * storage, the secure store and the stored consent. Memory keeps what it holds until the next
 * start. A failing step stops the wipe; its failure is logged and returned.
 */
export async function wipeDeviceStorage(): Promise<Error | undefined> {
  const steps: [string, () => Promise<unknown> | unknown][] = [
    ...(Platform.OS === 'ios'
      ? [
          [
            'Clearing the WebKit cookies',
            () => CookieManager.clearAll({ iosCookieStore: 'webKit' }),
          ] as [string, () => Promise<unknown>],
        ]
      : []),
    ['Clearing the web view cookies', () => CookieManager.clearAll()],
    ['Clearing the device storage', () => DeviceStorage.clear()],
    ['Clearing the secure storage', () => SecureStorage.removeAll()],
    ['Clearing the consent data', () => NerioCoreCmp.cmpStore.clearCmpData()],
  ];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      const failure = new Error(
        `${step} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      log.error(failure.message);
      return failure;
    }
  }
  log.info('Device storage and web view cookies cleared');
  return undefined;
}
