/*
 * Draws one ad placement and reports how its loading went. An effect looks the placement up in
 * AdStore and puts it into a BannerSlotState owned by this instance; until that has happened, or
 * after a failure, nothing is drawn. Rendering then combines the slot with consent, location and
 * keywords from the shared stores, and because the component is an observer, a change in those
 * stores redraws it with new props. Events of the ad view flow back through the callbacks, which
 * update the state, write logs and debugger rows and inform the host.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AdAnalyticsStore,
  AdStore,
  NerioCoreAds,
  currentAdAnalyticsData,
  type AdError,
  type AdEventPayload,
  type AdKeywordValues,
  type AdSlot,
  type NativeAdEvent,
} from '../ads';
import { IdfaStore, fonts } from '../advertisingId';
import { cmpStore, type CmpData } from '../cmp';
import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger/DebuggerStore';
import { LocationStore } from '../location';
import { logError, logInfo } from '../logger';
import { permutiveStore } from '../permutive';
import { errorTextForLog } from '../redact';

type PayloadCallback = (payload: AdEventPayload) => void;

/**
 * The host supplies only these two values; the banner adds the consents itself from the current
 * consent data.
 */
export interface DsaParams {
  enable?: boolean;
  domain?: string;
}

export interface IntegratedAdBannerProps {
  adGroupName: string;
  adPlacementName: string;
  /** False keeps the slot's space with a placeholder and loads nothing yet. */
  shouldStartLoad?: boolean;
  initialHeight?: number;
  initialWidth?: number;
  adStyleProp?: StyleProp<ViewStyle>;
  closeInBackground?: boolean;
  /**
   * These win over the built keywords of the same name, including appVersion and the audience
   * lists.
   */
  additionalKeywords?: AdKeywordValues;
  /** Adds the audience keywords. */
  usePermutive?: boolean;
  useTabletSizes?: boolean;
  multiAdRequestId?: string;
  /**
   * Forwarded only when multiAdRequestId is given too.
   */
  multiAdRequestLength?: number;
  dsaParams?: DsaParams;
  enableDebug?: boolean;
  /** Hides the load-time line of non-production builds. */
  disableTimer?: boolean;
  /**
   * Called for a normal load only; a lazy load is logged without calling the host.
   */
  onAdLoadSuccess?: PayloadCallback;
  onAdLoadFail?: PayloadCallback;
  onAdLoadData?: PayloadCallback;
}

/** One mounted slot: its placement, whether its ad came, and how long that took. */
class BannerSlotState {
  /**
   * Once true it stays true, because no method resets it; only a new mount starts with a fresh
   * state.
   */
  failed = false;
  slotLoaded = false;
  adLoaded = false;
  loadStart = 0;
  /**
   * Works as a latch as well as a display flag: while it is true, further loads are not measured.
   */
  durationShown = false;
  slot: AdSlot = {};
  durationText = '0';

  constructor() {
    // The slot is observed by reference, so replacing the object causes a redraw but changing a
    // field inside it would not.
    makeObservable(this, {
      failed: observable,
      slotLoaded: observable,
      adLoaded: observable,
      durationShown: observable,
      slot: observableRef,
      durationText: observable,
      startTiming: action,
      lookedUp: action,
      measureLoad: action,
      setAdLoaded: action,
      fail: action,
    });
  }

  startTiming(now: number): void {
    this.loadStart = now;
    this.durationShown = false;
  }

  lookedUp(slot: AdSlot): void {
    // The empty initial slot cannot be told from a placement that was not found, so slotLoaded
    // records that the lookup has run.
    this.slot = slot;
    this.slotLoaded = true;
  }

  /** Takes the load time once per start; false when it was taken already. */
  measureLoad(now: number): boolean {
    if (this.durationShown) return false;
    // Both times are in milliseconds: a start at 1000 and a load at 2234 give 1234 ms and the text
    // '1.23'.
    this.durationText = ((now - this.loadStart) / 1000).toFixed(2);
    this.durationShown = true;
    return true;
  }

