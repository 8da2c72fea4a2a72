/*
 * Checks how a core configuration reaches the stores, both handed over directly and downloaded
 * through a faked fetch. Each test calls load for a fresh set of stores on one platform, applies a
 * good configuration where a fallback matters, then applies a second one and compares store
 * values, log lines and update calls. The module imports up here are types only, so nothing is
 * loaded until load has reset the module registry and set the platform. Stores from one load call
 * share their state with each other but not with those of another call.
 */
import type * as adAnalyticsModule from '../ads/AdAnalyticsStore';
import type * as fiamStoreModule from '../fiam/FiamStore';
import type * as inAppStoreModule from '../inApp/InAppMessageStore';
import type * as loggerModule from '../logger';

import type * as configStoreModule from './ConfigStore';
import type { CoreConfig } from './coreConfig';

type Os = 'ios' | 'android';

interface FakeAnswer {
  /**
   * Left out, it counts as 200, so an answer with only a body is a successful download.
   */
  status?: number;
  body?: unknown;
  /** The body is not JSON at all. */
  unreadable?: boolean;
  /** The request never gets an answer. */
  networkError?: boolean;
  etag?: string;
}

const CONFIG_URL = 'https://assets.example.test/static/core-config-prod.json';

/**
 * Answers are served in order and the last one stays for good: with answers A and B the first
 * request gets A and every later one B. A single answer therefore serves any number of downloads.
 * At least one answer has to be given.
 */
function fakeFetch(...answers: FakeAnswer[]): jest.Mock {
  const queue = [...answers];
  const fetchMock = jest.fn(async (url: string) => {
    // Only the part before the question mark is compared, so a query or a fragment behind it does
    // not matter to the fake.
    expect(url.split('?')[0]).toBe(CONFIG_URL);
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    // Throws before any response exists, the way the real fetch rejects with a TypeError when the
    // network is down.
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    // Only the response members listed here exist. Code under test that starts to read another
    // one, such as text(), needs it added here first.
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name === 'etag' ? (answer.etag ?? null) : null) },
      json: async () => {
        if (answer.unreadable) throw new SyntaxError('Unexpected token < in JSON at position 0');
        return answer.body;
      },
    };
  });
  // A plain assignment, which restoreAllMocks does not undo; the fake stays in place until another
  // test sets its own or afterAll puts the real one back.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** A fresh library, on the given platform, with its logger captured. */
function load(os: Os = 'ios') {
  // Has to run before the requires below. Otherwise they would return the stores of the test
  // before, with its versions, flags and sections still set.
  jest.resetModules();
  // Set before the stores are required, so that a module reading the platform while it loads sees
  // the right one too.
  Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
  const { ConfigStore } = require('./ConfigStore') as typeof configStoreModule;
  const { FiamStore } = require('../fiam/FiamStore') as typeof fiamStoreModule;
  const { AdAnalyticsStore } = require('../ads/AdAnalyticsStore') as typeof adAnalyticsModule;
  const { InAppMessageStore } = require('../inApp/InAppMessageStore') as typeof inAppStoreModule;
  const { NerioCoreLogger } = require('../logger') as typeof loggerModule;
  const logger = jest.fn();
  NerioCoreLogger.setLogger(logger);
  // Fetched after the reset, from the same registry as the stores, so that the mock functions
  // checked in a test are the ones ConfigStore calls.
  const updates = jest.requireMock('sp-react-native-in-app-updates').inAppUpdatesMock as {
    startUpdate: jest.Mock;
    installUpdate: jest.Mock;
  };
  // The version that the update rules in these tests are measured against. A limit equal to it
  // already asks for an update: 5.2.0 in the configuration holds for a running 5.2.0.
  ConfigStore.setCurrentAppVersion('5.2.0');
  return { ConfigStore, FiamStore, AdAnalyticsStore, InAppMessageStore, logger, updates };
}

/**
 * The values are spread last, so a test can override active as well.
 */
const entry = (values: Record<string, unknown>) => ({ active: true, ...values });

