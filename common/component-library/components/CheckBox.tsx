/*
 * Draws a pressable row holding a box, an optional label and an optional component after it, and
 * owns the checked state. A press first reports the opposite of the current state to the caller
 * and then stores it, and the redraw picks the box style and tick from the stored value. The
 * caller hears about changes but cannot set the state after mounting.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER } from '../pageShell';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';
import { BasicText } from './BasicText';
import { PressableOpacity } from './PressableOpacity';

export interface CheckBoxProps {
  /** Checked state when the box first shows; later changes are not followed. */
  initialValue?: boolean;
  /**
   * A checked box looks the same when disabled; only the unchecked look changes.
   */
  disabled?: boolean;
  onValueChange: (checked: boolean) => void;
  /**
   * Undefined and empty are treated alike: no text, no afterComponent and no accessibility label,
   * while the analytics label becomes an empty string.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textContainerStyleProp?: StyleProp<ViewStyle>;
  /** Drawn after the label; not drawn without one. */
  afterComponent?: ReactNode;
}

const styles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: core.spacing['small-px'],
      gap: core.spacing['xx-small-px'],
    },
    box: {
      width: core.size['medium-px'],
      height: core.size['medium-px'],
      borderRadius: core.shape['rounded-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: core.border['x-small-px'],
      borderColor: core.color.border[3],
    },
    boxChecked: { borderColor: core.color.border[6] },
    boxDisabled: { backgroundColor: core.color.primary[1], borderColor: core.color.border[2] },
    textContainer: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['xx-small-px'],
    },
    label: {
      color: core.color.primary.foreground,
      fontSize,
      lineHeight: fontSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
    },
  };
};

/** A box with a label that keeps its own checked state from its initial value on. */
export function CheckBox({
  initialValue = false,
  disabled = false,
  onValueChange,
  label,
  style,
  textContainerStyleProp,
  afterComponent,
}: CheckBoxProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  const [checked, setChecked] = useState(initialValue);

  // Checked is tested first, so a box that is both checked and disabled keeps the checked border
  // and gets no background. Later entries in a style array win, which is how boxChecked and
  // boxDisabled replace the border colour of box.
  const boxStyle = checked ? [s.box, s.boxChecked] : disabled ? [s.box, s.boxDisabled] : s.box;

  return (
    <PressableOpacity
      // A disabled box still records the press, with the value it would have taken.
      analyticsLabel={{ label: label ?? '', value: String(!checked) }}
      accessibilityRole="checkbox"
      accessibilityLabel={label || undefined}
      accessibilityState={{ checked, disabled }}
      style={[s.row, style]}
      onPress={() => {
        if (disabled) return;
        // Both calls use the value of checked from this render. The callback runs first, so if it
        // throws, the box stays as it was.
        onValueChange(!checked);
        setChecked(!checked);
      }}
    >
      <View style={boxStyle} testID="checkbox-box">
        {checked && (
          <Icon name="check" size={core.size['small-px']} color={core.color.primary.foreground} />
        )}
      </View>
      {!!label && (
        <View style={[s.textContainer, textContainerStyleProp]}>
          <BasicText style={s.label}>{label}</BasicText>
          {afterComponent}
        </View>
      )}
    </PressableOpacity>
  );
}
