/*
 * Joins an infinite query of article lists to the shared pagination hook. It hands the hook three
 * functions: one merges the fetched pages into one list, one cuts that list to a count, and one
 * measures it by its items.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import { usePaginatedQuery, type PaginatedQueryResult } from '@app/query';
import type { ArticleList } from '@features/news/records';

import { mergeArticleLists } from './mergeArticleLists';

export interface PaginatedArticleListOptions {
  query: Pick<
    UseInfiniteQueryResult<InfiniteData<ArticleList, unknown>>,
    'data' | 'fetchNextPage' | 'hasNextPage'
  >;
  pageSize: number;
  initialPageSize?: number;
}

const mergePages = (pages: ArticleList[]) => mergeArticleLists(pages);
/**
 * Copies the list with its first `count` items and leaves the merged list whole for a later,
 * larger count; a count past the end gives all the items.
 */
const paginate = (list: ArticleList, count: number): ArticleList => ({
  ...list,
  items: list.items.slice(0, count),
});
const getLength = (list: ArticleList) => list.items.length;

/** A paged news query shown a screenful at a time, each teaser once. */
export function usePaginatedArticleList({
  query,
  pageSize,
  initialPageSize,
}: PaginatedArticleListOptions): PaginatedQueryResult<ArticleList> {
  return usePaginatedQuery({ query, pageSize, initialPageSize, mergePages, paginate, getLength });
}
