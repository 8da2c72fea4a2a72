/*
 * Decides whether an article or page may carry ads or be reported to the audience platform, and
 * turns article metadata into escaped keyword strings. Exclusion goes through articleAllowed and
 * pageAllowed, fed with the brandsafety lists for ads and the dce lists for audience events. The
 * keyword getters drop unusable entries, apply the consumer's score bounds where scores count, and
 * escape last. Lists and bounds are read from adTechState at call time, so a replaced
 * configuration applies from the next call.
 */
import { articleCategories } from '@app/articles';
import { getPageObjectForArticle, getPageObjectForRoute, type DataLayerPage } from '@app/dataLayer';

import { adTechState } from './adTechConfig';
import type {
  AdTechArticle,
  ArticleMetaData,
  ExclusionKind,
  ExclusionLists,
  IabTier,
  KeywordKind,
  KeywordThresholds,
  PageViewTarget,
} from './types';

type Scored = { value: string; score: number };

/**
 * The g flag makes replace swap out every reserved character in a value, not just the first.
 */
const AD_SERVER_RESERVED = /["!<>/'[\]()^;#+=*~,&]/g;
const DMP_RESERVED = /[=,]/g;

/**
 * Used on both list entries and probes; changing it for one side alone would break the equality
 * test. "Oma Sivu" and "omaSivu" both become "omasivu".
 */
function normalise(text: string): string {
  return text.toLowerCase().replace(/\s/g, '');
}

/**
 * Merges both scopes of one kind into a set; a missing scope or kind adds nothing, so the result
 * may be empty but is never undefined.
 */
function listOf(lists: ExclusionLists, kind: ExclusionKind): Set<string> {
  return new Set(
    [...(lists.global?.[kind] ?? []), ...(lists.pellavo?.[kind] ?? [])].map(normalise),
  );
}

// Whole-entry equality after normalising: an inflected form of an entry is not the entry.
function matches(entries: Set<string>, probe: unknown): boolean {
  if (typeof probe !== 'string' || probe === '') return false;
  return entries.has(normalise(probe));
}

/**
 * The metadata may not have its declared shape at run time: a value that is not an array becomes
 * an empty list, and null or primitive items are dropped so that callers can read properties.
 */
function records<T>(value: readonly T[] | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

/**
 * One hit is enough to exclude. The semantics list is compared with the metadata tags, whereas the
 * tags list is compared with the names of the article's categories. Without metadata the semantics
 * test finds nothing and the other two still apply.
 */
function articleAllowed(
  lists: ExclusionLists,
  article: AdTechArticle,
  metaApiData: ArticleMetaData | undefined,
): boolean {
  if (matches(listOf(lists, 'articleIds'), article.uuid)) return false;
  const semantics = listOf(lists, 'semantics');
  if (records(metaApiData?.tags).some(tag => matches(semantics, tag.value))) return false;
  const tags = listOf(lists, 'tags');
  return !articleCategories(article).some(category => matches(tags, category?.name));
}

/**
 * Works on the data-layer page object, so an article and a route are judged by the same two
 * category fields.
 */
function pageAllowed(lists: ExclusionLists, page: DataLayerPage): boolean {
  if (matches(listOf(lists, 'subCategory1'), page.category.subCategory1)) return false;
  return !matches(listOf(lists, 'primaryCategory'), page.category.primaryCategory);
}

/**
 * Scores are not consulted: a tag on the semantics list excludes the article however low its
 * relevance.
 */
export function isBrandSafe(
  article: AdTechArticle,
  metaApiData: ArticleMetaData | undefined,
): boolean {
  const lists = adTechState.adTechConfig.brandsafety;
  return (
    articleAllowed(lists, article, metaApiData) &&
    pageAllowed(lists, getPageObjectForArticle(article))
  );
}

export function hasAdsEnabled(
  article: AdTechArticle,
  metaApiData: ArticleMetaData | undefined,
): boolean {
  return article.adsEnabled === true && isBrandSafe(article, metaApiData);
}

/** Whether the audience platform may hear of this page view. */
export function shouldSendDmpEvent(target: PageViewTarget): boolean {
  const lists = adTechState.adTechConfig.dce;
  if (target.type === 'article') {
    return (
      articleAllowed(lists, target.article, target.metaApiData) &&
      pageAllowed(lists, getPageObjectForArticle(target.article))
    );
  }
  // A route has no article id, tags or categories to test, so its page object alone decides.
  return pageAllowed(lists, getPageObjectForRoute(target.route));
}

function escapeValue(value: string, kind: KeywordKind): string {
  return value.replace(kind === 'dmp' ? DMP_RESERVED : AD_SERVER_RESERVED, '_');
}

/**
 * A kind other than "dmp", whatever its text, gets the contextual bounds, in line with the choice
 * in escapeValue.
 */
function thresholds(kind: KeywordKind): KeywordThresholds {
  const config = adTechState.adTechConfig;
  return kind === 'dmp' ? config.dmp : config.contextual;
}

function scoreFilter(
  kind: KeywordKind,
  items: Scored[],
  min: number | undefined,
  max: number | undefined,
): string[] {
  // A missing bound makes the comparison false, so nothing passes.
  return items
    .filter(item => (min as number) <= item.score && item.score <= (max as number))
    .map(item => escapeValue(item.value, kind));
}

/**
 * An item without a usable score is kept as 0, so it passes when the lower bound is 0 or less:
 * with the defaults that holds for iabTier1 but not for semantics.
 */
function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function getSemantics(
  metaApiData: ArticleMetaData | undefined,
  kind: KeywordKind,
): string[] {
  const items = records(metaApiData?.tags)
    .filter(tag => typeof tag.value === 'string' && tag.value !== '')
    .map(tag => ({ value: tag.value as string, score: scoreOf(tag.score) }));
  const bounds = thresholds(kind);
  return scoreFilter(kind, items, bounds.semanticsMin, bounds.semanticsMax);
}

export function getIabTier(
  metaApiData: ArticleMetaData | undefined,
  kind: KeywordKind,
  tier: IabTier,
): string[] {
  const categories = metaApiData?.marketingCategories;
  // null is an object to typeof, hence the second test; without it, reading a tier of null would
  // throw.
  const list =
    typeof categories === 'object' && categories !== null
      ? tier === 'iabTier1'
        ? categories.iabTier1
        : categories.iabTier2
      : undefined;
  const items = records(list)
    .filter(category => typeof category.label === 'string' && category.label !== '')
    .map(category => ({ value: category.label as string, score: scoreOf(category.relevance) }));
  const bounds = thresholds(kind);
  return tier === 'iabTier1'
    ? scoreFilter(kind, items, bounds.iabTier1Min, bounds.iabTier1Max)
    : scoreFilter(kind, items, bounds.iabTier2Min, bounds.iabTier2Max);
}

/**
 * toLocaleLowerCase follows the device's locale, so under a Turkish one "I" can become "ı" for the
 * ad server, while the dmp value does not depend on the locale.
 */
function lowerCased(names: unknown[], kind: KeywordKind): string[] {
  return names
    .filter((name): name is string => typeof name === 'string')
    .map(name => escapeValue(kind === 'dmp' ? name.toLowerCase() : name.toLocaleLowerCase(), kind));
}

/**
 * Category names carry no score, so no bounds are applied and neither threshold set matters here.
 */
export function getVuspaTags(article: AdTechArticle, kind: KeywordKind): string[] {
  return lowerCased(
    articleCategories(article).map(category => category?.name),
    kind,
  );
}

export function getVuspaThemes(article: AdTechArticle, kind: KeywordKind): string[] {
  return lowerCased(
    records(article.themes).map(theme => theme.name),
    kind,
  );
}

/** The article's own places; "-bs" marks them on an article that is not brand safe. */
export function getJournalisticLocations(
  field: 'city' | 'region',
  article: AdTechArticle,
  metaApiData: ArticleMetaData | undefined,
): string[] {
  if (!Array.isArray(metaApiData?.location)) return [];
  // Worked out once for the article and added after escaping: an unsafe article in "Espoo,
  // Tapiola" gives "Espoo_ Tapiola-bs".
  const suffix = isBrandSafe(article, metaApiData) ? '' : '-bs';
  return records(metaApiData.location)
    .map(location => (field === 'city' ? location.city : location.region))
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map(value => `${escapeValue(value, 'dmp')}${suffix}`);
}
