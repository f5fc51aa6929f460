// @react-native-firebase/remote-config (modular API) without the native module.
// `getAll` answers the defaults overlaid with what a test put in `__setFetchedValues`.
jest.mock('@react-native-firebase/remote-config', () => {
  // Lives as long as the mocked module: clearing the spies leaves these values for the next test.
  let fetched: Record<string, string> = {};
  const instance = {
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
    defaultConfig: {} as Record<string, string | number | boolean>,
    fetchTimeMillis: -1,
    lastFetchStatus: 'no_fetch_yet',
  };
  const value = (text: string, source: string) => ({
    getSource: () => source,
    asString: () => text,
    // Text that is no number gives NaN, which becomes 0.
    asNumber: () => Number(text) || 0,
    // Case is ignored: 'TRUE' and 'On' are true, while '2' and the empty text are false.
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  });
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    fetchConfig: jest.fn(async () => {}),
    activate: jest.fn(async () => true),
    ensureInitialized: jest.fn(async () => {}),
    getAll: jest.fn(() => {
      const all: Record<string, ReturnType<typeof value>> = {};
      for (const [key, text] of Object.entries(instance.defaultConfig)) {
        all[key] = value(String(text), 'default');
      }
      // Runs after the defaults so that a fetched value replaces one with the same key: default
      // `limit: 5` and fetched `limit: '9'` give '9' with source 'remote'.
      for (const [key, text] of Object.entries(fetched)) all[key] = value(text, 'remote');
      return all;
    }),
    getValue: jest.fn((_config: unknown, key: string) =>
      key in fetched
        ? value(fetched[key], 'remote')
        : value(String(instance.defaultConfig[key] ?? ''), 'default'),
    ),
    __setFetchedValues(values: Record<string, string>) {
      // Replaces the whole set instead of merging; passing `{}` brings back the defaults.
      fetched = { ...values };
    },
  };
});
