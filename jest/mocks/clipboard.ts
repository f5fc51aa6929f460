// expo-clipboard's native module is missing in Jest: the mock keeps the last text
// written, for tests to read, and every write succeeds unless a test says otherwise.
jest.mock('expo-clipboard', () => {
  const state = { text: '' };
  return {
    __state: state,
    setStringAsync: jest.fn(async (text: string) => {
      state.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => state.text),
  };
});
