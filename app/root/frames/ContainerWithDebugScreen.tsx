import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

import { DebugScreen } from '../debugLog';

// The window is read when the style is first built for a theme; a new window brings a new theme.
// The overlay covers the window, so the log panel lies inside it: Android gives no touches to a
// child outside its parent's bounds. Touches elsewhere pass through to the screens.
const styles = (theme: Theme) => ({
  frame: { flex: 1, backgroundColor: theme.core.color.primary[2] },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
});

/** The root stack's frame: every screen lies under the shake-opened log overlay. */
export function ContainerWithDebugScreen({ children }: { children: ReactNode }) {
  const s = useStyles(styles);
  return (
    <View testID="root-frame" style={s.frame}>
      {children}
      <View testID="debug-overlay" style={s.overlay} pointerEvents="box-none">
        <DebugScreen />
      </View>
    </View>
  );
}
