/*
 * Checks the ad banner against a mocked ad view: which props reach the view for a given consent,
 * permission and platform, and what the view's events do in return. Tests first put the shared
 * stores into a known state with world(), then draw with renderBanner(), and read the result
 * through the ads mock, the logger mock and the debugger store. The stores are singletons that
 * outlive a test, so beforeEach fills them and afterEach undoes what would leak. Time is faked,
 * because the load duration is computed from Date.now().
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { adViewsMock } from '../../jest/mocks/adViews';
import { AdAnalyticsStore, AdStore, type AdConfiguration } from '../ads';
import { IdfaStore } from '../advertisingId';
import { _CmpStore, cmpStore } from '../cmp';
import { defaultCmpData } from '../cmp/consentData';
import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger';
import { LocationStore } from '../location';
import { NerioCoreLogger } from '../logger';
import { permutiveStore } from '../permutive';

import { IntegratedAdBanner, type IntegratedAdBannerProps } from './IntegratedAdBanner';

/**
 * Sizes are given by name: 'basic' is resolved through adSizes and resizeSizes, so etusivu_1 ends
 * up with 300x250, 320x320 and the resize size 640x640. Its lazy loading is found under the same
 * group and placement names, with distance 250.
 */
const configuration: AdConfiguration = {
  adConfig: {
    etusivu: {
      etusivu_1: {
        sizes: 'basic',
        android: { placementId: 'a-1', placementKey: 'fp-top' },
        ios: {
          placementId: 'i-1',
          placementKey: 'fp-top',
          shouldAllowNativeDemand: true,
          shouldAllowVideoDemand: false,
        },
      },
      etusivu_2: { sizes: 'basic', android: { placementId: 'a-2' } },
    },
  },
  adSizes: {
    basic: [
      [300, 250],
      [320, 320],
    ],
  },
  adLazyLoad: { etusivu: { etusivu_1: { enabled: true, distance: 250 } } },
  resizeSizes: { basic: [[640, 640]] },
};

const POINT = { latitude: 60.17, longitude: 24.94, accuracy: -1 as const };
const logger = jest.fn();

interface World {
  adConsent?: boolean;
  tracking?: boolean;
  audience?: boolean;
  location?: boolean;
  prod?: boolean;
  /**
   * Separate from adConsent: these ids only mark entries in the consent data, from which the DSA
   * list is built, and do not switch cmpStore.adPermission.
   */
  consented?: { purposes?: number[]; specialFeatures?: number[] };
}

/** Consent, permissions and build as the stores would hold them. */
function world({
  adConsent = false,
  tracking = false,
  audience = false,
  location = false,
  prod = false,
  consented = {},
}: World = {}): void {
  const data = defaultCmpData();
  for (const id of consented.purposes ?? []) {
    // The cast only satisfies the type of the keys; at run time the id is whatever the test
    // listed, such as 2 or 4.
    data.currentstate.purposes.consent[id as 1] = true;
  }
  for (const id of consented.specialFeatures ?? []) {
    data.currentstate.specialFeatures[id as 1] = true;
  }
  // act lets an already mounted banner redraw before world() returns, and runInAction groups the
  // direct store writes so that observers react to them together. Tests can therefore call world()
  // again in the middle and read the new props at once.
  act(() => {
    runInAction(() => {
      cmpStore.adPermission = adConsent;
      cmpStore.permutiveAllowed = audience;
      cmpStore.tcString = 'CQ-sample-tc';
      cmpStore.purposeConsents = '1111000000';
      // The banner reads its consent data as cmpStore.simplifiedCMP, and the DSA tests depend on
      // this assignment reaching it.
      _CmpStore.cmpData = data;
      permutiveStore.permutiveSegments = ['101', '202'];
      permutiveStore.permutiveContextualCohorts = ['rts-talous'];
    });
    IdfaStore.setAdvertisingIdStatus(tracking ? 'authorized' : 'denied');
    LocationStore.setLocationPermission(location);
    // The default is a non-production build named 'qa', which appears as the appBuild keyword and
    // switches the load timing on.
    ConfigStore.setEnvironment(prod, prod ? 'prod' : 'qa');
    ConfigStore.setCurrentAppVersion('5.2.0');
  });
}

