import { Platform } from 'react-native';
import { getBundleId } from 'react-native-device-info';

import { coreSettings } from '../settings';

const HTTPS_URL = /^https:\/\/[^/?#\s]+/i;

function isStoreScheme(url: string): boolean {
  return (Platform.OS === 'ios' ? /^itms-apps:\/\/\S+/i : /^market:\/\/\S+/i).test(url);
}

/** The store page of this app on the running platform. */
export function defaultStoreUrl(): string {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(coreSettings().iosAppStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(getBundleId())}`;
}

/**
 * The address the update prompt may open: the configured store address when it is https: or
 * the platform store's own scheme, else the platform's store page, so a forced update always
 * leads somewhere.
 */
export function storeUrlToOpen(storeUrl: string | undefined): string {
  const url = storeUrl?.trim() ?? '';
  if (HTTPS_URL.test(url) || isStoreScheme(url)) return url;
  return defaultStoreUrl();
}
