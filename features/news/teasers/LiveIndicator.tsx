/*
 * Draws a dot within a circle, both driven by a single animated value that runs from 0 to 1 and
 * back. Sizes come from the theme's style sheet, while the moving parts are interpolated from the
 * shared value. A change of colour scheme therefore swaps the tints without restarting the loop.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { type Theme, useStyles, useTheme } from '@common/component-library';

/**
 * One direction only; a full pulse takes 2000 ms.
 */
const HALF_PULSE_MS = 1000;

const PULSE_COLORS = {
  light: ['rgba(203, 0, 77, 0.2)', 'rgba(203, 0, 77, 0.4)'],
  dark: ['rgba(255, 141, 173, 0.2)', 'rgba(255, 141, 173, 0.4)'],
} as const;

const liveIndicatorStyles = (theme: Theme) => {
  const outer = theme.core.size['medium-px'];
  const inner = theme.core.size['xx-small-px'];
  const { alert } = theme.core.color.status;
  return {
    outer: {
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    inner: {
      width: inner,
      height: inner,
      borderRadius: inner / 2,
      backgroundColor: theme.colorScheme === 'dark' ? alert[3] : alert.foreground,
    },
  };
};

/** The pulsing dot of live coverage. */
export const LiveIndicator = memo(function LiveIndicator() {
  const styles = useStyles(liveIndicatorStyles);
  const { colorScheme } = useTheme();
  // The lazy initialiser creates the value once. A new one on each draw would rerun the effect and
  // restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One loop for the indicator's life, run by the renderer: no frame reaches the event thread.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: HALF_PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, which would otherwise run without end.
    return () => loop.stop();
  }, [pulse]);

  // Halfway, at 0.5, the dot is scaled to 1.125 and the tint has an alpha of 0.3.
  const animated = useMemo(
    () => ({
      outer: {
        backgroundColor: pulse.interpolate({
          inputRange: [0, 1],
          outputRange: [...PULSE_COLORS[colorScheme === 'dark' ? 'dark' : 'light']],
        }),
      },
      inner: {
        transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.25] }) }],
      },
    }),
    [pulse, colorScheme],
  );

  return (
    <Animated.View style={[styles.outer, animated.outer]} testID="live-indicator">
      <Animated.View style={[styles.inner, animated.inner]} />
    </Animated.View>
  );
});
