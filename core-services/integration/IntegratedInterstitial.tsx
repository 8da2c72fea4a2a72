import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { AdStore, type AdEventPayload, type AdKeywordValues } from '../ads';
import { cmpStore } from '../cmp';
import { ConfigStore } from '../config';
import { LocationStore } from '../location';
import { logError, logWarn } from '../logger';
import { errorTextForLog } from '../redact';

import { RNInterstitial } from './RNInterstitial';

type PayloadCallback = (payload: AdEventPayload) => void;

export const PLACEMENT_NOT_FOUND = 'InterstitialPlacement not found in configs';

// 100 ms after the epoch: a failed showing does not count against the interval.
const FAILED_SHOWING = '100';

export interface IntegratedInterstitialProps {
  interstitialPlacementName: string;
  /** A change looks the placement up again. */
  shouldStartLoad?: boolean;
  /** Milliseconds between a passed check and the showing. */
  delayAfterTimeout?: number;
  keywords?: AdKeywordValues;
  onAdCollapsed?: PayloadCallback;
  onAdLoaded?: PayloadCallback;
  onAdImpression?: PayloadCallback;
  onAdExpanded?: PayloadCallback;
  /** The view's failure, or an Error when the configuration lacks the placement. */
  onAdFailed?: (failure: AdEventPayload | Error) => void;
}

export function lastShowingKey(placementName: string): string {
  return `last_${placementName}`;
}

/** Milliseconds since the epoch of the last showing, 0 for none; undefined when unreadable. */
async function readLastShowing(key: string): Promise<number | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    logError(`Reading ${key} failed: ${errorTextForLog(error)}`);
    writeLastShowing(key, FAILED_SHOWING);
    return undefined;
  }
  if (stored === null) return 0;
  if (/^\d+$/.test(stored)) return Number(stored);
  // A broken value would block the placement for good; it counts as never shown.
  logWarn(`Stored ${key} is not a time in milliseconds; counting it as never shown`);
  return 0;
}

function writeLastShowing(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch((error: unknown) => {
    logError(`Storing ${key} failed: ${errorTextForLog(error)}`);
  });
}

/**
 * An interstitial for a named placement of the library's ad configuration, shown at most once
 * per the placement's interval (kept in device storage across starts) and only in the foreground.
 */
export function IntegratedInterstitial({
  interstitialPlacementName,
  shouldStartLoad = true,
  delayAfterTimeout = 0,
  keywords = {},
  onAdCollapsed,
  onAdLoaded,
  onAdImpression,
  onAdExpanded,
  onAdFailed,
}: IntegratedInterstitialProps) {
  const key = lastShowingKey(interstitialPlacementName);
  const placement = useMemo(
    () => AdStore.getInterstitial(interstitialPlacementName),
    // A change of shouldStartLoad repeats the lookup, though the lookup does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [interstitialPlacementName, shouldStartLoad],
  );
  const [visible, setVisible] = useState(false);
  // Read at each drawing: a drawing in another app state than the last check checks again.
  const appState = AppState.currentState as AppStateStatus | null;

  const reportMissing = useEffectEvent(() => {
    logError(`${PLACEMENT_NOT_FOUND}: ${interstitialPlacementName}`);
    onAdFailed?.(new Error(PLACEMENT_NOT_FOUND));
  });
  useEffect(() => {
    if (!placement.placementId) reportMissing();
  }, [placement]);

  const check = useEffectEvent((state: AppStateStatus | null, isCancelled: () => boolean) => {
    const checkTime = Date.now();
    const interval = placement.durationBetweenViews;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readLastShowing(key).then(last => {
      if (isCancelled() || last === undefined) return;
      setVisible(false);
      const due = interval !== undefined && (checkTime - last) / 1000 > interval;
      if (state !== 'active' || !due) return;
      timer = setTimeout(() => {
        setVisible(true);
        writeLastShowing(key, String(checkTime));
      }, delayAfterTimeout);
    });
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    if (!placement.placementId) return undefined;
    let cancelled = false;
    const cancelTimer = check(appState, () => cancelled);
    return () => {
      cancelled = true;
      cancelTimer();
    };
  }, [placement, appState]);

  if (!visible || !placement.placementId) return null;

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <RNInterstitial
        placementId={placement.placementId}
        autoCloseAfter={placement.autoCloseAfter}
        closeableAfter={placement.closeableAfter}
        tcString={cmpStore.tcString}
        purposeConsents={cmpStore.purposeConsents}
        keywords={{
          appVersion: ConfigStore.currentAppVersion ?? 'not-defined',
          appBuild: ConfigStore.envName || 'not-defined',
          ...keywords,
        }}
        location={LocationStore.getAdLocation()}
        onAdCollapsed={onAdCollapsed}
        onAdLoaded={onAdLoaded}
        onAdImpression={onAdImpression}
        onAdExpanded={onAdExpanded}
        onAdFailed={failure => {
          writeLastShowing(key, FAILED_SHOWING);
          onAdFailed?.(failure);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999999 },
});