  setAdLoaded(loaded: boolean): void {
    this.adLoaded = loaded;
  }

  fail(): void {
    this.failed = true;
    this.adLoaded = false;
  }
}

/**
 * With audience consent the personal segments are sent, otherwise the contextual cohorts under
 * another key, so the two are never sent together.
 */
function audienceKeywords(usePermutive: boolean): AdKeywordValues {
  if (!usePermutive) return {};
  return cmpStore.permutiveAllowed
    ? { permutive: permutiveStore.permutiveSegments }
    : { prmtvctx: permutiveStore.permutiveContextualCohorts };
}

/** The DSA consent list: special feature 1, purposes 2 and 4, each when consented. */
export function dsaConsents(data: CmpData | undefined): number[] {
  // Without consent data the list is empty, the same result as when none of the three is
  // consented.
  if (!data) return [];
  const { purposes, specialFeatures } = data.currentstate;
  const consents: number[] = [];
  if (specialFeatures[1]) consents.push(1);
  if (purposes.consent[2]) consents.push(2);
  if (purposes.consent[4]) consents.push(4);
  return consents;
}

function eventName(payload: AdEventPayload): string {
  return typeof payload.event === 'string' ? payload.event : 'unknown';
}

/**
 * A banner for a placement of the library's ad configuration, with consent, permissions,
 * location and audience keywords filled in. Outside production it shows how long the ad took.
 */
