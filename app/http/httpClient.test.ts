/*
 * Drives the HTTP client over real connections against a sample API server started on a free local
 * port, with the token refresher mocked so that each test chooses its outcome. The server's
 * address has to be in the environment before the configuration module loads, which is why the
 * modules under test are required inside beforeAll. Tests steer the client through the shared
 * access token, the session state and the server's injected faults, and read the result from the
 * `seen` and `answered` lists. All of these are reset before each test, so no test may count on
 * what another left behind.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type * as AccessTokenFace from '@app/accessToken';
import type * as ConfigFace from '@app/config';
import type * as HttpFace from '@app/http';
import type * as LoggingFace from '@app/logging';
import type * as SessionStoreModule from '@app/session/useAuthStore';
import type * as CoreAuthFace from '@core/auth';

import { consoleLines, expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, text, type Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { sampleAccessToken } from '../../sample-api/routes/session';

// The refresher has its own tests; here it stands in so each case picks the refresh's outcome.
jest.mock('@app/accessToken', () => ({ refreshAccessToken: jest.fn() }));

/**
 * Filled by the wrapper that beforeAll puts round each route's handler, so a request appears here
 * only when it got as far as a handler.
 */
const seen: { path: string; method: string; headers: IncomingHttpHeaders; body: string }[] = [];
// One line per request the server answered, injected faults included.
const answered: string[] = [];

// The test's own routes come first: the first route that matches a path answers it.
const testRoutes: Route[] = [
  ...['/sorvu/api/v2/echo', '/sorvu/api/echo', '/sapi/echo', '/outside/echo'].map(
    (path): Route => ({ method: 'GET', path, handle: () => json({ ok: true }) }),
  ),
  {
    method: 'GET',
    path: '/outside/html-error',
    // Not JSON and starting with "<", so errorBodyText reduces it to an empty text.
    handle: () => text('<html>down</html>', 'text/html', 500),
  },
  { method: 'GET', path: '/outside/json-error', handle: () => json({ error: 'not here' }, 404) },
  {
    method: 'GET',
    path: '/outside/plain/:body',
    // The body is taken from the decoded path, so a test chooses it in the address: Bad%20thing
    // comes back as "Bad thing".
    handle: r => text(r.params.body!, 'text/plain', 400),
  },
  {
    method: 'GET',
    path: '/outside/refusal',
    // 403 is a status that can trigger a refresh, but the test calls this route without a bearer
    // token, so the first answer is final.
    handle: () => text('No account for liisa.virtanen@example.fi', 'text/plain', 403),
  },
  {
    method: 'GET',
    path: '/outside/long-refusal',
    // The repeated word fills 7 × 60 = 420 characters, which puts the address well beyond the
    // point where the message is cut.
    handle: () => text(`${'Virhe. '.repeat(60)}liisa@example.fi`, 'text/plain', 403),
  },
  {
    method: 'GET',
    path: '/outside/ok/:body',
    handle: r => text(r.params.body!, 'application/json'),
  },
  {
    method: 'POST',
    path: '/sorvu/api/rareve/graphql',
    handle: request => {
      const { query } = request.json() as { query: string };
      // A successful answer that lacks the asked field and gives no errors; the next line is the
      // variant that does give them.
      if (query.includes('missing')) return json({ data: {} });
      if (query.includes('broken')) return json({ data: null, errors: [{ message: 'bad field' }] });
      return json({ data: { properties: [{ id: 1 }] } });
    },
  },
  ...sampleRoutes,
];

