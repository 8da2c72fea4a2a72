export { DeviceStorage } from './DeviceStorage';
export type { JsonValue } from './DeviceStorage';
export { useDeviceStorage, resetDeviceStorageCache } from './useDeviceStorage';
export type { DeviceStorageValue } from './useDeviceStorage';
