/*
 * Runs the remote configuration against a local sample server, from the built-in defaults through
 * good downloads to broken ones. The modules under test load only after the server has its port,
 * and all tests share that one server and the one live remoteConfig object, which beforeEach puts
 * back to the defaults. A test sets the response body through served or serve, or adds a fault,
 * then calls loadRemoteConfig and reads the outcome through the placement functions, the object
 * itself and the log. The last group loads the app configuration afresh to check how it reads
 * placement ids from the environment.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { Platform } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as RemoteConfigFace from '@app/remoteConfig';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, text, type Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { sampleRemoteConfig } from '../../sample-api/routes/remoteConfig';
import type * as DefaultsModule from './defaultRemoteConfig';

const CONFIG_PATH = '/assets/static/qz-news-app/qz-config-qa-3.json';

// What the test's configuration file holds; undefined serves the sample API's own document.
let served: string | undefined;
const seen: { path: string; headers: IncomingHttpHeaders }[] = [];

/**
 * The recording route stands ahead of the sample routes, which may hold one for the same path, so
 * that requests for the configuration pass through it and land in `seen`.
 */
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: CONFIG_PATH,
    handle: request => {
      seen.push({ path: request.path, headers: request.headers });
      // The text goes out as it stands, which lets a test send a body that is valid JSON but not
      // an object, or one with a "__proto__" key.
      if (served !== undefined) return text(served, 'application/json');
      const own = sampleRoutes.find(route => route.path === CONFIG_PATH);
      return own ? own.handle(request) : json({}, 404);
    },
  },
  ...sampleRoutes,
];

/**
 * Filled by require in beforeAll. The imports of these modules at the top are type-only and vanish
 * at run time, so they don't load anything too early.
 */
let api: SampleApi;
let face: typeof RemoteConfigFace;
let defaults: typeof DefaultsModule;
let logging: typeof LoggingFace;
let config: typeof ConfigFace;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is known only from api.url.
  api = await createSampleApi({ port: 0, routes: testRoutes });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  face = require('@app/remoteConfig');
  defaults = require('./defaultRemoteConfig');
  logging = require('@app/logging');
  // loadRemoteConfig takes its URL from appConfig(), so the configuration has to be set up before
  // the first test downloads.
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

const realOS = Platform.OS;
/**
 * The property stays configurable so that it can be defined again, by a second call within a test
 * and by the restore in afterEach.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // The object lives as long as the app; each test starts from a cold start's defaults.
  for (const key of Object.keys(face.remoteConfig)) delete face.remoteConfig[key];
  // The object is emptied and refilled in place because loadRemoteConfig writes to this same
  // object. Without the deletion above, an extra section such as `kampanja` from one test would
  // survive into the next, as assign only adds and overwrites.
  Object.assign(face.remoteConfig, defaults.createDefaultRemoteConfig());
  served = undefined;
  // Cutting the length empties the same array that the route handler pushes to.
  seen.length = 0;
  api.faults.clear();
  logging.clearLogs();
  setOS('android');
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

/**
 * JSON.stringify drops keys whose value is undefined, so serve({ ads: { ...ads, sizes: undefined }
 * }) sends an ad section with no `sizes` key at all.
 */
const serve = (document: unknown) => {
  served = JSON.stringify(document);
};
const warnings = () =>
  logging
    .getLogs()
    .filter(entry => entry.level === 'warn' && entry.msg.startsWith('[RemoteConfig] '))
    .map(entry => entry.msg.slice('[RemoteConfig] '.length));

const androidIds = () => config.deploymentSettings.adPlacementIds.android;
const iosIds = () => config.deploymentSettings.adPlacementIds.ios;

/**
 * Written out here because the defaults module does not export its lists; a change to the built-in
 * sizes has to be made in both places.
 */
const extendedAdSizes = [
  [300, 300],
  [300, 250],
  [300, 431],
  [320, 320],
  [300, 600],
  [1, 1],
];

