import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '@common/component-library';

export interface CrossPlatformStatusBarProps {
  theme: Theme;
}

/** The system status bar over the product's base colour, dark text only on the light scheme. */
export function CrossPlatformStatusBar({ theme }: CrossPlatformStatusBarProps) {
  const backgroundColor = theme.theme1.color.base[1];
  return (
    <View style={{ backgroundColor }} testID="status-bar-area">
      <SafeAreaView edges={['top']}>
        <StatusBar
          backgroundColor={backgroundColor}
          barStyle={theme.colorScheme === 'light' ? 'dark-content' : 'light-content'}
        />
      </SafeAreaView>
    </View>
  );
}
