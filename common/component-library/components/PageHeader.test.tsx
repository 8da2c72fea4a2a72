/*
 * Tests the Header bar by itself: which component fills each slot, how the product, page and
 * layout styles are layered, when the search overlay is drawn, and how the bar follows its
 * animation progress. renderHeader mounts it in fixed providers and hands back the progress value,
 * so a test can move the bar after the first draw. barStyle and translateY then read the resulting
 * style. Window size and page shell services outlive a test, so the hooks set and restore them
 * around each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps, Profiler, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { neutralPageShellServices, setPageShellServices } from '../pageShell';
import { TestProduct } from '../pageShell/testing/testProduct';
import { AppContext } from '../productInterface';
import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { Header, type HeaderProps } from './PageHeader';

/**
 * Read once at load, before a test changes the window, so that afterEach can restore the real
 * starting values.
 */
const initialWindow = Dimensions.get('window');

/**
 * Window and screen get the same size. The act wrapper lets mounted components that listen to the
 * dimensions draw again before the test goes on. A call without a height falls back to the initial
 * one, and without a font scale to 1.
 */
function setWindow(width: number, height = initialWindow.height, fontScale = 1) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height, fontScale },
      screen: { ...initialWindow, width, height, fontScale },
    });
  });
}

const Logo = () => <Text>Logo</Text>;

const theme = qzLightTheme(1);

/**
 * The left inset is fixed at 30 so that a bar which wrongly took it would show a left padding. The
 * right inset is chosen by the test. The frame stays 400 by 800 even when a test sets a wider
 * window through Dimensions.
 */
function Providers({ children, rightInset = 0 }: { children: ReactNode; rightInset?: number }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, bottom: 0, left: 30, right: rightInset },
      }}
    >
      <AppContext.Provider value={new TestProduct()}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Each call makes its own progress value, starting at 1, the resting position. The given props
 * come last, so a test may override isVisible or the progress too.
 */
function renderHeader(props: Partial<HeaderProps> = {}, rightInset = 0) {
  const progress = new Animated.Value(1);
  render(
    <Providers rightInset={rightInset}>
      <Header isVisible animationProgress={progress} {...props} />
    </Providers>,
  );
  return progress;
}

function barStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('page-header').props.style);
}

/**
 * The cast relies on the bar's transform holding a single translateY entry, as Header builds it.
 */
function translateY(style: ViewStyle): number {
  const [move] = style.transform as [{ translateY: number }];
  return move.translateY;
}

// All tests start at 400 by 800, where the bar is 50 high; the expected heights and offsets below
// build on that.
beforeEach(() => {
  clearStyleCache();
  setWindow(400, 800);
});
afterEach(() => {
  setPageShellServices(neutralPageShellServices);
  setWindow(initialWindow.width, initialWindow.height, initialWindow.fontScale);
});

describe('Header slots', () => {
  it("fills absent slots with the product's defaults", () => {
    renderHeader();
    expect(screen.getByText('Takaisin')).toBeTruthy();
    expect(screen.getByText('Kuuntele')).toBeTruthy();
  });

  it('leaves a slot given as null empty, and every slot keeps its third', () => {
    renderHeader({ Left: null, Center: Logo });
    expect(screen.queryByText('Takaisin')).toBeNull();
    expect(screen.getByText('Logo')).toBeTruthy();
    // The bar's direct children are the three slot views, in the order left, center, right. The
    // left one is still there with its share of the width although its content is null, which
    // keeps the center slot in the middle.
    const slots = screen.getByTestId('page-header').children as { props: { style: ViewStyle } }[];
    expect(slots.map(slot => StyleSheet.flatten(slot.props.style))).toEqual([
      expect.objectContaining({ flex: 1, alignItems: 'flex-start' }),
      expect.objectContaining({ flex: 1, alignItems: 'center' }),
      expect.objectContaining({ flex: 1, alignItems: 'flex-end' }),
    ]);
  });

  it('draws a page’s own slot over the product default', () => {
    renderHeader({ Right: () => <Text>Haku</Text> });
    expect(screen.queryByText('Kuuntele')).toBeNull();
    expect(screen.getByText('Haku')).toBeTruthy();
  });

  it('draws no bar, no height and no slots when not visible', () => {
    renderHeader({ isVisible: false });
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.queryByText('Takaisin')).toBeNull();
  });

  it('draws the installed search overlay below the bar', () => {
    // Services are installed before the render because Header reads pageShellServices while it
    // draws.
    setPageShellServices({ SearchOverlay: () => <Text>Hakukenttä</Text> });
    renderHeader();
    expect(screen.getByText('Hakukenttä')).toBeTruthy();
  });

  it('draws the search overlay also while the bar is hidden', () => {
    setPageShellServices({ SearchOverlay: () => <Text>Hakukenttä</Text> });
    renderHeader({ isVisible: false });
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.getByText('Hakukenttä')).toBeTruthy();
  });

  it('draws the search overlay only while its screen is the focused one', () => {
    setPageShellServices({ SearchOverlay: () => <Text>Hakukenttä</Text> });
    // Listeners are kept by event name, so that focus and blur can be sent separately. As in React
    // Navigation, addListener returns the function that removes the listener.
    const listeners = new Map<string, Set<() => void>>();
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        const forName = listeners.get(name) ?? new Set();
        forName.add(listener);
        listeners.set(name, forName);
        return () => forName.delete(listener);
      },
    } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
    // Runs the listeners inside act so that their state changes are drawn before the next check. A
    // name without listeners does nothing.
    const emit = (name: string) => act(() => listeners.get(name)?.forEach(listener => listener()));
    render(
      <Providers>
        <NavigationContext.Provider value={navigation}>
          <Header isVisible animationProgress={new Animated.Value(1)} />
        </NavigationContext.Provider>
      </Providers>,
    );
    // A screen under the top one keeps its header mounted, without an overlay of its own.
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryByText('Hakukenttä')).toBeNull();

    // The flag changes before the event goes out, so a listener that asks isFocused gets the new
    // answer.
    focused = true;
    emit('focus');
    expect(screen.getByText('Hakukenttä')).toBeTruthy();
    focused = false;
    emit('blur');
    expect(screen.queryByText('Hakukenttä')).toBeNull();
  });
});

