export {
  articleQueryKey,
  articleQueryParams,
  createLiveArticleQueryKey,
  fetchLiveArticle,
  liveArticleIdOf,
  useArticle,
} from './article';
export type { ArticleReader, LiveArticleQueryKey } from './article';
export {
  companyBusinessIds,
  createArticleCompaniesNewsQueryKey,
  createArticleCompanyDataQueryKey,
  fetchArticleCompanyData,
  fetchArticleCompanyNews,
  useArticleCompanyData,
  useArticleCompanyNews,
} from './articleCompanies';
export type {
  ArticleCompaniesNewsQueryKey,
  ArticleCompanyDataQueryKey,
  ArticleStockData,
} from './articleCompanies';
export {
  createArticleTeasersQueryKey,
  fetchArticleTeasers,
  useArticleTeasersQuery,
} from './articleTeasers';
export type { ArticleTeasersQueryKey } from './articleTeasers';
export {
  createSubjectTypeQueryKey,
  fetchSubjectTypePage,
  subjectCodesOf,
  useArticleTypeTeasers,
} from './articleTypeTeasers';
export type { SubjectTypeQueryKey } from './articleTypeTeasers';
export {
  AUTO_REFRESH_KEY,
  LATEST_NEWS_PAGE_SIZE,
  QZ_NYT_FILTERS_KEY,
  createLatestNewsQueryKey,
  ensureLatestNewsData,
  initialQZNytFilters,
  prefetchQZNytFeedQuery,
  qzNytFiltersToProfile,
  useLatestNewsQuery,
  useQZNytFeedQuery,
} from './latestNews';
export type { LatestNewsQueryKey, QZNytFilters } from './latestNews';
export { mergeArticleLists } from './mergeArticleLists';
export { createMostReadQueryKey, useMostReadNewsList } from './mostRead';
export type { MostReadPeriod, MostReadQueryKey } from './mostRead';
export { createOnlyForSubscribersQueryKey, useOnlyForSubscribers } from './onlyForSubscribers';
export type { OnlyForSubscribersQueryKey } from './onlyForSubscribers';
export { fetchArticleListPage, nextListOffset } from './pagedList';
export type { NewsQuerySettings } from './querySettings';
export {
  createRuveloNotificationsQueryKey,
  fetchRuveloNotifications,
  prefetchRuveloNotifications,
  useRuveloNotifications,
} from './ruveloNotifications';
export type { RuveloNotificationsQueryKey } from './ruveloNotifications';
export {
  createStaticListQueryKey,
  prefetchStaticList,
  useFrontPageList,
  useStaticList,
} from './staticList';
export type { StaticListQueryKey } from './staticList';
export { createTodaysPaperQueryKey, fetchTodaysPaper, useTodaysPaper } from './todaysPaper';
export type { TodaysPaperQueryKey } from './todaysPaper';
export {
  createTopicArticlesQueryKey,
  fetchTopicArticlesPage,
  useTopicArticles,
} from './topicArticles';
export type { TopicArticlesQueryKey } from './topicArticles';
export { usePaginatedArticleList } from './usePaginatedArticleList';
export type { PaginatedArticleListOptions } from './usePaginatedArticleList';
export { emptyArticleList, fetchArticle } from '@features/news/records';

export type { NewsQueryKey } from './newsQueryKey';
