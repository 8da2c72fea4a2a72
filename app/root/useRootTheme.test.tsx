/*
 * Checks how useRootTheme picks a color scheme and passes it on. Each test sets up to three inputs
 * (stored choice, system scheme, product), renders the hook, and reads the results in four places:
 * the returned theme, the global scheme, the login store's dark flag and the log. Storage is read
 * asynchronously, so most tests go through renderTheme, which waits for that read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, useColorScheme } from 'react-native';

import { clearLogs } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import { resetDeviceStorageCache } from '@app/storage/useDeviceStorage';
import { logLines } from '@app/startup/testing/startupTesting';
import { NerioCoreAuth } from '@core/auth';
import { globalColorScheme } from '@common/component-library';

import { expectLog } from '../../jest/expectLog';

import { APP_COLOR_SCHEME_KEY, useRootTheme } from './useRootTheme';

// The mock replaces the module behind react-native's useColorScheme export, which leaves the rest
// of react-native real. The export takes the default member, hence the ES module shape.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('@app/native/ConfigModule', () => ({ ConfigModule: { media: 'qz' } }));

const systemScheme = useColorScheme as unknown as jest.Mock<string | null>;
/**
 * The hook reads media at render time, so a test can change the product by writing to this object
 * first.
 */
const build = ConfigModule as { media: string };

async function renderTheme() {
  const hook = renderHook(() => useRootTheme());
  // The stored choice arrives after the first render.
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage alone could leave a value cached from an earlier test.
  resetDeviceStorageCache();
  build.media = 'qz';
  systemScheme.mockReturnValue(null);
  NerioCoreAuth.AuthStore.useDarkMode = false;
  globalColorScheme.value = 'light';
  clearLogs();
});

describe('useRootTheme', () => {
  // In the sixth row the product is 'ej': the stored 'dark' still reaches the global scheme, the
  // login flag and the log, but the theme stays light. 'unspecified' is no scheme, so it falls
  // through to light, with 'system' still named as the source.
  it.each`
    stored       | system           | media   | scheme     | themeScheme | line
    ${'dark'}    | ${'light'}       | ${'qz'} | ${'dark'}  | ${'dark'}   | ${"Using 'dark' (application) color scheme"}
    ${'light'}   | ${'dark'}        | ${'qz'} | ${'light'} | ${'light'}  | ${"Using 'light' (application) color scheme"}
    ${undefined} | ${'dark'}        | ${'qz'} | ${'dark'}  | ${'dark'}   | ${"Using 'dark' (system) color scheme"}
    ${undefined} | ${null}          | ${'qz'} | ${'light'} | ${'light'}  | ${"Using 'light' (system) color scheme"}
    ${undefined} | ${'unspecified'} | ${'qz'} | ${'light'} | ${'light'}  | ${"Using 'light' (system) color scheme"}
    ${'dark'}    | ${null}          | ${'ej'} | ${'dark'}  | ${'light'}  | ${"Using 'dark' (application) color scheme"}
    ${undefined} | ${'dark'}        | ${'ej'} | ${'dark'}  | ${'light'}  | ${"Using 'dark' (system) color scheme"}
  `(
    'stored $stored, system $system, media $media: $scheme, theme $themeScheme',
    async ({ stored, system, media, scheme, themeScheme, line }) => {
      if (stored) await AsyncStorage.setItem(APP_COLOR_SCHEME_KEY, JSON.stringify(stored));
      systemScheme.mockReturnValue(system);
      build.media = media;
      const { result } = await renderTheme();
      expect(result.current.colorScheme).toBe(themeScheme);
      expect(globalColorScheme.value).toBe(scheme);
      expect(NerioCoreAuth.AuthStore.useDarkMode).toBe(scheme === 'dark');
      // Only the last line counts: with a stored choice, the first render has already logged a
      // system line before the value arrived.
      expect(logLines('mainApp', 'info').at(-1)).toBe(line);
    },
  );

  it('counts the stored choice as unset until it has been read', async () => {
    await AsyncStorage.setItem(APP_COLOR_SCHEME_KEY, JSON.stringify('dark'));
    // Rendered without waiting, to catch the state before the read: nothing stored yet and no
    // system scheme gives light.
    const { result } = renderHook(() => useRootTheme());
    expect(result.current.colorScheme).toBe('light');
    expect(logLines('mainApp', 'info')).toEqual(["Using 'light' (system) color scheme"]);
    await act(async () => {});
    expect(result.current.colorScheme).toBe('dark');
  });

  it('ignores a stored value that is no scheme, and says so', async () => {
    // 'purple' is dropped, so the system's dark applies just as if nothing were stored.
    await AsyncStorage.setItem(APP_COLOR_SCHEME_KEY, JSON.stringify('purple'));
    systemScheme.mockReturnValue('dark');
    expectLog('warn', '[mainApp] Ignoring stored appColorScheme');
    const { result } = await renderTheme();
    expect(result.current.colorScheme).toBe('dark');
    expect(logLines('mainApp', 'info').at(-1)).toBe("Using 'dark' (system) color scheme");
    expect(logLines('mainApp', 'warn')).toContain(
      "Ignoring stored appColorScheme: it is neither 'light' nor 'dark'",
    );
  });

  it('listens for the return to the foreground, for the core configuration', async () => {
    // The spy must be in place before the hook subscribes on mount.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await renderTheme();
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
  });
});
