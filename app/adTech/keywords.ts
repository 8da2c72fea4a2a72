/*
 * Assembles the targeting keywords for ad requests: an article gets values filtered and escaped
 * for the ad server, another page just its section. Both copy the current audience segments into a
 * new array, so a later change to the store does not alter keywords already built.
 */
import { PermutiveStore } from '@app/audienceSegments';

import { getIabTier, getSemantics, getVuspaTags, getVuspaThemes } from './rules';
import type { AdTechArticle, ArticleAdKeywords, ArticleMetaData, GenericAdKeywords } from './types';

export function getArticleKeywords(
  article: AdTechArticle,
  metaApiData: ArticleMetaData | undefined,
): ArticleAdKeywords {
  return {
    primaryCategory: 'uutiset',
    subCategory: 'artikkeli',
    semantics: getSemantics(metaApiData, 'appnexus'),
    iabTier1: getIabTier(metaApiData, 'appnexus', 'iabTier1'),
    iabTier2: getIabTier(metaApiData, 'appnexus', 'iabTier2'),
    vuspa_tags: getVuspaTags(article, 'appnexus'),
    vuspa_themes: getVuspaThemes(article, 'appnexus'),
    pageId: article.uuid,
    permutive: [...PermutiveStore.segments],
  };
}

export function getGenericKeywords(primaryCategory: string): GenericAdKeywords {
  return { permutive: [...PermutiveStore.segments], primaryCategory };
}
