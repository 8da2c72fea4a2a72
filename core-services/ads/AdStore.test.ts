/*
 * Checks how an ad configuration document becomes placements, interstitials and size limits, and
 * which failures leave the current ones in force. The first group of tests loads a hand-written
 * fixture straight into a new store and compares the lookups, above all where getSingleAd and
 * getListOfAds answer differently. The second group downloads over HTTP from a sample API started
 * for it, with faults or a prepared body in place of the usual answer. Both groups share one mock
 * logger and a settable Platform.OS, which the outer hooks reset around each test, so a test picks
 * its platform before it calls a lookup.
 */
import { Platform } from 'react-native';

import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { text, type SampleRequest } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { adConfigPath, sampleAdConfiguration } from '../../sample-api/routes/ads';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';
import { NerioCoreLogger } from '../logger';

import { AdAnalyticsStore } from './AdAnalyticsStore';
import { AdStoreClass, type AdConfiguration } from './AdStore';

/**
 * Read while the module loads, before any runOn call, so afterEach has the real value to put back.
 */
const originalOS = Platform.OS;
const logger = jest.fn();

/**
 * The property is redefined rather than assigned, and configurable keeps it open to the next runOn
 * call; a fixed property would throw on the second redefinition with another value.
 */
function runOn(os: string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Flags that are not passed leave no key in the block at all, which is how etusivu_3 comes to have
 * undefined demand flags instead of false ones.
 */
const block = (id: string, key: string, flags: Record<string, boolean> = {}) => ({
  placementId: id,
  placementKey: key,
  ...flags,
});

// Three front-page placements: one complete, one naming a size list that does not exist and
// lacking its iOS side, one without demand flags whose lazy-load rule is 0. The "default" group
// has one placement.
const fixture = {
  adConfig: {
    etusivu: {
      etusivu_1: {
        sizes: 'basic',
        android: block('a-1', 'fp-top', {
          shouldAllowNativeDemand: true,
          shouldAllowVideoDemand: false,
        }),
        ios: block('i-1', 'fp-top-ios', {
          shouldAllowNativeDemand: false,
          shouldAllowVideoDemand: true,
        }),
      },
      etusivu_2: { sizes: 'noSuchList', android: block('a-2', 'fp-mid') },
      etusivu_3: { sizes: 'extended', android: block('a-3', 'fp-low'), ios: block('i-3', 'x') },
    },
    default: {
      fallback_1: { sizes: 'basic', android: block('a-9', 'fb'), ios: block('i-9', 'fb') },
    },
  },
  adSizes: {
    default: [[320, 50]],
    basic: [
      [300, 250],
      [320, 320],
    ],
    extended: [
      [300, 600],
      [320, 320],
      [300, 250],
    ],
    tabletSizesAll: [[728, 90]],
  },
  adLazyLoad: {
    etusivu: {
      etusivu_1: { enabled: true, distance: 100 },
      etusivu_3: 0,
      default: { enabled: false, distance: 0 },
    },
    default: { default: { enabled: true, distance: 500 } },
  },
  resizeSizes: { basic: [[640, 640]], default: [[600, 600]] },
  interstitial: {
    placements: {
      etusivu_interstitial: {
        android: { placementId: 'a-int', durationBetweenViews: 3600, autoCloseAfter: 15 },
        ios: { placementId: 'i-int', durationBetweenViews: 60, closeableAfter: 5 },
      },
      androidOnly: { android: { placementId: 'a-only' } },
    },
  },
} as unknown as AdConfiguration;

/**
 * The default also applies when undefined is passed, so storeWith(undefined) holds the fixture. A
 * test that needs an unconfigured store must construct AdStoreClass itself.
 */
function storeWith(configuration: AdConfiguration | undefined = fixture): AdStoreClass {
  const store = new AdStoreClass();
  store.setAdConfigurations(configuration);
  return store;
}

/**
 * The spread makes a new outer object, so the delete leaves the shared fixture whole for later
 * tests. The nested groups and lists are still the same objects, so a test must not change them
 * through the copy.
 */
const without = (member: keyof AdConfiguration): AdConfiguration => {
  const copy = { ...fixture };
  delete copy[member];
  return copy;
};

beforeEach(() => {
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
  runOn('android');
});
afterEach(() => runOn(originalOS));
afterAll(() => NerioCoreLogger.setLogger(undefined));

describe('AdStore lookups', () => {
  it('a fresh store has no placement of any kind', () => {
    const store = new AdStoreClass();
    // The initial size list yields no placement on its own: adConfig is undefined, so the lookups
    // return their empty answers before they read adSizes. That is also why getMaxSizeOfAd gives
    // 300 × 300 here and not 1 × 1.
    expect(store.adSizes).toEqual({ default: [[1, 1]] });
    expect(store.getSingleAd('etusivu_1', 'etusivu')).toEqual({});
    expect(store.getListOfAds('etusivu')).toEqual([]);
    expect(store.getInterstitial('etusivu_interstitial')).toEqual({});
    expect(store.getMaxSizeOfAd('etusivu_1', 'etusivu')).toEqual({ maxWidth: 300, maxHeight: 300 });
  });

  it.each([
    ['android', { placementId: 'a-1', locationKey: 'fp-top', native: true, video: false }],
    ['ios', { placementId: 'i-1', locationKey: 'fp-top-ios', native: false, video: true }],
  ] as const)('getSingleAd on %s reads that platform’s side', (os, side) => {
    // The store asks for the platform during each lookup and not while loading, so the same
    // document answers with either side.
    runOn(os);
    // marLength is 3 because it counts the keys of the group. etusivu_2 counts too, although its
    // own lookup gives {}.
    expect(storeWith().getSingleAd('etusivu_1', 'etusivu')).toEqual({
      sizes: [
        [300, 250],
        [320, 320],
      ],
      groupName: 'etusivu',
      placementName: 'etusivu_1',
      marLength: 3,
      lazyload: { enabled: true, distance: 100 },
      shouldAllowNativeDemand: side.native,
      shouldAllowVideoDemand: side.video,
      locationKey: side.locationKey,
      placementId: side.placementId,
      resizeSizes: [[640, 640]],
    });
  });

  it('getListOfAds gives every placement of the group in the configuration’s order', () => {
    const slots = storeWith().getListOfAds('etusivu');
    // The order comes from Object.keys, which keeps insertion order for names like these; keys
    // that look like whole numbers would be moved to the front in ascending order.
    expect(slots.map(slot => slot.locationKey)).toEqual(['etusivu_1', 'etusivu_2', 'etusivu_3']);
    expect(slots.map(slot => slot.marLength)).toEqual([3, 3, 3]);
    // Compared with getSingleAd, two fields trade sources: here locationKey is the key within the
    // group and placementName is the block's placementKey.
    expect(slots[0]).toEqual({
      sizes: [
        [300, 250],
        [320, 320],
      ],
      resizeSizes: [[640, 640]],
      lazyload: { enabled: true, distance: 100 },
      groupName: 'etusivu',
      marLength: 3,
      locationKey: 'etusivu_1',
      placementId: 'a-1',
      placementName: 'fp-top',
      shouldAllowNativeDemand: true,
      shouldAllowVideoDemand: false,
    });
  });

  it('getListOfAds of a missing group serves the "default" group under the asked name', () => {
    // Two fallbacks are at work. The group is missing from adConfig, so "default" supplies
    // fallback_1 and a count of 1. It is missing from adLazyLoad too, and the default rules there
    // have no fallback_1, so their own "default" rule gives distance 500.
    expect(storeWith().getListOfAds('kuukausiliite')).toEqual([
      expect.objectContaining({
        groupName: 'kuukausiliite',
        locationKey: 'fallback_1',
        placementId: 'a-9',
        marLength: 1,
        lazyload: { enabled: true, distance: 500 },
      }),
    ]);
  });

  // Each row is one point where the two lookups answer differently.
  it.each([
    [
      'a missing group',
      (store: AdStoreClass) => store.getSingleAd('fallback_1', 'kuukausiliite'),
      {},
      (store: AdStoreClass) => store.getListOfAds('kuukausiliite').map(slot => slot.placementId),
      ['a-9'],
    ],
    [
      'a store without adLazyLoad',
      (store: AdStoreClass) => {
        // Loading replaces all members at once, so the rules that storeWith had set are gone, not
        // merged. getSingleAd still builds its slot and leaves lazyload undefined.
        store.setAdConfigurations(without('adLazyLoad'));
        const { placementId, lazyload } = store.getSingleAd('etusivu_1', 'etusivu');
        return { placementId, lazyload };
      },
      { placementId: 'a-1', lazyload: undefined },
      (store: AdStoreClass) => {
        // getListOfAds treats absent adLazyLoad as a reason to return no slots at all, even though
        // the group and its sizes are present.
        store.setAdConfigurations(without('adLazyLoad'));
        return store.getListOfAds('etusivu');
      },
      [],
    ],
    [
      'a lazy-load rule of 0',
      (store: AdStoreClass) => store.getSingleAd('etusivu_3', 'etusivu').lazyload,
      { enabled: false, distance: 0 },
      (store: AdStoreClass) => store.getListOfAds('etusivu')[2]?.lazyload,
      undefined,
    ],
    [
      'placementName',
      (store: AdStoreClass) => store.getSingleAd('etusivu_1', 'etusivu').placementName,
      'etusivu_1',
      (store: AdStoreClass) => store.getListOfAds('etusivu')[0]?.placementName,
      'fp-top',
    ],
    [
      'locationKey',
      (store: AdStoreClass) => store.getSingleAd('etusivu_1', 'etusivu').locationKey,
      'fp-top',
      (store: AdStoreClass) => store.getListOfAds('etusivu')[0]?.locationKey,
      'etusivu_1',
    ],
    [
      'a missing size list',
      (store: AdStoreClass) => store.getSingleAd('etusivu_2', 'etusivu'),
      {},
      (store: AdStoreClass) => store.getListOfAds('etusivu')[1]?.sizes,
      [[320, 50]],
    ],
    [
      'tablet sizes',
      (store: AdStoreClass) => store.getSingleAd('etusivu_1', 'etusivu', true).sizes,
      [[728, 90]],
      (store: AdStoreClass) => store.getListOfAds('etusivu')[0]?.sizes,
      [
        [300, 250],
        [320, 320],
      ],
    ],
    [
      'demand flags left out',
      (store: AdStoreClass) => {
        const slot = store.getSingleAd('etusivu_3', 'etusivu');
        return [slot.shouldAllowNativeDemand, slot.shouldAllowVideoDemand];
      },
      [undefined, undefined],
      (store: AdStoreClass) => {
        // The list lookup ends each flag with ?? false, while getSingleAd passes a missing flag on
        // as undefined.
        const slot = store.getListOfAds('etusivu')[2];
        return [slot?.shouldAllowNativeDemand, slot?.shouldAllowVideoDemand];
      },
      [false, false],
    ],
  ])(
    '%s: getSingleAd and getListOfAds differ',
    (_point, single, singleAnswer, list, listAnswer) => {
      // Each lookup gets a store of its own, because the adLazyLoad row reconfigures the one it is
      // given. The row with rule 0 turns on one operator: getSingleAd uses ||, so 0 falls through
      // to the group's default rule, while getListOfAds uses ??, so 0 is kept and, not being an
      // object, becomes undefined.
      expect(single(storeWith())).toEqual(singleAnswer);
      expect(list(storeWith())).toEqual(listAnswer);
    },
  );

  it('says which size list a placement is missing', () => {
    // The warning belongs to a placement that exists but whose list does not. A missing group,
    // placement or platform side returns {} earlier, without a log line.
    storeWith().getSingleAd('etusivu_2', 'etusivu');
    expect(logger).toHaveBeenCalledWith(
      'warn',
      'Ad placement etusivu/etusivu_2 names size list noSuchList, which the ad configuration lacks',
    );
  });

  it('a placement without its own resize list gets the "default" one in both lookups; tablets keep the placement’s', () => {
    const store = storeWith();
    // etusivu_3 names the list "extended", which resizeSizes lacks, so the answer is its "default"
    // entry.
    expect(store.getSingleAd('etusivu_3', 'etusivu').resizeSizes).toEqual([[600, 600]]);
    expect(store.getListOfAds('etusivu')[2]?.resizeSizes).toEqual([[600, 600]]);
    // The tablet switch replaces just the name used in adSizes. The resize list is still looked up
    // by the placement's own name, "basic".
    expect(store.getSingleAd('etusivu_1', 'etusivu', true).resizeSizes).toEqual([[640, 640]]);
  });

  it('hands out copies: a caller changing its lists leaves the store as it was', () => {
    const store = storeWith();
    const slot = store.getSingleAd('etusivu_1', 'etusivu');
    // The splice overwrites the numbers inside the first pair, turning [300, 250] into [1, 1]. A
    // copy of the outer list alone would let that reach the store, so the pairs must be copied as
    // well.
    slot.sizes?.[0]?.splice(0, 2, 1, 1);
    slot.resizeSizes?.push([1, 1]);
    store.getListOfAds('etusivu')[0]?.sizes?.pop();
    expect(store.getSingleAd('etusivu_1', 'etusivu')).toMatchObject({
      sizes: [
        [300, 250],
        [320, 320],
      ],
      resizeSizes: [[640, 640]],
    });
  });

  it.each([
    [
      'android',
      'etusivu_interstitial',
      { placementId: 'a-int', durationBetweenViews: 3600, autoCloseAfter: 15 },
    ],
    [
      'ios',
      'etusivu_interstitial',
      { placementId: 'i-int', durationBetweenViews: 60, closeableAfter: 5 },
    ],
    ['ios', 'androidOnly', {}],
    ['android', 'noSuchInterstitial', {}],
  ] as const)('getInterstitial on %s for %s', (os, name, answer) => {
    runOn(os);
    // A placement without the running platform's side answers {}, as an unknown name does; the
    // other platform's id is not borrowed. autoCloseAfter and closeableAfter arrive through the
    // spread of the block.
    expect(storeWith().getInterstitial(name)).toEqual(answer);
  });

  it.each([
    [
      'the placement’s sizes, width and height each at its largest',
      fixture,
      'etusivu_3',
      'etusivu',
      { maxWidth: 320, maxHeight: 600 },
    ],
    ['a missing placement', fixture, 'etusivu_9', 'etusivu', { maxWidth: 300, maxHeight: 300 }],
    ['a missing group', fixture, 'etusivu_1', 'artikkeli', { maxWidth: 300, maxHeight: 300 }],
    ['a missing size list', fixture, 'etusivu_2', 'etusivu', { maxWidth: 300, maxHeight: 300 }],
    ['no adSizes', without('adSizes'), 'etusivu_3', 'etusivu', { maxWidth: 300, maxHeight: 300 }],
  ])('getMaxSizeOfAd for %s', (_case, configuration, placement, group, answer) => {
    // For etusivu_3 the widths are 300, 320, 300 and the heights 600, 320, 250, which gives 320 ×
    // 600, a size that is not itself in the list. A missing group goes straight to 300 × 300,
    // without trying the "default" group as getListOfAds does.
    expect(storeWith(configuration).getMaxSizeOfAd(placement, group)).toEqual(answer);
  });

  it('a document without adSizes leaves no placement until another one sets them', () => {
    const store = storeWith(without('adSizes'));
    // The built-in 1 × 1 list does not survive a load: a member that the document lacks is set to
    // undefined.
    expect(store.adSizes).toBeUndefined();
    expect(store.getSingleAd('etusivu_1', 'etusivu')).toEqual({});
    expect(store.getListOfAds('etusivu')).toEqual([]);
    store.setAdConfigurations(fixture);
    expect(store.getSingleAd('etusivu_1', 'etusivu').placementId).toBe('a-1');
  });

  it('a malformed member is dropped with a log line, and keys of the prototype find nothing', () => {
    // Only the bad member is lost; the others from the same document are still applied.
    const store = storeWith({ ...fixture, adLazyLoad: 'lazy' } as unknown as AdConfiguration);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Ad configuration member adLazyLoad is not an object',
    );
    expect(store.adLazyLoad).toBeUndefined();
    // toString and constructor exist on every plain object through its prototype, so a bare index
    // would find a function. The own-key check makes them ordinary missing names.
    expect(store.getSingleAd('toString', 'etusivu')).toEqual({});
    expect(store.getSingleAd('etusivu_1', 'constructor')).toEqual({});
    expect(store.getInterstitial('hasOwnProperty')).toEqual({});
  });
});