export const IntegratedAdBanner = observer(function IntegratedAdBanner({
  adGroupName,
  adPlacementName,
  shouldStartLoad = true,
  initialHeight = 200,
  initialWidth = 200,
  adStyleProp = {},
  closeInBackground = false,
  additionalKeywords = {},
  usePermutive = true,
  useTabletSizes,
  multiAdRequestId,
  multiAdRequestLength,
  dsaParams,
  enableDebug = false,
  disableTimer = false,
  onAdLoadSuccess,
  onAdLoadFail,
  onAdLoadData,
}: IntegratedAdBannerProps) {
  // The initialiser function makes one state object per mounted instance, which then survives each
  // redraw.
  const [state] = useState(() => new BannerSlotState());

  // As an effect event it reads the latest props without making them dependencies. The lookup runs
  // on mount and again when shouldStartLoad changes, and the clock starts only if loading may
  // begin.
  const lookUp = useEffectEvent(() => {
    if (shouldStartLoad && !ConfigStore.isProd) state.startTiming(Date.now());
    state.lookedUp(AdStore.getSingleAd(adPlacementName, adGroupName, useTabletSizes));
  });
  useEffect(() => lookUp(), [shouldStartLoad]);

  // Coming back to the app starts a new measurement: the SDK loads again on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && !ConfigStore.isProd) state.startTiming(Date.now());
    });
    // Without this the listener would keep calling into the state of an unmounted slot.
    return () => subscription.remove();
  }, [state]);

  const { slot } = state;
  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each render.
  if (state.failed || !state.slotLoaded || !slot.placementId) return null;

  const { adPermission, tcString, purposeConsents } = cmpStore;
  const androidDisableAAID = !adPermission;
  // iOS needs the tracking authorisation on top of the ad consent. With consent alone, Android may
  // use its id while iOS may not.
  const iosDisableIDFA = !(adPermission && IdfaStore.idfaAuthorized);
  const location = LocationStore.locationPermission ? LocationStore.getAdLocation() : undefined;
  const lazyload = Boolean(slot.lazyload?.enabled);
  // Later spreads win, so the order here decides that the host's keywords override the audience
  // ones and the build data.
  const keywords: AdKeywordValues = {
    appVersion: ConfigStore.currentAppVersion,
    appBuild: ConfigStore.envName,
    ...audienceKeywords(usePermutive),
    ...additionalKeywords,
  };

  const measureLoad = () => {
    // Both load events come through here; the second one of the same start gets false and stores
    // no further debugger row.
    if (!state.measureLoad(Date.now()) || !slot.placementId) return;
    debuggerStore.storeData({
      component: 'ad',
      level: 'info',
      data: JSON.stringify({
        androidDisableAAID,
        iosDisableIdfa: iosDisableIDFA,
        location,
        lazyload,
        initialHeight,
        initialWidth,
        tcString,
        purposeConsent: purposeConsents,
        keywords,
      }),
    });
  };

  const onLoaded = (payload: AdEventPayload) => {
    measureLoad();
    logInfo('Loaded ad', adPlacementName);
    // Redraws the banner, which matters for a slot of initial height 0: only now does it receive
    // adStyleProp.
    state.setAdLoaded(true);
    onAdLoadSuccess?.(payload);
  };
  const onLazyLoaded = () => {
    measureLoad();
    logInfo('Loaded ad with lazyLoad', adPlacementName);
    state.setAdLoaded(true);
  };
  // The state changes first, so the slot is already marked as failed when the host's callback
  // runs.
  const onFailed = (error: AdEventPayload) => {
    state.fail();
    logInfo('Ad load failed', adPlacementName);
    onAdLoadFail?.(error);
  };
  const onEventChange = (payload: AdEventPayload) => {
    logInfo(`Ad event: ${eventName(payload)} ${adPlacementName}`);
  };
  const onAdAnalyticsError = (event: NativeAdEvent) => {
    // Sending is not awaited. A rejection ends in the error log and does not reach the host or
    // disturb the banner.
    AdAnalyticsStore.sendErrorEvent({
      event: event.nativeEvent as AdError,
      analyticsData: currentAdAnalyticsData(),
    }).catch((error: unknown) => {
      logError(`sending adAnalyticsEvent failed with error ${errorTextForLog(error)}`);
    });
  };

  // A load sets durationShown in production as well, so the build has to be checked here and not
  // just where the timing starts.
  const timerShown = state.durationShown && !ConfigStore.isProd && !disableTimer;

  return (
    <View accessible accessibilityLabel="Mainos">
      {shouldStartLoad ? (
        <View style={styles.container}>
          {timerShown && (
            <Text
              style={styles.timer}
            >{`${state.durationText} ${adGroupName}:${adPlacementName}`}</Text>
          )}
          <NerioCoreAds.Banner
            placementId={slot.placementId}
            sizes={slot.sizes ?? []}
            resizeSizes={slot.resizeSizes}
            allowNative={slot.shouldAllowNativeDemand}
            allowVideo={slot.shouldAllowVideoDemand}
            lazyload={lazyload}
            lazyloadDistance={slot.lazyload?.distance}
            auctionTimeout={400}
            autoRefreshInterval={0}
            showLoadingIndicator={false}
            androidDisableAAID={androidDisableAAID}
            iosDisableIDFA={iosDisableIDFA}
            location={location}
            keywords={keywords}
            tcString={tcString}
            purposeConsents={purposeConsents}
            dsaParams={dsaParams && { ...dsaParams, consents: dsaConsents(cmpStore.simplifiedCMP) }}
            multiAdRequestID={multiAdRequestId}
            multiAdRequestLength={multiAdRequestId !== undefined ? multiAdRequestLength : undefined}
            closeInBackground={closeInBackground}
            initialHeight={initialHeight}
            initialWidth={initialWidth}
            enableDebug={enableDebug}
            adStyleProp={initialHeight > 0 || state.adLoaded ? adStyleProp : undefined}
            onAdAnalyticsError={onAdAnalyticsError}
            onEventChange={onEventChange}
            onAdLoadSuccess={onLoaded}
            onAdLazyLoadSuccess={onLazyLoaded}
            onAdLoadFail={onFailed}
            onAdLoadData={onAdLoadData}
          />
        </View>
      ) : (
        <View style={{ width: initialWidth, height: initialHeight }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  timer: { textAlign: 'center', fontFamily: fonts.GalanoGrotesqueAltMedium },
});
