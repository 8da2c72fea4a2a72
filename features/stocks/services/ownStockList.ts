import { useQuery, type QueryClient } from '@tanstack/react-query';

import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';
import { getEmailKey, queryClient, showGroupAccountAlert, type EmailKeyUser } from '@app/query';
import { useUser } from '@app/session';

import { toOwnList } from './answers';
import { pathSegment } from './paths';
import type { InstrumentId, OwnListItem, OwnStockListAction } from './types';

/** Each personal account has its own list; the e-mail key is redacted in the cache's logs. */
export function createOwnStockListQueryKey(emailKey: string | undefined) {
  return ['ownStockList', emailKey] as const;
}

export async function fetchOwnStockList(): Promise<OwnListItem[]> {
  return toOwnList(await fetchMobilePublicApiJsonV2('/stock/watchlist'));
}

/**
 * The reader's own list, fetched again whenever a screen that shows it opens. Only a personal
 * account has one: logged out or on a company account, every reader would share the one key.
 */
export function useOwnStockList() {
  const emailKey = getEmailKey(useUser());
  return useQuery({
    queryKey: createOwnStockListQueryKey(emailKey),
    queryFn: fetchOwnStockList,
    staleTime: 0,
    enabled: emailKey !== undefined,
  });
}

/** Fetches that reader's cached own list again; resolves when it has arrived. */
export function refetchOwnStockList(
  user: EmailKeyUser | null | undefined,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.refetchQueries({
    queryKey: createOwnStockListQueryKey(getEmailKey(user)),
    exact: true,
  });
}

/**
 * Adds an instrument to the own list or removes it, then refetches the list without waiting for
 * it. A company account only gets the alert; nothing is sent.
 */
export async function modifyOwnStockList(
  user: EmailKeyUser | null | undefined,
  action: OwnStockListAction,
  insRef: InstrumentId,
  client: QueryClient = queryClient,
): Promise<void> {
  if (user?.isGroupAccount) {
    showGroupAccountAlert();
    return;
  }
  const id = pathSegment(insRef);
  if (action === 'add') {
    await fetchMobilePublicApiJsonV2(apiPath`/stock/watchlist/add/${id}`, { method: 'PUT' });
  } else {
    await fetchMobilePublicApiJsonV2(apiPath`/stock/watchlist/del/${id}`, { method: 'DELETE' });
  }
  void refetchOwnStockList(user, client);
}
