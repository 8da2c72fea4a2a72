/*
 * Mounts the shared overlays next to an app's own screens and hands them the current route. The
 * route comes in as a prop, is copied to ConfigStore by an effect and goes directly to the in-app
 * messages during rendering. The login state is read from AuthStore inside the observer, so the
 * host does not pass it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { NerioCoreIdfaPreprompt } from '../advertisingId/NerioCoreIdfaPreprompt';
import { AuthStore } from '../auth/AuthStore';
import { ConfigStore } from '../config/ConfigStore';
import { Debugger } from '../debugger/Debugger';
import { InAppMessage } from '../inApp/InAppMessage';
import { Permutive } from '../permutive/Permutive';
import { RequestUserToUpdateVersion } from '../version/RequestUserToUpdateVersion';
import { useCoreAppState } from '../version/useCoreAppState';

export interface CoreComponentsProps {
  currentRoute?: string;
  showIdfaPrompt?: boolean;
  idfaPromptAnalyticsEventName?: string;
  enableDebugger?: boolean;
  usePermutive?: boolean;
  enableCmpProgrammatic?: boolean;
}

/** Hosts the library's overlays for an app that mounts it. */
export const CoreComponents = observer(function CoreComponents({
  currentRoute,
  showIdfaPrompt = false,
  idfaPromptAnalyticsEventName = 'AppleATT',
  enableDebugger = false,
  usePermutive = true,
  enableCmpProgrammatic = true,
}: CoreComponentsProps) {
  useEffect(() => {
    // Runs after rendering and again only when the route changes. A missing route is stored as
    // 'NOT-DEFINED', whereas InAppMessage receives an empty string for it.
    ConfigStore.setCurrentScreen(currentRoute ?? 'NOT-DEFINED');
  }, [currentRoute]);

  useCoreAppState({
    cmpProgrammatic: enableCmpProgrammatic,
    refreshCoreConfigFromBackground: true,
  });

  return (
    <>
      {enableDebugger && <Debugger />}
      {usePermutive && <Permutive />}
      <InAppMessage currentRoute={currentRoute ?? ''} isLoggedIn={AuthStore.isLoggedIn} />
      <NerioCoreIdfaPreprompt
        analyticsEventName={idfaPromptAnalyticsEventName}
        show={showIdfaPrompt}
      />
      <RequestUserToUpdateVersion />
    </>
  );
});
