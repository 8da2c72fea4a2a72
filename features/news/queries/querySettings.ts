/** Settings a caller may lay over a news query's own. */
export interface NewsQuerySettings {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
  refetchInterval?: number | false;
}
