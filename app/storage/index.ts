export { DeviceStorage } from './DeviceStorage';
export type { JsonValue } from './DeviceStorage';
export { useDeviceStorage } from './useDeviceStorage';
export type { DeviceStorageValue } from './useDeviceStorage';
