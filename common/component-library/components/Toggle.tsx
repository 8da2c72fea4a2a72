/*
 * Draws a pressable row with optional texts on the left and a sliding switch on the right. The
 * value lives in local state seeded from the initial value: a press reports the flipped value to
 * the caller, then stores it, and that state change starts the slide. One animated number running
 * between 0 and 1 drives both the track colour and the knob's offset, so the two stay in step.
 * Borders, the knob's colour and the check mark come from the render instead and switch at once.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER } from '../pageShell';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';
import { BasicText } from './BasicText';
import { PressableOpacity } from './PressableOpacity';

export interface ToggleProps {
  /** Value when the toggle first shows; later changes are not followed. */
  initialValue?: boolean;
  /**
   * Blocks the change but not the press: the row stays pressable, and the callback is skipped.
   */
  disabled?: boolean;
  /**
   * Gets the new value before the toggle has stored it. The return value is not read, so a caller
   * cannot refuse the change through it.
   */
  onValueChange: (on: boolean) => void;
  /**
   * Doubles as the analytics and the accessibility label; when it is missing or empty, analytics
   * gets 'toggle' and no accessibility label is set.
   */
  label?: string;
  /** A second line under the label. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the column's own style, so it can override the flex that makes the texts fill the
   * row.
   */
  textContainerStyleProp?: StyleProp<ViewStyle>;
}

// The switch keeps its size whatever the font scale.
const TRACK_WIDTH = 41;
const TRACK_HEIGHT = 23;
const KNOB_SIZE = 15;
const KNOB_OFFSET_OFF = 2;
/**
 * Offsets count from the inside of the track's left border. When on, the knob covers 20 to 20 + 15
 * = 35, which leaves 41 − 35 = 6 pixels on the right, less both borders. A change to the track or
 * knob width needs new offsets.
 */
const KNOB_OFFSET_ON = 20;
const SLIDE_MS = 200;

const styles = (theme: Theme) => {
  const { core } = theme;
  const { color } = core;
  const labelSize = core.font['scale-px'][0];
  // The -1 is a key of its own in the scale. A plain array would give undefined for it, and the
  // line height below would become NaN.
  const captionSize = core.font['scale-px'][-1];
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-start' as const,
      alignItems: 'center' as const,
      paddingVertical: core.spacing['small-px'],
      gap: core.spacing['medium-px'],
    },
    textColumn: { flex: 1 },
    label: {
      color: color.primary.foreground,
      fontSize: labelSize,
      lineHeight: labelSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
    },
    caption: {
      color: color.primary[4],
      fontSize: captionSize,
      lineHeight: captionSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
    },
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: 25,
      borderWidth: core.border['small-px'],
      justifyContent: 'center' as const,
    },
    // On and enabled the track keeps the toolkit's own border colour.
    trackOffEnabled: { borderColor: color.border[3] },
    trackOnDisabled: { backgroundColor: color.primary[3], borderColor: color.border[2] },
    trackOffDisabled: {
      backgroundColor: color.cta.primary.disabled.background,
      borderColor: color.border[2],
    },
    knob: {
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    knobOn: { backgroundColor: color.primary['foreground-inverse'] },
    knobOffEnabled: { backgroundColor: color.primary[4] },
    knobOffDisabled: { backgroundColor: color.primary[3] },
  };
};

/** A switch with a label and a caption that keeps its own value from its initial value on. */
export function Toggle({
  initialValue = false,
  disabled = false,
  onValueChange,
  label,
  caption,
  style,
  textContainerStyleProp,
}: ToggleProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  const [on, setOn] = useState(initialValue);
  const offColor = core.color.primary['foreground-inverse'];
  const onColor = core.color.primary.foreground;
  // Made once per toggle; the slide moves it outside of React.
  const [progress] = useState(() => new Animated.Value(initialValue ? 1 : 0));

  // Also runs on mount, where the number already has its target and nothing visibly moves. A press
  // during a slide starts a new one on the same value, which stops the old one and turns the knob
  // back from where it is.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [on, progress]);

  // Gives the track its border, and its background only when disabled. While enabled, the animated
  // colour is laid over this in the style list.
  const trackState = disabled
    ? on
      ? s.trackOnDisabled
      : s.trackOffDisabled
    : on
      ? undefined
      : s.trackOffEnabled;
  // On wins over disabled here, so a disabled toggle that is on keeps the normal knob colour and
  // shows its state in the track and the check mark.
  const knobState = on ? s.knobOn : disabled ? s.knobOffDisabled : s.knobOffEnabled;
  // Built once per theme colour, not per drawing: the renderer runs them frame by frame.
  const { trackColor, knobOffset } = useMemo(
    () => ({
      trackColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [offColor, onColor],
      }),
      knobOffset: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [KNOB_OFFSET_OFF, KNOB_OFFSET_ON],
      }),
    }),
    [progress, offColor, onColor],
  );

  return (
    <PressableOpacity
      // A disabled toggle still records the press.
      analyticsLabel={label || 'toggle'}
      accessibilityRole="switch"
      accessibilityLabel={label || undefined}
      accessibilityState={{ checked: on, disabled }}
      style={[s.row, style]}
      onPress={() => {
        if (disabled) return;
        onValueChange(!on);
        setOn(!on);
      }}
    >
      <View style={[s.textColumn, textContainerStyleProp]}>
        {!!label && <BasicText style={s.label}>{label}</BasicText>}
        {!!caption && <BasicText style={s.caption}>{caption}</BasicText>}
      </View>
      <Animated.View
        testID="toggle-track"
        style={[s.track, trackState, !disabled && { backgroundColor: trackColor }]}
      >
        <Animated.View
          testID="toggle-knob"
          style={[s.knob, knobState, { transform: [{ translateX: knobOffset }] }]}
        >
          {on && (
            <Icon
              name="check"
              size={core.size['small-px']}
              color={disabled ? core.color.cta.disabled.text : core.color.primary.foreground}
            />
          )}
        </Animated.View>
      </Animated.View>
    </PressableOpacity>
  );
}