describe('Header look', () => {
  it("takes the product's style under a page's own", () => {
    renderHeader();
    expect(barStyle()).toMatchObject({
      position: 'absolute',
      backgroundColor: theme.theme1.color.base[1],
      borderBottomWidth: 1,
      borderBottomColor: '#dedede',
    });
    // The first header is removed before the second is rendered, so the two checks don't share a
    // tree or cached styles.
    screen.unmount();
    clearStyleCache();
    renderHeader({ style: { backgroundColor: 'transparent', borderBottomWidth: 0 } });
    expect(barStyle()).toMatchObject({ backgroundColor: 'transparent', borderBottomWidth: 0 });
  });

  it('keeps the product style when the style is null', () => {
    renderHeader({ style: null });
    expect(barStyle()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#dedede' });
  });

  it('pads its right side by the right inset only, over any page style', () => {
    // The page asks for a right padding of 4 and a height of 10, but Header puts its own height
    // and inset after the page style, so 24 and 50 win. The left inset of 30 from Providers must
    // leave no trace.
    renderHeader({ style: { paddingRight: 4, height: 10 } }, 24);
    expect(barStyle()).toMatchObject({ paddingRight: 24, height: 50 });
    expect(barStyle().paddingLeft).toBeUndefined();
  });

  it('spans only the centred content column of a wide landscape window', () => {
    setWindow(1400, 900);
    renderHeader();
    const column = screen.getByTestId('page-header-column');
    // The column takes the full width up to its cap: in a window 1400 wide it stops at 1200. The
    // bar inside it is 60 high here, against 50 on the phone.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ width: '100%', maxWidth: 1200 });
    expect(barStyle().height).toBe(60);
  });
});

describe('Header frame', () => {
  // With box-none a view takes no touches itself but its children still do. Both the frame and the
  // column need it, since either one would otherwise block the page underneath.
  it('lies over the whole page, letting touches through to the page around the bar', () => {
    renderHeader();
    expect(StyleSheet.flatten(screen.getByTestId('page-header-frame').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 10,
      pointerEvents: 'box-none',
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-header-column').props.style)).toMatchObject({
      pointerEvents: 'box-none',
    });
  });
});

describe('Header slide and fade', () => {
  // Columns are progress, vertical move and opacity, for a bar 50 high. The move is -50 times (1 -
  // progress), so 0.8 gives -10. Opacity is progress divided by 0.8 and stops at 1: 0.5 gives
  // 0.625, while 0.8 and 1 both give 1.
  it.each([
    [1, 0, 1],
    [0.8, -10, 1],
    [0.5, -25, 0.625],
    [0, -50, 0],
  ])('at progress %s moves %s and shows at opacity %s', (p, move, opacity) => {
    const progress = renderHeader();
    act(() => progress.setValue(p));
    // The interpolated results are floating-point numbers, so they are compared to six decimals.
    expect(translateY(barStyle())).toBeCloseTo(move, 6);
    expect(barStyle().opacity).toBeCloseTo(opacity, 6);
  });

  it('follows the progress without drawing again', () => {
    // The profiler sits inside the left slot and reports each time that subtree is rendered. If a
    // progress change rendered Header again, it would create the slot's element anew and the count
    // would rise.
    const draws = jest.fn();
    const Counting = () => (
      <Profiler id="left" onRender={draws}>
        <Text>Takaisin</Text>
      </Profiler>
    );
    const progress = renderHeader({ Left: Counting });
    const before = draws.mock.calls.length;
    // Makes sure the profiler has reported at all; with a count of 0 the last check would prove
    // nothing.
    expect(before).toBeGreaterThan(0);
    act(() => progress.setValue(0.3));
    act(() => progress.setValue(0.6));
    expect(draws).toHaveBeenCalledTimes(before);
  });
});
