import type { Animated } from 'react-native';

export type HeaderMode = 'transparent' | 'solid';

export interface FadeWindow {
  windowHeight: number;
  headlineHeight: number;
  insetTop: number;
  insetBottom: number;
  navBarHeight: number;
  spacingMedium: number;
}

/** Where, in scroll offsets, the picture fades out and the headline fades in. */
export interface LongFormFade {
  start: number;
  end: number;
  /** The text runs this much ahead of the picture. */
  shift: number;
}

// A headline taller than the screen would leave no room to fade: give it this much instead.
const MIN_FADE_LENGTH = 300;

export function longFormFade({
  windowHeight,
  headlineHeight,
  insetTop,
  insetBottom,
  navBarHeight,
  spacingMedium,
}: FadeWindow): LongFormFade {
  const start = windowHeight / 5;
  // The headline block stands fully on screen above the bottom bar when the fade ends.
  const fits =
    windowHeight - headlineHeight - insetTop - insetBottom - navBarHeight - spacingMedium;
  const end = fits < start ? start + MIN_FADE_LENGTH : fits;
  return { start, end, shift: start / 3 };
}

/** The header turns solid once the headline has fully faded in. */
export function headerModeAt(offset: number, fade: LongFormFade): HeaderMode {
  return offset > fade.end - fade.shift ? 'solid' : 'transparent';
}

/** The picture's and the text's opacity as functions of the scroll offset, clamped at both ends. */
export function fadeOpacities(scroll: Animated.Value, { start, end, shift }: LongFormFade) {
  return {
    picture: scroll.interpolate({
      inputRange: [start, end],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    text: scroll.interpolate({
      inputRange: [start - shift, end - shift],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}
