/*
 * Draws a cross-corner touchable with an SVG icon that closes the message through the store. It
 * holds no state: the message disappears because the components observing the store render again.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { closeButton } from '../version/closeButton';

import { InAppMessageStore } from './InAppMessageStore';

export interface InAppMessageCloseButtonProps {
  scale?: number;
  backgroundColor?: ColorValue;
}

/**
 * The icon is 20 points with 5 of padding, so 50 more on each side makes a touch area of 130
 * points before scaling.
 */
const REACH = { top: 50, bottom: 50, left: 50, right: 50 };

export function InAppMessageCloseButton({
  scale = 0.75,
  backgroundColor = 'transparent',
}: InAppMessageCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Sulje"
      testID="in-app-close"
      hitSlop={REACH}
      onPress={() => InAppMessageStore.closeInApp()}
      style={[
        styles.button,
        { backgroundColor, transform: [{ scaleX: scale }, { scaleY: scale }] },
      ]}
    >
      <SvgXml xml={closeButton()} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, top: 10, zIndex: 9999, padding: 5 },
});
