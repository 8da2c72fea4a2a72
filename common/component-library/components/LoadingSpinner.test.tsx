/*
 * Checks when `LoadingSpinner` appears and how it is drawn. Fake timers stand in for the clock, so
 * the tests can stop one millisecond before the delay ends and then step over it. Presence is
 * judged by the progressbar role, since the component draws nothing while it waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Icon } from '../icons';
import { type Theme, ThemeContext, qzDarkTheme, qzLightTheme } from '../theme';
import { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';

/**
 * With `loading` false the spinner is unmounted while the tree around it stays, as when a screen
 * finishes loading.
 */
function spinner(props: LoadingSpinnerProps, theme: Theme = qzLightTheme(1), loading = true) {
  return (
    <ThemeContext.Provider value={theme}>
      <View>{loading && <LoadingSpinner {...props} />}</View>
    </ThemeContext.Provider>
  );
}

// The fake clock has to be in place before the render, because the spinner starts its timer on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingSpinner delay', () => {
  it('stays away for a load that ends within 500 ms', () => {
    const { rerender } = render(spinner({}));
    // One millisecond short of the default delay of 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The load ends: the screen takes the spinner away before its time.
    rerender(spinner({}, qzLightTheme(1), false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A count of zero proves that unmounting cancelled the timer and did not merely hide its
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows from 500 ms on for a longer load and never hides again', () => {
    render(spinner({}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // No time is advanced, so the spinner must come from its initial state and not from a timer.
  it('shows in the very first drawing with timeout 0', () => {
    render(spinner({ timeout: 0 }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // The new delay counts from the change, not from mounting. After 800 of 1000 ms it becomes 300,
  // so the spinner is due at 1100 ms: absent after 299 more, present after 300.
  it('starts the wait again when the timeout changes', () => {
    const { rerender } = render(spinner({ timeout: 1000 }));
    act(() => jest.advanceTimersByTime(800));
    rerender(spinner({ timeout: 300 }));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows at once when a pending wait is changed to 0', () => {
    const { rerender } = render(spinner({ timeout: 1000 }));
    rerender(spinner({ timeout: 0 }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('LoadingSpinner drawing', () => {
  it.each<[string, Theme]>([
    ['light', qzLightTheme(1)],
    ['dark', qzDarkTheme(1)],
  ])('turns in the %s theme brand blue at the large icon size', (_scheme, theme) => {
    render(spinner({ timeout: 0 }, theme));
    // Equality over the whole props object also catches an additional prop with a defined value.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'spinner',
      size: theme.core.size.icon['x-large-px'],
      color: theme.media.color.primary[4],
    });
    expect(screen.getByRole('progressbar')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('takes its size from the theme unless given one', () => {
    const theme = qzLightTheme(1.3);
    const { rerender } = render(spinner({ timeout: 0 }, theme));
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(theme.core.size.icon['x-large-px']);
    // An explicit size is used as it is, without applying the theme's scale of 1.3.
    rerender(spinner({ timeout: 0, size: 20 }, theme));
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(20);
  });
});
