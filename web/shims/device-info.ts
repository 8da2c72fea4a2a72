// The library's own browser side answers "unknown" for most questions, while the browser build
// stands in for an Android phone: the values the app reads about the device and its build are
// answered here as the phone would, the rest come from the library unchanged.
import { buildValues } from './nativeModules';

export * from 'react-native-device-info/lib/module/index.js';
import RealDeviceInfo from 'react-native-device-info/lib/module/index.js';

import type DeviceInfoModule from 'react-native-device-info';

type Api = typeof DeviceInfoModule;

const DEVICE_ID_KEY = 'pellavo.web.deviceId';

// A phone keeps its id across launches; a browser profile keeps this one in local storage.
function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return (memoryId ??= crypto.randomUUID());
  }
}
let memoryId: string | undefined;

export const getUniqueIdSync: Api['getUniqueIdSync'] = () => uniqueId();
export const getUniqueId: Api['getUniqueId'] = async () => uniqueId();
export const getBundleId: Api['getBundleId'] = () => buildValues.appId;
export const getVersion: Api['getVersion'] = () => buildValues.appVersion;
export const getBuildNumber: Api['getBuildNumber'] = () => buildValues.buildNumber;
export const getReadableVersion: Api['getReadableVersion'] = () =>
  `${buildValues.appVersion}.${buildValues.buildNumber}`;
export const getApplicationName: Api['getApplicationName'] = () => 'Pellavo';
export const getSystemName: Api['getSystemName'] = () => 'Android';
export const getSystemVersion: Api['getSystemVersion'] = () => '14';
export const getApiLevelSync: Api['getApiLevelSync'] = () => 34;
export const getApiLevel: Api['getApiLevel'] = async () => 34;
export const getDeviceType: Api['getDeviceType'] = () => 'Handset';
export const isTablet: Api['isTablet'] = () => false;
export const getDeviceNameSync: Api['getDeviceNameSync'] = () => 'Browser';
export const getDeviceName: Api['getDeviceName'] = async () => 'Browser';
export const getModel: Api['getModel'] = () => 'Browser';
export const getBrand: Api['getBrand'] = () => 'Browser';

const DeviceInfo: Api = {
  ...RealDeviceInfo,
  getUniqueIdSync,
  getUniqueId,
  getBundleId,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getApplicationName,
  getSystemName,
  getSystemVersion,
  getApiLevelSync,
  getApiLevel,
  getDeviceType,
  isTablet,
  getDeviceNameSync,
  getDeviceName,
  getModel,
  getBrand,
};

export { DeviceInfo };
export default DeviceInfo;