/**
 * The baseline of most tests. Its recommended version equals the running 5.2.0, so the recommend
 * rule holds on both platforms, and it has no forced version. The store addresses differ, which
 * shows whose entry was taken.
 */
const goodConfig: CoreConfig = {
  versionUpdate: {
    ios: entry({ recommendUpdate: '5.2.0', storeUrl: 'https://apps.apple.com/app/id1' }),
    android: entry({ recommendUpdate: '5.2.0', storeUrl: 'market://details?id=fi.pellavo.app' }),
  },
  rightsApiUrl: 'https://rights.example.test/api',
};

/**
 * Copies the values out at the moment of the call. Comparing the live store with itself after a
 * change would always succeed, while two snapshots show whether anything moved.
 */
function snapshot(store: ReturnType<typeof load>['ConfigStore']) {
  const {
    rightsApiUrl,
    versionUpdateActive,
    forceUpdateVersion,
    recommendUpdateVersion,
    storeUrl,
    shouldVersionUpdateBeForced,
    shouldVersionUpdateBeReccommended,
    versionUpdateVisible,
    versionUpdateDone,
  } = store;
  return {
    rightsApiUrl,
    versionUpdateActive,
    forceUpdateVersion,
    recommendUpdateVersion,
    storeUrl,
    shouldVersionUpdateBeForced,
    shouldVersionUpdateBeReccommended,
    versionUpdateVisible,
    versionUpdateDone,
  };
}

