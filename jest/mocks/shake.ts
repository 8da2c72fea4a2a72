import { DeviceEventEmitter, NativeModules } from 'react-native';

// The shake sensor's native side; its events reach the package through the device emitter.
NativeModules.RNShake = {
  configure: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** One shake of the phone, as the sensor reports it. */
export function shakePhone(): void {
  DeviceEventEmitter.emit('ShakeEvent');
}
