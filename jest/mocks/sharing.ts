// expo-sharing's native module is missing in Jest: sharing is available and every
// share resolves; tests read the calls or make one fail.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
