import { runInAction } from 'mobx';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { check, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { cmpStore } from '../cmp';
import { NerioCoreLogger } from '../logger';
import { coreSettings, setCoreSettings, type CoreSettings } from '../settings';

import { geolocationStandIn } from '../../jest/mocks/location';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { GEO_GRAPHQL_PATH } from '../../sample-api/routes/geo';
import { sampleRoutes } from '../../sample-api/routes';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';
import { GEO_API_DOCUMENT, roundCoordinate } from './geoQuery';
import { LocationStoreClass } from './LocationStore';

const HELSINKI = { latitude: 60.16985, longitude: 24.93838, accuracy: 12 };
// A few metres off: the same point once rounded.
const HELSINKI_NEARBY = { latitude: 60.16991, longitude: 24.93802, accuracy: 8 };
/**
 * Rounds to 61.5 and 23.76, a different point from Helsinki's, so a fix here cannot be served from
 * the cache.
 */
const TAMPERE = { latitude: 61.4978, longitude: 23.761, accuracy: 20 };

const HELSINKI_PLACE = {
  city: 'Helsinki',
  state: 'Uusimaa',
  county: 'Helsingin seutukunta',
  postalCode: '00100',
};

const geoRequests: RecordedRequest[] = [];
let api: SampleApi;
let settingsBefore: CoreSettings;

/**
 * Sets both hosts, so the result does not depend on which one `ConfigStore.isProd` selects. Needs
 * `settingsBefore`, hence no call before `beforeAll` has finished.
 */
function pointGeoApiAt(origin: string) {
  const host = `${origin}/geo`;
  setCoreSettings({ ...settingsBefore, geoApi: { prod: host, qa: host } });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the resulting address from `api.url`.
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(sampleRoutes, incoming => {
      if (incoming.path === GEO_GRAPHQL_PATH) geoRequests.push(recordRequest(incoming));
    }),
  });
  settingsBefore = coreSettings();
});

afterAll(async () => {
  setCoreSettings(settingsBefore);
  await api.close();
});

let store: LocationStoreClass;
let toAppState: (state: AppStateStatus) => void;
let logger: jest.Mock;

/**
 * MobX runs the store's consent reaction before `runInAction` returns, so a withdrawal has taken
 * effect by the next statement.
 */
function setConsent(allowed: boolean) {
  runInAction(() => {
    cmpStore.adLocationPermission = allowed;
  });
}

/**
 * The reset drops an earlier answer, including a rejection, before the new status applies to later
 * checks.
 */
function setOsPermission(status: PermissionStatus) {
  jest.mocked(check).mockReset().mockResolvedValue(status);
}

beforeEach(() => {
  // Emptied in place, because the route observer keeps pushing to this same array.
  geoRequests.length = 0;
  api.faults.clear();
  pointGeoApiAt(api.url);
  geolocationStandIn.reset();
  logger = jest.fn();
  NerioCoreLogger.setLogger(logger);
  setOsPermission(RESULTS.GRANTED);
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
  setConsent(true);
  // The spy must exist before the constructor runs, since that is where the store subscribes to
  // app state changes.
  const listen = jest.spyOn(AppState, 'addEventListener');
  store = new LocationStoreClass();
  // Takes the latest call, as the spy may still hold the listeners of earlier stores.
  toAppState = listen.mock.calls[listen.mock.calls.length - 1]![1] as typeof toAppState;
});

afterEach(() => {
  geolocationStandIn.reset();
  NerioCoreLogger.setLogger(undefined);
  setConsent(false);
});

/**
 * Answered requests stay in the list, so its length counts the fixes asked for so far.
 */
const fixes = () => geolocationStandIn.requests;

/** Lets the permission check through, then answers the position request with `coords`. */
async function answered<T>(started: Promise<T>, coords: typeof HELSINKI): Promise<T> {
  // The mocked check settles in microtasks, which finish before `setImmediate` fires. Without this
  // wait the last entry would be missing, or an earlier request already answered.
  await new Promise(resolve => setImmediate(resolve));
  fixes()[fixes().length - 1]!.answer(coords);
  return started;
}

/**
 * The counterpart of `answered` for an error code. The store turns the error into an `undefined`
 * result, so the promise still resolves.
 */
async function failed<T>(started: Promise<T>, code: 1 | 2 | 3): Promise<T> {
  await new Promise(resolve => setImmediate(resolve));
  fixes()[fixes().length - 1]!.fail(code);
  return started;
}

/**
 * Joins the arguments after the level with spaces: a prefix ending in "geo api:" and "answered
 * 502" become one line to compare.
 */
const lines = (level: string) =>
  logger.mock.calls.filter(call => call[0] === level).map(call => call.slice(1).join(' '));

const place = () => ({
  city: store.city,
  state: store.state,
  county: store.county,
  postalCode: store.postalCode,
});

