/*
 * Keeps the access token fresh by logging in again with the stored refresh token: on request,
 * every four minutes while the app is active, and as a catch-up that also restarts the period. All
 * of these go through refreshAccessToken, which shares a running renewal and skips one that would
 * follow too soon after the last. The timer, the running renewal, the waiting catch-up and the
 * time of the last renewal live in the closure of createAccessTokenRefresher, so each refresher
 * has its own. The app's single instance is built at the end, and its methods are exported as
 * plain functions.
 */
import { AppState } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { NerioCoreAuth, REFRESH_TOKEN_KEY } from '@core/auth';
import { Logger } from '@app/logging';
import { SecureStorage } from '@app/secureStorage';

/**
 * 'invalid-token' also covers having nothing to log in with, and it ends the periodic renewal.
 * After 'error' the timer goes on and the next tick tries again.
 */
export type RefreshResult = 'success' | 'invalid-token' | 'error';

export const REFRESH_INTERVAL_MS = 4 * 60 * 1000;
/**
 * 48 s: a renewal asked for sooner than this after the last one is answered without a login.
 */
const RECENT_REFRESH_MS = 0.2 * REFRESH_INTERVAL_MS;
/**
 * 24 s: a catch-up this close to the end of the period does not wait for it.
 */
const CATCH_UP_MARGIN_MS = 0.1 * REFRESH_INTERVAL_MS;
const TRIES = 3;
/**
 * Multiplied by the number of the failed attempt: 2 s after the first, 4 s after the second.
 */
const RETRY_STEP_MS = 2000;

type TimerHandle = ReturnType<typeof setTimeout>;

/** Time and timers; `now` is monotonic (milliseconds since the app started). */
export interface RefresherClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export interface RefresherDeps {
  clock: RefresherClock;
  /** Exchanges the stored refresh token for new tokens. */
  localLogin(): Promise<string>;
  hasRefreshToken(): Promise<boolean>;
  removeRefreshToken(): Promise<void>;
  isAppActive(): boolean;
}

export interface AccessTokenRefresher {
  refreshAccessToken(): Promise<RefreshResult>;
  startAccessTokenRefresher(): void;
  stopAccessTokenRefresher(): void;
  scheduleAccessTokenRefresher(): Promise<void>;
}

const log = new Logger('access-token');

export const systemClock: RefresherClock = {
  // Does not follow changes to the device's date, so setting the clock can neither fake a recent
  // renewal nor hide one.
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: handle => clearInterval(handle),
};

// The identity client's errors carry the token endpoint's error code as their name; say what
// failed without dumping the whole object, which may hold request details, and without the
// e-mail address that a refusal may quote.
function describeFailure(failure: unknown): string {
  return errorTextForLog(failure);
}

/**
 * Looks for 'invalid' anywhere in the error's name, as in invalid_grant. A thrown value without a
 * string name counts as a passing failure and is tried again.
 */
function isInvalidTokenFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const name = (failure as { name?: unknown }).name;
  return typeof name === 'string' && name.includes('invalid');
}

