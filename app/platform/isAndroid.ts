import { Platform } from 'react-native';

/** Whether the app runs as the Android app. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
