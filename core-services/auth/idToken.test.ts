/*
 * Runs the ID token checks on unsigned fixture tokens against a fixed clock. `token` builds claims
 * that pass every check, and each table row changes only what its case is about, so a refusal can
 * be traced to that one claim. The message fragments tell apart refusals that share one error
 * class.
 */
import { CLIENT_ID, DOMAIN, idTokenClaims, jwt } from './__fixtures__/identity';
import { IdTokenValidationError } from './errors';
import { verifiedIdTokenPayload } from './idToken';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const nowSeconds = NOW / 1000;
const expected = { domain: DOMAIN, clientId: CLIENT_ID, nonce: 'nonce-1', now: NOW };

/**
 * `exp` is set from the fixed clock because the fixture's own expiry follows the real one, which
 * would make the result depend on the day of the run.
 */
function token(overrides: Record<string, unknown> = {}): string {
  return jwt(idTokenClaims({ exp: nowSeconds + 600, nonce: 'nonce-1', ...overrides }));
}

describe('verifiedIdTokenPayload', () => {
  it('hands back the claims of a token that passes every check', () => {
    expect(verifiedIdTokenPayload(token(), expected)).toMatchObject({
      sub: 'auth0|reader-1',
      given_name: 'Liisa',
    });
  });

  // With 60 seconds of leeway, a token that expired 30 seconds ago still has 30 left.
  it.each([
    ['for one audience in a list', { aud: [CLIENT_ID] }],
    ['for several audiences, issued to us', { aud: [CLIENT_ID, 'https://api'], azp: CLIENT_ID }],
    ['expired less than a minute ago (clock skew)', { exp: nowSeconds - 30 }],
  ])('accepts a token %s', (_case, overrides) => {
    expect(() => verifiedIdTokenPayload(token(overrides), expected)).not.toThrow();
  });

  it('checks no nonce when none was sent (a refresh)', () => {
    const refreshed = jwt(idTokenClaims({ exp: nowSeconds + 600 }));
    expect(() =>
      verifiedIdTokenPayload(refreshed, { ...expected, nonce: undefined }),
    ).not.toThrow();
  });

  // An override of `undefined` removes the claim, since `JSON.stringify` drops such keys. Expiry
  // 61 seconds ago is just past the leeway: -61 + 60 is below zero.
  it.each([
    ['from another issuer', token({ iss: 'https://evil.example/' }), 'issued by another service'],
    ['with the issuer over plain HTTP', token({ iss: `http://${DOMAIN}/` }), 'another service'],
    ['for another client', token({ aud: 'someone-else' }), 'issued to another client'],
    [
      'for several audiences, issued to another party',
      token({ aud: [CLIENT_ID, 'other'], azp: 'other' }),
      'issued to another client',
    ],
    ['expired', token({ exp: nowSeconds - 61 }), 'has expired'],
    ['without expiry', token({ exp: undefined }), 'no expiry'],
    ['with another nonce (a replay)', token({ nonce: 'nonce-0' }), 'does not answer'],
    ['without the nonce', token({ nonce: undefined }), 'does not answer'],
    ['that is no JWT', 'not-a-token', 'cannot be decoded'],
    ['that is missing', undefined, 'no ID token'],
  ])('refuses a token %s', (_case, idToken, message) => {
    // Stays undefined when nothing is thrown, so the class check below fails instead of the test
    // passing unnoticed.
    let thrown: unknown;
    try {
      verifiedIdTokenPayload(idToken, expected);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(IdTokenValidationError);
    expect((thrown as Error).message).toContain(message);
    expect((thrown as Error).name).toBe('IdTokenValidationError');
  });
});
