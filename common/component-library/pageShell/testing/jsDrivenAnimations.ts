// Test helper: the native animation driver does not move values in Jest, so timings run on the
// JS side instead and every started animation's config is recorded.
import { Animated } from 'react-native';

type TimingConfig = Animated.TimingAnimationConfig;

export interface TimingRecord {
  value: Animated.Value | Animated.ValueXY;
  config: TimingConfig;
}

/** Call in `beforeEach`; Jest restores the spy before the next test. */
export function runTimingsOnJs(): TimingRecord[] {
  const started: TimingRecord[] = [];
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    started.push({ value, config });
    return realTiming(value, { ...config, useNativeDriver: false });
  });
  return started;
}

/** The current number of an animated value or interpolation, as drawn. */
export function animatedNumber(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}
