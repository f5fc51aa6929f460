// react-native-fbsdk-next's own Jest mock, with the two Settings calls it lacks.
jest.mock('react-native-fbsdk-next', () => {
  const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    __esModule: true,
    ...shipped,
    Settings: {
      ...shipped.Settings,
      setAppID: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
  };
});
