// react-native-email-link has no Jest mock: spies that resolve as when no app was chosen.
jest.mock('react-native-email-link', () => ({
  __esModule: true,
  openInbox: jest.fn(async () => null),
  openComposer: jest.fn(async () => null),
}));
