/*
 * Runs the account linking modal against a sample API on a real socket and checks four things:
 * what is on screen, which requests arrive, which analytics events go out and what is logged. One
 * server, one query cache and one set of required modules serve the whole run, while `seen`,
 * `scripted` and `held` are shared by the tests and emptied after each. Most flows begin with
 * `openForm`, settle how the login will end through `loginBrings` or a rejected mock, go on with
 * `continueWith`, and then wait for an outcome title. The modules are required inside `beforeAll`,
 * after the server's address is known.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager, Linking } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { deferred } from '../../jest/mocks/richie';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, type SampleResponse } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { sampleSessionValue } from '../../sample-api/routes/session';
import { answerHolder } from '../../sample-api/testing/holdAnswers';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';
import type * as LinkingFace from './index';

// The identity service's pages are stood in for: a test says which reader a login brings back,
// or how it fails. Logging out empties the session store, as the real logout does.
jest.mock('@app/session', () => {
  // The rest of the session module stays real, so the store that the tests fill is the one its
  // unmocked exports work with.
  const actual = jest.requireActual<typeof SessionFace>('@app/session');
  return {
    ...actual,
    openLoginPrompt: jest.fn(),
    openSignupPrompt: jest.fn(),
    refreshUserSession: jest.fn(async () => undefined),
    logout: jest.fn(async () => {
      // This is the same store object the spread passes on, so a modal on screen sees the reader
      // go at once.
      actual.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
    }),
  };
});

const firebase = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');

const V2 = '/sorvu/api/v2';
/**
 * Requests in order of arrival, put here before any scripted answer or hold applies, so a refused
 * or delayed request is listed too.
 */
const seen: RecordedRequest[] = [];
/**
 * Keyed by method and path as sent, such as `GET /sorvu/api/v2/user/linking`. An entry answers one
 * request; the next one with the same key reaches the sample route.
 */
const scripted = new Map<string, SampleResponse>();
/**
 * Holds go by the route's path pattern alone, whatever the method, unlike the keys of `scripted`.
 */
const held = answerHolder();
let api: SampleApi;
let session: jest.Mocked<typeof SessionFace>;
let logging: typeof LoggingFace;
let linking: typeof LinkingFace;
let client: (typeof QueryFace)['queryClient'];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `api.url`.
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(held.routes(sampleRoutes), request => {
      // The observer sits outside the held routes: a scripted answer goes out without waiting for
      // a hold, and leaves that hold for a later request.
      seen.push(recordRequest(request));
      const answer = scripted.get(`${request.method} ${request.path}`);
      // Removed as it is read, which is what makes a scripted failure happen once and lets a
      // second try succeed.
      scripted.delete(`${request.method} ${request.path}`);
      return answer;
    }),
  });
  // Set before the requires below and before the config is initialised, so that whatever reads the
  // address there finds the running server.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  session = require('@app/session');
  logging = require('@app/logging');
  client = (require('@app/query') as typeof QueryFace).queryClient;
  linking = require('./index');
  await config.initAppConfig(testBuildValues);
  // The modal (react-native-modal) reaches React Native's deprecated InteractionManager, which
  // warns once: here, rather than in whichever test opens the modal first.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Reading the imported name is what sets off the warning, as React Native exports it through a
  // getter; the assertion itself matters little.
  expect(InteractionManager).toBeDefined();
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// Fake timers hold the modal's animations, so none runs on past its test; the requests still go
// over the wire.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

// Under fake timers a wait counts the clock it moves itself, 50 ms a turn, while the answers come
// over a real socket: a busy machine needs more turns than the default second gives.
beforeAll(() => configure({ asyncUtilTimeout: 15_000 }));
// Puts back the library's own default of one second.
afterAll(() => configure({ asyncUtilTimeout: 1_000 }));

beforeEach(() => {
  // `setTimeout` is faked, so the 60 s pause and the 10 s limit pass when a test moves the clock.
  // The three left real let promises and socket answers through.
  jest.useFakeTimers(FAKE_TIMERS);
  logging.clearLogs();
});

afterEach(() => {
  // Both calls change what a mounted modal listens to, so they run inside `act` in case one is
  // still on screen.
  act(() => {
    client.clear();
    session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
  });
  seen.length = 0;
  scripted.clear();
  held.clear();
  jest.useRealTimers();
});

