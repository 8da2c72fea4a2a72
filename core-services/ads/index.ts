export { AdAnalyticsStore, AdAnalyticsStoreClass, ErrorLevels } from './AdAnalyticsStore';
export type { ErrorLevelName } from './AdAnalyticsStore';
export { AdStore, AdStoreClass } from './AdStore';
export type { AdConfiguration } from './AdStore';
export { NerioCoreAds } from './NerioCoreAds';
export type { AdsParams } from './NerioCoreAds';
