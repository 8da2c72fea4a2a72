/*
 * Tests how the ad tech configuration is downloaded, checked, stored and restored, using a sample
 * API that listens on a port of its own. The modules are loaded once in beforeAll and shared by
 * the tests, so beforeEach resets the configuration state, the served body, the recorded headers,
 * the faults, the log and the storage. A test sets the body or adds a fault, runs the download or
 * the restore, and then compares adTechState, the stored text and the log lines.
 */
import type { IncomingHttpHeaders } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AdTechFace from '@app/adTech';
import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { text, type Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { AD_TECH_CONFIG_PATH, sampleAdTechConfig } from '../../sample-api/routes/adTechConfig';
import type * as StateModule from './adTechConfig';

/**
 * Written out instead of taken from AD_TECH_STORAGE_KEY: a changed key, which would leave
 * configurations already on devices unread, then fails these tests.
 */
const STORAGE_KEY = 'adTechConfigState';

// The body the test serves; undefined passes the request on to the sample API's own route.
let served: string | undefined;
const seen: IncomingHttpHeaders[] = [];

/**
 * The recording route stands ahead of the sample routes, which hold one for the same path; its
 * handler looks that one up when no body is set.
 */
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: AD_TECH_CONFIG_PATH,
    handle: request => {
      seen.push(request.headers);
      if (served !== undefined) return text(served, 'application/json');
      const own = sampleRoutes.find(route => route.path === AD_TECH_CONFIG_PATH);
      if (own === undefined) throw new Error('The sample API has no ad tech config route');
      return own.handle(request);
    },
  },
  ...sampleRoutes,
];

let api: SampleApi;
let adTech: typeof AdTechFace;
let state: typeof StateModule;
let logging: typeof LoggingFace;
let config: typeof ConfigFace;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  api = await createSampleApi({ port: 0, routes: testRoutes });
  // The hosts are read when the configuration module loads, so it loads after the port is known.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  adTech = require('@app/adTech');
  state = require('./adTechConfig');
  logging = require('@app/logging');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  // Also clears the mark that a download was applied. Left set by an earlier test, it would make a
  // restore return without applying what it read.
  state.resetAdTechConfigForTests();
  served = undefined;
  // Emptied in place, because the route handler pushes into this same array.
  seen.length = 0;
  api.faults.clear();
  logging.clearLogs();
  await AsyncStorage.clear();
});

const errors = () =>
  logging
    .getLogs()
    .filter(entry => entry.level === 'error')
    .map(entry => entry.msg);

// The store write is not awaited by the download.
async function storedState(): Promise<unknown> {
  // One timer turn gives the write that the download started time to finish before the read. A
  // missing entry comes back as undefined.
  await new Promise(resolve => setTimeout(resolve, 0));
  const stored = await AsyncStorage.getItem(STORAGE_KEY);
  return stored === null ? undefined : JSON.parse(stored);
}

/**
 * Passes the check although it has no global scope and no semantics bounds. Its values differ from
 * the sample configuration, so a test can tell which of the two is current.
 */
const onlyPellavo = {
  version: '4',
  brandsafety: { pellavo: { semantics: ['urheilu'] } },
  dce: { pellavo: {} },
  contextual: { iabTier2Min: 0, iabTier2Max: 100 },
  dmp: { iabTier2Min: 0, iabTier2Max: 100 },
};