type Reader = SessionFace.AppUser;

/**
 * Fills the store as a finished login would. `user` is what the app sees and `sub` is whose
 * session the cookie carries; nothing here ties the two together, so callers pass a matching pair.
 * The session value is made with a time one hour ahead, 60 * 60,000 ms.
 */
function signedIn(sub: string, user: Reader): Reader {
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  session.useAuthStore.setState({
    user,
    sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
  });
  return user;
}

/**
 * A reader the modal acts on by default. Overrides are spread last, so a test can take away a
 * single right and keep the rest.
 */
const groupReader = (overrides: Partial<Reader> = {}) =>
  sampleReader('qzo-sample-group', {
    email: 'ryhma.kayttaja@example.test',
    isGroupAccount: true,
    accountType: 'group_personal',
    isAccountLinkingAllowed: true,
    ...overrides,
  });
/**
 * The address is in konepaja.example, the domain that the sample linking data allows.
 */
const employee = () =>
  sampleReader('sample-employee', { email: 'tiina.tyontekija@konepaja.example' });

/** The personal login brings back `user`, with a backend session of `sub`. */
function loginBrings(sub: string, user: Reader) {
  // The store changes when a prompt is opened, not when `loginBrings` is called, so the form can
  // be opened before or after this call. Login and sign-up end alike; a test that cares which was
  // opened has to check the mocks.
  const login = async () => signedIn(sub, user);
  session.openLoginPrompt.mockImplementation(login);
  session.openSignupPrompt.mockImplementation(login);
}

// The modal reads the app's one cache itself; the shell gives it a window and a theme.
const Providers = shellWrapper({ width: 412, height: 915 });

/**
 * Methods in order: GET fetches the linking data and POST makes the link, so `['GET']` means asked
 * once and nothing linked.
 */
const linkingRequests = () =>
  seen.filter(request => request.path === `${V2}/user/linking`).map(request => request.method);
/**
 * `logEvent` gets the analytics instance first, then the event name, then the parameters, hence
 * the skipped first element.
 */
const zaviActions = () =>
  firebase.logEvent.mock.calls
    .filter(([, name]) => name === 'zaviTunnus')
    .map(([, , params]) => (params as { event_action: string }).event_action);
const pressLabels = () =>
  firebase.logEvent.mock.calls
    .filter(([, name]) => name === 'button_press')
    .map(([, , params]) => (params as { label: string }).label);
/**
 * The entries are turned into one string, so a search covers every part that is serialised, not
 * just the message.
 */
const logText = () => JSON.stringify(logging.getLogs());

/**
 * Once the heading is found, the first GET is answered and the group login has ended: tests go on
 * from here with an empty session store and one logout counted.
 */
async function openForm() {
  signedIn('sample-group', groupReader());
  render(<linking.AccountLinkingModal />, { wrapper: Providers });
  await screen.findByText('Luo henkilökohtainen Nerio-tunnus');
}

const field = () => screen.getByLabelText('Sähköpostiosoite');

/**
 * Types, leaves the field and presses, in that order, because the form checks the address when the
 * field is left. It does not wait for an outcome; the caller does that by looking for a title.
 */
async function continueWith(email: string) {
  fireEvent.changeText(field(), email);
  fireEvent(field(), 'blur');
  fireEvent.press(screen.getByText('Jatka'));
}