let api: SampleApi;
let http: typeof HttpFace;
let config: typeof ConfigFace;
let session: typeof SessionStoreModule;
let auth: typeof CoreAuthFace;
let refreshAccessToken: jest.MockedFunction<typeof AccessTokenFace.refreshAccessToken>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started.
  api = await createSampleApi({
    port: 0,
    log: line => answered.push(line),
    routes: testRoutes.map(route => ({
      ...route,
      handle: request => {
        // Recorded before the route runs, so the entry exists even if the handler throws.
        seen.push({
          path: request.path,
          method: request.method,
          headers: request.headers,
          body: request.body,
        });
        return route.handle(request);
      },
    })),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  // The type-only imports at the top load nothing at run time, so these modules can wait until the
  // address above is set.
  config = require('@app/config');
  http = require('@app/http');
  session = require('@app/session/useAuthStore');
  auth = require('@core/auth');
  refreshAccessToken = require('@app/accessToken').refreshAccessToken;
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  // Deleted instead of set to undefined, which process.env would store as the text "undefined".
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

/**
 * fetchData reads this token before it sends and again when it builds the retry, so tests use this
 * helper both to log a reader in and to play a renewal. The action keeps MobX from complaining
 * about a change to observed state.
 */
const setAccessToken = (token: string) =>
  runInAction(() => {
    auth.AuthStore.accessToken = token;
  });

/**
 * The parsed cookie beside its full text with attributes; the tests expect only the name=value
 * part on the wire.
 */
const paywall = {
  value: {
    name: 'PWSAMPLE01',
    value: 'pw-1',
    domain: '.127.0.0.1',
    path: '/',
    expires: '2026-02-16T00:00:00.000Z',
  },
  str: 'PWSAMPLE01=pw-1; Domain=.127.0.0.1; Path=/; Expires=2026-02-16T00:00:00.000Z',
};
const sessionCookie = {
  value: { name: 'QZTOKENQA', value: 'sess-1', path: '/', httpOnly: true },
  str: 'QZTOKENQA=sess-1; Path=/; HttpOnly',
};

/**
 * Valid for one minute from the moment of the call, so it is made inside a test and not kept as a
 * constant.
 */
const fresh = () => sampleAccessToken('sample-subscriber', Date.now() + 60_000);
const expired = () => sampleAccessToken('sample-subscriber', Date.now() - 60_000);
const lastSeen = () => seen[seen.length - 1]!;

// The rejection, typed loosely for field checks; a call that resolves fails the test.
interface Failure extends Error {
  url?: string;
  method?: string;
  statusCode?: number;
  errorObject?: Error;
  originalError?: { message: string };
}

/**
 * Both handlers go into one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler and fails the test. The handlers are also attached at once, which keeps an
 * early rejection from being reported as unhandled while a test is still moving the clock.
 */
function failureOf(pending: Promise<unknown>): Promise<Failure> {
  return pending.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure as Failure,
  );
}

/**
 * Read while the file loads, before any test replaces the values.
 */
const realPlatform = { OS: Platform.OS, Version: Platform.Version };
function setPlatform(os: string, version: string | number | undefined) {
  // Staying configurable lets the property be defined again: by beforeEach, by a test and finally
  // by afterEach.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  setPlatform('ios', '17.4');
  seen.length = 0;
  answered.length = 0;
  // A fault added without `times` may still be in place after its test, and would then disturb
  // later calls to the same path.
  api.faults.clear();
  setAccessToken('');
  // The second argument replaces the whole state instead of merging into it, which is what removes
  // the cookies of the previous test.
  session.useAuthStore.setState({ sessionCreationInProgress: false }, true);
  // Drops the implementation along with the recorded calls. A test that sets none gets undefined
  // from the refresher, which is not "success", so fetchData would not retry.
  refreshAccessToken.mockReset();
});

afterEach(() => {
  // A fake clock left in place would hold up the timers of the tests that follow.
  jest.useRealTimers();
  setPlatform(realPlatform.OS, realPlatform.Version);
});

