/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { createSampleApi, type SampleApi } from '../createSampleApi';

import { identityRoutes } from './identity';

/**
 * The happy-path tests send this client id, and claimsOf checks find it again as the ID token's
 * aud. The token tests swap it for another id to provoke a mismatch.
 */
const CLIENT_ID = 'sample-client';
const REDIRECT_URI = 'http://127.0.0.1:4173/auth-callback.html';
const VERIFIER = 'a-verifier-of-enough-length-for-the-sample-service-0123456789';
/**
 * The S256 challenge is the unpadded base64url SHA-256 of the verifier. The token endpoint repeats
 * this derivation on the code_verifier it gets, so both sides must keep the same hash and encoding
 * for an exchange to succeed.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

let api: SampleApi;

beforeEach(async () => {
  // A new server for each test, reached through api.url and api.port instead of a fixed number, so
  // no test may write a port of its own for the service.
  api = await createSampleApi({ port: 0, routes: identityRoutes });
});

afterEach(async () => {
  await api.close();
});

/**
 * A complete, valid authorisation request. The extras are spread last, so a case can replace just
 * one field and know that this field alone caused the outcome; an empty string stands in for a
 * missing value, as in the cases without a client or a challenge.
 */
function authorizeQuery(extra: Record<string, string> = {}): URLSearchParams {
  return new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    state: 'state-1',
    nonce: 'nonce-1',
    scope: 'openid profile email offline_access',
    audience: 'http://127.0.0.1:4010/identity/api/',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...extra,
  });
}

/**
 * Reads the middle of the token's three dot-separated parts. A text without a second part becomes
 * an empty string, on which JSON.parse throws, so the test fails here and not on a later
 * comparison.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Uses the same JSON-in-base64url encoding as the service, which lets the tests build codes and
 * tokens with an expiry or owner of their choice. If the service's encoding changes, this has to
 * change with it.
 */
