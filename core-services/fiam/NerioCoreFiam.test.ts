/*
 * Checks which requests a tracked screen view sends, from `init` through the configuration read to
 * the pixel hit, and what happens when a step fails. A typical test gets a fresh copy of the
 * modules from `load`, calls `init`, registers the expected URLs with `serve` and compares the
 * recorded requests with them. URLs are compared as whole strings, so host, parameter order and
 * encoding are all part of the check. `load` has to come first, because it sets the environment,
 * platform and device answers and returns the store and logger belonging to that same module copy.
 */
import type * as deviceInfoModule from 'react-native-device-info';

import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import type * as debuggerModule from '../debugger/DebuggerStore';
import type * as loggerModule from '../logger/coreLogger';

import type * as fiamStoreModule from './FiamStore';
import type * as fiamModule from './NerioCoreFiam';

type Os = 'ios' | 'android';

/**
 * The keys are environment variable names: `load` copies them into `process.env` and `afterEach`
 * walks the same keys to put the old values back. The four hosts differ, so a URL alone shows
 * which consent value chose it.
 */
const HOSTS = {
  PELLAVO_FIAM_PUBLISHER_ID: 'nerio',
  PELLAVO_FIAM_CONFIG_HOST: 'https://config.consent.test',
  PELLAVO_FIAM_HIT_HOST: 'https://hit.consent.test',
  PELLAVO_FIAM_DNT_CONFIG_HOST: 'https://config.dnt.test',
  PELLAVO_FIAM_DNT_HIT_HOST: 'https://hit.dnt.test',
};
/**
 * Two different ids, so reading the wrong platform's id would change the configuration URL.
 */
const MEDIA = { mediaIdIos: 'ios-media-1', mediaIdAndroid: 'android-media-2' };
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) Pellavo';
const AD_ID = '6f1d2c3b-4a59-4e8d-9c7b-1a2b3c4d5e6f';
const DEVICE_ID = 'b1e2c3d4-0000-4000-8000-00000000abcd';
const ZERO_ID = '00000000-0000-0000-0000-000000000000';
// Math.random() is fixed at 0.5, whose base-36 form is "0.i".
const RND = 'i';

/**
 * Mirrors the path built by `getuUserReportConfig`. The `nerio` segment must stay equal to
 * `PELLAVO_FIAM_PUBLISHER_ID` above; for Android the path is
 * `/nerio/media/android-media-2/android.json`.
 */
const configUrl = (host: string, os: Os, media: string) =>
  `${host}/nerio/media/${media}/${os}.json`;

interface Answer {
  status?: number;
  body?: unknown;
  /** The body is not JSON. */
  unreadable?: boolean;
  networkError?: boolean;
  /** The answer waits until the test releases it. */
  gate?: Promise<void>;
}

/**
 * A fetch stand-in that answers only the URLs it is given, each request once, and checks that
 * every request is a plain GET with the device's user agent and nothing else: no cookies.
 */
