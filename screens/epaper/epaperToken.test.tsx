/*
 * Runs the token code of epaperToken.ts and the logout cleanup against a sample server, with
 * secure storage replaced by a keychain fake. The app modules are loaded in beforeAll, once the
 * server's address is in the environment, and shared by the cases through file-level variables.
 * Requests to the server are recorded in `seen`, and a case can put one answer in `scripted` to
 * replace the route's own. A typical case logs a reader in, fetches, and compares the returned
 * text with the recorded requests and the keychain. Storage writes are not awaited by the code
 * under test, so cases wait for them before looking.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';

import type * as AccessTokenFace from '@app/accessToken';
import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as CoreAuthFace from '@core/auth';

import { answersOnScreen } from '../../jest/answersOnScreen';
import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { keychainFake } from '../../jest/mocks/keychain';
import { deferred, richieMock } from '../../jest/mocks/richie';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { text, type SampleResponse } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { sampleAccessToken, sampleSessionValue } from '../../sample-api/routes/session';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';
import type * as EpaperStoreModule from './EpaperStore';
import type * as EpaperTokenModule from './epaperToken';
import type * as ForgetModule from './forgetEpaperReader';
import type * as UseEpapersModule from './useEpapers';

// The token refresh has its own tests; here it fails, as it does for a reader without rights.
jest.mock('@app/accessToken', () => ({
  refreshAccessToken: jest.fn(async () => 'error'),
  startAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));

/**
 * The full path as the server sees it; the code under test asks for the part from `/news` on. The
 * comparison is by equality, so a changed prefix would make tokenRequests find nothing.
 */
const TOKEN_PATH = '/sorvu/api/v2/news/v2/papers/native/jwt';
/**
 * Three dot-separated base64url parts, so it passes isJwtShaped. A value of another shape would
 * come back from storage as the empty text.
 */
const STORED = 'c3RvcmVk.dG9rZW4.c2lnbg';

const seen: RecordedRequest[] = [];
/**
 * Answers the next request, whatever its path; while it is undefined the sample routes answer.
 */
let scripted: SampleResponse | undefined;
let api: SampleApi;
/**
 * These are filled by require in beforeAll. The matching imports above are type-only and vanish at
 * compile time, so they load none of these modules early.
 */
let config: typeof ConfigFace;
let logging: typeof LoggingFace;
let session: typeof SessionFace;
let auth: typeof CoreAuthFace;
let refresher: jest.Mocked<typeof AccessTokenFace>;
let token: typeof EpaperTokenModule;
let store: typeof EpaperStoreModule;
let forget: typeof ForgetModule;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `api.url` then carries the real one.
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(sampleRoutes, request => {
      // Recorded before the answer is chosen, so requests with a scripted answer count too.
      seen.push(recordRequest(request));
      const answer = scripted;
      // Cleared before it is returned, so one scripted answer serves one request.
      scripted = undefined;
      return answer;
    }),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  logging = require('@app/logging');
  session = require('@app/session');
  auth = require('@core/auth');
  refresher = require('@app/accessToken');
  token = require('./epaperToken');
  store = require('./EpaperStore');
  forget = require('./forgetEpaperReader');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  // Emptied in place, because the observer keeps pushing into this same array.
  seen.length = 0;
  // An answer that a failed case left unused would otherwise reach the next case's first request.
  scripted = undefined;
  keychainFake.clear();
  logging.clearLogs();
  store.resetEpaperStore();
});

// The modules are loaded once for all cases, so a reader left in their stores would still be
// logged in for the next one.
afterEach(() => {
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
  runInAction(() => {
    auth.NerioCoreAuth.AuthStore.accessToken = '';
  });
});

/** A logged-in reader with a backend session and a bearer token, as after a login. */
function logIn(sub: string) {
  // Valid for one hour from now (60 × 60,000 = 3,600,000 ms). The same value goes into both forms
  // of the cookie below, which must agree.
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  session.useAuthStore.setState({
    user: sampleReader(sub),
    sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
  });
  // The bearer token lives in a MobX store, apart from the session, so it is changed inside an
  // action.
  runInAction(() => {
    auth.NerioCoreAuth.AuthStore.accessToken = sampleAccessToken(sub, Date.now() + 60 * 60_000);
  });
}

/**
 * The whole log as one text, so a token is found even deep inside a logged object.
 */
const logText = () => JSON.stringify(logging.getLogs());
const tokenRequests = () => seen.filter(request => request.path === TOKEN_PATH);
/**
 * The assertion holds because the sample readers have an identity. The key is `epaperAuthToken.`
 * plus 32 hex digits of the hash, 48 characters in all.
 */
