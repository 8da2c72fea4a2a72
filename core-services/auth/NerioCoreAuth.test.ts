/*
 * Runs the login service from its public calls down to the store, the keychain, the analytics
 * events and the log, with only the identity client, the consent store, the keychain and fetch
 * replaced. load() builds a fresh set of modules for a test, scripts a client that succeeds by
 * default and collects events and log lines in arrays. A test then changes one answer and checks
 * both the result and the traces it leaves. The keychain fake outlives the module reset and is
 * cleared before each test. The last logout tests hold an answer back to check how overlapping
 * calls end.
 */
import type * as ReactNative from 'react-native';

import { keychainFake } from '../../jest/mocks/keychain';
import type * as analyticsModule from '../analytics';
import type * as configModule from '../config';
import type * as loggerModule from '../logger';

import { CLIENT_ID, DOMAIN, idTokenClaims, jwt } from './__fixtures__/identity';
import type * as authStoreModule from './AuthStore';
import { claimNamespace } from './claims';
import type * as errorsModule from './errors';
import type {
  AuthorizeOptions,
  AuthorizeRequest,
  IdentityClient,
  IdentityCredentials,
} from './identityClient';
import type * as authModule from './NerioCoreAuth';

// The factory gives a bare mock, and load() sets what it returns. No real login page can open from
// these tests.
jest.mock('./identityClient', () => ({ createIdentityClient: jest.fn() }));
// The consents stand here in another order than in the "cmp" text expected below, so that text has
// a fixed order of its own and does not follow the store's.
jest.mock('../cmp', () => ({
  cmpStore: {
    zevuzOvozozConsents: { linkedin: true, apple: false, google: true, facebook: false },
  },
}));

const AUDIENCE = 'https://api.nerio.test/';
const RIGHTS_URL = 'https://rights.nerio.test/v1/rights';
/**
 * When this claim is true in the ID token, a registration event is reported ahead of the login
 * event.
 */
const FROM_SIGN_UP = `${claimNamespace()}/fromSignUp`;

/**
 * The event name and its parameters flattened into one record, so a single comparison covers both.
 */
type AnalyticsEvent = { event: string } & Record<string, unknown>;

/**
 * The client's methods as typed mocks, so a test can read the recorded arguments without casts.
 */
interface ScriptedClient {
  authorize: jest.Mock<Promise<IdentityCredentials>, [AuthorizeRequest, AuthorizeOptions]>;
  refresh: jest.Mock<Promise<IdentityCredentials>, [string, string]>;
  userInfo: jest.Mock<Promise<Record<string, unknown>>, [string]>;
  clearSession: jest.Mock<Promise<void>, []>;
}

/** Credentials as the identity service hands them out, the ID token answering `nonce`. */
function issued(
  claims: Record<string, unknown> = {},
  extra: Partial<IdentityCredentials> = {},
): IdentityCredentials {
  // The claims go into the ID token, while the extra fields replace parts of the answer around it.
  // Passing a refreshToken of undefined therefore models an answer without one.
  return {
    accessToken: 'access-1',
    idToken: jwt(idTokenClaims(claims)),
    refreshToken: 'refresh-1',
    tokenType: 'Bearer',
    ...extra,
  };
}

/**
 * A client on which everything succeeds; tests override single answers. The refresh hands out
 * "access-2" and "refresh-2" where the login page gives "access-1" and "refresh-1", so an
 * assertion can tell which of the two filled the store.
 */
function scriptedClient(): ScriptedClient {
  return {
    // By default the page logs the reader in, echoing the nonce as the service does.
    authorize: jest.fn(async (request: AuthorizeRequest, _options: AuthorizeOptions) =>
      issued({ nonce: request.nonce }),
    ),
    refresh: jest.fn(async (_token: string, _scope: string) =>
      issued({}, { accessToken: 'access-2', refreshToken: 'refresh-2' }),
    ),
    userInfo: jest.fn(async (_accessToken: string): Promise<Record<string, unknown>> => ({
      sub: 'auth0|reader-1',
      emailVerified: true,
    })),
    clearSession: jest.fn(async (): Promise<void> => undefined),
  };
}

/**
 * Kept so that the real fetch can be put back once the suite has ended.
 */
const originalFetch = global.fetch;

/**
 * By default the service is initialised on iOS without a product code, and so without a rights
 * lookup.
 */
interface LoadOptions {
  initialise?: boolean;
  productCode?: string;
  os?: 'ios' | 'android';
}

/**
 * Resets the module registry and requires the modules anew, so the singletons start empty in each
 * test. The type imports at the top load nothing; the modules must be taken from the returned
 * object, since an instance required before the reset would be a different one from the one the
 * service writes to.
 */
