import type { NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent, logLogin, setUserId, setUserProperties } from '@app/analytics';
import { coreSettingsFor, deploymentSettings } from '@app/config';
import { PermutiveWebview } from '@app/audience';
import { sendClickEvent, setKilkayaArticleLoader } from '@app/kilkaya';
import { onNavigatorReady, rootNavRef, setNavigationServices } from '@app/navigation';
import { installPushReceiveHandlers, notificationStartupDependencies } from '@app/notifications';
import { queryClient } from '@app/query';
import { sendScreenViewEvent } from '@app/screenViews';
import { setStartupDependencies } from '@app/startup';
import { configureSessionEffects } from '@app/session';
import {
  AppContext,
  SearchModal,
  ThemeContext,
  setPageShellServices,
  useSearchModalState,
} from '@common/component-library';
import { setCoreSettings } from '@core/settings';
import {
  getCollectionEndedTrack,
  removeConsecutivePaywallTracks,
  setTrackBuilders,
  stopAudio,
  useAudioStore,
} from '@features/audio';
import { articleQueryParams } from '@features/news/queries';
import { setOwnListServices } from '@features/stocks/ownList';
import { forgetEpaperReader } from '@screens/epaper';
import { useInstrumentsSearch } from '@screens/search/queries';
import { setDevSettingsBlock } from '@screens/menu';

import {
  CrossPlatformStatusBar,
  PellavoInterface,
  RootErrorBoundary,
  RootNavigationContainer,
  mainLog,
  runStartupSequence,
  type StartupRun,
  useRootTheme,
} from './root';
import { DevSettings } from './root/devPages';

// The core library knows no host of its own; it reads these from the first call on.
setCoreSettings(coreSettingsFor(deploymentSettings));

// The one product interface of the run.
const productInterface = new PellavoInterface();

try {
  installPushReceiveHandlers();
} catch (error) {
  mainLog.error('installPushReceiveHandlers failed:', error);
}
// Both sit above navigation and the session in the import graph, so they are handed in here.
configureSessionEffects({
  analytics: { setUserId, logLogin, setUserProperties, logEvent },
  stopAudio: () => {
    stopAudio().catch((error: unknown) => mainLog.warn('Stopping audio failed:', error));
  },
  forgetReader: () => void forgetEpaperReader(),
});
const hideSearchModal = () => useSearchModalState.getState().setVisible(false);
setNavigationServices({ sendClickEvent, sendScreenViewEvent, hideSearchModal });
setPageShellServices({
  useSearchOverlayVisible: () => useSearchModalState(state => state.visible),
  closeSearchOverlay: hideSearchModal,
  SearchOverlay: SearchModal,
  useIsAudioBarVisible: () => useAudioStore(state => state.isAudioBarVisible),
});
setStartupDependencies(notificationStartupDependencies);
setKilkayaArticleLoader((uuid, user) =>
  queryClient.fetchQuery(articleQueryParams(uuid, user, undefined)),
);
setTrackBuilders({ removeConsecutivePaywallTracks, getCollectionEndedTrack });
setOwnListServices({ useInstrumentsSearch });
// The developer block sits above the menu that shows it; its code loads when it is first drawn.
setDevSettingsBlock(function DevSettingsBlock() {
  return <DevSettings />;
});

export function App() {
  const theme = useRootTheme();
  const [ready, setReady] = useState(false);
  const startup = useRef<StartupRun | null>(null);
  // The stack as it last stood: a navigator drawn again after a failure opens where it was.
  const lastNavigation = useRef<NavigationState | undefined>(undefined);
  const [resumeFrom, setResumeFrom] = useState<NavigationState | undefined>(undefined);
  const keepNavigation = useCallback((state: NavigationState | undefined) => {
    lastNavigation.current = state;
  }, []);
  const resume = useCallback(() => setResumeFrom(lastNavigation.current), []);
  useEffect(() => {
    const run = runStartupSequence(() => startTransition(() => setReady(true)));
    startup.current = run;
    return run.stop;
  }, []);
  // The first screen is drawn once the navigator is ready: only then the prefetches and the
  // other steps that it does not wait for.
  const onReady = useCallback(() => {
    onNavigatorReady();
    startup.current?.afterFirstScreen();
  }, []);
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={theme}>
        <AppContext.Provider value={productInterface}>
          <QueryClientProvider client={queryClient}>
            <CrossPlatformStatusBar theme={theme} />
            <PermutiveWebview />
            <RootErrorBoundary onRetry={resume}>
              {ready && (
                <RootNavigationContainer
                  ref={rootNavRef}
                  onReady={onReady}
                  initialState={resumeFrom}
                  onStateChange={keepNavigation}
                />
              )}
            </RootErrorBoundary>
          </QueryClientProvider>
        </AppContext.Provider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