describe('ad placements before any download', () => {
  it('resolves a front-page slot for Android with its sizes, demand switches and resize sizes', () => {
    // The entry only names its lists, and the resolved placement holds the lists themselves. Index
    // 7 follows from the table order: six artikkeli rows take 0 to 5, etusivu_1 takes 6 and
    // etusivu_2 takes 7.
    expect(face.getAdPlacement('etusivu_2')).toEqual({
      id: androidIds()[7],
      sizes: extendedAdSizes,
      allowNativeDemand: true,
      allowVideoDemand: false,
      resizeSizes: [[640, 640]],
    });
  });

  it('gives each platform its own id for the same name', () => {
    const android = face.getAdPlacement('pörssi_etusivu');
    setOS('ios');
    const ios = face.getAdPlacement('pörssi_etusivu');
    expect(android?.id).toBe(androidIds()[15]);
    expect(ios?.id).toBe(iosIds()[15]);
    // Apart from the id the two platforms must agree, because both tables are built from the same
    // rows.
    expect(ios).toEqual({ ...android, id: ios?.id });
    expect(ios).toMatchObject({ allowNativeDemand: true, allowVideoDemand: false });
  });

  it('resolves the interstitial without resize sizes', () => {
    const interstitial = face.getAdPlacement('etusivu_interstitial');
    expect(interstitial).toBeDefined();
    expect(interstitial).not.toHaveProperty('resizeSizes');
  });

  // The first three are near misses: one past the last front-page slot, a missing diaeresis and
  // the wrong case. The others exist on every plain object through its prototype, so a lookup that
  // did not check for own keys would find something.
  it.each(['etusivu_7', 'porssi_etusivu', 'ETUSIVU_1', 'constructor', '__proto__', 'toString'])(
    'finds no placement named %p',
    name => {
      expect(face.getAdPlacement(name)).toBeUndefined();
    },
  );

  it('builds the page sequences from the names that resolve, in order', () => {
    const ids = (list: { id: string }[]) => list.map(placement => placement.id);
    const front = face.getQZFrontPageAdConfig();
    // Positions 7 to 11 are etusivu_2 to etusivu_6; the front-page sequence does not begin with
    // etusivu_1.
    expect(ids(front.ads)).toEqual(androidIds().slice(7, 12));
    expect(front).toMatchObject({ firstPosition: 1, repeatInterval: 1 });
    // The topic page does include etusivu_1: positions 6 to 9 are etusivu_1 to etusivu_4.
    expect(ids(face.getTopicPageAdPlacements())).toEqual(androidIds().slice(6, 10));
    expect(ids(face.getOnlyForSubscribersPageAdPlacements())).toEqual(androidIds().slice(12, 15));
    const article = face.getArticlePageAdConfig();
    // Positions 1 and 2 are artikkeli_2 and artikkeli_3, so the later artikkeli rows are not part
    // of this sequence.
    expect(ids(article.ads)).toEqual(androidIds().slice(1, 3));
    expect(article).toMatchObject({ firstPosition: 4, repeatInterval: 6 });
  });
});

describe('download', () => {
  it('fetches the sample configuration with only a JSON content type and resolves to the object', async () => {
    const result = await face.loadRemoteConfig();
    // Checked by identity: the download changes the exported object in place, so code that
    // imported it earlier sees the new values.
    expect(result).toBe(face.remoteConfig);
    expect(seen).toHaveLength(1);
    const headers = seen[0]!.headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('cookie');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-app-version');
    // A qa build reads the qa file.
    expect(face.getAdPlacement('etusivu_2')?.id).toBe(
      sampleRemoteConfig('qa').ads.android.etusivu_2!.id,
    );
  });

  it('replaces each downloaded section whole and keeps the sections the download lacks', async () => {
    serve({ rezovezozori: { description: 'Lauantaina.' }, kampanja: { on: true } });
    await face.loadRemoteConfig();
    expect(face.remoteConfig.rezovezozori).toEqual({ description: 'Lauantaina.' });
    // The weekend switches are now absent, so the pages fall back to their generic forms.
    expect(face.remoteConfig.rezovezozori.topicPageEnabled).toBeUndefined();
    expect(face.remoteConfig.teknologia).toEqual(defaults.createDefaultRemoteConfig().teknologia);
    expect(face.remoteConfig.kampanja).toEqual({ on: true });

    // The second download is laid over the first one's result, not over the defaults, so the
    // description and `kampanja` from the first must still be there.
    serve({ teknologia: { menuItemEnabled: false } });
    await face.loadRemoteConfig();
    expect(face.remoteConfig.rezovezozori).toEqual({ description: 'Lauantaina.' });
    expect(face.remoteConfig.kampanja).toEqual({ on: true });
    expect(face.remoteConfig.teknologia).toEqual({ menuItemEnabled: false });
  });

  it('shows no ads anywhere when the downloaded ad section has no size lists', async () => {
    const { ads } = defaults.createDefaultRemoteConfig();
    serve({ ads: { ...ads, sizes: undefined } });
    await face.loadRemoteConfig();
    // The placement entry itself arrived intact, but the ad section is replaced whole, so the
    // built-in size lists are gone and the name 'basicAdSizes' leads nowhere.
    expect(face.getAdPlacement('etusivu_1')).toBeUndefined();
    expect(face.getQZFrontPageAdConfig().ads).toEqual([]);
    expect(face.getArticlePageAdConfig().ads).toEqual([]);
  });

  it('adds a downloaded front-page slot and reads the demand switches as given', async () => {
    const { ads } = defaults.createDefaultRemoteConfig();
    serve({
      ads: {
        ...ads,
        android: {
          ...ads.android,
          etusivu_7: { id: '70000007', sizes: 'basicAdSizes', allowNativeDemand: true },
          etusivu_6: { id: '70000006', sizes: 'extendedAdSizes', allowVideoDemand: true },
        },
      },
    });
    await face.loadRemoteConfig();
    const front = face.getQZFrontPageAdConfig().ads;
    // The sequence runs from etusivu_2 to the added etusivu_7, which makes six, with etusivu_7 at
    // index 5 and etusivu_6 at index 4.
    expect(front).toHaveLength(6);
    expect(front[5]).toEqual({
      id: '70000007',
      sizes: ads.sizes!.basicAdSizes,
      allowNativeDemand: true,
      allowVideoDemand: false,
    });
    // The two switches treat absence differently: a missing allowNativeDemand stays missing in the
    // result, while a missing allowVideoDemand becomes false, as front[5] shows.
    expect(front[4]).not.toHaveProperty('allowNativeDemand');
    expect(front[4]).toMatchObject({ id: '70000006', allowVideoDemand: true });
    setOS('ios');
    // Only the android table gained a slot, so iOS still has etusivu_2 to etusivu_6.
    expect(face.getQZFrontPageAdConfig().ads).toHaveLength(5);
  });

  it('resolves a resize name directly in the ad section, and an unknown one to none', async () => {
    const { ads } = defaults.createDefaultRemoteConfig();
    serve({
      ads: {
        ...ads,
        wide: [[728, 90]],
        android: {
          a: { id: '1', sizes: 'basicAdSizes', resizeSizes: 'wide' },
          b: { id: '2', sizes: 'basicAdSizes', resizeSizes: 'extendedAdSizes' },
        },
      },
    });
    await face.loadRemoteConfig();
    expect(face.getAdPlacement('a')?.resizeSizes).toEqual([[728, 90]]);
    // A list in `sizes` is not a resize list; the placement still resolves.
    expect(face.getAdPlacement('b')).toBeDefined();
    expect(face.getAdPlacement('b')).not.toHaveProperty('resizeSizes');
  });
});

