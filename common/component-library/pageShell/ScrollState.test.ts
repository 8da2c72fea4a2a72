/*
 * Drives `ScrollState` with made-up scroll events and checks when the header slides out, comes
 * back or stays put. Timings run on the JS side under fake timers, so `advance` moves a slide
 * forward and `timings` records the settings of each one started. Many tests begin from
 * `hiddenAt`, which leaves the header fully out at a known offset.
 */
import { act } from '@testing-library/react-native';
import { type HeaderAnimPhase, ScrollState } from './ScrollState';
import { animatedNumber, runTimingsOnJs, type TimingRecord } from './testing/jsDrivenAnimations';

// A long page by default: 3000 of content in a 600 high view.
function scrollEvent(y: number, visible = 600, content = 3000) {
  // The distance left to the end is content minus offset minus visible height: 2400 for the
  // default page at offset 0.
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: visible },
      contentSize: { width: 400, height: content },
    },
  };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** A state whose header has slid out at `y`. */
function hiddenAt(y: number): ScrollState {
  // The events lie 100 apart, well over the 20-pixel limit, and 300 ms outlasts the 200 ms slide.
  // The check inside makes a failed setup show here and not in the test that uses it.
  const state = new ScrollState();
  state.processEvent(scrollEvent(y - 100));
  state.processEvent(scrollEvent(y));
  advance(300);
  expect(state.headerAnimPhase).toBe('hidden');
  return state;
}

/**
 * Taken anew before each test, so the length checks count only that test's slides.
 */
let timings: TimingRecord[];

