import { useQuery } from '@tanstack/react-query';

import { emptyArticleList, type ArticleList, type TeaserRecord } from '@features/news/records';

export function useSarvioRecommendations(site: string, enabled = true) {
  return useQuery<ArticleList>({
    queryKey: ['sarvioRecommendations', site],
    queryFn: () => emptyArticleList(),
    enabled,
  });
}

export function useArticleSarvioRecommendations(article: Pick<TeaserRecord, 'uuid'>, site: string) {
  return useQuery<ArticleList>({
    queryKey: ['sarvioArticleRecommendations', article.uuid, site],
    queryFn: () => emptyArticleList(),
  });
}