const originalFetch = global.fetch;
afterAll(() => {
  global.fetch = originalFetch;
});
// Undoes the spies on Math.random and Date.now, so that a fixed draw or clock does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('setConfiguration', () => {
  it('takes the running platform’s entry and the rights address', () => {
    const { ConfigStore } = load('ios');
    ConfigStore.setConfiguration(goodConfig);
    // Both platforms recommend 5.2.0, so the store address is what tells the iOS entry from the
    // Android one.
    expect(snapshot(ConfigStore)).toMatchObject({
      rightsApiUrl: 'https://rights.example.test/api',
      versionUpdateActive: true,
      recommendUpdateVersion: '5.2.0',
      storeUrl: 'https://apps.apple.com/app/id1',
      shouldVersionUpdateBeReccommended: true,
      shouldVersionUpdateBeForced: false,
    });
  });

  it('the app’s local {version: 1} empties the rights address and turns the switch off, keeping the versions', () => {
    const { ConfigStore } = load();
    ConfigStore.setConfiguration(goodConfig);
    // Handed over directly, a document without any known member is applied, and its missing
    // members count as switched off. A download with the same content is turned away instead, as
    // the fetchConfig tests below show.
    ConfigStore.setConfiguration({ version: 1 });
    // The recommended 5.2.0 would still match the running version; the question is off only
    // because the switch is.
    expect(snapshot(ConfigStore)).toMatchObject({
      rightsApiUrl: '',
      versionUpdateActive: false,
      recommendUpdateVersion: '5.2.0',
      shouldVersionUpdateBeReccommended: false,
    });
  });

  it('when both rules hold only the forced one is true', () => {
    const { ConfigStore } = load();
    // Both limits ask for an update of the running 5.2.0, the first by being equal and the second
    // by being higher. The forced rule wins, so callers never have to choose between two prompts.
    ConfigStore.setConfiguration({
      versionUpdate: { ios: entry({ forceUpdate: '5.2.0', recommendUpdate: '6.0.0' }) },
    });
    expect(ConfigStore.shouldVersionUpdateBeForced).toBe(true);
    expect(ConfigStore.shouldVersionUpdateBeReccommended).toBe(false);
  });

  it('asks nothing without a running version or once an update was offered in this run', () => {
    const { ConfigStore } = load();
    const forced = { versionUpdate: { ios: entry({ forceUpdate: '9.0.0' }) } };
    // Set before the configuration arrives: 9.0.0 would force an update of 5.2.0, and only this
    // flag holds it back.
    ConfigStore.setVersionUpdateShown(true);
    ConfigStore.setConfiguration(forced);
    expect(ConfigStore.shouldVersionUpdateBeForced).toBe(false);

    // A second load gives a store whose shown flag is unset again, so the empty version alone has
    // to explain the result.
    const fresh = load().ConfigStore;
    fresh.setCurrentAppVersion('');
    fresh.setConfiguration(forced);
    expect(fresh.shouldVersionUpdateBeForced).toBe(false);
  });

  it('sets measurement sections and the ad-error sample only from a download that is not local', () => {
    const { ConfigStore, FiamStore, AdAnalyticsStore } = load('android');
    // The draw decides whether the session is in the sample: 0.25 lies below the sample size of
    // 0.3, so this session is in.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const withSections = (section: string): CoreConfig => ({
      fiam: { ios: { etusivu: 'ios-code' }, android: { etusivu: section } },
      adAnalytics: {
        error: {
          enabled: true,
          sampleSize: 0.3,
          errorLevelThreshold: 'ERROR',
          maxEventsPerSession: 20,
        },
      },
    });

    ConfigStore.setConfiguration(withSections('first'));
    expect(FiamStore.sectionIds).toEqual({ etusivu: 'first' });
    // The level name is stored as a number, 1 for ERROR. The test on mistyped members further down
    // shows 2 for FATAL.
    expect(AdAnalyticsStore).toMatchObject({
      errorAnalyticsOn: true,
      errorIsOnSample: true,
      errorLevelThreshold: 1,
      errorMaxEventCount: 20,
    });

    // A new draw of 0.9 would put the session outside 0.3. That errorIsOnSample stays true below
    // shows that a local configuration, marked by the second argument, does not draw again.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    ConfigStore.setConfiguration(withSections('second'), true);
    expect(FiamStore.sectionIds).toEqual({ etusivu: 'first' });
    expect(AdAnalyticsStore.errorIsOnSample).toBe(true);
  });

  it('puts the session outside the ad-error sample above the sample size unless debugging', () => {
    const { ConfigStore, AdAnalyticsStore } = load();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const config = { adAnalytics: { error: { enabled: true, sampleSize: 0.3 } } };
    // The draw of 0.5 lies above 0.3, so the session is out, although error analytics are enabled.
    ConfigStore.setConfiguration(config);
    expect(AdAnalyticsStore.errorIsOnSample).toBe(false);
    // The draw is still 0.5 for the second call, so only the debug switch can bring the session
    // into the sample.
    AdAnalyticsStore.setDebugOn(true);
    ConfigStore.setConfiguration(config);
    expect(AdAnalyticsStore.errorIsOnSample).toBe(true);
  });

  it('lets the in-app message read the running version', () => {
    const { ConfigStore, InAppMessageStore } = load();
    ConfigStore.setConfiguration({
      inAppConfig: { enabled: true, conditions: { maxVersionToShow: '5.1' } },
    });
    // Holds the clock one second after the message store's own start time, so both checks below
    // see the same elapsed time and differ only in the version.
    jest.spyOn(Date, 'now').mockReturnValue(InAppMessageStore.inAppInittedUnix + 1000);
    expect(InAppMessageStore.inAppShouldBeShown('frontPage', false)).toBe(false);
    // The configuration is not applied again. The answer changes from false for 5.2.0 to true for
    // 5.1.0, so the version is read when the message is checked and not when the configuration
    // came in.
    ConfigStore.setCurrentAppVersion('5.1.0');
    expect(InAppMessageStore.inAppShouldBeShown('frontPage', false)).toBe(true);
  });

  it('hands an in-app message over, local or not', () => {
    const { ConfigStore, InAppMessageStore } = load();
    const createInAppMessage = jest.spyOn(InAppMessageStore, 'createInAppMessage');
    // Unlike measurement sections and the ad-error sample, a message is taken from a local
    // configuration too.
    ConfigStore.setConfiguration({ inAppConfig: { id: 'a' } }, true);
    ConfigStore.setConfiguration({ inAppConfig: { id: 'b' } });
    expect(createInAppMessage.mock.calls).toEqual([[{ id: 'a' }], [{ id: 'b' }]]);
  });

  it.each([
    ['a versionUpdate without the running platform', { versionUpdate: { android: entry({}) } }],
    ['a versionUpdate that is not an object', { versionUpdate: 'on' }],
    ['an adAnalytics without error', { adAnalytics: {} }],
    ['an adAnalytics whose error is not an object', { adAnalytics: { error: true } }],
  ])('rejects %s whole and keeps the last good values', (_case, broken) => {
    // The broken document also carries a valid in-app message. Since that must not be handed over
    // either, the format check has to finish before the first member is applied; a check made
    // member by member would leave half of the document behind.
    const { ConfigStore, InAppMessageStore } = load();
    const createInAppMessage = jest.spyOn(InAppMessageStore, 'createInAppMessage');
    ConfigStore.setConfiguration(goodConfig);
    const before = snapshot(ConfigStore);
    // The cast is needed because the broken shapes do not fit CoreConfig; a downloaded file gives
    // no such guarantee at compile time.
    expect(() =>
      ConfigStore.setConfiguration({ inAppConfig: { id: 'x' }, ...broken } as CoreConfig),
    ).toThrow(/^Core configuration rejected: /);
    expect(snapshot(ConfigStore)).toEqual(before);
    expect(createInAppMessage).not.toHaveBeenCalled();
  });

  // One typo in the file must not throw away the rest of it.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof snapshot>>]>([
    [
      'versionUpdate.ios.forceUpdate is not a text',
      { ios: entry({ forceUpdate: 5.3, storeUrl: 'https://apps.apple.com/app/id2' }) },
      { forceUpdateVersion: '5.2.0', storeUrl: 'https://apps.apple.com/app/id2' },
    ],
    [
      'versionUpdate.ios.active is not a boolean',
      { ios: { active: 'yes', forceUpdate: '5.1.0' } },
      { versionUpdateActive: true, forceUpdateVersion: '5.1.0' },
    ],
    [
      'versionUpdate.ios.storeUrl is not a text',
      { ios: entry({ storeUrl: { href: 'x' }, recommendUpdate: '5.3.0' }) },
      { storeUrl: 'https://apps.apple.com/app/id1', recommendUpdateVersion: '5.3.0' },
    ],
  ])('skips a mistyped update member (%s) and applies the rest', (reason, versionUpdate, kept) => {
    const { ConfigStore, logger } = load('ios');
    // Gives each member that is mistyped below a good value to fall back on: active true, forced
    // version 5.2.0 and the store address ending in id1. In the first case the number 5.3 is
    // skipped, so 5.2.0 stays, while the address beside it moves on to id2.
    ConfigStore.setConfiguration({
      ...goodConfig,
      versionUpdate: {
        ios: entry({ forceUpdate: '5.2.0', storeUrl: 'https://apps.apple.com/app/id1' }),
      },
    });
    logger.mockClear();

    ConfigStore.setConfiguration({ versionUpdate, rightsApiUrl: 'https://rights.example.test/v2' });

    expect(snapshot(ConfigStore)).toMatchObject({
      ...kept,
      rightsApiUrl: 'https://rights.example.test/v2',
    });
    // Compares the full list of calls, so a second message or one of another level fails the test
    // as well.
    expect(logger.mock.calls).toEqual([
      ['error', `Core configuration: ignoring ${reason}; keeping their current values`],
    ]);
  });

  it('keeps the rights address, sections, ad-error settings and message of mistyped members', () => {
    const { ConfigStore, FiamStore, AdAnalyticsStore, InAppMessageStore, logger } = load('ios');
    // With 0.25 the session is inside the sample of 0.3. The text '0' used as a size later would
    // put it outside, so errorIsOnSample also shows that the text was not converted to a number.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    ConfigStore.setConfiguration({
      ...goodConfig,
      fiam: { ios: { etusivu: 'first' } },
      adAnalytics: { error: { enabled: true, sampleSize: 0.3, errorLevelThreshold: 'ERROR' } },
    });
    const createInAppMessage = jest.spyOn(InAppMessageStore, 'createInAppMessage');
    logger.mockClear();

    // The update member is valid here, and so is the level FATAL, which sits beside two mistyped
    // settings. The good ones must still be applied, each member being judged on its own.
    const mistyped = {
      versionUpdate: goodConfig.versionUpdate,
      rightsApiUrl: ['x'],
      fiam: { ios: 'etusivu' },
      adAnalytics: { error: { enabled: 'no', sampleSize: '0', errorLevelThreshold: 'FATAL' } },
      inAppConfig: 'x',
    } as unknown as CoreConfig;
    ConfigStore.setConfiguration(mistyped);
    // The same document a second time, for the check on repeated messages below.
    ConfigStore.setConfiguration(mistyped);

    expect(ConfigStore.rightsApiUrl).toBe('https://rights.example.test/api');
    expect(FiamStore.sectionIds).toEqual({ etusivu: 'first' });
    // The first two values are kept from the first configuration, while the threshold moves from 1
    // to 2 because FATAL is a valid level.
    expect(AdAnalyticsStore).toMatchObject({
      errorAnalyticsOn: true,
      errorIsOnSample: true,
      errorLevelThreshold: 2,
    });
    expect(createInAppMessage).not.toHaveBeenCalled();
    // A refetch of the same file says it once.
    expect(logger.mock.calls).toEqual([
      [
        'error',
        'Core configuration: ignoring rightsApiUrl is not a text; fiam.ios is not an object; adAnalytics.error.enabled is not a boolean; adAnalytics.error.sampleSize is not a number; inAppConfig is not an object; keeping their current values',
      ],
    ]);
  });
});