describe('a download that does not hold together', () => {
  // Both faults make fetchJson reject, one on the status and one on parsing, so loadRemoteConfig
  // fails before it writes to the object.
  it.each([
    ['an error status', { status: 503 }, /^503 GET /],
    ['a cut-off body', { malformed: true }, /JSON/],
  ])('%s keeps every value and logs why', async (_case, fault, reason) => {
    api.faults.add({ path: CONFIG_PATH, ...fault });
    expectLog('warn', '[RemoteConfig] Remote config download failed, keeping the current values');
    await expect(face.loadRemoteConfig()).rejects.toThrow(reason);
    expect(face.remoteConfig).toEqual(defaults.createDefaultRemoteConfig());
    expect(warnings()).toEqual([
      expect.stringMatching(/^Remote config download failed, keeping the current values: /),
    ]);
  });

  // These bodies all parse as JSON, so it is the isRecord check that refuses them. The message
  // shows the value through String(), which is why the list [1,2] appears as '1,2' without
  // brackets.
  it.each([
    ['a text', '"ads"', "Invalid json: 'ads'"],
    ['a list', '[1,2]', "Invalid json: '1,2'"],
    ['null', 'null', "Invalid json: 'null'"],
  ])('a body that is %s is refused', async (_case, body, message) => {
    served = body;
    expectLog(
      'warn',
      `[RemoteConfig] Remote config download failed, keeping the current values: ${message}`,
    );
    await expect(face.loadRemoteConfig()).rejects.toThrow(message);
    expect(face.remoteConfig).toEqual(defaults.createDefaultRemoteConfig());
  });

  it('rejects with a network error when there is no answer, logging a warning only', async () => {
    // Only the next fetch is replaced; it rejects as React Native's fetch does without a
    // connection, and the caller must get a NetworkError instead of the bare TypeError.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    expectLog('warn', /\[RemoteConfig\] Remote config download failed, .*: Network request failed/);
    await expect(face.loadRemoteConfig()).rejects.toMatchObject({ name: 'NetworkError' });
    expect(face.getAdPlacement('etusivu_2')?.id).toBe(androidIds()[7]);
    expect(warnings()).toEqual([
      expect.stringMatching(/^Remote config download failed, keeping the current values: GET /),
    ]);
    expect(logging.getLogs().filter(entry => entry.level === 'error')).toEqual([]);
  });

  it('keeps the current value of a field of the wrong type and leaves out broken placements', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and
    // JSON.stringify would leave it out, whereas JSON.parse turns it into an own key that the
    // sanitizer really meets.
    served = `{
      "__proto__": { "polluted": true },
      "teknologia": "off",
      "rezovezozori": { "omaQZEnabled": "no", "description": 5, "topicPageEnabled": false },
      "ads": {
        "sizes": {
          "basicAdSizes": [[300, "250"]],
          "extendedAdSizes": [[300, 250], [1, 1]],
          "constructor": [[1, 1]]
        },
        "resizeSizes": "640x640",
        "android": {
          "etusivu_1": { "id": 90000007, "sizes": "extendedAdSizes" },
          "etusivu_2": {
            "id": "12345678",
            "sizes": "extendedAdSizes",
            "allowVideoDemand": "yes",
            "resizeSizes": "resizeSizes"
          },
          "etusivu_3": { "id": "12345679", "sizes": "basicAdSizes" },
          "etusivu_4": "12345680"
        }
      }
    }`;
    expectLog('warn', '[RemoteConfig] Remote config: ');
    await face.loadRemoteConfig();
    const fresh = defaults.createDefaultRemoteConfig();

    // A fresh object would show `polluted` if the download had reached Object.prototype; the next
    // check covers the other case, a swapped prototype on the configuration itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(face.remoteConfig)).toBe(Object.prototype);
    expect(face.remoteConfig.teknologia).toEqual(fresh.teknologia);
    // The two fields of the wrong type take their current values. menuItemEnabled and
    // articlePageTeaserEnabled are absent because the download never mentioned them and the
    // section is replaced whole.
    expect(face.remoteConfig.rezovezozori).toEqual({
      omaQZEnabled: true,
      description: fresh.rezovezozori.description,
      topicPageEnabled: false,
    });
    expect(face.getAdPlacement('etusivu_1')).toBeUndefined();
    // The bad allowVideoDemand is dropped from the entry and then reads as false. The broken
    // `resizeSizes` list of the section kept its current value, so the entry's reference to it
    // still resolves.
    expect(face.getAdPlacement('etusivu_2')).toEqual({
      id: '12345678',
      sizes: [
        [300, 250],
        [1, 1],
      ],
      allowVideoDemand: false,
      resizeSizes: [[640, 640]],
    });
    // This entry is well formed, but it names basicAdSizes, which was left out because one height
    // is the text "250". The slot is therefore empty without a warning of its own.
    expect(face.getAdPlacement('etusivu_3')).toBeUndefined();
    expect(face.getAdPlacement('etusivu_4')).toBeUndefined();
    // Warnings come in the order of the keys in the download. The "__proto__" key is skipped
    // silently, and the list named "constructor" passes because its content is a valid size list.
    expect(warnings()).toEqual([
      'Remote config: teknologia is not an object; keeping the current value',
      'Remote config: rezovezozori.omaQZEnabled is not a boolean; keeping the current value',
      'Remote config: rezovezozori.description is not a string; keeping the current value',
      'Remote config: ads.sizes.basicAdSizes is not a list of sizes; left out',
      'Remote config: ads.resizeSizes is not a list of sizes; keeping the current value',
      'Remote config: ads.android.etusivu_1.id is not a text; left out',
      'Remote config: ads.android.etusivu_2.allowVideoDemand is not a boolean; left out',
      'Remote config: ads.android.etusivu_4 is not an object; left out',
    ]);
  });
});

