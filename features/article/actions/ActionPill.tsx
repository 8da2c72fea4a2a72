/*
 * Draws a rounded pill with an icon and, if there is room or the caller insists, a label, inside a
 * pressable. It keeps no state: open, disabled and the tint come from the caller, and a press goes
 * straight back through onPress. The label is the accessible name even when it is not drawn.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type ViewStyle, useWindowDimensions, View } from 'react-native';

import {
  Icon,
  type IconName,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const pillStyles = (theme: Theme) => {
  const { core, media } = theme;
  // -1 is a key of the font scale, not a count from its end.
  const fontSize = core.font['scale-px'][-1];
  return {
    pill: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['xx-small-px'],
      paddingVertical: core.spacing['xx-small-px'],
      paddingHorizontal: core.spacing['small-px'],
      marginHorizontal: core.spacing['xx-small-px'],
      borderWidth: 1,
      borderColor: core.color.border[1],
      borderRadius: 999,
    },
    open: { borderColor: core.color.border[4], backgroundColor: core.color.primary[1] },
    label: {
      fontSize,
      lineHeight: fontSize * core['line-height'].medium,
      fontFamily: media.type.ui.medium,
      color: core.color.primary.foreground,
    },
  };
};

export interface ActionPillProps {
  icon: IconName;
  label: string;
  /** Shown beside the icon from the medium breakpoint up, or always. */
  showLabel?: boolean;
  /**
   * Gives the pill its highlighted look and is reported to assistive technology as expanded.
   */
  open?: boolean;
  disabled?: boolean;
  /**
   * Tints icon and label alike; left out, both take the theme's primary foreground.
   */
  color?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
}

/** The shared look of the article's header actions: an icon, on wide screens with a label. */
export function ActionPill({
  icon,
  label,
  showLabel,
  open = false,
  disabled = false,
  color,
  analyticsLabel = '',
  style,
  onPress,
}: ActionPillProps) {
  const theme = useTheme();
  const styles = useStyles(pillStyles);
  const { width } = useWindowDimensions();
  // Only undefined falls back to the width: true shows the label on a narrow phone too, and false
  // hides it on a wide screen.
  const labelShown = showLabel ?? width >= theme.sorvu.mediaquery.min.medium;
  const tint = color ?? theme.core.color.primary.foreground;
  return (
    <PressableOpacity
      analyticsLabel={analyticsLabel}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.pill, open && styles.open, style]}>
        <Icon name={icon} size={theme.core.size.icon['medium-px']} color={tint} />
        {labelShown ? <Text style={[styles.label, { color: tint }]}>{label}</Text> : null}
      </View>
    </PressableOpacity>
  );
}