describe('permission and consent', () => {
  it.each<[string, PermissionStatus, boolean, boolean, boolean]>([
    // case, the system's answer, consent, fix taken, locationPermission
    ['granted with consent', RESULTS.GRANTED, true, true, true],
    ['granted without consent', RESULTS.GRANTED, false, false, true],
    ['denied with consent', RESULTS.DENIED, true, false, false],
    ['blocked with consent', RESULTS.BLOCKED, true, false, false],
    ['unavailable with consent', RESULTS.UNAVAILABLE, true, false, false],
    ['denied without consent', RESULTS.DENIED, false, false, false],
  ])('initLocation, permission %s', async (_case, status, consent, fixTaken, permission) => {
    setOsPermission(status);
    setConsent(consent);
    const started = store.initLocation({ backgroundUpdateIntervalSeconds: 300 });
    // Without a fix no request is open, and `answered` would fail on the missing entry.
    if (fixTaken) await answered(started, HELSINKI);
    else await started;

    expect(store.initRan).toBe(true);
    // Follows the system's answer alone: granted without consent gives true here although no fix
    // is taken.
    expect(store.locationPermission).toBe(permission);
    expect(fixes()).toHaveLength(fixTaken ? 1 : 0);
    expect(geoRequests).toHaveLength(fixTaken ? 1 : 0);
    // Start-up never shows the system's dialog.
    expect(request).not.toHaveBeenCalled();
    expect(store.getAdLocation()).toEqual(
      fixTaken
        ? { latitude: HELSINKI.latitude, longitude: HELSINKI.longitude, accuracy: -1 }
        : undefined,
    );
  });

  it.each<[PermissionStatus, boolean, number]>([
    [RESULTS.GRANTED, true, 1],
    [RESULTS.BLOCKED, false, 0],
  ])(
    'requestPermission answered %s asks on Android for the fine location',
    async (answer, held, taken) => {
      // `configurable` lets the `finally` block redefine the value, so later tests run as iOS even
      // if an expectation fails.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      try {
        jest.mocked(request).mockResolvedValue(answer);
        const started = store.requestPermission();
        // A grant makes the store take a fix before it resolves, so that request has to be
        // answered. The store checks the permission again on the way, which passes because
        // `beforeEach` set it to granted.
        await expect(held ? answered(started, HELSINKI) : started).resolves.toBe(answer);
        expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
        expect(store.locationPermission).toBe(held);
        expect(fixes()).toHaveLength(taken);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      }
    },
  );

  it('asks no position without consent, even when a host calls for one', async () => {
    setConsent(false);
    await expect(store.getCurrentPosition()).resolves.toBeUndefined();
    // `queryGeoApi` can be called directly, so it has to test the consent itself and not rely on
    // `getCurrentPosition`.
    await expect(store.queryGeoApi({ coords: HELSINKI })).resolves.toBeUndefined();
    expect(fixes()).toHaveLength(0);
    expect(geoRequests).toHaveLength(0);
  });

  it('treats a permission the system no longer gives as a refusal', async () => {
    await answered(store.initLocation(), HELSINKI);
    setOsPermission(RESULTS.BLOCKED);
    await expect(store.getCurrentPosition()).resolves.toBeUndefined();
    // Still the first fix: the refused check ends the call before the position service is asked,
    // and clears the stored position as a refusal would.
    expect(fixes()).toHaveLength(1);
    expect(store.locationPermission).toBe(false);
    expect(store.latitude).toBeNull();
    expect(store.getAdLocation()).toBeUndefined();
  });

  it('forgets the position and the place as soon as consent is withdrawn', async () => {
    await answered(store.initLocation(), HELSINKI);
    expect(place()).toEqual(HELSINKI_PLACE);

    setConsent(false);
    expect(store.getAdLocation()).toBeUndefined();
    expect([store.latitude, store.longitude, store.accuracy]).toEqual([null, null, null]);
    expect(place()).toEqual({ city: null, state: null, county: null, postalCode: null });
    // Consent and system permission are separate: withdrawing the first clears the data but leaves
    // this flag alone.
    expect(store.locationPermission).toBe(true);
  });

  it('drops a fix that arrives after consent was withdrawn', async () => {
    const started = store.getCurrentPosition();
    // Consent must go after the store's first test of it and before the fix arrives; withdrawn
    // earlier, no request would be open to answer.
    await new Promise(resolve => setImmediate(resolve));
    setConsent(false);
    fixes()[0]!.answer(HELSINKI);
    await expect(started).resolves.toBeUndefined();
    expect(store.latitude).toBeNull();
    expect(geoRequests).toHaveLength(0);
  });
});