function sampleText(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** Opens the login page and submits it; the redirect back and the web session cookie. */
async function logIn(extra: Record<string, string> = {}, account = 'sample-subscriber') {
  const query = authorizeQuery(extra);
  const page = await fetch(`${api.url}/authorize?${query}`);
  // The form repeats every parameter of the authorisation request, as the page's hidden fields do,
  // because the decision route checks the whole request again.
  const form = new URLSearchParams(query);
  form.set('account', account);
  const answer = await fetch(`${api.url}/authorize/decision`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  // The fallback address keeps the URL constructor from throwing when no redirect came back, so
  // the failure shows in the caller's own assertions on status or location.
  const location = new URL(answer.headers.get('location') ?? 'http://invalid/');
  // Only the name=value pair before the first semicolon is kept, since a Cookie request header
  // carries no attributes such as Path or Expires.
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { page: await page.text(), status: answer.status, location, cookie };
}

/**
 * The body is spread after the default client id, so a case can name another client.
 * JSON.stringify drops fields that are undefined.
 */
function token(body: Record<string, string | undefined>) {
  return fetch(`${api.url}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: CLIENT_ID, ...body }),
  });
}

/**
 * Sends the verifier and redirect address that belong to authorizeQuery's request; the overrides
 * come last so that a refusal case can spoil one of them, or the code itself.
 */
function exchange(code: string, overrides: Record<string, string> = {}) {
  return token({
    grant_type: 'authorization_code',
    code,
    code_verifier: VERIFIER,
    redirect_uri: REDIRECT_URI,
    ...overrides,
  });
}

describe('identity service: login', () => {
  it.each([
    ['the first account when the app names none', {}, 'sample-subscriber'],
    [
      'the account of the address the app names',
      { email: 'tiina.tyontekija@konepaja.example' },
      'sample-employee',
    ],
  ])('offers %s first', async (_case, extra, sub) => {
    const page = await (await fetch(`${api.url}/authorize?${authorizeQuery(extra)}`)).text();
    expect(page).toMatch(new RegExp(`value="${sub}" checked`));
    // Counting the matches proves that the named account replaces the default choice instead of
    // being marked beside it.
    expect(page.match(/ checked/g)).toHaveLength(1);
  });

  it('runs the code flow with PKCE from the login page to user info and refresh', async () => {
    const login = await logIn();
    expect(login.page).toContain('<h1>Kirjaudu sisään</h1>');
    expect(login.status).toBe(302);
    // Origin and path are compared without the query, because the service has added code and state
    // to the address by then.
    expect(login.location.origin + login.location.pathname).toBe(REDIRECT_URI);
    expect(login.location.searchParams.get('state')).toBe('state-1');

    const tokens = await (await exchange(login.location.searchParams.get('code') ?? '')).json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 86400 });
    expect(claimsOf(tokens.id_token)).toMatchObject({
      iss: `https://127.0.0.1:${api.port}/`,
      aud: CLIENT_ID,
      sub: 'sample-subscriber',
      nonce: 'nonce-1',
      given_name: 'Sari',
      email_verified: true,
    });
    expect(claimsOf(tokens.id_token)).not.toHaveProperty('fromSignUp');

    const userInfo = await fetch(`${api.url}/userinfo`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(await userInfo.json()).toMatchObject({
      sub: 'sample-subscriber',
      email: 'sari.tilaaja@example.test',
      family_name: 'Tilaaja',
    });

    // The login was granted four scopes, and this asks for two of them, so the answer should hold
    // exactly the part that is in both lists.
    const refreshed = await token({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
      scope: 'openid email',
    });
    expect(refreshed.status).toBe(200);
    const renewed = await refreshed.json();
    expect(claimsOf(renewed.id_token).sub).toBe('sample-subscriber');
    expect(renewed.scope).toBe('openid email');
    // A narrower scope without offline_access gets no new refresh token.
    expect(renewed.refresh_token).toBeUndefined();
  });

  it('marks the ID token of a sign-up, and not that of a later refresh', async () => {
    const login = await logIn({ screen_hint: 'signup' }, 'sample-reader');
    expect(login.page).toContain('<h1>Luo tunnus</h1>');
    const tokens = await (await exchange(login.location.searchParams.get('code') ?? '')).json();
    expect(claimsOf(tokens.id_token)).toMatchObject({ sub: 'sample-reader', fromSignUp: true });

    // No scope is sent, so the refresh keeps all that was granted, offline_access included, and
    // that is why a new refresh token is expected below.
    const renewed = await (
      await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })
    ).json();
    expect(claimsOf(renewed.id_token)).not.toHaveProperty('fromSignUp');
    expect(renewed.refresh_token).toEqual(expect.stringMatching(/^sample-refresh\./));
  });

  it('logs in silently while the web session lasts, and not after logout', async () => {
    // Asks for a login without a page. The redirect is not followed, since its Location header
    // holds the result: a code, or an error the app can read.
    const silently = (cookie?: string) =>
      fetch(`${api.url}/authorize?${authorizeQuery({ prompt: 'none' })}`, {
        redirect: 'manual',
        headers: cookie ? { cookie } : {},
      }).then(answer => new URL(answer.headers.get('location') ?? 'http://invalid/'));

    expect((await silently()).searchParams.get('error')).toBe('login_required');
    const { cookie } = await logIn();
    const withSession = await silently(cookie);
    expect(withSession.searchParams.get('code')).toMatch(/^sample-code\./);
    expect(withSession.searchParams.get('state')).toBe('state-1');

    // The return address is percent-encoded because it is itself a URL inside a query string.
    const logout = await fetch(
      `${api.url}/v2/logout?returnTo=${encodeURIComponent('http://127.0.0.1:4173/')}`,
      { redirect: 'manual', headers: { cookie } },
    );
    expect(logout.status).toBe(302);
    expect(logout.headers.get('location')).toBe('http://127.0.0.1:4173/');
    // An empty value with Max-Age=0 is how a server tells the browser to drop a cookie.
    expect(logout.headers.get('set-cookie')).toMatch(/^sample_identity_session=; .*Max-Age=0/);
  });

  it.each([
    ['a page on another site', { redirect_uri: 'https://evil.example/cb' }, 'redirect_uri must be'],
    ['no PKCE challenge', { code_challenge: '' }, 'A PKCE code_challenge with method S256'],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }, 'A PKCE code_challenge'],
    ['the implicit flow', { response_type: 'token' }, 'response_type must be code'],
    ['no client', { client_id: '' }, 'client_id is missing'],
  ])(
    'refuses an authorisation request with %s without redirecting',
    async (_case, extra, error) => {
      // With redirects left unfollowed, a wrongly issued 302 would show up as the status here
      // instead of leading fetch to the other address.
      const answer = await fetch(`${api.url}/authorize?${authorizeQuery(extra)}`, {
        redirect: 'manual',
      });
      expect(answer.status).toBe(400);
      expect((await answer.json()).error).toContain(error);
    },
  );

  it('refuses a logout that would send the reader to another site', async () => {
    const answer = await fetch(`${api.url}/v2/logout?returnTo=https://evil.example/`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(400);
  });
});