/**
 * The given props are spread last, so a test can also replace the default placement, as the one
 * with etusivu_9 does.
 */
function renderBanner(props: Partial<IntegratedAdBannerProps> = {}) {
  return render(
    <IntegratedAdBanner adGroupName="etusivu" adPlacementName="etusivu_1" {...props} />,
  );
}

const ads = adViewsMock();

/**
 * Read while the module loads, before beforeEach switches to Android, so that afterEach can
 * restore the real value.
 */
const originalOS = Platform.OS;
function runOn(os: string): void {
  // The property stays configurable because it is redefined several times: in beforeEach, in the
  // iOS test and in afterEach.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // The fake clock also drives Date.now(), so advancing the timers by 1234 ms moves the measured
  // load time by exactly that much.
  jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00.000Z') });
  runOn('android');
  // The location store decides itself when it has a position for ads; the banner asks it only
  // with the permission.
  jest.spyOn(LocationStore, 'getAdLocation').mockReturnValue(POINT);
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
  AdStore.setAdConfigurations(configuration);
  // Rows are compared as a whole list, so the debugger has to be active and emptied before a test
  // starts.
  debuggerStore.setIsActive(true);
  debuggerStore.clearData();
  world();
});

afterEach(() => {
  jest.useRealTimers();
  runOn(originalOS);
  debuggerStore.setIsActive(false);
  AdStore.setAdConfigurations(undefined);
  NerioCoreLogger.setLogger(undefined);
});