describe('placement ids of the build', () => {
  // Eighteen ids, 55000000 to 55000017, one for each row of PLACEMENTS.
  const ids = Array.from({ length: 18 }, (_, i) => String(55000000 + i));

  function androidIdsWith(value: string): readonly string[] {
    process.env.PELLAVO_AD_PLACEMENT_IDS_ANDROID = value;
    try {
      let read: readonly string[] = [];
      // A fresh module registry makes the configuration module run again and read the variable
      // just set, while the copy loaded in beforeAll keeps its ids. The value leaves the callback
      // through `read`, since isolateModules returns nothing.
      jest.isolateModules(() => {
        read = (require('@app/config') as typeof ConfigFace).deploymentSettings.adPlacementIds
          .android;
      });
      return read;
    } finally {
      // Removed even when the load throws, so one case cannot affect the next.
      delete process.env.PELLAVO_AD_PLACEMENT_IDS_ANDROID;
    }
  }

  it('takes eighteen eight-digit ids in the order of the placement table', () => {
    // Joined with a comma and a space, so this also covers blanks around the ids.
    expect(androidIdsWith(ids.join(', '))).toEqual(ids);
  });

  // The first case has seventeen ids. The other two keep the count at eighteen and spoil only the
  // first id, yet the whole list must be refused, because ids from two lists would no longer match
  // the rows by position.
  it.each([
    ['one id short', ids.slice(1).join(',')],
    ['an id of seven digits', ['1234567', ...ids.slice(1)].join(',')],
    ['a name instead of an id', ['etusivu_1', ...ids.slice(1)].join(',')],
  ])('keeps the built-in ids whole for %s', (_case, value) => {
    expect(androidIdsWith(value)).toEqual(androidIds());
  });
});
