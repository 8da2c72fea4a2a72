// The crash reporter has no browser side. Every call is a quiet no-op: the log lines and errors
// it would get are already in the browser console, and nothing is sent or stored.
import type * as Crashlytics from '@react-native-firebase/crashlytics';

type Api = typeof Crashlytics;

const instance = {} as ReturnType<Api['getCrashlytics']>;

export const SDK_VERSION: Api['SDK_VERSION'] = '26.4.0';
export const getCrashlytics: Api['getCrashlytics'] = () => instance;
export const checkForUnsentReports: Api['checkForUnsentReports'] = async () => false;
export const deleteUnsentReports: Api['deleteUnsentReports'] = async () => {};
export const didCrashOnPreviousExecution: Api['didCrashOnPreviousExecution'] = async () => false;
export const crash: Api['crash'] = () => {};
export const log: Api['log'] = () => {};
export const recordError: Api['recordError'] = () => {};
export const sendUnsentReports: Api['sendUnsentReports'] = () => {};
export const setUserId: Api['setUserId'] = async () => null;
export const setAttribute: Api['setAttribute'] = async () => null;
export const setAttributes: Api['setAttributes'] = async () => null;
export const setCrashlyticsCollectionEnabled: Api['setCrashlyticsCollectionEnabled'] = async () =>
  null;