describe('IntegratedAdBanner', () => {
  it('gives the banner view the placement, the build, consent and the fixed settings', () => {
    world({ adConsent: true, tracking: true, location: true, audience: true });
    renderBanner({
      multiAdRequestId: 'frontpage',
      multiAdRequestLength: 6,
      dsaParams: { enable: true, domain: 'pellavo.test' },
      initialHeight: 431,
      initialWidth: 320,
      additionalKeywords: { section: 'etusivu' },
    });

    expect(screen.getByLabelText('Mainos')).toBeTruthy();
    // The style is split off because it is checked on its own below. toEqual ignores keys whose
    // value is undefined, which is why allowNative and allowVideo, absent from the Android side of
    // etusivu_1, need no entry here.
    const { style, ...props } = ads.banner();
    expect(props).toEqual({
      placementId: 'a-1',
      sizes: [
        [300, 250],
        [320, 320],
      ],
      resizeSizes: [[640, 640]],
      lazyload: true,
      lazyloadDistance: 250,
      auctionTimeout: 400,
      autoRefreshInterval: 0,
      showLoadingIndicator: false,
      androidDisableAAID: false,
      iosDisableIDFA: false,
      location: POINT,
      keywords: {
        appVersion: '5.2.0',
        appBuild: 'qa',
        permutive: ['101', '202'],
        section: 'etusivu',
      },
      tcString: 'CQ-sample-tc',
      purposeConsents: '1111000000',
      dsaParams: { enable: true, domain: 'pellavo.test', consents: [] },
      multiAdRequestID: 'frontpage',
      multiAdRequestLength: 6,
      closeInBackground: false,
      initialHeight: 431,
      initialWidth: 320,
      enableDebug: false,
      onAdLoadSuccess: expect.any(Function),
      onAdLazyLoadSuccess: expect.any(Function),
      onAdLoadFail: expect.any(Function),
      onAdAnalyticsError: expect.any(Function),
      onEventChange: expect.any(Function),
      onAdLoadData: undefined,
    });
    // The second entry is the default adStyleProp, an empty object; it is passed from the start
    // because the initial height of 431 is above 0.
    expect(style).toEqual([{ width: 320, height: 431 }, {}]);
  });

  // The SDK may use the advertising id only when these are false.
  it.each([
    ['no consent', {}, { androidDisableAAID: true, iosDisableIDFA: true }],
    ['ad consent alone', { adConsent: true }, { androidDisableAAID: false, iosDisableIDFA: true }],
    [
      'ad consent and tracking',
      { adConsent: true, tracking: true },
      { androidDisableAAID: false, iosDisableIDFA: false },
    ],
    ['tracking alone', { tracking: true }, { androidDisableAAID: true, iosDisableIDFA: true }],
  ])('with %s the id switches are %j', (_case, consent, switches) => {
    world(consent);
    renderBanner();
    expect(ads.banner()).toMatchObject(switches);
  });

  it('passes the location only with the location permission, and follows consent as it changes', () => {
    renderBanner();
    // The mocked store would return POINT whenever asked, so undefined here shows that the banner
    // did not use it without the permission.
    expect(ads.banner().location).toBeUndefined();
    expect(ads.banner().androidDisableAAID).toBe(true);

    // No rerender follows: the banner observes the stores and redraws by itself when they change.
    world({ location: true, adConsent: true });
    expect(ads.banner().location).toEqual(POINT);
    expect(ads.banner().androidDisableAAID).toBe(false);
  });

  it.each([
    ['audience consent', { audience: true }, true, { permutive: ['101', '202'] }],
    ['no audience consent', { audience: false }, true, { prmtvctx: ['rts-talous'] }],
    ['usePermutive false', { audience: true }, false, {}],
  ])('with %s the audience keywords are %j', (_case, consent, usePermutive, audience) => {
    world(consent);
    renderBanner({ usePermutive });
    // toEqual rejects extra keys, so each row also proves that the other audience keyword is
    // absent. With usePermutive false neither is sent, even though audience consent is given.
    expect(ads.banner().keywords).toEqual({ appVersion: '5.2.0', appBuild: 'qa', ...audience });
  });

  it('lets the host’s keywords replace the built ones', () => {
    // The host's keywords are spread last and replace whole values: its empty prmtvctx stands in
    // for the contextual cohorts and is not merged with them.
    renderBanner({ additionalKeywords: { appVersion: 'host', prmtvctx: [] } });
    expect(ads.banner().keywords).toEqual({ appVersion: 'host', appBuild: 'qa', prmtvctx: [] });
  });

  it.each([
    [{ purposes: [2, 4], specialFeatures: [1] }, [1, 2, 4]],
    [{ purposes: [4] }, [4]],
    [{ purposes: [1, 3, 5], specialFeatures: [2] }, []],
  ])('consent %j gives the DSA consents %j', (consented, consents) => {
    // In the result, 1 means special feature 1 and not purpose 1. That is why the third row, with
    // purposes 1, 3 and 5 and special feature 2, gives an empty list.
    world({ consented });
    renderBanner({ dsaParams: { enable: true, domain: 'pellavo.test' } });
    expect(ads.banner().dsaParams).toEqual({ enable: true, domain: 'pellavo.test', consents });
  });

  it('passes no DSA parameters, and no request length without a request id, when not given', () => {
    // The length of 4 is dropped because it is only forwarded together with a multiAdRequestId.
    renderBanner({ multiAdRequestLength: 4 });
    expect(ads.banner().dsaParams).toBeUndefined();
    expect(ads.banner().multiAdRequestID).toBeUndefined();
    expect(ads.banner().multiAdRequestLength).toBeUndefined();
  });

  it('on iOS takes the iOS side of the placement', () => {
    // The platform has to change before the banner is drawn, because the placement is looked up in
    // an effect on mount.
    runOn('ios');
    renderBanner();
    expect(ads.banner()).toMatchObject({
      placementId: 'i-1',
      allowNative: true,
      allowVideo: false,
    });
  });

  it('a slot of height 0 gets its style only once the ad has loaded', () => {
    const adStyleProp = { marginTop: 8 };
    renderBanner({ initialHeight: 0, adStyleProp });
    // Width 200 is the component's default. The second entry is undefined because adStyleProp is
    // held back while the height is 0 and no ad has loaded.
    expect(ads.banner().style).toEqual([{ width: 200, height: 0 }, undefined]);

    act(() => ads.fireBanner('onAdLoadSuccess', { width: 300, height: 250 }));
    // The component keeps passing its initial height of 0; the 300 by 250 is applied on the ad
    // view's side. What the banner adds after the load is adStyleProp.
    expect(ads.banner().style).toEqual([{ width: 300, height: 250 }, adStyleProp]);
  });

  it('renders nothing for a placement the configuration lacks, and reports nothing', () => {
    // The lookup finds no placement id, and the component then returns null before it builds any
    // callbacks, so there is nothing to log.
    renderBanner({ adPlacementName: 'etusivu_9' });
    expect(screen.queryByLabelText('Mainos')).toBeNull();
    expect(ads.mounted('TyBanner')).toBe(0);
    expect(logger).not.toHaveBeenCalled();
  });

  it('keeps the space with a placeholder until it may load, then loads', () => {
    const { rerender } = renderBanner({
      shouldStartLoad: false,
      initialWidth: 300,
      initialHeight: 250,
    });
    expect(ads.mounted('TyBanner')).toBe(0);
    expect(screen.getByLabelText('Mainos')).toBeTruthy();

    // rerender replaces the whole element, so the unchanged props are repeated. The switch of
    // shouldStartLoad replaces the placeholder with the ad view.
    rerender(
      <IntegratedAdBanner
        adGroupName="etusivu"
        adPlacementName="etusivu_1"
        shouldStartLoad
        initialWidth={300}
        initialHeight={250}
      />,
    );
    expect(ads.mounted('TyBanner')).toBe(1);
  });
});