function serve(answers: Record<string, Answer>) {
  // Entries are removed as they are asked for, so what is left in `pending` at the end of a test
  // is a request that was expected but not made.
  const pending = new Map(Object.entries(answers));
  const requested: string[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    // Recorded before the checks below, so a request that is then refused still shows up in
    // `requested`, in the order of asking.
    requested.push(url);
    // A mismatch throws inside this async function, so the code under test sees it as a rejected
    // fetch rather than the test failing on the spot.
    expect(init).toEqual({
      method: 'GET',
      headers: { 'user-agent': USER_AGENT },
      credentials: 'omit',
    });
    const answer = pending.get(url);
    if (!answer) throw new Error(`unexpected request ${url}`);
    // Removed before the gate is awaited: a second request for the same URL is refused even while
    // the first is still waiting.
    pending.delete(url);
    await answer.gate;
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return {
      url,
      status,
      ok: status < 300,
      headers: { get: () => null },
      // The parse error is raised here and not by the fetch itself, so the caller first gets a
      // response and then fails on reading its body.
      json: async () => {
        if (answer.unreadable) throw new SyntaxError('Unexpected token < in JSON');
        return answer.body;
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requested, pending };
}

/**
 * The query has to list its parameters in the order `fireTrackingPixel` adds them: t, rnd, d,
 * idfv, appid, appver, gdpr_consent.
 */
function hit(host: string, query: string) {
  return `${host}/hit.gif?${query}`;
}

/**
 * Builds an isolated copy of the modules. The registry is reset first, so `FiamStore` starts
 * without the media id or active flag of an earlier test, and the mocks fetched afterwards are the
 * instances the newly required code will use.
 */
function load(os: Os = 'android') {
  jest.resetModules();
  Object.assign(process.env, HOSTS);
  Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
  const device = jest.requireMock('react-native-device-info') as jest.Mocked<
    typeof deviceInfoModule
  >;
  // Must be set before `NerioCoreFiam` is required below: `userReport` asks for the user agent
  // once, while it loads, and keeps that answer for its later requests.
  device.getUserAgent.mockResolvedValue(USER_AGENT);
  device.getUniqueId.mockResolvedValue(DEVICE_ID);
  device.getBundleId.mockReturnValue('fi.pellavo.app');
  device.getVersion.mockReturnValue('5.12.0');
  const advertisingId = advertisingIdMock();
  advertisingId.getId.mockResolvedValue({ id: AD_ID, status: 'authorized' });

  // Required here instead of imported at the top, where the import is for types and loads nothing.
  // A normal import would run the module before the environment and mocks above are in place.
  const { NerioCoreFiam } = require('./NerioCoreFiam') as typeof fiamModule;
  const { FiamStore } = require('./FiamStore') as typeof fiamStoreModule;
  const { debuggerStore } = require('../debugger/DebuggerStore') as typeof debuggerModule;
  const { NerioCoreLogger } = require('../logger/coreLogger') as typeof loggerModule;
  const logger = jest.fn();
  // Set on the logger of this module copy, so `logger` receives what the code under test logs,
  // with the level as its first argument.
  NerioCoreLogger.setLogger(logger);
  return { NerioCoreFiam, FiamStore, debuggerStore, logger, device, advertisingId };
}

const originalEnv = { ...process.env };

// Set again before each test because `restoreAllMocks` below takes the spy away.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));
afterEach(() => {
  jest.restoreAllMocks();
  for (const name of Object.keys(HOSTS)) {
    // A variable that was not set before has to be deleted: assigning `undefined` to a
    // `process.env` entry would store the text "undefined".
    if (originalEnv[name] === undefined) delete process.env[name];
    else process.env[name] = originalEnv[name];
  }
});

/**
 * The space in `hardcodedConsent` must arrive as `%20`, which shows that the value is encoded.
 * `kitTcode` and the `S7` value differ, so a hit reveals which of the two it took.
 */
const config = { kitTcode: 'kit-1', sections: { S7: 'sec-7' }, hardcodedConsent: 'CP0 x' };

describe('screen view with consent', () => {
  it.each([
    ['android', MEDIA.mediaIdAndroid],
    ['ios', MEDIA.mediaIdIos],
  ] as const)(
    'on %s reads the media configuration and sends the hit with both ids',
    async (os, media) => {
      const fiam = load(os);
      await fiam.NerioCoreFiam.init(MEDIA);
      const pixel = hit(
        HOSTS.PELLAVO_FIAM_HIT_HOST,
        `t=kit-1&rnd=${RND}&d=${AD_ID}&idfv=${DEVICE_ID}&appid=fi.pellavo.app&appver=5.12.0&gdpr_consent=CP0%20x`,
      );
      const { requested, pending } = serve({
        [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, os, media)]: { body: config },
        [pixel]: { status: 204 },
      });

      const response = await fiam.NerioCoreFiam.trackScreenView(true);

      // The order matters here: the configuration comes first, because the hit takes its `t` and
      // `gdpr_consent` from it.
      expect(requested).toEqual([configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, os, media), pixel]);
      expect(pending.size).toBe(0);
      // The pixel's response comes back whatever its status.
      expect(response).toMatchObject({ url: pixel, status: 204 });
    },
  );

  // Each row gives the configuration body, the query up to `rnd` and the query after `appver`; the
  // ids and app values between them are the same in the three cases. A body without `kitTcode`
  // still sends `t=`, whereas an empty consent text drops its parameter altogether.
  it.each([
    ['no kitTcode: an empty "t"', { hardcodedConsent: 'c' }, `t=&rnd=${RND}`, '&gdpr_consent=c'],
    [
      'an empty hardcodedConsent: no gdpr_consent',
      { kitTcode: 'k', hardcodedConsent: '' },
      `t=k&rnd=${RND}`,
      '',
    ],
    [
      'values that need encoding',
      { kitTcode: 'a&b=c', hardcodedConsent: 'x/y?' },
      `t=a%26b%3Dc&rnd=${RND}`,
      '&gdpr_consent=x%2Fy%3F',
    ],
  ])('a configuration with %s', async (_case, body, head, tail) => {
    const fiam = load();
    await fiam.NerioCoreFiam.init(MEDIA);
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_HIT_HOST,
      `${head}&d=${AD_ID}&idfv=${DEVICE_ID}&appid=fi.pellavo.app&appver=5.12.0${tail}`,
    );
    const { requested } = serve({
      [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: { body },
      [pixel]: {},
    });
    await fiam.NerioCoreFiam.trackScreenView(true);
    // Index 0 is the configuration read, index 1 the hit.
    expect(requested[1]).toBe(pixel);
  });
});

