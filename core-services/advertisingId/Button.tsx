/*
 * Draws a pressable box with a centred label, styled by the caller's props over fixed layout
 * rules.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

export interface ButtonProps {
  buttonText: string;
  onPress: () => void;
  /**
   * Has no default: left out, the box gets no fill behind a label that is white by default.
   */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  fontSize?: number;
  /**
   * The default of 40 equals the box's fixed height; a larger value does not make the box grow.
   */
  lineHeight?: number;
  fontFamily?: string;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderRadius?: number;
  width?: number;
}

/** The core library's plain button: a label centred in a 40-high box that dims while pressed. */
export function Button({
  buttonText,
  onPress,
  backgroundColor,
  textColor = 'white',
  fontSize = 18,
  lineHeight = 40,
  fontFamily,
  borderColor = 'black',
  borderWidth = 1,
  borderRadius = 0,
  width = 200,
}: ButtonProps): ReactElement {
  // The arrow around onPress keeps the press event from the caller, and the pressed style comes
  // last so its opacity wins.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, borderColor, borderWidth, borderRadius, width },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: textColor, fontSize, lineHeight, fontFamily }]}>
        {buttonText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingVertical: 9,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  label: { textAlign: 'center' },
});