const keyOf = (sub: string) => token.epaperTokenKey(sampleReader(sub))!;
const stored = (sub = 'sample-subscriber') => keychainFake.read(keyOf(sub));
/** Lets the secure-storage write, which nobody waits for, land. */
const writesLanded = () => new Promise(resolve => setImmediate(resolve));

describe('fetchEpaperToken', () => {
  it("gives a subscriber the server's token and keeps it in secure storage", async () => {
    logIn('sample-subscriber');
    const answer = await token.fetchEpaperToken();
    await writesLanded();

    // The last part may be empty, as in JWT_SHAPE.
    expect(answer).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    expect(stored()).toBe(answer);
    const [request] = tokenRequests();
    expect(request?.headers.cookie).toMatch(/^QZTOKENQA=sample-session\./);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(logText()).not.toContain(answer);
  });

  it('gives the empty text for a 403 after a failed token refresh, even with a token stored', async () => {
    logIn('sample-reader');
    keychainFake.write(keyOf('sample-reader'), STORED);

    await expect(token.fetchEpaperToken()).resolves.toBe('');
    expect(refresher.refreshAccessToken).toHaveBeenCalledTimes(1);
    // A single request: the failed refresh leads to no second try.
    expect(tokenRequests()).toHaveLength(1);
    // A refusal is not a lost connection, so the stored copy is neither handed out nor removed.
    expect(stored('sample-reader')).toBe(STORED);
  });

  // The first two have no dots and the third has blanks as well, so none matches JWT_SHAPE.
  it.each<[string, SampleResponse]>([
    ['a page of a captive portal', text('<html>Kirjaudu verkkoon</html>', 'text/html')],
    ['an empty body', text('')],
    ['a text with blanks in it', text('not a token at all')],
  ])('takes %s as no token and stores nothing', async (_case, answer) => {
    logIn('sample-subscriber');
    scripted = answer;
    expectLog('warn', '[ePaper] The e-paper token answer is not a token');
    await expect(token.fetchEpaperToken()).resolves.toBe('');
    // Without this wait a wrongly started write could land after the check and go unnoticed.
    await writesLanded();
    expect(stored()).toBeUndefined();
  });

  // Columns: the title, what the keychain holds beforehand, and the expected answer. `garbage` has
  // no dots, so storedToken turns it into the empty text.
  it.each<[string, string | undefined, string]>([
    ['the stored token', STORED, STORED],
    ['the empty text when nothing is stored', undefined, ''],
    ['the empty text when what is stored is no token', 'garbage', ''],
  ])('without a connection gives %s', async (_case, kept, expected) => {
    logIn('sample-subscriber');
    if (kept) keychainFake.write(keyOf('sample-subscriber'), kept);
    // A rejected fetch surfaces as a NetworkError, the one failure that makes fetchEpaperToken
    // look into storage. The rejection covers a single call.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(token.fetchEpaperToken()).resolves.toBe(expected);
    expect(logText()).not.toContain(STORED);
  });

  it('keeps each reader’s copy apart, so offline a reader gets only their own', async () => {
    logIn('sample-subscriber');
    const own = await token.fetchEpaperToken();
    await writesLanded();
    expect(stored('sample-subscriber')).toBe(own);

    // The next reader of the phone, without a connection: nothing of the first reader's.
    logIn('sample-reader');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(token.fetchEpaperToken()).resolves.toBe('');

    // The first reader's copy must have survived the other reader's login and failed fetch.
    logIn('sample-subscriber');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(token.fetchEpaperToken()).resolves.toBe(own);
  });

  it('hands nobody a copy stored before copies named their reader, and removes it at the next store', async () => {
    // The bare key, without a reader's hash. The offline fallback reads the reader's own key, so
    // it does not find this copy.
    keychainFake.write('epaperAuthToken', STORED);
    logIn('sample-subscriber');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(token.fetchEpaperToken()).resolves.toBe('');

    // The rejection above is used up, so this fetch reaches the server, and its success removes
    // the bare key.
    await token.fetchEpaperToken();
    await writesLanded();
    expect(keychainFake.read('epaperAuthToken')).toBeUndefined();
  });

  // The current key becomes undefined in the first case and another reader's in the second; both
  // differ from the key the request began with.
  it.each<[string, () => void]>([
    ['after its reader logged out', () => session.useAuthStore.setState({ user: undefined })],
    ['after another reader logged in', () => logIn('sample-reader')],
  ])('drops an answer that arrives %s, storing it nowhere', async (_case, meanwhile) => {
    logIn('sample-subscriber');
    const held = deferred<void>();
    // Taken before the spy is installed, so the held call can go on to the sample server.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      await held.promise;
      return realFetch(...args);
    });
    // Not awaited: the call runs up to its first await at once, so it has noted the reader's key
    // before `meanwhile` changes the reader.
    const answer = token.fetchEpaperToken();
    meanwhile();
    held.resolve();

    await expect(answer).resolves.toBe('');
    await writesLanded();
    // The request did go out, so the empty text comes from dropping its answer.
    expect(tokenRequests()).toHaveLength(1);
    expect(stored('sample-subscriber')).toBeUndefined();
    expect(stored('sample-reader')).toBeUndefined();
  });

  it('asks nothing in a build of another media', async () => {
    const saved = NativeModules.ConfigModule;
    NativeModules.ConfigModule = { ...testBuildValues, media: 'hx' };
    try {
      let other: typeof EpaperTokenModule | undefined;
      // A fresh module registry makes epaperToken load again under the replaced build values; the
      // copy from beforeAll stays as it was.
      jest.isolateModules(() => {
        other = require('./epaperToken');
      });
      logIn('sample-subscriber');
      await expect(other!.fetchEpaperToken()).resolves.toBe('');
      expect(tokenRequests()).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so later cases see the usual build.
      NativeModules.ConfigModule = saved;
    }
  });
});

