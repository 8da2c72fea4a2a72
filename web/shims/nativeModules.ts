import type { BuildValues } from '@app/native/ConfigModule';

import { consentPlatform } from './consentPlatform';
import { cookieManager } from './cookieManager';
import { keychain } from './keychain';

// Stand-ins for the app's own native modules, which exist only in the Android app. They are
// merged into `NativeModules`, so `TurboModuleRegistry` finds them too. A module added here
// should answer the way the phone's module does for a qa build.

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
  ReactNativeCmp: consentPlatform,
  RNKeychainManager: keychain,
  CookieManager: cookieManager,
};
