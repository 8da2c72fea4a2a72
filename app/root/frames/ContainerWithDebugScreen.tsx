import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

import { DebugScreen } from '../debugLog';

// Half of the debug overlay's round button.
const HALF_BUTTON = 25;

// The window is read when the style is first built for a theme; a new window brings a new theme.
const styles = (theme: Theme) => ({
  frame: { flex: 1, backgroundColor: theme.core.color.primary[2] },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: Dimensions.get('window').width / 2 - HALF_BUTTON,
  },
});

/** The root stack's frame: every screen lies under the shake-opened log overlay. */
export function ContainerWithDebugScreen({ children }: { children: ReactNode }) {
  const s = useStyles(styles);
  return (
    <View testID="root-frame" style={s.frame}>
      {children}
      <View testID="debug-overlay" style={s.overlay}>
        <DebugScreen />
      </View>
    </View>
  );
}
