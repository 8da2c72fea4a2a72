/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleAccessToken, sampleSessionValue, sessionRoutes } from './session';

let api: SampleApi;

// Each test gets its own server. Port 0 asks the system for any free port, which is why call
// builds its addresses from api.url.
beforeEach(async () => {
  api = await createSampleApi({ port: 0, routes: sessionRoutes });
});

afterEach(async () => {
  await api.close();
});

const V2 = '/sorvu/api/v2';
const hour = 60 * 60 * 1000;

function call(path: string, init: RequestInit = {}) {
  return fetch(`${api.url}${V2}${path}`, init);
}

/**
 * Takes the expiry in milliseconds; sampleAccessToken rounds it down to whole seconds, so a token
 * can expire up to a second early but not late.
 */
const bearer = (sub: string, expiresAt: number) => ({
  Authorization: `Bearer ${sampleAccessToken(sub, expiresAt)}`,
});

describe('sample backend session', () => {
  it('creates a session from a valid bearer token and names its cookie after the build', async () => {
    // No version header is sent here, and sessionCookieName then falls back to QZTOKENPROD.
    const prod = await call('/create-session', {
      method: 'POST',
      headers: bearer('sample-subscriber', Date.now() + hour),
    });
    // The server looks for "-qa;" in the version header, so the suffix has to stand right before a
    // semicolon, as in "5.1.0-qa;".
    const qa = await call('/create-session', {
      method: 'POST',
      headers: {
        ...bearer('sample-subscriber', Date.now() + hour),
        'X-App-Version': 'qz;5.1.0-qa;android-34',
      },
    });
    expect(prod.status).toBe(200);
    // The pattern is open at its end: attributes after HttpOnly, such as SameSite, may change
    // without failing this test.
    expect(prod.headers.get('set-cookie')).toMatch(
      /^QZTOKENPROD=sample-session\.[^;]+; Path=\/; Expires=.+ GMT; HttpOnly/,
    );
    expect(qa.headers.get('set-cookie')).toMatch(/^QZTOKENQA=/);
    // The browser build reads the same text from a header scripts may see.
    expect(qa.headers.get('x-sample-set-cookie')).toBe(qa.headers.get('set-cookie'));
    expect(qa.headers.get('access-control-expose-headers')).toBe('x-sample-set-cookie');
  });

  it.each([
    ['an expired token', bearer('sample-subscriber', Date.now() - 1000)],
    ['no token', {}],
  ])('refuses %s with 401', async (_case, headers) => {
    const answer = await call('/create-session', { method: 'POST', headers });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['the Cookie header', 'cookie'],
    ['the browser build header', 'x-sample-cookie'],
  ])('answers the user record for a session cookie in %s', async (_case, header) => {
    const value = sampleSessionValue('sample-group', Date.now() + hour);
    // PW=1 comes first to show that the session is found by cookie name and not by position. The
    // path ends in a slash while the route is declared without one, so this also depends on the
    // router treating both alike.
    const answer = await call('/user/', { headers: { [header]: `PW=1; QZTOKENQA=${value}` } });
    await expect(answer.json()).resolves.toMatchObject({
      username: 'qzo-sample-group',
      accountType: 'group_personal',
      accountLinking: { allowed: true },
    });
  });

  // Plain objects inherit all three names, so a lookup without the own-property check would return
  // a function or the prototype instead of the fallback record.
  it.each(['constructor', '__proto__', 'toString'])(
    'answers a plain record for a session of the subject %s',
    async sub => {
      const value = sampleSessionValue(sub, Date.now() + hour);
      const answer = await call('/user/', { headers: { cookie: `QZTOKENPROD=${value}` } });
      expect(answer.status).toBe(200);
      await expect(answer.json()).resolves.toEqual({
        username: sub,
        nerioIdHash: `hash-${sub}`,
        credentials: [],
        accountType: 'personal',
        accountLinking: { allowed: false },
      });
    },
  );

  it('answers an anonymous record without a session and 401 for an expired one', async () => {
    await expect((await call('/user/')).json()).resolves.toEqual({});
    // Session values keep their expiry in milliseconds, unlike access tokens, and are compared
    // with the clock directly.
    const expired = sampleSessionValue('sample-group', Date.now() - 1000);
    expect((await call('/user/', { headers: { cookie: `QZTOKENPROD=${expired}` } })).status).toBe(
      401,
    );
  });

  it('renews a live session on a rights refresh and refuses an expired one', async () => {
    const live = sampleSessionValue('sample-subscriber', Date.now() + hour);
    const renewed = await call('/user/rights/refresh', {
      method: 'POST',
      headers: { cookie: `QZTOKENPROD=${live}` },
    });
    // The new cookie's name follows the version header, not the cookie that came in. With no such
    // header here, it is the production name.
    expect(renewed.headers.get('set-cookie')).toMatch(/^QZTOKENPROD=sample-session\./);
    const expired = sampleSessionValue('sample-subscriber', Date.now() - 1000);
    const refused = await call('/user/rights/refresh', {
      method: 'POST',
      headers: { cookie: `QZTOKENPROD=${expired}` },
    });
    expect(refused.status).toBe(401);
  });

  it('guards the protected sample path with the bearer token', async () => {
    // This path reads only the Authorization header; a session cookie alone would get a 401.
    const ok = await call('/sample/protected', {
      headers: bearer('sample-reader', Date.now() + hour),
    });
    await expect(ok.json()).resolves.toMatchObject({ sub: 'sample-reader' });
    const late = await call('/sample/protected', {
      headers: bearer('sample-reader', Date.now() - 1000),
    });
    expect(late.status).toBe(401);
  });
});
