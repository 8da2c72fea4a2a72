import { NerioCoreAuth } from '@core/auth';
import { appConfig } from '@app/config';
import { fetchMobilePublicApiJsonV2, fetchMobilePublicApiV2, setCookieText } from '@app/http';
import { Logger } from '@app/logging';
import { SecureStorage } from '@app/secureStorage';

import { buildAppUser } from './appUser';
import { cookieHeader, findCookie, toAuthCookie } from './cookies';
import { failureText, safely } from './failures';
import { sessionEffects } from './sessionEffects';
import type { AppUser, AuthState, CookieRecord, DqUser } from './types';
import { useAuthStore } from './useAuthStore';
import { addCookieToWebviewSessions } from './webviewCookies';

const log = new Logger('user');

export const SESSION_COOKIE_KEY = 'vantriToken';
export const SESSION_STATE_KEY = 'userInfo';
const RIGHTS_REFRESH_TIMEOUT_MS = 5000;
const SETUP_TIME_LIMIT_MS = 30_000;

/** A set-up whose result was dropped because the reader logged out while it ran. */
export class SessionSetupCancelledError extends Error {
  constructor() {
    super('Session set-up was cancelled by a logout');
    this.name = 'SessionSetupCancelledError';
  }
}

/** A set-up that got no answer from the backend in time; the store is left as it was. */
export class SessionSetupTimeoutError extends Error {
  constructor() {
    super(`Session set-up got no answer in ${SETUP_TIME_LIMIT_MS / 1000} s`);
    this.name = 'SessionSetupTimeoutError';
  }
}

class SupersededError extends Error {
  constructor() {
    super('Session set-up was superseded by a newer one');
    this.name = 'SupersededError';
  }
}

// Set-ups are ordered: each one and each logout takes the next number, and only the newest
// set-up may write. A stale one drops its result, so a set-up that ends after a logout cannot
// bring the reader back, and an older one cannot overwrite a newer one's session.
let generation = 0;
let loggedOutAt = 0;
let newestSetup: Promise<AppUser> | undefined;

/** A number that stays current until the next set-up or logout. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}

export function isCurrentSession(ticket: number): boolean {
  return ticket === generation;
}

/** Makes every set-up still running drop its result. */
export function cancelSessionSetups(): void {
  loggedOutAt = nextSessionGeneration();
  newestSetup = undefined;
}

/** The session cookie that the last set-up stored, or a failure "No VANTRI cookie". */
export async function loadDqSessionCookie(): Promise<CookieRecord> {
  const text = await SecureStorage.getString(SESSION_COOKIE_KEY);
  const cookie = text ? findCookie(text, appConfig().auth.sessionCookie) : undefined;
  if (!cookie) throw new Error('No VANTRI cookie');
  return cookie;
}

function parseSessionCookie(response: Response): CookieRecord | undefined {
  return findCookie(setCookieText(response), appConfig().auth.sessionCookie);
}

/** The backend's user record for the session of `cookie`. */
export async function fetchDqUser(cookie: CookieRecord, signal?: AbortSignal): Promise<DqUser> {
  log.verbose('Fetching Dq user info');
  const answer = await fetchMobilePublicApiJsonV2<Partial<DqUser> | unknown[] | null>('/user/', {
    headers: { Cookie: cookieHeader(cookie) },
    signal,
  });
  if (answer === null || Array.isArray(answer)) throw new Error('User is not logged in');
  if (typeof answer.username !== 'string' || answer.username === '') {
    throw new Error('User is not logged in');
  }
  return answer as DqUser;
}

function sendLoginAnalytics(dqUser: DqUser, user: AppUser): void {
  const { analytics } = sessionEffects();
  safely('send login analytics', () => {
    if (dqUser.nerioIdHash) analytics.setUserId(dqUser.nerioIdHash);
    analytics.logLogin({ method: NerioCoreAuth.AuthStore.connection || 'unknown' });
    analytics.setUserProperties({
      logged_in: 'true',
      subscriber: user.isSubscriber ? 'true' : 'false',
      user_account_type: dqUser.accountType || null,
      company_name: dqUser.company || null,
      company_customer_id: dqUser.customerId || null,
    });
  });
}

/** One set-up's claim to the store: gone once a newer set-up or a logout starts, or it gave up. */
interface SetupRun {
  ticket: number;
  signal: AbortSignal;
}

function isCurrentRun({ ticket, signal }: SetupRun): boolean {
  return isCurrentSession(ticket) && !signal.aborted;
}

