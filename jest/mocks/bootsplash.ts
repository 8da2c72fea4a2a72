import { NativeModules } from 'react-native';

// The boot splash's native side: hiding resolves at once.
NativeModules.RNBootSplash = {
  getConstants: () => ({ darkModeEnabled: false }),
  hide: jest.fn(() => Promise.resolve()),
  isVisible: () => false,
};
