// react-native-onesignal ships no Jest mock. This one records the calls and lets a
// test fire the SDK's notification events through `__emit(event, payload)`.
type MockListener = (payload: unknown) => void;

jest.mock('react-native-onesignal', () => {
  // A Set per event: the same function added twice is called once, and removing it takes that same
  // function reference.
  const listeners = new Map<string, Set<MockListener>>();
  const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: { addEmail: jest.fn(), removeEmail: jest.fn(), addTag: jest.fn(), addTags: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => false),
      addEventListener: jest.fn((event: string, listener: MockListener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
      }),
      removeEventListener: jest.fn((event: string, listener: MockListener) => {
        // Removing from an event that never had a listener does nothing.
        listeners.get(event)?.delete(listener);
      }),
      clearAll: jest.fn(),
    },
  };
  return {
    __esModule: true,
    LogLevel,
    OneSignal,
    // Calls the listeners synchronously in the order they were added. Promises they return aren't
    // awaited, and one that throws keeps the later ones from running.
    __emit(event: string, payload: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    // Drops the listeners only; the calls recorded by the spies remain until the test clears them.
    __reset() {
      listeners.clear();
    },
  };
});
