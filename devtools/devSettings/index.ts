export { DevSettings, NOTIFICATION_API_KEY, maskedKey } from './DevSettings';
export { EnvToggler } from './EnvToggler';
export { wipeDeviceStorage } from './storageWipe';