describe('screen view without consent', () => {
  // Both mocks return usable ids, so their absence from the query comes from the consent value and
  // not from a lack of ids.
  it('uses the do-not-track hosts and sends neither id, though both are known', async () => {
    const fiam = load();
    await fiam.NerioCoreFiam.init(MEDIA);
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_DNT_HIT_HOST,
      `t=kit-1&rnd=${RND}&appid=fi.pellavo.app&appver=5.12.0&gdpr_consent=CP0%20x`,
    );
    const { requested } = serve({
      [configUrl(HOSTS.PELLAVO_FIAM_DNT_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: config,
      },
      [pixel]: {},
    });
    await fiam.NerioCoreFiam.trackScreenView(false);
    expect(requested).toEqual([
      configUrl(HOSTS.PELLAVO_FIAM_DNT_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid),
      pixel,
    ]);
  });
});

describe('ids that are no ids', () => {
  // Columns are the case name, the advertising id answer, the device id and the `idfv` part
  // expected in the query. The two ids are judged separately: an unusable one is dropped while the
  // other is still sent.
  it.each([
    ['the all-zero advertising id', { id: ZERO_ID }, DEVICE_ID, `&idfv=${DEVICE_ID}`],
    ['an empty advertising id', { id: '' }, DEVICE_ID, `&idfv=${DEVICE_ID}`],
    ['an all-zero device id', { id: AD_ID }, ZERO_ID, ''],
  ])('with consent, %s is left out', async (_case, answer, deviceId, idfv) => {
    const fiam = load('ios');
    // `loadIdfa` takes just the `id` from this answer, so `d` depends on the id and the `denied`
    // status plays no part in the expected query.
    fiam.advertisingId.getId.mockResolvedValue({ ...answer, status: 'denied' });
    fiam.device.getUniqueId.mockResolvedValue(deviceId);
    await fiam.NerioCoreFiam.init(MEDIA);
    const d = answer.id === AD_ID ? `&d=${AD_ID}` : '';
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_HIT_HOST,
      `t=kit-1&rnd=${RND}${d}${idfv}&appid=fi.pellavo.app&appver=5.12.0`,
    );
    const { requested } = serve({
      [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'ios', MEDIA.mediaIdIos)]: {
        body: { kitTcode: 'kit-1' },
      },
      [pixel]: {},
    });
    await fiam.NerioCoreFiam.trackScreenView(true);
    expect(requested[1]).toBe(pixel);
    expect(requested[1]).not.toContain(ZERO_ID);
  });

  // `loadIdfa` catches the rejection and returns an empty string, which the query then leaves out,
  // so the hit still goes out with the device id.
  it('a failed advertising-id read drops only "d" and is logged', async () => {
    const fiam = load();
    fiam.advertisingId.getId.mockRejectedValue(new Error('E_NO_PLAY_SERVICES'));
    await fiam.NerioCoreFiam.init(MEDIA);
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_HIT_HOST,
      `t=kit-1&rnd=${RND}&idfv=${DEVICE_ID}&appid=fi.pellavo.app&appver=5.12.0`,
    );
    serve({
      [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: { kitTcode: 'kit-1' },
      },
      [pixel]: {},
    });
    await expect(fiam.NerioCoreFiam.trackScreenView(true)).resolves.toMatchObject({ url: pixel });
    expect(fiam.logger).toHaveBeenCalledWith(
      'error',
      'UserReport: Failed to get advertising id:',
      expect.objectContaining({ message: 'E_NO_PLAY_SERVICES' }),
    );
  });
});

