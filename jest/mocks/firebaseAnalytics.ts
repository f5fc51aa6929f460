// @react-native-firebase/analytics (modular API) without the native module: every
// call is recorded against one fake instance.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperty: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
    resetAnalyticsData: jest.fn(async () => {}),
  };
});
