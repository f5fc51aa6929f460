// React Native's share sheet has no native module in Jest: `share` is recorded and
// answers that the user shared; a test can make it dismiss or fail.
jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: {
    share: jest.fn(async () => ({ action: 'sharedAction' })),
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
  },
}));
