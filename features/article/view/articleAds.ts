import { hasAdsEnabled } from '@app/adTech';
import { type ArticleItem, hasPaywall, isAd, mediaType } from '@app/articles';

import type { ArticleMetaData } from '@features/article/meta';
import type { ArticleRecord } from '@features/news/records';

export type ArticleSlotName =
  'artikkeli_1' | 'artikkeli_2' | 'artikkeli_4' | 'artikkeli_5' | 'artikkeli_6';

export interface ArticleSlotPlan {
  /** Ads of the article's own placements: the lead slot, the body's and the tail's. */
  adsEnabled: boolean;
  /** The fixed slots that show, in page order; the body's own come from the body. */
  slots: ArticleSlotName[];
  /** How many ads the page's one group request expects; unknown until the article is in. */
  multiAdRequestLength: number | undefined;
}

const TAIL_SLOTS: readonly ArticleSlotName[] = ['artikkeli_4', 'artikkeli_5', 'artikkeli_6'];

/**
 * Which fixed slots an article page shows. News, release and partner content are judged on the
 * object the page was opened with; the rest waits for the full article and its meta data.
 */
export function articleSlotPlan(
  teaserOrArticle: ArticleItem,
  article: ArticleRecord | undefined,
  metaData: ArticleMetaData | undefined,
  staticAdsAmount: number,
  inBodyAdAmount: number,
): ArticleSlotPlan {
  if (article === undefined) {
    return { adsEnabled: false, slots: [], multiAdRequestLength: undefined };
  }
  // An ad-free or brand-unsafe article carries no ads, behind a wall or not.
  const allowed = metaData !== undefined && hasAdsEnabled(article, metaData);
  const adsEnabled = allowed && mediaType(teaserOrArticle) === 'uutiset' && !isAd(teaserOrArticle);
  const walled = hasPaywall(article);
  const slots: ArticleSlotName[] = adsEnabled ? ['artikkeli_1'] : [];
  // Releases and partner content keep the one slot after their wall.
  if (walled && allowed) slots.push('artikkeli_2');
  if (adsEnabled) slots.push(...TAIL_SLOTS);
  return {
    adsEnabled,
    slots,
    multiAdRequestLength: walled ? 1 + staticAdsAmount : inBodyAdAmount + staticAdsAmount,
  };
}
