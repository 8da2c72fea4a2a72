import type * as adsModule from '../ads';
import type * as analyticsModule from '../analytics';
import type * as authModule from '../auth';
import type * as configModule from '../config';
import type * as embedModule from '../embed';
import type * as fiamModule from '../fiam';
import type * as inAppModule from '../inApp';
import type * as locationModule from '../location';
import type * as loggerModule from '../logger';
import type * as permutiveModule from '../permutive';

import { deferred } from '../../jest/deferred';
import { advertisingIdMock } from '../../jest/mocks/advertisingId';

import type * as initCoreModule from './initCore';
import type { InitCoreParams } from './initCore';

// The location store reads the consent for precise location when it is built.
jest.mock('../cmp', () => ({
  NerioCoreCmp: { init: jest.fn() },
  cmpStore: { adLocationPermission: false },
}));

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already settled
 * promises is finished when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** A fresh library whose services write what they are asked into one journal. */
function load() {
  // Must come before the requires below. They then fill one new registry, so initCore and the
  // spies share the same store objects and no state leaks in from an earlier test.
  jest.resetModules();
  // The fresh registry has a fresh NativeModules, without the app's native stand-ins.
  advertisingIdMock();
  const journal: string[] = [];
  const note =
    <T>(name: string, answer?: () => T) =>
    (...args: unknown[]) => {
      journal.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
      return answer?.() as T;
    };

  const { initCore } = require('./initCore') as typeof initCoreModule;
  const { ConfigStore } = require('../config') as typeof configModule;
  // Fetches the object made by the mock factory above, the same one initCore receives in this
  // registry.
  const { NerioCoreCmp } = jest.requireMock('../cmp') as { NerioCoreCmp: { init: jest.Mock } };
  const { NerioCoreAuth } = require('../auth') as typeof authModule;
  const { NerioCoreFiam } = require('../fiam') as typeof fiamModule;
  const { NerioCoreAds } = require('../ads') as typeof adsModule;
  const { LocationStore } = require('../location') as typeof locationModule;
  const { InAppMessageStore } = require('../inApp') as typeof inAppModule;
  const { NerioCoreAnalyticsStore } = require('../analytics') as typeof analyticsModule;
  const { _PermutiveStore } = require('../permutive') as typeof permutiveModule;
  const { NerioEmbedStore } = require('../embed') as typeof embedModule;
  const { NerioCoreLogger } = require('../logger') as typeof loggerModule;

  // Nothing settles by itself: a test that passes a service's parameters must settle its task if
  // initCore waits for it.
  const tasks = {
    cmp: deferred(),
    fiam: deferred(),
    fetch: deferred(),
    ads: deferred(),
    location: deferred(),
  };
  jest.spyOn(ConfigStore, 'setEnvironment').mockImplementation(note('setEnvironment'));
  jest.spyOn(ConfigStore, 'setCurrentAppVersion').mockImplementation(note('setCurrentAppVersion'));
  // initCore calls a bare init function for the embed and for Permutive, so the spies sit on the
  // store methods behind those functions.
  jest.spyOn(NerioEmbedStore, 'setIsActive').mockImplementation(note('embed'));
  NerioCoreCmp.init.mockImplementation(note('cmp', () => tasks.cmp.promise));
  jest.spyOn(_PermutiveStore, 'configure').mockImplementation(note('permutive'));
  jest.spyOn(NerioCoreFiam, 'init').mockImplementation(note('fiam', () => tasks.fiam.promise));
  jest.spyOn(NerioCoreAuth, 'init').mockImplementation(note('auth'));
  jest.spyOn(ConfigStore, 'setConfiguration').mockImplementation(note('setConfiguration'));
  jest
    .spyOn(ConfigStore, 'fetchConfig')
    .mockImplementation(note('fetchConfig', () => tasks.fetch.promise));
  jest.spyOn(NerioCoreAds, 'init').mockImplementation(note('ads', () => tasks.ads.promise));
  jest
    .spyOn(LocationStore, 'initLocation')
    .mockImplementation(note('location', () => tasks.location.promise));
  jest.spyOn(InAppMessageStore, 'createInAppMessage').mockImplementation(note('inApp'));
  jest.spyOn(NerioCoreAnalyticsStore, 'init').mockImplementation(note('analytics'));
  const setLogger = NerioCoreLogger.setLogger.bind(NerioCoreLogger);
  jest.spyOn(NerioCoreLogger, 'setLogger').mockImplementation(logger => {
    journal.push('setLogger');
    setLogger(logger);
  });

  return { initCore, journal, tasks, ConfigStore, NerioCoreLogger };
}

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes set the flag, so a rejection counts as settled and is also handled here. A
  // promise that needs more than the current promise work reports false.
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await flush();
  return done;
}