function load({ initialise = true, productCode, os = 'ios' }: LoadOptions = {}) {
  jest.resetModules();
  // the fresh registry has its own Platform
  (require('react-native') as typeof ReactNative).Platform.OS = os;
  // These requires run after the reset and share one registry, so this AuthStore is the instance
  // that NerioCoreAuth fills.
  const { NerioCoreAuth } = require('./NerioCoreAuth') as typeof authModule;
  const { AuthStore } = require('./AuthStore') as typeof authStoreModule;
  const errors = require('./errors') as typeof errorsModule;
  const { NerioCoreAnalyticsStore } = require('../analytics') as typeof analyticsModule;
  const { ConfigStore } = require('../config') as typeof configModule;
  const { NerioCoreLogger } = require('../logger') as typeof loggerModule;
  const AsyncStorage = (
    require('@react-native-async-storage/async-storage') as {
      default: {
        getItem(key: string): Promise<string | null>;
        setItem(k: string, v: string): Promise<void>;
      };
    }
  ).default;
  // The mock factory runs again in the fresh registry, so the implementation has to be set on this
  // copy, and before init, so that the scripted client is the one handed out.
  const { createIdentityClient } = jest.requireMock('./identityClient') as {
    createIdentityClient: jest.Mock<IdentityClient, [{ clientId: string; domain: string }]>;
  };

  const client = scriptedClient();
  createIdentityClient.mockImplementation(() => client);
  const events: AnalyticsEvent[] = [];
  // Replaces the app's sender with one that records. The array is returned to the test, which sees
  // later events in it as they arrive.
  NerioCoreAnalyticsStore.init({
    analyticsSender: (event, params) => events.push({ event, ...params }),
  });
  const logs: unknown[][] = [];
  NerioCoreLogger.setLogger((...args: unknown[]) => logs.push(args));
  if (initialise) {
    // Both auto-login gaps are 0, so two tries in a row both go through. The tests about the gaps
    // set their own values.
    NerioCoreAuth.init({
      clientId: CLIENT_ID,
      domain: DOMAIN,
      audience: AUDIENCE,
      baseUrl: 'https://www.pellavo.test',
      itsepalveluApi: 'https://itsepalvelu.nerio.test/',
      productCode,
      analyticsEventName: 'ZevuzOvozoz',
      additionalAuthScopes: ['create:session'],
      autoLoginInterval: 0,
      autoLoginLongerInterval: 0,
    });
  }
  return {
    NerioCoreAuth,
    AuthStore,
    errors,
    ConfigStore,
    AsyncStorage,
    createIdentityClient,
    client,
    events,
    logs,
  };
}

