// Test helper: what a page shell needs around it on a phone, with the window and insets set.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext } from '../../productInterface';
import { type Theme, ThemeContext, qzLightTheme } from '../../theme';
import { TestProduct } from './testProduct';

const initialWindow = Dimensions.get('window');
const product = new TestProduct();

export interface TestWindow {
  width: number;
  height: number;
  fontScale?: number;
  insets?: { left: number; right: number };
}

/** Sets the window's size and font scale; `restoreWindow` puts the original back. */
export function setWindow({ width, height, fontScale = 1 }: TestWindow) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height, fontScale },
      screen: { ...initialWindow, width, height, fontScale },
    });
  });
}

export function restoreWindow() {
  setWindow(initialWindow);
}

/** The providers for a window, with the theme the root would build for its font scale. */
export function shellWrapper(
  window: TestWindow,
  theme: Theme = qzLightTheme(window.fontScale ?? 1),
) {
  const { left, right } = window.insets ?? { left: 0, right: 0 };
  // Built once: new metrics on a redraw would redraw every reader of the insets.
  const initialMetrics = {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: 0, bottom: 0, left, right },
  };
  return function ShellProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppContext.Provider value={product}>
          <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    );
  };
}