describe('identity service: tokens', () => {
  // Every other field fits the request that exchange sends, so the expiry, one second in the past,
  // is the only ground for refusal. This expiry is in milliseconds.
  const expiredCode =
    'sample-code.' +
    sampleText({
      sub: 'sample-subscriber',
      clientId: CLIENT_ID,
      redirectUri: REDIRECT_URI,
      challenge: CHALLENGE,
      scope: 'openid',
      signUp: false,
      exp: Date.now() - 1000,
    });

  // Each case starts from a real login and changes one field of the exchange, which ties each
  // description to its own check in the service.
  it.each([
    ['a wrong code verifier', { code_verifier: 'another' }, 'Failed to verify code verifier'],
    ['another client', { client_id: 'other-client' }, 'The code was issued to another client'],
    [
      'another redirect',
      { redirect_uri: 'http://127.0.0.1:1/' },
      'redirect_uri does not match the authorization request',
    ],
    ['a made-up code', { code: 'sample-code.bm9wZQ' }, 'Invalid authorization code'],
    ['an expired code', { code: expiredCode }, 'Invalid authorization code'],
  ])('refuses a code exchange with %s', async (_case, overrides, description) => {
    const login = await logIn();
    const answer = await exchange(login.location.searchParams.get('code') ?? '', overrides);
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({ error: 'invalid_grant', error_description: description });
  });

  // The expiries are in milliseconds. The last token is good for another minute, so only its
  // client id can cause the refusal; all three cases must get the same answer.
  it.each([
    ['a token that is no sample token', 'opaque-token'],
    [
      'an expired token',
      `sample-refresh.${sampleText({ sub: 'sample-subscriber', clientId: CLIENT_ID, scope: 'openid', exp: Date.now() - 1 })}`,
    ],
    [
      "another client's token",
      `sample-refresh.${sampleText({ sub: 'sample-subscriber', clientId: 'other', scope: 'openid', exp: Date.now() + 60_000 })}`,
    ],
  ])('answers a refresh with %s with invalid_grant', async (_case, refreshToken) => {
    const answer = await token({ grant_type: 'refresh_token', refresh_token: refreshToken });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Unknown or invalid refresh token.',
    });
  });

  it('takes the token request as a form too, and refuses an unknown grant', async () => {
    // The form body has to reach the same grant switch as a JSON body; a grant type it does not
    // know then ends in the default branch.
    const answer = await fetch(`${api.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', client_id: CLIENT_ID }).toString(),
    });
    expect(answer.status).toBe(400);
    expect((await answer.json()).error).toBe('unsupported_grant_type');
  });

  // These expiries are in seconds, unlike those of codes and refresh tokens: 1 is one second after
  // the epoch and long past, while the unknown account's token lies far in the future, so only its
  // subject can fail.
  it.each([
    ['no token', undefined],
    ['an expired token', `x.${sampleText({ sub: 'sample-subscriber', exp: 1 })}.sample`],
    ['an unknown account', `x.${sampleText({ sub: 'nobody', exp: 4102444800 })}.sample`],
  ])('refuses user info with %s', async (_case, accessToken) => {
    const answer = await fetch(`${api.url}/userinfo`, {
      headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
    });
    expect(answer.status).toBe(401);
    expect((await answer.json()).error).toBe('invalid_token');
  });
});
