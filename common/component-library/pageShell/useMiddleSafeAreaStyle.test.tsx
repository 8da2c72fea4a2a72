/*
 * Runs the hook with fixed insets for one window at a time and compares the padding it returns.
 * The window size reaches the hook as arguments, while the insets come from the provider's initial
 * metrics.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { qzLightTheme } from '../theme';
import { useMiddleSafeAreaStyle } from './useMiddleSafeAreaStyle';

const theme = qzLightTheme(1);

function styleFor(width: number, height: number, left: number, right: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, bottom: 0, left, right },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  return renderHook(() => useMiddleSafeAreaStyle(theme, width, height), { wrapper }).result.current;
}

describe('useMiddleSafeAreaStyle', () => {
  // At 800 by 400 the side bar leaves 730, under the 1200 cap, so the column reaches the edges and
  // the right inset applies. At 1300 by 1400 the cap leaves 100 to spare, so insets of 20 need no
  // padding.
  it.each([
    ['a portrait phone with side insets', 400, 800, 12, 20, { paddingLeft: 12, paddingRight: 20 }],
    ['a landscape phone: the side bar covers the left', 800, 400, 44, 44, { paddingRight: 44 }],
    ['a landscape phone with only a left inset', 800, 400, 44, 0, { paddingRight: 0 }],
    ['a window without side insets', 400, 800, 0, 0, undefined],
    // The column is held to 1200 and centred, well clear of the edges.
    ['a wide landscape tablet', 2000, 1000, 0, 30, undefined],
    ['a wide portrait tablet', 1300, 1400, 20, 20, undefined],
  ])('%s', (_name, width, height, left, right, expected) => {
    expect(styleFor(width, height, left, right)).toEqual(expected);
  });
});
