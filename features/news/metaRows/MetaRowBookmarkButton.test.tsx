/*
 * Runs the bookmark button against a sample API server started in beforeAll, with only analytics
 * and the access-token refresher mocked in this file. Each GraphQL request passes through watched,
 * which records it in seen and may delay it, then through the routes wrapped by held, which can
 * pause an answer, and then reaches the sample handlers. Tests set up a reader, render the button,
 * press it and compare the icon, the cached reading list and the recorded requests. The server,
 * query client and recording arrays are shared by the tests, so afterEach must empty them before
 * the next one starts.
 */
import type { IncomingHttpHeaders } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, StyleSheet } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as FollowedFace from '@app/followed';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as ComponentLibraryFace from '@common/component-library';
import type * as CoreAuthFace from '@core/auth';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { cookieManagerFake } from '../../../jest/mocks/cookieManager';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { keychainFake } from '../../../jest/mocks/keychain';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import type { Route } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { sampleAccessToken, sampleSessionValue } from '../../../sample-api/routes/session';
import { answerHolder } from '../../../sample-api/testing/holdAnswers';
import { recordRequest } from '../../../sample-api/testing/observeRoutes';

import type * as MetaRowsFace from '.';

// The refresher has its own tests; here it must only not leave a timer running.
jest.mock('@app/accessToken', () => ({
  refreshAccessToken: jest.fn(async () => 'error'),
  startAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

/**
 * One path serves both reads and changes, so holding or failing "the next" request hits whichever
 * comes first. Tests let the list load before they set up a hold or fault meant for a change.
 */
const GRAPHQL = '/sorvu/api/rareve/graphql';

interface Seen {
  path: string;
  headers: IncomingHttpHeaders;
  document: string;
}

/**
 * In order of arrival, which lets a test index it: in the delete test seen[0] is the list read and
 * seen[1] the mutation.
 */
const seen: Seen[] = [];
// "<method> <path> <status> ..." per answered request, injected faults included.
const answered: string[] = [];
const held = answerHolder();

/**
 * The next read of a reader's lists answers with what the server held when the read arrived, but
 * only once the test lets it go; a change that arrives first waits for that read. So the read
 * leaves before the change and lands after it.
 */
function staleRead() {
  // Promise executors run synchronously, so both functions are assigned before the record below is
  // built; the exclamation marks only tell the type checker so.
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>(resolve => (arrive = resolve));
  const released = new Promise<void>(resolve => (release = resolve));
  pendingStaleRead = { taken: false, arrive, arrived, released };
  return { arrived, release };
}
/**
 * Stays set after its read has been taken. Later mutations then await a promise that is already
 * resolved and pass straight through.
 */
let pendingStaleRead:
  | { taken: boolean; arrive: () => void; arrived: Promise<void>; released: Promise<void> }
  | undefined;

/**
 * A body that is not JSON is caught here rather than thrown, so the handler in watched still
 * records the request and passes it on.
 */
const graphqlDocument = (body: string) => {
  try {
    return String((JSON.parse(body) as { query?: unknown }).query ?? '');
  } catch {
    return '';
  }
};

function watched(routes: readonly Route[]): Route[] {
  return routes.map(route => ({
    ...route,
    handle: async request => {
      // Requests to other paths are not recorded, so an empty seen means that no GraphQL request
      // was sent, not that the server was never called.
      if (request.path !== GRAPHQL) return route.handle(request);
      const { path, headers, body } = recordRequest(request);
      const document = graphqlDocument(body);
      seen.push({ path, headers, document });
      // Kept in a local, because afterEach may reset the shared variable while this handler is
      // still waiting.
      const stale = pendingStaleRead;
      if (stale && !stale.taken && document.startsWith('query { properties')) {
        // Marked before the first await, so that a second read arriving meanwhile is answered
        // normally and not held as well.
        stale.taken = true;
        // The answer is taken before arrive() lets the mutation go on. The other way round, the
        // change could reach the server first and the "old" list would already contain the
        // article.
        const answer = await route.handle(request);
        stale.arrive();
        await stale.released;
        return answer;
      }
      // With a stale read pending, a mutation waits until that read has come in. If no read is
      // ever sent, the mutation never gets an answer.
      if (stale && document.startsWith('mutation')) await stale.arrived;
      return route.handle(request);
    },
  }));
}

/**
 * Filled in by beforeAll. The matching imports at the top are type-only and load nothing, so these
 * variables must not be used while the describe block is being collected.
 */
let api: SampleApi;
let auth: typeof CoreAuthFace;
let followed: typeof FollowedFace;
let query: typeof QueryFace;
let session: typeof SessionFace;
let library: typeof ComponentLibraryFace;
let metaRows: typeof MetaRowsFace;
let logEvent: jest.MockedFunction<typeof AnalyticsFace.logEvent>;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is known only once the server is
  // listening.
  api = await createSampleApi({
    port: 0,
    log: line => answered.push(line),
    routes: watched(held.routes(sampleRoutes)),
  });
  // The hosts are read when the configuration loads, so everything loads after the server.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  // Uses require because a static import would be evaluated before beforeAll runs, and so before
  // the address is in the environment.
  const config: typeof ConfigFace = require('@app/config');
  auth = require('@core/auth');
  followed = require('@app/followed');
  query = require('@app/query');
  session = require('@app/session');
  library = require('@common/component-library');
  metaRows = require('.');
  logEvent = (require('@app/analytics') as typeof AnalyticsFace).logEvent as typeof logEvent;
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

/**
 * Stands in for a completed login: it writes a token good for one hour (60 * 60,000 ms) and the
 * matching user info. runInAction batches the three writes, so observers never see a token without
 * its user.
 */
function signIn(sub: string) {
  runInAction(() => {
    auth.AuthStore.accessToken = sampleAccessToken(sub, Date.now() + 60 * 60_000);
    auth.AuthStore.userInfo = { email: `${sub}@example.com` };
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

let login: jest.SpyInstance;

// Stored data and the signed-in state are wiped before initAuthSystem runs, so that it does not
// start from what an earlier test left behind.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainFake.clear();
  cookieManagerFake.clear();
  signOut();
  login = jest.spyOn(auth.NerioCoreAuth, 'login');
  await session.initAuthSystem();
});

// The arrays are emptied in place, since the request handler and the log callback keep pushing to
// these same objects for the whole run.
afterEach(() => {
  query.queryClient.clear();
  seen.length = 0;
  answered.length = 0;
  held.clear();
  api.faults.clear();
  pendingStaleRead = undefined;
});

/** A reader with a live backend session, as a restored login leaves the store. */
function loggedIn(sub: string, overrides: Partial<SessionFace.AppUser> = {}) {
  // Sets the session store directly, with no login involved, which is why tests using it can also
  // assert that login was not called.
  const user = sampleReader(sub, overrides);
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  act(() =>
    session.useAuthStore.setState({
      user,
      sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
    }),
  );
  return user;
}

/**
 * Reads library and metaRows at call time, as they have no value until beforeAll has finished.
 */
function renderButton(articleId: string) {
  const { ThemeContext, qzLightTheme } = library;
  const { MetaRowBookmarkButton } = metaRows;
  return render(
    <QueryClientProvider client={query.queryClient}>
      <ThemeContext.Provider value={qzLightTheme(1)}>
        <MetaRowBookmarkButton articleId={articleId} />
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * These helpers look the button up again at each call, so they see the latest render. The name
 * stays "Tallenna" whether or not the article is saved; only the selected state tells the two
 * apart.
 */
const button = () => screen.getByRole('button', { name: 'Tallenna' });
const shownIcon = () => screen.UNSAFE_getByType(library.Icon).props.name as string;
const isSaved = () => button().props.accessibilityState.selected as boolean;
// "query properties", "mutation addPropertyValue" and the like.
const listRequests = () =>
  seen.map(request => /^(query|mutation) \{ (\w+)/.exec(request.document)?.slice(1).join(' '));
const settled = () => drawn();
const savedFor = (user: SessionFace.AppUser | undefined) =>
  followed.getCachedOwnProperties(user)?.readingList;

/** The reader a sample session cookie stands for. */
function sessionSubOf(cookie: string | undefined): unknown {
  // The group takes the base64url characters after "sample-session." and stops at the next dot or
  // semicolon. A cookie that does not match makes JSON.parse throw, so the test fails there
  // instead of comparing with undefined.
  const value = /QZTOKENQA=sample-session\.([\w-]+)/.exec(cookie ?? '')?.[1] ?? '';
  return (JSON.parse(Buffer.from(value, 'base64url').toString('utf8')) as { sub?: unknown }).sub;
}

/**
 * Gives only the start of the document, up to the closing parenthesis of the arguments, so compare
 * it by containment. For 'add' and 'bm-added' it is: mutation {
 * addPropertyValue(property:"readingList", value:"bm-added").
 */
function change(operation: 'add' | 'delete', uuid: string) {
  return `mutation { ${operation}PropertyValue(property:"readingList", value:${JSON.stringify(uuid)})`;
}

describe('MetaRowBookmarkButton', () => {
  it('is a toggle of its own with a touch area of at least 44 by 44', async () => {
    renderButton('bm-touch');
    await settled();
    const { accessibilityState, hitSlop } = button().props as {
      accessibilityState: Record<string, unknown>;
      hitSlop: number;
    };
    expect(accessibilityState).toMatchObject({ selected: false });
    expect(accessibilityState.checked).toBeUndefined();
    const widthOf = (style: unknown) =>
      (StyleSheet.flatten(style as never) as { width?: number } | undefined)?.width;
    // The search also returns component wrappers, so only host nodes (string type) with a width
    // count. Parents come before children, which makes the first match the circle and not
    // something inside the icon.
    const drawn = button().findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' && widthOf(node.props.style) !== undefined,
    )[0];
    const circle = StyleSheet.flatten(drawn?.props.style) as { width: number; height: number };
    // The slop is added on both sides, hence twice. A circle of 32 would get (44 - 32) / 2 = 6,
    // and 32 + 2 * 6 = 44.
    expect(circle.width + 2 * hitSlop).toBeGreaterThanOrEqual(44);
    expect(circle.height + 2 * hitSlop).toBeGreaterThanOrEqual(44);
  });

  it('for a logged-out reader who closes the login saves nothing', async () => {
    login.mockRejectedValue(
      Object.assign(new Error('closed'), { name: 'a0.session.user_cancelled' }),
    );
    renderButton('bm-closed');
    await settled();

    fireEvent.press(button());
    await waitFor(() => expect(login).toHaveBeenCalledWith({ source: 'lukulista' }));
    // waitFor returns as soon as login has been called, while its rejection is still on its way.
    // This lets the button's catch run before the test claims that nothing was sent.
    await act(async () => undefined);

    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'bookmark bm-closed' });
    expect(seen).toEqual([]);
    expect(session.useAuthStore.getState().user).toBeUndefined();
    expect(shownIcon()).toBe('bookmark-default-heavy');
    expect(button()).toBeEnabled();
  });

  it('for a reader who logs in adds the article to that reader, whose late read cannot undo it', async () => {
    login.mockImplementation(async () => signIn('bm-new-reader'));
    renderButton('bm-added');
    await settled();
    // Armed after the first render has settled and before the press, so the read it catches is the
    // one that follows the login.
    const firstRead = staleRead();

    fireEvent.press(button());
    await act(() => firstRead.arrived);
    // The read is still held here, so the saved state must come from the change itself.
    await waitFor(() => expect(isSaved()).toBe(true));
    const reader = session.useAuthStore.getState().user!;
    expect(reader.username).toBe('bm-new-reader');

    // The read that left before the change answers only now, with the list as it was then.
    firstRead.release();
    await settled();

    expect(isSaved()).toBe(true);
    expect(shownIcon()).toBe('bookmark-active-heavy');
    expect(savedFor(reader)).toEqual(['bm-added']);
    // The change must be filed under the new reader, not under the logged-out state in which the
    // button was pressed.
    expect(savedFor(undefined) ?? []).not.toContain('bm-added');
    const mutations = seen.filter(request => request.document.startsWith('mutation'));
    expect(mutations.map(request => request.document)).toEqual([
      expect.stringContaining(change('add', 'bm-added')),
    ]);
    expect(mutations[0]!.headers.cookie).toBe(session.getSessionCookie());
    expect(sessionSubOf(mutations[0]!.headers.cookie)).toBe('bm-new-reader');
  });

  it('deletes a saved article, with the spinner and no presses while the change is on its way', async () => {
    const reader = loggedIn('bm-saver');
    await followed.mutateOwnProperties({
      operation: 'add',
      property: 'readingList',
      value: 'bm-saved',
    });
    // Drops the mutation that prepared the list, so that the request check below starts with the
    // button's own read.
    seen.length = 0;
    renderButton('bm-saved');
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(shownIcon()).toBe('bookmark-active-heavy');

    // Only after the list has loaded; set earlier, the hold would catch the read and not the
    // deletion.
    const answer = held.holdNext(GRAPHQL);
    fireEvent.press(button());
    await act(() => answer.arrived);
    expect(shownIcon()).toBe('spinner');
    expect(button()).toBeDisabled();
    // A second press on the disabled button. The single mutation and single analytics event
    // checked below show that it had no effect.
    fireEvent.press(button());

    answer.release();
    await waitFor(() => expect(shownIcon()).toBe('bookmark-default-heavy'));
    expect(button()).toBeEnabled();
    expect(isSaved()).toBe(false);
    expect(savedFor(reader)).toEqual([]);
    expect(listRequests()).toEqual(['query properties', 'mutation deletePropertyValue']);
    expect(seen[1]!.document).toContain(change('delete', 'bm-saved'));
    expect(login).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([['button_press', { label: 'bookmark bm-saved' }]]);
  });

  it('ignores a press while the reading list is first loading', async () => {
    loggedIn('bm-early');
    const firstLoad = held.holdNext(GRAPHQL);
    renderButton('bm-early-item');
    await act(() => firstLoad.arrived);

    // Until the list is loaded the button cannot know whether the article is saved, and would take
    // it as unsaved and send an add. So toggle returns early, though the press is still logged.
    fireEvent.press(button());
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'bookmark bm-early-item' });
    firstLoad.release();
    await settled();

    // The early press is dropped, not queued: no mutation follows once the list has arrived.
    expect(listRequests()).toEqual(['query properties']);
    expect(login).not.toHaveBeenCalled();
    expect(isSaved()).toBe(false);

    fireEvent.press(button());
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(listRequests()).toEqual(['query properties', 'mutation addPropertyValue']);
  });

  it('for a group account shows the alert and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    loggedIn('bm-group', { isGroupAccount: true, accountType: 'group_personal' });
    renderButton('bm-group-item');
    await settled();

    // The button has no check of its own for group accounts; toggle goes on to mutate, and the
    // refusal comes from there.
    fireEvent.press(button());
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(seen).toEqual([]);
    expect(shownIcon()).toBe('bookmark-default-heavy');
  });

  it('puts the icon back and keeps the list when the change fails', async () => {
    const reader = loggedIn('bm-failure');
    renderButton('bm-fails');
    await settled();
    // Added once the list has loaded, so that the single failure falls on the change and not on
    // the read.
    api.faults.add({ path: GRAPHQL, status: 500, times: 1 });

    fireEvent.press(button());
    // The unsaved icon is also what was shown before the press. Waiting for the 500 first keeps
    // the icon check from passing before the change has been tried.
    await waitFor(() =>
      expect(answered).toContainEqual(expect.stringMatching(`^POST ${GRAPHQL} 500`)),
    );
    await waitFor(() => expect(shownIcon()).toBe('bookmark-default-heavy'));

    expect(button()).toBeEnabled();
    expect(savedFor(reader)).toEqual([]);
  });
});