/** A fetch stand-in for the rights API that answers only a plain GET of its own address, without cookies. */
function serveRights(answer: unknown) {
  // An expectation that fails in here rejects the fetch, and a login survives that with a mere
  // warning. The mismatch then shows in the calling test's assertions on rights or log lines, not
  // as a direct failure at this spot.
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    expect(url).toBe(RIGHTS_URL);
    expect(init?.method ?? 'GET').toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
    expect(init?.credentials).toBe('omit');
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Fields that the expected "nerio_account" events share, whatever their action or outcome.
 */
const common = { nerio_account_theme: 'light', nerio_account_client_id: CLIENT_ID };

// The first load compiles the identity code and the library it leans on, which on a cold cache
// takes longer than a test may. It happens once here, under its own limit.
beforeAll(() => {
  jest.isolateModules(() => load({ initialise: false }));
}, 60_000);

beforeEach(() => {
  keychainFake.clear();
  global.fetch = jest.fn(async () => {
    throw new Error('no request was expected');
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
});

describe('login', () => {
  it('opens the page with our request, fills the store, stores the refresh token and reports', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    // Read while the page is open, because authOpen is false again by the time login settles.
    let openWhileOnPage: boolean | undefined;
    client.authorize.mockImplementationOnce(async request => {
      openWhileOnPage = AuthStore.authOpen;
      return issued({ nonce: request.nonce });
    });

    await NerioCoreAuth.login({ source: 'oma-profiili' });

    const [request, options] = client.authorize.mock.calls[0] ?? [];
    // The nonce is random, so only its form is checked: a version 4 UUID, with "4" opening the
    // third group and 8, 9, a or b the fourth. The extra scope from init is appended to the
    // standard ones.
    expect(request).toEqual({
      nonce: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      scope: 'openid profile email offline_access create:session',
      audience: AUDIENCE,
      additionalParameters: {
        realm: 'Zevuzovozoz',
        universal: 'v3',
        cmp: '{"facebook":false,"google":true,"apple":false,"linkedin":true}',
        theme: 'light',
        lang: 'fi',
        source: 'oma-profiili',
        prompt: 'login',
      },
    });
    // A login asked for by the reader runs in a session of its own. The Android auto-login below
    // asks for the opposite, as it depends on the session the browser already has.
    expect(options).toEqual({ ephemeralSession: true });
    expect(openWhileOnPage).toBe(true);
    expect(AuthStore.authOpen).toBe(false);
    expect(AuthStore.isLoginInitialized).toBe(true);
    expect(AuthStore.userData).toMatchObject({
      isLoggedIn: true,
      accessToken: 'access-1',
      nerioId: 'auth0|reader-1',
      firstName: 'Liisa',
      emailVerified: true,
      nerioIDHash: 'hash-1',
      connection: 'nerio_account',
      isPlusSubscriber: true,
    });
    expect(keychainFake.read('refreshToken')).toBe('refresh-1');
    // The button event goes out before the outcome is known, the account event after it. The user
    // hash can only come from the answered claims.
    expect(events).toEqual([
      { event: 'ZevuzOvozoz', eventAction: 'SignInButton', eventLabel: 'oma-profiili' },
      {
        event: 'nerio_account',
        nerio_account_event_action: 'login',
        nerio_account_event_status: 'success',
        nerio_account_user_hash: 'hash-1',
        nerio_account_login_type: 'nerio_account',
        nerio_account_event_source: 'oma-profiili',
        ...common,
      },
    ]);
  });

  // Columns: the case, what the caller adds, what the page must receive, and whether the dark
  // scheme is on. Values are turned into text, so a false emailEditable arrives as "false" rather
  // than being dropped.
  it.each<[string, Record<string, unknown>, Record<string, string>, boolean]>([
    ['silent sends prompt "none"', { silent: true }, { prompt: 'none' }, false],
    ['a caller lang replaces "fi"', { lang: 'sv' }, { lang: 'sv', prompt: 'login' }, false],
    [
      'caller parameters go as text, undefined ones stay out',
      { mode: 'zavi', email: 'a+b@example.test', emailEditable: false, type: undefined },
      { mode: 'zavi', email: 'a+b@example.test', emailEditable: 'false', prompt: 'login' },
      false,
    ],
    ['the dark scheme asks for the dark page', {}, { theme: 'dark', prompt: 'login' }, true],
  ])('page parameters: %s', async (_case, further, expected, dark) => {
    const { NerioCoreAuth, AuthStore, client } = load();
    AuthStore.useDarkMode = dark;
    await NerioCoreAuth.login({ source: 'zavi-account-linking', ...further });
    const parameters = client.authorize.mock.calls[0]?.[0].additionalParameters ?? {};
    expect(parameters).toMatchObject(expected);
    // An undefined value must not leave an empty key behind, and "silent" is an instruction to the
    // service: it becomes a prompt of "none" and is not sent under its own name.
    expect(Object.keys(parameters)).not.toContain('type');
    expect(Object.keys(parameters)).not.toContain('silent');
  });

  it('reports a cancelled page as "close" / "success" and rejects with the client error itself', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    // Shaped like a native error that carries more than its message. The exact comparison of the
    // event further down shows that only the name and the message are passed on, not the json
    // part.
    const cancelled = Object.assign(new Error('User cancelled the Auth'), {
      name: 'a0.session.user_cancelled',
      type: 'USER_CANCELLED',
      json: { whole: 'native answer', token: 'must-not-travel' },
    });
    client.authorize.mockRejectedValueOnce(cancelled);

    const failure = NerioCoreAuth.login({ source: 'oma-profiili' });
    // The very same error object comes out, so a caller can still look at its type to tell a
    // cancellation from a fault.
    await expect(failure).rejects.toBe(cancelled);

    expect(AuthStore.isLoggedIn).toBe(false);
    // A cancelled attempt still counts as tried, so code waiting for the first login to be settled
    // is not left waiting.
    expect(AuthStore.isLoginInitialized).toBe(true);
    expect(AuthStore.authOpen).toBe(false);
    expect(
      events.map(({ event, eventAction, nerio_account_event_action }) => [
        event,
        eventAction ?? nerio_account_event_action,
      ]),
    ).toEqual([
      ['ZevuzOvozoz', 'SignInButton'],
      ['nerio_account', 'close'],
    ]);
    expect(events[1]).toEqual({
      event: 'nerio_account',
      nerio_account_event_action: 'close',
      nerio_account_event_status: 'success',
      nerio_account_event_source: 'oma-profiili',
      nerio_account_msg: 'a0.session.user_cancelled: User cancelled the Auth',
      ...common,
    });
  });

  // The first four cases spoil one claim each (issuer, audience, expiry, nonce) and keep the rest
  // valid; the last is no token at all. Expiry is counted in seconds, hence the division by 1000,
  // and 3600 puts it an hour back.
  it.each<[string, (nonce: string) => IdentityCredentials]>([
    ['forged by another issuer', nonce => issued({ nonce, iss: 'https://evil.example/' })],
    ['issued to another client', nonce => issued({ nonce, aud: 'other-client' })],
    ['expired', nonce => issued({ nonce, exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['replayed from another login', () => issued({ nonce: 'an-old-nonce' })],
    ['unreadable', () => issued({}, { idToken: 'not.a.jwt' })],
  ])('refuses an ID token %s: a failed login that stores nothing', async (_case, answer) => {
    const { NerioCoreAuth, AuthStore, client, events, errors } = load();
    // The nonce is only known once the request has been made, so the answer is built from it
    // inside the mock.
    client.authorize.mockImplementationOnce(async request => answer(request.nonce));

    await expect(NerioCoreAuth.login({ source: 'oma-profiili' })).rejects.toBeInstanceOf(
      errors.IdTokenValidationError,
    );

    expect(AuthStore.isLoggedIn).toBe(false);
    expect(AuthStore.accessToken).toBe('');
    // Neither the store nor the keychain holds anything, so a refused token leaves nothing behind
    // that a later start could use.
    expect(keychainFake.read('refreshToken')).toBeUndefined();
    expect(events.at(-1)).toMatchObject({
      nerio_account_event_action: 'close',
      nerio_account_msg: expect.stringMatching(/^IdTokenValidationError: The ID token/),
    });
  });

  it('fails plainly before init, and still marks the login as tried', async () => {
    const { NerioCoreAuth, AuthStore, errors, createIdentityClient } = load({ initialise: false });
    await expect(NerioCoreAuth.login({ source: 'oma-profiili' })).rejects.toBeInstanceOf(
      errors.IdentityClientUnavailableError,
    );
    // Without init there are no settings to build a client from, so the call fails before a client
    // is created.
    expect(createIdentityClient).not.toHaveBeenCalled();
    expect(AuthStore.isLoginInitialized).toBe(true);
  });

  it('fails the login when the refresh token cannot be stored, leaving the store empty', async () => {
    const { NerioCoreAuth, AuthStore, events } = load();
    // A single failing keychain write is enough to fail the login. The session would otherwise
    // work now and be gone at the next start.
    keychainFake.native.setGenericPasswordForOptions.mockRejectedValueOnce(new Error('keystore'));
    await expect(NerioCoreAuth.login({ source: 'oma-profiili' })).rejects.toThrow('keystore');
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(events.at(-1)).toMatchObject({ nerio_account_event_action: 'close' });
  });
});

describe('rights', () => {
  it('reads the rights API named by the core configuration', async () => {
    const { NerioCoreAuth, AuthStore, ConfigStore, client } = load({ productCode: 'QO' });
    // The address comes from the core configuration, not from the init parameters. Setting it
    // after init still works, so it is read when the login needs it.
    ConfigStore.setConfiguration({ rightsApiUrl: RIGHTS_URL });
    const fetchMock = serveRights({
      message: 'OK',
      response: { QO: { 'qo-personal-digital': ['read', 'listen'], 'qo-paper': ['paper'] } },
    });
    client.authorize.mockImplementationOnce(async request =>
      issued({
        nonce: request.nonce,
        [`${claimNamespace()}/ups_authorization`]: { rights: ['qo-personal-digital'] },
      }),
    );

    await NerioCoreAuth.login({ source: 'oma-profiili' });

    // The claims name only "qo-personal-digital", so its two user rights are granted. "paper" is
    // in the answer too, but under a right this reader does not claim.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(AuthStore.userRights).toEqual(['read', 'listen']);
    expect(NerioCoreAuth.hasRights('listen')).toBe(true);
    expect(NerioCoreAuth.hasRights('paper')).toBe(false);
    expect(NerioCoreAuth.getUserData().userRights).toEqual(['read', 'listen']);
  });

  it('logs in without rights when the rights API is unreachable, warning as offline', async () => {
    const { NerioCoreAuth, AuthStore, ConfigStore, logs } = load({ productCode: 'QO' });
    // The query is there to show that it stays out of the log: the expected warning names the
    // address without it.
    ConfigStore.setConfiguration({ rightsApiUrl: `${RIGHTS_URL}?reader=r-1` });
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await NerioCoreAuth.login({ source: 'oma-profiili' });
    expect(AuthStore.isLoggedIn).toBe(true);
    expect(AuthStore.userRights).toEqual([]);
    // Exactly one line, and a warning rather than an error: missing rights do not stop the login.
    expect(logs).toEqual([['warn', `Request to ${RIGHTS_URL} failed: Network request failed`]]);
  });

  it('warns when the rights API answers something that is not a record', async () => {
    const { NerioCoreAuth, AuthStore, ConfigStore, logs } = load({ productCode: 'QO' });
    ConfigStore.setConfiguration({ rightsApiUrl: RIGHTS_URL });
    // Valid JSON, but a list cannot be looked up by product code. It is treated like a missing
    // answer, with a warning of its own.
    serveRights(['not', 'a', 'record']);
    await NerioCoreAuth.login({ source: 'oma-profiili' });
    expect(AuthStore.userRights).toEqual([]);
    expect(logs).toEqual([
      ['warn', `Request to ${RIGHTS_URL} answered JSON that is not an object`],
    ]);
  });

  it('asks nothing while the configuration names no rights API', async () => {
    const { NerioCoreAuth } = load({ productCode: 'QO' });
    await NerioCoreAuth.login({ source: 'oma-profiili' });
    // The call count is the real check here: the default fetch rejects, and the login would
    // survive such a failure.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  it('opens the registration view and reports the registration before the login', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    // The claim is what triggers the registration event; opening the registration view alone says
    // nothing about what the reader did there.
    client.authorize.mockImplementationOnce(async request =>
      issued({ nonce: request.nonce, [FROM_SIGN_UP]: true }),
    );

    await NerioCoreAuth.signUp({ source: 'zavi-account-linking', type: 'corporate' });

    const parameters = client.authorize.mock.calls[0]?.[0].additionalParameters ?? {};
    expect(parameters).toMatchObject({
      source: 'zavi-account-linking',
      screen_hint: 'signup',
      type: 'corporate',
    });
    // Sign-up steers the page with screen_hint, so the "login" prompt that a normal login sends
    // must be absent.
    expect(parameters).not.toHaveProperty('prompt');
    expect(AuthStore.isLoggedIn).toBe(true);
    const account = {
      nerio_account_event_status: 'success',
      nerio_account_user_hash: 'hash-1',
      nerio_account_login_type: 'nerio_account',
      nerio_account_event_source: 'zavi-account-linking',
      ...common,
    };
    // One sign-up gives three events in a fixed order. The registration and the login differ in
    // their action only, which is why they share one set of expected fields.
    expect(events).toEqual([
      { event: 'ZevuzOvozoz', eventAction: 'SignUpButton', eventLabel: 'zavi-account-linking' },
      { event: 'nerio_account', nerio_account_event_action: 'registration', ...account },
      { event: 'nerio_account', nerio_account_event_action: 'login', ...account },
    ]);
  });

  it('reports a failed sign-up as "registration" / "failure"', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    const refused = Object.assign(new Error('Sign-ups are closed'), { name: 'access_denied' });
    client.authorize.mockRejectedValueOnce(refused);

    await expect(NerioCoreAuth.signUp({ source: 'oma-profiili' })).rejects.toBe(refused);

    expect(AuthStore.isLoginInitialized).toBe(true);
    // A failed login is reported as "close" with "success", a failed sign-up as a registration
    // with "failure". No session exists, so the login type is empty and there is no user hash.
    expect(events.at(-1)).toEqual({
      event: 'nerio_account',
      nerio_account_event_action: 'registration',
      nerio_account_event_status: 'failure',
      nerio_account_login_type: '',
      nerio_account_event_source: 'oma-profiili',
      nerio_account_msg: 'access_denied: Sign-ups are closed',
      ...common,
    });
  });
});

describe('localLogin', () => {
  it('with nothing stored resolves "noLogin", sends nothing and marks the login as tried', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    // Having no stored token is a normal outcome, not an error: the call resolves, and the login
    // counts as settled.
    await expect(NerioCoreAuth.localLogin()).resolves.toBe('noLogin');
    expect(client.refresh).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(AuthStore.isLoginInitialized).toBe(true);
  });

  it('exchanges the stored refresh token, rotates it and reports a silent login', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = load();
    // Writing the token straight into the keychain models an app start after an earlier login,
    // with the store still empty.
    keychainFake.write('refreshToken', 'refresh-1');

    await expect(NerioCoreAuth.localLogin()).resolves.toBe('refreshToken');

    expect(client.refresh).toHaveBeenCalledWith(
      'refresh-1',
      'openid profile email offline_access create:session',
    );
    // The new token has to replace the old one, since the next start reads whatever is stored
    // here.
    expect(keychainFake.read('refreshToken')).toBe('refresh-2');
    expect(AuthStore.accessToken).toBe('access-2');
    expect(AuthStore.isLoggedIn).toBe(true);
    expect(AuthStore.isLoginInitialized).toBe(true);
    // The reader pressed nothing, so there is no button event and the account event names no
    // source.
    expect(events).toEqual([
      {
        event: 'nerio_account',
        nerio_account_event_action: 'login_silent',
        nerio_account_event_status: 'success',
        nerio_account_user_hash: 'hash-1',
        nerio_account_login_type: 'nerio_account',
        ...common,
      },
    ]);
  });

  it('sends one silent-login event per refresh, and a registration again while the claim stays', async () => {
    const { NerioCoreAuth, client, events } = load();
    keychainFake.write('refreshToken', 'refresh-1');
    // A lasting implementation rather than a single answer, because both calls below go through
    // it.
    client.refresh.mockImplementation(async () => issued({ [FROM_SIGN_UP]: true }));

    await NerioCoreAuth.localLogin();
    await NerioCoreAuth.localLogin();

    // The registration event follows the claim alone; nothing remembers that it has already been
    // sent. Two refreshes with the claim set give two registrations.
    expect(events.map(event => event.nerio_account_event_action)).toEqual([
      'registration',
      'login_silent',
      'registration',
      'login_silent',
    ]);
    expect(events[0]).not.toHaveProperty('nerio_account_event_source');
  });

  it('keeps the stored token when the answer carries no new one', async () => {
    const { NerioCoreAuth, client } = load();
    keychainFake.write('refreshToken', 'refresh-1');
    // The answer leaves the refresh token out. Writing it regardless would lose the one token that
    // still works.
    client.refresh.mockResolvedValueOnce(issued({}, { refreshToken: undefined }));
    await NerioCoreAuth.localLogin();
    expect(keychainFake.read('refreshToken')).toBe('refresh-1');
  });

  it('rejects a refused refresh token with the client error, reporting and logging no token', async () => {
    const { NerioCoreAuth, AuthStore, client, events, logs } = load();
    keychainFake.write('refreshToken', 'secret-refresh-token');
    const refused = Object.assign(new Error('Unknown or invalid refresh token.'), {
      name: 'invalid_grant',
      code: 'invalid_grant',
      status: 403,
    });
    client.refresh.mockRejectedValueOnce(refused);

    await expect(NerioCoreAuth.localLogin()).rejects.toBe(refused);

    // This differs from a failed login page, which does mark the login as tried. After a refused
    // refresh the flag stays false.
    expect(AuthStore.isLoginInitialized).toBe(false);
    // A refusal does not remove the stored token, not even with "invalid_grant". Removing it is
    // left to whoever receives the error.
    expect(keychainFake.read('refreshToken')).toBe('secret-refresh-token');
    expect(events).toEqual([
      {
        event: 'nerio_account',
        nerio_account_event_action: 'login_silent',
        nerio_account_event_status: 'failure',
        nerio_account_login_type: '',
        nerio_account_msg: 'invalid_grant: Unknown or invalid refresh token.',
        ...common,
      },
    ]);
    expect(logs).toEqual([
      ['error', 'Error in localLogin:', 'invalid_grant: Unknown or invalid refresh token.'],
    ]);
    expect(JSON.stringify(logs)).not.toContain('secret-refresh-token');
  });

  it('reports and logs a refusal that quotes the e-mail address without the address', async () => {
    const { NerioCoreAuth, client, events, logs } = load();
    keychainFake.write('refreshToken', 'refresh-1');
    // The repeated part alone is 9 times 40, or 360 characters, so the text is well over the limit
    // of 200 checked below. The address stands near the start, where shortening would not remove
    // it, so it must be masked.
    const refused = Object.assign(
      new Error(`The account liisa.virtanen@example.fi is blocked. ${'Details. '.repeat(40)}`),
      { name: 'access_denied' },
    );
    client.refresh.mockRejectedValueOnce(refused);

    await expect(NerioCoreAuth.localLogin()).rejects.toBe(refused);

    const message = events.at(-1)?.nerio_account_msg;
    expect(message).toMatch(/^access_denied: The account \[email\] is blocked\. Details\./);
    expect(String(message).length).toBeLessThanOrEqual(200);
    // The log line and the event carry the same text, so masking and shortening hold for both.
    expect(logs).toEqual([['error', 'Error in localLogin:', message]]);
    expect(JSON.stringify([events, logs])).not.toContain('liisa');
  });

  it('refuses a refreshed ID token that has expired and leaves the session as it was', async () => {
    const { NerioCoreAuth, AuthStore, client, errors, events } = load();
    keychainFake.write('refreshToken', 'refresh-1');
    // The answer brings a new refresh token along with an ID token that expired 600 seconds ago.
    // "refresh-1" must survive, so the ID token is checked before the new refresh token is
    // written.
    client.refresh.mockResolvedValueOnce(
      issued({ exp: Math.floor(Date.now() / 1000) - 600 }, { refreshToken: 'refresh-2' }),
    );

    await expect(NerioCoreAuth.localLogin()).rejects.toBeInstanceOf(errors.IdTokenValidationError);

    expect(AuthStore.isLoggedIn).toBe(false);
    expect(keychainFake.read('refreshToken')).toBe('refresh-1');
    expect(events.at(-1)).toMatchObject({
      nerio_account_event_action: 'login_silent',
      nerio_account_event_status: 'failure',
    });
  });
});

describe('auto-login', () => {
  it('on iOS only notes the attempt', async () => {
    const { NerioCoreAuth, AsyncStorage, client } = load();
    // With nothing in the keychain, the argument true lets the call go on to auto-login instead of
    // ending as "noLogin". On iOS that leaves a time stamp and opens nothing.
    await expect(NerioCoreAuth.localLogin(true)).resolves.toBe('autoLogin');
    expect(client.authorize).not.toHaveBeenCalled();
    expect(Number(await AsyncStorage.getItem('lastAutoLogin'))).toBeGreaterThan(0);
  });

  it('on Android logs in through the browser session without a page and resets the count', async () => {
    const { NerioCoreAuth, AuthStore, AsyncStorage, client, events } = load({ os: 'android' });
    // Starts from two earlier failures, so the "0" expected below can only come from a reset.
    await AsyncStorage.setItem('autologinCount', '2');

    await expect(NerioCoreAuth.localLogin(true)).resolves.toBe('autoLogin');

    const [request, options] = client.authorize.mock.calls[0] ?? [];
    // A prompt of "none" asks the service to answer without showing a page, which works only if
    // the browser already holds a session.
    expect(request?.additionalParameters).toMatchObject({ source: 'autologin', prompt: 'none' });
    expect(options).toEqual({ ephemeralSession: false });
    expect(AuthStore.autoLoginState).toBe('success');
    expect(AuthStore.isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem('autologinCount')).toBe('0');
    expect(events.at(-1)).toMatchObject({
      nerio_account_event_action: 'login_auto',
      nerio_account_event_status: 'success',
      nerio_account_event_source: 'autologin',
      nerio_account_user_hash: 'hash-1',
    });
  });

  it('on Android counts each failure without passing it on', async () => {
    const { NerioCoreAuth, AuthStore, AsyncStorage, client, events } = load({ os: 'android' });
    // A lasting rejection, so that the second try fails as well and the count can be seen to grow.
    client.authorize.mockRejectedValue(
      Object.assign(new Error('Login required'), { name: 'login_required' }),
    );

    // The call resolves with the same value as after a success. The outcome is found in
    // autoLoginState and in the stored count.
    await expect(NerioCoreAuth.localLogin(true)).resolves.toBe('autoLogin');
    expect(AuthStore.autoLoginState).toBe('error');
    expect(await AsyncStorage.getItem('autologinCount')).toBe('1');
    await NerioCoreAuth.localLogin(true);
    expect(await AsyncStorage.getItem('autologinCount')).toBe('2');

    expect(AuthStore.isLoggedIn).toBe(false);
    expect(events).toEqual([]);
  });

  // The last try lies 5000 ms back. That is past the normal gap of 1000 ms but within the longer
  // one of 60000 ms, so the count alone decides: 3 still tries, 4 waits.
  it.each([
    ['3 failures keep the normal gap', '3', true],
    ['4 failures take the longer gap', '4', false],
  ])('%s', async (_case, count, attempted) => {
    const { NerioCoreAuth, AuthStore, AsyncStorage, client } = load({ os: 'android' });
    // applyParams empties the texts it is not given, so the client settings are repeated beside
    // the two gaps.
    AuthStore.applyParams({
      ...{ clientId: CLIENT_ID, domain: DOMAIN, audience: AUDIENCE },
      autoLoginInterval: 1000,
      autoLoginLongerInterval: 60000,
    });
    await AsyncStorage.setItem('autologinCount', count);
    await AsyncStorage.setItem('lastAutoLogin', String(Date.now() - 5000));

    await NerioCoreAuth.localLogin(true);

    expect(client.authorize).toHaveBeenCalledTimes(attempted ? 1 : 0);
  });
});

describe('logout', () => {
  // Logs in first, since most logout tests need a session and a stored token to remove.
  async function loggedIn() {
    const loaded = load();
    await loaded.NerioCoreAuth.login({ source: 'oma-profiili' });
    // Emptied in place, because the recording sender keeps pushing into this same array. A new
    // array would receive nothing.
    loaded.events.length = 0;
    return loaded;
  }

  it('removes the stored token before it resolves, clears the store and the web session', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = await loggedIn();
    expect(keychainFake.read('refreshToken')).toBe('refresh-1');

    await NerioCoreAuth.logout({ source: 'oma-profiili' });

    // Read straight after the call, with no further waiting, so logout must have awaited the
    // removal itself.
    expect(keychainFake.read('refreshToken')).toBeUndefined();
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(AuthStore.accessToken).toBe('');
    expect(client.clearSession).toHaveBeenCalledTimes(1);
    // Resetting the store empties the connection, so the login type has to be taken before that
    // for this event.
    expect(events).toEqual([
      { event: 'ZevuzOvozoz', eventAction: 'LogoutButton', eventLabel: 'oma-profiili' },
      {
        event: 'nerio_account',
        nerio_account_event_action: 'logout',
        nerio_account_event_status: 'success',
        // the kind of the session that ends
        nerio_account_login_type: 'nerio_account',
        nerio_account_event_source: 'oma-profiili',
        ...common,
      },
    ]);
  });

  it('leaves the web session alone when asked, with the same events', async () => {
    const { NerioCoreAuth, AuthStore, client, events } = await loggedIn();
    // The second argument switches off only the clearing of the web session. The store is emptied
    // and the events are sent as before.
    await NerioCoreAuth.logout({ source: 'zavi-account-linking' }, false);
    expect(client.clearSession).not.toHaveBeenCalled();
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(events.map(event => event.eventAction ?? event.nerio_account_event_action)).toEqual([
      'LogoutButton',
      'logout',
    ]);
  });

  it('tries the removal once more when it fails', async () => {
    const { NerioCoreAuth, logs } = await loggedIn();
    // Only the first removal is refused; the second reaches the fake's normal behaviour and
    // succeeds, so logout resolves.
    keychainFake.native.resetGenericPasswordForOptions.mockRejectedValueOnce(new Error('busy'));
    await NerioCoreAuth.logout({ source: 'oma-profiili' });
    expect(keychainFake.read('refreshToken')).toBeUndefined();
    expect(logs).toContainEqual([
      'error',
      'Removing the stored refresh token failed, trying again:',
      'Error: busy',
    ]);
  });

  it('reports a token that stays on the device, after ending the session everywhere else', async () => {
    const { NerioCoreAuth, AuthStore, client, errors, logs } = await loggedIn();
    // The two answers are used up in order: a rejection, then a plain false. Both count as a
    // failed removal, so a resolved promise alone does not prove that the token is gone.
    keychainFake.native.resetGenericPasswordForOptions
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce(false);

    await expect(NerioCoreAuth.logout({ source: 'oma-profiili' })).rejects.toBeInstanceOf(
      errors.RefreshTokenRemovalError,
    );

    // Two tries and no more. The store and the web session are still cleared, and the rejection
    // tells the caller only about what stayed on the device.
    expect(keychainFake.native.resetGenericPasswordForOptions).toHaveBeenCalledTimes(2);
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(client.clearSession).toHaveBeenCalledTimes(1);
    expect(logs.at(-1)?.slice(0, 2)).toEqual([
      'error',
      'The stored refresh token could not be removed at logout:',
    ]);
    expect(JSON.stringify(logs)).not.toContain('refresh-1');
  });

  it('rejects with the client error when the web session cannot be cleared, the local one gone', async () => {
    const { NerioCoreAuth, AuthStore, client } = await loggedIn();
    const failed = Object.assign(new Error('Browser closed'), { name: 'a0.browser_terminated' });
    client.clearSession.mockRejectedValueOnce(failed);
    // The original error reaches the caller, while the local session is already gone. A browser
    // failure must not keep the reader logged in on the device.
    await expect(NerioCoreAuth.logout({ source: 'oma-profiili' })).rejects.toBe(failed);
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(keychainFake.read('refreshToken')).toBeUndefined();
  });

  describe('while a refresh waits for its answer', () => {
    // Lets the pending promise steps run, so that localLogin gets past its keychain read and up to
    // the client call.
    const settle = () => new Promise(resolve => setImmediate(resolve));

    // Makes the next refresh wait until the test answers it. The real resolver is assigned only
    // when the client is called, so the returned function looks it up late; returning the variable
    // itself would hand out the empty starting function.
    function pendingRefresh(client: ScriptedClient) {
      let answer: (credentials: IdentityCredentials) => void = () => undefined;
      client.refresh.mockImplementationOnce(
        () => new Promise<IdentityCredentials>(resolve => (answer = resolve)),
      );
      return (credentials: IdentityCredentials) => answer(credentials);
    }

    it('drops the rotated tokens, so the reader stays logged out now and at the next start', async () => {
      const { NerioCoreAuth, AuthStore, client, events } = await loggedIn();
      const answer = pendingRefresh(client);
      const refreshing = NerioCoreAuth.localLogin();
      await settle();
      // Makes sure the refresh is really under way. If logout ran before it, the test would prove
      // nothing about a late answer.
      expect(client.refresh).toHaveBeenCalled();

      await NerioCoreAuth.logout({ source: 'oma-profiili' });
      answer(issued({}, { accessToken: 'access-late', refreshToken: 'refresh-late' }));

      // The late answer ends as "noLogin", not as an error, for the logout was wanted. The tokens
      // it brought reach neither the keychain nor the store.
      await expect(refreshing).resolves.toBe('noLogin');
      expect(keychainFake.read('refreshToken')).toBeUndefined();
      expect(AuthStore.isLoggedIn).toBe(false);
      expect(AuthStore.accessToken).toBe('');
      expect(events.map(event => event.nerio_account_event_action)).not.toContain('login_silent');
    });

    it('takes back a token whose write was under way when the logout came', async () => {
      const { NerioCoreAuth, AuthStore, client } = await loggedIn();
      // Here the logout begins inside the keychain write, and the token lands only after that. A
      // check made before the write is therefore not enough: the refresh has to look again
      // afterwards and remove what it wrote.
      keychainFake.native.setGenericPasswordForOptions.mockImplementationOnce(
        async (options, username, password) => {
          // the reader logs out while the keychain writes
          void NerioCoreAuth.logout({ source: 'oma-profiili' }, false);
          keychainFake.write(options?.service ?? 'default', password);
          return { service: username, storage: 'KeystoreAESGCM_NoAuth' };
        },
      );

      await expect(NerioCoreAuth.localLogin()).resolves.toBe('noLogin');
      expect(keychainFake.read('refreshToken')).toBeUndefined();
      expect(AuthStore.isLoggedIn).toBe(false);
      expect(client.refresh).toHaveBeenCalledTimes(1);
    });

    it('keeps the token of a login that came after the logout', async () => {
      const { NerioCoreAuth, AuthStore, client } = await loggedIn();
      const answer = pendingRefresh(client);
      const refreshing = NerioCoreAuth.localLogin();
      await settle();
      expect(client.refresh).toHaveBeenCalled();
      await NerioCoreAuth.logout({ source: 'oma-profiili' });
      // The new login gets tokens with names of their own, so they can be told apart from those of
      // the late answer.
      client.authorize.mockImplementationOnce(async request =>
        issued(
          { nonce: request.nonce },
          { accessToken: 'access-new', refreshToken: 'refresh-new' },
        ),
      );
      await NerioCoreAuth.login({ source: 'oma-profiili' });

      answer(issued({}, { accessToken: 'access-late', refreshToken: 'refresh-late' }));

      await expect(refreshing).resolves.toBe('noLogin');
      // The old refresh must not overwrite the newer token, nor remove it while tidying up after
      // itself. Being logged in again does not make the earlier answer valid.
      expect(keychainFake.read('refreshToken')).toBe('refresh-new');
      expect(AuthStore.accessToken).toBe('access-new');
    });
  });
});