describe('geo lookup', () => {
  it('posts the rounded point as GraphQL variables and takes the place from the answer', async () => {
    const position = await answered(store.getCurrentPosition(), HELSINKI);

    expect(geoRequests).toHaveLength(1);
    const [sent] = geoRequests;
    expect(sent!.method).toBe('POST');
    expect(sent!.headers['content-type']).toBe('application/json');
    expect(sent!.headers).not.toHaveProperty('cookie');
    expect(JSON.parse(sent!.body)).toEqual({
      query: GEO_API_DOCUMENT,
      variables: { lat: 60.17, lng: 24.94 },
    });
    // The document is a constant: no digit of the point is in it.
    expect(GEO_API_DOCUMENT).not.toMatch(/\d/);

    expect(place()).toEqual(HELSINKI_PLACE);
    expect(position?.geoApiResponse).toEqual(store.locationDataObject);
    // The exact fix stays on the phone; ads get it without its accuracy.
    expect([store.latitude, store.longitude, store.accuracy]).toEqual([60.16985, 24.93838, 12]);
    expect(store.getAdLocation()).toEqual({
      latitude: 60.16985,
      longitude: 24.93838,
      accuracy: -1,
    });
    // Covers the exact and the rounded point alike: 60.16985 and 60.17 both start with 60.1,
    // 24.93838 and 24.94 with 24.9.
    expect(logger.mock.calls.flat().join(' ')).not.toMatch(/60\.1|24\.9/);
  });

  // The cases keep four significant digits, not a fixed number of decimals: -122.4194 becomes
  // -122.4, while 0.000012346 keeps eight decimals.
  it.each([
    [60.16985, 60.17],
    [24.93838, 24.94],
    [5.0001, 5],
    [-122.4194, -122.4],
    [0.000012346, 0.00001235],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });

  it('asks once for fixes that round to the same point, while the time of the lookup moves on', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_798_000_000_000);
    await answered(store.initLocation(), HELSINKI);
    // The clock gives milliseconds and the store keeps seconds, hence three zeros fewer.
    expect(store.lastUpdated).toBe(1_798_000_000);

    now.mockReturnValue(1_798_000_400_000);
    const again = await answered(store.getCurrentPosition(), HELSINKI);
    const nearby = await answered(store.getCurrentPosition(), HELSINKI_NEARBY);
    expect(geoRequests).toHaveLength(1);
    // Identity holds because `locationDataObject` is observed by reference, so MobX hands back the
    // stored object and not a proxy.
    expect(again?.geoApiResponse).toBe(store.locationDataObject);
    expect(nearby?.geoApiResponse).toBe(store.locationDataObject);
    // The time is set before the cache is consulted, so a lookup answered from the cache also
    // restarts the refresh interval.
    expect(store.lastUpdated).toBe(1_798_000_400);
    expect(store.latitude).toBe(HELSINKI_NEARBY.latitude);

    await answered(store.getCurrentPosition(), TAMPERE);
    expect(geoRequests.map(seen => JSON.parse(seen.body).variables)).toEqual([
      { lat: 60.17, lng: 24.94 },
      { lat: 61.5, lng: 23.76 },
    ]);
    expect(store.city).toBe('Tampere');
  });

  // A coordinate of exactly 0 is valid and gets stored, but either one at 0 skips the lookup.
  it.each([
    ['latitude', { latitude: 0, longitude: 24.93838 }],
    ['longitude', { latitude: 60.16985, longitude: 0 }],
  ])('stores a fix at %s 0 without a lookup', async (_case, coords) => {
    const position = await answered(store.getCurrentPosition(), { ...coords, accuracy: 5 });
    expect(position?.geoApiResponse).toBeUndefined();
    expect(geoRequests).toHaveLength(0);
    expect([store.latitude, store.longitude]).toEqual([coords.latitude, coords.longitude]);
  });

  it.each([
    ['an error status', { status: 502 }, 'error', 'answered 502'],
    ['a cut-off body', { malformed: true }, 'error', 'answered 200, body is not valid JSON'],
    [
      'an answer without a location',
      { status: 200, body: { data: null, errors: [{ message: 'upstream down' }] } },
      'error',
      'the answer holds no location',
    ],
    [
      'a place that is not text',
      {
        status: 200,
        body: { data: { getPointLocation: { location: { city: 5, state: 'Pirkanmaa' } } } },
      },
      'error',
      'the answer holds no location',
    ],
  ])('keeps the previous place after %s', async (_case, fault, level, reason) => {
    await answered(store.getCurrentPosition(), HELSINKI);
    const previous = store.locationDataObject;
    api.faults.add({ path: GEO_GRAPHQL_PATH, ...fault });

    const position = await answered(store.getCurrentPosition(), TAMPERE);

    // A failed lookup returns the last good answer, so the result for Tampere carries Helsinki's
    // object.
    expect(position?.geoApiResponse).toBe(previous);
    expect(store.locationDataObject).toBe(previous);
    expect(place()).toEqual(HELSINKI_PLACE);
    // The position moves on even though the place does not, so the two can differ after a failed
    // lookup.
    expect(store.latitude).toBe(TAMPERE.latitude);
    expect(lines(level)).toEqual([`Error fetching location from geo api: ${reason}`]);
    expect(logger.mock.calls.flat().join(' ')).not.toMatch(/61\.[45]|23\.7/);
  });

  it('warns, and keeps the place, when the geo API cannot be reached', async () => {
    await answered(store.getCurrentPosition(), HELSINKI);
    // Nothing listens on the discard port.
    pointGeoApiAt('http://127.0.0.1:9');
    await answered(store.getCurrentPosition(), TAMPERE);
    expect(place()).toEqual(HELSINKI_PLACE);
    // Only the prefix is fixed; the rest is the network failure's own reason.
    expect(lines('warn')).toEqual([
      expect.stringMatching(/^Error fetching location from geo api: /),
    ]);
    expect(lines('error')).toEqual([]);
  });
});

