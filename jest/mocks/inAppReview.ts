import { NativeModules } from 'react-native';

// The review prompt's native sides; the package reads the iOS availability once when it loads.
NativeModules.RNInAppReviewIOS = {
  isAvailable: true,
  requestReview: jest.fn(() => Promise.resolve(true)),
};
NativeModules.InAppReviewModule = {
  show: jest.fn(() => Promise.resolve(true)),
};
