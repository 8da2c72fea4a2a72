// Firebase packages throw at import without their native side; the app reaches them through
// small modules of its own, so these stand-ins only need the functions those modules call.
jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => crashlytics),
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
});
