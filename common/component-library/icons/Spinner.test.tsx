/*
 * Checks the spinner's animation without waiting for time to pass. The spies let the real
 * `Animated` functions run while recording the timing settings and the start and stop of each
 * loop. The tests then set the recorded value by hand and read the rotation from the style of the
 * rendered container.
 */
import { render } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { SpinnerSvg } from './iconSet';
import { Spinner } from './Spinner';

type Loop = ReturnType<typeof Animated.loop>;

/**
 * Has to be called before rendering, because `Spinner` creates and starts its loop in an effect on
 * mount.
 */
function watchAnimations() {
  const timing = jest.spyOn(Animated, 'timing');
  const loops: { loop: Loop; start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
  // Kept before the spy goes in; calling `Animated.loop` inside the replacement would call the
  // replacement again without end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    // The spies are attached before the loop is returned, so the component's own `start` call is
    // recorded too.
    loops.push({ loop, start: jest.spyOn(loop, 'start'), stop: jest.spyOn(loop, 'stop') });
    return loop;
  });
  return { timing, loops };
}

/**
 * The first argument of `Animated.timing` is the value it drives; `call` picks the spinner,
 * counted from 0 in order of mounting.
 */
const turnOf = (timing: jest.SpyInstance, call = 0) =>
  timing.mock.calls[call]![0] as Animated.Value & { __getValue(): number };

type Root = ReturnType<typeof render>['UNSAFE_root'];

// The rotation handed to the turning container, as the animation engine would read it.
function rotation(root: Root): string {
  // The props still hold the interpolation node and not a finished string, so reading it gives the
  // angle for the current value without a rerender.
  const { style } = root.findByType(Animated.View).props;
  return (style.transform[0].rotate as { __getValue(): string }).__getValue();
}

describe('Spinner', () => {
  it('turns once every 800 ms at an even speed, without end, on the renderer side', () => {
    const { timing, loops } = watchAnimations();
    const { unmount } = render(<Spinner size={16} color="#00488B" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toEqual({
      toValue: 1,
      duration: 800,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(loops).toHaveLength(1);
    // no iteration count: the loop restarts from 0 for ever
    expect((Animated.loop as jest.Mock).mock.calls[0]![1]).toBeUndefined();
    expect(loops[0]!.start).toHaveBeenCalledTimes(1);
    expect(loops[0]!.stop).not.toHaveBeenCalled();
    unmount();
  });

  it('maps the turn linearly onto a clockwise rotation of the mark', () => {
    const { timing } = watchAnimations();
    const { UNSAFE_root, unmount } = render(<Spinner size={16} color="#00488B" />);
    const turn = turnOf(timing);
    expect(rotation(UNSAFE_root)).toBe('0deg');
    // `setValue` also stops an animation running on the value, so the quarter stays put until it
    // is read: 0.25 × 360 = 90 degrees.
    turn.setValue(0.25);
    expect(rotation(UNSAFE_root)).toBe('90deg');
    turn.setValue(1);
    expect(rotation(UNSAFE_root)).toBe('360deg');
    unmount();
  });

  it('stops when removed and returns to 0, and a new one starts again at 0°', () => {
    const { timing, loops } = watchAnimations();
    const first = render(<Spinner size={16} color="#00488B" />);
    const turn = turnOf(timing);
    // Moves the value off its start, so the 0 read after unmounting can only come from the
    // cleanup.
    turn.setValue(0.6);
    first.unmount();
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    expect(turn.__getValue()).toBe(0);

    const second = render(<Spinner size={16} color="#00488B" />);
    // Each instance creates its own value, so two spinners on screen do not share or disturb each
    // other's turn.
    expect(turnOf(timing, 1)).not.toBe(turn);
    expect(turnOf(timing, 1).__getValue()).toBe(0);
    expect(rotation(second.UNSAFE_root)).toBe('0deg');
    second.unmount();
  });

  it('turns the vector mark in a box of its own size, with no second colour', () => {
    const { UNSAFE_root, unmount } = render(<Spinner size={46} color="#40566C" />);
    expect(UNSAFE_root.findByType(SpinnerSvg).props).toEqual({ size: 46, color: '#40566C' });
    const { style } = UNSAFE_root.findByType(Animated.View).props;
    // A height of 46 gives a width of 47, as the mark is slightly wider than high. The width is a
    // product and is compared within rounding.
    expect(style.width).toBeCloseTo(47, 10);
    expect(style.height).toBe(46);
    unmount();
  });
});
