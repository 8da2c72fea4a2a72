/*
 * Replaces the global fetch with a recorder and sends one request through each listed entry point
 * of the app and the core library, then compares the `credentials` option that reached fetch. The
 * modules are required once the configuration has been initialised, and all tests share the `sent`
 * list, which is emptied before each of them. The first table expects "omit" everywhere; the
 * second passes "include" and expects it to arrive unchanged.
 */
import type * as AdTechFace from '@app/adTech';
import type * as ConfigFace from '@app/config';
import type * as HttpFace from '@app/http';
import type * as RemoteConfigFace from '@app/remoteConfig';
import type * as CoreConfigFace from '@core/config';
import type * as CoreUtilsFace from '@core/utils';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';

// No request of the app may send the platform's stored cookies or store the cookies of an
// answer: every road to the network leaves `credentials` at "omit" unless its caller asks.

interface Sent {
  url: string;
  credentials: RequestInit['credentials'];
}

const OUTSIDE = 'https://outside.example.test';
const sent: Sent[] = [];

let http: typeof HttpFace;
let adTech: typeof AdTechFace;
let remoteConfig: typeof RemoteConfigFace;
let coreConfig: typeof CoreConfigFace;
let coreUtils: typeof CoreUtilsFace;

beforeAll(async () => {
  const config = require('@app/config') as typeof ConfigFace;
  await config.initAppConfig(testBuildValues);
  http = require('@app/http');
  // Required after initAppConfig has finished, so whatever these modules read from the
  // configuration while loading is already there.
  adTech = require('@app/adTech');
  remoteConfig = require('@app/remoteConfig');
  coreConfig = require('@core/config');
  coreUtils = require('@core/utils');
});

beforeEach(() => {
  sent.length = 0;
  // The stand-in records each request and answers every one with an empty JSON object.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push({ url: String(input), credentials: init?.credentials });
    // A new Response for each call: a body can be read only once, so a shared one would fail on
    // the second read.
    return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
});

describe('cookies', () => {
  it.each<[string, () => unknown]>([
    ['fetchData', () => http.fetchData(`${OUTSIDE}/data`)],
    ['fetchJson, to an outside service', () => http.fetchJson(`${OUTSIDE}/json`)],
    ['the mobile API', () => http.fetchMobileApiJson('/echo')],
    ['the mobile API version 2', () => http.fetchMobilePublicApiV2('/echo')],
    ['the mobile API version 2, as JSON', () => http.fetchMobilePublicApiJsonV2('/echo')],
    ['the subscriptions API', () => http.fetchSubscriptionsApiJson('/echo')],
    ['the personal-data queries', () => http.postRareveQuery('properties')],
    ['the remote configuration download', () => remoteConfig.loadRemoteConfig()],
    ['the ad-tech configuration download', () => adTech.fetchAndUpdateAdTechConfig()],
    [
      'the core configuration download',
      () => coreConfig.ConfigStore.fetchConfig(`${OUTSIDE}/core-config.json`, true),
    ],
    ["the core library's JSON requests", () => coreUtils.fetchJson(`${OUTSIDE}/core.json`)],
    [
      "the core library's downloads of records (the rights, the measurement sections)",
      () => coreUtils.safeFetch(`${OUTSIDE}/rights`),
    ],
    [
      "the core library's other requests",
      () => coreUtils.fetchWithoutCookies(`${OUTSIDE}/verify`, { method: 'GET', mode: 'cors' }),
    ],
    [
      "the core library's data-layer posts",
      () => coreUtils.sendDataLayer({ event: 'x' }, 'key', `${OUTSIDE}/collect`),
    ],
  ])('%s: no platform cookie sent or kept', async (name, request) => {
    // Whether the empty object satisfied the caller does not matter here; the ad-tech and the
    // core configuration downloads find it wanting and say so.
    if (name === 'the ad-tech configuration download') {
      expectLog('error', '[adTechConfig] Failed to get ad tech config from');
    }
    if (name === 'the core configuration download') {
      expectLog('warn', 'is no core configuration; keeping the current configuration');
    }
    // Promise.resolve also accepts a call that returns no promise. A rejection is swallowed, since
    // only the recorded request counts, but a synchronous throw would still fail the test.
    await Promise.resolve(request()).catch(() => undefined);
    // Without this check, an entry point that sent nothing would pass the next line by comparing
    // two empty lists.
    expect(sent.length).toBeGreaterThan(0);
    // The expected list is as long as the recorded one, so two requests must give omit twice; a
    // request without the option is recorded as undefined and fails.
    expect(sent.map(({ credentials }) => credentials)).toEqual(sent.map(() => 'omit'));
  });

  it.each<[string, () => unknown]>([
    ['fetchData', () => http.fetchData(`${OUTSIDE}/data`, { credentials: 'include' })],
    [
      "the core library's requests",
      () => coreUtils.fetchJson(`${OUTSIDE}/core.json`, { credentials: 'include' }),
    ],
  ])('%s: a caller that asks for the cookies gets them', async (_case, request) => {
    await request();
    // Exactly one request may have gone out, and here a rejection of the call fails the test.
    expect(sent).toEqual([expect.objectContaining({ credentials: 'include' })]);
  });
});
