import { focusManager, QueryCache, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { minute } from '@app/helpers';
import { Logger } from '@app/logging';

import { simplifyQueryKey } from './queryKeys';

/** The logger that query functions all over the app share. */
export const queryLog = new Logger('query');

// A log line that fails must not fail the query it reports.
function logQuery(report: () => void): void {
  try {
    report();
  } catch {
    // nothing more to do
  }
}

/** The one server-state cache of the app. */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error, query) =>
      logQuery(() => queryLog.warn(error, simplifyQueryKey(query.queryKey))),
    onSuccess: (_data, query) => {
      if (!queryLog.isLogLevelEnabled('verbose')) return;
      logQuery(() => queryLog.verbose('Succeeded query', simplifyQueryKey(query.queryKey)));
    },
  }),
  defaultOptions: {
    queries: {
      retry: 2,
      staleTime: 15 * minute,
      gcTime: 60 * minute,
    },
  },
});

// The app has focus while it is in the foreground; regaining it refetches what screens show.
focusManager.setEventListener(setFocused => {
  const subscription = AppState.addEventListener('change', state => setFocused(state === 'active'));
  return () => subscription.remove();
});