describe('IntegratedAdBanner load time and events', () => {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();

  beforeEach(() => {
    // Listeners are collected so that a test can play a return to the app. The returned remove
    // takes the listener out again, as the component's cleanup expects.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });
  afterEach(() => appStateListeners.clear());

  it('outside production shows how long the ad took, once per start, with a debugger row', () => {
    const onAdLoadSuccess = jest.fn();
    world({ adConsent: true });
    renderBanner({ onAdLoadSuccess });

    act(() => jest.advanceTimersByTime(1234));
    act(() => ads.fireBanner('onAdLoadSuccess', { width: 300, height: 250 }));
    // 1234 ms divided by 1000 and fixed to two decimals gives 1.23.
    expect(screen.getByText('1.23 etusivu:etusivu_1')).toBeTruthy();
    expect(onAdLoadSuccess).toHaveBeenCalledWith({ width: 300, height: 250 });
    expect(logger).toHaveBeenCalledWith('info', 'Loaded ad', 'etusivu_1');
    // The data is compared as a string, so the order of the keys matters. Without the location
    // permission the location is undefined, and JSON.stringify leaves that key out.
    expect(debuggerStore.debuggerData).toEqual([
      {
        component: 'ad',
        level: 'info',
        data: JSON.stringify({
          androidDisableAAID: false,
          iosDisableIdfa: true,
          lazyload: true,
          initialHeight: 200,
          initialWidth: 200,
          tcString: 'CQ-sample-tc',
          purposeConsent: '1111000000',
          keywords: { appVersion: '5.2.0', appBuild: 'qa', prmtvctx: ['rts-talous'] },
        }),
      },
    ]);

    // A second load of the same start measures nothing.
    act(() => jest.advanceTimersByTime(5000));
    // The lazy event finds the duration already taken, so the text stays at 1.23 and no second row
    // is stored. It still writes its own log line but does not call the host's onAdLoadSuccess.
    act(() => ads.fireBanner('onAdLazyLoadSuccess'));
    expect(screen.getByText('1.23 etusivu:etusivu_1')).toBeTruthy();
    expect(debuggerStore.debuggerData).toHaveLength(1);
    expect(logger).toHaveBeenCalledWith('info', 'Loaded ad with lazyLoad', 'etusivu_1');
    expect(onAdLoadSuccess).toHaveBeenCalledTimes(1);

    // Back in the foreground the measurement starts again.
    act(() => appStateListeners.forEach(listener => listener('active')));
    // The restart clears the shown flag, so the line disappears until the next load. That load is
    // measured from the return to the app, so 480 ms reads 0.48 and not the time since mounting.
    expect(screen.queryByText(/etusivu:etusivu_1/)).toBeNull();
    act(() => jest.advanceTimersByTime(480));
    act(() => ads.fireBanner('onAdLoadSuccess'));
    expect(screen.getByText('0.48 etusivu:etusivu_1')).toBeTruthy();
  });

  it.each([
    ['a production build', { prod: true }, {}],
    ['disableTimer', {}, { disableTimer: true }],
  ])(
    'with %s no load-time line is shown, also after a return to the app',
    (_case, build, props) => {
      world(build);
      renderBanner(props);
      act(() => appStateListeners.forEach(listener => listener('active')));
      act(() => jest.advanceTimersByTime(700));
      act(() => ads.fireBanner('onAdLoadSuccess'));
      // Matched by a pattern, so a line with any duration in front of the names would be found.
      // The load itself is still logged.
      expect(screen.queryByText(/etusivu:etusivu_1/)).toBeNull();
      expect(logger).toHaveBeenCalledWith('info', 'Loaded ad', 'etusivu_1');
    },
  );

  it('a failed load removes the slot for the rest of its life and tells the host', () => {
    const onAdLoadFail = jest.fn();
    const { rerender } = renderBanner({ onAdLoadFail });
    act(() => ads.fireBanner('onAdLoadFail', { code: 'NO_FILL' }));

    expect(screen.queryByLabelText('Mainos')).toBeNull();
    expect(onAdLoadFail).toHaveBeenCalledWith({ code: 'NO_FILL' });
    expect(logger).toHaveBeenCalledWith('info', 'Ad load failed', 'etusivu_1');

    // The rerender keeps the same component instance and with it the failed flag, so the view does
    // not come back.
    rerender(<IntegratedAdBanner adGroupName="etusivu" adPlacementName="etusivu_1" />);
    expect(ads.mounted('TyBanner')).toBe(0);
  });

  it('logs the SDK’s events by name', () => {
    renderBanner();
    act(() => ads.fireBanner('onEventChange', { event: 'adClicked' }));
    expect(logger).toHaveBeenCalledWith('info', 'Ad event: adClicked etusivu_1');
  });

  it('reports an analytics error with the moment’s consent and permissions', async () => {
    // The component chains catch on the result, so the stub has to return a promise.
    const send = jest.spyOn(AdAnalyticsStore, 'sendErrorEvent').mockResolvedValue();
    world({ tracking: true, location: true });
    renderBanner();
    const failure = { code: 'ATS_TIMEOUT', level: 'ERROR', scope: 'XandrAdService' };
    act(() => ads.fireBanner('onAdAnalyticsError', failure));

    // The handler unwraps nativeEvent, so the store receives the bare failure object next to the
    // consent and permission data.
    expect(send).toHaveBeenCalledWith({
      event: failure,
      analyticsData: {
        cmpData: { cmpv2: { standard: defaultCmpData().currentstate.purposes.consent } },
        currentScreen: ConfigStore.currentScreen,
        adPermission: true,
        locationPermission: true,
      },
    });

    send.mockRejectedValueOnce(new Error('Native module failed'));
    // The async act lets the rejected promise reach the component's catch before the log is
    // checked.
    await act(async () => ads.fireBanner('onAdAnalyticsError', failure));
    expect(logger).toHaveBeenCalledWith(
      'error',
      'sending adAnalyticsEvent failed with error Error: Native module failed',
    );
  });
});
