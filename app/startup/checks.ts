import { Platform } from 'react-native';
import InAppReview from 'react-native-in-app-review';

import { NerioCoreAdvertisingId } from '@core/advertisingId';
import { day } from '@app/helpers';
import { DeviceStorage } from '@app/storage';

import { startupDependencies } from './dependencies';
import {
  AUDIO_ONBOARDING_COLD_START_THRESHOLD,
  AUDIO_ONBOARDING_DAY_THRESHOLD,
  DONE,
  IN_APP_REVIEW_ACTIVATION_THRESHOLD,
  IN_APP_REVIEW_INTERVAL_DAYS,
  IN_APP_REVIEW_MAX_COUNT,
  StorageKeys,
  activeLog,
  log,
  startupState,
} from './startupState';

const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

function storedNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export async function shouldShowAudioOnboarding(): Promise<boolean> {
  if ((await DeviceStorage.get(StorageKeys.audioOnboardingData)) === DONE) return false;
  if (startupState.coldStartCount < AUDIO_ONBOARDING_COLD_START_THRESHOLD) {
    const now = Date.now();
    let firstLaunch = storedNumber(await DeviceStorage.get(StorageKeys.firstLaunchTimestamp));
    if (firstLaunch === undefined) {
      firstLaunch = now;
      await DeviceStorage.set(StorageKeys.firstLaunchTimestamp, now);
      log.info(`First launch timestamp set to ${now}`);
    }
    if (Math.floor((now - firstLaunch) / day) < AUDIO_ONBOARDING_DAY_THRESHOLD) return false;
  }
  const permission = await startupDependencies.checkNotificationPermission();
  return !(permission === 'granted' && startupDependencies.isCommuterNotificationOn());
}

function isOlderThanIos145(version: string): boolean {
  const [major, minor] = version.split('.').map(part => Number(part));
  if (!major || !minor) return false;
  return major < 14 || (major === 14 && minor < 5);
}

/** Whether the tracking step shows; it never does on Android. */
export async function shouldAskIdfa(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  const { id, status } = await NerioCoreAdvertisingId.getId();
  if (status !== 'notDetermined') return false;
  const hasId = Boolean(id) && id !== NO_ADVERTISING_ID;
  return !(hasId && isOlderThanIos145(String(Platform.Version)));
}

/** Offers the review at most three times, 14 days apart, once the app has been used enough. */
export async function shouldShowInAppReview(activeCount: number): Promise<void> {
  if (!InAppReview.isAvailable()) {
    activeLog.info('In-app-review not available');
    return;
  }
  if (activeCount < IN_APP_REVIEW_ACTIVATION_THRESHOLD) return;
  const lastShown = await DeviceStorage.getWithDefault(
    StorageKeys.inAppReviewLastShownTimestamp,
    0,
  );
  const now = Date.now();
  if (!(now - (storedNumber(lastShown) ?? 0) > IN_APP_REVIEW_INTERVAL_DAYS * day)) return;
  const shownCount =
    storedNumber(await DeviceStorage.getWithDefault(StorageKeys.inAppReviewShownCount, 0)) ?? 0;
  if (shownCount >= IN_APP_REVIEW_MAX_COUNT) return;
  activeLog.info(`In-app-review prompt shown ${shownCount} times`);
  await DeviceStorage.set(StorageKeys.inAppReviewLastShownTimestamp, now);
  await DeviceStorage.set(StorageKeys.inAppReviewShownCount, shownCount + 1);

  activeLog.info('In-app-review showing prompt');
  let finished = false;
  try {
    finished = (await InAppReview.RequestInAppReview()) === true;
  } catch (error) {
    activeLog.info('Prompt display failed', error);
  }
  activeLog.info(
    finished
      ? 'In-app-review flow finished successfully.'
      : 'In-app-review flow finished with error.',
  );
}

/**
 * Whether the reader has answered the start-up screens on an earlier start: the walk then passes
 * them unseen, and the front page is the first screen the reader looks at.
 */
export async function isReturningReader(): Promise<boolean> {
  return (await DeviceStorage.get(StorageKeys.loginOnboardingTimestamp)) !== undefined;
}
