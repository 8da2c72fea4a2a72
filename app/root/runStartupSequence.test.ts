/*
 * Runs the real start-up sequence against mocked neighbours and checks the order, the arguments
 * and the failure handling of its steps. The mocks append their step names to one shared array, so
 * a test starts a run, lets promises settle where needed, and compares that array with an expected
 * list. Tests that need a step to stay pending or fail replace its next call with a promise they
 * control. The array, the reader flag, the logs and the platform are reset before each test,
 * because the mocks are shared by the whole suite.
 */
import { AppState, Platform } from 'react-native';

import { appStateListener } from '@app/activation';
import { logEvent } from '@app/analytics';
import { deploymentSettings } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import { logLines } from '@app/startup/testing/startupTesting';
import { NerioCoreAnalyticsStore } from '@core/analytics';
import { NerioCoreCmp } from '@core/cmp';
import { initCore } from '@core/init';
import { onCmpChange } from '@features/article/consent';
import { prefetchStaticList } from '@features/news/queries';

import { expectLog } from '../../jest/expectLog';

import { runStartupGate } from './runStartupGate';
import { runStartupSequence } from './runStartupSequence';

// Every step records its name, so the test reads the order in which start-up called them.
const mockCalls: string[] = [];
/**
 * Must stay a hoisted function declaration: the mock factories below can run while the imports
 * load, before the constants here are assigned. The array is touched later, when a step is called.
 * A string first argument becomes part of the entry, so prefetchStaticList('frontpage') records
 * "prefetchStaticList(frontpage)", while an object argument leaves the bare name.
 */
function mockStep(name: string, result: () => unknown = () => Promise.resolve()) {
  return jest.fn((...args: unknown[]) => {
    mockCalls.push(args.length > 0 && typeof args[0] === 'string' ? `${name}(${args[0]})` : name);
    return result();
  });
}

/**
 * The expectations below are traced from these values; for example buildType 'prod' has to arrive
 * in the core library as isProd true and envName 'prod'.
 */
const mockConfig = {
  semanticVersion: '3.2.1',
  buildType: 'prod',
  auth: { clientId: 'client', domain: 'login.example', audience: 'aud' },
  news: { siteUrl: 'https://news.example' },
  remote: { coreConfigUrl: 'https://assets.example/core.json' },
  cmp: {
    accountId: 7,
    propertyId: { android: 11, ios: 12 },
    propertyName: { android: 'app.android', ios: 'app.ios' },
    gdprPmId: 'pm-1',
    embedId: 'embed-1',
  },
  analytics: { fiamMediaIdIos: 'fi-ios', fiamMediaIdAndroid: 'fi-android' },
};

const mockRemoveLinks = jest.fn();

/**
 * An object rather than a plain flag, so the mocked isReturningReader reads the value current at
 * the time of the call and a test can change it before starting a run.
 */
const mockReturning = { reader: false };
jest.mock('@app/startup', () => ({
  isReturningReader: jest.fn(async () => mockReturning.reader),
  startupInit: mockStep('startupInit'),
  sendLaunchLink: mockStep('sendLaunchLink'),
  addLinkListener: mockStep('addLinkListener', () => ({ remove: mockRemoveLinks })),
}));
// The actual module is spread in first so that deploymentSettings keeps its real value, which the
// core library test compares against.
jest.mock('@app/config', () => ({
  ...jest.requireActual('@app/config'),
  initAppConfig: mockStep('initAppConfig'),
  appConfig: mockStep('appConfig', () => mockConfig),
}));
jest.mock('@app/session', () => ({ initAuthSystem: mockStep('initAuthSystem') }));
jest.mock('@core/init', () => ({ initCore: mockStep('NerioCoreInit') }));
jest.mock('@core/cmp', () => ({ NerioCoreCmp: { init: mockStep('NerioCoreCmp.init') } }));
// Returns undefined instead of a promise, which takes the sequence through its path for steps that
// finish synchronously.
jest.mock('@core/analytics', () => ({
  NerioCoreAnalyticsStore: { init: mockStep('NerioCoreAnalyticsStore.init', () => undefined) },
}));
jest.mock('@app/analytics', () => ({
  logEvent: jest.fn(),
  initAnalytics: mockStep('initAnalytics'),
}));
jest.mock('@app/notifications', () => ({
  createAndroidNotificationChannel: mockStep('createAndroidNotificationChannel'),
  setupNotificationHandlers: mockStep('setupNotificationHandlers', () => () => undefined),
}));
jest.mock('@app/activation', () => ({ appStateListener: jest.fn() }));
jest.mock('@features/article/consent', () => ({ onCmpChange: jest.fn() }));
jest.mock('@app/adTech', () => ({
  initAdTechConfigFromAsyncStorage: mockStep('initAdTechConfigFromAsyncStorage'),
}));
jest.mock('@features/news/queries', () => ({
  prefetchStaticList: mockStep('prefetchStaticList'),
  prefetchQZNytFeedQuery: mockStep('prefetchQZNytFeedQuery'),
  prefetchRuveloNotifications: mockStep('prefetchRuveloNotifications'),
}));
jest.mock('@features/stocks/services', () => ({
  prefetchStockIndexes: mockStep('prefetchStockIndexes'),
  prefetchInterimReports: mockStep('prefetchInterimReports'),
}));
jest.mock('./setupAudioPlayer', () => ({ setupAudioPlayer: mockStep('setupAudioPlayer') }));
jest.mock('./runStartupGate', () => ({ runStartupGate: mockStep('runStartupGate') }));

