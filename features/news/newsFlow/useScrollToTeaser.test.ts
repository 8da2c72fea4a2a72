/*
 * Runs the scroll hook against a fake scroll view and fake rows, with fake timers in place of the
 * wait. A test calls the returned callback as a row's layout would, moves the clock, and reads
 * from the mocks whether a scroll took place and whether the route parameter was cleared.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import type * as NavigationFace from '@app/navigation';

import { expectLog } from '../../../jest/expectLog';

import { useScrollToTeaser } from './useScrollToTeaser';

// Only the parameter setter is replaced; the rest of the navigation module stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  setRouteParams: jest.fn(),
}));

const { setRouteParams } = jest.requireMock<typeof NavigationFace>('@app/navigation');

const content = {} as View;
let scrollTo: jest.Mock;
let scrollRef: { current: ScrollView | null };

// A fresh scrollTo for each test keeps its call counts separate. The fake view has just the two
// methods the hook uses.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.fn();
  scrollRef = { current: { scrollTo, getInnerViewRef: () => content } as unknown as ScrollView };
});

afterEach(() => jest.useRealTimers());

// A row whose top lies 1234 below the top of the scroll view's content.
const row = (measured: 'ok' | 'fails' = 'ok') =>
  ({
    measureLayout: jest.fn(
      (relativeTo: View, onSuccess: (x: number, y: number) => void, onFail) => {
        // The offset is meaningful only when measured against the content view, so a different
        // reference view fails the test.
        expect(relativeTo).toBe(content);
        if (measured === 'ok') onSuccess(0, 1234);
        else onFail();
      },
    ),
  }) as unknown as View;

describe('the scroll to a requested row', () => {
  it('clears the request at once and scrolls 300 ms after the layout', () => {
    const { result } = renderHook(() => useScrollToTeaser(scrollRef));
    result.current(row());
    expect(setRouteParams).toHaveBeenCalledWith({ scrollToTeaser: undefined });
    // 299 ms is the last moment before the 300 ms wait ends, so the two steps pin the delay
    // exactly.
    jest.advanceTimersByTime(299);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1234, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The second layout at 200 ms restarts the wait, so the one scroll comes at 500 ms. Moving on by
  // 1000 ms would also expose a first timer left running.
  it('scrolls once when the row lays out again before the wait is over', () => {
    const { result } = renderHook(() => useScrollToTeaser(scrollRef));
    result.current(row());
    jest.advanceTimersByTime(200);
    result.current(row());
    jest.advanceTimersByTime(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the screen has gone away', () => {
    const { result, unmount } = renderHook(() => useScrollToTeaser(scrollRef));
    result.current(row());
    unmount();
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    // No timer may remain: the pending scroll has been cancelled on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a row it cannot measure and scrolls nowhere', () => {
    expectLog('warn', 'Could not measure the news-flow row to scroll to');
    const { result } = renderHook(() => useScrollToTeaser(scrollRef));
    result.current(row('fails'));
    jest.advanceTimersByTime(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
