import { useWindowDimensions } from 'react-native';
import type { ColorSchemeName } from '../tokens';
import { qzDarkTheme, qzLightTheme } from './buildTheme';
import type { Theme } from './Theme';

// Styles are cached per theme object, so one scheme at one font scale must always give the same
// object. Only a handful of font scales ever occur, so nothing is evicted.
const themes = new Map<string, Theme>();

export function staticTheme(scheme: ColorSchemeName, fontScale: number): Theme {
  const key = `${scheme}:${fontScale}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = scheme === 'light' ? qzLightTheme(fontScale) : qzDarkTheme(fontScale);
    themes.set(key, theme);
  }
  return theme;
}

/** The light theme for "light", the dark theme for anything else, at the window's font scale. */
export function useStaticTheme(scheme?: string | null): Theme {
  const { fontScale } = useWindowDimensions();
  return staticTheme(scheme === 'light' ? 'light' : 'dark', fontScale);
}
