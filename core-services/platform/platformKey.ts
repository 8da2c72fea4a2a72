import { Platform } from 'react-native';

export type PlatformKey = 'ios' | 'android';

/** The key under which per-platform configuration is read: "ios" on iOS, "android" elsewhere. */
export function platformKey(): PlatformKey {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
