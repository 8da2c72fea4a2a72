/*
 * Answers questions about one article record: its type, categories and section, its address on the
 * news site, which teaser layout it gets and why its body was withheld. Answers that depend on the
 * kind of article go through `articleType`, and the layout checks then combine that type with the
 * lead image's caption, the dateline and the categories. Fields are tested with `Array.isArray` or
 * `typeof` where a malformed record would otherwise break a call. The functions keep no state and
 * leave the record unchanged; the configuration is read at call time, not on import.
 */
import { appConfig } from '@app/config';
import { pathSegment, uriComponent } from '@app/helpers';

import { articleType } from './articleType';
import type { ArticleCategory, ArticleItem, ArticleType, PaywallType } from './types';

/**
 * `kicker` goes by this set through `isOpinion`, so a type added here also gets its subject
 * written before the headline.
 */
const OPINION_TYPES: ReadonlySet<ArticleType> = new Set<ArticleType>([
  'analyysi',
  'mielipide',
  'pääkirjoitus',
  'kolumni',
  'kommentti',
  'sivulause',
  'kritiikki',
  'blogi',
  'toimitukselta',
  'vieraskolumni',
]);

/**
 * Opinion types without 'analyysi', 'mielipide', 'pääkirjoitus' and 'kommentti'. The last is left
 * out because its layout depends on the caption, which `isEditorialLayout` checks.
 */
const EDITORIAL_LAYOUT_TYPES: ReadonlySet<ArticleType> = new Set<ArticleType>([
  'kolumni',
  'sivulause',
  'kritiikki',
  'blogi',
  'toimitukselta',
  'vieraskolumni',
]);

const isCommentOrAnalysis = (type: ArticleType) => type === 'kommentti' || type === 'analyysi';

/** The short form of an article in logged query keys and route parameters. */
export function articleTitleAndUuid(article: ArticleItem): {
  title: string;
  uuid: string;
  type: ArticleType;
} {
  return { title: article.title ?? '', uuid: article.uuid, type: articleType(article) };
}

/**
 * The primary category comes first, then the secondary ones in record order. A category listed in
 * both places appears twice, and a record with neither gives an empty array.
 */
export function articleCategories(article: ArticleItem): ArticleCategory[] {
  const secondary = Array.isArray(article.secondaryCategories)
    ? (article.secondaryCategories as readonly ArticleCategory[])
    : [];
  return [...(article.primaryCategory ? [article.primaryCategory] : []), ...secondary];
}

export function hasCategory(article: ArticleItem, slug: string): boolean {
  // The optional access keeps a null entry in the parsed list from throwing.
  return articleCategories(article).some(category => category?.slug === slug);
}

