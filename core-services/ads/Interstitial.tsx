import { useEffect, useEffectEvent, useRef } from 'react';

import {
  TyInterstitialView,
  loadInterstitial,
  type AdEventPayload,
  type AdKeywordValues,
  type AdViewLocation,
  type InterstitialInstance,
  type InterstitialRef,
  type NativeAdEvent,
} from './nativeAdViews';

type PayloadCallback = (payload: AdEventPayload) => void;

export interface InterstitialProps {
  placementId: string;
  tcString?: string;
  purposeConsents?: string;
  keywords?: AdKeywordValues;
  location?: AdViewLocation;
  /** Seconds until the shown interstitial closes by itself. */
  autoCloseAfter?: number;
  /** Seconds until the reader may close it. */
  closeableAfter?: number;
  /** Given, the caller shows the loaded interstitial itself (`showInterstitial`). */
  manualShowRef?: InterstitialRef;
  onAdCollapsed?: PayloadCallback;
  onAdClicked?: PayloadCallback;
  onAdClickedUrl?: PayloadCallback;
  onAdExpanded?: PayloadCallback;
  onAdFailed?: PayloadCallback;
  onAdImpression?: PayloadCallback;
  onAdLoaded?: PayloadCallback;
  onShowInterstitial?: PayloadCallback;
}

const payload = (callback?: PayloadCallback) =>
  callback && ((event: NativeAdEvent) => callback(event.nativeEvent));

/** The SDK's interstitial: asks for its ad once drawn and, unless the caller shows it, shows it. */
export function Interstitial({
  manualShowRef,
  onAdCollapsed,
  onAdClicked,
  onAdClickedUrl,
  onAdExpanded,
  onAdFailed,
  onAdImpression,
  onAdLoaded,
  onShowInterstitial,
  ...rest
}: InterstitialProps) {
  const ownRef = useRef<InterstitialInstance>(null);
  const ref = manualShowRef ?? ownRef;
  const load = useEffectEvent(() => loadInterstitial(ref));
  useEffect(() => load(), []);

  return (
    <TyInterstitialView
      {...rest}
      ref={ref}
      manualShowRef={manualShowRef === undefined}
      onAdCollapsed={payload(onAdCollapsed)}
      onAdClicked={payload(onAdClicked)}
      onAdClickedUrl={payload(onAdClickedUrl)}
      onAdExpanded={payload(onAdExpanded)}
      onAdFailed={payload(onAdFailed)}
      onAdImpression={payload(onAdImpression)}
      onAdLoaded={payload(onAdLoaded)}
      onShowInterstitial={payload(onShowInterstitial)}
    />
  );
}
