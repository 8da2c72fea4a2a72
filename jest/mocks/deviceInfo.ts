// The package ships its own stand-in; it answers "unknown", -1 or false for everything.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
