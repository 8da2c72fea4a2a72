export { followedKeys } from './followedKeys';
export {
  fetchMostFollowedCategories,
  fetchMostFollowedCompanies,
  useMostFollowedCategories,
  useMostFollowedCompanies,
} from './mostFollowed';
export {
  concatAndDedupNewsItems,
  fetchNewsItemsByCategories,
  fetchNewsItemsByCompanies,
  fetchNewsItemsByUuids,
  mergeNewsItems,
  useNewsItemsByCategories,
  useNewsItemsByCompanies,
  useNewsItemsByUuids,
  usePaginatedNewsItems,
} from './newsItems';
export {
  emptyOwnProperties,
  fetchOwnProperties,
  getCachedOwnProperties,
  mutateOwnProperties,
  useOwnProperties,
  useOwnPropertyMutation,
} from './ownProperties';
export type { PagedQuerySettings, QuerySettings } from './querySettings';
export { NEWS_ITEMS_PAGE_SIZE } from './selections';
export type {
  CompanyDetails,
  MostFollowedProperty,
  NewsItem,
  OwnProperties,
  OwnPropertyChange,
  OwnPropertyName,
  OwnPropertyOperation,
} from './types';
