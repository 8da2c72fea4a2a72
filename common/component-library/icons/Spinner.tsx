import { useEffect, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';

import { SpinnerSvg } from './iconSet';
import { GRID_47 } from './iconSet/iconBox';
import { pngIconSource } from './pngIcons';

interface SpinnerProps {
  size: number;
  color?: string;
}

const TURN_MS = 800;

/** The loading mark, turning clockwise once every 800 ms on the renderer's side. */
export function Spinner({ size, color }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const image = pngIconSource('spinner', size, color);
  // The container has the mark's own box, so it turns about the mark's centre in any layout.
  return (
    <Animated.View style={{ width: size * GRID_47, height: size, transform: [{ rotate }] }}>
      {image !== undefined ? <Image source={image} /> : <SpinnerSvg size={size} color={color} />}
    </Animated.View>
  );
}
