/*
 * Exercises the adapter through the real client library, with only the edges replaced. The
 * authorisation page and logout end in the fake native module, while refresh and user info end in
 * a stubbed `global.fetch`. The assertions therefore cover both what leaves the library and how
 * its answers and errors come back through the adapter.
 */
import { auth0Fake } from '../../jest/mocks/auth0';

import { createIdentityClient } from './identityClient';

const config = { clientId: 'pellavo-test-client', domain: 'id.nerio.test' };
const originalFetch = global.fetch;

function jsonAnswer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

// The tests assign `global.fetch` directly, so it has to be put back by hand or a stub would
// answer in later tests.
afterEach(() => {
  global.fetch = originalFetch;
});

describe('identity client adapter', () => {
  it('opens the authorisation page with our request and bearer tokens', async () => {
    auth0Fake.native.webAuth.mockResolvedValueOnce({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      expiresAt: 1,
    });
    // The native answer has to be queued before `authorize` runs, because the fake hands it out
    // once, to the next call.
    const client = createIdentityClient(config);
    const credentials = await client.authorize(
      {
        nonce: 'nonce-1',
        scope: 'openid profile email offline_access create:session',
        audience: 'https://api.nerio.test/',
        additionalParameters: { realm: 'Zevuzovozoz', prompt: 'login' },
      },
      { ephemeralSession: true },
    );
    expect(credentials).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    // clientId, domain, localAuthenticationOptions, useDPoP, ...
    const init = auth0Fake.native.initializeAuth0WithConfiguration.mock.calls.at(-1) as unknown[];
    // Native arguments are positional, so these checks depend on the order in which the library
    // passes them. The latest call is read, which leaves out clients built by earlier tests.
    expect(init.slice(0, 2)).toEqual([config.clientId, config.domain]);
    expect(init[3]).toBe(false);
    const args = auth0Fake.native.webAuth.mock.calls.at(-1) as unknown[];
    // scheme, redirect, state, nonce, audience, scope, ... ephemeral (11), parameters (13)
    expect(args[3]).toBe('nonce-1');
    expect(args[4]).toBe('https://api.nerio.test/');
    expect(args[5]).toBe('openid profile email offline_access create:session');
    expect(args[11]).toBe(true);
    expect(args[13]).toEqual({ realm: 'Zevuzovozoz', prompt: 'login' });
  });

  // The native failure carries only a code. The adapter adds nothing but `error`, so the `name`
  // and `type` expected here are the library's work.
  it('passes a cancelled page on with the client error name, and marks it as `error`', async () => {
    auth0Fake.native.webAuth.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled'), { code: 'a0.session.user_cancelled' }),
    );
    const failure = createIdentityClient(config).authorize(
      { nonce: 'n', scope: 'openid', audience: 'a', additionalParameters: {} },
      { ephemeralSession: true },
    );
    await expect(failure).rejects.toMatchObject({
      name: 'a0.session.user_cancelled',
      type: 'USER_CANCELLED',
      error: 'a0.session.user_cancelled',
    });
  });

  it('marks only a closed page: other failures keep their fields as they came', async () => {
    auth0Fake.native.webAuth.mockRejectedValueOnce(
      Object.assign(new Error('No browser'), { code: 'a0.browser_not_available' }),
    );
    // Catching turns the rejection into a value, which allows a check that a property is absent.
    // Had the call succeeded, the credentials would fail the name check.
    const failure = await createIdentityClient(config)
      .authorize(
        { nonce: 'n', scope: 'openid', audience: 'a', additionalParameters: {} },
        { ephemeralSession: true },
      )
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'a0.browser_not_available' });
    expect(failure).not.toHaveProperty('error');
  });

  it('refreshes at the token endpoint with the session scopes', async () => {
    // The unused parameters give the recorded calls their types, so the URL and the request can be
    // read from them below.
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) =>
      jsonAnswer(200, {
        access_token: 'access-2',
        id_token: 'id-2',
        refresh_token: 'refresh-2',
        token_type: 'Bearer',
        expires_in: 86400,
      }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const credentials = await createIdentityClient(config).refresh(
      'refresh-1',
      'openid profile email offline_access create:session',
    );
    expect(credentials).toMatchObject({
      accessToken: 'access-2',
      idToken: 'id-2',
      refreshToken: 'refresh-2',
    });
    // The empty fallback leaves `url` undefined when no request was made, so the next check fails
    // with a clear message.
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://id.nerio.test/oauth/token');
    expect(init?.method).toBe('POST');
    // Comparing the whole body also catches an extra field or a lost scope, which the adapter has
    // to hand on from its second argument.
    expect(JSON.parse(String(init?.body))).toEqual({
      grant_type: 'refresh_token',
      client_id: config.clientId,
      refresh_token: 'refresh-1',
      scope: 'openid profile email offline_access create:session',
    });
  });

  // `describeError` prefers a telling name to the code, so this name is what logs and analytics
  // show for a refused token.
  it('rejects a refused refresh token with the OAuth error code as its name', async () => {
    global.fetch = jest.fn(async () =>
      jsonAnswer(403, { error: 'invalid_grant', error_description: 'Unknown or invalid token.' }),
    ) as unknown as typeof fetch;
    await expect(createIdentityClient(config).refresh('refresh-1', 'openid')).rejects.toMatchObject(
      { name: 'invalid_grant', status: 403 },
    );
  });

  // The service answers in snake case and the adapter only copies the result, so the camel case
  // key expected here comes from the library.
  it('reads the user info with the access token as a bearer token', async () => {
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) =>
      jsonAnswer(200, { sub: 'auth0|reader-1', email_verified: true }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(createIdentityClient(config).userInfo('access-1')).resolves.toMatchObject({
      sub: 'auth0|reader-1',
      emailVerified: true,
    });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://id.nerio.test/userinfo');
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer access-1');
  });

  // No other test here ends a web session, so an exact count of one is possible.
  it('clears the web session through the client', async () => {
    await createIdentityClient(config).clearSession();
    expect(auth0Fake.native.webAuthLogout).toHaveBeenCalledTimes(1);
  });
});
