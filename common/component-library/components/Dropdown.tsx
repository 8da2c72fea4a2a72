/*
 * Draws a row with a label and a chevron, and below it the content while open. The open flag
 * decides what is rendered, and a separate animated value, running from 0 closed to 1 open,
 * decides the chevron's angle. Both start from initiallyOpen and change together in toggle, so
 * they have to be kept in step there. The label has its own press handler and affects neither.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';
import { PressableOpacity } from './PressableOpacity';

export interface DropdownProps {
  /** Shown only while open, so its own state ends when the drop-down closes. */
  children?: ReactNode;
  /**
   * Serves three ends: the visible text, the label of both analytics events and the chevron's
   * accessibility label.
   */
  label: string;
  /** Without it the label takes no presses. */
  onPressLabel?: () => void;
  /** Laid over the top row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; a later change neither opens nor closes the drop-down.
   */
  initiallyOpen?: boolean;
}

const FADE_MS = 150;
const TURN_MS = 250;

const styles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    topRow: {
      width: '100%' as const,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    labelPart: { flex: 1 },
    label: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.medium,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    divider: {
      borderLeftWidth: core.size['xxxxx-small-px'],
      borderLeftColor: core.color.border[1],
      height: core.size['large-px'],
    },
    chevron: {
      width: core.spacing['xx-large-px'],
      height: core.spacing['xx-large-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    content: { width: '100%' as const },
  };
};

/** A labelled row whose chevron opens and closes the content below it. */
export function Dropdown({
  children,
  label,
  onPressLabel,
  style,
  initiallyOpen = false,
}: DropdownProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  const [open, setOpen] = useState(initiallyOpen);
  // Made once per drop-down; the animation changes them outside of React.
  const [turn] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  // Built once from turn, so it follows the animation without a render: 0 gives 0deg, 0.5 gives
  // 90deg and 1 gives 180deg.
  const [rotation] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );

  const toggle = () => {
    // configureNext applies to the next layout change, so it has to come before setOpen for the
    // content to fade in or out.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        FADE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setOpen(!open);
    // Here open still holds the value from before the press, so a closed drop-down animates
    // towards 1 and an open one towards 0. Starting on a value that is still moving stops the
    // earlier animation, so a quick second press turns the chevron back.
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: TURN_MS,
      useNativeDriver: true,
    }).start();
  };

  return (
    <View>
      <View style={[s.topRow, style]}>
        <PressableOpacity
          analyticsLabel={label}
          disabled={!onPressLabel}
          // Without a handler the label reads as plain text, not as a dead button.
          accessible={!!onPressLabel}
          accessibilityRole={onPressLabel ? 'button' : undefined}
          style={s.labelPart}
          onPress={onPressLabel}
        >
          <Text numberOfLines={1} style={s.label}>
            {label}
          </Text>
        </PressableOpacity>
        <View style={s.divider} />
        <PressableOpacity
          analyticsLabel={{ label, value: open ? 'dropdown-close' : 'dropdown-open' }}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          style={s.chevron}
          onPress={toggle}
        >
          <Animated.View testID="dropdown-chevron" style={{ transform: [{ rotate: rotation }] }}>
            <Icon
              name="chevron-down"
              size={core.size.icon['medium-px']}
              color={core.color.primary.foreground}
            />
          </Animated.View>
        </PressableOpacity>
      </View>
      {open && <View style={s.content}>{children}</View>}
    </View>
  );
}
