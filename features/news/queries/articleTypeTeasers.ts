/*
 * Pages through the articles of some article types. The types become one text of subject codes,
 * which is both the cache key and the source of the request path. Each page's offset comes from
 * `nextListOffset`.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { articleTypeToSubjectCode } from '@app/articles';
import { minute } from '@app/helpers';
import { DEFAULT_PAGE_SIZE } from '@app/query';

import type { ArticleList } from '@features/news/records';

import { encodeList } from './encodeList';
import { fetchArticleListPage, nextListOffset } from './pagedList';

export type SubjectTypeQueryKey = readonly ['subjectType', string];

/** The subject codes of the types, sorted and joined by commas. */
export function subjectCodesOf(types: readonly string[]): string {
  // Sorting lets two orders of the same types share one cache entry: kommentti and analyysi give
  // "02100000,02200000" either way.
  return types
    .map(type => articleTypeToSubjectCode(type))
    .sort()
    .join(',');
}

export function createSubjectTypeQueryKey(types: readonly string[]): SubjectTypeQueryKey {
  return ['subjectType', subjectCodesOf(types)];
}

/** One page of the articles of the joined subject codes. */
export function fetchSubjectTypePage(
  codes: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ArticleList> {
  // An unlisted type or an empty list of types ends up here, and the query fails without a
  // request.
  if (codes === '') return Promise.reject(new Error('Invalid codes'));
  const list = codes.split(',');
  const kind = list.length > 1 ? 'subjects' : 'subject';
  const path = `/news/v2/dynamic/${kind}/qz,ej,lumeri/${encodeList(list)}/${offset}/${DEFAULT_PAGE_SIZE}`;
  return fetchArticleListPage(path, signal);
}

/** The articles of the given article types, 20 a page. */
export function useArticleTypeTeasers(types: readonly string[]) {
  return useInfiniteQuery({
    queryKey: createSubjectTypeQueryKey(types),
    // The codes are read from the key, so the request can't differ from its cache entry.
    queryFn: ({ queryKey, pageParam, signal }) =>
      fetchSubjectTypePage(queryKey[1], pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (page, _pages, offset) => nextListOffset(page, offset, DEFAULT_PAGE_SIZE),
    staleTime: 10 * minute,
  });
}
