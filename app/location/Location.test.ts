import { autorun, when } from 'mobx';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import type * as LoggingFace from '@app/logging';

import { expectLog } from '../../jest/expectLog';
import { geolocationStandIn } from '../../jest/mocks/location';
import { trackFetch, type FetchTracker } from '../../jest/trackFetch';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import type { Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { answerHolder } from '../../sample-api/testing/holdAnswers';
import { distanceKm, toFourSignificantDigits } from './geometry';
import type * as LocationModule from './Location';

const APPROXIMATION_PATH = '/v1/location/approximation';
/**
 * Emptied through their length and never reassigned, because the route handler below holds on to
 * these same arrays.
 */
const asked: URLSearchParams[] = [];
const headersSeen: Record<string, unknown>[] = [];
const held = answerHolder();

/**
 * The recording wraps the holding routes from outside, so a request shows up in asked as soon as
 * it arrives, even while its answer is held back.
 */
const testRoutes: Route[] = held.routes(sampleRoutes).map(route =>
  route.path === APPROXIMATION_PATH
    ? {
        ...route,
        handle: incoming => {
          asked.push(incoming.query);
          headersSeen.push(incoming.headers);
          return route.handle(incoming);
        },
      }
    : route,
);

let api: SampleApi;
/**
 * Only the type is imported at the top; the class itself is required in beforeAll, once the
 * server's address is known.
 */
let Location: typeof LocationModule.Location;
let logging: typeof LoggingFace;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  api = await createSampleApi({ port: 0, routes: testRoutes });
  // The service's host is read when the settings load, so they load after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  Location = require('./Location').Location;
  logging = require('@app/logging');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

const realPlatform = { OS: Platform.OS, Version: Platform.Version };
/**
 * Both properties stay configurable, since a second call with other values would otherwise throw.
 */
function setPlatform(os: string, version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/**
 * The listener that the newest store registered; despite the name it takes any app state, and one
 * test passes "background".
 */
let toForeground: (state: AppStateStatus) => void;
let store: LocationModule.Location;
let fetches: FetchTracker;

beforeEach(() => {
  setPlatform('android', 34);
  asked.length = 0;
  headersSeen.length = 0;
  geolocationStandIn.reset();
  held.clear();
  api.faults.clear();
  logging.clearLogs();
  fetches = trackFetch();
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
  // The spy has to be in place before the store is built, because the constructor is what
  // registers the listener.
  const listen = jest.spyOn(AppState, 'addEventListener');
  store = new Location();
  // The preset's AppState is a mock already, so its calls pile up across tests.
  toForeground = listen.mock.calls[listen.mock.calls.length - 1]![1] as (
    state: AppStateStatus,
  ) => void;
});

afterEach(() => {
  geolocationStandIn.reset();
  jest.useRealTimers();
  setPlatform(realPlatform.OS, realPlatform.Version);
});

const HELSINKI = { latitude: 60.16985, longitude: 24.93838 };
const TAMPERE = { latitude: 61.4978, longitude: 23.761 };
// About 3 km and 6 km north of the Helsinki fix.
const NEAR = { latitude: 60.19685, longitude: 24.93838 };
/**
 * A degree of latitude is about 111 km, so 0.054 degrees gives 6 km, beyond the store's 5 km
 * limit, and the 0.027 degrees of NEAR give 3 km, within it.
 */
const FURTHER = { latitude: 60.22385, longitude: 24.93838 };

const lastFix = () => geolocationStandIn.requests[geolocationStandIn.requests.length - 1]!;

/**
 * Keeps one level of the store's own lines and cuts the prefix, so tests compare just the message.
 */
function logLines(level: string): string[] {
  return logging
    .getLogs()
    .filter(entry => entry.level === level && entry.msg.startsWith('[LocationStore] '))
    .map(entry => entry.msg.slice('[LocationStore] '.length));
}

/**
 * The store asks for a position only after awaiting the permission check. Waiting for setImmediate
 * lets those promise steps run first, so lastFix finds the request. On return the fix is stored,
 * but the place name may still be on its way.
 */
async function initWith(fix: { latitude: number; longitude: number; accuracy?: number }) {
  const started = store.init();
  await Promise.resolve();
  await new Promise(resolve => setImmediate(resolve));
  lastFix().answer(fix);
  await started;
}

describe('start', () => {
  it('does nothing on iOS', async () => {
    setPlatform('ios', '17.4');
    await store.init();
    expect(check).not.toHaveBeenCalled();
    expect(geolocationStandIn.requests).toHaveLength(0);
    expect(store.getAdLocation()).toBeUndefined();
    expect(store.city).toBeUndefined();
  });

  // The columns are the case, the Android version, what check answers, what request answers, and
  // whether a fix is asked for. An undefined answer means that the call must not happen at all.
  it.each([
    ['granted before', 34, RESULTS.GRANTED, undefined, true],
    ['granted when asked', 34, RESULTS.DENIED, RESULTS.GRANTED, true],
    ['refused when asked', 34, RESULTS.DENIED, RESULTS.BLOCKED, false],
    ['unavailable', 34, RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE, false],
    ['not asked before Android 6', 22, undefined, undefined, true],
  ])('permission %s', async (_case, version, checked, answer, fixes) => {
    setPlatform('android', version);
    if (checked) jest.mocked(check).mockResolvedValue(checked);
    if (answer) jest.mocked(request).mockResolvedValue(answer);
    const started = store.init();
    await new Promise(resolve => setImmediate(resolve));
    // A failed fix asks no approximation that could outlive the test.
    if (fixes) {
      expectLog('error', '[LocationStore] Getting the position failed: 2 Location request failed');
      lastFix().fail(2);
    }
    await started;

    expect(check).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect(geolocationStandIn.requests).toHaveLength(fixes ? 1 : 0);
    expect(store.permission).toBe(fixes);
    // A refusal makes init return early and leaves initRan false, while a failed fix still sets
    // it. Code 2 is not a refusal, so permission stays true in that case.
    expect(store.initRan).toBe(fixes);
    expect(store.getAdLocation()).toBeUndefined();
  });

  it('fixes the position within 2000 ms and asks the service with rounded coordinates', async () => {
    const seenByScreens: unknown[] = [];
    // autorun runs once right away, which records the empty state, and then once after each action
    // that changes what it reads.
    const stop = autorun(() => seenByScreens.push([store.latitude, store.city, store.region]));
    await initWith(HELSINKI);
    expect(lastFix().options).toEqual({ enableHighAccuracy: true, timeout: 2000 });
    // The exact fix stays on the phone for the ads; only the rounded one travels.
    expect(store.getAdLocation()).toEqual(HELSINKI);
    expect(store.lastUpdated).toBeGreaterThan(0);

    await fetches.roundTrips();
    expect(asked.map(query => query.toString())).toEqual(['lon=24.94&lat=60.17']);
    expect(headersSeen[0]).not.toHaveProperty('cookie');
    expect(headersSeen[0]).not.toHaveProperty('content-type');
    expect(store.city).toBe('Helsinki');
    expect(store.region).toBe('Uusimaa');
    stop();
    // One entry per action: the point arrives first, then city and region together. Writing these
    // two outside a single action would add an entry with a city and no region.
    expect(seenByScreens).toEqual([
      [undefined, undefined, undefined],
      [HELSINKI.latitude, undefined, undefined],
      [HELSINKI.latitude, 'Helsinki', 'Uusimaa'],
    ]);
  });

  it('ignores a fix without usable coordinates', async () => {
    expectLog('error', '[LocationStore] The position service gave a fix without usable');
    await initWith({ latitude: Number.NaN, longitude: 24.9 });
    // A useless fix still ends the start, so init settles and later activations may ask again.
    expect(store.initRan).toBe(true);
    expect(store.getAdLocation()).toBeUndefined();
    expect(logLines('error')).toEqual([
      'The position service gave a fix without usable coordinates; ignored',
    ]);
  });

  it('leaves the store empty after a fix that times out, and tries again at the next activation', async () => {
    // setImmediate and nextTick stay real because the test itself waits on setImmediate, which
    // would hang if faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    expectLog('error', '[LocationStore] Getting the position failed: 3 Location request timed out');
    const started = store.init();
    await new Promise(resolve => setImmediate(resolve));
    // One millisecond short of the 2000 ms limit nothing has happened yet; the next one ends the
    // wait.
    jest.advanceTimersByTime(1999);
    expect(store.initRan).toBe(false);
    jest.advanceTimersByTime(1);
    await started;

    expect(store.initRan).toBe(true);
    expect(store.permission).toBe(true);
    expect(store.lastUpdated).toBe(0);
    expect(store.getAdLocation()).toBeUndefined();
    expect(logLines('error')).toEqual([
      'Getting the position failed: 3 Location request timed out',
    ]);

    // No clock change is needed: lastUpdated is still 0, so the last good fix counts as far more
    // than 300 s ago.
    toForeground('active');
    expect(geolocationStandIn.requests).toHaveLength(2);
    expect(lastFix().options).toEqual({ enableHighAccuracy: true, timeout: 8000 });
  });

  it('remembers a permission that the position service refuses', async () => {
    const started = store.init();
    await new Promise(resolve => setImmediate(resolve));
    expectLog('error', '[LocationStore] Getting the position failed: 1 Location permission');
    lastFix().fail(1, 'Location permission was not granted.');
    await started;
    expect(store.permission).toBe(false);

    // An hour is well past the 300 s limit, so only the remembered refusal can hold back a second
    // request.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_000);
    toForeground('active');
    expect(geolocationStandIn.requests).toHaveLength(1);
  });
});

describe('later fixes', () => {
  // Whole seconds, so that the 300 s edge is exact.
  const FIRST_FIX_AT = 1_798_000_000_000;
  // Freezes the clock at a number of seconds after the first fix; a later call replaces the value.
  const at = (seconds: number) =>
    jest.spyOn(Date, 'now').mockReturnValue(FIRST_FIX_AT + seconds * 1000);

  // Runs after the outer beforeEach, so the store is new. The clock is frozen before the start,
  // which makes lastUpdated exactly the first fix's time.
  beforeEach(async () => {
    at(0);
    await initWith({ ...HELSINKI, accuracy: 12 });
    await fetches.roundTrips();
  });

  // Needs more than 300 seconds: with fewer, no new request is made and lastFix would still be the
  // one already answered at the start.
  const fixAfter = async (seconds: number, fix: typeof HELSINKI) => {
    at(seconds);
    toForeground('active');
    lastFix().answer({ ...fix, accuracy: 30 });
  };

  it('updates only the accuracy after a move of about 3 km', async () => {
    expect(
      distanceKm(HELSINKI.latitude, HELSINKI.longitude, NEAR.latitude, NEAR.longitude),
    ).toBeCloseTo(3, 0);
    await fixAfter(301, NEAR);
    await fetches.roundTrips();
    expect(store.accuracy).toBe(30);
    // The stored point stays at the first fix, so the next distance is measured from there and not
    // from the latest position.
    expect(store.getAdLocation()).toEqual(HELSINKI);
    expect(store.city).toBe('Helsinki');
    expect(asked).toHaveLength(1);
    expect(logLines('info')).toContain('no need to update... location changed less than 5km');
  });

  it('moves the stored point and asks the service again after a move of about 6 km', async () => {
    await fixAfter(301, FURTHER);
    await fetches.roundTrips();
    expect(store.getAdLocation()).toEqual(FURTHER);
    expect(asked.map(query => query.get('lat'))).toEqual(['60.17', '60.22']);
  });

  // At 200 and 300 s only the fix from the start is counted, as the limit itself is not yet past;
  // 301 s adds one. Going to the background must add none.
  it.each([
    [200, 1],
    [300, 1],
    [301, 2],
  ])('an activation %d s after the last fix asks for %d fix(es) in all', (seconds, fixes) => {
    at(seconds);
    toForeground('background');
    toForeground('active');
    expect(geolocationStandIn.requests).toHaveLength(fixes);
  });

  it('clears the point and the place after a failed fix but keeps asking later', async () => {
    at(301);
    toForeground('active');
    expectLog('error', '[LocationStore] Getting the position failed: 2 No location provider');
    lastFix().fail(2, 'No location provider available.');
    expect(store.getAdLocation()).toBeUndefined();
    expect([store.city, store.region, store.accuracy]).toEqual([undefined, undefined, undefined]);
    expect(store.permission).toBe(true);

    // A failed fix leaves the time of the last good one, so the very next activation tries again.
    at(310);
    toForeground('active');
    // The failure emptied the point, so this fix is stored without a distance check, although it
    // lies only 3 km from the first one.
    lastFix().answer(NEAR);
    await fetches.roundTrips();
    expect(store.getAdLocation()).toEqual(NEAR);
    expect(store.city).toBe('Helsinki');
  });
});

describe('approximation service', () => {
  // The reasons come from three places: the HTTP status, the JSON parser, whose wording differs
  // between engines, and the store's own check of the answer.
  it.each([
    ['an error status', { status: 502 }, 'answered 502'],
    ['a cut-off body', { malformed: true }, expect.stringMatching(/JSON|Unexpected|Unterminated/)],
    [
      'a city that is not a text',
      { status: 200, body: { city: 5, region: 'Uusimaa' } },
      'city or region is not a text',
    ],
  ])('keeps the place it had after %s', async (_case, fault, reason) => {
    await initWith(HELSINKI);
    await fetches.roundTrips();
    // Added only after the first answer has come in, so the store already has a place to keep when
    // the second request fails.
    api.faults.add({ path: APPROXIMATION_PATH, ...fault });
    expectLog('warn', '[LocationStore] Location approximation failed, keeping the place: ');
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 301_000);
    toForeground('active');
    lastFix().answer(TAMPERE);
    await fetches.roundTrips();

    // The point moves at once and does not wait for the service, so after a failure it can be in
    // Tampere while the place still says Helsinki.
    expect(store.getAdLocation()).toEqual(TAMPERE);
    expect([store.city, store.region]).toEqual(['Helsinki', 'Uusimaa']);
    const warnings = logLines('warn');
    expect(warnings).toEqual([
      expect.stringContaining('Location approximation failed, keeping the place: '),
    ]);
    expect(warnings[0]!.replace('Location approximation failed, keeping the place: ', '')).toEqual(
      reason,
    );
    // The reader's position stays out of the log.
    expect(warnings.join()).not.toMatch(/61\.5|23\.76/);
  });

  it('drops an answer about a point that a later fix replaced', async () => {
    // Set before the start, so that the first request is the one held back.
    const answerAboutHelsinki = held.holdNext(APPROXIMATION_PATH);
    await initWith(HELSINKI);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 301_000);
    toForeground('active');
    lastFix().answer(TAMPERE);
    // Makes sure the newer answer has been applied before the older one is let go; otherwise the
    // test would not prove which of them wins.
    await when(() => store.city === 'Tampere');

    answerAboutHelsinki.release();
    await fetches.roundTrips();
    expect(asked.map(query => query.get('lat'))).toEqual(['60.17', '61.5']);
    expect(store.city).toBe('Tampere');
    expect(store.region).toBe('Pirkanmaa');
  });
});

describe('coordinate helpers', () => {
  // Trailing zeros are dropped, so 5.0001 gives "5", and tiny values are written out in full,
  // without an exponent.
  it.each([
    [60.16985, '60.17'],
    [24.93838, '24.94'],
    [5.0001, '5'],
    [-122.4194, '-122.4'],
    [0, '0'],
    [0.000012346, '0.00001235'],
    [1.2345e-7, '0.0000001235'],
  ])('%p to four significant digits is %p', (value, expected) => {
    expect(toFourSignificantDigits(value)).toBe(expected);
  });

  it('measures distances in kilometres and never gives NaN', () => {
    expect(distanceKm(60.17, 24.94, 60.17, 24.94)).toBe(0);
    // A precision of -1 accepts anything less than 5 km away from 160.
    expect(
      distanceKm(HELSINKI.latitude, HELSINKI.longitude, TAMPERE.latitude, TAMPERE.longitude),
    ).toBeCloseTo(160, -1);
    // On opposite sides of the globe, rounding can push a value just outside the range of an
    // inverse sine or cosine. A NaN distance would never compare as more than 5 km, so the store
    // would stop moving.
    expect(Number.isNaN(distanceKm(0, 0, 0, 180))).toBe(false);
  });
});
