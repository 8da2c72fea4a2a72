import { createContext, useContext } from 'react';
import { emptyTheme } from './buildTheme';
import type { Theme } from './Theme';

export const ThemeContext = createContext<Theme>(emptyTheme);

/** The theme of the nearest provider, or `emptyTheme` outside every provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