/**
 * Typed views of the same mock functions the sequence calls; jest.mocked changes the type and not
 * the object, so a one-time result set here reaches the code under test.
 */
const mocked = {
  core: jest.mocked({ initCore }),
  cmp: jest.mocked(NerioCoreCmp),
  analyticsStore: jest.mocked(NerioCoreAnalyticsStore),
  analytics: jest.mocked({ logEvent }),
  news: jest.mocked({ prefetchStaticList }),
  gate: jest.mocked({ runStartupGate }),
};

/**
 * Throws a clear error when the mock was not called, so a missing call does not surface as a
 * failed property read on undefined.
 */
function firstArgument<T>(fn: jest.MockInstance<unknown, [T, ...unknown[]]>): T {
  const [call] = fn.mock.calls;
  if (!call) throw new Error('never called');
  return call[0];
}

const realOS = Platform.OS;
/**
 * The property stays configurable so that the next test, and the restore in afterEach, can define
 * it again.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this one constant array.
  mockCalls.length = 0;
  mockReturning.reader = false;
  clearLogs();
  onPlatform('android');
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('runStartupSequence', () => {
  // The order of afterFirstScreen on Android for a new reader, when no prefetch has started
  // earlier. The ones beginning with "prefetch" are filtered out below for a returning reader.
  const DEFERRED = [
    'sendLaunchLink',
    'createAndroidNotificationChannel',
    'initAdTechConfigFromAsyncStorage',
    'prefetchStaticList(frontpage)',
    'prefetchStaticList(breakingnewspromo)',
    'prefetchStaticList(tilaajapromo)',
    'prefetchStaticList(rezovezozoripromo)',
    'prefetchStockIndexes',
    'prefetchQZNytFeedQuery',
    'prefetchInterimReports',
    'prefetchRuveloNotifications',
    'setupAudioPlayer',
    'initAnalytics',
  ];

  // There is no await between the call and the check, so a step that waited for an earlier promise
  // would be absent from the list. appConfig appears in it because the configuration is read
  // synchronously, right after initAppConfig is called.
  it('starts what the first screen needs in its fixed order, without waiting for any of it', () => {
    runStartupSequence(() => {});
    expect(mockCalls).toEqual([
      'startupInit',
      'initAppConfig',
      'appConfig',
      'initAuthSystem',
      'NerioCoreInit',
      'NerioCoreCmp.init',
      'NerioCoreAnalyticsStore.init',
      'runStartupGate',
      'addLinkListener',
      'setupNotificationHandlers',
    ]);
  });

  it('starts the other steps in their order once the first screen is drawn, and only once', () => {
    const run = runStartupSequence(() => {});
    // Drops the steps of the synchronous part, so what remains comes from the two calls below; the
    // second must add nothing.
    mockCalls.length = 0;
    run.afterFirstScreen();
    run.afterFirstScreen();
    expect(mockCalls).toEqual(DEFERRED);
  });

  it('creates the notification channel on Android only', () => {
    onPlatform('ios');
    runStartupSequence(() => {}).afterFirstScreen();
    // Shows that the deferred steps did run, so the missing channel below is due to the platform
    // and not to an empty list.
    expect(mockCalls).toContain('initAdTechConfigFromAsyncStorage');
    expect(mockCalls).not.toContain('createAndroidNotificationChannel');
  });

  it('starts the core library with the configuration and the forwarding logger', () => {
    runStartupSequence(() => {});
    const params = firstArgument(mocked.core.initCore);
    expect(params).toEqual({
      localConfigEnabled: true,
      localConfig: { version: 1 },
      version: { appVersion: '3.2.1', isProd: true, envName: 'prod' },
      authParams: {
        clientId: 'client',
        domain: 'login.example',
        audience: 'aud',
        baseUrl: 'https://news.example',
        itsepalveluApi: deploymentSettings.itsepalveluApi,
        analyticsEventName: 'ZevuzOvozoz',
        additionalAuthScopes: ['create:session'],
        autoLoginInterval: 0,
        autoLoginLongerInterval: 0,
      },
      confUrl: 'https://assets.example/core.json',
      logger: expect.any(Function),
    });
    expectLog('warn', '[nerio-core] slow config');
    expectLog('error', '[nerio-core] failed');
    // The arguments after the level are joined with a space: 'slow' and 'config' become the single
    // message "slow config" behind the logger's prefix.
    params.logger?.('warn', 'slow', 'config');
    params.logger?.('error', 'failed');
    // Debug lines, which every other level becomes, stay below the app's log level.
    params.logger?.('verbose', 'chatter');
    expect(
      getLogs()
        .filter(({ msg }) => msg.startsWith('[nerio-core]'))
        .map(({ level, msg }) => [level, msg]),
    ).toEqual([
      ['warn', '[nerio-core] slow config'],
      ['error', '[nerio-core] failed'],
    ]);
  });

  // The property ids and names already differ by platform and are reused whole for prod and dev.
  // The privacy manager and embed ids are single strings, so each is repeated for android and ios.
  it('starts consent with the same ids for both environments and both platforms', () => {
    runStartupSequence(() => {});
    const params = firstArgument(mocked.cmp.init);
    expect(params).toEqual({
      accountId: 7,
      propertyId: { prod: { android: 11, ios: 12 }, dev: { android: 11, ios: 12 } },
      propertyName: {
        prod: { android: 'app.android', ios: 'app.ios' },
        dev: { android: 'app.android', ios: 'app.ios' },
      },
      gdprPmId: {
        prod: { android: 'pm-1', ios: 'pm-1' },
        dev: { android: 'pm-1', ios: 'pm-1' },
      },
      campaigns: { gdpr: {}, environment: 'Public' },
      embedPrivacyManager: {
        prod: { android: 'embed-1', ios: 'embed-1' },
        dev: { android: 'embed-1', ios: 'embed-1' },
      },
      onValueChange: onCmpChange,
    });
  });

  it('hands the core library’s events to the app’s analytics', () => {
    runStartupSequence(() => {});
    const { analyticsSender } = firstArgument(mocked.analyticsStore.init);
    analyticsSender('login_start', { source: 'menu' });
    expect(mocked.analytics.logEvent).toHaveBeenCalledWith('login_start', { source: 'menu' });
  });

  // Covers both ways a step can fail: initCore throws before it returns a promise, and the first
  // prefetchStaticList call, the frontpage one, returns a rejected promise. The synchronous
  // failure is logged first.
  it('goes on past a step that throws or rejects, and logs it', async () => {
    mocked.core.initCore.mockImplementationOnce(() => {
      throw new Error('core broke');
    });
    mocked.news.prefetchStaticList.mockRejectedValueOnce(new Error('no list'));
    expectLog('error', '[mainApp] NerioCoreInit failed: Error: core broke');
    expectLog('error', '[mainApp] prefetchStaticList(frontpage) failed: Error: no list');
    runStartupSequence(() => {}).afterFirstScreen();
    // One microtask turn is enough, because the rejection handler was attached to an already
    // rejected promise before this await.
    await Promise.resolve();
    expect(mockCalls).toContain('setupNotificationHandlers');
    expect(logLines('mainApp', 'error')).toEqual([
      'NerioCoreInit failed: Error: core broke',
      'prefetchStaticList(frontpage) failed: Error: no list',
    ]);
  });

  it('reports the gate once it has settled, even when it fails', async () => {
    const settled = jest.fn();
    let failGate: (error: Error) => void = () => {};
    // The promise executor runs at once, so failGate holds the real reject function before the
    // sequence starts.
    mocked.gate.runStartupGate.mockReturnValueOnce(
      new Promise((_resolve, reject) => (failGate = reject)),
    );
    expectLog('error', '[mainApp] Start-up gate failed: Error: gate broke');
    runStartupSequence(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    failGate(new Error('gate broke'));
    // The gate's rejection passes through promise callbacks before onGateSettled is called;
    // setImmediate runs after those have drained.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(mocked.gate.runStartupGate).toHaveBeenCalledWith(mockConfig.analytics);
  });

  describe('for a returning reader', () => {
    // Unlike the deferred list, this one leaves out prefetchQZNytFeedQuery, which waits for the
    // gate as well.
    const FRONT_PAGE = [
      'prefetchStaticList(frontpage)',
      'prefetchStaticList(breakingnewspromo)',
      'prefetchStaticList(tilaajapromo)',
      'prefetchStaticList(rezovezozoripromo)',
      'prefetchStockIndexes',
      'prefetchInterimReports',
      'prefetchRuveloNotifications',
    ];
    // Lets the whole chain from initAuthSystem through isReturningReader to the prefetches run,
    // however many microtasks it takes.
    const flush = () => new Promise(resolve => setImmediate(resolve));

    it("starts the front page's data beside the gate, and the news flow once the gate has settled", async () => {
      mockReturning.reader = true;
      let openGate: () => void = () => {};
      mocked.gate.runStartupGate.mockReturnValueOnce(new Promise(resolve => (openGate = resolve)));
      const run = runStartupSequence(() => {});
      await flush();
      // setupNotificationHandlers is the last synchronous step, so everything after it was started
      // by the returning-reader chain while the gate was still pending.
      expect(mockCalls.slice(mockCalls.indexOf('setupNotificationHandlers') + 1)).toEqual(
        FRONT_PAGE,
      );
      openGate();
      await flush();
      expect(mockCalls.at(-1)).toBe('prefetchQZNytFeedQuery');

      // The first screen starts only what has not started yet.
      mockCalls.length = 0;
      run.afterFirstScreen();
      // All eight prefetches have run by now and are remembered by name, so of the thirteen
      // deferred steps the five others remain.
      expect(mockCalls).toEqual(DEFERRED.filter(step => !step.startsWith('prefetch')));
    });

    it('waits for the paywall cookie before it asks for anything', async () => {
      mockReturning.reader = true;
      const { initAuthSystem } = jest.requireMock<{ initAuthSystem: jest.Mock }>('@app/session');
      let authDone: () => void = () => {};
      // Replaces the next call, so that initAuthSystem stays pending until authDone is called;
      // this one call is therefore not recorded in the array.
      initAuthSystem.mockReturnValueOnce(new Promise<void>(resolve => (authDone = resolve)));
      runStartupSequence(() => {});
      await flush();
      expect(mockCalls.filter(step => step.startsWith('prefetch'))).toEqual([]);
      authDone();
      await flush();
      expect(mockCalls.filter(step => step.startsWith('prefetch'))).toEqual(
        expect.arrayContaining(FRONT_PAGE),
      );
    });

    it('leaves a new reader’s prefetches to the first screen', async () => {
      runStartupSequence(() => {});
      // Without this wait the check would pass before the reader test had even been answered.
      await flush();
      expect(mockCalls.filter(step => step.startsWith('prefetch'))).toEqual([]);
    });
  });

  it('listens for app-state changes and links until the root goes', () => {
    const removeAppState = jest.fn();
    // The fake subscription carries just the remove method that stop calls, hence the cast.
    const addAppState = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove: removeAppState } as unknown as ReturnType<
        typeof AppState.addEventListener
      >);
    const { stop } = runStartupSequence(() => {});
    expect(addAppState).toHaveBeenCalledWith('change', appStateListener);
    expect(mockRemoveLinks).not.toHaveBeenCalled();
    stop();
    expect(removeAppState).toHaveBeenCalledTimes(1);
    expect(mockRemoveLinks).toHaveBeenCalledTimes(1);
    // Puts the real method back, since the spy sits on the shared AppState object.
    addAppState.mockRestore();
  });
});