export function mainMedia(article: ArticleItem): string | undefined {
  // Looks at the first entry alone: [null, 'press-releases'] gives undefined, not the second slug.
  const first: unknown = Array.isArray(article.media) ? article.media[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

export function mainAuthor(article: ArticleItem): string | undefined {
  const first: unknown = Array.isArray(article.authors) ? article.authors[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

/** The web section that the main media's articles live in. */
export function mediaType(
  article: ArticleItem,
): 'porssitiedotteet' | 'lehdistotiedotteet' | 'uutiset' {
  // A release slug counts only in first place; in any later position the article stays under
  // 'uutiset'.
  switch (mainMedia(article)) {
    case 'stock-exchange-releases':
      return 'porssitiedotteet';
    case 'press-releases':
      return 'lehdistotiedotteet';
    case undefined:
    default:
      return 'uutiset';
  }
}

/**
 * The article on the news site; the path carries the build's media code, not the article's.
 * Nothing for a uuid that no path segment can hold ("", "." or "..").
 */
export function articleUrl(article: ArticleItem): string | undefined {
  const { siteUrl, media } = appConfig().news;
  // A uuid that is not text is turned into undefined here, so it ends in the early return below
  // instead of in an address.
  const id = pathSegment(typeof article.uuid === 'string' ? article.uuid : undefined);
  if (id === undefined) return undefined;
  // `id` already comes encoded from `pathSegment`, so encoding it again would escape its percent
  // signs; the configured media code still needs its own encoding.
  return [siteUrl, mediaType(article), uriComponent(media), id].join('/');
}

export function isOpinion(article: ArticleItem): boolean {
  return OPINION_TYPES.has(articleType(article));
}

/**
 * Counts caption nodes without reading them, so a single node with empty text is enough.
 * `hasCaption` is the check that reads the text.
 */
export function leadImageHasCaption(article: ArticleItem): boolean {
  const children = article.leadImage?.children;
  return Array.isArray(children) && children.length > 0;
}

/**
 * A photographer's name is enough without any caption text. Otherwise the first child must hold
 * non-empty text; later children are not looked at.
 */
export function hasCaption(article: ArticleItem): boolean {
  const image = article.leadImage;
  if (image?.attributes?.photographer) return true;
  const first: unknown = Array.isArray(image?.children) ? image.children[0]?.value : undefined;
  return typeof first === 'string' && first !== '';
}

/**
 * A 'kommentti' moves between two layouts: without caption nodes it is editorial, with them it
 * satisfies `isCommentOrAnalysisWithLeadImage` instead. An 'analyysi' is never editorial.
 */
export function isEditorialLayout(article: ArticleItem): boolean {
  const type = articleType(article);
  return (
    EDITORIAL_LAYOUT_TYPES.has(type) || (type === 'kommentti' && !leadImageHasCaption(article))
  );
}

export function isCommentOrAnalysisWithLeadImage(article: ArticleItem): boolean {
  return isCommentOrAnalysis(articleType(article)) && leadImageHasCaption(article);
}

export function isCorrespondentTeaser(article: ArticleItem): boolean {
  return Boolean(article.dateline);
}

/**
 * Needs both a non-empty dateline and the 'ulkomaat' slug among the primary or secondary
 * categories.
 */
export function isCorrespondentFromAbroad(article: ArticleItem): boolean {
  return isCorrespondentTeaser(article) && hasCategory(article, 'ulkomaat');
}

export function isAuthorShown(article: ArticleItem): boolean {
  return isCorrespondentFromAbroad(article) || isCommentOrAnalysisWithLeadImage(article);
}

/**
 * True wherever `isAuthorShown` is true, and also for editorial layouts and for comments and
 * analyses without a caption.
 */
export function isBylineShownInHorizontalTeaser(article: ArticleItem): boolean {
  return (
    isCommentOrAnalysis(articleType(article)) ||
    isEditorialLayout(article) ||
    isCorrespondentFromAbroad(article)
  );
}

/** Partner content. */
export function isAd(article: ArticleItem): boolean {
  const type = articleType(article);
  return type === 'kumppaniblogi' || type === 'kumppanisisältö';
}

/**
 * Either mark is enough: the subject code's type or the record's template.
 */
export function isLongForm(article: ArticleItem): boolean {
  return articleType(article) === 'longform' || article.template === 'longform';
}

export function isHighlightedArticle(article: ArticleItem): boolean {
  // Strict equality: 9, 11 or the text '10' do not highlight an article.
  return article.newsvalue === 10;
}

/** None of the media slugs is the product's own; an article without media counts as outside. */
export function isExternalMedia(article: ArticleItem): boolean {
  const own = appConfig().news.ownMediaSlugs;
  const media: readonly unknown[] = Array.isArray(article.media) ? article.media : [];
  // Entries that are not text are skipped, and `some` on an empty list is false, which the
  // negation turns into true.
  return !media.some(slug => typeof slug === 'string' && own.includes(slug));
}

export function hasImage(article: ArticleItem): boolean {
  const firstAuthor = Array.isArray(article.authorDetails) ? article.authorDetails[0] : undefined;
  // Tests for presence, not for a usable address: a lead image without a uuid still counts, and so
  // does the first author's portrait, which `teaserImageUrl` does not use.
  return Boolean(article.leadImage || article.videoTeaserImage || firstAuthor?.hiResImageUrl);
}

/**
 * An empty list, empty text, false, null and undefined count as absent; 0 and an empty object
 * count as present.
 */
function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function hasAudio(article: ArticleItem): boolean {
  return !isAd(article) && isPresent(article.audioVersion);
}

/** The subject written before an opinion article's headline. */
export function kicker(article: ArticleItem, separator: string): string {
  // An empty subject drops the separator too, so the headline never starts with a bare separator.
  return isOpinion(article) && article.subject ? `${article.subject}${separator}` : '';
}

/**
 * Wider than the two checks below together: `paywallArticleHidden` alone, or an archived article
 * whose mode is neither 'registration' nor 'subscription', counts here and in neither of them.
 */
export function hasPaywall(article: ArticleItem): boolean {
  return Boolean(
    article.lockedArticleHidden ||
    article.paywallArticleHidden ||
    article.regwallArticleHidden ||
    article.archivedArticleHidden ||
    article.loginRequiredArticleHidden ||
    article.giftArticleHidden,
  );
}

export function hasRegistrationPaywall(article: ArticleItem): boolean {
  return Boolean(
    article.loginRequiredArticleHidden ||
    article.regwallArticleHidden ||
    (article.archivedArticleHidden && article.archivedArticleMode === 'registration') ||
    article.giftArticleHidden,
  );
}

export function hasSubscribersOnlyPaywall(article: ArticleItem): boolean {
  return Boolean(
    article.lockedArticleHidden ||
    (article.archivedArticleHidden && article.archivedArticleMode === 'subscription'),
  );
}

/** Why the body was withheld; a record without a reason counts as strict. */
export function getPaywallType(article: ArticleItem): PaywallType {
  // The order matters when several flags are set: paywall and locked together give 'dynamic',
  // archived and regwall together give 'archive'.
  if (article.paywallArticleHidden) return 'dynamic';
  if (article.lockedArticleHidden) return 'strict';
  if (article.archivedArticleHidden) return 'archive';
  if (article.regwallArticleHidden || article.loginRequiredArticleHidden) return 'registration';
  return 'strict';
}
