import { NativeModules } from 'react-native';

import type { BuildValues } from '@app/native/ConfigModule';

// A qa build of the product, as the Android app hands it over.
export const testBuildValues: BuildValues = {
  media: 'qz',
  buildType: 'qa',
  appVersion: '5.12.0',
  buildNumber: '51200',
  appId: 'fi.pellavo.app',
  prodAuthDomain: 'login.example.test',
  qaAuthDomain: 'login-qa.example.test',
};

NativeModules.ConfigModule = { ...testBuildValues };