beforeEach(() => {
  jest.useFakeTimers();
  timings = runTimingsOnJs();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ScrollState scrolling', () => {
  it('starts shown at the top', () => {
    const state = new ScrollState();
    expect(state.headerAnimPhase).toBe('visible');
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
    expect(state.scrollPosition).toBe(0);
  });

  it('slides the header out over 200 ms on the native driver after a quick move down', () => {
    const state = new ScrollState();
    state.processEvent(scrollEvent(0));
    state.processEvent(scrollEvent(30));
    expect(state.headerAnimPhase).toBe('movingToHidden');
    expect(timings).toHaveLength(1);
    expect(timings[0]?.config).toMatchObject({ toValue: 0, duration: 200, useNativeDriver: true });

    advance(100);
    // Only checked to lie between the ends, so the test does not depend on the easing curve.
    const midway = animatedNumber(state.headerAnimProgress);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);

    // Brings the total to 250 ms, past the end of the 200 ms slide.
    advance(150);
    expect(animatedNumber(state.headerAnimProgress)).toBe(0);
    expect(state.headerAnimPhase).toBe('hidden');
  });

  it('brings the header back over 200 ms after a quick move up', () => {
    const state = hiddenAt(600);
    state.processEvent(scrollEvent(575));
    expect(state.headerAnimPhase).toBe('movingToVisible');
    // The last record is read because `hiddenAt` has already added the hiding slide.
    expect(timings[timings.length - 1]?.config).toMatchObject({ toValue: 1, duration: 200 });
    advance(250);
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
    expect(state.headerAnimPhase).toBe('visible');
  });

  // Steps are judged one by one, not summed: six moves of 15 cover 90 pixels and hide nothing. A
  // move of exactly 20 is still too small; 21 is enough.
  it.each<[string, HeaderAnimPhase, number[]]>([
    ['a slow scroll down, 15 at a time', 'visible', [15, 30, 45, 60, 75, 90]],
    ['moves of exactly 20', 'visible', [20, 40, 60, 80]],
    ['a jump of 21', 'hidden', [100, 121]],
  ])('%s leaves the header %s', (_name, phase, offsets) => {
    const state = new ScrollState();
    for (const y of offsets) state.processEvent(scrollEvent(y));
    advance(300);
    expect(state.headerAnimPhase).toBe(phase);
  });

  // From 600, the first row moves up by 10, too little to show the header, and the second moves
  // down by 100, which leaves it hidden.
  it.each<[string, number, number, number]>([
    ['a small move up in the middle', 590, 600, 3000],
    ['a big move down in the middle', 700, 600, 3000],
  ])('keeps a hidden header hidden on %s', (_name, y, visible, content) => {
    const state = hiddenAt(600);
    state.processEvent(scrollEvent(y, visible, content));
    advance(300);
    expect(state.headerAnimPhase).toBe('hidden');
  });

  // The ends of the page win over the size or direction of the move. At 2395 the view reaches 2995
  // of 3000, so the header shows despite a jump down of 1795; at 609 it reaches 1209 of 1215 after
  // a move of only 9.
  it.each<[string, number, number, number]>([
    ['an offset of 5', 5, 600, 3000],
    ['an overscroll above the top', -40, 600, 3000],
    ['the last 10 pixels of the content, while moving down', 2395, 600, 3000],
    ['a small move that reaches the end', 609, 600, 1215],
  ])('shows a hidden header on %s', (_name, y, visible, content) => {
    const state = hiddenAt(600);
    state.processEvent(scrollEvent(y, visible, content));
    advance(300);
    expect(state.headerAnimPhase).toBe('visible');
  });

  // The moves of 50, 70 and 80 would each be large enough on a long page. No recorded timing means
  // that no slide even started.
  it('never hides on content shorter than the view', () => {
    const state = new ScrollState();
    for (const y of [0, 50, 120, 200]) state.processEvent(scrollEvent(y, 600, 500));
    advance(300);
    expect(state.headerAnimPhase).toBe('visible');
    expect(timings).toHaveLength(0);
  });

  // Had the offset of 300 not been recorded, the event at 310 would look like a jump of 310 from
  // the top and hide the header.
  it('records the offset but never moves the header when hiding is off', () => {
    const state = new ScrollState();
    state.processEvent(scrollEvent(0), false);
    state.processEvent(scrollEvent(300), false);
    expect(state.scrollPosition).toBe(300);
    expect(state.headerAnimPhase).toBe('visible');
    // The next enabled event compares with the recorded offset: a move of 10 changes nothing.
    state.processEvent(scrollEvent(310));
    advance(300);
    expect(state.headerAnimPhase).toBe('visible');
    expect(timings).toHaveLength(0);
  });

  // The move from 600 to 575 is big enough to show the header but arrives halfway through the
  // slide, and it is not kept for later. Only the next move up, to 550, brings the header back.
  it('drops a show request that comes while the header is still sliding out', () => {
    const state = new ScrollState();
    state.processEvent(scrollEvent(0));
    state.processEvent(scrollEvent(600));
    advance(100);
    state.processEvent(scrollEvent(575));
    advance(200);
    expect(state.headerAnimPhase).toBe('hidden');
    expect(animatedNumber(state.headerAnimProgress)).toBe(0);

    state.processEvent(scrollEvent(550));
    advance(250);
    expect(state.headerAnimPhase).toBe('visible');
  });
});

describe('ScrollState reset', () => {
  // The second wait runs past the time the stopped slide would have ended, so a late finish that
  // hid the header again would be caught.
  it('stands the header shown at once in the middle of a hide, and the stopped slide does not win', () => {
    const state = new ScrollState();
    state.processEvent(scrollEvent(0));
    state.processEvent(scrollEvent(600));
    advance(100);
    state.reset();
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
    expect(state.headerAnimPhase).toBe('visible');
    advance(300);
    expect(animatedNumber(state.headerAnimProgress)).toBe(1);
    expect(state.headerAnimPhase).toBe('visible');
  });

  // 640 is 40 past the last offset, so the move counts as a quick one down.
  it('lets the header hide again afterwards', () => {
    const state = hiddenAt(600);
    state.reset();
    state.processEvent(scrollEvent(640));
    advance(300);
    expect(state.headerAnimPhase).toBe('hidden');
  });
});
