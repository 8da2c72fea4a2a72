export { DEFAULT_PAGE_SIZE, nextPageParam } from './paging';
export { queryClient, queryLog } from './queryClient';
export { getEmailKey, redactQueryKey } from './queryKeys';
export type { EmailKeyUser } from './queryKeys';
export { showGroupAccountAlert } from './showGroupAccountAlert';
export { usePaginatedQuery } from './usePaginatedQuery';
export type { PaginatedQueryOptions, PaginatedQueryResult } from './usePaginatedQuery';
