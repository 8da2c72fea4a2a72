/*
 * Covers the whole screen with a half-transparent black layer while a native message is up. The
 * store's `closeInBlurClick` decides whether a touchable fills it; without one, a tap on the layer
 * leaves the message open. Its `zIndex` of 9999 must stay below the message box's 99999.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InAppMessageStore } from './InAppMessageStore';

/** The dimmed screen behind a native message; a tap on it closes the message when so set. */
export const InAppMessageBlurScreen = observer(function InAppMessageBlurScreen() {
  return (
    <View style={styles.backdrop} testID="in-app-backdrop">
      {InAppMessageStore.closeInBlurClick ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sulje"
          testID="in-app-backdrop-close"
          style={styles.fill}
          onPress={() => InAppMessageStore.closeInApp()}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999,
    backgroundColor: 'black',
    opacity: 0.4,
  },
  fill: { width: '100%', height: '100%' },
});
