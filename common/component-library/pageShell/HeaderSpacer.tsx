import { View } from 'react-native';
import { useHeaderHeight } from './useHeaderHeight';

/** Keeps the top of the content clear of the floating header. */
export function HeaderSpacer() {
  const height = useHeaderHeight();
  return <View style={{ height }} />;
}