describe('position errors', () => {
  // Codes 1 and 5 withdraw the permission flag; 3 leaves it, so a later return to the foreground
  // may try again.
  it.each<[number, boolean]>([
    [1, false],
    [5, false],
    [3, true],
  ])(
    'an error with code %d clears the position and the place; permission kept: %p',
    async (code, kept) => {
      await answered(store.initLocation(), HELSINKI);
      store.errorHandler({ code, message: 'no fix' });

      expect(store.locationPermission).toBe(kept);
      expect([store.latitude, store.longitude, store.accuracy]).toEqual([null, null, null]);
      expect(place()).toEqual({ city: null, state: null, county: null, postalCode: null });
      expect(store.getAdLocation()).toBeUndefined();
    },
  );

  it('handles a position request that fails in the same way', async () => {
    await answered(store.initLocation(), HELSINKI);
    await expect(failed(store.getCurrentPosition(), 3)).resolves.toBeUndefined();
    expect(store.latitude).toBeNull();
    expect(store.city).toBeNull();
    expect(store.locationPermission).toBe(true);
  });

  it('gives no ad location before any fix', () => {
    expect(store.getAdLocation()).toBeUndefined();
  });

  // NaN is of type number, so the type test alone would let it through; the finiteness test stops
  // it.
  it('ignores a fix without usable coordinates', async () => {
    const position = await answered(store.getCurrentPosition(), {
      latitude: Number.NaN,
      longitude: 24.9,
      accuracy: 5,
    });
    expect(position).toBeUndefined();
    expect(store.latitude).toBeNull();
    expect(lines('error')).toEqual([
      'The position service gave a fix without usable coordinates; ignored',
    ]);
  });

  it('reports a check that fails as an initialisation error at info', async () => {
    jest.mocked(check).mockRejectedValue(new Error('no permission service'));
    await store.initLocation();
    // `initRan` is set before the check is awaited, so it stays true when the check rejects.
    expect(store.initRan).toBe(true);
    expect(lines('info')).toEqual(['Error getting location:']);
  });
});

describe('returning to the foreground', () => {
  const START = 1_798_000_000_000;
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(START + seconds * 1000);

  // The comparison is strict: with an interval of 300, 300 seconds after the lookup is not yet due
  // and 301 is. No interval means no refresh, however long the absence.
  it.each<[string, number | undefined, number, number]>([
    ['within the interval', 300, 300, 1],
    ['past the interval', 300, 301, 2],
    ['without an interval', undefined, 10_000, 1],
  ])('%s', async (_case, interval, seconds, expectedFixes) => {
    at(0);
    await answered(store.initLocation({ backgroundUpdateIntervalSeconds: interval }), HELSINKI);
    // Installed after start-up, so the first recorded result can only be the refresh.
    const refresh = jest.spyOn(store, 'getCurrentPosition');
    at(seconds);
    toAppState('background');
    toAppState('active');
    // The app state handler discards the refresh promise, so the spy's result is the way to wait
    // for it. With no result, no refresh began.
    if (refresh.mock.results[0]) await answered(refresh.mock.results[0].value, TAMPERE);
    expect(fixes()).toHaveLength(expectedFixes);
    expect(store.city).toBe(expectedFixes === 2 ? 'Tampere' : 'Helsinki');
  });

  it('ignores the app state until it is initialised', () => {
    at(10_000);
    toAppState('active');
    expect(fixes()).toHaveLength(0);
  });

  it('stops refreshing once the permission was refused', async () => {
    at(0);
    await failed(store.initLocation({ backgroundUpdateIntervalSeconds: 60 }), 1);
    // An hour is well past the 60 second interval, so the refused permission is what holds the
    // refresh back.
    at(3600);
    toAppState('active');
    expect(fixes()).toHaveLength(1);
  });
});
