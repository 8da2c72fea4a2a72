import type { StyleProp, ViewStyle } from 'react-native';

export function ProgressBar(_props: {
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}): null {
  return null;
}
