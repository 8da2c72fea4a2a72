/*
 * Checks how the ad error reporter takes its settings, decides which errors go out, and builds and
 * posts a report. The reports travel over HTTP to a sample API started for the suite, and the
 * assertions read the request it recorded. A send resolves once the post has started, so a test
 * asks for the next report before sending and awaits it afterwards. The platform, the core
 * settings, the logger, the advertising id mock and the debugger store are shared by the whole
 * process, so hooks reset or restore them around the tests.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json } from '../../sample-api/router';
import { AD_ANALYTICS_PATH, adRoutes } from '../../sample-api/routes/ads';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';
import type { AdAnalyticsCmp } from '../cmp/types';
import { debuggerStore } from '../debugger';
import { NerioCoreLogger } from '../logger';
import { coreSettings, setCoreSettings } from '../settings';

import { AdAnalyticsStoreClass, type AdAnalyticsData, type AdError } from './AdAnalyticsStore';

/**
 * The fixed 4 is the UUID version digit and [89ab] the variant digit. Only lower-case hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Read at module load, before a test replaces the platform, so that afterEach has the true value
 * to put back.
 */
const originalOS = Platform.OS;
const logger = jest.fn();

/**
 * `configurable: true` keeps the property open to redefinition. Without it the next call with
 * another platform would throw.
 */
function runOn(os: string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
});
afterEach(() => runOn(originalOS));
afterAll(() => NerioCoreLogger.setLogger(undefined));