describe('AdStore download', () => {
  // A function, because the server's address is not known until beforeAll has run, while the
  // describe body and the it.each tables are evaluated before that. The failure rows wrap their
  // setup in functions for the same reason.
  const url = (env: 'prod' | 'qa' = 'prod') => `${api.url}${adConfigPath(env)}`;
  // The route observer and the tests share this one array, so it is emptied through its length and
  // never replaced.
  const requests: RecordedRequest[] = [];
  // A body for the next request; undefined lets the sample API answer.
  let served: string | undefined;
  let api: SampleApi;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    api = await createSampleApi({
      port: 0,
      routes: observeRoutes(sampleRoutes, (request: SampleRequest) => {
        requests.push(recordRequest(request));
        // The text is sent as it stands, which lets a test serve JSON that is not a configuration,
        // such as null or an array.
        if (served !== undefined) return text(served, 'application/json');
        return undefined;
      }),
    });
  });
  afterAll(() => api.close());

  let sendErrorEvent: jest.SpyInstance;
  beforeEach(() => {
    requests.length = 0;
    served = undefined;
    api.faults.clear();
    // The mock has to return a promise, since the store chains catch onto the call; a bare mock
    // returning undefined would throw there.
    sendErrorEvent = jest.spyOn(AdAnalyticsStore, 'sendErrorEvent').mockResolvedValue();
  });

  it('applies the sample configuration, asked with a plain GET', async () => {
    const store = new AdStoreClass();
    await store.fetchAndSetAdconfig(url('qa'));

    // The address is stored before the request starts, so it changes even when the download then
    // fails.
    expect(store.adConfigUrl).toBe(url('qa'));
    expect(store.adConfig).toEqual(sampleAdConfiguration('qa').adConfig);
    expect(store.getSingleAd('etusivu_1', 'etusivu')).toMatchObject({
      placementId: '82000007',
      locationKey: 'etusivu_1',
      lazyload: { enabled: false, distance: 0 },
    });
    expect(store.getInterstitial('etusivu_interstitial').placementId).toBe('82000017');
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: adConfigPath('qa'), body: '' }),
    ]);
    expect(requests[0]?.headers).not.toHaveProperty('cookie');
    expect(sendErrorEvent).not.toHaveBeenCalled();
    expect(logger).not.toHaveBeenCalled();
  });

  it('an answer of JSON null changes nothing and reports nothing', async () => {
    const store = storeWith();
    // null is valid JSON with a good status, and the store returns on a falsy body before its
    // object check. Without that order it would be reported as a failure.
    served = 'null';
    await store.fetchAndSetAdconfig(url());
    expect(store.getSingleAd('etusivu_1', 'etusivu').placementId).toBe('a-1');
    expect(sendErrorEvent).not.toHaveBeenCalled();
  });

  // A failed download must not take the placements away: each keeps the fixture's. A host that
  // is down is no fault of the app, so it is a warning, which files no crash report.
  it.each([
    [
      'an error status with a JSON body',
      () => api.faults.add({ path: adConfigPath('prod'), status: 503, body: { adConfig: {} } }),
      'the answer had status 503',
      ['warn', /answered status 503; keeping the current placements$/],
    ],
    [
      'a body that is not JSON',
      () => api.faults.add({ path: adConfigPath('prod'), malformed: true }),
      'body is not valid JSON',
      ['warn', /failed: body is not valid JSON$/],
    ],
    [
      'JSON that is not an object',
      () => {
        // Set when the test runs and not in the table, because beforeEach clears served before
        // each test.
        served = '["adConfig"]';
      },
      'the ad configuration is not a JSON object',
      ['warn', /is not a JSON object; keeping the current placements$/],
    ],
  ] as const)(
    '%s keeps the placements and reports an API_ERROR',
    async (_case, fail, reason, log) => {
      fail();
      const store = storeWith();
      await store.fetchAndSetAdconfig(url());

      // In the 503 case the body is a proper object with an empty adConfig, so applying it would
      // wipe out a-1. The status must therefore be checked before the body is used.
      expect(store.getSingleAd('etusivu_1', 'etusivu').placementId).toBe('a-1');
      expect(logger).toHaveBeenCalledWith(log[0], expect.stringMatching(log[1]));
      expect(sendErrorEvent).toHaveBeenCalledTimes(1);
      // The stack is passed through JSON.stringify, so the expected text begins with a quotation
      // mark and its line breaks are escaped.
      expect(sendErrorEvent).toHaveBeenCalledWith({
        event: {
          code: 'API_ERROR',
          message: `Failed to fetch adconfig with message: ${reason}`,
          stack: expect.stringMatching(/^".*Error/),
          level: 'WARNING',
          scope: 'CustomNeedService',
          detailsObject: { adConfigUrl: url() },
        },
        analyticsData: {
          cmpData: { cmpv2: { standard: expect.objectContaining({ 1: false, 4: false }) } },
          currentScreen: 'NOT_DEFINED',
          adPermission: false,
          locationPermission: false,
        },
      });
    },
  );

  it('an unreachable server keeps the placements, warns without the query and reports', async () => {
    const store = storeWith();
    // The test relies on nothing listening on this local port, so the request fails without an
    // answer. The query is there to show that the log line drops it and keeps the path.
    const closed = `http://127.0.0.1:9${adConfigPath('prod')}?token=secret`;
    await store.fetchAndSetAdconfig(closed);

    expect(store.getSingleAd('etusivu_1', 'etusivu').placementId).toBe('a-1');
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger.mock.calls[0]?.[0]).toBe('warn');
    expect(String(logger.mock.calls[0]?.[1])).toContain(
      `http://127.0.0.1:9${adConfigPath('prod')}`,
    );
    expect(String(logger.mock.calls[0]?.[1])).not.toContain('secret');
    expect(sendErrorEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        event: expect.objectContaining({ code: 'API_ERROR', level: 'WARNING' }),
      }),
    );
  });

  it('a report that cannot be sent is logged, and the download still completes', async () => {
    // Replaces the resolved value set in beforeEach, so the store's own catch handler has to deal
    // with the rejection.
    sendErrorEvent.mockRejectedValue(new Error('no advertising id'));
    const store = storeWith();
    // An empty array is truthy, so it passes the check that lets null through and fails as a
    // non-object, which triggers the report.
    served = '[]';
    await expect(store.fetchAndSetAdconfig(url())).resolves.toBeUndefined();
    // The store does not wait for the report, so the download may resolve before the catch handler
    // has logged. Waiting for setImmediate lets the pending promise callbacks run first.
    await new Promise(resolve => setImmediate(resolve));
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Reporting the ad configuration failure failed: Error: no advertising id',
    );
  });
});
