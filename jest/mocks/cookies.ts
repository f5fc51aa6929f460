// @preeternal/react-native-cookie-manager has no Jest mock: an in-memory jar by
// URL that tests fill and inspect through `__jar`.
type MockCookie = { name: string; value: string; [key: string]: unknown };

jest.mock('@preeternal/react-native-cookie-manager', () => {
  const jar = new Map<string, Record<string, MockCookie>>();
  // Merges the records in the order their URLs were first stored, so a name held under two URLs
  // keeps the later URL's cookie. An empty jar gives `{}`.
  const all = () => Object.assign({}, ...jar.values()) as Record<string, MockCookie>;
  const manager = {
    get: jest.fn(async (url: string) => ({ ...(jar.get(url) ?? {}) })),
    getAll: jest.fn(async () => all()),
    set: jest.fn(async (url: string, cookie: MockCookie) => {
      // The URL is matched as an exact string: a trailing slash makes a separate entry. A cookie
      // of the same name is replaced, the URL's others stay.
      jar.set(url, { ...(jar.get(url) ?? {}), [cookie.name]: cookie });
      return true;
    }),
    clearByName: jest.fn(async (url: string, name: string) => {
      const cookies = { ...(jar.get(url) ?? {}) };
      // Read before the delete, since afterwards the name is gone and the answer would be false
      // every time.
      const had = name in cookies;
      delete cookies[name];
      jar.set(url, cookies);
      return had;
    }),
    clearAll: jest.fn(async () => {
      // Emptied in place, so the map that tests hold as `__jar` stays the live one.
      jar.clear();
      return true;
    }),
    clearAllStores: jest.fn(async () => {
      jar.clear();
      return true;
    }),
    flush: jest.fn(async () => {}),
    removeSessionCookies: jest.fn(async () => true),
    setFromResponse: jest.fn(async () => true),
    getFromResponse: jest.fn(async (url: string) => ({ ...(jar.get(url) ?? {}) })),
    getCookieHeader: jest.fn(async (url: string) =>
      Object.values(jar.get(url) ?? {})
        .map((c) => `${c.name}=${c.value}`)
        .join('; '),
    ),
    addCookieChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return { __esModule: true, __jar: jar, default: manager };
});