describe('AdAnalyticsStore settings', () => {
  it.each([
    ['android', 'qz', 'qz/a'],
    ['ios', 'qz', 'qz/i'],
    ['android', '', '/a'],
  ])('on %s the data-layer namespace %j gets its platform suffix', (os, namespace, expected) => {
    // The platform has to be set before setDdlNamespace, which reads Platform.OS at the moment of
    // the call.
    runOn(os);
    const store = new AdAnalyticsStoreClass();
    store.setDdlNamespace(namespace);
    expect(store.ddlNameSpace).toBe(expected);
  });

  it('on another platform keeps the namespace, turns error analytics off and says why', () => {
    runOn('web');
    const store = new AdAnalyticsStoreClass();
    // Error analytics starts as false, so it is switched on first. Otherwise the expectation below
    // would hold even if setDdlNamespace left the switch alone.
    store.setErroranalyticsOn(true);
    store.setDdlNamespace('qz');
    // This is the field's initial value: on an unsupported platform the namespace 'qz' is dropped.
    expect(store.ddlNameSpace).toBe('qo/a');
    expect(store.errorAnalyticsOn).toBe(false);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Unsupported device type web allowed [Android, iOS]',
    );
  });

  // Names are matched by exact case, so 'error' is no level. 'toString' is inherited by plain
  // objects, and a lookup that reached the prototype would return a function instead of undefined.
  it.each([
    ['WARNING', 0],
    ['ERROR', 1],
    ['FATAL', 2],
    ['error', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('threshold %s becomes level %s', (name, level) => {
    const store = new AdAnalyticsStoreClass();
    store.setErrorLevelThreshold(name);
    expect(store.errorLevelThreshold).toBe(level);
  });
});

describe('shouldSendErrorEvent', () => {
  interface Setting {
    on: boolean;
    debug: boolean;
    sample: boolean;
    sent: number;
    threshold: string | undefined;
  }
  // An enabled reporter without debug or sampling, so only the threshold decides. Each case below
  // names just what differs from this.
  const base: Setting = { on: true, debug: false, sample: false, sent: 0, threshold: 'ERROR' };

  function storeWith(setting: Partial<Setting>): AdAnalyticsStoreClass {
    const { on, debug, sample, sent, threshold } = { ...base, ...setting };
    const store = new AdAnalyticsStoreClass();
    store.setErroranalyticsOn(on);
    store.setDebugOn(debug);
    store.setInOnSample(sample);
    store.setErrorLevelThreshold(threshold);
    // The cap is fixed at 500, so the counts 499 and 500 in the cases sit on either side of it.
    store.setErrorMaxEventCount(500);
    // The store raises this counter only through a private action, so the test writes the field
    // itself, inside an action because it is a MobX observable.
    runInAction(() => {
      store.errorEventsSent = sent;
    });
    return store;
  }

  // The rules apply in this order: switch, debug mode, sample under the cap, threshold. With 499
  // sent, 499 < 500 lets a sampled WARNING through. With 500 sent that fails and the levels
  // decide: WARNING is 0 against ERROR at 1, so no, while ERROR gives 1 >= 1, so yes. An unknown
  // level or threshold is undefined and never passes the last rule, which leaves only debug mode
  // or the sample.
  it.each([
    ['switched off, even in debug mode', { on: false, debug: true }, 'FATAL', false],
    [
      'debug mode, outside the sample and past the cap',
      { debug: true, sent: 900 },
      'WARNING',
      true,
    ],
    ['not sampled, below the threshold', {}, 'WARNING', false],
    ['not sampled, at the threshold', {}, 'ERROR', true],
    ['not sampled, above the threshold', {}, 'FATAL', true],
    ['sampled, under the cap, below the threshold', { sample: true, sent: 499 }, 'WARNING', true],
    ['sampled, at the cap, below the threshold', { sample: true, sent: 500 }, 'WARNING', false],
    ['sampled, at the cap, at the threshold', { sample: true, sent: 500 }, 'ERROR', true],
    ['an unknown threshold, not sampled', { threshold: 'SEVERE' }, 'FATAL', false],
    ['an unknown threshold, sampled', { threshold: 'SEVERE', sample: true }, 'WARNING', true],
    ['an unknown level, not sampled', { threshold: 'WARNING' }, 'CRITICAL', false],
    ['an unknown level, sampled', { sample: true }, 'CRITICAL', true],
    ['an unknown level, in debug mode', { debug: true }, undefined, true],
  ])('%s', (_case, setting, level, send) => {
    expect(storeWith(setting).shouldSendErrorEvent(level)).toBe(send);
  });
});

describe('sendErrorEvent', () => {
  const AD_ID = '6f1d2c3b-4a59-4e8d-9c7b-1a2b3c4d5e6f';
  const ZERO_ID = '00000000-0000-0000-0000-000000000000';
  // The environment name and version reach a report only after initAdAnalytics has copied them,
  // whereas isProd is read at each send to choose the endpoint.
  const build = { isProd: false, envName: 'qa', currentAppVersion: '5.2.0' };
  // Purposes that are not granted are present as false, not absent: purposes([1, 4]) gives true
  // for 1 and 4 and false for the other nine.
  const purposes = (granted: number[]) =>
    Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(id => [id, granted.includes(id)]));
  const consented = { cmpv2: { standard: purposes([1, 2, 3, 4]) } } as AdAnalyticsCmp;

  // The details cover three conversions: a number becomes the string '12345678', null stays null,
  // and the array becomes the JSON text '[300,250]'.
  const error: AdError = {
    code: 'XANDR_AD_REQUEST_ERROR',
    message: 'No ad in time',
    detailsObject: { placementId: 12345678, creative: null, sizes: [300, 250] },
    level: 'ERROR',
    scope: 'XandrAdService',
    stack: '"Error: No ad in time\\n    at request"',
  };
  // The two permissions differ on purpose, so a report that swapped them would not match.
  const context: AdAnalyticsData = {
    cmpData: consented,
    currentScreen: 'frontpage',
    adPermission: true,
    locationPermission: false,
  };

  let api: SampleApi;
  const reports: RecordedRequest[] = [];
  let reportArrived: (() => void) | undefined;
  let refuse = false;
  // Call this before the send. The observer resolves the promise when a request comes in, so a
  // report that arrived earlier would leave it pending until the test times out.
  const nextReport = () =>
    new Promise<RecordedRequest>(resolve => {
      reportArrived = () => resolve(reports[reports.length - 1] as RecordedRequest);
    });
  // Taken while the suite is being defined, before beforeAll replaces the settings, so that
  // afterAll can restore them.
  const originalSettings = coreSettings();

  beforeAll(async () => {
    api = await createSampleApi({
      port: 0,
      routes: observeRoutes(adRoutes, request => {
        // A prefix test, because production builds post to the same path with a trailing slash.
        if (!request.path.startsWith(AD_ANALYTICS_PATH)) return undefined;
        reports.push(recordRequest(request));
        reportArrived?.();
        // The request is recorded and announced before the answer is chosen, so a refused report
        // still resolves nextReport.
        return refuse ? json({ error: 'Collector is down' }, 500) : undefined;
      }),
    });
    const collector = `${api.url}${AD_ANALYTICS_PATH}`;
    // This has to wait for the server, whose URL is part of the setting. Production and qa share
    // one collector, so only the path tells the two builds apart.
    setCoreSettings({ ...originalSettings, adAnalytics: { prod: collector, qa: collector } });
  });
  afterAll(async () => {
    setCoreSettings(originalSettings);
    await api.close();
  });
  beforeEach(() => {
    reports.length = 0;
    refuse = false;
    // Answers a test queued and did not use must not reach the next one.
    advertisingIdMock().getId.mockReset();
    // mockReset removes the implementation along with the recorded calls, so the default answer
    // must be set again for each test.
    advertisingIdMock().getId.mockResolvedValue({ id: ZERO_ID, status: 'notDetermined' });
    act(() => debuggerStore.setIsActive(true));
    debuggerStore.clearData();
  });
  afterEach(() => act(() => debuggerStore.setIsActive(false)));

  // The device and session facts stay undefined until a test calls initAdAnalytics itself. Without
  // debug mode an ERROR passes the threshold and a WARNING does not.
  function sender(setting: { debug?: boolean; isProd?: boolean } = {}): AdAnalyticsStoreClass {
    const store = new AdAnalyticsStoreClass();
    store.readBuildFrom({ ...build, isProd: setting.isProd ?? false });
    store.setErroranalyticsOn(true);
    store.setDebugOn(setting.debug ?? false);
    store.setErrorLevelThreshold('ERROR');
    return store;
  }

  // Call this before initAdAnalytics, which reads these values once and keeps them on the store.
  function deviceFacts(): void {
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('14');
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('fi.pellavo.app');
    jest.spyOn(DeviceInfo, 'getDeviceType').mockReturnValue('Tablet');
    jest.spyOn(DeviceInfo, 'getModel').mockReturnValue('Pixel Tablet');
    jest.spyOn(DeviceInfo, 'getUserAgent').mockResolvedValue('Mozilla/5.0 (Linux; Android 14)');
  }

  it('posts the data-layer record of the error to the collector', async () => {
    runOn('android');
    deviceFacts();
    advertisingIdMock().getId.mockResolvedValueOnce({ id: AD_ID, status: 'authorized' });
    const store = sender();
    await store.initAdAnalytics();
    store.setDdlNamespace('qz');
    const arrived = nextReport();

    // This resolves when the post has started, not when the server has it, hence the separate wait
    // for the report.
    await store.sendErrorEvent({ event: error, analyticsData: context });
    const report = await arrived;

    expect(report.method).toBe('POST');
    expect(report.path).toBe('/ad-analytics');
    expect(report.headers).not.toHaveProperty('cookie');
    const screen = Dimensions.get('screen');
    // The timestamp and uuid are made anew for each event, so only their shape can be checked.
    expect(JSON.parse(report.body)).toEqual({
      type: 'error',
      debug: false,
      ddlNamespace: 'qz/a',
      event: {
        digitalData: {
          BSID: AD_ID,
          page: {
            pageInfo: { pageTitle: 'frontpage' },
            attributes: {
              height: screen.height,
              width: screen.width,
              devicetype: 'mobile',
              connectionType: 'not-supported',
              userAgentHeader: 'Mozilla/5.0 (Linux; Android 14)',
              mobileApp: {
                osVersion: '14',
                appId: 'fi.pellavo.app',
                appVersion: '5.2.0',
                sorvuCoreVersion: '4.1.28',
                deviceModel: 'Pixel Tablet',
              },
              environment: 'qa',
              deviceCategory: 'tablet',
            },
          },
          event: [
            {
              type: 'ovs.ad_pageview_error_logs',
              timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
              attributes: {
                ats_logger: {
                  version: '0.1',
                  type: 'error',
                  properties: {
                    uuid: expect.stringMatching(UUID_V4),
                    requestIndex: 1,
                    sessionId: store.sessionId,
                  },
                  error: {
                    stack: error.stack,
                    message: 'No ad in time',
                    code: 'XANDR_AD_REQUEST_ERROR',
                    scope: 'XandrAdService',
                    level: 'ERROR',
                    details: {
                      errorItems: [
                        { key: 'placementId', value: '12345678' },
                        { key: 'creative', value: null },
                        { key: 'sizes', value: '[300,250]' },
                      ],
                    },
                  },
                },
              },
            },
          ],
          user: [
            { consent: consented },
            { devicePermissions: { location: false, adPermission: true } },
          ],
        },
      },
    });
    // The body was compared with the store's own sessionId. This makes sure that value is a real
    // UUID.
    expect(store.sessionId).toMatch(UUID_V4);
    expect(store.errorEventsSent).toBe(1);
  });

  it.each([
    [false, '/ad-analytics'],
    [true, '/ad-analytics/'],
  ])('a build with isProd %s posts to %s', async (isProd, path) => {
    const arrived = nextReport();
    await sender({ isProd }).sendErrorEvent({ event: error, analyticsData: context });
    expect((await arrived).path).toBe(path);
  });

  it('leaves out what initAdAnalytics has not filled, and the consent without consent data', async () => {
    const arrived = nextReport();
    await sender().sendErrorEvent({
      event: { level: 'FATAL' },
      analyticsData: { ...context, cmpData: undefined },
    });
    // JSON.stringify drops undefined values, so unfilled facts vanish from the body, while
    // mobileApp remains as an empty object.
    const { digitalData } = JSON.parse((await arrived).body).event;
    expect(digitalData.page.attributes).toEqual({
      devicetype: 'mobile',
      connectionType: 'not-supported',
      mobileApp: {},
    });
    expect(digitalData.event[0].attributes.ats_logger.properties).toEqual({
      uuid: expect.stringMatching(UUID_V4),
      requestIndex: 1,
    });
    expect(digitalData.user).toEqual([
      { devicePermissions: { location: false, adPermission: true } },
    ]);
    expect(digitalData).not.toHaveProperty('BSID');
  });

  // The id only with ad consent (purposes 1 and 4) and, on iOS, the tracking permission.
  it.each([
    ['android', [1, 4], false, AD_ID, AD_ID],
    ['android', [1], true, AD_ID, undefined],
    ['android', [1, 4], true, ZERO_ID, undefined],
    ['android', [1, 4], true, '', undefined],
    ['ios', [1, 4], true, AD_ID, AD_ID],
    ['ios', [1, 4], false, AD_ID, undefined],
    ['ios', [], true, AD_ID, undefined],
  ] as const)(
    'on %s with purposes %j and tracking %s: the id "%s" goes as %s',
    async (os, granted, tracking, id, sent) => {
      // The platform is read during the send, when the store decides whether the advertising id
      // may be included.
      runOn(os);
      advertisingIdMock().getId.mockResolvedValue({ id, status: 'authorized' });
      const arrived = nextReport();
      await sender().sendErrorEvent({
        event: error,
        analyticsData: {
          ...context,
          cmpData: { cmpv2: { standard: purposes([...granted]) } } as AdAnalyticsCmp,
          adPermission: tracking,
        },
      });
      expect(JSON.parse((await arrived).body).event.digitalData.BSID).toBe(sent);
    },
  );

  it('in debug mode copies each body to the debugger and counts it', async () => {
    const store = sender({ debug: true });
    const arrived = nextReport();
    await store.sendErrorEvent({ event: { ...error, level: 'WARNING' }, analyticsData: context });
    const report = await arrived;
    expect(JSON.parse(report.body)).toMatchObject({ debug: true });
    // The string stored is the very one posted, so the match is exact. The entry's level is
    // 'error' although the event was a WARNING.
    expect(debuggerStore.debuggerData).toEqual([
      { component: 'ads', data: report.body, level: 'error' },
    ]);
    expect(store.errorEventsSent).toBe(1);
  });

  it('sends nothing when the decision is no', async () => {
    // The spy still calls through. A post would have started before sendErrorEvent resolved, so
    // checking straight after the await is enough.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const store = sender();
    await store.sendErrorEvent({ event: { ...error, level: 'WARNING' }, analyticsData: context });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.errorEventsSent).toBe(0);
  });

  it('a record that cannot be assembled fails the send before it is counted or posted', async () => {
    // The context grants purposes 1 and 4, so the id is really requested and its rejection reaches
    // the caller. The record is awaited before the debugger copy, the count and the post, so none
    // of them happens.
    advertisingIdMock().getId.mockRejectedValueOnce(new Error('Native module failed'));
    const fetchSpy = jest.spyOn(global, 'fetch');
    // Debug mode is on so that the empty debugger list below proves something: a completed record
    // would have been copied there.
    const store = sender({ debug: true });
    await expect(store.sendErrorEvent({ event: error, analyticsData: context })).rejects.toThrow(
      'Native module failed',
    );
    expect(store.errorEventsSent).toBe(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(debuggerStore.debuggerData).toEqual([]);
  });

  it('a collector that refuses the report changes nothing for the sender', async () => {
    refuse = true;
    const store = sender();
    const arrived = nextReport();
    // The send does not wait for the answer, and the event is counted before the post, so a 500
    // affects neither the result nor the count.
    await expect(
      store.sendErrorEvent({ event: error, analyticsData: context }),
    ).resolves.toBeUndefined();
    await arrived;
    expect(store.errorEventsSent).toBe(1);
  });
});

describe('initAdAnalytics', () => {
  it('a phone without a readable user agent still gets its facts, without the agent', async () => {
    jest.spyOn(DeviceInfo, 'getUserAgent').mockRejectedValue(new Error('WebView missing'));
    // Only 'Tablet' maps to 'tablet'. Other device types, such as this one, become 'phone'.
    jest.spyOn(DeviceInfo, 'getDeviceType').mockReturnValue('Handset');
    const store = new AdAnalyticsStoreClass();
    // The build must be handed over before initAdAnalytics, which copies the name and version. A
    // missing version becomes an empty string.
    store.readBuildFrom({ isProd: true, envName: 'prod', currentAppVersion: undefined });
    await store.initAdAnalytics();
    expect(store).toMatchObject({
      appVersion: '',
      applicationEnv: 'prod',
      coreVersion: '4.1.28',
      deviceCategory: 'phone',
      webViewUserAgent: undefined,
    });
    expect(store.sessionId).toMatch(UUID_V4);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Reading the user agent for ad analytics failed: Error: WebView missing',
    );
  });
});
