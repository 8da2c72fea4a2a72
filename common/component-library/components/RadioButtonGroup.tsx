/*
 * Draws a list of options as pressable rows, with a dot in the circle of the row whose id equals
 * the given value. A press goes through PressableOpacity, which records the option's label first,
 * and then to onChange with the id. The dot moves only when the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { PressableOpacity } from './PressableOpacity';

export interface RadioOption {
  /**
   * Serves as the React key and as the selection test, so it must be unique in the list; two equal
   * ids would both show the dot.
   */
  id: string;
  /**
   * Also the text recorded on a press; an empty one records nothing, but onChange still runs.
   */
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
}

export interface RadioButtonGroupProps {
  options: readonly RadioOption[];
  /** The selected option's id; any other value selects none. */
  value: unknown;
  /**
   * Called on a press of the selected row too, so the caller must accept the id it already has.
   */
  onChange: (id: string) => void;
}

/**
 * A fixed size, unlike the circle around it, whose measures come from the theme.
 */
const DOT_SIZE = 10;

/**
 * The returned object has no declared type, so "as const" keeps texts such as 'row' from widening
 * to string, which the style props would refuse.
 */
const styles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  const foreground = core.color.primary.foreground;
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingVertical: core.spacing['small-px'],
      borderBottomWidth: core.size['xxxxx-small-px'],
      borderBottomColor: core.color.border[1],
    },
    left: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
      marginLeft: core.spacing['x-small-px'],
    },
    label: {
      color: foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    circle: {
      width: core.size['medium-px'],
      height: core.size['medium-px'],
      borderRadius: core.size['x-small-px'],
      borderWidth: core.size['xxxxx-small-px'],
      borderColor: foreground,
      marginRight: core.spacing['x-small-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: foreground,
    },
  };
};

/** A single choice from a list; holds no state, the dot follows `value`. */
export function RadioButtonGroup({ options, value, onChange }: RadioButtonGroupProps) {
  const s = useStyles(styles);
  return (
    <View accessibilityRole="radiogroup">
      {options.map(option => {
        // Strict equality without conversion: the number 1 does not select the id "1".
        const selected = option.id === value;
        return (
          <PressableOpacity
            key={option.id}
            analyticsLabel={option.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={s.row}
            onPress={() => onChange(option.id)}
          >
            <View style={s.left}>
              {option.icon}
              <Text style={s.label}>{option.label}</Text>
            </View>
            <View style={s.circle} testID="radio-circle">
              {selected && <View style={s.dot} testID="radio-dot" />}
            </View>
          </PressableOpacity>
        );
      })}
    </View>
  );
}
