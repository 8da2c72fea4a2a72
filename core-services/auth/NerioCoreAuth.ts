import { logError, logInfo } from '../logger';
import { fetchWithoutCookies } from '../utils/fetchWithoutCookies';

import { activeIdentityClient } from './activeIdentityClient';
import { sendAccountEvent, sendAuthAnalytics } from './authAnalytics';
import { AuthStore, type AuthParams, type UserData } from './AuthStore';
import { attemptAutoLogin } from './autoLogin';
import { checkClaimNamespace } from './claims';
import { RefreshTokenRemovalError, SessionEndedError, describeError } from './errors';
import { REFRESH_TOKEN_KEY, getSecureItem, removeSecureItem } from './secureStorage';
import { currentSessionEpoch, endSessionEpoch } from './sessionEpoch';
import { storeCredentials } from './storeCredentials';
import { authScope, webAuthParams, type PageParameters } from './webAuthParams';

export type LocalLoginResult = 'refreshToken' | 'autoLogin' | 'noLogin';

export interface LoginOptions {
  silent?: boolean;
  source: string;
  [parameter: string]: unknown;
}

export interface SignUpOptions {
  source: string;
  [parameter: string]: unknown;
}

export interface LogoutOptions {
  source: string;
}

const VERIFY_PATH = '/v1/self-service/verify';

function init(params: AuthParams): void {
  checkClaimNamespace();
  AuthStore.setIsActive(true);
  AuthStore.applyParams(params);
}

/** Opens the authorisation page and keeps what it hands back; the page's own session. */
async function authorizeAndStore(pageParameters: PageParameters, source: string): Promise<void> {
  const epoch = currentSessionEpoch();
  const request = webAuthParams(pageParameters);
  const credentials = await activeIdentityClient().authorize(request, { ephemeralSession: true });
  await storeCredentials(credentials, { source, nonce: request.nonce, epoch });
}

/** Interactive (or, with `silent`, promptless) login on the identity service's page. */
async function login({ silent, source, ...further }: LoginOptions): Promise<void> {
  AuthStore.setAuthOpen(true);
  sendAuthAnalytics(AuthStore.analyticsEventName, 'SignInButton', source);
  try {
    await authorizeAndStore({ source, prompt: silent ? 'none' : 'login', ...further }, source);
    sendAccountEvent('login', 'success', { userHash: true, loginType: true, source });
  } catch (error) {
    sendAccountEvent('close', 'success', { source, error });
    throw error;
  } finally {
    AuthStore.loginInitialized();
    AuthStore.setAuthOpen(false);
  }
}

/** Login that opens the page on its registration view. */
async function signUp({ source, ...further }: SignUpOptions): Promise<void> {
  AuthStore.setAuthOpen(true);
  sendAuthAnalytics(AuthStore.analyticsEventName, 'SignUpButton', source);
  try {
    await authorizeAndStore({ source, screen_hint: 'signup', ...further }, source);
    sendAccountEvent('login', 'success', { userHash: true, loginType: true, source });
  } catch (error) {
    sendAccountEvent('registration', 'failure', { loginType: true, source, error });
    throw error;
  } finally {
    AuthStore.loginInitialized();
    AuthStore.setAuthOpen(false);
  }
}

// A token left behind would log the reader in again at the next start, so one failure gets a
// second try before it is reported.
async function removeStoredRefreshToken(): Promise<RefreshTokenRemovalError | undefined> {
  try {
    await removeSecureItem(REFRESH_TOKEN_KEY);
    return undefined;
  } catch (first) {
    logError('Removing the stored refresh token failed, trying again:', describeError(first));
  }
  try {
    await removeSecureItem(REFRESH_TOKEN_KEY);
    return undefined;
  } catch (second) {
    logError('The stored refresh token could not be removed at logout:', describeError(second));
    return new RefreshTokenRemovalError();
  }
}

/**
 * Ends the session: the stored refresh token, the store and, unless told otherwise, the identity
 * service's web session. Rejects with `RefreshTokenRemovalError` when the token stayed on the
 * device, after everything else is done.
 */
async function logout({ source }: LogoutOptions, clearWebSession = true): Promise<void> {
  // First of all, so that a refresh still waiting for its answer cannot store its tokens.
  endSessionEpoch();
  sendAuthAnalytics(AuthStore.analyticsEventName, 'LogoutButton', source);
  const removalError = await removeStoredRefreshToken();
  sendAccountEvent('logout', 'success', { loginType: true, source });
  AuthStore.resetSession();
  if (!removalError) {
    if (clearWebSession) await activeIdentityClient().clearSession();
    return;
  }
  if (clearWebSession) {
    try {
      await activeIdentityClient().clearSession();
    } catch (error) {
      logError('Clearing the identity web session failed:', describeError(error));
    }
  }
  throw removalError;
}

/**
 * Restores the session from the stored refresh token (which is also how the tokens are renewed),
 * else tries an auto-login when allowed. Rejects with the identity client's error unchanged. A
 * logout while the refresh waits for its answer makes it "noLogin": the reader stays logged out.
 */
async function localLogin(autoLoginAllowed = false): Promise<LocalLoginResult> {
  const epoch = currentSessionEpoch();
  try {
    let result: LocalLoginResult = 'noLogin';
    const refreshToken = await getSecureItem(REFRESH_TOKEN_KEY);
    if (epoch !== currentSessionEpoch()) throw new SessionEndedError();
    if (refreshToken !== undefined) {
      const credentials = await activeIdentityClient().refresh(refreshToken, authScope());
      await storeCredentials(credentials, { epoch });
      sendAccountEvent('login_silent', 'success', { userHash: true, loginType: true });
      result = 'refreshToken';
    } else if (autoLoginAllowed) {
      await attemptAutoLogin({ source: 'autologin' });
      result = 'autoLogin';
    }
    AuthStore.loginInitialized();
    return result;
  } catch (error) {
    if (error instanceof SessionEndedError) {
      logInfo('The session was ended by a logout during localLogin; its new tokens are dropped');
      AuthStore.loginInitialized();
      return 'noLogin';
    }
    sendAccountEvent('login_silent', 'failure', { loginType: true, error });
    logError('Error in localLogin:', describeError(error));
    throw error;
  }
}

/** Asks the identity service whether the e-mail address is verified; false on any failure. */
async function checkEmailVerification(): Promise<boolean> {
  const { accessToken } = AuthStore;
  if (accessToken === '') {
    logError('No access token found');
    return false;
  }
  try {
    const userInfo = await activeIdentityClient().userInfo(accessToken);
    AuthStore.setEmailVerified(userInfo);
    return userInfo.emailVerified === true;
  } catch (error) {
    logError('Could not check email:', describeError(error));
    return false;
  }
}

/** Asks the self-service API to send a new verification mail; any status resolves. */
function sendNewVerificationEmail(): Promise<Response> {
  const base = AuthStore.itsepalveluApi.replace(/\/+$/, '');
  const query = [
    ['clientId', AuthStore.clientId],
    ['id', AuthStore.nerioId],
    ['responsetype', 'json'],
    ['lang', 'fi'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return fetchWithoutCookies(`${base}${VERIFY_PATH}?${query}`, { method: 'GET', mode: 'cors' });
}

function getUserData(): UserData {
  return AuthStore.userData;
}

function hasRights(right: string): boolean {
  return AuthStore.userRights.includes(right);
}

export const NerioCoreAuth = {
  init,
  localLogin,
  login,
  logout,
  signUp,
  checkEmailVerification,
  sendNewVerificationEmail,
  getUserData,
  hasRights,
  AuthStore,
};
