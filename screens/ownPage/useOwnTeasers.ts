import { useMemo } from 'react';

import type { TeaserRecord } from '@app/articles';
import { appConfig } from '@app/config';
import type { NewsItem } from '@app/followed';
import { ownPropertyNewsItemToArticleItem } from '@features/article/tail';

const NO_TEXTS: readonly string[] = [];

/** The media whose stories fill the own page: the product's own, and its stock-exchange releases. */
export function useNewsMedia(): readonly string[] {
  return useMemo(() => [...appConfig().news.mediaShortSlugs, 'stock-exchange-releases'], []);
}

/** Saved articles come from the product's own media only. */
export function useSavedArticleMedia(): readonly string[] {
  return useMemo(() => [...appConfig().news.mediaShortSlugs], []);
}

/** A list of followed values, the same empty one while there is none. */
export function orNoTexts(list: readonly string[] | undefined): readonly string[] {
  return list ?? NO_TEXTS;
}

/** The teasers of followed-item stories, mapped again only when the stories change. */
export function useOwnTeasers(items: readonly NewsItem[]): TeaserRecord[] {
  return useMemo(() => items.map(ownPropertyNewsItemToArticleItem), [items]);
}
