import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfigModule } from '@app/native/ConfigModule';

export interface NotYetOptions {
  /** Stands for something drawn over the screen (a modal), so it takes no room of its own. */
  floating?: boolean;
}

/**
 * A stand-in for a component that is still to be built: a small marked box in qa builds, so
 * its place can be seen, and nothing in production builds.
 */
export function notYet<Props extends object = Record<string, never>>(
  name: string,
  { floating = false }: NotYetOptions = {},
): ComponentType<Props> {
  function NotYet(_props: Props) {
    if (ConfigModule.buildType === 'prod') return null;
    return (
      <View testID={`not-yet-${name}`} style={[styles.box, floating && styles.floating]}>
        <Text style={styles.text}>not yet: {name}</Text>
      </View>
    );
  }
  NotYet.displayName = `NotYet(${name})`;
  return NotYet;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    backgroundColor: '#fff8e1',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  text: { fontSize: 10, color: '#5d4037' },
});