describe('the download', () => {
  it('replaces the configuration whole and stores the state, asking with a plain request', async () => {
    await adTech.fetchAndUpdateAdTechConfig();

    expect(errors()).toEqual([]);
    expect(adTech.adTechState.adTechConfig).toEqual(sampleAdTechConfig());
    // The whole state object is stored, not the bare configuration; the restore looks for the
    // adTechConfig key inside it.
    expect(await storedState()).toEqual({ adTechConfig: sampleAdTechConfig() });
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toHaveProperty('cookie');
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]).not.toHaveProperty('x-api-key');
    expect(errors()).toEqual([]);
  });

  it('leaves the platform cookies out, like every other request', async () => {
    // The spy still calls the real fetch, so the download runs as usual and its options can be
    // read from the second argument.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await adTech.fetchAndUpdateAdTechConfig();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
  });

  it('keeps nothing of the defaults: a download with only the paper scope applies alone', async () => {
    served = JSON.stringify(onlyPellavo);

    await adTech.fetchAndUpdateAdTechConfig();

    expect(adTech.adTechState.adTechConfig).toEqual(onlyPellavo);
    expect(adTech.adTechState.adTechConfig.brandsafety.global).toBeUndefined();
  });

  const valid = sampleAdTechConfig();
  const { dce: _dce, ...withoutDce } = valid;
  // The object rows each break one rule of a valid document, such as a minimum of 50 over a
  // maximum of 40. The undefined contextual section disappears in JSON.stringify, so the server
  // sends a document without that key.
  it.each<[string, unknown]>([
    ['has no dce section', withoutDce],
    [
      'has a dmp tier-2 minimum above its maximum',
      { ...valid, dmp: { ...valid.dmp, iabTier2Min: 50, iabTier2Max: 40 } },
    ],
    ['has brand-safety lists without a scope', { ...valid, brandsafety: { others: {} } }],
    ['has no contextual thresholds', { ...valid, contextual: undefined }],
    ['has a list that is not texts', { ...valid, dce: { global: { tags: 'uutiset' } } }],
    [
      'has a bound that is not a number',
      { ...valid, contextual: { ...valid.contextual, semanticsMin: '22' } },
    ],
    ['is a list', [valid]],
  ])('rejects a document that %s and keeps the previous configuration', async (_, document) => {
    // A good download first: the kept configuration is then one that was applied, and a fall back
    // to the sample values would show.
    served = JSON.stringify(onlyPellavo);
    await adTech.fetchAndUpdateAdTechConfig();
    served = JSON.stringify(document);
    expectLog('error', '[adTechConfig] Failed to get ad tech config from');

    await adTech.fetchAndUpdateAdTechConfig();

    expect(adTech.adTechState.adTechConfig).toEqual(onlyPellavo);
    expect(await storedState()).toEqual({ adTechConfig: onlyPellavo });
    // The quoted document is cut to the length an error text gets in the log.
    const quoted = `Malformed ad tech config JSON: ${JSON.stringify(document, null, 2)}`;
    // The limit of 200 includes the ellipsis, so 199 characters of the text remain. The fixed
    // words before the document take 31 of them, which leaves 168 for the document itself.
    const shown = quoted.length > 200 ? `${quoted.slice(0, 199)}…` : quoted;
    expect(errors()).toEqual([
      `[adTechConfig] Failed to get ad tech config from '${api.url}${AD_TECH_CONFIG_PATH}': ${shown}:`,
    ]);
  });

  // The error page comes with status 200, so it fails only when its body is read as JSON.
  it.each<[string, Parameters<SampleApi['faults']['add']>[0]]>([
    ['a server error', { path: AD_TECH_CONFIG_PATH, status: 503 }],
    ['a body cut short', { path: AD_TECH_CONFIG_PATH, malformed: true }],
    ['an error page', { path: AD_TECH_CONFIG_PATH, status: 200, body: '<html>Virhe</html>' }],
  ])('keeps the defaults after %s and logs one line', async (_, fault) => {
    api.faults.add(fault);
    expectLog('error', '[adTechConfig] Failed to get ad tech config from');

    await expect(adTech.fetchAndUpdateAdTechConfig()).resolves.toBeUndefined();

    expect(adTech.adTechState.adTechConfig).toEqual(adTech.createDefaultAdTechConfig());
    // Nothing is stored, because the write comes after a document has passed the check.
    expect(await storedState()).toBeUndefined();
    expect(errors()).toHaveLength(1);
    // The reason differs from fault to fault, so the pattern asks only for some text there; the s
    // flag lets it run over line breaks.
    expect(errors()[0]).toMatch(
      new RegExp(
        `^\\[adTechConfig\\] Failed to get ad tech config from '${api.url}/v3/conf\\.json': .+:$`,
        's',
      ),
    );
  });
});

