import type { BuildValues } from '@app/native/ConfigModule';

import { advertisingIdModule } from './advertisingId';
import { consentPlatform } from './consentPlatform';
import { cookieManager } from './cookieManager';
import { keychain } from './keychain';
import { richieModule } from './richie';

// Stand-ins for native modules: the app's own, which exist only in the Android app, and those of
// packages whose JS runs in the browser while their native side is missing. They are merged into
// `NativeModules`, so `TurboModuleRegistry` finds them too. A module added here answers the way
// the phone's module does in a qa build.

const sampleApiHost = new URL(__WEB_BUILD__.sampleApiUrl).host;

export const buildValues: BuildValues = {
  media: 'qz',
  buildType: 'qa',
  appVersion: __WEB_BUILD__.appVersion,
  buildNumber: '1',
  appId: 'fi.pellavo.app',
  // The browser signs in against the sample API, which plays the identity service.
  prodAuthDomain: sampleApiHost,
  qaAuthDomain: sampleApiHost,
};

export const nativeModuleStandIns: Record<string, object> = {
  ConfigModule: { ...buildValues },
  NerioSorvuAdvertisingId: advertisingIdModule,
  NerioSorvuRichie: richieModule,
  ReactNativeCmp: consentPlatform,
  RNKeychainManager: keychain,
  CookieManager: cookieManager,
  // A browser has no settings screens of the app to open.
  SorvuPlatform: { openNotificationSettings: () => {}, openSettings: () => {} },
};
