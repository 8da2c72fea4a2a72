import { jwtDecode } from 'jwt-decode';

import { isRecord } from './claims';
import { IdTokenValidationError } from './errors';

/** What the ID token must say to be ours. */
export interface IdTokenExpectations {
  /** The identity service's domain; the issuer is its HTTPS root. */
  domain: string;
  clientId: string;
  /** The nonce of the authorisation request; none for a refresh. */
  nonce?: string;
  /** Milliseconds since the epoch. */
  now: number;
}

// The same allowance for clock skew as the identity client's own checks.
const LEEWAY_SECONDS = 60;

function audienceMatches(payload: Record<string, unknown>, clientId: string): boolean {
  const { aud, azp } = payload;
  if (typeof aud === 'string') return aud === clientId;
  if (!Array.isArray(aud) || !aud.includes(clientId)) return false;
  // A token for several audiences names the party it was issued to.
  return aud.length === 1 || azp === clientId;
}

/**
 * The payload of `idToken` once it has passed the checks of issuer, audience, expiry and nonce.
 * The signature is the identity client's to check on the authorisation path; a refreshed token
 * comes straight from the token endpoint over TLS. Throws `IdTokenValidationError`.
 */
export function verifiedIdTokenPayload(
  idToken: unknown,
  expected: IdTokenExpectations,
): Record<string, unknown> {
  if (typeof idToken !== 'string' || idToken === '') {
    throw new IdTokenValidationError('The credentials carry no ID token');
  }
  let payload: unknown;
  try {
    payload = jwtDecode(idToken);
  } catch {
    // The decoder's message quotes parts of the token.
    throw new IdTokenValidationError('The ID token cannot be decoded');
  }
  if (!isRecord(payload)) throw new IdTokenValidationError('The ID token has no claims record');
  if (payload.iss !== `https://${expected.domain}/`) {
    throw new IdTokenValidationError('The ID token was issued by another service');
  }
  if (!audienceMatches(payload, expected.clientId)) {
    throw new IdTokenValidationError('The ID token was issued to another client');
  }
  const { exp } = payload;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new IdTokenValidationError('The ID token has no expiry time');
  }
  if (exp + LEEWAY_SECONDS <= expected.now / 1000) {
    throw new IdTokenValidationError('The ID token has expired');
  }
  if (expected.nonce !== undefined && payload.nonce !== expected.nonce) {
    throw new IdTokenValidationError('The ID token does not answer this login request');
  }
  return payload;
}
