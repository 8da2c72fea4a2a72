import { ConfigStore } from '../config';
import { logError } from '../logger';
import { safeFetch } from '../utils';

import { sendAccountEvent } from './authAnalytics';
import { AuthStore, type RightsResponse } from './AuthStore';
import { camelCaseObjectKeys, claimKeys } from './claims';
import type { IdentityCredentials } from './identityClient';
import { verifiedIdTokenPayload } from './idToken';
import { SessionEndedError, describeError } from './errors';
import { REFRESH_TOKEN_KEY, getSecureItem, removeSecureItem, setSecureItem } from './secureStorage';
import { currentSessionEpoch } from './sessionEpoch';

export interface StoreCredentialsOptions {
  /** Where the reader started; none for a silent refresh. */
  source?: string;
  /** The nonce the authorisation request carried; none for a refresh. */
  nonce?: string;
  /** The session epoch the operation started in; a logout since then drops the credentials. */
  epoch?: number;
}

async function fetchRights(): Promise<RightsResponse | undefined> {
  const url = ConfigStore.rightsApiUrl;
  if (url === '') return undefined;
  return safeFetch(url, { method: 'GET' });
}

// The logout's own removal may have run before this write landed: take the token out again,
// unless a newer login has stored its own meanwhile.
async function withdrawRefreshToken(refreshToken: string): Promise<void> {
  try {
    if ((await getSecureItem(REFRESH_TOKEN_KEY)) === refreshToken) {
      await removeSecureItem(REFRESH_TOKEN_KEY);
    }
  } catch (error) {
    logError('Removing a refresh token that arrived after a logout failed:', describeError(error));
  }
}

/**
 * Checks the ID token, stores the refresh token and fills the session. The token is written
 * before the store is filled, so a failed write leaves the reader as logged out as the failure
 * that the caller reports. Credentials that arrive after a logout are dropped with
 * `SessionEndedError`, so the logged-out reader stays logged out, also at the next start.
 */
export async function storeCredentials(
  credentials: IdentityCredentials,
  { source, nonce, epoch = currentSessionEpoch() }: StoreCredentialsOptions = {},
): Promise<void> {
  const ended = () => epoch !== currentSessionEpoch();
  const payload = verifiedIdTokenPayload(credentials.idToken, {
    domain: AuthStore.domain,
    clientId: AuthStore.clientId,
    nonce,
    now: Date.now(),
  });
  const claims = camelCaseObjectKeys(payload);
  const rights = await fetchRights();
  if (ended()) throw new SessionEndedError();
  if (credentials.refreshToken) {
    await setSecureItem(REFRESH_TOKEN_KEY, credentials.refreshToken);
    if (ended()) {
      await withdrawRefreshToken(credentials.refreshToken);
      throw new SessionEndedError();
    }
  }
  AuthStore.setUserData(
    {
      accessToken: credentials.accessToken,
      idToken: credentials.idToken,
      refreshToken: credentials.refreshToken,
    },
    claims,
    rights,
  );
  if (claims[claimKeys().fromSignUp] === true) {
    sendAccountEvent('registration', 'success', { userHash: true, loginType: true, source });
  }
}
