/*
 * Checks that the static theme hook hands out one shared object per scheme and font scale, and
 * that the context hook reads the innermost provider. Much of it compares with `toBe`, since
 * styles cached per theme object rely on identity and not only on equal contents. The font scale
 * is changed through the global `Dimensions`, which the tests share, so it is put back after each
 * one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { emptyTheme, qzDarkTheme, qzLightTheme } from './buildTheme';
import { ThemeContext, useTheme } from './ThemeContext';
import type { Theme } from './Theme';
import { useStaticTheme } from './useStaticTheme';

/**
 * Read once at load, before a test changes the window, so it keeps the scale to return to.
 */
const normalWindow = Dimensions.get('window');

/**
 * Sets the shared window inside `act`, so that mounted hooks have drawn again by the time this
 * returns and `result.current` can be read straight away.
 */
function setFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...normalWindow, fontScale },
      screen: { ...normalWindow, fontScale },
    });
  });
}

afterEach(() => setFontScale(normalWindow.fontScale));

describe('useStaticTheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'dark'],
    ['', 'dark'],
    [undefined, 'dark'],
    [null, 'dark'],
  ] as const)('gives for %j the %s theme', (scheme, expected) => {
    const { result } = renderHook(() => useStaticTheme(scheme));
    expect(result.current.colorScheme).toBe(expected);
  });

  it('returns one object per scheme and font scale, across draws and callers', () => {
    const { result, rerender } = renderHook(
      ({ scheme }: { scheme: string }) => useStaticTheme(scheme),
      {
        initialProps: { scheme: 'light' },
      },
    );
    const first = result.current;
    rerender({ scheme: 'light' });
    expect(result.current).toBe(first);
    // A second, separate hook gets the same object, so the cache belongs to the module and not to
    // a component.
    expect(renderHook(() => useStaticTheme('light')).result.current).toBe(first);

    rerender({ scheme: 'dark' });
    const dark = result.current;
    expect(dark).not.toBe(first);
    rerender({ scheme: 'system' });
    expect(result.current).toBe(dark);
    rerender({ scheme: 'light' });
    expect(result.current).toBe(first);
  });

  it('builds the theme of a new font scale when the window reports one', () => {
    const { result } = renderHook(() => useStaticTheme('light'));
    const normal = result.current;
    expect(normal).toEqual(qzLightTheme(normalWindow.fontScale));

    setFontScale(1.15);
    const larger = result.current;
    expect(larger).not.toBe(normal);
    expect(larger).toEqual(qzLightTheme(1.15));
    expect(larger.core.size['medium-px']).toBeCloseTo(17.92, 10);

    setFontScale(normalWindow.fontScale);
    // Going back to an earlier scale finds the first object again instead of building an equal
    // one.
    expect(result.current).toBe(normal);
    setFontScale(1.15);
    expect(result.current).toBe(larger);
  });
});

describe('useTheme', () => {
  function SchemeLabel() {
    const theme = useTheme();
    return <Text>{`${theme.colorScheme} ${theme.sorvu.color.primary}`}</Text>;
  }

  it('reads emptyTheme outside every provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(emptyTheme);
    render(<SchemeLabel />);
    expect(screen.getByText('light #000000')).toBeTruthy();
  });

  it('reads the innermost provider and follows its changes', () => {
    const outer = qzLightTheme(1);
    const inner = qzDarkTheme(1);
    function Tree({ innerTheme }: { innerTheme: Theme }) {
      return (
        <ThemeContext.Provider value={outer}>
          <ThemeContext.Provider value={innerTheme}>
            <SchemeLabel />
          </ThemeContext.Provider>
        </ThemeContext.Provider>
      );
    }
    const { rerender } = render(<Tree innerTheme={inner} />);
    expect(screen.getByText('dark #00C4E0')).toBeTruthy();
    // The inner provider stays and only its value changes. Both themes share the primary colour,
    // so the scheme word is what proves the new draw.
    rerender(<Tree innerTheme={outer} />);
    expect(screen.getByText('light #00C4E0')).toBeTruthy();
  });
});
