export { loadRemoteConfig, remoteConfig } from './remoteConfig';
export {
  getAdPlacement,
  getArticlePageAdConfig,
  getOnlyForSubscribersPageAdPlacements,
  getQZFrontPageAdConfig,
  getTopicPageAdPlacements,
} from './adPlacements';
export type {
  AdListConfig,
  AdPlacement,
  AdPlacementEntry,
  AdPlacementTable,
  AdSize,
  AdSizeList,
  AdsConfig,
  RemoteConfig,
  RezovezozoriConfig,
  TeknologiaConfig,
} from './types';