describe('overlapping screen views', () => {
  // The consented call is held at its configuration read while the other runs from start to
  // finish. If consent were kept in shared state, the later `false` would redirect the first
  // call's hit, and `consentedHit` would stay in `pending`.
  it('each call keeps its own consent from its configuration read to its hit', async () => {
    const fiam = load();
    await fiam.NerioCoreFiam.init(MEDIA);
    // The `!` is sound because a promise runs its executor synchronously, so the variable is
    // assigned before the next statement.
    let releaseConsented!: () => void;
    const consentedGate = new Promise<void>(resolve => {
      releaseConsented = resolve;
    });
    const consentedHit = hit(
      HOSTS.PELLAVO_FIAM_HIT_HOST,
      `t=kit-1&rnd=${RND}&d=${AD_ID}&idfv=${DEVICE_ID}&appid=fi.pellavo.app&appver=5.12.0`,
    );
    const trackingFreeHit = hit(
      HOSTS.PELLAVO_FIAM_DNT_HIT_HOST,
      `t=kit-1&rnd=${RND}&appid=fi.pellavo.app&appver=5.12.0`,
    );
    const { requested, pending } = serve({
      // The consented call's configuration answers last, after the later call has finished.
      [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: { kitTcode: 'kit-1' },
        gate: consentedGate,
      },
      [configUrl(HOSTS.PELLAVO_FIAM_DNT_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: { kitTcode: 'kit-1' },
      },
      [consentedHit]: {},
      [trackingFreeHit]: {},
    });

    // Not awaited yet: this call cannot finish until the gate opens, so awaiting it here would
    // hang the test.
    const consented = fiam.NerioCoreFiam.trackScreenView(true);
    const withdrawn = fiam.NerioCoreFiam.trackScreenView(false);
    await withdrawn;
    releaseConsented();
    await consented;

    expect(pending.size).toBe(0);
    // Reduced to the hits, because their order is the point: the call started second sends its hit
    // first.
    expect(requested.filter(url => url.includes('hit.gif'))).toEqual([
      trackingFreeHit,
      consentedHit,
    ]);
  });
});

describe('failures and calls before init', () => {
  it('a screen view before init logs one error and requests nothing', async () => {
    const fiam = load();
    const { requested } = serve({});
    await expect(fiam.NerioCoreFiam.trackScreenView(true)).resolves.toBeUndefined();
    // Comparing the whole call list also proves that nothing else was logged.
    expect(fiam.logger.mock.calls).toEqual([
      ['error', 'NERIO-SORVU-CORE: You must init FIAM before use!'],
    ]);
    expect(requested).toEqual([]);
  });

  // Unlike `trackScreenView`, the section variant returns without a log entry when FIAM is not
  // active.
  it('a section screen view before init does nothing at all', async () => {
    const fiam = load();
    const { requested } = serve({});
    await expect(
      fiam.NerioCoreFiam.trackSectionScreenView('markets', true),
    ).resolves.toBeUndefined();
    expect(fiam.logger).not.toHaveBeenCalled();
    expect(requested).toEqual([]);
  });

  // The three rows fail at different steps: the fetch, the parsing of the body and the check that
  // the parsed value is an object. In the 502 row it is the unreadable body that causes the
  // failure, since the configuration read does not look at the status.
  it.each([
    ['a network failure', { networkError: true }],
    ['a body that is not JSON', { status: 502, unreadable: true }],
    ['JSON that is not an object', { body: ['kit-1'] }],
  ])(
    'a configuration read with %s is logged, fails the call and sends no hit',
    async (_c, answer) => {
      const fiam = load();
      await fiam.NerioCoreFiam.init(MEDIA);
      const url = configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid);
      const { requested } = serve({ [url]: answer });
      await expect(fiam.NerioCoreFiam.trackScreenView(true)).rejects.toBeInstanceOf(Error);
      expect(fiam.logger).toHaveBeenCalledWith(
        'error',
        `UserReport: Failed to load config from ${url}`,
      );
      // A single entry means that the failed read stopped the call before the pixel.
      expect(requested).toEqual([url]);
    },
  );

  // `fireTrackingPixel` does not catch fetch errors, so the original message reaches the caller
  // unchanged.
  it('a failed hit request fails the call with the network failure', async () => {
    const fiam = load();
    await fiam.NerioCoreFiam.init(MEDIA);
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_DNT_HIT_HOST,
      `t=kit-1&rnd=${RND}&appid=fi.pellavo.app&appver=5.12.0`,
    );
    serve({
      [configUrl(HOSTS.PELLAVO_FIAM_DNT_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: { kitTcode: 'kit-1' },
      },
      [pixel]: { networkError: true },
    });
    await expect(fiam.NerioCoreFiam.trackScreenView(false)).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('section screen views', () => {
  // Two lookups in a row: `markets` gives code `S7` in the map from `init`, and `S7` gives `sec-7`
  // in the configuration's `sections`. The `kit-1` value of a plain screen view must not appear.
  it('sends the section\'s "t" value from the section map given to init', async () => {
    const fiam = load();
    await fiam.NerioCoreFiam.init({ ...MEDIA, sectionIds: { fiam: { markets: 'S7' } } });
    const pixel = hit(
      HOSTS.PELLAVO_FIAM_HIT_HOST,
      `t=sec-7&rnd=${RND}&d=${AD_ID}&idfv=${DEVICE_ID}&appid=fi.pellavo.app&appver=5.12.0&gdpr_consent=CP0%20x`,
    );
    const { requested } = serve({
      [configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid)]: {
        body: config,
      },
      [pixel]: {},
    });
    await fiam.NerioCoreFiam.trackSectionScreenView('markets', true);
    expect(requested[1]).toBe(pixel);
  });

  // The rows fail at different lookups: no code for `markets`, then code `S8`, which is not among
  // the configuration's sections. `constructor` exists on plain objects by inheritance, so a bare
  // property read would find something; the own-property check turns it away.
  it.each([
    ['a section without a code', { fiam: { other: 'S7' } }, 'markets'],
    ['a code the configuration does not know', { fiam: { markets: 'S8' } }, 'markets'],
    ['a name inherited by every object', { fiam: {} }, 'constructor'],
  ])('%s: error log, debugger entry, failure and no hit', async (_case, sectionIds, section) => {
    const fiam = load();
    fiam.debuggerStore.setIsActive(true);
    await fiam.NerioCoreFiam.init({ ...MEDIA, sectionIds });
    const url = configUrl(HOSTS.PELLAVO_FIAM_CONFIG_HOST, 'android', MEDIA.mediaIdAndroid);
    const { requested } = serve({ [url]: { body: config } });

    await expect(fiam.NerioCoreFiam.trackSectionScreenView(section, true)).rejects.toThrow(
      `UserReport: Unable to find section for ${section}`,
    );
    expect(fiam.logger).toHaveBeenCalledWith(
      'error',
      `UserReport: Unable to find section for ${section}`,
    );
    expect(fiam.debuggerStore.debuggerData).toEqual([
      { component: 'fiam', data: 'SectionCode not found', level: 'error' },
    ]);
    // The configuration is read before the section is looked up, so an unknown section still costs
    // one request but sends no hit.
    expect(requested).toEqual([url]);
  });

  it("init with a configuration URL takes the platform's map from the core configuration", async () => {
    const fiam = load('ios');
    const coreConfigUrl = 'https://assets.example.test/core-config.json';
    global.fetch = jest.fn(async (url: string) => {
      expect(url).toBe(coreConfigUrl);
      return {
        status: 200,
        ok: true,
        headers: { get: () => null },
        // Both platforms are present with different codes, so storing the wrong map, or the whole
        // document, would fail the comparison below.
        json: async () => ({ fiam: { ios: { markets: 'I1' }, android: { markets: 'A1' } } }),
      };
    }) as unknown as typeof fetch;
    await fiam.NerioCoreFiam.init(MEDIA, coreConfigUrl);
    expect(fiam.FiamStore.secrionIdUrl).toBe(coreConfigUrl);
    expect(fiam.FiamStore.sectionIds).toEqual({ markets: 'I1' });
    expect(fiam.FiamStore.mediaId).toBe(MEDIA.mediaIdIos);
  });
});
