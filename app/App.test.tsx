/*
 * Mounts App over the start-up code and follows it from launch to the consent screen, the front
 * page or a linked article, and to the unmount. The module mocks stand in for the prefetches, the
 * core and Firebase set-up, the session restore and the sending of screen views, so a test can
 * decide when these settle. Each test begins from what beforeEach builds: requests held, a fresh
 * start, a restore that resolves at once, no launch link and both onboarding keys stored. The
 * tests then press buttons by their text and read the outcome from currentRoute, startupState and
 * the mocks. The last group swaps in fake timers to cross the 10 s and 30 s limits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute } from '@app/navigation';
import { queryClient } from '@app/query';
import { sendScreenViewEvent } from '@app/screenViews';
import { loadUserSessionFromDeviceStorage, useAuthStore } from '@app/session';
import { sendEvent, startupState, StorageKeys } from '@app/startup';
import { NerioCoreAuth } from '@core/auth';
import { prefetchStaticList } from '@features/news/queries';
import { freshStart, logLines, restorePlatform, store } from '@app/startup/testing/startupTesting';

import { expectLog } from '../jest/expectLog';
import type * as StandIns from '../jest/fixtures/standInScreens';
import { holdRequests } from '../jest/holdRequests';

import { App } from './App';

// The services start for real; only what would reach the network is held back, and the requests
// the screens send anyway get no answer, so none lands after a test.
jest.mock('@features/news/queries', () => ({
  ...jest.requireActual('@features/news/queries'),
  prefetchStaticList: jest.fn(async () => undefined),
  prefetchQZNytFeedQuery: jest.fn(async () => undefined),
  prefetchRuveloNotifications: jest.fn(async () => undefined),
}));
// The real module is spread first so that the two names after it win; in the opposite order the
// real prefetches would replace the mocks.
jest.mock('@features/stocks/services', () => ({
  ...jest.requireActual('@features/stocks/services'),
  prefetchStockIndexes: jest.fn(async () => undefined),
  prefetchInterimReports: jest.fn(async () => undefined),
}));
// Nothing is taken from the real module here: initCore is the only export that the app sees, and
// another one would read as undefined.
jest.mock('@core/init', () => ({ initCore: jest.fn(async () => undefined) }));
// What the front page and the listen page draw is their own tests' matter; here they only have
// to be reached.
jest.mock('@features/news/frontPage', () => ({
  ...jest.requireActual<object>('@features/news/frontPage'),
  FrontPage: jest
    .requireActual<typeof StandIns>('../jest/fixtures/standInScreens')
    .standInScreen('frontPage'),
}));
jest.mock('@features/audio/listenPage', () => ({
  ...jest.requireActual<object>('@features/audio/listenPage'),
  ListenPage: jest
    .requireActual<typeof StandIns>('../jest/fixtures/standInScreens')
    .standInScreen('listenPage'),
}));
jest.mock('@app/notifications', () => ({
  ...jest.requireActual('@app/notifications'),
  initializeFirebaseNotifications: jest.fn(async () => undefined),
}));
// Only the restore is replaced. useAuthStore stays the real store, which the 30 s test reads after
// its failed login.
jest.mock('@app/session', () => ({
  ...jest.requireActual('@app/session'),
  loadUserSessionFromDeviceStorage: jest.fn(),
}));
// App hands this same export to the navigation services when it loads, so the mock is what
// navigation ends up calling.
jest.mock('@app/screenViews', () => ({
  ...jest.requireActual('@app/screenViews'),
  sendScreenViewEvent: jest.fn(async () => undefined),
}));
/**
 * jest.mocked changes the type only: these are the very functions that the factories above made,
 * so a result set on them is what the app gets.
 */
const restoreSession = jest.mocked(loadUserSessionFromDeviceStorage);
const prefetch = jest.mocked(prefetchStaticList);
const screenView = jest.mocked(sendScreenViewEvent);

// The test build's news site is the sample API's address.
const SITE = 'http://127.0.0.1:4010';
/**
 * Forms the last path segment of the article links and has to come back as teaserOrUuid in the
 * route.
 */
const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';

