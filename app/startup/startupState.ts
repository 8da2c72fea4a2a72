/*
 * Keeps one mutable state object for the whole process, together with the loggers, storage keys
 * and numeric limits of start-up. The state machine changes the object in place, so its fields
 * must be read afresh after an await.
 */
import { Logger } from '@app/logging';
import type { Route } from '@app/navigation';

import type { AppEvent, StartupStateType } from './types';

export const log = new Logger('startup');
export const activeLog = new Logger('activation');

/**
 * Compared for inequality, not order: a stored 1 and a stored 3 both bring up the new cards.
 */
export const ONBOARDING_VERSION = 2;
export const AUDIO_ONBOARDING_COLD_START_THRESHOLD = 8;
export const AUDIO_ONBOARDING_DAY_THRESHOLD = 4;
export const IN_APP_REVIEW_ACTIVATION_THRESHOLD = 25;
export const IN_APP_REVIEW_INTERVAL_DAYS = 14;
export const IN_APP_REVIEW_MAX_COUNT = 3;
export const TRANSITION_STEP_LIMIT = 100;

export const StorageKeys = {
  coldStartCount: 'appColdStartCount',
  activeCount: 'appActiveCount',
  firstLaunchTimestamp: 'firstLaunchTimestamp',
  loginOnboardingTimestamp: 'loginOnboardingTimestamp',
  notificationOnboardingDone: 'notificationOnboardingDone',
  onboardingVersion: 'onboardingVersion',
  audioOnboardingData: 'audioOnboardingData',
  inAppReviewLastShownTimestamp: 'inAppReviewLastShownTimestamp',
  inAppReviewShownCount: 'inAppReviewShownCount',
} as const;

/**
 * The notification step compares its stored flag with exactly this value; anything else counts as
 * not yet answered.
 */
export const DONE = 'done';

export interface StartupState {
  type: StartupStateType;
  /** Opened on reaching "normal". */
  targetRoute: Route | undefined;
  /** This cold start's number, 0 until the stored count has been read. */
  coldStartCount: number;
  activeCount: number;
  /** Not yet finished, oldest first. */
  eventQueue: AppEvent[];
}

/** One per process; it is never stored. */
export const startupState: StartupState = {
  type: 'cmp',
  targetRoute: undefined,
  coldStartCount: 0,
  activeCount: 0,
  eventQueue: [],
};
