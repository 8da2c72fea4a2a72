import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/** A screen's navigation as far as the focus hook reads it, with focus moves the test makes. */
function screenNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  const move = (type: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that calls isFocused() already
      // reads the new value.
      focused = type === 'focus';
      listeners.get(type)?.forEach(listener => listener());
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { move, wrapper };
}

describe('asking a failed query again on coming back', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a query that failed (%s) is asked again %d time(s) on coming back', (failed, times) => {
    const { move, wrapper } = screenNavigation();
    const refetch = jest.fn();
    renderHook(() => useRefetchOnRefocus(failed, refetch), { wrapper });
    // The screen starts out focused, so mounting with a failed query is not a return and must not
    // refetch.
    expect(refetch).not.toHaveBeenCalled();

    move('blur');
    move('focus');
    expect(refetch).toHaveBeenCalledTimes(times);
  });
});