beforeEach(async () => {
  holdRequests();
  await freshStart();
  // By default the restore settles at once; a test about waiting or failure overrides this before
  // it renders.
  restoreSession.mockResolvedValue(undefined);
  // The platform's mock keeps a launch link that an earlier test gave it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // With both keys stored, neither onboarding screen comes up: pressing cmpDone leads straight to
  // the front page or to the linked article.
  await store({
    [StorageKeys.loginOnboardingTimestamp]: 1,
    [StorageKeys.notificationOnboardingDone]: 'done',
  });
});
afterEach(() => {
  // The front page's queries wait for answers that never come; they end with the test, and so do
  // their cache timers.
  queryClient.clear();
  restorePlatform();
});

describe('App', () => {
  it('opens the consent screen and holds the launch link until start-up ends', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${SITE}/uutiset/talous/${UUID}`);
    render(<App />);
    await screen.findByTestId('first-screen');
    // The URL has already become a route here, yet it is only parked: the consent screen is what
    // shows until cmpDone is pressed.
    expect(startupState.targetRoute).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });

    fireEvent.press(screen.getByText('cmpDone'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'article', params: { teaserOrUuid: UUID } }),
    );
  });

  it('hands a link that reaches the running app to the state machine, and stops listening on unmount', async () => {
    // Collects the handlers that the app registers, so the test can play the platform and deliver
    // a URL itself.
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { unmount } = render(<App />);
    // Consent is passed first, because this link has to meet an app whose start-up is over, unlike
    // the launch link above.
    fireEvent.press(await screen.findByText('cmpDone'));
    await waitFor(() => expect(currentRoute()?.name).toBe('frontPage'));

    act(() => listeners.forEach(listener => listener({ url: `${SITE}/kuuntele` })));
    // The link names no tab; the route that comes out of it carries 'Etusivu' all the same.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'listenPage', params: { tab: 'Etusivu' } }),
    );
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('shows no screen until the session restore has settled, and opens even when it fails', async () => {
    // A promise runs its executor at once, so failRestore is the real reject before anything
    // renders; the empty function only gives the variable a value until then.
    let failRestore: (error: Error) => void = () => {};
    restoreSession.mockReturnValue(new Promise((_resolve, reject) => (failRestore = reject)));
    expectLog('error', '[mainApp] loadUserSessionFromDeviceStorage failed: Error: no network');
    render(<App />);
    // Waiting for the call shows that start-up has come as far as the restore. The missing first
    // screen is then due to the gate and not to looking too early.
    await waitFor(() => expect(restoreSession).toHaveBeenCalled());
    expect(screen.queryByTestId('first-screen')).toBeNull();
    // The status bar is drawn outside the ready check in App, so it is there while the navigator
    // is still held back.
    expect(screen.getByTestId('status-bar-area')).toBeTruthy();

    act(() => failRestore(new Error('no network')));
    await screen.findByTestId('first-screen');
    expect(logLines('mainApp', 'error')).toContain(
      'loadUserSessionFromDeviceStorage failed: Error: no network',
    );
  });

  // Each row holds the case name, whether the login onboarding timestamp is stored, and the
  // prefetches expected while the restore is still pending.
  it.each<[string, boolean, string[]]>([
    ['a new reader’s front page once the first screen is drawn', false, []],
    [
      'a returning reader’s front page beside the gate',
      true,
      ['frontpage', 'breakingnewspromo', 'tilaajapromo', 'rezovezozoripromo'],
    ],
  ])('prefetches %s, and the screen does not wait for it', async (_case, returning, early) => {
    // A second fresh start drops what beforeEach stored. Only the notification key is put back,
    // and without the login timestamp the reader counts as new.
    if (!returning) {
      await freshStart();
      await store({ [StorageKeys.notificationOnboardingDone]: 'done' });
    }
    let restored: () => void = () => {};
    restoreSession.mockReturnValue(new Promise(resolve => (restored = () => resolve(undefined))));
    // A front-page list that never arrives holds nothing up.
    prefetch.mockReturnValue(new Promise(() => {}));
    render(<App />);
    await waitFor(() => expect(restoreSession).toHaveBeenCalled());
    await waitFor(() => expect(prefetch.mock.calls.map(([name]) => name)).toEqual(early));
    expect(screen.queryByTestId('first-screen')).toBeNull();

    act(() => restored());
    await screen.findByTestId('first-screen');
    // Both cases end at the same four calls: the new reader's come after the first screen, and the
    // returning reader's are not sent a second time.
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(4));
    expect(prefetch.mock.calls.map(([name]) => name)).toEqual([
      'frontpage',
      'breakingnewspromo',
      'tilaajapromo',
      'rezovezozoripromo',
    ]);
  });

  it('hands the screen views of navigation to the measurement fan-out', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('cmpDone'));
    await waitFor(() => expect(currentRoute()?.name).toBe('frontPage'));
    // The route is read anew on each retry, so the last screen view has to match wherever
    // navigation has settled.
    await waitFor(() => expect(screenView).toHaveBeenLastCalledWith(currentRoute()));
  });

  describe('with a backend that takes the connection and never answers', () => {
    // The time limits run on the test's clock; the test library's own flushing needs real ticks.
    const useTestClock = () =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    afterEach(() => jest.useRealTimers());

    it('opens the first screen after 10 s of a session restore that does not settle', async () => {
      useTestClock();
      restoreSession.mockReturnValue(new Promise(() => {}));
      expectLog('warn', '[mainApp] loadUserSessionFromDeviceStorage still running after 10 s');
      render(<App />);
      // At 9,999 ms the gate must still hold, and one more millisecond reaches the limit. The
      // async form also lets promise callbacks run between timers, and act applies the state
      // changes they cause.
      await act(() => jest.advanceTimersByTimeAsync(9_999));
      expect(screen.queryByTestId('first-screen')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('first-screen')).toBeTruthy();
    });

    it('lets the start-up events go on 30 s after a login whose session set-up got no answer', async () => {
      useTestClock();
      // No login timestamp this time, so the login onboarding screen follows the consent screen.
      await freshStart();
      await store({ [StorageKeys.notificationOnboardingDone]: 'done' });
      // The login itself succeeds; what hangs is the session set-up after it, at its
      // create-session request.
      jest.spyOn(NerioCoreAuth, 'login').mockResolvedValue(undefined);
      // Every request is taken and never answered, until the caller gives up on it.
      const asked = holdRequests();
      expectLog('warn', '[user] Session set-up got no answer in 30 s; giving up');
      expectLog(
        'error',
        '[startup] Login failed SessionSetupTimeoutError: Session set-up got no answer in 30 s',
      );
      render(<App />);
      // Advancing by 0 ms brings no time limit closer; it runs what is already due and lets
      // pending promises settle between the steps.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(async () => fireEvent.press(screen.getByText('cmpDone')));
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(async () => fireEvent.press(screen.getByText('loginOnboardingLogin')));
      // The link arrives while the login is still being handled, so its event is sent without
      // waiting for it.
      await act(async () => {
        void sendEvent({ type: 'deeplink', url: `${SITE}/uutiset/talous/${UUID}` });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(asked).toEqual([expect.stringMatching(/\/create-session$/)]);
      // The event being handled keeps its place at the head until it is done, which is why the
      // login is still listed before the waiting link.
      expect(startupState.eventQueue.map(event => event.type)).toEqual([
        'loginOnboardingLogin',
        'deeplink',
      ]);

      await act(() => jest.advanceTimersByTimeAsync(30_000));
      // The login failed as any failed set-up does: its screen stays, the queue goes on.
      expect(currentRoute()?.name).toBe('loginOnboarding');
      expect(useAuthStore.getState()).toMatchObject({
        user: undefined,
        sessionCreationInProgress: false,
      });
      // With the login given up, the link had its turn: the queue is empty and its route is parked
      // in targetRoute.
      expect(startupState.eventQueue).toEqual([]);
      expect(startupState.targetRoute).toEqual({
        name: 'article',
        params: { teaserOrUuid: UUID },
      });
      // Skipping the login is enough to end start-up, and the parked route opens then.
      await act(async () => fireEvent.press(screen.getByText('loginOnboardingSkip')));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(currentRoute()).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });
    });
  });
});
