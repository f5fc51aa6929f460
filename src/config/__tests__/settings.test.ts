/** Where the build's addresses point when no EXPO_PUBLIC_* variable names them. */
type Settings = typeof import('@/config/settings').settings;

/**
 * Loads a fresh copy of the settings under the given variables. Settings are worked out once, when
 * the module is evaluated, so the variables and the web replacement must be in place before the
 * require.
 */
function settingsOf(build: 'web' | 'phone', env: Record<string, string> = {}): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let settings!: Settings;
  // A separate module registry, so a copy loaded by an earlier case is not reused. The callback
  // runs at once, which is why settings is set by the time it is returned.
  jest.isolateModules(() => {
    if (build === 'web')
      jest.doMock('../localBackEnd', () => jest.requireActual('../localBackEnd.web'));
    settings = require('@/config/settings').settings;
  });
  // Drops the variables added for this case, so they do not reach the next one.
  process.env = saved;
  return settings;
}

/**
 * The order matters: the expectations below list the same addresses by position, with the three
 * map styles last.
 */
const addresses = (s: Settings) => [
  s.apiBaseUrl,
  s.tileServerUrl,
  s.searchHost,
  s.blogSiteUrl,
  ...s.mapStyles,
];

describe('local addresses', () => {
  const realLocation = globalThis.location;
  beforeEach(() => {
    // Must be configurable, or afterEach could not put the real value back.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:9000' },
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'location', { configurable: true, value: realLocation });
    // Without this a later phone case could still get the web module.
    jest.dontMock('../localBackEnd');
  });

  it.each([
    ['web', 'http://127.0.0.1:9000'],
    ['phone', 'http://127.0.0.1:8088'],
  ] as const)('in the %s build are on %s', (build, origin) => {
    expect(addresses(settingsOf(build))).toEqual([
      `${origin}/api`,
      `${origin}/tiles`,
      `${origin}/search`,
      `${origin}/blog`,
      `${origin}/styles/satellite.json`,
      `${origin}/styles/light.json`,
      `${origin}/styles/dark.json`,
    ]);
  });

  it.each(['web', 'phone'] as const)(
    'in the %s build follow the local back end a variable names',
    (build) => {
      // The search host has its own variable, which wins over the origin; the other addresses are
      // built from the origin.
      const settings = settingsOf(build, {
        EXPO_PUBLIC_LOCAL_BACK_END_ORIGIN: 'http://127.0.0.1:8131',
        EXPO_PUBLIC_SEARCH_HOST: 'https://search.example.com',
      });
      expect(addresses(settings)).toEqual([
        'http://127.0.0.1:8131/api',
        'http://127.0.0.1:8131/tiles',
        'https://search.example.com',
        'http://127.0.0.1:8131/blog',
        'http://127.0.0.1:8131/styles/satellite.json',
        'http://127.0.0.1:8131/styles/light.json',
        'http://127.0.0.1:8131/styles/dark.json',
      ]);
      // These two take the bare origin, with no path added.
      expect([settings.streetViewImageHost, settings.mapsScriptHost]).toEqual([
        'http://127.0.0.1:8131',
        'http://127.0.0.1:8131',
      ]);
    },
  );

  it('give way to an address a variable sets, in the web build too', () => {
    const settings = settingsOf('web', {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/graphql',
      EXPO_PUBLIC_TILE_SERVER_URL: 'https://tiles.example.com',
    });
    expect([settings.apiBaseUrl, settings.tileServerUrl, settings.searchHost]).toEqual([
      'https://api.example.com/graphql',
      'https://tiles.example.com',
      'http://127.0.0.1:9000/search',
    ]);
  });
});

describe('the request time-out', () => {
  // "0" is not above zero and "soon" is not a number, so both fall back to 30000.
  it.each([
    [undefined, 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['soon', 30_000],
  ])('set to %s is %s ms', (value, expected) => {
    const env: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value };
    expect(settingsOf('phone', env).requestTimeoutMs).toBe(expected);
  });
});
