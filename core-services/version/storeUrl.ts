import { Platform } from 'react-native';
import { getBundleId } from 'react-native-device-info';

import { coreSettings } from '../settings';

const HTTPS_URL = /^https:\/\/[^/?#\s]+/i;

/** The store page of this app on the running platform. */
export function defaultStoreUrl(): string {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(coreSettings().iosAppStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(getBundleId())}`;
}

/**
 * The address the update prompt may open: the downloaded store address only when it is https,
 * else the platform's own store page, so a forced update always leads somewhere.
 */
export function storeUrlToOpen(storeUrl: string | undefined): string {
  const url = storeUrl?.trim() ?? '';
  return HTTPS_URL.test(url) ? url : defaultStoreUrl();
}