/**
 * Shared by the whole file, so its calls are cleared before each test.
 */
const logger = jest.fn();
/**
 * Has every parameter set, so each branch of initCore runs.
 */
const everything: InitCoreParams = {
  version: { appVersion: '5.12.0', isProd: true, envName: 'prod' },
  nerioEmbedParams: {},
  cmpParams: { accountId: 1 } as unknown as InitCoreParams['cmpParams'],
  permutiveParams: { baseUrl: 'https://site.example.test', isGroupUser: true },
  fiamParams: { mediaIdIos: 'ios-media', mediaIdAndroid: 'android-media' },
  authParams: { clientId: 'client' },
  localConfigEnabled: true,
  localConfig: { version: 1 },
  confUrl: 'https://assets.example.test/core-config.json',
  ads: { ddlNameSpace: 'qz' },
  locationParams: { backgroundUpdateIntervalSeconds: 300 },
  inAppConfig: { id: 'welcome' },
  analyticsParams: { analyticsSender: jest.fn() },
  logger,
};

// The first load compiles the whole library, which on a cold cache takes longer than a test may.
// It happens once here, under its own limit; each test's fresh registry then reuses the result.
beforeAll(() => {
  jest.isolateModules(() => load());
  jest.restoreAllMocks();
}, 60_000);
beforeEach(() => logger.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('initCore', () => {
  // The deferred download splits the run in two: what happens before it resolves and what happens
  // after.
  it('starts the services in their fixed order around the configuration download', async () => {
    const { initCore, journal, tasks } = load();
    const running = initCore(everything);
    await flush();

    // Consent and measurement are started, identity and the local configuration applied,
    // and the download is awaited before anything else.
    expect(journal).toEqual([
      'setEnvironment [true,"prod"]',
      'setCurrentAppVersion ["5.12.0"]',
      'embed [true]',
      'cmp [{"accountId":1}]',
      'permutive [{"baseUrl":"https://site.example.test","isGroupUser":true},true]',
      'fiam [{"mediaIdIos":"ios-media","mediaIdAndroid":"android-media"},"https://assets.example.test/core-config.json"]',
      'auth [{"clientId":"client"}]',
      'setConfiguration [{"version":1}]',
      'fetchConfig ["https://assets.example.test/core-config.json"]',
    ]);

    // Releases the one await in the middle of initCore; the flush then lets the remaining steps
    // run up to the final wait.
    tasks.fetch.resolve();
    await flush();
    // Skips the nine lines already checked above, leaving the five that follow the download.
    expect(journal.slice(9)).toEqual([
      'ads [{"ddlNameSpace":"qz"}]',
      'location [{"backgroundUpdateIntervalSeconds":300}]',
      'inApp [{"id":"welcome"}]',
      'analytics [{}]',
      'setLogger',
    ]);

    // It completes only when location, ads and consent have all finished.
    tasks.location.resolve();
    // Two of the three awaited tasks are done and consent is still open, so initCore must still be
    // pending. The messaging task is never settled in this test, which shows that completion does
    // not depend on it.
    tasks.ads.resolve();
    expect(await settled(running)).toBe(false);
    tasks.cmp.resolve();
    expect(await settled(running)).toBe(true);
  });

  it('with the app’s own parameters attaches the logger only after the download', async () => {
    const { initCore, journal, tasks, NerioCoreLogger } = load();
    const running = initCore({
      version: { appVersion: '5.12.0', isProd: false, envName: 'qa' },
      authParams: { clientId: 'client' },
      localConfigEnabled: true,
      localConfig: { version: 1 },
      confUrl: 'https://assets.example.test/core-config.json',
      logger,
    });
    // The download is still open at this point, so the logger must not have been attached yet.
    await flush();
    expect(NerioCoreLogger.logger).toBeUndefined();
    tasks.fetch.resolve();
    // Without consent, ads or location parameters there is nothing left to wait for after the
    // download.
    await running;
    expect(journal).toEqual([
      'setEnvironment [false,"qa"]',
      'setCurrentAppVersion ["5.12.0"]',
      'auth [{"clientId":"client"}]',
      'setConfiguration [{"version":1}]',
      'fetchConfig ["https://assets.example.test/core-config.json"]',
      'setLogger',
    ]);
    expect(NerioCoreLogger.logger).toBe(logger);
  });

  it('removes an earlier logger when none is given', async () => {
    const { initCore, NerioCoreLogger } = load();
    NerioCoreLogger.setLogger(logger);
    // With empty parameters every optional step is skipped, yet setLogger still runs and receives
    // undefined.
    await initCore({});
    expect(NerioCoreLogger.logger).toBeUndefined();
  });

  it('sets no environment or version without an app version', async () => {
    const { initCore, journal } = load();
    // isProd and envName alone are not enough: both calls hang on appVersion.
    await initCore({ version: { isProd: true, envName: 'prod' } });
    expect(journal).not.toContain('setEnvironment [true,"prod"]');
    expect(journal.filter(line => line.startsWith('setCurrentAppVersion'))).toEqual([]);
  });

  it('defaults a missing environment to a development build named "dev"', async () => {
    const { initCore, journal } = load();
    await initCore({ version: { appVersion: '5.12.0' } });
    // The environment is the first thing set, so it is the first journal line: isProd falls back
    // to false and envName to 'dev'.
    expect(journal[0]).toBe('setEnvironment [false,"dev"]');
  });

  it('does not apply a local configuration while it is switched off', async () => {
    const { initCore, journal } = load();
    // Giving a configuration is not enough; the flag must be exactly true as well.
    await initCore({ localConfigEnabled: false, localConfig: { version: 1 } });
    expect(journal.filter(line => line.startsWith('setConfiguration'))).toEqual([]);
  });

  // These three go through the same wrapper, which turns a rejection into a log line with a fixed
  // message. Location does not, so it has its own test below.
  it.each([
    ['cmp', 'Initting cmp failed in CoreInit'],
    ['fiam', 'Initting fiam failed in CoreInit'],
    ['ads', 'Initting ads failed in CoreInit'],
  ] as const)(
    'catches and logs a failing %s service and still completes',
    async (task, message) => {
      const { initCore, tasks } = load();
      const failure = new Error(`${task} broke`);
      const running = initCore(everything);
      tasks.fetch.resolve();
      tasks.location.resolve();
      // Fail after the logger is attached, so the line reaches it.
      await flush();
      // Only the service under test fails. The others resolve, since consent and ads would
      // otherwise keep initCore waiting.
      for (const name of ['cmp', 'fiam', 'ads'] as const) {
        if (name === task) tasks[name].reject(failure);
        else tasks[name].resolve();
      }
      // Resolving rather than rejecting shows that the failure stayed inside the wrapper.
      await expect(running).resolves.toBeUndefined();
      expect(logger).toHaveBeenCalledWith('error', message, failure);
    },
  );

  it('logs a failed configuration download on the console before the logger is attached', async () => {
    const { initCore, tasks } = load();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const running = initCore({ confUrl: 'https://assets.example.test/core-config.json', logger });
    // initCore runs synchronously up to the download's await, so the promise already has its
    // handler when it is rejected here.
    tasks.fetch.reject(new Error('Core configuration rejected: versionUpdate has no ios entry'));
    await expect(running).resolves.toBeUndefined();
    // Only the start of the message is fixed; whatever follows the comma may change without
    // failing the test.
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Fetching coreConfig failed in CoreInit,/),
      }),
    );
    // The logger was passed in, but it is attached after the download step, so it misses this
    // failure.
    expect(logger).not.toHaveBeenCalled();
  });

  it('writes nothing before the logger is attached in a production build', async () => {
    const { initCore, tasks, ConfigStore } = load();
    jest.mocked(ConfigStore.setEnvironment).mockRestore();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const running = initCore({
      version: { appVersion: '5.12.0', isProd: true, envName: 'prod' },
      confUrl: 'https://assets.example.test/core-config.json',
    });
    // The same failure as in the test above, which reaches the console there; here the console
    // must stay silent.
    tasks.fetch.reject(new Error('offline'));
    await running;
    expect(ConfigStore.isProd).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs a failing location start at once and completes without waiting for the others', async () => {
    const { initCore, tasks } = load();
    const running = initCore(everything);
    tasks.fetch.resolve();
    await flush();
    const failure = new Error('no location service');
    // Consent and ads are still open. Promise.all rejects on the first rejection, so initCore
    // stops waiting for them.
    tasks.location.reject(failure);
    expect(await settled(running)).toBe(true);
    // The location task is not wrapped, so the error is logged without a message in front of it.
    expect(logger).toHaveBeenCalledWith('error', failure);
  });

  it('ends with the failure of a broken local configuration and runs no later step', async () => {
    const { initCore, journal, ConfigStore } = load();
    jest.mocked(ConfigStore.setConfiguration).mockImplementation(() => {
      throw new Error('Core configuration rejected: adAnalytics has no error object');
    });
    await expect(initCore(everything)).rejects.toThrow('adAnalytics has no error object');
    // The line before the throw is the last one: no download was started and no logger attached.
    expect(journal.at(-1)).toBe('auth [{"clientId":"client"}]');
  });
});
