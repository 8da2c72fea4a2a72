/** Page size of offset-paged list queries. */
export const DEFAULT_PAGE_SIZE = 20;

/**
 * The offset of the next page, or null when the list has no more items. Without a total to
 * compare with, paging goes on until the query itself stops it.
 */
export function nextPageParam(
  totalAvailable: number | null | undefined,
  offset: number,
  pageSize: number,
): number | null {
  const next = offset + pageSize;
  if (typeof totalAvailable !== 'number' || Number.isNaN(totalAvailable)) return next;
  return totalAvailable > next ? next : null;
}