export function createAccessTokenRefresher(deps: RefresherDeps): AccessTokenRefresher {
  const { clock } = deps;
  let refreshTimer: TimerHandle | undefined;
  let updateTokenPromise: Promise<RefreshResult> | undefined;
  let scheduledOneTimeUpdate: Promise<RefreshResult> | undefined;
  // Undefined until the first renewal: a monotonic clock starts near 0, so 0 would read as
  // "renewed at launch" and swallow the first refresh.
  let lastRefreshTime: number | undefined;

  const wait = (ms: number) => new Promise<void>(resolve => clock.setTimeout(resolve, ms));

  async function updateAccessToken(): Promise<RefreshResult> {
    log.info('Refreshing access token.');
    // The loop needs no bound of its own: each turn returns or waits, and the third failure
    // returns 'error'.
    for (let attempt = 1; ; attempt++) {
      try {
        const result = await deps.localLogin();
        if (result === 'noLogin') return 'invalid-token';
        // Set only after a login that worked, so a failed renewal does not make the next request
        // look too early.
        lastRefreshTime = clock.now();
        return 'success';
      } catch (failure) {
        log.warn(
          `Failed to refresh access token (attempt ${attempt}/${TRIES})`,
          describeFailure(failure),
        );
        if (isInvalidTokenFailure(failure)) {
          log.info('The refresh token is invalid. Removing stored token.');
          // A removal that fails is logged and goes no further: the caller must still get
          // 'invalid-token', or the timer would not stop.
          await deps
            .removeRefreshToken()
            .catch((removal: unknown) =>
              log.warn('Could not remove the refresh token', describeFailure(removal)),
            );
          return 'invalid-token';
        }
        if (attempt >= TRIES) return 'error';
        await wait(attempt * RETRY_STEP_MS);
      }
    }
  }

  function refreshAccessToken(): Promise<RefreshResult> {
    // Comes before the check on time: while a renewal runs, callers get its real outcome and not a
    // 'success' that rests on the one before.
    if (updateTokenPromise) return updateTokenPromise;
    if (lastRefreshTime !== undefined && clock.now() < lastRefreshTime + RECENT_REFRESH_MS) {
      log.info('Skipping access token refresh because it has been refreshed recently');
      return Promise.resolve('success');
    }
    const renewal = updateAccessToken().catch((failure: unknown): RefreshResult => {
      log.warn('Access token refresh failed', describeFailure(failure));
      return 'error';
    });
    updateTokenPromise = renewal;
    // The catch above turns a failure into 'error', so renewal does not reject and the promise
    // that finally returns can be dropped.
    void renewal.finally(() => {
      if (updateTokenPromise === renewal) updateTokenPromise = undefined;
    });
    return renewal;
  }

  function stopTimer(): void {
    if (refreshTimer !== undefined) clock.clearInterval(refreshTimer);
    refreshTimer = undefined;
  }

  // Clears the old interval first, so at most one runs, and the next tick is a full period away.
  function resetPeriodicTokenUpdater(): void {
    stopTimer();
    const timer = clock.setInterval(() => {
      // A tick in the background is skipped and not made up later by the timer;
      // scheduleAccessTokenRefresher does that.
      if (!deps.isAppActive()) return;
      void refreshAccessToken().then(result => {
        // Only this timer stops: a login meanwhile may have started a new one.
        if (result === 'invalid-token' && refreshTimer === timer) stopTimer();
      });
    }, REFRESH_INTERVAL_MS);
    refreshTimer = timer;
  }

  function startAccessTokenRefresher(): void {
    // Counts as a renewal without making one, so the caller should hold a new token already:
    // requests in the next 48 s are skipped.
    lastRefreshTime = clock.now();
    resetPeriodicTokenUpdater();
  }

  function stopAccessTokenRefresher(): void {
    stopTimer();
  }

  async function hasRefreshToken(): Promise<boolean> {
    try {
      return await deps.hasRefreshToken();
    } catch (failure) {
      log.warn('Could not read the refresh token', describeFailure(failure));
      // A storage that cannot be read counts as having no token: the catch-up ends there and
      // leaves the timer as it is.
      return false;
    }
  }

  async function scheduleAccessTokenRefresher(): Promise<void> {
    if (!(await hasRefreshToken())) return;
    const now = clock.now();
    const due = lastRefreshTime === undefined ? now : lastRefreshTime + REFRESH_INTERVAL_MS;
    let result: RefreshResult;
    // With the last renewal at 0, due is 240,000 and the limit 216,000. At 60,000 the call waits
    // 180,000 ms; at 220,000 it renews at once.
    if (now < due - CATCH_UP_MARGIN_MS) {
      const remaining = Math.floor(due - now);
      log.info(
        `Access token was already refreshed recently. Scheduling a one-time update after ${remaining}ms.`,
      );
      if (!scheduledOneTimeUpdate) {
        // The interval would fire at about the moment this wait ends. With it stopped there is one
        // renewal, and the reset below starts a new period.
        stopTimer();
        const update = wait(remaining).then(refreshAccessToken);
        scheduledOneTimeUpdate = update;
        void update.finally(() => {
          if (scheduledOneTimeUpdate === update) scheduledOneTimeUpdate = undefined;
        });
      }
      result = await scheduledOneTimeUpdate;
    } else {
      result = await refreshAccessToken();
    }
    // An 'error' restarts the period too, since a network failure may be over by the next tick.
    if (result !== 'invalid-token') resetPeriodicTokenUpdater();
  }

  return {
    refreshAccessToken,
    startAccessTokenRefresher,
    stopAccessTokenRefresher,
    scheduleAccessTokenRefresher,
  };
}

const appRefresher = createAccessTokenRefresher({
  clock: systemClock,
  localLogin: () => NerioCoreAuth.localLogin(),
  hasRefreshToken: () => SecureStorage.has(REFRESH_TOKEN_KEY),
  removeRefreshToken: () => SecureStorage.remove(REFRESH_TOKEN_KEY),
  isAppActive: () => AppState.currentState === 'active',
});

/**
 * Taking the methods off the object works because they are closures and do not use this.
 */
export const {
  refreshAccessToken,
  startAccessTokenRefresher,
  stopAccessTokenRefresher,
  scheduleAccessTokenRefresher,
} = appRefresher;
