import { Platform } from 'react-native';

/** Whether the library runs inside the Android app. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
