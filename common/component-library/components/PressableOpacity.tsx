import { type ReactNode, useEffect, useRef } from 'react';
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

interface Feedback {
  displayed: Animated.Value;
  target: Animated.Value;
  pressed: boolean;
  springBound: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function newFeedback(): Feedback {
  return {
    displayed: new Animated.Value(1),
    target: new Animated.Value(1),
    pressed: false,
    springBound: false,
    timer: undefined,
  };
}

function cancelTimer(feedback: Feedback) {
  if (feedback.timer !== undefined) clearTimeout(feedback.timer);
  feedback.timer = undefined;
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
  const feedbackRef = useRef<Feedback | null>(null);
  feedbackRef.current ??= newFeedback();
  const feedback = feedbackRef.current;

  useEffect(() => () => cancelTimer(feedback), [feedback]);

  const handlePressIn = (event: GestureResponderEvent) => {
    feedback.pressed = true;
    cancelTimer(feedback);
    const dimmedOpacity = activeOpacity || DEFAULT_ACTIVE_OPACITY;
    feedback.timer = setTimeout(() => {
      feedback.timer = undefined;
      if (!feedback.pressed) return;
      feedback.target.setValue(dimmedOpacity);
      if (!feedback.springBound) {
        feedback.springBound = true;
        // Bound once: from then on the renderer restarts the spring at every change of the
        // target, and the event thread only writes the target.
        Animated.spring(feedback.displayed, {
          toValue: feedback.target,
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
    feedback.pressed = false;
    feedback.target.setValue(1);
    cancelTimer(feedback);
    onPressOut?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    sendButtonPress(analyticsLabel);
    onPress?.(event);
  };

  return (
    <AnimatedPressable
      {...pressableProps}
      style={[{ opacity: feedback.displayed }, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      {children}
    </AnimatedPressable>
  );
}
