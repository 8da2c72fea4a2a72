export { useArticleSarvioRecommendations, useSarvioRecommendations } from './sarvioRecommendations';
export { default as RecomendationSection } from './RecomendationSection';
