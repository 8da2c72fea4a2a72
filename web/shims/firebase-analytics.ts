// Analytics has no browser side here. Every call is a quiet no-op; builds other than prod still
// post their copy of each call to the debug address, which the browser's network panel shows.
import type * as Analytics from '@react-native-firebase/analytics';

type Api = typeof Analytics;

const instance = {} as ReturnType<Api['getAnalytics']>;

export const SDK_VERSION: Api['SDK_VERSION'] = '26.4.0';
export const getAnalytics: Api['getAnalytics'] = () => instance;
export const logEvent: Api['logEvent'] = () => {};
export const logLogin: Api['logLogin'] = async () => {};
export const logScreenView: Api['logScreenView'] = async () => {};
export const setAnalyticsCollectionEnabled: Api['setAnalyticsCollectionEnabled'] = async () => {};
export const setConsent: Api['setConsent'] = async () => {};
export const setUserId: Api['setUserId'] = async () => {};
export const setUserProperties: Api['setUserProperties'] = async () => {};
export const setUserProperty: Api['setUserProperty'] = async () => {};
export const resetAnalyticsData: Api['resetAnalyticsData'] = async () => {};
