import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The stacks' frames (debug overlay, bottom bar) arrive later; until then each stack is drawn
// in a plain full-size view.
type FrameProps = { children: ReactNode };

export function ContainerWithDebugScreen({ children }: FrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

export function ContainerWithBottomBar({ children }: FrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