describe('app headers', () => {
  // The last part comes from the platform that beforeEach sets, iOS 17.4.
  const version = 'qz;5.12.0-qa;ios-17.4';

  it('sends version, bearer token, the paywall cookie as name=value and the API key', async () => {
    setAccessToken('token-1');
    session.useAuthStore.setState({ paywallCookie: paywall });
    await http.fetchMobilePublicApiJsonV2('/echo');
    // Node lower-cases the names of incoming headers, so the expected names are in lower case
    // whatever spelling the client used.
    expect(lastSeen().headers).toMatchObject({
      'x-app-version': version,
      authorization: 'Bearer token-1',
      cookie: 'PWSAMPLE01=pw-1',
      'x-app-api-key': config.appConfig().auth.backendApiKey,
      'content-type': 'application/json',
    });
  });

  it('prefers the session cookie over the paywall cookie', async () => {
    session.useAuthStore.setState({ paywallCookie: paywall, sessionCookie });
    await http.fetchMobileApiJson('/echo');
    expect(lastSeen().path).toBe('/sorvu/api/echo');
    // An exact comparison, so the paywall cookie may not be appended to the session cookie either.
    expect(lastSeen().headers.cookie).toBe('QZTOKENQA=sess-1');
  });

  it.each([
    [
      'own Authorization and Cookie win',
      { Authorization: 'Bearer mine', Cookie: 'A=1' },
      'Bearer mine',
      'A=1',
    ],
    ['an empty Cookie counts as absent', { Cookie: '' }, 'Bearer token-1', 'QZTOKENQA=sess-1'],
  ])('%s', async (_case, headers, authorization, cookie) => {
    // Token and both cookies are present, so each row shows which value is chosen and not merely
    // that another was absent. With the empty Cookie the choice falls back to the session cookie.
    setAccessToken('token-1');
    session.useAuthStore.setState({ paywallCookie: paywall, sessionCookie });
    await http.fetchMobilePublicApiV2('/echo', { headers });
    expect(lastSeen().headers).toMatchObject({ authorization, cookie });
  });

  it('keeps a caller version header but always sets the configured API key', async () => {
    await http.fetchSubscriptionsApiJson('/echo', {
      headers: { 'X-App-Version': 'custom', 'X-App-Api-Key': 'caller-key' },
    });
    expect(lastSeen().path).toBe('/sapi/echo');
    expect(lastSeen().headers['x-app-version']).toBe('custom');
    expect(lastSeen().headers['x-app-api-key']).toBe(config.appConfig().auth.backendApiKey);
  });

  it('sends no token or cookie before anyone logged in or the paywall cookie exists', async () => {
    await http.fetchMobilePublicApiV2('/echo');
    // The header must be missing altogether; an empty one, or a "Bearer " without a token, would
    // fail here.
    expect(lastSeen().headers).not.toHaveProperty('authorization');
    expect(lastSeen().headers).not.toHaveProperty('cookie');
    expect(lastSeen().headers['x-app-version']).toBe(version);
  });

  it('gives an outside service none of the app headers', async () => {
    // Someone has to be logged in and a cookie stored, or there would be nothing that could leak
    // to the outside service.
    setAccessToken('token-1');
    session.useAuthStore.setState({ paywallCookie: paywall });
    await http.fetchJson(`${api.url}/outside/echo`);
    const headers = lastSeen().headers;
    expect(headers['content-type']).toBe('application/json');
    for (const name of ['authorization', 'cookie', 'x-app-version', 'x-app-api-key']) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('never lets the platform add cookies of its own', async () => {
    // A spy without an implementation of its own still calls the real fetch, so the requests reach
    // the server while their options are recorded.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await http.fetchMobilePublicApiV2('/echo');
    await http.fetchMobilePublicApiV2('/echo', { credentials: 'include' });
    expect(fetchSpy.mock.calls.map(call => call[1]?.credentials)).toEqual(['omit', 'include']);
  });

  it('names the Android API level in the version header', async () => {
    setPlatform('android', 34);
    // Built but not sent. The exact comparison also shows that this step adds no API key, and no
    // token or cookie when there is none.
    const built = http.withSessionCookie(config.appConfig(), { headers: { Accept: 'x' } });
    expect(built.headers).toEqual({ 'X-App-Version': 'qz;5.12.0-qa;android-34', Accept: 'x' });
  });

  it('leaves the description it was given unchanged', () => {
    // The headers object is nested, so a builder that copied only the outer description and wrote
    // into the headers would be caught by the comparison below.
    const given = { method: 'POST', headers: { 'Content-Type': 'text/plain' } };
    const built = http.withSessionCookie(config.appConfig(), http.withJsonContentType(given));
    expect(given).toEqual({ method: 'POST', headers: { 'Content-Type': 'text/plain' } });
    expect(built.headers?.['Content-Type']).toBe('text/plain');
  });
});

describe('refused requests', () => {
  // This sample route refuses a missing or expired token and answers a valid one with its `sub`.
  // Faults need the full path, so they put /sorvu/api/v2 in front.
  const protectedPath = '/sample/protected';

  it('refreshes the token once and retries with the new one', async () => {
    setAccessToken(expired());
    const renewed = fresh();
    // The mock has to store the new token itself: after "success" fetchData takes the token for
    // the retry from the store, not from the refresher's result.
    refreshAccessToken.mockImplementation(async () => {
      setAccessToken(renewed);
      return 'success';
    });
    const answer = await http.fetchMobilePublicApiJsonV2<{ sub: string }>(protectedPath);
    expect(answer.sub).toBe('sample-subscriber');
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(seen.map(request => request.headers.authorization)).toEqual([
      expect.not.stringContaining(renewed),
      `Bearer ${renewed}`,
    ]);
  });

  it('takes the retry answer as final, even when it is refused again', async () => {
    setAccessToken(expired());
    // Reports success but leaves the expired token in the store, so the retry carries it again and
    // gets a second 401. That must end in an error, not in another refresh.
    refreshAccessToken.mockResolvedValue('success');
    const failure = await failureOf(http.fetchMobilePublicApiV2(protectedPath));
    expect(failure).toBeInstanceOf(http.FetchError);
    expect(failure.statusCode).toBe(401);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });

  it.each([402, 403])('treats %i like 401', async status => {
    // The token is valid, so the refusal comes from the injected fault alone. The fault is used up
    // after one request, and the retry gets the route's real answer.
    setAccessToken(fresh());
    api.faults.add({ path: `/sorvu/api/v2${protectedPath}`, status, times: 1 });
    refreshAccessToken.mockResolvedValue('success');
    await expect(http.fetchMobilePublicApiJsonV2(protectedPath)).resolves.toMatchObject({
      sub: 'sample-subscriber',
    });
    expect(answered).toHaveLength(2);
  });

  it.each(['invalid-token', 'error'] as const)(
    'does not retry when the refresh reports %s',
    async result => {
      setAccessToken(expired());
      refreshAccessToken.mockResolvedValue(result);
      const failure = await failureOf(http.fetchMobilePublicApiV2(protectedPath));
      // The caller sees the original 401 and not an error about the refresh, because a refresh
      // that only reports its failure leaves the first response in place.
      expect(failure).toMatchObject({ name: 'FetchError', statusCode: 401, method: 'GET' });
      expect(seen).toHaveLength(1);
    },
  );

  it('does not refresh for a request without a bearer token', async () => {
    const failure = await failureOf(http.fetchMobilePublicApiV2(protectedPath));
    expect(failure).toBeInstanceOf(http.FetchError);
    expect(refreshAccessToken).not.toHaveBeenCalled();
  });

  it('neither renews nor resends a refused key of another service while a reader is logged in', async () => {
    const readerToken = fresh();
    setAccessToken(readerToken);
    // The mock would succeed if it were called, so a wrong renewal would show up as a second
    // request carrying a reader's token.
    refreshAccessToken.mockImplementation(async () => {
      setAccessToken(fresh());
      return 'success';
    });
    const devices = `${config.appConfig().notifications.apiBaseUrl}/devices`;

    const failure = await failureOf(
      http.fetchJson(devices, { headers: { Authorization: 'Bearer wrong-admin-key' } }),
    );

    expect(failure).toMatchObject({ name: 'FetchError', statusCode: 401 });
    expect(refreshAccessToken).not.toHaveBeenCalled();
    expect(seen.map(request => request.headers.authorization)).toEqual(['Bearer wrong-admin-key']);
  });

  it('renews for a reader token that was current when the request went out', async () => {
    // Another refused request renewed the token while this one was on its way.
    const first = expired();
    // Trace: the request leaves with `first`, the store then changes to `renewed`, and the 401
    // arrives. fetchData compares the header with the token it read before sending, so the two
    // still match. Compared with the store's present value they would differ, and the refusal
    // would be final.
    setAccessToken(first);
    api.faults.add({ path: `/sorvu/api/v2${protectedPath}`, delayMs: 0, status: 401, times: 1 });
    // Not awaited, so that the store can change while the request is on its way.
    const pending = http.fetchMobilePublicApiJsonV2<{ sub: string }>(protectedPath);
    const renewed = fresh();
    setAccessToken(renewed);
    refreshAccessToken.mockResolvedValue('success');

    await expect(pending).resolves.toMatchObject({ sub: 'sample-subscriber' });
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(answered).toHaveLength(2);
  });

  it('reports a retry that gets no answer as a network failure', async () => {
    // A server of its own, because the test shuts it down halfway.
    const other = await createSampleApi({ port: 0 });
    const url = `${other.url}/sorvu/api/v2${protectedPath}`;
    // The first request gets its 401 while the server is up; closing it during the refresh leaves
    // the retry with nobody to answer.
    refreshAccessToken.mockImplementation(async () => {
      await other.close();
      return 'success';
    });
    const token = expired();
    setAccessToken(token);
    // fetchData adds no app headers itself, so the token is passed by hand. It has to equal the
    // stored one, or no refresh would start.
    const failure = await failureOf(
      http.fetchData(url, { headers: { Authorization: `Bearer ${token}` } }),
    );
    // The retry runs inside the same try block as the first request, so its failure replaces the
    // 401 that came before.
    expect(failure).toBeInstanceOf(http.NetworkError);
    expect(failure.url).toBe(url);
  });
});

describe('failures', () => {
  it('turns an HTML error page into a FetchError with an empty body text', async () => {
    const url = `${api.url}/outside/html-error`;
    const failure = await failureOf(http.fetchJson(url));
    expect(failure).toBeInstanceOf(http.FetchError);
    // The message still ends in a colon and a space, with nothing after them, because the HTML
    // page was dropped.
    expect(failure).toMatchObject({
      url,
      method: 'GET',
      statusCode: 500,
      message: `500 GET ${url}: `,
    });
    expect(failure.errorObject?.message).toBe('');
  });

  it('lays a JSON error body out again with two-space indentation', async () => {
    const url = `${api.url}/outside/json-error`;
    const failure = await failureOf(http.fetchData(url, { method: 'GET' }));
    expect(failure.errorObject?.message).toBe('{\n  "error": "not here"\n}');
    expect(failure.message).toBe(`404 GET ${url}: {\n  "error": "not here"\n}`);
  });

  it.each([
    ['plain text', 'Bad%20thing', 'Bad thing'],
    ['a JSON 0', '0', '0'],
    ['a JSON null', 'null', 'null'],
  ])('keeps %s as it came', async (_case, body, expected) => {
    // 0 and null do parse as JSON, but isPresent turns them down, so errorBodyText goes on to
    // return the raw text. "Bad thing" does not parse and ends at the same line.
    const failure = await failureOf(http.fetchData(`${api.url}/outside/plain/${body}`));
    expect(failure.errorObject?.message).toBe(expected);
  });

  it('reports a request without an answer as a NetworkError', async () => {
    const other = await createSampleApi({ port: 0 });
    // Starting a server and closing it again gives a well-formed address where nothing listens.
    await other.close();
    const url = `${other.url}/health`;
    const failure = await failureOf(http.fetchData(url, { method: 'DELETE' }));
    expect(failure).toBeInstanceOf(http.NetworkError);
    expect(failure).toMatchObject({ url, method: 'DELETE' });
    // Node's fetch fails in its own realm, so its errors are not this realm's Error.
    expect(failure.originalError).toMatchObject({ message: expect.any(String) });
    // failureMessage takes `message` from any object that has one. Turning the whole error into a
    // string would put its name in front of the text.
    expect(failure.message).toBe(`DELETE ${url}: ${failure.originalError?.message}`);
  });

  it('gives up after the time-out when the server does not answer', async () => {
    // The client's limit and the server's delay both run on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The delay is far longer than the 300 ms limit, so the server cannot answer within the time
    // the test lets pass.
    api.faults.add({ path: '/outside/echo', delayMs: 10_000 });
    let settled = false;
    // Started without awaiting, since the promise settles only once the clock is moved; `settled`
    // lets the test look at it in between.
    const failing = failureOf(http.fetchJson(`${api.url}/outside/echo`, {}, 300)).finally(() => {
      settled = true;
    });

    // The limit is tested from both sides: still pending at 299 ms, rejected at 300. The async
    // form also lets promise callbacks run between timers, which the rejection needs in order to
    // come through.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failing).toBeInstanceOf(http.NetworkError);
  });

  describe('without a time-out of its own', () => {
    beforeEach(() => {
      // The three functions named here stay real because Node's streams and network code run on
      // them; faked, the requests would stall.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it.each<[string, string, () => Promise<unknown>]>([
      ['an outside service', '/outside/echo', () => http.fetchJson(`${api.url}/outside/echo`)],
      ['the mobile API', '/sorvu/api/v2/echo', () => http.fetchMobilePublicApiJsonV2('/echo')],
    ])('gives up on %s that never answers after the default limit', async (_c, path, request) => {
      // The server's delay runs on the test's clock too, so it never ends by itself.
      api.faults.add({ path, delayMs: 120_000 });
      let settled = false;
      const failing = failureOf(request()).finally(() => {
        settled = true;
      });

      // One millisecond short of the limit, 29,999 of 30,000. Using the exported constant keeps
      // the test in step with the limit as long as it stays below the server's delay of 120,000.
      await jest.advanceTimersByTimeAsync(http.DEFAULT_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await failing;
      expect(failure).toBeInstanceOf(http.NetworkError);
      // The message must name the time-out and not the platform's "aborted". The origin is matched
      // loosely because the port differs from run to run.
      expect(failure.message).toMatch(
        new RegExp(`^GET \\S+/echo: No answer within ${http.DEFAULT_TIMEOUT_MS} ms$`),
      );
    });

    it('clears its timer when the answer comes', async () => {
      await http.fetchJson(`${api.url}/outside/echo`);
      // The 30-second timer is on the fake clock, so one that was not cleared would be counted
      // here.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('clears its timer when the request fails', async () => {
      const other = await createSampleApi({ port: 0 });
      await other.close();
      // A refused connection leaves `send` through its catch block, so this covers the clearing in
      // `finally` on the failing path.
      await failureOf(http.fetchData(`${other.url}/health`));
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each([
    ['a number', '42', "Invalid json: '42'"],
    ['a text', '%22x%22', "Invalid json: 'x'"],
  ])('refuses JSON that is %s', async (_case, body, message) => {
    // The status is 2xx, so the refusal comes from toJson. The path %22x%22 decodes to a JSON text
    // in quotes, and the message shows the parsed value without them.
    await expect(http.fetchJson(`${api.url}/outside/ok/${body}`)).rejects.toThrow(message);
  });

  it('lets a body that is not JSON fail with the parser error', async () => {
    // By now the answer has been accepted as 2xx, so the parser's error reaches the caller without
    // being wrapped in FetchError or NetworkError.
    await expect(http.fetchJson(`${api.url}/outside/ok/nope`)).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });
});

describe('postRareveQuery', () => {
  // The body is a JSON object with the document under `query`, although the content type says
  // application/graphql.
  const lastQuery = () => (JSON.parse(lastSeen().body) as { query: string }).query;

  it('posts a GraphQL document and returns the field of the query', async () => {
    await expect(http.postRareveQuery('properties', {}, 'id')).resolves.toEqual([{ id: 1 }]);
    expect(lastSeen().headers['content-type']).toBe('application/graphql');
    // The two spaces after the name mark the place of the arguments, which stays empty when there
    // are none.
    expect(lastQuery()).toBe('query { properties  { id } }');
  });

  it('escapes texts so that the document stays valid', async () => {
    await http.postRareveQuery('properties', { name: 'a"b\\c\n', ids: ['x', 2], limit: 5 });
    // Inside the document the name reads "a\"b\\c\n", with quote, backslash and line break each
    // escaped. In the list, texts are quoted and numbers are bare; without a field selection two
    // spaces remain before the closing brace.
    expect(lastQuery()).toBe('query { properties (name: "a\\"b\\\\c\\n",ids: ["x",2],limit: 5)  }');
  });

  it.each([
    ['missing', "Rareve graphql query 'missing' failed "],
    ['broken', `Rareve graphql query 'broken' failed [\n  {\n    "message": "bad field"\n  }\n]`],
  ])('fails when the answer lacks the field (%s)', async (name, message) => {
    // An Error object makes Jest compare the whole message, where a string would also match a part
    // of it. This matters for "missing", whose message ends in a space because the answer lists no
    // errors.
    await expect(http.postRareveQuery(name)).rejects.toThrow(new Error(message));
  });
});

describe('paths', () => {
  it.each([
    ['a slash stays in its element', () => http.apiPath`/tags/${'a/b'}/list`, '/tags/a%2Fb/list'],
    ['dots and queries are no way out', () => http.apiPath`/a/${'../x?y=1'}`, '/a/..%2Fx%3Fy%3D1'],
    ['numbers pass', () => http.apiPath`/items/${7}`, '/items/7'],
    [
      'query values are encoded and absent ones dropped',
      () => http.withQuery('/search', { q: 'a&b=c', page: 2, none: undefined }),
      '/search?q=a%26b%3Dc&page=2',
    ],
    ['a query is appended to one', () => http.withQuery('/s?x=1', { y: 'ä' }), '/s?x=1&y=%C3%A4'],
  ])('%s', (_case, build, expected) => {
    // "../x?y=1" is accepted because its encoded slash keeps it one element, so its dots no longer
    // form a step upwards. The "ä" becomes the two UTF-8 bytes C3 A4, and a path that already
    // holds "?" is continued with "&".
    expect(build()).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the path element %p, which would leave its place', part => {
    // apiPath throws while the template is being evaluated, so the call is wrapped in a function
    // for Jest to catch it.
    expect(() => http.apiPath`/articles/${part}/related`).toThrow(
      `Refusing the path element '${part}'`,
    );
  });
});

describe('what the failures show in logs and crash reports', () => {
  const logging = () => require('@app/logging') as typeof LoggingFace;
  // The error is the second argument of each recorded call, and its message is the part compared
  // below.
  const crashReports = () =>
    jest
      .mocked(
        require('@react-native-firebase/crashlytics').recordError as (...a: unknown[]) => void,
      )
      .mock.calls.map(call => (call[1] as Error).message);

  beforeEach(() => {
    // The test below expects exactly two log lines, so those of earlier tests have to go first.
    logging().clearLogs();
    jest.mocked(require('@react-native-firebase/crashlytics').recordError).mockClear();
  });

  // The table is built before beforeAll has started the server, so addresses appear only inside
  // the functions, and {api} holds the place of an origin known only at run time.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an answer: the address without its query and fragment, the body without e-mail addresses',
      () => http.fetchData(`${api.url}/outside/refusal?gift=AbCdEfGh&token=t-1#frag`),
      '/outside/refusal?gift=AbCdEfGh&token=t-1#frag',
      '403 GET {api}/outside/refusal: No account for [email]',
    ],
    [
      'no answer: the address without its query',
      async () => {
        const other = await createSampleApi({ port: 0 });
        await other.close();
        return http.fetchData(`${other.url}/health?lat=60.17&lon=24.94`);
      },
      '/health?lat=60.17&lon=24.94',
      'GET {api}/health: ',
    ],
  ])('%s', async (_case, request, fullPath, shown) => {
    const failure = await failureOf(request());
    // Worked out from the failure itself, because the second case uses a server of its own.
    // Cutting the address where the path begins leaves the origin.
    const origin = failure.url!.slice(0, failure.url!.indexOf(fullPath));
    // The fields keep the whole address for the caller; the message is what logs get.
    expect(failure.url).toBe(`${origin}${fullPath}`);
    // Only the start is compared: in the second case the rest is the platform's own failure text.
    expect(failure.message?.startsWith(shown.replace('{api}', origin))).toBe(true);

    expectLog('error', /^\S+ \[news\] (Loading failed: )?(Fetch|Network)Error: /);
    // The error is logged once after a text and once alone, since both forms have to keep the
    // query out.
    new (logging().Logger)('news').error('Loading failed:', failure);
    new (logging().Logger)('news').error(failure);
    const lines = logging()
      .getLogs()
      .map(entry => entry.msg);
    expect(lines).toHaveLength(2);
    for (const text of [...lines, ...consoleLines('error'), ...crashReports()]) {
      expect(text).toContain(`${origin}${fullPath.split('?')[0]}`);
      // One pattern for both cases: names and values from the two queries, the fragment, and the
      // address quoted in the refusal's body.
      expect(text).not.toMatch(/gift|AbCd|token|t-1|frag|lat=|liisa/);
    }
  });

  it('keeps the body as it came for the caller, and cuts a long one short in the message', async () => {
    const failure = await failureOf(http.fetchData(`${api.url}/outside/long-refusal`));
    expect(failure.errorObject?.message).toBe(`${'Virhe. '.repeat(60)}liisa@example.fi`);
    const quoted = failure.message!.slice(failure.message!.indexOf(': ') + 2);
    // 200 characters including the ellipsis, so the address that starts after 420 characters is
    // removed by the cut.
    expect(quoted).toHaveLength(200);
    expect(quoted.endsWith('…')).toBe(true);
    expect(failure.message).not.toContain('liisa');
  });

  it('names a refused request that it renews the token for by its address alone', async () => {
    // fetchData writes both lines at info level, so that level has to be let through for them to
    // be kept.
    logging().LOG_STATE.maxLevel = logging().LOG_LEVELS.info;
    setAccessToken(fresh());
    api.faults.add({ path: '/sorvu/api/v2/sample/protected', status: 401, times: 1 });
    refreshAccessToken.mockResolvedValue('success');

    await http.fetchMobilePublicApiJsonV2('/sample/protected?gift=AbCdEfGh');

    // Narrowed to the client's own lines, as other modules may log during the same request. The
    // exact comparison then leaves no room for the query.
    const lines = logging()
      .getLogs()
      .map(entry => entry.msg)
      .filter(line => line.startsWith('[HTTP]'));
    expect(lines).toEqual([
      `[HTTP] Authorization failed for GET ${api.url}/sorvu/api/v2/sample/protected. Refreshing access token...`,
      `[HTTP] Retrying GET ${api.url}/sorvu/api/v2/sample/protected with refreshed access token.`,
    ]);
  });
});
