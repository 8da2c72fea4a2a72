// Test helper: the real navigation container on `rootNavRef`, with a record of what it showed.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RootNavigationContainer } from '@app/root';

import { holdRequests } from '../../../jest/holdRequests';

import { rootNavRef } from '../rootNavRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "normalStack: frontPage > article" — the root's focused stack and its routes. */
export function describeNavigation(): string {
  if (!rootNavRef.isReady()) return 'not ready';
  const root = rootNavRef.getRootState();
  const stack = root?.routes[root.index];
  if (!stack) return 'empty';
  const nested = stack.state as AnyState | undefined;
  const names = nested
    ? nested.routes.map(route => route.name)
    : [(stack.params as { screen?: string } | undefined)?.screen ?? '?'];
  return `${stack.name}: ${names.join(' > ')}`;
}

export interface NavigationRecording {
  /** Every distinct screen stack shown, in order. */
  history: string[];
  current(): string;
}

// A closed screen leaves its queries in the cache with their collection timers, minutes long, and
// those would keep the test process alive. The screens unsubscribe after this cleanup has run, so
// the cache is emptied a microtask later.
function ClearOnUnmount({ client }: { client: QueryClient }) {
  useEffect(() => () => queueMicrotask(() => client.clear()), [client]);
  return null;
}

/** Mounts the navigation container and records every change of the shown stack. */
export async function renderRecordedNavigation(onReady?: () => void): Promise<NavigationRecording> {
  const history: string[] = [];
  const record = () => {
    const shown = describeNavigation();
    if (history[history.length - 1] !== shown) history.push(shown);
  };
  // Screens read the cache as in the app; these tests follow navigation, so nothing is fetched, and
  // what a screen asks for anyway (the weekend's promotion, switched on by the clock) gets no answer.
  holdRequests();
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <ClearOnUnmount client={client} />
      <RootNavigationContainer
        ref={rootNavRef}
        onReady={() => {
          record();
          onReady?.();
        }}
        onStateChange={record}
      />
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { history, current: describeNavigation };
}
