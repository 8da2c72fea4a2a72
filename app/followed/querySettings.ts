import type { UseQueryOptions } from '@tanstack/react-query';

/** Query settings a caller may lay over a query's defaults (`enabled` and the like). */
export type QuerySettings<T> = Partial<
  Omit<UseQueryOptions<T, Error, T, readonly unknown[]>, 'queryKey' | 'queryFn' | 'select'>
>;

/** The same for the paged queries, whose own conditions are added to `enabled`. */
export interface PagedQuerySettings {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
}
