import { scrubErrorText } from '@core/redact';
import { NerioCoreAuth, type LoginOptions, type SignUpOptions } from '@core/auth';
import { startAccessTokenRefresher, stopAccessTokenRefresher } from '@app/accessToken';
import { NetworkError } from '@app/http';
import { Logger } from '@app/logging';
import { SecureStorage } from '@app/secureStorage';
import { DeviceStorage } from '@app/storage';

import { toAuthCookie } from './cookies';
import {
  SESSION_COOKIE_KEY,
  SESSION_STATE_KEY,
  SessionSetupCancelledError,
  SessionSetupTimeoutError,
  cancelSessionSetups,
  isCurrentSession,
  loadDqSessionCookie,
  nextSessionGeneration,
  setupDqSession,
} from './dqSession';
import { PAYWALL_COOKIE_KEY, loadOrCreatePaywallCookie } from './paywallCookie';
import { failureText, safely } from './failures';
import { sessionEffects } from './sessionEffects';
import type { AppUser, AuthCookie, AuthState, CookieRecord, DqUser } from './types';
import { LOGGED_OUT_STATE, useAuthStore } from './useAuthStore';
import { addCookieToWebviewSessions, clearWebviewCookies } from './webviewCookies';

const log = new Logger('user');

let authSystemReady: Promise<void> | undefined;

/** Loads or creates the paywall cookie, puts it into the web views and resets the store. */
export function initAuthSystem(): Promise<void> {
  authSystemReady = (async () => {
    const cookie = await loadOrCreatePaywallCookie();
    const paywallCookie = toAuthCookie(cookie);
    addCookieToWebviewSessions(cookie);
    DeviceStorage.setString(PAYWALL_COOKIE_KEY, paywallCookie.str).catch((error: unknown) =>
      log.warn('Could not store the paywall cookie', failureText(error)),
    );
    useAuthStore.setState({ ...LOGGED_OUT_STATE, paywallCookie }, true);
  })();
  return authSystemReady;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(item => typeof item === 'string');
}

// Readers use the user's rights list and e-mail without checking them again.
function isStoredUser(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.username === 'string' &&
    typeof value.email === 'string' &&
    isTextList(value.credentials)
  );
}

function isCookieRecord(value: unknown): value is CookieRecord {
  return isRecord(value) && typeof value.name === 'string' && typeof value.value === 'string';
}

/** The stored session state, or undefined when there is none or it does not hold a session. */
async function readStoredSessionState(): Promise<AuthState | undefined> {
  let text: string | undefined;
  try {
    text = await SecureStorage.getString(SESSION_STATE_KEY);
  } catch (error) {
    log.warn('Could not read the stored session state', failureText(error));
    return undefined;
  }
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    log.warn('Stored session state is not valid JSON; ignoring it');
    return undefined;
  }
  const sessionCookie = isRecord(stored) ? stored.sessionCookie : undefined;
  if (
    !isRecord(stored) ||
    !isStoredUser(stored.user) ||
    !isRecord(stored.dqUser) ||
    !isRecord(sessionCookie) ||
    !isCookieRecord(sessionCookie.value) ||
    typeof sessionCookie.str !== 'string'
  ) {
    log.warn('Stored session state does not hold a session; ignoring it');
    return undefined;
  }
  return {
    dqUser: stored.dqUser as DqUser,
    user: stored.user as unknown as AppUser,
    sessionCookie: sessionCookie as unknown as AuthCookie,
    sessionCreationInProgress: false,
  };
}

async function loadStoredSessionCookie(): Promise<CookieRecord | undefined> {
  try {
    return await loadDqSessionCookie();
  } catch (error) {
    log.info(
      'No stored session cookie',
      error instanceof Error ? scrubErrorText(error.message) : '',
    );
    return undefined;
  }
}

// The restore now running, if any. A first screen that cannot wait for it may show the session
// stored at the last start meanwhile, until the restore lands its own outcome.
interface RunningRestore {
  ticket: number;
  showsStoredSession: boolean;
}
let runningRestore: RunningRestore | undefined;

/**
 * Restores a stored login at start: renews the tokens, then reuses or creates the backend
 * session. Without an answer from the mobile API it falls back to the stored session state.
 */
export async function loadUserSessionFromDeviceStorage(): Promise<AppUser | undefined> {
  // The reset of the store must come first, or it would wipe the restored session.
  await (authSystemReady ?? initAuthSystem());
  // Taken before the local login, so that a logout meanwhile stops the restore.
  const restore: RunningRestore = { ticket: nextSessionGeneration(), showsStoredSession: false };
  runningRestore = restore;
  let user: AppUser | undefined;
  try {
    user = await restoreSession(restore.ticket);
    return user;
  } finally {
    if (runningRestore === restore) runningRestore = undefined;
    // The stored reader shown meanwhile was a stand-in: a restore without a session ends it.
    if (restore.showsStoredSession && !user && isCurrentSession(restore.ticket)) {
      useAuthStore.setState(LOGGED_OUT_STATE);
    }
  }
}

