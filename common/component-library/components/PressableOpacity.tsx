import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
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
  // The pressed opacity is plain state on the pressable's own view: no animated wrapper per
  // touchable, and a redraw of this component alone, since its children stay the same elements.
  const [dimmedTo, setDimmedTo] = useState<number | undefined>(undefined);
  const touchRef = useRef<Touch>({ pressed: false, timer: undefined });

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
      if (touch.pressed) setDimmedTo(dimmedOpacity);
    }, FEEDBACK_DELAY_MS);
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    const touch = touchRef.current;
    touch.pressed = false;
    setDimmedTo(undefined);
    cancelTimer(touch);
    onPressOut?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    sendButtonPress(analyticsLabel);
    onPress?.(event);
  };

  return (
    <Pressable
      {...pressableProps}
      // One style object on the view, as the animated wrapper used to hand it.
      style={StyleSheet.flatten(dimmedTo === undefined ? style : [{ opacity: dimmedTo }, style])}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
}