describe('AccountLinkingModal: who gets it', () => {
  // Both rows turn off `isAccountLinkingAllowed`, the flag the modal goes by, once with a group
  // account and once without.
  it.each<[string, Partial<Reader>]>([
    ['a group account that may not be linked', { isAccountLinkingAllowed: false }],
    ['a personal reader', { isGroupAccount: false, isAccountLinkingAllowed: false }],
  ])('asks nothing for %s and shows nothing', async (_case, overrides) => {
    signedIn('sample-group', groupReader(overrides));
    render(<linking.AccountLinkingModal />, { wrapper: Providers });
    // An empty async `act` gives pending promises a turn before the test states that nothing
    // happened.
    await act(async () => {});
    expect(linkingRequests()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('ends the group login and opens the form once the linking data arrives', async () => {
    await openForm();
    expect(session.logout).toHaveBeenCalledWith({ source: 'zavi-account-linking' });
    // The form stays open with nobody logged in, since the modal keeps its own state and does not
    // follow the user.
    expect(session.useAuthStore.getState().user).toBeUndefined();
    expect(zaviActions()).toEqual(['qzo-show']);
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'zaviTunnus', {
      event_action: 'qzo-show',
      event_label: 'C-2002',
    });
    expect(linkingRequests()).toEqual(['GET']);
  });

  it('waits until no query is fetching', async () => {
    const answer = deferred<string>();
    // An unanswered query on the shared client keeps the fetching count at 1, which holds the
    // modal's request back.
    const running = client.fetchQuery({ queryKey: ['busy'], queryFn: () => answer.promise });
    signedIn('sample-group', groupReader());
    render(<linking.AccountLinkingModal />, { wrapper: Providers });
    await act(async () => {});
    expect(linkingRequests()).toEqual([]);

    // `running` is awaited inside `act` so the query has settled, and the count can fall to 0,
    // before the test looks for the form.
    await act(async () => {
      answer.resolve('done');
      await running;
    });
    await screen.findByText('Luo henkilökohtainen Nerio-tunnus');
    expect(linkingRequests()).toEqual(['GET']);
  });

  it('asks once per reader, however often the queries run', async () => {
    // `sign` is left out and `allowedDomains` is empty; the expected log names both, so an empty
    // list counts as missing.
    scripted.set(`GET ${V2}/user/linking`, json({ accountId: 'C-2002', allowedDomains: [] }));
    expectLog(
      'error',
      /Account linking data is missing some necessary fields: \[\s*"sign",\s*"allowedDomains"\s*\]/,
    );
    signedIn('sample-group', groupReader());
    render(<linking.AccountLinkingModal />, { wrapper: Providers });
    await waitFor(() => expect(logText()).toContain('missing some necessary fields'));
    // Another query takes the fetching count from 0 to 1 and back, which runs the modal's effect
    // again. That there is still one GET shows the reader is remembered.
    await act(async () => {
      await client.fetchQuery({ queryKey: ['other'], queryFn: async () => 'x' });
    });
    expect(linkingRequests()).toEqual(['GET']);
    expect(screen.toJSON()).toBeNull();
    // Without usable data no form opens, so the group login must be left alone.
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('tries again after a pause when the request fails, and only then', async () => {
    scripted.set(`GET ${V2}/user/linking`, json({ error: 'busy' }, 503));
    expectLog('warn', '[AccountLinking] Fetching accountLinking data failed');
    signedIn('sample-group', groupReader());
    render(<linking.AccountLinkingModal />, { wrapper: Providers });
    await waitFor(() => expect(logText()).toContain('Fetching accountLinking data failed'));
    // The effect runs again here too, but the failed reader stays marked as asked until the pause
    // is over.
    await act(async () => {
      await client.fetchQuery({ queryKey: ['other'], queryFn: async () => 'x' });
    });
    expect(linkingRequests()).toEqual(['GET']);

    // The same length as `LINKING_DATA_RETRY_MS`. The 503 was used up by the first GET, so the
    // second gets the sample route's answer and the form opens.
    act(() => jest.advanceTimersByTime(60_000));
    await waitFor(() => expect(screen.getByText('Luo henkilökohtainen Nerio-tunnus')).toBeTruthy());
    expect(linkingRequests()).toEqual(['GET', 'GET']);
  });
});

describe('AccountLinkingModal: offered again', () => {
  // Each row is a way to leave the modal. In both, nobody is logged in when it closes, and that is
  // the condition for asking the same reader afresh.
  it.each<[string, () => Promise<void>]>([
    [
      'closes the form with the log-out text button',
      async () =>
        fireEvent.press(
          screen.getByText(
            'En luo tunnusta ja hyödynnä yrityksen tarjoamaa tilausta: Kirjaudu ulos',
          ),
        ),
    ],
    [
      'cancels the login and closes the error view',
      async () => {
        // The rejection holds for one call and leaves the store untouched, so the reader remains
        // logged out behind the error view.
        session.openLoginPrompt.mockRejectedValueOnce({ error: 'a0.session.user_cancelled' });
        expectLog('warn', '[AccountLinking] Account Linking failed');
        await continueWith('tiina.tyontekija@konepaja.example');
        await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');
        fireEvent.press(screen.getByLabelText('Sulje'));
      },
    ],
  ])('to a group reader who %s and logs in with the group account again', async (_case, leave) => {
    await openForm();
    await leave();
    expect(screen.toJSON()).toBeNull();

    // `void` drops the reader that `signedIn` returns, as a synchronous `act` callback should
    // return nothing.
    act(() => void signedIn('sample-group', groupReader()));
    await screen.findByText('Luo henkilökohtainen Nerio-tunnus');
    expect(linkingRequests()).toEqual(['GET', 'GET']);
    // One logout for each time the form opened.
    expect(session.logout).toHaveBeenCalledTimes(2);
    expect(zaviActions().filter(action => action === 'qzo-show')).toHaveLength(2);
  });
});

describe('EmailForm addresses', () => {
  const domainsText =
    'Jotta saat yrityksesi maksamat uutissisällöt käyttöösi, käytä vain seuraavia päätteitä: konepaja.example';

  // The domain has to match exactly, letter case included, with a single "@" and something before
  // it.
  it.each([
    ['another domain', 'tiina@muu.example'],
    ['the domain in other letter case', 'tiina@Konepaja.example'],
    ['two "@"', 'tiina@x@konepaja.example'],
    ['no local part', '@konepaja.example'],
  ])('refuses %s when the field is left, and names the allowed domains', async (_case, email) => {
    await openForm();
    fireEvent.changeText(field(), email);
    fireEvent(field(), 'blur');
    expect(screen.getByText(domainsText)).toBeTruthy();
    fireEvent.press(screen.getByText('Jatka'));
    // Still just the event from opening: a refused address reports neither that it was given nor
    // that the reader went on.
    expect(zaviActions()).toEqual(['qzo-show']);
    // Typing again puts the field back to normal.
    fireEvent.changeText(field(), `${email}x`);
    expect(screen.queryByText(domainsText)).toBeNull();
  });

  // Leaving an empty field is no mistake yet, but pressing on with one is treated like a wrong
  // address and starts no login.
  it('leaves an empty field alone on leaving it, but not on "Jatka"', async () => {
    await openForm();
    fireEvent(field(), 'blur');
    expect(screen.queryByText(domainsText)).toBeNull();
    fireEvent.press(screen.getByText('Jatka'));
    expect(screen.getByText(domainsText)).toBeTruthy();
    expect(session.openLoginPrompt).not.toHaveBeenCalled();
  });
});

describe('EmailForm account step', () => {
  it('opens the sign-up page with the address fixed when the address is free', async () => {
    await openForm();
    loginBrings('sample-employee', employee());
    await continueWith('uusi.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittäminen onnistui');
    expect(session.openSignupPrompt).toHaveBeenCalledWith({
      source: 'zavi-account-linking',
      mode: 'zavi',
      email: 'uusi.tyontekija@konepaja.example',
      emailEditable: false,
      type: 'corporate',
    });
    expect(session.openLoginPrompt).not.toHaveBeenCalled();
    // The address travels as one path segment, so its "@" arrives as `%40`.
    expect(
      seen.some(
        request =>
          request.path ===
          `${V2}/registration/availability/email/uusi.tyontekija%40konepaja.example`,
      ),
    ).toBe(true);
  });

  it('logs a taken address in, links it, takes up the new rights and says so', async () => {
    await openForm();
    loginBrings('sample-employee', employee());
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittäminen onnistui');
    expect(
      screen.getByText('Tunnukseen on nyt liitetty yrityksesi tarjoama Pellavon tilaus.'),
    ).toBeTruthy();

    expect(session.openLoginPrompt).toHaveBeenCalledWith({
      source: 'zavi-account-linking',
      mode: 'zavi',
      email: 'tiina.tyontekija@konepaja.example',
    });
    const post = seen.find(
      request => request.method === 'POST' && request.path === `${V2}/user/linking`,
    );
    // The body repeats the linking data from the GET. `sign` is matched by type alone, since its
    // value is made by the sample API.
    expect(JSON.parse(post!.body)).toEqual({
      accountId: 'C-2002',
      companyName: 'Konepaja Oy',
      allowedDomains: ['konepaja.example'],
      sign: expect.any(String),
    });
    expect(post!.headers['content-type']).toBe('application/json');
    // The rights are taken up after the success view is already showing, so this request has to be
    // waited for.
    await waitFor(() => expect(seen.at(-1)?.path).toBe('/qvr-public-api/update-rights'));
    expect(session.refreshUserSession).toHaveBeenCalledTimes(1);
    // The group cookie went with the logout, so a session cookie here comes from the personal
    // login.
    expect(seen.at(-1)?.headers.cookie).toMatch(/^QZTOKENQA=sample-session\./);
    expect(zaviActions()).toEqual([
      'qzo-show',
      'qzo-email-provided',
      'qzo-continue',
      'qzo-success',
    ]);
    expect(pressLabels()).toEqual(['Jatka']);
    // The local part of the work address must not reach the log.
    expect(logText()).not.toContain('tiina.tyontekija');
  });

  it('is busy from "Jatka" until the outcome, and starts the step once', async () => {
    await openForm();
    // A login that stays open keeps the step unfinished for as long as the second press needs.
    const login = deferred<Reader>();
    session.openLoginPrompt.mockReturnValueOnce(login.promise);
    await continueWith('tiina.tyontekija@konepaja.example');
    await waitFor(() => expect(session.openLoginPrompt).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Jatka'));
    expect(zaviActions()).toEqual(['qzo-show', 'qzo-email-provided', 'qzo-continue']);
    // The disabled button takes no press at all.
    expect(pressLabels()).toEqual(['Jatka']);

    // The store gets the reader before the promise settles, so the reader is in place when the
    // form carries on.
    await act(async () => {
      signedIn('sample-employee', employee());
      login.resolve(employee());
    });
    await screen.findByText('Tunnuksen liittäminen onnistui');
  });

  // Both failures show the same view and differ in the analytics action: a cancel has its own,
  // another error gets the general one.
  it.each<[string, unknown, string]>([
    [
      'the reader closes the page',
      Object.assign(new Error('User cancelled the Auth'), {
        name: 'a0.session.user_cancelled',
        error: 'a0.session.user_cancelled',
      }),
      'qzo-user-cancelled-login',
    ],
    ['the login fails', new Error('a0.session.failed_load'), 'qzo-error-in-login'],
  ])('shows the error view when %s', async (_case, failure, action) => {
    await openForm();
    session.openLoginPrompt.mockRejectedValueOnce(failure);
    expectLog('warn', '[AccountLinking] Account Linking failed');
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');
    expect(
      screen.getByText(
        'Henkilökohtaisen tunnuksen liittäminen epäonnistui, yritä myöhemmin uudelleen.',
      ),
    ).toBeTruthy();
    expect(zaviActions().at(-1)).toBe(action);
    expect(linkingRequests()).toEqual(['GET']);
  });

  it('shows the error view when the availability check fails', async () => {
    await openForm();
    // The key needs the encoded address, as the server sees it. The expected log line has
    // `[email]` in that place, so the address itself stays out of it.
    scripted.set(
      `GET ${V2}/registration/availability/email/tiina.tyontekija%40konepaja.example`,
      json({ error: 'down' }, 500),
    );
    expectLog(
      'warn',
      /\[AccountLinking\] Account Linking failed FetchError: 500 GET .*availability\/email\/\[email\]/,
    );
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');
    expect(zaviActions().at(-1)).toBe('qzo-error-in-login');
    expect(session.openLoginPrompt).not.toHaveBeenCalled();
  });

  // These readers are built while the tests are being collected, before `beforeAll` runs. That
  // works because `sampleReader` is a plain import and does not need `session`.
  it.each<[string, string, Reader]>([
    ['another group account', 'sample-group', groupReader()],
    [
      'an address outside the domains',
      'sample-reader',
      sampleReader('sample-reader', { email: 'lauri.lukija@example.test' }),
    ],
  ])('links nothing for %s, which stays logged in', async (_case, sub, user) => {
    await openForm();
    loginBrings(sub, user);
    expectLog('warn', '[AccountLinking] User logged in using disallowed email for linking.');
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');

    expect(zaviActions().at(-1)).toBe('qzo-login-with-disallowed-email');
    expect(linkingRequests()).toEqual(['GET']);
    expect(session.useAuthStore.getState().user?.username).toBe(user.username);
    // The one logout is the group login ending when the form opened; the account that came back is
    // not logged out.
    expect(session.logout).toHaveBeenCalledTimes(1);
    const line = logging.getLogs().find(entry => entry.msg.includes('disallowed email'))!.msg;
    expect(line).toContain(`"emailDomain": "${user.email.split('@')[1]}"`);
    expect(line).not.toContain(user.email);
  });

  it('shows the error view when the link is refused', async () => {
    await openForm();
    loginBrings('sample-employee', employee());
    scripted.set(`POST ${V2}/user/linking`, json({ error: 'Invalid signature' }, 400));
    expectLog('warn', '[AccountLinking] Linking the account failed');
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');
    expect(zaviActions().slice(-2)).toEqual(['qzo-continue', 'qzo-error']);
    // The session is refreshed for a link that was made, not for a refused one.
    expect(session.refreshUserSession).not.toHaveBeenCalled();
  });

  it('gives the link 10 s, then shows the error view', async () => {
    await openForm();
    loginBrings('sample-employee', employee());
    // Set after `openForm`, because the GET for the linking data has the same path and would
    // otherwise take the hold.
    const hold = held.holdNext(`${V2}/user/linking`);
    expectLog('warn', /\[AccountLinking\] Linking the account failed NetworkError: POST/);
    await continueWith('tiina.tyontekija@konepaja.example');
    // Once the POST has reached the route the request is under way, so the clock can be moved from
    // a known point.
    await act(async () => hold.arrived);

    // 9,999 ms leaves the form waiting; the single millisecond below makes 10,000 and ends it.
    act(() => jest.advanceTimersByTime(9_999));
    await act(async () => {});
    expect(screen.queryByText('Tunnuksen liittämisessä tapahtui virhe')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(screen.getByText('Tunnuksen liittämisessä tapahtui virhe')).toBeTruthy(),
    );
    expect(zaviActions().at(-1)).toBe('qzo-error');
    // Lets the route's handler finish rather than wait on after the test.
    hold.release();
  });

  it('keeps the success view when taking up the rights fails', async () => {
    await openForm();
    loginBrings('sample-employee', employee());
    // Both follow-up steps fail here, yet the link itself stands and the reader keeps the good
    // news. The log line carries the refresh error.
    session.refreshUserSession.mockRejectedValueOnce(new Error('rights refresh timed out'));
    scripted.set('POST /qvr-public-api/update-rights', json({ error: 'down' }, 502));
    expectLog(
      'warn',
      '[AccountLinking] Account linking successful, but user refresh or update of rights failed Error: rights refresh timed out',
    );
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittäminen onnistui');
    await waitFor(() => expect(logText()).toContain('update of rights failed'));
    // The rights update is sent even though the session refresh was rejected.
    expect(seen.at(-1)?.path).toBe('/qvr-public-api/update-rights');
  });
});

describe('AccountLinkingModal closing', () => {
  it('closes on the log-out text button; the reader is already logged out', async () => {
    await openForm();
    fireEvent.press(
      screen.getByText('En luo tunnusta ja hyödynnä yrityksen tarjoamaa tilausta: Kirjaudu ulos'),
    );
    expect(screen.toJSON()).toBeNull();
    expect(zaviActions()).toEqual(['qzo-show', 'qzo-logout-instead-of-creating-account']);
    expect(pressLabels()).toEqual([
      'En luo tunnusta ja hyödynnä yrityksen tarjoamaa tilausta: Kirjaudu ulos',
    ]);
    // Counted when the form opened; the button itself adds no second logout.
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('closes the outcome with its close button, which reports nothing', async () => {
    await openForm();
    session.openLoginPrompt.mockRejectedValueOnce({ error: 'a0.session.user_cancelled' });
    expectLog('warn', '[AccountLinking] Account Linking failed');
    await continueWith('tiina.tyontekija@konepaja.example');
    await screen.findByText('Tunnuksen liittämisessä tapahtui virhe');
    // The count is taken just before closing, so the check covers the close button and not the
    // events that led up to it.
    const before = firebase.logEvent.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Sulje'));
    expect(screen.toJSON()).toBeNull();
    expect(firebase.logEvent.mock.calls).toHaveLength(before);
  });

  it.each([
    ['Käyttöehdot', /\/kayttoehdot\/nerio-tunnus$/],
    ['Tietosuoja', /\/tietosuojaseloste$/],
  ])('opens "%s" in the system browser', async (text, address) => {
    // Stubbed so that no browser is opened and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    fireEvent.press(screen.getByText(text));
    // The patterns are tied to the end of the address, which leaves the host open.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(address));
    expect(pressLabels()).toEqual([text]);
  });
});
