import { useQuery, type QueryClient } from '@tanstack/react-query';

import { second } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { queryClient } from '@app/query';

import { toInterimReports } from './answers';
import type { StockQuerySettings } from './querySettings';
import type { InterimReport } from './types';

export function createInterimReportsQueryKey() {
  return ['interimLive'] as const;
}

export async function fetchInterimReports(): Promise<InterimReport[]> {
  return toInterimReports(await fetchMobilePublicApiJsonV2('/external/inderes'));
}

/** The day's earnings webcasts; stale after 15 s, so each showing of the strip refreshes them. */
export function useInterimReports(extras?: StockQuerySettings<InterimReport[]>) {
  return useQuery({
    queryKey: createInterimReportsQueryKey(),
    queryFn: fetchInterimReports,
    staleTime: 15 * second,
    gcTime: 15 * second,
    ...extras,
  });
}

/** Fills the cache at start-up with the shared defaults, unless fresh webcasts are there. */
export function prefetchInterimReports(client: QueryClient = queryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: createInterimReportsQueryKey(),
    queryFn: fetchInterimReports,
  });
}
