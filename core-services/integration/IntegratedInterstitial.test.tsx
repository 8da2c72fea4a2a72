/*
 * Checks when the full-screen ad may appear and what its native view receives. The frequency tests
 * play several app starts against one device storage, where the time of the last showing is kept
 * under a key per placement. The check is asynchronous: a storage read, then a timer, so a test
 * draws, calls settle() and then advances the fake clock before it looks at the mock. The last
 * group draws RNInterstitial alone to check loading, references and debugger rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { adViewsMock } from '../../jest/mocks/adViews';
import { AdStore, type AdConfiguration, type InterstitialInstance } from '../ads';
import { cmpStore } from '../cmp';
import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger';
import { LocationStore } from '../location';
import { NerioCoreLogger } from '../logger';

import {
  IntegratedInterstitial,
  PLACEMENT_NOT_FOUND,
  type IntegratedInterstitialProps,
} from './IntegratedInterstitial';
import { RNInterstitial } from './RNInterstitial';

/**
 * In milliseconds, like the stored times, whereas durationBetweenViews in the configuration is in
 * seconds: 3600 there equals one HOUR here.
 */
const HOUR = 3600 * 1000;
const T0 = new Date('2027-03-01T09:00:00.000Z').getTime();
/**
 * The key is 'last_' followed by the placement name, so each placement has its own interval.
 */
const KEY = 'last_etusivu_interstitial';
const POINT = { latitude: 60.17, longitude: 24.94, accuracy: -1 as const };

/**
 * The placement noInterval leaves durationBetweenViews out on purpose, for the test of a placement
 * that is never shown.
 */
const configuration: AdConfiguration = {
  interstitial: {
    placements: {
      etusivu_interstitial: {
        android: {
          placementId: 'a-int',
          durationBetweenViews: 3600,
          autoCloseAfter: 15,
          closeableAfter: 0,
        },
        ios: { placementId: 'i-int', durationBetweenViews: 3600 },
      },
      noInterval: { android: { placementId: 'a-free' } },
    },
  },
};

const ads = adViewsMock();
const logger = jest.fn();
const originalOS = Platform.OS;

/**
 * The component decides by the app's current state at the moment of the check, so tests set it
 * before drawing.
 */
function inState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

function interstitial(props: Partial<IntegratedInterstitialProps> = {}) {
  return <IntegratedInterstitial interstitialPlacementName="etusivu_interstitial" {...props} />;
}

// The storage read and the check after it settle in the turns after a drawing.
async function settle(): Promise<void> {
  await act(async () => undefined);
  await act(async () => undefined);
}

/** One app start: mount, let the check run and its timer fire, report what was shown. */
async function start(at: number, props: Partial<IntegratedInterstitialProps> = {}) {
  // Moves the clock without firing timers, which is how a later start is played without running
  // through the hour in between.
  jest.setSystemTime(at);
  const view = render(interstitial(props));
  await settle();
  // A timer is involved even without a delay, so the clock is advanced by 0 to let it fire.
  act(() => jest.advanceTimersByTime(props.delayAfterTimeout ?? 0));
  // Has to be read before the unmount, which takes the view away. Device storage is left alone, so
  // the next start sees what this one stored.
  const shown = ads.mounted('TyInterstitial') === 1;
  view.unmount();
  return shown;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  inState('active');
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
  AdStore.setAdConfigurations(configuration);
  jest.spyOn(LocationStore, 'getAdLocation').mockReturnValue(POINT);
  // The stored time would otherwise carry over and hold back the first showing of the next test.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  AdStore.setAdConfigurations(undefined);
  NerioCoreLogger.setLogger(undefined);
});

