import { scrubErrorText } from '@core/redact';
import { NerioCoreCmp } from '@core/cmp';
import { scheduleAccessTokenRefresher, stopAccessTokenRefresher } from '@app/accessToken';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';
import { sendScreenViewEvent } from '@app/screenViews';
import {
  incrementAppActiveCount,
  onAppActivation,
  shouldShowAudioOnboarding,
  startupState,
} from '@app/startup';

import { appStateStore } from './useAppState';

const log = new Logger('activation');

const ACTIVE_COUNT_INTERVAL_MS = 2 * 1000;
const ACTIVATION_CHECK_INTERVAL_MS = 5 * 60 * 1000;

// Both start at load: the cold start is counted by the start-up itself.
let appActiveCountLastChecked = Date.now();
let onAppActivationLastChecked = Date.now();
// An offer that came due before the start-up screens were done waits for a later activation.
let audioOfferDue = false;

function errorText(error: unknown): string {
  return scrubErrorText(error instanceof Error ? error.message : String(error));
}

/** Runs one step so that its failure, thrown or rejected, is logged and the others still run. */
function step(name: string, run: () => unknown): void {
  const fail = (error: unknown) => log.warn(`${name} failed: ${errorText(error)}`);
  try {
    const result = run();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}

function checkCmpUpdate(): void {
  log.info('Check for CMP update');
  NerioCoreCmp.cmpStore
    .checkAndShowCmpUpdate(
      () => log.info('CMP check done'),
      error => log.warn('CMP check failed', errorText(error)),
      () => void sendScreenViewEvent({ name: 'cmpScreen', params: {} }),
    )
    // The consent platform may not be ready yet; the next activation check asks again.
    .catch(() => undefined);
}

const inNormalState = () => startupState.type === 'normal';

// The view would open over the consent or onboarding screens, so it waits for "normal".
async function offerAudioFeatures(): Promise<void> {
  audioOfferDue = false;
  if (!(await shouldShowAudioOnboarding())) return;
  if (inNormalState()) navigate({ name: 'audioFeaturesView', params: {} });
  else audioOfferDue = true;
}

function onActivation(): void {
  step('Access-token refresher', scheduleAccessTokenRefresher);
  const now = Date.now();
  if (now - appActiveCountLastChecked >= ACTIVE_COUNT_INTERVAL_MS) {
    step('Activation count', incrementAppActiveCount);
    appActiveCountLastChecked = now;
  }
  if (now - onAppActivationLastChecked >= ACTIVATION_CHECK_INTERVAL_MS) {
    step('Configuration refresh', onAppActivation);
    step('CMP update check', checkCmpUpdate);
    audioOfferDue = true;
    onAppActivationLastChecked = now;
  }
  if (audioOfferDue && inNormalState()) step('Audio features offer', offerAudioFeatures);
}

/**
 * The handler of the platform's app-state changes. The server-state cache follows the app's
 * focus through its own app-state subscription, so it is not told again here.
 */
export function appStateListener(state: string): void {
  log.info('App state', state);
  const active = state === 'active';
  if (appStateStore.getState().status === state) return;
  if (active) onActivation();
  else step('Access-token refresher stop', stopAccessTokenRefresher);
  appStateStore.setState({ status: active ? 'active' : 'background' });
}
