import { ConfigStore } from '../config';
import { safeFetch } from '../utils';

import { sendAccountEvent } from './authAnalytics';
import { AuthStore, type RightsResponse } from './AuthStore';
import { CLAIMS, camelCaseObjectKeys } from './claims';
import type { IdentityCredentials } from './identityClient';
import { verifiedIdTokenPayload } from './idToken';
import { REFRESH_TOKEN_KEY, setSecureItem } from './secureStorage';

export interface StoreCredentialsOptions {
  /** Where the reader started; none for a silent refresh. */
  source?: string;
  /** The nonce the authorisation request carried; none for a refresh. */
  nonce?: string;
}

async function fetchRights(): Promise<RightsResponse | undefined> {
  const url = ConfigStore.rightsApiUrl;
  if (url === '') return undefined;
  return safeFetch(url, { method: 'GET' });
}

/**
 * Checks the ID token, stores the refresh token and fills the session. The token is written
 * before the store is filled, so a failed write leaves the reader as logged out as the failure
 * that the caller reports.
 */
export async function storeCredentials(
  credentials: IdentityCredentials,
  { source, nonce }: StoreCredentialsOptions = {},
): Promise<void> {
  const payload = verifiedIdTokenPayload(credentials.idToken, {
    domain: AuthStore.domain,
    clientId: AuthStore.clientId,
    nonce,
    now: Date.now(),
  });
  const claims = camelCaseObjectKeys(payload);
  const rights = await fetchRights();
  if (credentials.refreshToken) await setSecureItem(REFRESH_TOKEN_KEY, credentials.refreshToken);
  AuthStore.setUserData(
    {
      accessToken: credentials.accessToken,
      idToken: credentials.idToken,
      refreshToken: credentials.refreshToken,
    },
    claims,
    rights,
  );
  if (claims[CLAIMS.fromSignUp] === true) {
    sendAccountEvent('registration', 'success', { userHash: true, loginType: true, source });
  }
}
