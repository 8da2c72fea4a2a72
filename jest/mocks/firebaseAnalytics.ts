// Firebase Analytics throws at import without its native side. The stand-in records each call so
// tests can assert what the service got, and in which order.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  const resolved = () => jest.fn(async () => undefined);
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: resolved(),
    logLogin: resolved(),
    logScreenView: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
    setConsent: resolved(),
    setUserId: resolved(),
    setUserProperties: resolved(),
  };
});
