import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logEvent } from '@app/analytics';

/** What a press event carries: a text sent as {label}, or a record sent unchanged. */
export type AnalyticsLabel = string | Readonly<Record<string, string | number>>;

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'children'> {
  /** "" (or nothing) records no press. */
  analyticsLabel?: AnalyticsLabel;
  /** Opacity of the content while pressed; absent and 0 both mean 0.6. */
  activeOpacity?: number;
  /** Laid over the feedback opacity, so an opacity here replaces the feedback. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.6;
// A tap that ends sooner shows no dimming at all, so quick taps do not flicker.
const FEEDBACK_DELAY_MS = 75;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Records one "button_press" for the label; an empty or absent label records nothing. */
function sendButtonPress(analyticsLabel: AnalyticsLabel | undefined): void {
  if (analyticsLabel === undefined || analyticsLabel === '') return;
  logEvent(
    'button_press',
    typeof analyticsLabel === 'string' ? { label: analyticsLabel } : analyticsLabel,
  );
}

interface Touch {
  pressed: boolean;
  springBound: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function cancelTimer(touch: Touch) {
  if (touch.timer !== undefined) clearTimeout(touch.timer);
  touch.timer = undefined;
}

/**
 * The tappable container of the app: dims its content while a touch rests on it and records
 * one analytics event per completed press before the caller's handler runs.
 */
export function PressableOpacity({
  analyticsLabel,
  onPress,
  onPressIn,
  onPressOut,
  activeOpacity,
  style,
  children,
  ...pressableProps
}: PressableOpacityProps) {
  // The opacities are made once and drawn; the touch's bookkeeping is read only in handlers.
  const [displayed] = useState(() => new Animated.Value(1));
  const [target] = useState(() => new Animated.Value(1));
  const touchRef = useRef<Touch>({ pressed: false, springBound: false, timer: undefined });

  useEffect(() => {
    const touch = touchRef.current;
    return () => cancelTimer(touch);
  }, []);

  const handlePressIn = (event: GestureResponderEvent) => {
    const touch = touchRef.current;
    touch.pressed = true;
    cancelTimer(touch);
    const dimmedOpacity = activeOpacity || DEFAULT_ACTIVE_OPACITY;
    touch.timer = setTimeout(() => {
      touch.timer = undefined;
      if (!touch.pressed) return;
      target.setValue(dimmedOpacity);
      if (!touch.springBound) {
        touch.springBound = true;
        // Bound once: from then on the renderer restarts the spring at every change of the
        // target, and the event thread only writes the target.
        Animated.spring(displayed, {
          toValue: target,
          speed: 16,
          velocity: 2,
          overshootClamping: true,
          useNativeDriver: true,
        }).start();
      }
    }, FEEDBACK_DELAY_MS);
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    const touch = touchRef.current;
    touch.pressed = false;
    target.setValue(1);
    cancelTimer(touch);
    onPressOut?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    sendButtonPress(analyticsLabel);
    onPress?.(event);
  };

  return (
    <AnimatedPressable
      {...pressableProps}
      style={[{ opacity: displayed }, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      {children}
    </AnimatedPressable>
  );
}
