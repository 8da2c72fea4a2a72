export { AdAnalyticsStore, AdAnalyticsStoreClass } from './AdAnalyticsStore';
export type {
  AdAnalyticsBuild,
  AdAnalyticsData,
  AdAnalyticsFacts,
  AdError,
  AdErrorEvent,
} from './AdAnalyticsStore';
export { currentAdAnalyticsData } from './adAnalyticsData';
export { AdStore, AdStoreClass } from './AdStore';
export type {
  AdConfiguration,
  AdPlacementConfig,
  AdPlatformBlock,
  AdSize,
  AdSlot,
  InterstitialPlacement,
  LazyLoadRule,
} from './AdStore';
export { AtsErrorCode, AtsErrorScope, ErrorLevels, levelOf } from './atsErrors';
export type { ErrorLevelName } from './atsErrors';
export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { Interstitial } from './Interstitial';
export type { InterstitialProps } from './Interstitial';
export type {
  AdEventPayload,
  AdKeywordValues,
  AdViewLocation,
  InterstitialInstance,
  InterstitialRef,
  NativeAdEvent,
} from './nativeAdViews';
export { NerioCoreAds } from './NerioCoreAds';
export type { AdsParams } from './NerioCoreAds';
