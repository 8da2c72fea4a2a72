/*
 * Checks which address storeUrlToOpen picks on each platform: an https address passes through
 * unchanged, and anything else gives way to the platform's own store page. The platform is
 * switched by redefining Platform.OS, which defaultStoreUrl reads at each call, and is put back
 * after every test.
 */
import { Platform } from 'react-native';
import { getBundleId } from 'react-native-device-info';

import { storeUrlToOpen } from './storeUrl';

const originalOS = Platform.OS;

function runOn(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => runOn(originalOS as 'ios' | 'android'));

describe('storeUrlToOpen', () => {
  // The Android fallback is built from this id, so it must match the one in playPage.
  beforeEach(() => jest.mocked(getBundleId).mockReturnValue('fi.pellavo.app'));

  const playPage = 'https://play.google.com/store/apps/details?id=fi.pellavo.app';

  it.each([
    [
      'an https address',
      'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x',
    ],
    // A downloaded address is opened only when it is https; the store's page opens its app.
    ['the store scheme', 'market://details?id=fi.pellavo.app', playPage],
    ['no address', undefined, playPage],
    ['an empty address', '  ', playPage],
    ['plain http', 'http://example.test/app', playPage],
    ['a script address', 'javascript:alert(1)', playPage],
    ['an intent address', 'intent://details#Intent;end', playPage],
    ['the other platform’s scheme', 'itms-apps://apps.apple.com/app/id1', playPage],
  ])('Android, %s', (_case, storeUrl, expected) => {
    runOn('android');
    expect(storeUrlToOpen(storeUrl)).toBe(expected);
  });

  it('iOS falls back to the App Store page for any address that is not https', () => {
    runOn('ios');
    // Even the App Store's own scheme is replaced. The pattern needs at least one digit, so the
    // settings must hold a numeric app id by now.
    expect(storeUrlToOpen('itms-apps://apps.apple.com/app/id1')).toMatch(
      /^https:\/\/apps\.apple\.com\/app\/id\d+$/,
    );
    expect(storeUrlToOpen('market://details?id=x')).toMatch(
      /^https:\/\/apps\.apple\.com\/app\/id\d+$/,
    );
    expect(storeUrlToOpen(undefined)).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
  });
});
