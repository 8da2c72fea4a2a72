/*
 * Exercises the hook's subscription to navigation events with a fake navigation object and real
 * scroll states. A simulated scroll hides the header, an emitted event should bring it back, and
 * fake timers decide how far the slide has run in between. The phone and browser event lists are
 * both passed in explicitly, so one run covers the two.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { HEADER_RESET_EVENTS, type HeaderResetEvent } from './headerResetEvents';
import { HEADER_RESET_EVENTS as BROWSER_RESET_EVENTS } from './headerResetEvents.web';
import { ScrollState } from './ScrollState';
import { runTimingsOnJs, animatedNumber } from './testing/jsDrivenAnimations';
import { useResetHeaderOnBlur } from './useResetHeaderOnBlur';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just enough of a screen's navigation object to carry its transition-end events. */
function fakeNavigation() {
  // Listeners are kept per event name, so emitting an event that nobody subscribed to does
  // nothing.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(name: string, listener: () => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // The hook's effect cleanup calls this remover, which is what lets the listener count fall
      // again.
      return () => set.delete(listener);
    },
  };
  const emit = (name: string) => act(() => listeners.get(name)?.forEach(listener => listener()));
  return {
    navigation: navigation as unknown as Navigation,
    emit,
    endTransition: () => emit('transitionEnd'),
    listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

/**
 * With events left out, the hook falls back to its own default list.
 */
function Shell({ state, events }: { state: ScrollState; events?: readonly HeaderResetEvent[] }) {
  useResetHeaderOnBlur(state, events);
  return null;
}

/**
 * With these sizes a scroll from 0 to 500 hides the header: the move exceeds 20, and 600 + 500 =
 * 1100 is far from the end zone, which starts at 2990.
 */
function scrollTo(state: ScrollState, y: number) {
  state.processEvent({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 3000 },
    },
  });
}

beforeEach(() => {
  // Timers are faked so that advancing 300 ms plays a whole 200 ms slide, while 80 ms stops
  // partway through it.
  jest.useFakeTimers();
  runTimingsOnJs();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useResetHeaderOnBlur', () => {
  it('shows a hidden header when a transition of the screen ends', () => {
    const { navigation, endTransition } = fakeNavigation();
    const state = new ScrollState();
    render(
      <NavigationContext.Provider value={navigation}>
        <Shell state={state} />
      </NavigationContext.Provider>,
    );
    scrollTo(state, 0);
    scrollTo(state, 500);
    act(() => jest.advanceTimersByTime(300));
    expect(state.headerAnimPhase).toBe('hidden');

    endTransition();
    expect(state.headerAnimPhase).toBe('visible');
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
  });

  it('wins over a slide that the transition end interrupts', () => {
    const { navigation, endTransition } = fakeNavigation();
    const state = new ScrollState();
    render(
      <NavigationContext.Provider value={navigation}>
        <Shell state={state} />
      </NavigationContext.Provider>,
    );
    scrollTo(state, 0);
    scrollTo(state, 500);
    // The phase is still movingToHidden here, so showHeader would be ignored; reset works from any
    // phase.
    act(() => jest.advanceTimersByTime(80));
    endTransition();
    // Runs past the slide's planned end. Its completion callback holds an outdated animation id,
    // so it must not set the phase to hidden.
    act(() => jest.advanceTimersByTime(300));
    expect(state.headerAnimPhase).toBe('visible');
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
  });

  it('listens only while the shell is drawn, and moves to a new state', () => {
    const { navigation, listenerCount } = fakeNavigation();
    const first = new ScrollState();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Shell state={first} />
      </NavigationContext.Provider>,
    );
    expect(listenerCount()).toBe(1);
    view.rerender(
      <NavigationContext.Provider value={navigation}>
        <Shell state={new ScrollState()} />
      </NavigationContext.Provider>,
    );
    // A new state reruns the effect, which removes the old listener before adding its own; without
    // that cleanup the count would be 2.
    expect(listenerCount()).toBe(1);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });

  it.each<[string, readonly HeaderResetEvent[], string[]]>([
    ['on the phone', HEADER_RESET_EVENTS, ['blur', 'focus']],
    // The browser's stack reports no transitions.
    ['in the browser', BROWSER_RESET_EVENTS, ['transitionEnd']],
  ])('%s shows the header on %j, not on %j', (_where, events, others) => {
    const { navigation, emit } = fakeNavigation();
    const state = new ScrollState();
    render(
      <NavigationContext.Provider value={navigation}>
        <Shell state={state} events={events} />
      </NavigationContext.Provider>,
    );
    // Going to 0 first makes the next scroll a move of 500 and brings back a header that is still
    // hidden. The wait in between matters because hiding starts only from the visible phase, not
    // from movingToVisible.
    const hidden = () => {
      scrollTo(state, 0);
      act(() => jest.advanceTimersByTime(300));
      scrollTo(state, 500);
      act(() => jest.advanceTimersByTime(300));
      expect(state.headerAnimPhase).toBe('hidden');
    };
    for (const event of others) {
      hidden();
      emit(event);
      expect(state.headerAnimPhase).toBe('hidden');
    }
    // Each event starts from a newly hidden header, since the one before it has already shown it.
    for (const event of events) {
      hidden();
      emit(event);
      expect(state.headerAnimPhase).toBe('visible');
    }
  });

  it('does nothing outside a navigator', () => {
    // Without a provider the navigation context is undefined, and the effect returns before it
    // subscribes.
    expect(() => render(<Shell state={new ScrollState()} />)).not.toThrow();
  });
});