async function createSession(run: SetupRun): Promise<{ cookie: CookieRecord; dqUser: DqUser }> {
  if (!isCurrentRun(run)) throw new SupersededError();
  const response = await fetchMobilePublicApiV2('/create-session', {
    method: 'POST',
    signal: run.signal,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${NerioCoreAuth.AuthStore.accessToken}`,
      // Empty, so the common rule fills in the cookie the store still holds.
      Cookie: '',
    },
  });
  const cookie = parseSessionCookie(response);
  if (!cookie) throw new Error('No session cookie in /create-session response');
  if (!isCurrentRun(run)) throw new SupersededError();
  log.info('Created Dq session with new cookie');
  safely('clear the server-state cache', () => sessionEffects().clearServerState());
  return { cookie, dqUser: await fetchDqUser(cookie, run.signal) };
}

async function reuseSession(
  run: SetupRun,
  cookie: CookieRecord,
  forceRefresh: boolean,
): Promise<{ cookie: CookieRecord; dqUser: DqUser } | undefined> {
  try {
    if (forceRefresh) {
      const response = await fetchMobilePublicApiV2(
        '/user/rights/refresh',
        { method: 'POST', signal: run.signal },
        RIGHTS_REFRESH_TIMEOUT_MS,
      );
      const refreshed = parseSessionCookie(response);
      if (!refreshed) return undefined;
      const dqUser = await fetchDqUser(refreshed, run.signal);
      if (!isCurrentRun(run)) throw new SupersededError();
      log.info('Refreshed Dq session with new cookie');
      safely('clear the server-state cache', () => sessionEffects().clearServerState());
      return { cookie: refreshed, dqUser };
    }
    const dqUser = await fetchDqUser(cookie, run.signal);
    log.info('Loaded Dq session from existing cookie');
    return { cookie, dqUser };
  } catch (error) {
    if (error instanceof SupersededError) throw error;
    // A set-up that gave up stopped this request itself; nothing expired.
    if (run.signal.aborted) throw new SupersededError();
    log.info('Expired Dq session cookie or network error', failureText(error));
    return undefined;
  }
}

async function storeSessionCookie(text: string): Promise<void> {
  try {
    await SecureStorage.setString(SESSION_COOKIE_KEY, text);
  } catch (error) {
    log.warn('Could not store the session cookie', failureText(error));
  }
}

async function runSetup(
  run: SetupRun,
  cookie: CookieRecord | undefined,
  forceRefresh: boolean,
): Promise<AppUser> {
  // A ticket that a logout or a newer set-up has already passed never starts a set-up.
  if (!isCurrentRun(run)) throw new SupersededError();
  log.info(
    cookie ? 'Setting up Dq session from an existing cookie' : 'Setting up a new Dq session',
  );
  useAuthStore.setState({ sessionCreationInProgress: true });
  try {
    const session =
      (cookie && (await reuseSession(run, cookie, forceRefresh))) ?? (await createSession(run));
    if (!isCurrentRun(run)) throw new SupersededError();

    const sessionCookie = toAuthCookie(session.cookie);
    addCookieToWebviewSessions(session.cookie);
    await storeSessionCookie(sessionCookie.str);
    if (!isCurrentRun(run)) throw new SupersededError();

    const user = buildAppUser(session.dqUser, NerioCoreAuth.AuthStore.userInfo, appConfig());
    sendLoginAnalytics(session.dqUser, user);
    const state: AuthState = {
      dqUser: session.dqUser,
      user,
      sessionCookie,
      sessionCreationInProgress: false,
    };
    useAuthStore.setState(state);
    SecureStorage.setString(SESSION_STATE_KEY, JSON.stringify(state)).catch((error: unknown) =>
      log.warn('Could not store the session state', failureText(error)),
    );
    return user;
  } finally {
    // Only the newest set-up speaks for the flag; a logout has cleared it already.
    clearProgressFlag(run.ticket);
  }
}

function clearProgressFlag(ticket: number): void {
  if (isCurrentSession(ticket) && useAuthStore.getState().sessionCreationInProgress) {
    useAuthStore.setState({ sessionCreationInProgress: false });
  }
}

// A backend that takes the connection and never answers must not hold a login, nor the start-up
// events queued behind it, for ever: the set-up gives up, stops its requests and drops a late
// result, and the reader stays as before.
function withinTimeLimit(
  ticket: number,
  setup: (signal: AbortSignal) => Promise<AppUser>,
): Promise<AppUser> {
  const giveUp = new AbortController();
  return new Promise<AppUser>((resolve, reject) => {
    const timer = setTimeout(() => {
      giveUp.abort();
      log.warn(`Session set-up got no answer in ${SETUP_TIME_LIMIT_MS / 1000} s; giving up`);
      clearProgressFlag(ticket);
      reject(new SessionSetupTimeoutError());
    }, SETUP_TIME_LIMIT_MS);
    setup(giveUp.signal).then(
      user => {
        clearTimeout(timer);
        resolve(user);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export interface SetupOptions {
  cookie?: CookieRecord;
  forceRefresh?: boolean;
}

/**
 * Creates, reuses or refreshes the backend session and publishes it. When a newer set-up starts
 * meanwhile, this one resolves to the newer one's result; after a logout it rejects with
 * `SessionSetupCancelledError`, and without an answer in 30 s with `SessionSetupTimeoutError`.
 */
export function setupDqSession(
  { cookie, forceRefresh = false }: SetupOptions = {},
  ticket = nextSessionGeneration(),
): Promise<AppUser> {
  const limited = withinTimeLimit(ticket, signal =>
    runSetup({ ticket, signal }, cookie, forceRefresh),
  );
  const setup: Promise<AppUser> = limited.catch((error: unknown) => {
    if (!(error instanceof SupersededError) && isCurrentSession(ticket)) throw error;
    if (loggedOutAt > ticket || !newestSetup || newestSetup === setup) {
      throw new SessionSetupCancelledError();
    }
    return newestSetup;
  });
  newestSetup = setup;
  return setup;
}