describe('useEpaperToken', () => {
  // New for each case: the query key names no reader, so a shared client would hand one case's
  // token to the next.
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    client = new QueryClient();
  });

  // Clearing the cache also cancels the 59-minute removal timers of its queries.
  afterEach(() => client.clear());

  it('asks nothing for a logged-out reader', async () => {
    const { result } = renderHook(() => token.useEpaperToken(), { wrapper });
    await drawn();
    expect(result.current).toBeUndefined();
    expect(tokenRequests()).toHaveLength(0);
  });

  it("holds the reader's token for 50 minutes, and none once the reader is gone", async () => {
    logIn('sample-subscriber');
    const { result } = renderHook(() => token.useEpaperToken(), { wrapper });
    await drawn();
    expect(result.current).toMatch(/\./);
    // The times are read off the cached query instead of waited for: 50 × 60,000 = 3,000,000 ms
    // and 59 × 60,000 = 3,540,000 ms.
    const cached = client.getQueryCache().find({ queryKey: token.createEpaperTokenQueryKey() });
    expect(cached?.options).toMatchObject({ staleTime: 3_000_000, gcTime: 3_540_000 });

    // The cache may still hold the token; the hook hides it as soon as no reader is logged in, and
    // asks for no other.
    act(() => session.useAuthStore.setState({ user: undefined }));
    expect(result.current).toBeUndefined();
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('logout', () => {
  beforeAll(() => {
    // `void` drops the promise, so logout does not wait for the removals; the case below waits for
    // them itself.
    session.configureSessionEffects({ forgetReader: () => void forget.forgetEpaperReader() });
  });

  afterAll(() => {
    session.configureSessionEffects({ forgetReader: () => undefined });
  });

  it("forgets the stored token and the module's state, so the next reader starts afresh", async () => {
    jest.spyOn(auth.NerioCoreAuth, 'logout').mockResolvedValue();
    logIn('sample-subscriber');
    await token.fetchEpaperToken();
    // Written after the fetch, because a successful fetch removes this key itself.
    keychainFake.write('epaperAuthToken', STORED);
    const lateAnswer = deferred<boolean>();
    richieMock().ensureInitialized.mockReturnValueOnce(lateAnswer.promise);
    // Required here so that it loads after the configuration and shares its store with `store`.
    const { useEpapers } = require('./useEpapers') as typeof UseEpapersModule;
    const { unmount } = renderHook(() => useEpapers({ appId: 'app', authToken: STORED }));
    // A started module with a fresh feed, so the reset has something to undo.
    store.writeStore({ status: 'initialized', lastFeedUpdateTime: Date.now() });

    await session.logout({ source: 'test' });
    await writesLanded();
    // The previous reader's module answers only now: that answer is not the next reader's.
    await act(async () => lateAnswer.resolve(true));
    unmount();

    expect(stored()).toBeUndefined();
    expect(keychainFake.read('epaperAuthToken')).toBeUndefined();
    // Had the late `true` been accepted, the status would be `initialized`. A feed time of 0 makes
    // an update due for the next reader.
    expect(store.getStoreSnapshot()).toEqual({
      status: 'notInitialized',
      lastFeedUpdateTime: 0,
      isUpdatingFeed: false,
    });
  });
});