describe('a download without an answer', () => {
  const warnings = () =>
    logging
      .getLogs()
      .filter(entry => entry.level === 'warn')
      .map(entry => entry.msg);

  it('is a warning, not an error that files a crash report, and keeps the defaults', async () => {
    // React Native's fetch rejects with this TypeError when no connection can be made. It applies
    // to one call only.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    expectLog('warn', '[adTechConfig] Failed to get ad tech config from');

    await expect(adTech.fetchAndUpdateAdTechConfig()).resolves.toBeUndefined();

    expect(adTech.adTechState.adTechConfig).toEqual(adTech.createDefaultAdTechConfig());
    expect(errors()).toEqual([]);
    // The address appears twice: once in the message of fetchAndUpdateAdTechConfig and once in the
    // error text that the request layer passes on.
    expect(warnings()).toEqual([
      `[adTechConfig] Failed to get ad tech config from '${api.url}${AD_TECH_CONFIG_PATH}': ` +
        `GET ${api.url}${AD_TECH_CONFIG_PATH}: Network request failed:`,
    ]);
  });
});

describe('the restore from device storage', () => {
  it('makes the stored configuration the current one, and a later start reads the last download', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ adTechConfig: onlyPellavo }));

    await adTech.initAdTechConfigFromAsyncStorage();
    expect(adTech.adTechState.adTechConfig).toEqual(onlyPellavo);

    await adTech.fetchAndUpdateAdTechConfig();
    // Waits for the write before the reset. The reset then stands for a new start: without it the
    // sample values would still be in memory and the restore would prove nothing.
    await storedState();
    state.resetAdTechConfigForTests();
    await adTech.initAdTechConfigFromAsyncStorage();
    expect(adTech.adTechState.adTechConfig).toEqual(sampleAdTechConfig());
  });

  it('keeps the defaults when nothing is stored', async () => {
    await adTech.initAdTechConfigFromAsyncStorage();

    expect(adTech.adTechState.adTechConfig).toEqual(adTech.createDefaultAdTechConfig());
    expect(errors()).toEqual([]);
  });

  const unparsed = '[adTechConfig] Failed to parse adTechConfig from DeviceStorage';
  // Broken JSON is logged by the storage layer, and the restore then ends without a second line.
  // An object lacking the adTechConfig key hands undefined to the parser, which reports that the
  // document is not an object.
  it.each([
    [
      'text that is not JSON',
      '{"adTechConfig": {',
      `[deviceStorage] Failed to load device storage for key '${STORAGE_KEY}'`,
    ],
    [
      'a state without a configuration',
      JSON.stringify({ other: 1 }),
      `${unparsed} the document is not an object`,
    ],
    [
      'a configuration without its thresholds',
      JSON.stringify({ adTechConfig: { brandsafety: { global: {} }, dce: { global: {} } } }),
      `${unparsed} contextual is missing`,
    ],
  ])('keeps the defaults and logs when the store holds %s', async (_, stored, line) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    expectLog('error', line);

    await adTech.initAdTechConfigFromAsyncStorage();

    expect(adTech.adTechState.adTechConfig).toEqual(adTech.createDefaultAdTechConfig());
    expect(errors()).toHaveLength(1);
  });

  it('does not bring back an older stored configuration over a download that finished first', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ adTechConfig: onlyPellavo }));

    // The write of this download may still be under way when the restore reads, so the older text
    // can come back. The restore drops whatever it read once a download has been applied.
    await adTech.fetchAndUpdateAdTechConfig();
    await adTech.initAdTechConfigFromAsyncStorage();

    expect(adTech.adTechState.adTechConfig).toEqual(sampleAdTechConfig());
  });
});
