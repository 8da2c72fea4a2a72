// Firebase has no browser side in this build: one named app with the phone's shape, so code
// that asks for the default app gets an answer, and nothing is ever sent.
import type * as FirebaseAppModule from '@react-native-firebase/app';

type Api = typeof FirebaseAppModule;
type FirebaseApp = ReturnType<Api['getApp']>;

const defaultApp = {
  name: '[DEFAULT]',
  options: { appId: 'browser', projectId: 'pellavo-browser' },
  automaticDataCollectionEnabled: false,
  delete: async () => {},
  utils: () => ({}),
} as unknown as FirebaseApp;

export const SDK_VERSION: Api['SDK_VERSION'] = '26.4.0';
export const getApp: Api['getApp'] = () => defaultApp;
export const getApps: Api['getApps'] = () => [defaultApp];
export const initializeApp: Api['initializeApp'] = async () => defaultApp;
export const deleteApp: Api['deleteApp'] = async () => {};
export const registerVersion: Api['registerVersion'] = () => {};
export const onLog: Api['onLog'] = () => {};
export const setLogLevel: Api['setLogLevel'] = () => {};
