import { useQuery } from '@tanstack/react-query';

import { minute } from '@app/helpers';
import { apiPath, fetchMobilePublicApiJsonV2 } from '@app/http';
import { ConfigModule } from '@app/native/ConfigModule';
import { queryClient } from '@app/query';
import { parseRuveloMessages, type RuveloMessage } from '@features/news/records';

export type RuveloNotificationsQueryKey = readonly ['ruveloNotifications'];

export function createRuveloNotificationsQueryKey(): RuveloNotificationsQueryKey {
  return ['ruveloNotifications'];
}

/** The in-house notices in the server's order; company-page notices are not the app's. */
export async function fetchRuveloNotifications(signal?: AbortSignal): Promise<RuveloMessage[]> {
  const path = apiPath`/messages/v2/${ConfigModule.media}`;
  const messages = parseRuveloMessages(await fetchMobilePublicApiJsonV2(path, { signal }), path);
  return messages.filter(message => message.section !== 'yritykset');
}

const notificationsOptions = {
  queryKey: createRuveloNotificationsQueryKey(),
  queryFn: ({ signal }: { signal?: AbortSignal }) => fetchRuveloNotifications(signal),
  staleTime: minute,
  gcTime: minute,
};

export function useRuveloNotifications() {
  return useQuery(notificationsOptions);
}

export function prefetchRuveloNotifications(): Promise<void> {
  return queryClient.prefetchQuery(notificationsOptions);
}
