// A stub of @sentry/react-native: nothing is sent; tests read the recorded calls.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(() => 'event-id'),
  captureException: jest.fn(() => 'event-id'),
  flush: jest.fn(async () => true),
  wrap: <T>(component: T) => component,
}));
