import { claimNamespace } from '../claims';

export const DOMAIN = 'id.nerio.test';
export const CLIENT_ID = 'pellavo-test-client';
export const ISSUER = `https://${DOMAIN}/`;

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A signed-looking JWT with the given payload; nothing here checks the signature. */
export function jwt(payload: Record<string, unknown>): string {
  return `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(payload)}.c2lnbmF0dXJl`;
}

/** Claims of a valid ID token, as the identity service sends them (snake case). */
export function idTokenClaims(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    iss: ISSUER,
    aud: CLIENT_ID,
    exp: Math.floor(Date.now() / 1000) + 3600,
    iat: Math.floor(Date.now() / 1000),
    sub: 'auth0|reader-1',
    name: 'Liisa Lukija',
    given_name: 'Liisa',
    family_name: 'Lukija',
    email: 'liisa@example.test',
    email_verified: true,
    username: 'liisal',
    [`${claimNamespace()}/ups_authorization`]: {
      rights: ['qo-personal-digital'],
      permissions: [],
    },
    [`${claimNamespace()}/user_type`]: 'personal',
    [`${claimNamespace()}/connection`]: 'Zevuzovozoz',
    [`${claimNamespace()}/nerioIDHash`]: 'hash-1',
    ...overrides,
  };
}