describe('IntegratedInterstitial frequency', () => {
  it('shows once per interval across starts, keeping the last showing in device storage', async () => {
    expect(await start(T0)).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));

    expect(await start(T0 + HOUR - 1000)).toBe(false);
    // The interval has to be exceeded: exactly 3,600,000 ms after the last showing is still too
    // early, and one millisecond more is enough.
    expect(await start(T0 + HOUR)).toBe(false);
    // The refused starts have not moved the stored time; if they had, frequent starts would
    // postpone the next showing again and again.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));

    expect(await start(T0 + HOUR + 1)).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0 + HOUR + 1));
  });

  it('waits delayAfterTimeout before showing, and stores the time of the check', async () => {
    render(interstitial({ delayAfterTimeout: 2000 }));
    await settle();
    act(() => jest.advanceTimersByTime(1999));
    expect(ads.mounted('TyInterstitial')).toBe(0);
    // Nothing is stored while the delay runs, so a showing that never happens does not use up the
    // interval.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(ads.mounted('TyInterstitial')).toBe(1);
    // The value is the time of the check, T0, although the ad appeared 2000 ms later.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));
  });

  it('a check in the background shows and stores nothing; drawn again in the foreground it shows', async () => {
    inState('background');
    const { rerender } = render(interstitial());
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(ads.mounted('TyInterstitial')).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    inState('active');
    // The props are the same, but drawing again repeats the check, and this time the app is in the
    // foreground.
    rerender(interstitial());
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(ads.mounted('TyInterstitial')).toBe(1);
  });

  it('a placement without an interval is never shown', async () => {
    expect(await start(T0, { interstitialPlacementName: 'noInterval' })).toBe(false);
    // Even 100 hours later the answer is no, so a missing interval does not count as an interval
    // of zero.
    expect(await start(T0 + 100 * HOUR, { interstitialPlacementName: 'noInterval' })).toBe(false);
  });

  it('a failed interstitial stores "100", so the next start shows one again', async () => {
    const onAdFailed = jest.fn();
    render(interstitial({ onAdFailed }));
    await settle();
    act(() => jest.runOnlyPendingTimers());
    act(() => ads.fireInterstitial('onAdFailed', { code: 'NO_FILL' }));
    await settle();
    expect(onAdFailed).toHaveBeenCalledWith({ code: 'NO_FILL' });
    // Showing the ad had stored T0; the failure replaces it with 100, a time in milliseconds so
    // far back that the interval has long passed.
    expect(await AsyncStorage.getItem(KEY)).toBe('100');
    screen.unmount();

    // Only a minute later. With T0 still stored this start would have been refused.
    expect(await start(T0 + 60 * 1000)).toBe(true);
  });

  it('a storage read that fails stores "100" and shows nothing this time', async () => {
    // Only the first read fails, so the getItem below reads the real stored value again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await start(T0)).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('100');
    expect(logger).toHaveBeenCalledWith('error', `Reading ${KEY} failed: Error: disk full`);
  });

  it('a broken stored time counts as never shown, with a warning', async () => {
    // A word instead of a number cannot be read as a time. The ad is shown and the problem appears
    // only as a warning.
    await AsyncStorage.setItem(KEY, 'eilen');
    expect(await start(T0)).toBe(true);
    expect(logger).toHaveBeenCalledWith(
      'warn',
      `Stored ${KEY} is not a time in milliseconds; counting it as never shown`,
    );
  });

  it('an unmount before the delay is over cancels the showing', async () => {
    const view = render(interstitial({ delayAfterTimeout: 5000 }));
    await settle();
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // No time was stored for the cancelled showing, so the next start is not held back by it.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('IntegratedInterstitial placement', () => {
  it('an unknown placement renders nothing and tells the host through onAdFailed', async () => {
    const onAdFailed = jest.fn();
    render(interstitial({ interstitialPlacementName: 'kuukausiliite', onAdFailed }));
    await settle();
    act(() => jest.runOnlyPendingTimers());

    expect(ads.mounted('TyInterstitial')).toBe(0);
    expect(onAdFailed).toHaveBeenCalledTimes(1);
    // The error carries only the fixed message; the name of the placement is found in the log
    // line.
    expect(onAdFailed.mock.calls[0]?.[0]).toEqual(new Error(PLACEMENT_NOT_FOUND));
    expect(logger).toHaveBeenCalledWith('error', `${PLACEMENT_NOT_FOUND}: kuukausiliite`);
  });

  it('looks the placement up again when shouldStartLoad changes', async () => {
    // Without a configuration the first lookup fails, which accounts for the single onAdFailed
    // call expected here and at the end.
    AdStore.setAdConfigurations(undefined);
    const onAdFailed = jest.fn();
    const view = render(interstitial({ onAdFailed }));
    await settle();
    expect(onAdFailed).toHaveBeenCalledTimes(1);

    AdStore.setAdConfigurations(configuration);
    // The change of the prop is what repeats the lookup: its new value is false, and the
    // interstitial is mounted all the same.
    view.rerender(interstitial({ onAdFailed, shouldStartLoad: false }));
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(ads.mounted('TyInterstitial')).toBe(1);
    expect(onAdFailed).toHaveBeenCalledTimes(1);
  });

  it('gives the view the placement, consent, build keywords and the ad location', async () => {
    runInAction(() => {
      cmpStore.tcString = 'CQ-sample-tc';
      cmpStore.purposeConsents = '1111000000';
    });
    act(() => ConfigStore.setCurrentAppVersion('5.2.0'));
    // The host's appBuild replaces the built one, while appVersion still comes from ConfigStore.
    render(interstitial({ keywords: { section: 'etusivu', appBuild: 'host' } }));
    await settle();
    act(() => jest.runOnlyPendingTimers());

    expect(ads.interstitial()).toEqual({
      placementId: 'a-int',
      autoCloseAfter: 15,
      closeableAfter: 0,
      tcString: 'CQ-sample-tc',
      purposeConsents: '1111000000',
      keywords: { appVersion: '5.2.0', appBuild: 'host', section: 'etusivu' },
      location: POINT,
      manualShowRef: true,
      ref: expect.anything(),
      onAdCollapsed: expect.any(Function),
      onAdClicked: expect.any(Function),
      onAdClickedUrl: expect.any(Function),
      onAdExpanded: expect.any(Function),
      onAdFailed: expect.any(Function),
      onAdImpression: expect.any(Function),
      onAdLoaded: expect.any(Function),
      onShowInterstitial: expect.any(Function),
    });
  });
});

