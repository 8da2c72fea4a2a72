import type { UseQueryOptions } from '@tanstack/react-query';

/** Query settings a caller may lay over a stock query's own. */
export type StockQuerySettings<T> = Partial<
  Omit<UseQueryOptions<T, Error, T, readonly unknown[]>, 'queryKey' | 'queryFn' | 'select'>
>;
