import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { ConfigModule } from '@app/native/ConfigModule';
import { useDeviceStorage } from '@app/storage';
import { NerioCoreAuth } from '@core/auth';
// The integration object's own hook, taken without the ad and overlay views that object carries.
import { useCoreAppState } from '@core/version';
import {
  type ColorSchemeName,
  type Theme,
  globalColorScheme,
  useStaticTheme,
} from '@common/component-library';

import { mainLog } from './loggers';

export const APP_COLOR_SCHEME_KEY = 'appColorScheme';

// Only this product's tables carry a dark scheme.
const DARK_SCHEME_MEDIA = 'qz';

function asScheme(value: unknown): ColorSchemeName | undefined {
  return value === 'light' || value === 'dark' ? value : undefined;
}

/**
 * The reader's stored choice, else the system's, else light; derived on every render of the root
 * so that a change of the stored choice re-themes the whole app.
 */
export function useRootTheme(): Theme {
  const systemScheme = asScheme(useColorScheme());
  const { value: stored } = useDeviceStorage<unknown>(APP_COLOR_SCHEME_KEY);
  const storedScheme = asScheme(stored);
  const scheme = storedScheme ?? systemScheme ?? 'light';
  const source = storedScheme ? 'application' : 'system';
  const theme = useStaticTheme(ConfigModule.media === DARK_SCHEME_MEDIA ? scheme : 'light');

  useEffect(() => {
    if (stored !== undefined && stored !== null && asScheme(stored) === undefined) {
      mainLog.warn(`Ignoring stored ${APP_COLOR_SCHEME_KEY}: it is neither 'light' nor 'dark'`);
    }
  }, [stored]);

  // Code outside components (the login page's theme, account analytics) reads the scheme here.
  useEffect(() => {
    globalColorScheme.value = scheme;
    NerioCoreAuth.AuthStore.useDarkMode = scheme === 'dark';
    mainLog.info(`Using '${scheme}' (${source}) color scheme`);
  }, [scheme, source]);

  useCoreAppState({ refreshCoreConfigFromBackground: true });
  return theme;
}