describe('RNInterstitial', () => {
  beforeEach(() => {
    debuggerStore.setIsActive(true);
    debuggerStore.clearData();
    // Empties what the mock recorded, so the command lists below hold only the calls of their own
    // test.
    ads.reset();
  });
  afterEach(() => debuggerStore.setIsActive(false));

  it('loads its interstitial once, through its own reference, and lets the view show it', () => {
    const { rerender } = render(<RNInterstitial placementId="a-int" />);
    // New keywords redraw the view but do not load again, so a single load command is expected.
    rerender(<RNInterstitial placementId="a-int" keywords={{ a: 1 }} />);
    expect(ads.commands).toEqual([{ command: 'loadInterstitial', placementId: 'a-int' }]);
    expect(ads.interstitial().manualShowRef).toBe(true);
  });

  it('with the caller’s reference the caller shows it', () => {
    const ref = createRef<InterstitialInstance>();
    render(<RNInterstitial placementId="a-int" manualShowRef={ref} />);
    // The caller's reference object is not handed to the native view as this prop; the view only
    // gets a flag, false when the caller does the showing.
    expect(ads.interstitial().manualShowRef).toBe(false);
    expect(ref.current).toEqual({ placementId: 'a-int' });
    // Loading still happens by itself; the caller's reference only takes over the showing.
    expect(ads.commands).toEqual([{ command: 'loadInterstitial', placementId: 'a-int' }]);
  });

  it.each([
    ['onAdCollapsed', 'Collapsed'],
    ['onAdLoaded', 'Loaded'],
    ['onAdImpression', 'Impression'],
    ['onAdClicked', 'clicked'],
    ['onAdClickedUrl', 'clicked'],
    ['onAdExpanded', 'opened'],
    ['onAdFailed', 'request failed'],
    ['onShowInterstitial', 'show'],
  ] as const)('%s writes the debugger row "%s" and then calls back', (name, action) => {
    // The check inside the callback proves the order: the debugger row already exists when the
    // host is told.
    const callback = jest.fn(() => {
      expect(debuggerStore.debuggerData).toHaveLength(1);
    });
    render(<RNInterstitial placementId="a-int" {...{ [name]: callback }} />);
    // onAdClicked and onAdClickedUrl give the same action, 'clicked', so their rows cannot be told
    // apart by it.
    act(() => ads.fireInterstitial(name, { placementId: 'a-int' }));

    expect(debuggerStore.debuggerData).toEqual([
      {
        component: 'Ad',
        level: 'Info',
        data: JSON.stringify({ placementId: 'a-int', action }),
      },
    ]);
    expect(callback).toHaveBeenCalledWith({ placementId: 'a-int' });
  });

  it('an event without a callback only reaches the debugger', () => {
    render(<RNInterstitial placementId="a-int" />);
    // Fired without a payload and without a callback: the row is still written and the absent
    // callback causes no error.
    act(() => ads.fireInterstitial('onAdClicked'));
    expect(debuggerStore.debuggerData).toHaveLength(1);
  });
});