describe('fetchConfig', () => {
  it('applies a downloaded configuration and settles the update question when no rule holds', async () => {
    const { ConfigStore } = load();
    fakeFetch({
      body: {
        versionUpdate: { ios: { active: false }, android: { active: false } },
        rightsApiUrl: 'https://rights.example.test/api',
      },
      etag: '"abc"',
    });
    await ConfigStore.fetchConfig(CONFIG_URL);
    expect(ConfigStore.configUrl).toBe(CONFIG_URL);
    expect(ConfigStore.rightsApiUrl).toBe('https://rights.example.test/api');
    // With the switch off on both platforms there is nothing to ask, so the question counts as
    // settled and no prompt stays open.
    expect(ConfigStore.versionUpdateDone).toBe(true);
    expect(ConfigStore.versionUpdateVisible).toBe(false);
  });

  // Offline or with the host down the download is expected to fail, on every return to the
  // foreground: a warning, which files no crash report.
  it.each<[string, FakeAnswer]>([
    ['the network fails', { networkError: true }],
    ['the server answers an error status with a JSON body', { status: 500, body: {} }],
    ['the server answers an error status with a configuration', { status: 503, body: goodConfig }],
    ['the body is not JSON', { unreadable: true }],
    ['the body is a JSON list', { body: [goodConfig] }],
    ['the body is JSON null', { body: null }],
  ])('keeps the current values when %s, logging a warning', async (_case, answer) => {
    const { ConfigStore, logger } = load();
    // The good answer goes first so that there are real values to lose; the second download then
    // gets the answer of the case.
    fakeFetch({ body: goodConfig }, answer);
    await ConfigStore.fetchConfig(CONFIG_URL);
    const before = snapshot(ConfigStore);
    logger.mockClear();

    // The query and the fragment are there for the log check: the message may name the address,
    // but only up to the file name.
    await ConfigStore.fetchConfig(`${CONFIG_URL}?v=secret#x`, true);

    expect(snapshot(ConfigStore)).toEqual(before);
    // The pattern demands a space, semicolon or colon right after the file name, so the address
    // has to end there.
    expect(logger.mock.calls).toEqual([
      [
        'warn',
        expect.stringMatching(
          /^Core configuration (download )?from https:\/\/assets\.example\.test\/static\/core-config-prod\.json[ ;:]/,
        ),
      ],
    ]);
    expect(String(logger.mock.calls[0]?.[1])).not.toContain('secret');
  });

  // A proxy, gateway or storage service in front of the file can answer 2xx with its own JSON.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a proxy error', { error: 'Bad Gateway', status: 502 }],
    ['a gateway message', { message: 'Internal server error' }],
    ['a storage error', { Code: 'NoSuchKey', Message: 'The specified key does not exist.' }],
    ['only empty members', { versionUpdate: null, rightsApiUrl: null, version: 2 }],
  ])('takes a 2xx answer with %s for no configuration', async (_case, body) => {
    const { ConfigStore, logger, updates } = load('android');
    // A forced rule makes the strictest start: a foreign answer that was applied would switch the
    // rule off, and one that merely repeated the update step would start the immediate update
    // again.
    const forced = {
      ...goodConfig,
      versionUpdate: { android: entry({ forceUpdate: '5.2.0' }) },
    };
    fakeFetch({ body: forced }, { body });
    await ConfigStore.fetchConfig(CONFIG_URL);
    const before = snapshot(ConfigStore);
    // Makes sure that the first download took effect; otherwise comparing two untouched snapshots
    // would prove nothing.
    expect(before).toMatchObject({
      rightsApiUrl: 'https://rights.example.test/api',
      versionUpdateActive: true,
      shouldVersionUpdateBeForced: true,
    });
    logger.mockClear();
    // The first download has already started an immediate update, so its call is cleared before
    // counting.
    updates.startUpdate.mockClear();

    await ConfigStore.fetchConfig(CONFIG_URL, true);

    expect(snapshot(ConfigStore)).toEqual(before);
    expect(updates.startUpdate).not.toHaveBeenCalled();
    // The message lists the members of which at least one must be present. A member that is null
    // does not count, as the last case shows.
    expect(logger.mock.calls).toEqual([
      [
        'warn',
        `Core configuration from ${CONFIG_URL} holds none of versionUpdate, rightsApiUrl, fiam, adAnalytics, inAppConfig, so it is no core configuration; keeping the current configuration`,
      ],
    ]);
  });

  // A file may carry some members only; the update rule then switches off, as without them.
  it.each<[string, Record<string, unknown>, (loaded: ReturnType<typeof load>) => void]>([
    [
      'only a rights address',
      { rightsApiUrl: 'https://rights.example.test/v2' },
      ({ ConfigStore }) => expect(ConfigStore.rightsApiUrl).toBe('https://rights.example.test/v2'),
    ],
    [
      'only measurement sections',
      { fiam: { ios: { etusivu: 'fp-1' }, android: { etusivu: 'fp-2' } } },
      ({ FiamStore }) => expect(FiamStore.sectionIds).toEqual({ etusivu: 'fp-1' }),
    ],
    [
      'only ad-error settings',
      { adAnalytics: { error: { enabled: true, sampleSize: 1, maxEventsPerSession: 7 } } },
      ({ AdAnalyticsStore }) =>
        expect(AdAnalyticsStore).toMatchObject({ errorAnalyticsOn: true, errorIsOnSample: true }),
    ],
    [
      'only an in-app message',
      { inAppConfig: { id: 'kesä', type: 'fullscreen' } },
      ({ InAppMessageStore }) =>
        expect(InAppMessageStore.createInAppMessage).toHaveBeenCalledWith({
          id: 'kesä',
          type: 'fullscreen',
        }),
    ],
    [
      'a rights address beside an empty update member',
      { versionUpdate: null, rightsApiUrl: 'https://rights.example.test/v3' },
      ({ ConfigStore }) =>
        expect(ConfigStore).toMatchObject({
          rightsApiUrl: 'https://rights.example.test/v3',
          versionUpdateActive: false,
          recommendUpdateVersion: '5.2.0',
        }),
    ],
  ])('applies a 2xx file with %s', async (_case, body, check) => {
    const loaded = load();
    // Replaced by an empty function, so the in-app case can check the call without a message being
    // created.
    jest.spyOn(loaded.InAppMessageStore, 'createInAppMessage').mockImplementation(() => undefined);
    // The baseline leaves 5.2.0 as the recommended version, which the last case expects to survive
    // even though its empty update member turns the switch off.
    fakeFetch({ body: goodConfig }, { body });
    await loaded.ConfigStore.fetchConfig(CONFIG_URL);
    loaded.logger.mockClear();

    await loaded.ConfigStore.fetchConfig(CONFIG_URL);

    check(loaded);
    // Only warnings are looked at, because a warning is how a download taken for no configuration
    // shows itself.
    expect(loaded.logger.mock.calls.filter(([level]) => level === 'warn')).toEqual([]);
  });

  it('rejects a document that breaks the format without a change or an update flow', async () => {
    const { ConfigStore } = load();
    fakeFetch({ body: goodConfig }, { body: { versionUpdate: { android: entry({}) } } });
    await ConfigStore.fetchConfig(CONFIG_URL);
    const before = snapshot(ConfigStore);
    // An unreachable or foreign file only logs a warning, but a core configuration that breaks the
    // format rejects the promise, so callers of fetchConfig have to handle that.
    await expect(ConfigStore.fetchConfig(CONFIG_URL)).rejects.toThrow(/no ios entry/);
    // The snapshot includes the visible and done flags, so it also proves that no update prompt
    // was opened or settled.
    expect(snapshot(ConfigStore)).toEqual(before);
  });

  it('applies a download with one mistyped member, keeping only that member', async () => {
    const { ConfigStore, InAppMessageStore, logger } = load();
    const createInAppMessage = jest.spyOn(InAppMessageStore, 'createInAppMessage');
    fakeFetch(
      { body: goodConfig },
      {
        body: {
          versionUpdate: { ios: entry({ recommendUpdate: 5.3, forceUpdate: '5.2.0' }) },
          rightsApiUrl: 'https://rights.example.test/v2',
          inAppConfig: { id: 'kesa', enabled: true },
        },
      },
    );
    await ConfigStore.fetchConfig(CONFIG_URL);
    logger.mockClear();

    // The number 5.3 is dropped and 5.2.0 stays as the recommended version. The forced 5.2.0
    // beside it is valid and equals the running version, so this download opens the prompt.
    await ConfigStore.fetchConfig(CONFIG_URL, true);

    expect(snapshot(ConfigStore)).toMatchObject({
      recommendUpdateVersion: '5.2.0',
      forceUpdateVersion: '5.2.0',
      rightsApiUrl: 'https://rights.example.test/v2',
      shouldVersionUpdateBeForced: true,
      versionUpdateVisible: true,
    });
    expect(createInAppMessage).toHaveBeenCalledWith({ id: 'kesa', enabled: true });
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Core configuration: ignoring versionUpdate.ios.recommendUpdate is not a text; keeping their current values',
    );
  });

  it('on iOS leaves the update to the drawn prompt', async () => {
    const { ConfigStore, updates } = load('ios');
    fakeFetch({ body: { versionUpdate: { ios: entry({ forceUpdate: '5.2.0' }) } } });
    await ConfigStore.fetchConfig(CONFIG_URL);
    expect(ConfigStore.versionUpdateVisible).toBe(true);
    // The question stays open while the prompt is showing; it is not settled by the download
    // itself.
    expect(ConfigStore.versionUpdateDone).toBe(false);
    expect(updates.installUpdate).not.toHaveBeenCalled();
    expect(updates.startUpdate).not.toHaveBeenCalled();
  });
});

