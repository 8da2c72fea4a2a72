import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { cmpStore } from '../cmp/CmpStore';
import { ConfigStore } from '../config/ConfigStore';
import { logError } from '../logger/coreLogger';

export interface CoreAppStateOptions {
  cmpProgrammatic?: boolean;
  refreshCoreConfigFromBackground?: boolean;
}

const ignore = () => undefined;

/**
 * On every return to the foreground: asks the consent platform whether consent must be collected
 * again (`cmpProgrammatic`) and downloads the core configuration again
 * (`refreshCoreConfigFromBackground`). The options of the first call stay in force.
 */
export function useCoreAppState({
  cmpProgrammatic = false,
  refreshCoreConfigFromBackground = false,
}: CoreAppStateOptions = {}): void {
  const options = useRef({ cmpProgrammatic, refreshCoreConfigFromBackground });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      const current = options.current;
      if (current.cmpProgrammatic) {
        cmpStore
          .checkAndShowCmpUpdate(ignore)
          .catch((error: unknown) => logError('Checking for a consent update failed:', error));
      }
      if (current.refreshCoreConfigFromBackground) {
        ConfigStore.fetchConfig(ConfigStore.configUrl ?? '', true).catch((error: unknown) =>
          logError('Refreshing the core configuration failed:', error),
        );
      }
    });
    return () => subscription.remove();
  }, []);
}
