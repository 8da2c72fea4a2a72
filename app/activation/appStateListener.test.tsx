/*
 * Tests appStateListener and the useAppState hook by reporting platform states at chosen clock
 * times and reading which steps the listener started. load() builds a new module registry for a
 * test, so the listener's time marks, its waiting audio offer and the fakes start over. at() then
 * sets the clock and calls the listener, the fakes write their names into the shared journal, and
 * settle() lets promise callbacks run before the assertions. Logging is not mocked here, so log
 * texts are read back through messages(). The app modules are imported as types only, which keeps
 * them from loading before load() has set the clock.
 */
import type * as Rtl from '@testing-library/react-native/pure';

import type * as Accesstoken from '@app/accessToken';
import type * as Logging from '@app/logging';
import type * as Navigation from '@app/navigation';
import type * as ScreenViews from '@app/screenViews';
import type * as Startup from '@app/startup';
import type * as Cmp from '@core/cmp';

import { expectLog } from '../../jest/expectLog';

import type * as Activation from './index';

// Jest moves these mock calls above the imports. After the registry reset in load() the factories
// run again and hand out new jest.fn() objects without answers, which load() then supplies.
jest.mock('@core/cmp', () => ({
  NerioCoreCmp: { cmpStore: { checkAndShowCmpUpdate: jest.fn() } },
}));
jest.mock('@app/accessToken', () => ({
  scheduleAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));
// Writes nothing to the journal; tests of the audio offer read the mock's calls instead.
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@app/screenViews', () => ({ sendScreenViewEvent: jest.fn() }));
// startupState is an object that tests change in place. The listener reads its type at activation,
// so a change made after load() still counts, and the next load() builds a new object in "normal".
jest.mock('@app/startup', () => ({
  incrementAppActiveCount: jest.fn(),
  onAppActivation: jest.fn(),
  shouldShowAudioOnboarding: jest.fn(),
  startupState: { type: 'normal' },
}));

/**
 * Tests give times as offsets from this instant, which both of the listener's time marks hold
 * right after load.
 */
const LOAD_TIME = Date.parse('2027-01-01T10:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The order in which checkCmpUpdate passes its three callbacks.
 */
type CmpCallbacks = [onSave: () => void, onError: (error: unknown) => void, onLoadEnd: () => void];

// Every step the listener starts lands in one journal, so a test reads their order.
let journal: string[];
/**
 * Does nothing until load() stores the renderer's cleanup here, so afterEach can call it even when
 * a test stopped before load().
 */
let unmountAll = () => {};

/** A fresh listener, loaded at LOAD_TIME as at the start of the app, with its fakes. */
function load() {
  // The order matters: the listener takes its two time marks from Date.now() while its module is
  // evaluated, so the registry must be empty and the clock set before the require below.
  jest.resetModules();
  jest.setSystemTime(LOAD_TIME);
  const activation = require('./index') as typeof Activation;
  // Required after the reset, so these are the same fakes the new listener imported. A reference
  // from before the reset would point at functions this listener does not call.
  const accessToken = jest.mocked(require('@app/accessToken') as typeof Accesstoken);
  const startup = jest.mocked(require('@app/startup') as typeof Startup);
  const navigation = jest.mocked(require('@app/navigation') as typeof Navigation);
  const screenViews = jest.mocked(require('@app/screenViews') as typeof ScreenViews);
  const cmpStore = jest.mocked((require('@core/cmp') as typeof Cmp).NerioCoreCmp.cmpStore);
  const logging = require('@app/logging') as typeof Logging;
  // Loaded with the listener, so that the hook and the renderer share one React.
  const { act, cleanup, renderHook } = require('@testing-library/react-native/pure') as typeof Rtl;
  // The pure entry point registers no cleanup of its own, so afterEach has to run it.
  unmountAll = cleanup;

  // Builds the body of a fake. The name is written when the step is called, so the journal shows
  // the order of starting, not of finishing.
  const note =
    <T,>(name: string, answer: T) =>
    () => {
      journal.push(name);
      return answer;
    };
  accessToken.scheduleAccessTokenRefresher.mockImplementation(note('schedule', Promise.resolve()));
  accessToken.stopAccessTokenRefresher.mockImplementation(note('stop', undefined));
  startup.incrementAppActiveCount.mockImplementation(note('count', Promise.resolve()));
  startup.onAppActivation.mockImplementation(note('configuration', undefined));
  startup.shouldShowAudioOnboarding.mockImplementation(note('audioCheck', Promise.resolve(false)));
  // The answer has to be a promise, because checkCmpUpdate chains catch directly on it; undefined
  // would throw a TypeError that step() logs as a failed check.
  cmpStore.checkAndShowCmpUpdate.mockImplementation(
    note(
      'cmpCheck',
      Promise.resolve({} as Awaited<ReturnType<typeof cmpStore.checkAndShowCmpUpdate>>),
    ),
  );

  /** Moves the clock to `offset` after load and reports the platform state. */
  const at = (offset: number, state: string) => {
    // Changes what Date.now() returns without firing any timers.
    jest.setSystemTime(LOAD_TIME + offset);
    activation.appStateListener(state);
  };
  const cmpCallbacks = (): CmpCallbacks => {
    const [call] = cmpStore.checkAndShowCmpUpdate.mock.calls;
    if (!call) throw new Error('no consent check');
    return call as unknown as CmpCallbacks;
  };
  const messages = () => logging.getLogs().map(entry => entry.msg);
  return {
    ...activation,
    act,
    renderHook,
    accessToken,
    startup,
    navigation,
    screenViews,
    cmpStore,
    at,
    cmpCallbacks,
    messages,
  };
}

// Lets the steps that were started but not awaited finish.
const settle = async () => {
  // Nothing advances the fake timers, so a wait built on setTimeout would not end. Promise
  // callbacks still run, and several turns are needed because the audio offer first awaits its
  // check and only then navigates or rejects into the handler of step().
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // Has to come before load(), because setSystemTime needs fake timers.
  jest.useFakeTimers();
  journal = [];
});

afterEach(() => {
  unmountAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('appStateListener', () => {
  // After ten minutes both time gates would be open. The journal stays empty because the listener
  // returns as soon as the reported state equals the stored one, which starts as "active".
  it('does nothing for an "active" while the app is already active', async () => {
    const { at } = load();
    at(10 * MINUTE, 'active');
    await settle();

    expect(journal).toEqual([]);
  });

  // The store knows no "inactive" and keeps it as "background". A following "background" therefore
  // equals the stored status and returns before a second stop.
  it.each(['background', 'inactive'])(
    'stops the token refresher when the app goes %s, and a later "background" changes nothing',
    async leaving => {
      const { act, at, renderHook, useAppState } = load();
      const { result } = renderHook(() => useAppState());

      act(() => at(SECOND, leaving));
      expect(result.current).toBe('background');
      act(() => at(2 * SECOND, 'background'));
      await settle();

      expect(journal).toEqual(['stop']);
    },
  );

  it('reschedules the refresher on every return, whatever the gates say', async () => {
    const { act, at, renderHook, useAppState } = load();
    const { result } = renderHook(() => useAppState());

    act(() => at(500, 'background'));
    act(() => at(SECOND, 'active'));
    await settle();

    expect(result.current).toBe('active');
    // One second after load: too soon to count an activation or check anything.
    expect(journal).toEqual(['stop', 'schedule']);
  });

  // The return at 3 s is 3 s after the load mark, so it counts and moves the mark to 3 s. The
  // return at 4 s is only 1 s later: it does not count and leaves the mark alone. At 6 s the
  // difference is 3 s, so it counts again.
  it('counts two returns one second apart as one activation', async () => {
    const { at, startup } = load();
    at(2 * SECOND, 'background');
    at(3 * SECOND, 'active');
    at(3.5 * SECOND, 'background');
    at(4 * SECOND, 'active');
    at(5 * SECOND, 'background');
    at(6 * SECOND, 'active');
    await settle();

    expect(startup.incrementAppActiveCount).toHaveBeenCalledTimes(2);
    expect(journal).toEqual([
      'stop',
      'schedule',
      'count',
      'stop',
      'schedule',
      'stop',
      'schedule',
      'count',
    ]);
  });

  // The gate is inclusive: 4 minutes are 240000 ms and stay below the 300000 ms limit, while
  // exactly 5 minutes reach it.
  it.each([
    { label: '4 minutes', offset: 4 * MINUTE, refreshes: false },
    { label: '5 minutes', offset: 5 * MINUTE, refreshes: true },
  ])(
    'a return $label after load refreshes the configuration: $refreshes',
    async ({ offset, refreshes }) => {
      const { at, startup, cmpStore } = load();
      at(offset - SECOND, 'background');
      at(offset, 'active');
      await settle();

      // One gate opens all three steps. The audio question follows at once only because the fake
      // start-up state is "normal".
      const checked = refreshes ? 1 : 0;
      expect(startup.onAppActivation).toHaveBeenCalledTimes(checked);
      expect(cmpStore.checkAndShowCmpUpdate).toHaveBeenCalledTimes(checked);
      expect(startup.shouldShowAudioOnboarding).toHaveBeenCalledTimes(checked);
    },
  );

  it('runs the five-minute check in order after the refresher and the count, then waits again', async () => {
    const { at, messages } = load();
    at(5 * MINUTE - SECOND, 'background');
    at(5 * MINUTE, 'active');
    await settle();
    expect(journal).toEqual([
      'stop',
      'schedule',
      'count',
      'configuration',
      'cmpCheck',
      'audioCheck',
    ]);
    expect(messages()).toContain('[activation] Check for CMP update');

    // The check moved its mark to 5 min. The return at 9 min 1 s is 241 s later, so it reschedules
    // and counts but checks nothing; the one at 10 min is exactly 300 s later and runs the whole
    // sequence again.
    journal = [];
    at(9 * MINUTE, 'background');
    at(9 * MINUTE + SECOND, 'active');
    at(10 * MINUTE - SECOND, 'background');
    at(10 * MINUTE, 'active');
    await settle();
    expect(journal).toEqual([
      'stop',
      'schedule',
      'count',
      'stop',
      'schedule',
      'count',
      'configuration',
      'cmpCheck',
      'audioCheck',
    ]);
  });

  it.each([
    [true, [{ name: 'audioFeaturesView', params: {} }]],
    [false, []],
  ])('offers the audio features when the check answers %s', async (answer, opened) => {
    const { at, startup, navigation } = load();
    // Replaces the journaling fake, so "audioCheck" no longer lands in the journal. It has to be
    // set before the activation, which asks straight away.
    startup.shouldShowAudioOnboarding.mockResolvedValue(answer);
    at(5 * MINUTE, 'background');
    at(6 * MINUTE, 'active');
    await settle();

    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  describe('audio features offer outside the normal state', () => {
    const opened = (navigation: ReturnType<typeof load>['navigation']) =>
      navigation.navigate.mock.calls.map(([route]) => route);

    // The five-minute check marks an offer as due in any of these states, but the question is
    // asked only in "normal".
    it.each([
      ['cmp', false],
      ['notificationOnboarding', false],
      ['audioOnboarding', false],
      ['normal', true],
    ] as const)('with the start-up in "%s" opens at once: %s', async (state, atOnce) => {
      const { at, startup, navigation } = load();
      startup.startupState.type = state;
      startup.shouldShowAudioOnboarding.mockResolvedValue(true);
      at(5 * MINUTE, 'background');
      at(6 * MINUTE, 'active');
      await settle();

      expect(opened(navigation)).toEqual(atOnce ? [{ name: 'audioFeaturesView', params: {} }] : []);
      // The configuration and the consent check do not wait for the start-up screens.
      expect(startup.onAppActivation).toHaveBeenCalledTimes(1);
    });

    it('keeps a due offer until an activation in "normal", then opens it once', async () => {
      const { at, startup, navigation } = load();
      startup.startupState.type = 'onboarding';
      startup.shouldShowAudioOnboarding.mockResolvedValue(true);
      at(5 * MINUTE, 'background');
      at(6 * MINUTE, 'active');
      // This return comes 20 s after the check, so the five-minute gate is closed, and the state
      // is still "onboarding": the due mark stays set and nothing is asked.
      at(6 * MINUTE + 10 * SECOND, 'background');
      at(6 * MINUTE + 20 * SECOND, 'active');
      await settle();
      expect(opened(navigation)).toEqual([]);

      startup.startupState.type = 'normal';
      // A minute later: no new five-minute check, but the waiting offer is due.
      at(7 * MINUTE, 'background');
      at(7 * MINUTE + 10 * SECOND, 'active');
      // The offer clears its due mark before its first await, so this second return starts no
      // further offer although the first one has not settled yet.
      at(7 * MINUTE + 20 * SECOND, 'background');
      at(7 * MINUTE + 30 * SECOND, 'active');
      await settle();

      expect(opened(navigation)).toEqual([{ name: 'audioFeaturesView', params: {} }]);
      expect(startup.onAppActivation).toHaveBeenCalledTimes(1);
      expect(startup.shouldShowAudioOnboarding).toHaveBeenCalledTimes(1);
    });

    // At 6 min the offer becomes due but the question is held back. The return at 7 min 1 s asks
    // for the first time and gets the newer answer, false, which also ends the wait.
    it('asks only once "normal" is reached, so an offer settled meanwhile stays closed', async () => {
      const { at, startup, navigation } = load();
      startup.startupState.type = 'audioOnboarding';
      startup.shouldShowAudioOnboarding.mockResolvedValue(true);
      at(5 * MINUTE, 'background');
      at(6 * MINUTE, 'active');
      await settle();

      // The reader went through the start-up's own audio onboarding.
      startup.startupState.type = 'normal';
      startup.shouldShowAudioOnboarding.mockResolvedValue(false);
      at(7 * MINUTE, 'background');
      at(7 * MINUTE + SECOND, 'active');
      await settle();

      expect(startup.shouldShowAudioOnboarding).toHaveBeenCalledTimes(1);
      expect(opened(navigation)).toEqual([]);
    });
  });

  it('logs the outcome of the consent check and reports its view as the consent screen', async () => {
    const { at, cmpCallbacks, messages, screenViews } = load();
    at(5 * MINUTE, 'background');
    at(6 * MINUTE, 'active');
    // Needs no settle() first: the consent check is started synchronously within the listener
    // call.
    const [onSave, onError, onLoadEnd] = cmpCallbacks();
    expectLog('warn', '[activation] CMP check failed message failed to load');

    onLoadEnd();
    onSave();
    onError(new Error('message failed to load'));

    expect(screenViews.sendScreenViewEvent).toHaveBeenCalledWith({ name: 'cmpScreen', params: {} });
    expect(messages()).toEqual(
      expect.arrayContaining([
        '[activation] CMP check done',
        '[activation] CMP check failed message failed to load',
      ]),
    );
  });

  describe('failing steps', () => {
    it('ignores a consent check that cannot start and still offers the audio features', async () => {
      const { at, cmpStore, startup, messages } = load();
      // A rejected check differs from one that calls onError: checkCmpUpdate swallows the
      // rejection in its own catch, so neither it nor step() logs a line.
      cmpStore.checkAndShowCmpUpdate.mockRejectedValue(
        new Error('Attempting to call before ready'),
      );
      at(5 * MINUTE, 'background');
      at(6 * MINUTE, 'active');
      await settle();

      expect(startup.shouldShowAudioOnboarding).toHaveBeenCalled();
      expect(messages().join('\n')).not.toContain('before ready');
    });

    it.each([
      ['Access-token refresher', 'scheduleAccessTokenRefresher'],
      ['Activation count', 'incrementAppActiveCount'],
      ['Audio features offer', 'shouldShowAudioOnboarding'],
    ] as const)('logs a failing %s and keeps the rest going', async (stepName, failing) => {
      const loaded = load();
      const fake =
        failing === 'scheduleAccessTokenRefresher'
          ? loaded.accessToken.scheduleAccessTokenRefresher
          : loaded.startup[failing];
      // A rejection arrives after the listener has returned, so step() logs it through the catch
      // it put on the promise. In the audio row it first passes through the promise of
      // offerAudioFeatures.
      fake.mockRejectedValue(new Error('storage unavailable'));
      expectLog('warn', `[activation] ${stepName} failed: storage unavailable`);
      const { result } = loaded.renderHook(() => loaded.useAppState());
      loaded.act(() => loaded.at(5 * MINUTE, 'background'));
      loaded.act(() => loaded.at(6 * MINUTE, 'active'));
      await settle();

      // The status is written after the activation steps, so an error escaping from one of them
      // would leave the hook at "background".
      expect(result.current).toBe('active');
      expect(loaded.startup.onAppActivation).toHaveBeenCalled();
      expect(loaded.cmpStore.checkAndShowCmpUpdate).toHaveBeenCalled();
      expect(loaded.messages()).toContain(`[activation] ${stepName} failed: storage unavailable`);
    });

    it('goes on to the consent check when the configuration refresh throws', async () => {
      const { at, startup, cmpStore, messages } = load();
      // A synchronous throw takes the other path, the try block in step(). Uncaught, it would
      // leave onActivation before the consent check, the new time mark and the status update.
      startup.onAppActivation.mockImplementation(() => {
        throw new Error('no dependencies');
      });
      expectLog('warn', '[activation] Configuration refresh failed: no dependencies');
      at(5 * MINUTE, 'background');
      at(6 * MINUTE, 'active');
      await settle();

      expect(cmpStore.checkAndShowCmpUpdate).toHaveBeenCalled();
      expect(messages()).toContain('[activation] Configuration refresh failed: no dependencies');
    });
  });
});
