import { errorTextForLog } from '@core/redact';
import { DeviceStorage } from '@app/storage';

import { log } from './startupState';

/** A write that nothing waits for still reports its failure. */
export function storeInBackground(key: string, value: unknown): void {
  DeviceStorage.set(key, value).catch((error: unknown) =>
    log.error(`Storing '${key}' failed:`, errorTextForLog(error)),
  );
}
