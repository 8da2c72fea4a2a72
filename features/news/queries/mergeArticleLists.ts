import { emptyArticleList, type ArticleList, type TeaserRecord } from '@features/news/records';

/**
 * The loaded pages as one list: a copy of the first page, then the later pages' teasers that are
 * not in it yet, up to `limit` teasers.
 */
export function mergeArticleLists(
  pages: readonly ArticleList[] | null | undefined,
  limit?: number,
): ArticleList {
  const first = pages?.[0];
  if (!first) return emptyArticleList();
  // The records came from JSON, so JSON makes a full copy that callers may change.
  const merged = JSON.parse(JSON.stringify(first)) as ArticleList;
  const items: TeaserRecord[] =
    limit === undefined ? merged.items : merged.items.slice(0, Math.max(0, limit));
  const seen = new Set(items.map(item => item.uuid));
  merge: for (const page of pages.slice(1)) {
    for (const item of page.items) {
      if (limit !== undefined && items.length >= limit) break merge;
      if (seen.has(item.uuid)) continue;
      seen.add(item.uuid);
      items.push(item);
    }
  }
  merged.items = items;
  return merged;
}