/**
 * For a first screen that cannot wait for a slow restore: shows the reader of the session stored
 * at the last start. Nothing when no restore runs, it has already landed, or nothing is stored.
 */
export async function showStoredSessionWhileRestoring(): Promise<AppUser | undefined> {
  const restore = runningRestore;
  if (!restore) return undefined;
  const stored = await readStoredSessionState();
  const stillWaiting =
    runningRestore === restore &&
    isCurrentSession(restore.ticket) &&
    useAuthStore.getState().user === undefined;
  if (!stored || !stillWaiting) return undefined;
  restore.showsStoredSession = true;
  // The flag stays as the running set-up has it.
  const { dqUser, user, sessionCookie } = stored;
  useAuthStore.setState({ dqUser, user, sessionCookie });
  log.info('Showing the stored session until the restore finishes');
  return user;
}

async function restoreSession(ticket: number): Promise<AppUser | undefined> {
  log.info('Starting local login');
  const result = await NerioCoreAuth.localLogin();
  if (result === 'noLogin') {
    log.info('No stored user session');
    return undefined;
  }
  if (!isCurrentSession(ticket)) return undefined;
  startAccessTokenRefresher();
  const cookie = await loadStoredSessionCookie();
  try {
    const user = await setupDqSession({ cookie }, ticket);
    log.info('User session loaded from DeviceStorage');
    return user;
  } catch (error) {
    if (error instanceof SessionSetupCancelledError) return undefined;
    // A backend that never answers is as good as out of reach.
    if (!(error instanceof NetworkError || error instanceof SessionSetupTimeoutError)) {
      log.warn('Failed to load user session from DeviceStorage', failureText(error));
      throw error;
    }
    const stored = await readStoredSessionState();
    if (!stored || !isCurrentSession(ticket)) return undefined;
    useAuthStore.setState(stored);
    return stored.user;
  }
}

async function loginWith(
  opening: string,
  succeeded: string,
  identityStep: () => Promise<void>,
): Promise<AppUser> {
  log.info(opening);
  safely('stop audio', () => sessionEffects().stopAudio());
  await identityStep();
  startAccessTokenRefresher();
  const user = await setupDqSession();
  log.info(succeeded);
  return user;
}

/** Opens the identity service's login page, then sets up the backend session. */
export function openLoginPrompt(params: LoginOptions): Promise<AppUser> {
  return loginWith('Logging in', 'Login succeeded', () => NerioCoreAuth.login(params));
}

/** Opens the identity service's sign-up page, then sets up the backend session. */
export function openSignupPrompt(params: SignUpOptions): Promise<AppUser> {
  return loginWith('Opening signup prompt', 'Signup succeeded', () => NerioCoreAuth.signUp(params));
}

/** Re-reads the session and rights; nothing to do without a session cookie. */
export async function refreshUserSession(): Promise<AppUser | undefined> {
  const sessionCookie = useAuthStore.getState().sessionCookie;
  if (!sessionCookie) return undefined;
  return setupDqSession({ cookie: sessionCookie.value, forceRefresh: true });
}

/** Forgets the session cookie and empties the web views' cookie stores. */
export function clearAllCookies(): void {
  useAuthStore.setState({ sessionCookie: undefined });
  clearWebviewCookies();
}

export async function logout({ source }: { source: string }): Promise<void> {
  log.info('Logging out');
  safely('stop audio', () => sessionEffects().stopAudio());
  cancelSessionSetups();
  useAuthStore.setState(LOGGED_OUT_STATE);
  for (const key of [SESSION_COOKIE_KEY, SESSION_STATE_KEY]) {
    SecureStorage.remove(key).catch((error: unknown) =>
      log.warn(`Could not remove '${key}'`, failureText(error)),
    );
  }
  const { analytics } = sessionEffects();
  safely('send logout analytics', () => {
    analytics.logEvent('logout');
    analytics.setUserId(null);
    analytics.setUserProperties({
      logged_in: 'false',
      subscriber: 'false',
      user_account_type: null,
      company_name: null,
      company_customer_id: null,
    });
  });
  clearAllCookies();
  safely('clear the server-state cache', () => sessionEffects().clearServerState());
  safely("forget the reader's screen data", () => sessionEffects().forgetReader());
  stopAccessTokenRefresher();
  await NerioCoreAuth.logout({ source });
}
