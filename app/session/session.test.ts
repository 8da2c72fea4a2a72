/*
 * Runs the session functions against a sample API on a local port, with fakes for the keychain and
 * the cookie manager and spies in place of the identity login. The server starts once and the app
 * modules load after it; before each test the stored data, faults and records are emptied and
 * initAuthSystem runs, so a test begins logged out with a new paywall cookie. Tests then read the
 * outcome from the store, the fakes and two records: requests as they reach a route, and answers
 * as they are sent. Held answers let a logout, a second login or the time limit fall in the middle
 * of a set-up. A second initAuthSystem call plays a new app start, because it empties the store's
 * user but leaves the keychain as it was.
 */
import type { IncomingHttpHeaders } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type * as AccessTokenFace from '@app/accessToken';
import type * as ConfigFace from '@app/config';
import type * as HttpFace from '@app/http';
import type * as LoggingFace from '@app/logging';
import type * as SessionFace from '@app/session';
import type * as CoreAuthFace from '@core/auth';

import { expectLog } from '../../jest/expectLog';
import { cookieManagerFake } from '../../jest/mocks/cookieManager';
import { testBuildValues } from '../../jest/mocks/configModule';
import { keychainFake } from '../../jest/mocks/keychain';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import type { Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { sampleAccessToken, sampleSessionValue } from '../../sample-api/routes/session';
import { answerHolder } from '../../sample-api/testing/holdAnswers';

// The refresher has its own tests; here it only has to be started and stopped at the right time.
jest.mock('@app/accessToken', () => ({
  refreshAccessToken: jest.fn(async () => 'error'),
  startAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));

/**
 * Filled when a route's handler is entered, so a request whose answer is still held is already
 * here but not yet in `answered`. Tests use it for headers and for proving that no request was
 * made.
 */
const requests: { method: string; path: string; headers: IncomingHttpHeaders }[] = [];
// "<method> <path> <status> ..." per answered request, injected faults included.
const answered: string[] = [];
/**
 * Wraps the sample routes so that a test can stop the next answer of one path, wait until the
 * request has arrived, and let it go later.
 */
const held = answerHolder();

/**
 * These stay unset until beforeAll has run. The imports above are types only and load nothing,
 * which leaves beforeAll free to choose when the modules first run; code evaluated while the tests
 * are being collected must not touch these variables.
 */
let api: SampleApi;
let session: typeof SessionFace;
let config: typeof ConfigFace;
let http: typeof HttpFace;
let logging: typeof LoggingFace;
let auth: typeof CoreAuthFace;
let refresher: jest.Mocked<typeof AccessTokenFace>;

/**
 * One set of mocks is handed to configureSessionEffects once and serves the whole run, so a test
 * that counts calls after a login has to clear the earlier ones first.
 */
const analytics = {
  setUserId: jest.fn(),
  logLogin: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(),
};
const clearServerState = jest.fn();
const stopAudio = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address has to be read back from
  // `api.url`.
  api = await createSampleApi({
    port: 0,
    log: line => answered.push(line),
    routes: held.routes(sampleRoutes).map((route): Route => ({
      ...route,
      // The record is made before the wrapped handler is called. Doing it afterwards would lose
      // held requests, and the time-limit test relies on seeing the creation request while it
      // still hangs.
      handle: request => {
        requests.push({ method: request.method, path: request.path, headers: request.headers });
        return route.handle(request);
      },
    })),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  session = require('@app/session');
  http = require('@app/http');
  logging = require('@app/logging');
  auth = require('@core/auth');
  refresher = require('@app/accessToken');
  // The configuration has to be ready before any session call, since creating the paywall cookie
  // already reads the cookie's name and domain from it.
  await config.initAppConfig(testBuildValues);
  session.configureSessionEffects({ analytics, clearServerState, stopAudio });
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

/**
 * A function rather than a constant: `auth` is assigned in beforeAll, later than this line is
 * evaluated.
 */
const CLAIM_SIGN_UP = () => `${auth.claimNamespace()}/fromSignUp`;

/**
 * Puts the identity login's result straight into AuthStore, with a token that lasts one hour (60 *
 * 60,000 ms). The claims are spread last, so a caller can also override the e-mail. Writing all
 * three fields in one action keeps observers from seeing a token without its user.
 */
function signIn(sub: string, claims: Record<string, unknown> = {}) {
  runInAction(() => {
    auth.AuthStore.accessToken = sampleAccessToken(sub, Date.now() + 60 * 60_000);
    auth.AuthStore.userInfo = { email: `${sub}@example.com`, ...claims };
    auth.AuthStore.connection = 'nerio_account';
  });
}

function signOut() {
  runInAction(() => {
    auth.AuthStore.accessToken = '';
    auth.AuthStore.userInfo = undefined;
    auth.AuthStore.connection = '';
  });
}

const store = () => session.useAuthStore.getState();
/**
 * Cuts an answered line down to its first two words, so "GET /a 200 ..." becomes "GET /a".
 * Comparing the whole list checks the order and number of the calls as well as their paths.
 */
const paths = () => answered.map(line => line.split(' ').slice(0, 2).join(' '));
const logText = () => JSON.stringify(logging.getLogs());

let identity: {
  login: jest.SpyInstance;
  signUp: jest.SpyInstance;
  logout: jest.SpyInstance;
  localLogin: jest.SpyInstance;
};

// Storage is emptied before initAuthSystem runs; the other way round, the paywall cookie of the
// previous test would be found and reused.
beforeEach(async () => {
  // Emptied in place, because the server callbacks made in beforeAll keep pushing to these same
  // arrays.
  requests.length = 0;
  answered.length = 0;
  held.clear();
  api.faults.clear();
  await AsyncStorage.clear();
  keychainFake.clear();
  cookieManagerFake.clear();
  logging.clearLogs();
  signOut();
  identity = {
    login: jest
      .spyOn(auth.NerioCoreAuth, 'login')
      .mockImplementation(async () => signIn('sample-subscriber')),
    signUp: jest
      .spyOn(auth.NerioCoreAuth, 'signUp')
      .mockImplementation(async () => signIn('new-reader', { [CLAIM_SIGN_UP()]: true })),
    logout: jest.spyOn(auth.NerioCoreAuth, 'logout').mockImplementation(async () => signOut()),
    localLogin: jest.spyOn(auth.NerioCoreAuth, 'localLogin').mockImplementation(async () => {
      // A restore goes on after 'refreshToken' and ends without a session after 'noLogin'.
      signIn('sample-subscriber');
      return 'refreshToken';
    }),
  };
  await session.initAuthSystem();
  // Gives work that was queued but not awaited one turn before the test body starts.
  await Promise.resolve();
});

describe('paywall cookie', () => {
  // Wednesday 7 January has weekday 3, so 1 + (7 - 3) % 7 = 5 days lead to Monday the 12th, and 35
  // more to 16 February. On a Monday the step is 1 + 6 = 7 days. In the last row the step gives
  // Monday the 19th at 01:30 local time, which is still the 18th in UTC, hence 22 February. That
  // row holds only in a time zone more than one and a half hours ahead of UTC.
  it.each([
    ['Wednesday noon', new Date(2026, 0, 7, 12, 0), '2026-02-16T00:00:00.000Z'],
    ['Monday noon: the following Monday', new Date(2026, 0, 12, 12, 0), '2026-02-23T00:00:00.000Z'],
    ['Sunday 23:00', new Date(2026, 0, 11, 23, 0), '2026-02-16T00:00:00.000Z'],
    ['Monday 01:30, still Sunday in UTC', new Date(2026, 0, 12, 1, 30), '2026-02-22T00:00:00.000Z'],
  ])('created on %s expires at %s', (_case, now, expiry) => {
    expect(session.paywallCookieExpiry(now).toISOString()).toBe(expiry);
  });

  it('is created once, stored, put into the web views and sent with app requests', async () => {
    const paywall = store().paywallCookie!;
    expect(paywall.value).toMatchObject({ name: 'PWSAMPLE01', domain: '.127.0.0.1', path: '/' });
    // The fixed 4 and the choice of 8, 9, a or b are the version and variant digits of a random
    // (v4) UUID.
    expect(paywall.value.value).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // What is stored is the cookie's text form, the same text that the next start searches for the
    // cookie by name.
    expect(await AsyncStorage.getItem('mediaCookie')).toBe(paywall.str);
    expect(cookieManagerFake.cookies('shared')).toEqual([
      expect.objectContaining({
        url: config.appConfig().news.siteUrl,
        name: 'PWSAMPLE01',
        value: paywall.value.value,
        domain: '.127.0.0.1',
        expires: expect.stringMatching(/T00:00:00\.000Z$/),
      }),
    ]);
    // With no session cookie in the store, the getter falls back to the paywall cookie, so
    // requests made while logged out still carry it.
    expect(session.getSessionCookie()).toBe(`PWSAMPLE01=${paywall.value.value}`);
  });

  // Validity is judged against the real clock, because the call below passes no time. A cookie
  // without an expiry is replaced, as it could otherwise be kept for ever.
  it.each([
    ['a future expiry is reused', 'Wed, 01 Jan 2031 00:00:00 GMT', true],
    ['a past expiry is replaced', 'Wed, 01 Jan 2020 00:00:00 GMT', false],
    ['no expiry counts as expired', undefined, false],
  ])('a stored cookie with %s', async (_case, expires, reused) => {
    const text = `PWSAMPLE01=kept-value; Path=/${expires ? `; Expires=${expires}` : ''}`;
    // Overwrites the cookie that beforeEach has just had created and stored under the same key.
    await AsyncStorage.setItem('mediaCookie', text);
    const cookie = await session.loadOrCreatePaywallCookie();
    expect(cookie.value === 'kept-value').toBe(reused);
  });

  // Text that holds no cookie of the configured name and text that makes the reading fail both end
  // as "nothing stored", so damaged storage costs the reader only a new cookie and not an error at
  // start-up.
  it('replaces unreadable stored text with a new cookie', async () => {
    await AsyncStorage.setItem('mediaCookie', ';;;=garbage');
    await expect(session.loadOrCreatePaywallCookie()).resolves.toMatchObject({
      name: 'PWSAMPLE01',
    });
  });

  it('goes into both cookie stores on iOS and the one store on Android', async () => {
    const os = Platform.OS;
    try {
      // The second value is the number of cookies expected in the WebKit store. The shared store
      // gets one on both platforms.
      for (const [platform, webKitCookies] of [
        ['ios', 1],
        ['android', 0],
      ] as const) {
        // Without this the cookies of the iOS round would still be there when the Android round
        // counts them.
        cookieManagerFake.clear();
        Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
        await session.initAuthSystem();
        expect(cookieManagerFake.cookies('shared')).toHaveLength(1);
        expect(cookieManagerFake.cookies('webKit')).toHaveLength(webKitCookies);
      }
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would run under the
      // wrong platform. Both definitions are configurable so that the property can be redefined
      // again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('cookie text', () => {
  // Attributes come out in a fixed order whatever the order of the object's keys: domain, path,
  // expiry, then the flags. A Date is written in ISO form and a string is passed through
  // unchanged. An invalid Date leaves the attribute out, since toISOString would throw on it.
  it.each([
    [{ name: 'A', value: '1', path: '/' }, 'A=1; Path=/'],
    [
      {
        name: 'A',
        value: '1',
        path: '/',
        domain: '.x.fi',
        expires: new Date(Date.UTC(2026, 1, 16)),
        httpOnly: true,
        secure: true,
      },
      'A=1; Domain=.x.fi; Path=/; Expires=2026-02-16T00:00:00.000Z; HttpOnly; Secure',
    ],
    [
      { name: 'A', value: '1', expires: 'Mon, 16 Feb 2026 00:00:00 GMT' },
      'A=1; Expires=Mon, 16 Feb 2026 00:00:00 GMT',
    ],
    [{ name: 'A', value: '1', expires: new Date('not a date') }, 'A=1'],
  ])('formats %j', (cookie, text) => {
    expect(session.formatCookie(cookie)).toBe(text);
  });

  // Path and the flags are instructions to the cookie store that keeps the cookie, and a Cookie
  // request header has no place for them.
  it('sends only name=value in a Cookie header', () => {
    expect(session.cookieHeader({ name: 'A', value: '1', path: '/', httpOnly: true })).toBe('A=1');
  });
});

describe('app user', () => {
  const dq = {
    username: 'qzo-group',
    accountType: 'group_personal',
    accountLinking: { allowed: true },
  };

  // Each row after the first changes one field of the accepted account, which shows that username,
  // account type and the backend's permission are all required together.
  it.each([
    ['a qzo group account with linking allowed', dq, true],
    ['another username', { ...dq, username: 'group-1' }, false],
    ['a personal account', { ...dq, accountType: 'personal' }, false],
    ['linking not allowed', { ...dq, accountLinking: { allowed: false } }, false],
  ])('%s: account linking %s', (_case, dqUser, allowed) => {
    const user = session.buildAppUser(dqUser, undefined, config.appConfig());
    expect(user.isAccountLinkingAllowed).toBe(allowed);
  });

  // Fields missing from the backend record become false or empty text instead of undefined, so
  // readers of the user object need no check for them.
  it('reads rights, e-mail and the sign-up claim, with empty defaults', () => {
    const user = session.buildAppUser(
      { username: 'u', credentials: ['Laakari'], failedPayment: true },
      { email: 'u@example.com', [CLAIM_SIGN_UP()]: true },
      config.appConfig(),
    );
    expect(user).toMatchObject({
      email: 'u@example.com',
      isSubscriber: false,
      isDoctor: true,
      fromSignUp: true,
      creditCardHasFailedPayment: true,
      isGroupAccount: false,
      nerioIdHash: '',
      accountType: '',
    });
  });
});

describe('login and sign-up', () => {
  it('creates a backend session over the identity login and publishes it', async () => {
    const paywall = store().paywallCookie!.value;
    const user = await session.openLoginPrompt({ source: 'oma-profiili' });

    expect(identity.login).toHaveBeenCalledWith({ source: 'oma-profiili' });
    expect(stopAudio).toHaveBeenCalled();
    expect(refresher.startAccessTokenRefresher).toHaveBeenCalled();
    expect(user).toMatchObject({
      username: 'sample.subscriber',
      isSubscriber: true,
      email: 'sample-subscriber@example.com',
    });
    // The creation answer brings only the cookie; who the reader is comes from the second call,
    // which must therefore follow and carry that cookie.
    expect(paths()).toEqual(['POST /sorvu/api/v2/create-session', 'GET /sorvu/api/v2/user/']);
    // The creation carries the identity token and the paywall cookie, name and value only.
    expect(requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${auth.AuthStore.accessToken}`,
      cookie: `PWSAMPLE01=${paywall.value}`,
    });

    const { sessionCookie } = store();
    expect(sessionCookie?.value).toMatchObject({ name: 'QZTOKENQA', path: '/', httpOnly: true });
    expect(requests[1]!.headers.cookie).toBe(`QZTOKENQA=${sessionCookie!.value.value}`);
    // Once both cookies exist, the session cookie takes precedence over the paywall cookie.
    expect(session.getSessionCookie()).toBe(`QZTOKENQA=${sessionCookie!.value.value}`);
    expect(store()).toMatchObject({
      user,
      sessionCreationInProgress: false,
      dqUser: { username: 'sample.subscriber' },
    });
    expect(keychainFake.read('vantriToken')).toBe(sessionCookie!.str);
    // The store's state is written to the keychain a moment after the change, so the read below
    // needs one turn of waiting.
    await Promise.resolve();
    // The paywall cookie is left out of this record, since it is stored on its own. The JSON round
    // trip on the expected side turns an expiry Date into text, just as storing it did.
    expect(JSON.parse(keychainFake.read('userInfo')!)).toEqual({
      dqUser: store().dqUser,
      user,
      sessionCookie: JSON.parse(JSON.stringify(sessionCookie)),
      sessionCreationInProgress: false,
    });
    // Web views hold both cookies after a login. The names are sorted because the order in which
    // they were set does not matter here.
    expect(
      cookieManagerFake
        .cookies()
        .map(cookie => cookie.name)
        .sort(),
    ).toEqual(['PWSAMPLE01', 'QZTOKENQA']);
    // Once per new session: server answers kept for the previous reader must go, but a single
    // set-up should not clear them twice.
    expect(clearServerState).toHaveBeenCalledTimes(1);
    expect(analytics.setUserId).toHaveBeenCalledWith('hash-sample-subscriber');
    expect(analytics.logLogin).toHaveBeenCalledWith({ method: 'nerio_account' });
    // User properties are sent as text, so flags become 'true' or 'false', and a missing company
    // name is sent as null.
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      logged_in: 'true',
      subscriber: 'true',
      user_account_type: 'personal',
      company_name: null,
      company_customer_id: 'C-1001',
    });
  });

  // A login followed by a refresh takes the logging through session creation, cookie renewal and
  // two reads of the user record. The values searched for are those in force after the refresh.
  it('never logs a cookie, a token or the user record', async () => {
    await session.openLoginPrompt({ source: 'oma-profiili' });
    await session.refreshUserSession();
    const logged = logText();
    for (const secret of [
      store().sessionCookie!.value.value,
      store().paywallCookie!.value.value,
      auth.AuthStore.accessToken,
      'sample.subscriber',
      'hash-sample-subscriber',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('signs up, reading the sign-up claim', async () => {
    const user = await session.openSignupPrompt({ source: 'onboarding', type: 'corporate' });
    expect(identity.signUp).toHaveBeenCalledWith({ source: 'onboarding', type: 'corporate' });
    expect(user).toMatchObject({ username: 'new-reader', fromSignUp: true, isSubscriber: false });
    expect(analytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ subscriber: 'false' }),
    );
  });

  it('leaves the store as it was when the identity page is closed', async () => {
    // Replaces the default implementation entirely, so AuthStore stays signed out, as it would
    // when the reader closes the page.
    identity.login.mockRejectedValue(
      Object.assign(new Error('closed'), { name: 'a0.session.user_cancelled' }),
    );
    const before = store();
    await expect(session.openLoginPrompt({ source: 'paywall' })).rejects.toThrow('closed');
    // Comparing the whole state also proves that the in-progress flag was not left on and that the
    // paywall cookie is untouched.
    expect(store()).toEqual(before);
    expect(requests).toHaveLength(0);
    expect(refresher.startAccessTokenRefresher).not.toHaveBeenCalled();
  });

  it('rejects a failed set-up with the HTTP failure and clears the flag', async () => {
    api.faults.add({ path: '/sorvu/api/v2/create-session', status: 500, times: 1 });
    // Turns the rejection into a value to inspect. The fault covers a single request, so a silent
    // second attempt would succeed and put a user here instead of the failure.
    const failure = await session.openLoginPrompt({ source: 'paywall' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(http.FetchError);
    expect(store()).toMatchObject({ user: undefined, sessionCreationInProgress: false });
  });
});

describe('session reuse and refresh', () => {
  // Logs in and then wipes the records and the mock calls, so that what a test counts afterwards
  // belongs to the refresh alone. clearAllMocks forgets calls but keeps the implementations.
  async function loggedIn() {
    await session.openLoginPrompt({ source: 'oma-profiili' });
    requests.length = 0;
    answered.length = 0;
    jest.clearAllMocks();
    return store().sessionCookie!;
  }

  it('re-reads rights with the session cookie and takes the new cookie', async () => {
    const old = await loggedIn();
    // A second later: a new expiry, so a new value.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    const user = await session.refreshUserSession();
    expect(user?.username).toBe('sample.subscriber');
    expect(paths()).toEqual(['POST /sorvu/api/v2/user/rights/refresh', 'GET /sorvu/api/v2/user/']);
    // The request is signed with the old cookie, and only its answer replaces it in the store and
    // in the keychain.
    expect(requests[0]!.headers.cookie).toBe(`QZTOKENQA=${old.value.value}`);
    expect(store().sessionCookie!.value.value).not.toBe(old.value.value);
    expect(keychainFake.read('vantriToken')).toBe(store().sessionCookie!.str);
    expect(clearServerState).toHaveBeenCalledTimes(1);
  });

  // A successful answer without a cookie gives nothing to continue with, so the set-up goes on to
  // create a session as a login does. The injected answer is checked through `paths`, which
  // includes faults.
  it('creates a new session when the refresh answer sets no cookie', async () => {
    await loggedIn();
    api.faults.add({ path: '/sorvu/api/v2/user/rights/refresh', status: 200, body: {}, times: 1 });
    await session.refreshUserSession();
    expect(paths()).toEqual([
      'POST /sorvu/api/v2/user/rights/refresh',
      'POST /sorvu/api/v2/create-session',
      'GET /sorvu/api/v2/user/',
    ]);
  });

  it('does nothing while logged out', async () => {
    await expect(session.refreshUserSession()).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

describe('start-up restore', () => {
  // The text carries no expiry of its own. Whether the session still holds is part of the sample
  // value and is decided by the backend, so the app finds out only by asking.
  const storeSessionCookie = (value: string) =>
    keychainFake.write('vantriToken', `QZTOKENQA=${value}; Path=/; HttpOnly`);

  it('reuses a stored session cookie that is still valid', async () => {
    const value = sampleSessionValue('sample-group', Date.now() + 60_000);
    storeSessionCookie(value);
    const user = await session.loadUserSessionFromDeviceStorage();
    // The read of the user record doubles as the validity check of the stored cookie; when it
    // succeeds, no creation follows.
    expect(paths()).toEqual(['GET /sorvu/api/v2/user/']);
    expect(requests[0]!.headers.cookie).toBe(`QZTOKENQA=${value}`);
    expect(user).toMatchObject({
      username: 'qzo-sample-group',
      isGroupAccount: true,
      isAccountLinkingAllowed: true,
    });
    expect(refresher.startAccessTokenRefresher).toHaveBeenCalled();
    // The same session simply goes on, so server data already held stays usable.
    expect(clearServerState).not.toHaveBeenCalled();
  });

  // The expired value is made while the tests are collected, one second in the past, so it is
  // certainly expired when its test runs.
  it.each([
    ['no stored cookie', undefined],
    ['an expired stored cookie', sampleSessionValue('sample-subscriber', Date.now() - 1000)],
  ])('creates a new session with %s', async (_case, value) => {
    if (value) storeSessionCookie(value);
    const user = await session.loadUserSessionFromDeviceStorage();
    // An expired cookie costs one extra call: the first read of the user is refused, then a
    // session is created and the user is read again. Without a stored cookie the first read is
    // skipped.
    expect(paths()).toEqual([
      ...(value ? ['GET /sorvu/api/v2/user/'] : []),
      'POST /sorvu/api/v2/create-session',
      'GET /sorvu/api/v2/user/',
    ]);
    expect(user?.username).toBe('sample.subscriber');
  });

  it('resolves to nothing when no login is stored', async () => {
    identity.localLogin.mockResolvedValue('noLogin');
    await expect(session.loadUserSessionFromDeviceStorage()).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(refresher.startAccessTokenRefresher).not.toHaveBeenCalled();
  });

  // A network failure here is passed on to the caller, whereas the same error from the mobile API
  // makes the restore fall back on the stored state.
  it('fails when the local login itself fails', async () => {
    identity.localLogin.mockRejectedValue(new TypeError('Network request failed'));
    await expect(session.loadUserSessionFromDeviceStorage()).rejects.toThrow(
      'Network request failed',
    );
  });

  // A 503 is an answer, so it does not count as being unreachable: the restore rejects, where a
  // cut connection with nothing stored resolves to undefined.
  it('still fails on other failures', async () => {
    api.faults.add({ path: '/sorvu/api/v2/create-session', status: 503 });
    expectLog('warn', '[user] Failed to load user session from DeviceStorage FetchError: 503');
    await expect(session.loadUserSessionFromDeviceStorage()).rejects.toBeInstanceOf(
      http.FetchError,
    );
  });

  describe('when the mobile API cannot be reached', () => {
    // Rejects only calls to the mobile API and passes others to the real fetch, which has to be
    // captured before the spy replaces it or the call would loop. Tests that need a real login
    // must call this after it.
    function cutMobileApi() {
      const realFetch = global.fetch;
      jest
        .spyOn(global, 'fetch')
        .mockImplementation((url, init) =>
          String(url).startsWith(config.appConfig().news.apiUrl)
            ? Promise.reject(new TypeError('Network request failed'))
            : realFetch(url, init),
        );
    }

    it('keeps the reader logged in with the stored session state', async () => {
      // A real login first, so that there is something stored to fall back on.
      const saved = await session.openLoginPrompt({ source: 'oma-profiili' });
      await Promise.resolve();
      // Plays a new app start: the keychain still has the session while the store has no user, as
      // the hook's first value confirms.
      await session.initAuthSystem();
      cutMobileApi();

      const { result } = renderHook(() => session.useUser());
      expect(result.current).toBeUndefined();
      let restored: SessionFace.AppUser | undefined;
      // The restore updates the store, which renders the hook again; act makes sure that has
      // happened before the result is read.
      await act(async () => {
        restored = await session.loadUserSessionFromDeviceStorage();
      });
      expect(restored).toEqual(saved);
      expect(result.current).toEqual(saved);
      // The fallback brings back the session cookie together with the user, so requests can carry
      // it once the connection returns.
      expect(store().sessionCookie?.str).toBe(keychainFake.read('vantriToken'));
    });

    it('resolves to nothing when nothing is stored', async () => {
      cutMobileApi();
      await expect(session.loadUserSessionFromDeviceStorage()).resolves.toBeUndefined();
      expect(store().user).toBeUndefined();
    });

    it('ignores a stored state that does not hold a session', async () => {
      cutMobileApi();
      // Valid JSON of the wrong shape, which parsing alone would accept. Using it would put a
      // piece of text where the app expects a user object.
      keychainFake.write('userInfo', JSON.stringify({ user: 'nobody' }));
      expectLog('warn', '[user] Stored session state does not hold a session; ignoring it');
      await expect(session.loadUserSessionFromDeviceStorage()).resolves.toBeUndefined();
    });

    // Each row spoils one field of a state that was really stored. An undefined field disappears
    // when the object is turned into JSON, while null survives, so both a missing and an empty
    // field are covered.
    it.each([
      ['a user without a rights list', { credentials: undefined }],
      ['a rights list that is text', { credentials: 'QzRuskemot' }],
      ['a user without an e-mail', { email: null }],
    ])('ignores a stored state with %s', async (_case, broken) => {
      await session.openLoginPrompt({ source: 'oma-profiili' });
      await Promise.resolve();
      const stored = JSON.parse(keychainFake.read('userInfo')!) as { user: object };
      keychainFake.write(
        'userInfo',
        JSON.stringify({ ...stored, user: { ...stored.user, ...broken } }),
      );
      await session.initAuthSystem();
      cutMobileApi();
      expectLog('warn', '[user] Stored session state does not hold a session; ignoring it');

      await expect(session.loadUserSessionFromDeviceStorage()).resolves.toBeUndefined();
      expect(store().user).toBeUndefined();
    });
  });
});

describe('logout', () => {
  it('forgets the session, keeps the paywall cookie for requests and empties the web views', async () => {
    await session.openLoginPrompt({ source: 'oma-profiili' });
    await Promise.resolve();
    const paywall = store().paywallCookie!;
    // Forgets the calls made by the login, so the expectations below can be met only by the
    // logout.
    jest.clearAllMocks();

    await session.logout({ source: 'oma-profiili' });

    expect(store()).toEqual({
      sessionCreationInProgress: false,
      paywallCookie: paywall,
      dqUser: undefined,
      user: undefined,
      sessionCookie: undefined,
    });
    expect(session.getSessionCookie()).toBe(`PWSAMPLE01=${paywall.value.value}`);
    // The web views lose the paywall cookie too, although the store keeps it and app requests
    // still send it.
    expect(cookieManagerFake.cookies('shared')).toEqual([]);
    expect(keychainFake.read('vantriToken')).toBeUndefined();
    expect(keychainFake.read('userInfo')).toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledWith('logout');
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      logged_in: 'false',
      subscriber: 'false',
      user_account_type: null,
      company_name: null,
      company_customer_id: null,
    });
    expect(clearServerState).toHaveBeenCalled();
    expect(stopAudio).toHaveBeenCalled();
    expect(refresher.stopAccessTokenRefresher).toHaveBeenCalled();
    expect(identity.logout).toHaveBeenCalledWith({ source: 'oma-profiili' });
  });
});

describe('overlapping set-ups', () => {
  const slowCreation = () => held.holdNext('/sorvu/api/v2/create-session');

  it('drops the result of a set-up that is still running when the reader logs out', async () => {
    const creation = slowCreation();
    const login = session.openLoginPrompt({ source: 'oma-profiili' });
    // Waiting for the arrival guarantees that the logout falls while the creation is under way;
    // otherwise it might run before the set-up had begun.
    await creation.arrived;
    expect(store().sessionCreationInProgress).toBe(true);
    await session.logout({ source: 'oma-profiili' });
    creation.release();

    // The late answer itself is a success, so the set-up has to notice the logout on its own and
    // reject instead of publishing a reader.
    await expect(login).rejects.toBeInstanceOf(session.SessionSetupCancelledError);
    expect(store()).toMatchObject({
      user: undefined,
      sessionCookie: undefined,
      sessionCreationInProgress: false,
    });
    // Nothing of the dropped session may reach the keychain, or the next start would log the
    // reader in again.
    expect(keychainFake.read('vantriToken')).toBeUndefined();
    expect(keychainFake.read('userInfo')).toBeUndefined();
    expect(cookieManagerFake.cookies().map(cookie => cookie.name)).not.toContain('QZTOKENQA');
    expect(session.getSessionCookie()).toMatch(/^PWSAMPLE01=/);
  });

  it.each([
    ['the local login', 'login'],
    ['the read of the stored cookie', 'read'],
  ])('stops a start-up restore when the reader logs out during %s', async (_case, when) => {
    keychainFake.write('vantriToken', 'QZTOKENQA=whatever; Path=/');
    const logoutNow = () => session.logout({ source: 'oma-profiili' });
    if (when === 'login') {
      // The logout finishes inside the call, which then still reports a usable login. The restore
      // must therefore check again after waiting and cannot rely on the answer.
      identity.localLogin.mockImplementation(async () => {
        await logoutNow();
        return 'refreshToken';
      });
    } else {
      // Hits the other waiting point, the keychain read. It applies once, so later reads behave
      // normally, and false is the library's answer for "no entry".
      keychainFake.native.getGenericPasswordForOptions.mockImplementationOnce(async () => {
        await logoutNow();
        return false;
      });
    }
    // A restore ended by a logout resolves to nothing, unlike a login, which rejects with the
    // cancellation error. No request goes out in either case.
    await expect(session.loadUserSessionFromDeviceStorage()).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(store()).toMatchObject({ user: undefined, sessionCreationInProgress: false });
  });

  it('lets the newer set-up win, whichever ends first', async () => {
    const creation = slowCreation();
    const first = session.openLoginPrompt({ source: 'oma-profiili' });
    await creation.arrived;
    // The first login has already signed in as the subscriber and waits for its creation answer.
    // The change affects only the second login, whose creation is not held.
    identity.login.mockImplementation(async () => signIn('sample-group'));
    const second = session.openLoginPrompt({ source: 'oma-profiili' });

    const newer = await second;
    creation.release();
    const older = await first;
    expect(newer.username).toBe('qzo-sample-group');
    // The overtaken call resolves to the newer reader and not to its own, so both callers end up
    // with the user that the store shows.
    expect(older).toEqual(newer);
    expect(store().user?.username).toBe('qzo-sample-group');
    expect(store().sessionCreationInProgress).toBe(false);
    // Store and keychain must name the same session; if the late answer had written its cookie,
    // the next start would restore the wrong reader.
    expect(keychainFake.read('vantriToken')).toBe(store().sessionCookie!.str);
  });
});

describe('a backend that takes the connection and never answers', () => {
  const CREATION = '/sorvu/api/v2/create-session';
  const USER = '/sorvu/api/v2/user';
  const GAVE_UP = '[user] Session set-up got no answer in 30 s; giving up';

  // The set-up's limit runs on the test's clock; the requests themselves stay real.
  const useTestClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fake timers left in place would keep later tests waiting on timers that nobody moves forward.
  afterEach(() => jest.useRealTimers());

  /** A real login first, then a new start, so that a session is stored to restore. */
  async function storedLogin(): Promise<SessionFace.AppUser> {
    const saved = await session.openLoginPrompt({ source: 'oma-profiili' });
    await Promise.resolve();
    await session.initAuthSystem();
    // Only the request record is emptied here; the keychain content is what the tests below depend
    // on.
    requests.length = 0;
    return saved;
  }

  it('gives a login up after 30 s, clears the flag and leaves the reader logged out', async () => {
    // Comes before the login, because a timer started on the real clock would not follow
    // advanceTimersByTimeAsync.
    useTestClock();
    const creation = held.holdNext(CREATION);
    expectLog('warn', GAVE_UP);
    // The catch is attached at once: the rejection happens while the clock is being advanced,
    // before `outcome` is awaited, and would otherwise count as unhandled.
    const outcome = session
      .openLoginPrompt({ source: 'oma-profiili' })
      .catch((error: unknown) => error);
    await creation.arrived;
    expect(store().sessionCreationInProgress).toBe(true);

    // Checks the limit from both sides: at 29,999 ms the set-up still runs, and one more
    // millisecond completes the 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(store().sessionCreationInProgress).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(session.SessionSetupTimeoutError);
    expect((failure as Error).message).toBe('Session set-up got no answer in 30 s');
    expect(store()).toMatchObject({
      user: undefined,
      sessionCookie: undefined,
      sessionCreationInProgress: false,
    });
    expect(keychainFake.read('vantriToken')).toBeUndefined();
    // The user record is never asked for: the set-up stopped with its creation request.
    expect(requests.map(request => request.path)).toEqual([CREATION]);
    creation.release();
  });

  it('keeps the stored reader when a restore gets no answer in 30 s', async () => {
    const saved = await storedLogin();
    useTestClock();
    // With a stored cookie the restore begins by reading the user record, so that is the request
    // to hold and not the creation.
    const reuse = held.holdNext(USER);
    expectLog('warn', GAVE_UP);
    const restore = session.loadUserSessionFromDeviceStorage();
    await reuse.arrived;

    await jest.advanceTimersByTimeAsync(30_000);

    // Running out of time is treated like an unreachable backend for a restore: the stored reader
    // stays logged in, while a new login rejects.
    await expect(restore).resolves.toEqual(saved);
    expect(store().user).toEqual(saved);
    expect(store().sessionCreationInProgress).toBe(false);
    reuse.release();
  });

  it('shows the stored reader while a slow restore runs, then the restored one', async () => {
    await storedLogin();
    const stored = JSON.parse(keychainFake.read('userInfo')!) as { user: object };
    // The stored first name is changed so that the two states can be told apart. Without it, a
    // reader taken from storage and one read from the backend would look the same.
    keychainFake.write(
      'userInfo',
      JSON.stringify({ ...stored, user: { ...stored.user, firstName: 'Viime kerta' } }),
    );
    const reuse = held.holdNext(USER);
    const restore = session.loadUserSessionFromDeviceStorage();
    await reuse.arrived;

    await expect(session.showStoredSessionWhileRestoring()).resolves.toMatchObject({
      firstName: 'Viime kerta',
    });
    // Showing the stored reader does not end the restore: the flag stays on until the backend has
    // answered and its record replaces the stored one.
    expect(store()).toMatchObject({
      user: { firstName: 'Viime kerta' },
      sessionCreationInProgress: true,
    });
    reuse.release();

    await expect(restore).resolves.toMatchObject({ firstName: 'Sari' });
    expect(store()).toMatchObject({
      user: { firstName: 'Sari' },
      sessionCreationInProgress: false,
    });
  });

  it.each<[string, () => void, string | undefined]>([
    ['the identity service has no login any more', () => undefined, undefined],
    [
      'the backend refuses a new session',
      () => {
        keychainFake.write('vantriToken', '');
        api.faults.add({ path: CREATION, status: 503 });
      },
      '[user] Failed to load user session from DeviceStorage FetchError: 503',
    ],
  ])('takes the stored reader away when %s', async (_case, setUp, warning) => {
    await storedLogin();
    setUp();
    if (warning) expectLog('warn', warning);
    // Will hold the function that ends the pending local login. It starts as a no-op only so that
    // it can be called without a check.
    let answerLocalLogin: (result: 'noLogin' | 'refreshToken') => void = () => undefined;
    // Resolves when the restore asks for the local login, which marks the moment when the restore
    // is surely running and waiting.
    const asked = new Promise<void>(resolve =>
      identity.localLogin.mockImplementation(
        () =>
          new Promise(answer => {
            answerLocalLogin = answer;
            resolve();
          }),
      ),
    );
    // The refused creation makes the restore reject. That is expected here, and the test looks
    // only at what the store holds afterwards.
    const restore = session.loadUserSessionFromDeviceStorage().catch(() => undefined);
    await asked;
    await session.showStoredSessionWhileRestoring();
    expect(store().user?.username).toBe('sample.subscriber');

    signIn('sample-subscriber');
    // The presence of a warning tells the two rows apart: the one with a warning goes on to the
    // creation and gets the 503, the other stops at the identity service.
    answerLocalLogin(warning ? 'refreshToken' : 'noLogin');
    await restore;
    // A definite refusal removes the reader shown early, in contrast to a timeout or a cut
    // connection, which keep the stored one.
    expect(store()).toMatchObject({
      user: undefined,
      sessionCookie: undefined,
      sessionCreationInProgress: false,
    });
  });

  // A session is stored, so the empty result comes from the absence of a running restore.
  // Otherwise a reader could appear with nothing under way to confirm or remove it.
  it('shows nothing stored when no restore runs', async () => {
    await storedLogin();
    await expect(session.showStoredSessionWhileRestoring()).resolves.toBeUndefined();
    expect(store().user).toBeUndefined();
  });
});
