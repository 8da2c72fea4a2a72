/*
 * Draws the active track's progress as a filled part of a line, and exposes it to screen readers
 * as a whole percentage. Styles passed in come last and so override the defaults.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { usePlayerProgress } from '@features/audio/player';

export interface ProgressBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

const TRACK: ViewStyle = {
  height: 6,
  width: '100%',
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
  borderRadius: 50,
  overflow: 'hidden',
};
const FILL: ViewStyle = { height: '100%', backgroundColor: '#FFFFFF', borderRadius: 50 };

/** The share of the active track played, from the player itself. */
export function filledShare(position: number, duration: number): number {
  // Written as a negation so that NaN is caught along with zero and negative durations; dividing
  // by them would give no usable width.
  if (!(duration > 0)) return 0;
  // A position past the end, such as 120 of 100, fills the line and no more, and a negative one
  // leaves it empty.
  return Math.min(Math.max(position / duration, 0), 1);
}

export const ProgressBar = memo(function ProgressBar({
  containerStyle,
  barStyle,
}: ProgressBarProps) {
  const { position, duration } = usePlayerProgress();
  const share = filledShare(position, duration);
  return (
    <View
      testID="audio-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[TRACK, containerStyle]}
    >
      <View style={[FILL, { width: `${share * 100}%` }, barStyle]} />
    </View>
  );
});
