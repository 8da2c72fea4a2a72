import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initAppConfig } from '@app/config';
import { Logger } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import { onNavigatorReady, rootNavRef } from '@app/navigation';
import { RootNavigationContainer } from '@app/navigation/stacks';
import { queryClient } from '@app/query';
import { addLinkListener, sendLaunchLink, startupInit } from '@app/startup';

const log = new Logger('mainApp');

// Runs once per process: the counters, the configuration, and the links that start or reach
// the app, each of which goes to the start-up state machine.
function startUp(): () => void {
  startupInit().catch((error: unknown) => log.error('startupInit failed:', error));
  initAppConfig(ConfigModule).catch((error: unknown) => log.error('initAppConfig failed:', error));
  void sendLaunchLink();
  const links = addLinkListener();
  return () => links.remove();
}

export function App() {
  useEffect(startUp, []);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <RootNavigationContainer ref={rootNavRef} onReady={onNavigatorReady} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
