/*
 * Checks the header height against window widths and font scales by setting React Native's global
 * window dimensions and rendering under a theme of the same scale. The dimensions outlive a test,
 * so the starting width and scale are put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { ThemeContext, qzLightTheme } from '../theme';
import { HeaderSpacer } from './HeaderSpacer';
import { useHeaderHeight } from './useHeaderHeight';

const initialWindow = Dimensions.get('window');

function setWindow(width: number, fontScale: number) {
  act(() => {
    // Setting the dimensions notifies mounted useWindowDimensions readers, so act has to wrap it
    // for their redraw to finish before the next expectation.
    Dimensions.set({
      window: { ...initialWindow, width, fontScale },
      screen: { ...initialWindow, width, fontScale },
    });
  });
}

// The root builds its theme at the window's font scale, and so do these tests.
function themed(fontScale: number) {
  return ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={qzLightTheme(fontScale)}>{children}</ThemeContext.Provider>
  );
}

afterEach(() => setWindow(initialWindow.width, initialWindow.fontScale));

describe('useHeaderHeight', () => {
  // At scale 1.1 a width of 800 falls below 844.8, so the base is 50 and the height 50 × 1.08 =
  // 54.
  it.each([
    [400, 1, 50],
    [800, 1, 60],
    // The medium breakpoint moves to 844.8 and the height is damped to 1.08 times.
    [800, 1.1, 54],
    [400, 2, 65],
    [400, 0.85, 44],
  ])('is %s wide at font scale %s: %s', (width, fontScale, height) => {
    setWindow(width, fontScale);
    const { result } = renderHook(() => useHeaderHeight(), { wrapper: themed(fontScale) });
    expect(result.current).toBeCloseTo(height, 6);
  });

  it('follows a change of the window width, and the spacer with it', () => {
    setWindow(400, 1);
    render(<HeaderSpacer />, { wrapper: themed(1) });
    const spacerHeight = () =>
      StyleSheet.flatten((screen.toJSON() as { props: { style: ViewStyle } }).props.style).height;
    expect(spacerHeight()).toBe(50);
    // Nothing is rendered again by hand: the spacer has to pick up the new width itself.
    setWindow(900, 1);
    expect(spacerHeight()).toBe(60);
  });
});
