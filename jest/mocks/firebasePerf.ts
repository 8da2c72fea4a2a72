// Performance monitoring throws at import without its native side. The stand-in keeps one
// instance whose collection switch tests can read back.
jest.mock('@react-native-firebase/perf', () => {
  const performance = { dataCollectionEnabled: true, instrumentationEnabled: true };
  return {
    __esModule: true,
    SDK_VERSION: '26.4.0',
    getPerformance: jest.fn(() => performance),
  };
});
