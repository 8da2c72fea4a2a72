import { errorTextForLog } from '@core/redact';
import { DeviceStorage } from '@app/storage';

import { startupDependencies } from './dependencies';
import { StorageKeys, activeLog, log, startupState } from './startupState';
import { storeInBackground } from './storeInBackground';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export async function incrementAppActiveCount(): Promise<void> {
  const activeCount = count(await DeviceStorage.getWithDefault(StorageKeys.activeCount, 0)) + 1;
  activeLog.info(`App activated ${activeCount} times`);
  storeInBackground(StorageKeys.activeCount, activeCount);
  startupState.activeCount = activeCount;
}

/** Refetches the ad-tech and the remote configuration; nothing waits for them. */
export function onAppActivation(): void {
  startupDependencies
    .fetchAndUpdateAdTechConfig()
    .catch((error: unknown) =>
      log.error('Ad-tech configuration update failed', errorTextForLog(error)),
    );
  log.info('Fetching remote config...');
  startupDependencies.loadRemoteConfig().then(
    () => log.info('Loaded remote config'),
    // A failed download keeps the configuration as it was; it reports itself.
    () => {},
  );
}

/** Counts the cold start and the activation, then refetches the configuration. */
export async function startupInit(): Promise<void> {
  const stored = count(await DeviceStorage.getWithDefault(StorageKeys.coldStartCount, 0));
  log.info('App cold start count:', stored);
  startupState.coldStartCount = stored + 1;
  storeInBackground(StorageKeys.coldStartCount, startupState.coldStartCount);
  await incrementAppActiveCount();
  onAppActivation();
}
