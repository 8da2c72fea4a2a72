/*
 * Runs the hook in a rendered test component under fake timers and checks when a changed value
 * comes through. Each test follows the same path: render, rerender with new props, advance the
 * clock, read result.current. The pairs of steps such as 399 and 1 ms pin the exact moment of the
 * change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as an element. Value and
 * delay are both props, so a rerender can change either one.
 */
const renderDebounce = <T,>(value: T, delay = 400) =>
  renderHook(({ value: v, delay: d }: { value: T; delay: number }) => useDebounce(v, d), {
    initialProps: { value, delay },
  });

/**
 * act applies the state update made by the timer before the next expectation reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  it('gives the first value at once and a new one after it stayed unchanged for the delay', () => {
    const { result, rerender } = renderDebounce('');
    expect(result.current).toBe('');

    rerender({ value: 'nok', delay: 400 });
    advance(399);
    expect(result.current).toBe('');
    advance(1);
    expect(result.current).toBe('nok');
  });

  // By the last check before the change, 300 + 300 + 399 ms have passed, far beyond one delay, yet
  // nothing came through because each rerender cleared the earlier timer.
  it('starts the wait again on every change and keeps only the last value', () => {
    const { result, rerender } = renderDebounce('');
    rerender({ value: 'n', delay: 400 });
    advance(300);
    rerender({ value: 'no', delay: 400 });
    advance(300);
    rerender({ value: 'nok', delay: 400 });
    advance(399);
    expect(result.current).toBe('');
    advance(1);
    expect(result.current).toBe('nok');
  });

  // The old timer would have fired at 400 ms. At 300 + 199 = 499 ms the value is still "a", so the
  // wait was replaced by one of 200 ms counted from the rerender.
  it('starts the wait again when only the delay changes', () => {
    const { result, rerender } = renderDebounce('a', 400);
    rerender({ value: 'b', delay: 400 });
    advance(300);
    rerender({ value: 'b', delay: 200 });
    advance(199);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  it('drops a pending wait when the component closes', () => {
    const { rerender, unmount } = renderDebounce('a');
    rerender({ value: 'b', delay: 400 });
    // One and not two: the timer of the first render was cleared when the value changed.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // React calls a function given as initial state or to a state setter, so the hook wraps the
  // value in another function both times; neither mock may be called.
  it('keeps a function value instead of calling it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderDebounce<() => void>(first);
    expect(result.current).toBe(first);
    rerender({ value: second, delay: 400 });
    advance(400);
    expect(result.current).toBe(second);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