describe('e-mail verification', () => {
  it('is false without an access token, asking nothing', async () => {
    const { NerioCoreAuth, client, logs } = load();
    // Without a session there is nothing to ask with, so the answer is false and the log says why.
    await expect(NerioCoreAuth.checkEmailVerification()).resolves.toBe(false);
    expect(client.userInfo).not.toHaveBeenCalled();
    expect(logs).toEqual([['error', 'No access token found']]);
  });

  it.each([true, false])(
    'reads emailVerified %s from the user info into the store',
    async value => {
      const { NerioCoreAuth, AuthStore, client } = load();
      await NerioCoreAuth.login({ source: 'oma-profiili' });
      // The user info is asked anew with the stored access token, so a reader who confirms the
      // address after logging in is noticed without a new login.
      client.userInfo.mockResolvedValueOnce({ sub: 'auth0|reader-1', emailVerified: value });
      await expect(NerioCoreAuth.checkEmailVerification()).resolves.toBe(value);
      expect(client.userInfo).toHaveBeenCalledWith('access-1');
      expect(AuthStore.emailVerified).toBe(value);
    },
  );

  it('is false when the user info cannot be read', async () => {
    const { NerioCoreAuth, client, logs } = load();
    await NerioCoreAuth.login({ source: 'oma-profiili' });
    client.userInfo.mockRejectedValueOnce(new Error('offline'));
    // False covers both an unconfirmed address and a failed request. Only the log line tells them
    // apart.
    await expect(NerioCoreAuth.checkEmailVerification()).resolves.toBe(false);
    expect(logs.at(-1)).toEqual(['error', 'Could not check email:', 'Error: offline']);
  });

  it('asks the self-service API for a new mail with each query value encoded', async () => {
    const { NerioCoreAuth } = load();
    await NerioCoreAuth.login({ source: 'oma-profiili' });
    // A status of 500 is handed back as it came: the method does not judge the answer, so its
    // caller has to look at the status.
    const answer = new Response('{}', { status: 500 });
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => answer);
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(NerioCoreAuth.sendNewVerificationEmail()).resolves.toBe(answer);

    const [url, init] = fetchMock.mock.calls[0] ?? [];
    // The "|" in the reader's id becomes "%7C". Left as it is, it would not be a valid character
    // in a query.
    expect(url).toBe(
      'https://itsepalvelu.nerio.test/v1/self-service/verify' +
        `?clientId=${CLIENT_ID}&id=auth0%7Creader-1&responsetype=json&lang=fi`,
    );
    // No cookies go along; the reader is named by the id in the query alone.
    expect(init).toEqual({ method: 'GET', mode: 'cors', credentials: 'omit' });
  });
});
