import type { DataLayerArticle } from '@app/dataLayer';
import type { Route } from '@app/navigation';

export type ExclusionKind =
  'semantics' | 'tags' | 'primaryCategory' | 'subCategory1' | 'articleIds';

export type ExclusionScope = Partial<Record<ExclusionKind, readonly string[]>>;

/** Lists of one rule set; a kind is always the `global` list followed by the `pellavo` list. */
export interface ExclusionLists {
  global?: ExclusionScope;
  pellavo?: ExclusionScope;
}

/** Inclusive bounds on the meta API's relevance score; a missing bound lets nothing through. */
export interface KeywordThresholds {
  semanticsMin?: number;
  semanticsMax?: number;
  iabTier1Min?: number;
  iabTier1Max?: number;
  iabTier2Min: number;
  iabTier2Max: number;
}

export interface AdTechConfig {
  version?: string;
  brandsafety: ExclusionLists;
  dce: ExclusionLists;
  contextual: KeywordThresholds;
  dmp: KeywordThresholds;
}

/** The module-level state, also what device storage keeps under "adTechConfigState". */
export interface AdTechState {
  adTechConfig: AdTechConfig;
}

/** "dmp" for the audience platform; anything else ("appnexus") means the ad server. */
export type KeywordKind = 'dmp' | 'appnexus' | (string & {});

export type IabTier = 'iabTier1' | 'iabTier2';

export interface MetaTag {
  value?: string;
  score?: number;
}

export interface MetaMarketingCategory {
  ID?: string | number;
  label?: string;
  relevance?: number;
}

export interface MetaLocation {
  city?: string;
  region?: string;
}

/** The meta API's keywords of one article. */
export interface ArticleMetaData {
  tags?: readonly MetaTag[];
  marketingCategories?: {
    iabTier1?: readonly MetaMarketingCategory[];
    iabTier2?: readonly MetaMarketingCategory[];
  };
  location?: readonly MetaLocation[];
}

/** The article fields the targeting rules read. */
export interface AdTechArticle extends DataLayerArticle {
  adsEnabled?: boolean;
}

/** What a page view is about. */
export type PageViewTarget =
  | { type: 'route'; route: Route }
  | { type: 'article'; article: AdTechArticle; metaApiData: ArticleMetaData | undefined };

export interface ArticleAdKeywords {
  primaryCategory: 'uutiset';
  subCategory: 'artikkeli';
  semantics: string[];
  iabTier1: string[];
  iabTier2: string[];
  vuspa_tags: string[];
  vuspa_themes: string[];
  pageId: string;
  permutive: string[];
}

export interface GenericAdKeywords {
  permutive: string[];
  primaryCategory: string;
}

/** The targeting object every ad slot hands to the ad view wrapper. */
export type AdKeywords = ArticleAdKeywords | GenericAdKeywords;
