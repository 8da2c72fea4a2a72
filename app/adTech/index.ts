export {
  AD_TECH_STORAGE_KEY,
  adTechState,
  fetchAndUpdateAdTechConfig,
  initAdTechConfigFromAsyncStorage,
} from './adTechConfig';
export { createDefaultAdTechConfig } from './defaultAdTechConfig';
export { getArticleKeywords, getGenericKeywords } from './keywords';
export {
  getIabTier,
  getJournalisticLocations,
  getSemantics,
  getVuspaTags,
  getVuspaThemes,
  hasAdsEnabled,
  isBrandSafe,
  shouldSendDmpEvent,
} from './rules';
export type {
  AdKeywords,
  AdTechArticle,
  AdTechConfig,
  AdTechState,
  ArticleAdKeywords,
  ArticleMetaData,
  ExclusionLists,
  GenericAdKeywords,
  IabTier,
  KeywordKind,
  KeywordThresholds,
  MetaLocation,
  MetaMarketingCategory,
  MetaTag,
  PageViewTarget,
} from './types';
