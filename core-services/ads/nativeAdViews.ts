// The ad SDK's native views, "TyBanner" and "TyInterstitial", and the two commands of the
// interstitial. Nothing else in the library touches the native side of the ads; the tests
// (jest/mocks/adViews.ts) and the browser build (web/shims/nativeAdViews.tsx) replace this module.
import type { ComponentRef, RefObject } from 'react';
import {
  UIManager,
  View,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { logWarn } from '../logger';

/** What a native ad event carries; the SDK decides its members. */
export type AdEventPayload = Record<string, unknown>;
export type NativeAdEvent = NativeSyntheticEvent<AdEventPayload>;
export type NativeAdHandler = (event: NativeAdEvent) => void;

/** Where the reader is, as ad requests carry it. */
export interface AdViewLocation {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export type AdKeywordValues = Record<string, unknown>;

export interface NativeBannerProps extends ViewProps {
  placementId: string;
  sizes: readonly (readonly [number, number])[];
  resizeSizes?: readonly unknown[];
  allowNative?: boolean;
  allowVideo?: boolean;
  lazyload?: boolean;
  lazyloadDistance?: number;
  auctionTimeout?: number;
  autoRefreshInterval?: number;
  showLoadingIndicator?: boolean;
  androidDisableAAID?: boolean;
  iosDisableIDFA?: boolean;
  location?: AdViewLocation;
  keywords?: AdKeywordValues;
  tcString?: string;
  purposeConsents?: string;
  dsaParams?: { enable?: boolean; domain?: string; consents: number[] };
  multiAdRequestID?: string;
  multiAdRequestLength?: number;
  closeInBackground?: boolean;
  initialHeight?: number;
  initialWidth?: number;
  maxNativeWidth?: number;
  enableDebug?: boolean;
  onAdLoadSuccess?: NativeAdHandler;
  onAdLazyLoadSuccess?: NativeAdHandler;
  onAdLoadFail?: NativeAdHandler;
  onAdAnalyticsError?: NativeAdHandler;
  onEventChange?: NativeAdHandler;
  onAdLoadData?: NativeAdHandler;
}

export interface NativeInterstitialProps extends ViewProps {
  placementId: string;
  tcString?: string;
  purposeConsents?: string;
  keywords?: AdKeywordValues;
  location?: AdViewLocation;
  autoCloseAfter?: number;
  closeableAfter?: number;
  /** True when nobody holds the view's reference to show it: the view shows it once loaded. */
  manualShowRef: boolean;
  onAdCollapsed?: NativeAdHandler;
  onAdClicked?: NativeAdHandler;
  onAdClickedUrl?: NativeAdHandler;
  onAdExpanded?: NativeAdHandler;
  onAdFailed?: NativeAdHandler;
  onAdImpression?: NativeAdHandler;
  onAdLoaded?: NativeAdHandler;
  onShowInterstitial?: NativeAdHandler;
}

const BANNER_VIEW = 'TyBanner';
const INTERSTITIAL_VIEW = 'TyInterstitial';

function hasNativeView(name: string): boolean {
  return UIManager.hasViewManagerConfig(name);
}

// A build without the SDK gets a plain view of the slot's size in its place.
function nativeView<P extends ViewProps>(name: string): HostComponent<P> {
  return hasNativeView(name) ? requireNativeComponent<P>(name) : (View as HostComponent<P>);
}

export const TyBannerView = nativeView<NativeBannerProps>(BANNER_VIEW);
export const TyInterstitialView = nativeView<NativeInterstitialProps>(INTERSTITIAL_VIEW);

export type InterstitialInstance = ComponentRef<typeof TyInterstitialView>;
export type InterstitialRef = RefObject<InterstitialInstance | null>;

function interstitialCommand(ref: InterstitialRef, command: string): void {
  if (!hasNativeView(INTERSTITIAL_VIEW)) return;
  const tag = ref.current ? findNodeHandle(ref.current) : null;
  if (tag === null) {
    logWarn(`Interstitial ${command}: the view is not mounted`);
    return;
  }
  UIManager.dispatchViewManagerCommand(tag, command, []);
}

/** Asks the mounted interstitial view for its ad. */
export function loadInterstitial(ref: InterstitialRef): void {
  interstitialCommand(ref, 'loadInterstitial');
}

/** Shows the interstitial that the view has loaded. */
export function showInterstitial(ref: InterstitialRef): void {
  interstitialCommand(ref, 'showInterstitial');
}