describe('in-app update on Android', () => {
  // The two rules lead to different flows: 5.3.0 is above the running 5.2.0 and recommends, while
  // a forced 5.2.0 equals it and forces.
  const recommended = { versionUpdate: { android: entry({ recommendUpdate: '5.3.0' }) } };
  const forced = { versionUpdate: { android: entry({ forceUpdate: '5.2.0' }) } };

  it('a recommended update starts the flexible update once per run, without a drawn prompt', async () => {
    const { ConfigStore, updates } = load('android');
    // One answer serves both downloads, so the second one brings the same recommendation again.
    fakeFetch({ body: recommended });

    await ConfigStore.fetchConfig(CONFIG_URL);
    await ConfigStore.fetchConfig(CONFIG_URL, true);

    // Type 0 is the flexible update. The first download marks the update as shown, which turns the
    // recommend rule off, so the second download finds nothing to start.
    expect(updates.startUpdate.mock.calls).toEqual([[{ updateType: 0 }]]);
    expect(ConfigStore.versionUpdateVisible).toBe(false);
    expect(ConfigStore.versionUpdateDone).toBe(true);
    expect(ConfigStore.versionUpdateShown).toBe(true);
    expect(ConfigStore.shouldVersionUpdateBeReccommended).toBe(false);
  });

  it('a forced update keeps the drawn prompt and starts the immediate update on every download', async () => {
    const { ConfigStore, updates } = load('android');
    fakeFetch({ body: forced });

    await ConfigStore.fetchConfig(CONFIG_URL);
    await ConfigStore.fetchConfig(CONFIG_URL, true);

    // Type 1 is the immediate update. The forced flow leaves versionUpdateShown false, so the rule
    // still holds at the next download and the update starts again.
    expect(updates.startUpdate.mock.calls).toEqual([[{ updateType: 1 }], [{ updateType: 1 }]]);
    expect(ConfigStore.versionUpdateVisible).toBe(true);
    expect(ConfigStore.versionUpdateDone).toBe(false);
    expect(ConfigStore.versionUpdateShown).toBe(false);
  });

  it('installs an update that has finished downloading instead of starting another', async () => {
    const { ConfigStore, updates } = load('android');
    // A true result means that a finished download was found and is being installed, which is why
    // no new update may start after it.
    updates.installUpdate.mockReturnValue(true);
    fakeFetch({ body: recommended });
    await ConfigStore.fetchConfig(CONFIG_URL);
    expect(updates.installUpdate).toHaveBeenCalledTimes(1);
    expect(updates.startUpdate).not.toHaveBeenCalled();
    expect(ConfigStore.versionUpdateDone).toBe(true);
  });

  it('waits for the immediate update and passes its failure on after applying the configuration', async () => {
    const { ConfigStore, updates } = load('android');
    updates.startUpdate.mockRejectedValue(new Error('Play Store unavailable'));
    fakeFetch({ body: forced });
    // The immediate start is awaited, so its failure rejects fetchConfig. The two checks below
    // show that the rule and the prompt were already in place by then; starting the update first
    // would lose them.
    await expect(ConfigStore.fetchConfig(CONFIG_URL)).rejects.toThrow('Play Store unavailable');
    expect(ConfigStore.shouldVersionUpdateBeForced).toBe(true);
    expect(ConfigStore.versionUpdateVisible).toBe(true);
  });

  it('logs a failed flexible start instead of leaving it unhandled', async () => {
    const { ConfigStore, updates, logger } = load('android');
    updates.startUpdate.mockRejectedValue(new Error('Play Store unavailable'));
    fakeFetch({ body: recommended });
    await ConfigStore.fetchConfig(CONFIG_URL);
    // The flexible start is not awaited, so fetchConfig resolves without its failure. One turn of
    // the event loop lets the rejection reach its handler before the log is checked.
    await new Promise(resolve => setImmediate(resolve));
    // The question counts as settled even though the start failed, so the failure does not hold up
    // whatever waits for it.
    expect(ConfigStore.versionUpdateDone).toBe(true);
    expect(logger).toHaveBeenCalledWith(
      'warn',
      'Starting the flexible update failed:',
      expect.objectContaining({ message: 'Play Store unavailable' }),
    );
  });
});
