// expo-store-review: the prompt is available and its request is recorded.
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));
