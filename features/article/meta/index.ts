export {
  createArticleMetaDataQueryKey,
  fetchArticleMetaData,
  useArticleMetaData,
} from './articleMetaData';
export type {
  ArticleMetaData,
  ArticleMetaDataQueryKey,
  ArticleMetaDataQuerySettings,
} from './articleMetaData';
export { isVisible, useArticleScrollAnalytics } from './useArticleScrollAnalytics';
export type {
  ArticleScrollView,
  MeasurableElement,
  ScrollDepth,
} from './useArticleScrollAnalytics';
