export {
  createSarvioArticleRecommendationsQueryKey,
  createSarvioRecommendationsQueryKey,
  fetchSarvioArticleRecommendations,
  fetchSarvioRecommendations,
  getArticleSarvioRecommendations,
  getBSIDPermission,
  getSarvioRecommendations,
  useArticleSarvioRecommendations,
  useSarvioRecommendations,
} from './sarvioRecommendations';
export type {
  SarvioArticleRecommendationsQueryKey,
  SarvioRecommendationsQueryKey,
} from './sarvioRecommendations';
export { default as RecomendationSection } from './RecomendationSection';
