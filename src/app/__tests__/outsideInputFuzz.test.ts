/**
 * App links and push payloads come from outside the app. Generated inputs (random,
 * hostile and near misses of the accepted forms, from a seeded generator so every
 * run sees the same ones) must never throw and never lead anywhere but the routes
 * the app allows, with the parameters it allows.
 */
import { settings } from '@/config/settings';
import { parseCoordinateLink } from '@/navigation/coordinateLink';
import { navigate } from '@/navigation/navigate';
import { handleNotificationOpened } from '@/app/pushNotificationService';
import { graphqlClient } from '@/network';
import { getStartLink } from '@/platform/links';
import { runLaunchSequence } from '@/screens/splash/launchSequence';

// Navigation is a bare mock, so where an input leads is read from the recorded calls.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/network', () => ({
  loadCookies: jest.fn(async () => {}),
  graphqlClient: { query: jest.fn() },
}));
jest.mock('@/platform/links', () => ({
  addLinkListener: jest.fn(() => () => {}),
  getStartLink: jest.fn(),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('@/platform/remoteConfig', () => ({
  configureRemoteConfig: jest.fn(),
  fetchAndActivateRemoteConfig: jest.fn(async () => true),
  getAllRemoteConfig: jest.fn(() => ({})),
}));

type Random = () => number;

/** mulberry32: a small seeded generator. */
function seeded(seed: number): Random {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and at each step, so sums that
  // overflow wrap round.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the value unsigned before it is divided by 2^32, so the result runs
    // from 0 up to but never reaching 1. `pick` relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];
/**
 * Both ends are included: with a max of 5, a draw of 0.99 gives floor(5.94) = 5 and a draw of 0.1
 * gives 0.
 */
const count = (random: Random, max: number) => Math.floor(random() * (max + 1));

/**
 * Besides letters and digits it holds URL delimiters, quotes, a null character, a right-to-left
 * override and non-ASCII letters, which parsers are apt to treat specially.
 */
const ALPHABET = 'aZ09:/?&=%#.+-_~\\ @!$\'"<>{}[]\t\n\u0000\u202e日é';
function randomText(random: Random, max = 120): string {
  return Array.from({ length: count(random, max) }, () => pick(random, [...ALPHABET])).join('');
}
/**
 * Gives 1 to 601 digits. From 310 digits on, without leading zeros, `Number` overflows to
 * Infinity, so long runs test the range checks as well as the patterns.
 */
const digits = (random: Random) =>
  Array.from({ length: 1 + count(random, 600) }, () => pick(random, [...'0123456789'])).join('');

const host = settings.webAppHost;
const SCHEMES = ['https://', 'HTTPS://', 'http://', 'quillmar://', 'javascript:', '', 'https:/'];
/**
 * Several entries contain the accepted host without pointing at it: as the start of a longer name,
 * in the path, or before an `@`, where it is only the user name and the real host follows.
 */
const HOSTS = [
  host,
  host.toUpperCase(),
  `${host}.evil.example`,
  'evil.example',
  `evil.example/${host}`,
  `${host}@evil.example`,
  `user@${host}`,
  `${host}:443`,
  '',
];
const PATHS = [
  '/TabStack/Property',
  '/TabStack/Property/',
  '/Property',
  '/TabStack/Map',
  '/TabStack/Saved',
  '/TabStack/ClaimParcel',
  '/ClaimParcel',
  '/Splash',
  '/Gallery',
  '/SignIn',
  '/a/b/c',
  '/../TabStack/Property',
  '/TabStack/..',
  '//',
  '/__proto__/constructor',
  '/TabStack%2FProperty',
  '',
];
const NAMES = [
  'parcelId',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'screen',
  '__proto__',
  'list',
  '',
];
/**
 * The limits of both axes and values just past them, then spellings such as `+5`, `.5`, `5.` and
 * `1e3` that `Number` accepts. 180 is a valid longitude but not a valid latitude.
 */
const NUMBERS = [
  '0',
  '90',
  '-90',
  '180',
  '-180',
  '90.0001',
  '-180.5',
  '40.7128',
  '-74.006',
  '+5',
  '.5',
  '5.',
  '1e3',
];
/**
 * `%` and `%zz` are malformed escapes on which `decodeURIComponent` throws, while `a%26b` decodes
 * to text with an `&` that must not split the query again.
 */
const VALUES = [
  '',
  'abc',
  'p-1',
  '%',
  '%zz',
  '%20',
  'NaN',
  'Infinity',
  '0x10',
  '<script>',
  'a%26b',
  '%00',
  ...NUMBERS,
];

/** Mostly the accepted scheme, host and path, so that near misses sit beside hits. */
const likely = <T>(random: Random, accepted: T, others: readonly T[]): T =>
  random() < 0.5 ? accepted : pick(random, others);

/**
 * Each part is drawn on its own, so one link can have several wrong parts or none. Half the keys
 * or more are `parcelId`, which makes repeated keys common.
 */
function structuredLink(random: Random): string {
  const pairs = Array.from({ length: count(random, 5) }, () => {
    const value = random() < 0.1 ? digits(random) : pick(random, VALUES);
    return `${likely(random, 'parcelId', NAMES)}=${value}`;
  });
  if (random() < 0.4) {
    const number = () => (random() < 0.1 ? digits(random) : pick(random, NUMBERS));
    // The insert position may equal the length, so with three pairs the coordinates land at 0 to
    // 3: before, between or after the others. They go in as one element and therefore stay next to
    // each other.
    pairs.splice(count(random, pairs.length), 0, `latitude=${number()}&longitude=${number()}`);
  }
  const query = random() < 0.9 ? `?${pairs.join('&')}` : '';
  const scheme = likely(random, 'https://', SCHEMES);
  const path = likely(random, '/TabStack/Property', PATHS);
  return `${scheme}${likely(random, host, HOSTS)}${path}${query}`;
}

/** One character dropped, doubled or replaced in a link of an accepted form. */
function nearMiss(random: Random): string {
  const valid = pick(random, [
    `https://${host}/TabStack/Property?parcelId=p-1`,
    `https://${host}/Map?latitude=40.7128&longitude=-74.006`,
  ]);
  // Runs from 0 to the last index, so there is a character to change at each position. A
  // replacement may draw the same character again and leave the link valid, so callers cannot
  // assume a near miss is refused.
  const at = count(random, valid.length - 1);
  const change = pick(random, ['drop', 'double', 'replace'] as const);
  if (change === 'drop') return valid.slice(0, at) + valid.slice(at + 1);
  if (change === 'double') return valid.slice(0, at) + valid[at] + valid.slice(at);
  return valid.slice(0, at) + pick(random, [...ALPHABET]) + valid.slice(at + 1);
}

/**
 * The thresholds are cumulative: 5% no link, 50% structured links, 25% near misses and 20% random
 * text.
 */
function generatedLink(random: Random): string | null {
  const kind = random();
  if (kind < 0.05) return null;
  if (kind < 0.55) return structuredLink(random);
  if (kind < 0.8) return nearMiss(random);
  return randomText(random, 300);
}

const ROUTES = ['Map', 'Saved', 'Profile', 'SignIn', 'SignUp'];
/**
 * `__proto__`, `constructor` and `hasOwnProperty` are found by a plain lookup on an object
 * literal, so they catch a route table read without an own-key check.
 */
const OTHER_SCREENS = [
  'Property',
  'ClaimParcel',
  'TabStack',
  'Splash',
  'Gallery',
  'map',
  'saved ',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  '',
];
const PARAM_KEYS = [
  'parcelId',
  'list',
  'id',
  'back',
  'email',
  'property',
  'selectedProperty',
  'screen',
  'params',
  '__proto__',
  'constructor',
];
const PARAM_VALUES: unknown[] = [
  'favorites',
  'contacts',
  'claimed',
  'hidden',
  'p-1',
  '',
  42,
  true,
  null,
  [],
  ['claimed'],
  { list: 'claimed' },
  'Map',
];

/**
 * About 10% are undefined, 10% random text, 5% values that are not text and 5% JSON of the wrong
 * shape or cut short. The remaining 70% are JSON text of a record with up to three keys.
 */
function randomParam(random: Random): unknown {
  const kind = random();
  if (kind < 0.1) return undefined;
  if (kind < 0.2) return randomText(random, 40);
  if (kind < 0.25) return pick(random, [42, null, { list: 'claimed' }, ['{}']]);
  if (kind < 0.3)
    return pick(random, ['[]', 'null', '"Map"', '1', '{"__proto__":{"list":"claimed"}}', '{']);
  const record: Record<string, unknown> = {};
  for (let index = count(random, 3); index > 0; index -= 1) {
    // A repeated key keeps its last value. Assigning to `__proto__` makes no own key, so
    // `JSON.stringify` leaves it out; the literal text in the list above is what carries that key.
    record[pick(random, PARAM_KEYS)] = pick(random, PARAM_VALUES);
  }
  return JSON.stringify(record);
}

/**
 * 8% are not records at all. Of the rest, 60% name an allowed route, 32% another screen and 8%
 * random text or a value of the wrong type, before one in twenty loses its `screen`.
 */
function generatedPayload(random: Random): unknown {
  const kind = random();
  if (kind < 0.08) return pick(random, [undefined, null, 'Saved', 7, ['Saved', '{}'], true]);
  const screen =
    random() < 0.6
      ? pick(random, ROUTES)
      : random() < 0.8
        ? pick(random, OTHER_SCREENS)
        : pick(random, [randomText(random, 20), 1, null, { name: 'Map' }]);
  const payload: Record<string, unknown> = { screen, param: randomParam(random) };
  if (random() < 0.2) payload.extra = randomText(random, 10);
  if (random() < 0.05) delete payload.screen;
  return payload;
}

/** Whether a navigation is one the app allows from a notification. */
function isAllowedNavigation(routeName: string, params: unknown): boolean {
  if (params === undefined) return ROUTES.includes(routeName);
  if (typeof params !== 'object' || params === null) return false;
  const entries = Object.entries(params);
  // An empty record is refused, so "no parameters" has to arrive as undefined. The prototype check
  // catches a record whose prototype was swapped by a `__proto__` key, which `Object.entries`
  // would not show.
  if (Object.getPrototypeOf(params) !== Object.prototype || entries.length === 0) return false;
  if (routeName === 'Map') {
    return entries.every(
      ([key, value]) => key === 'parcelId' && typeof value === 'string' && value !== '',
    );
  }
  if (routeName === 'Saved') {
    return entries.every(
      ([key, value]) =>
        key === 'list' && ['favorites', 'contacts', 'claimed'].includes(value as string),
    );
  }
  return false;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('generated push payloads', () => {
  it('open only the allowed routes with their allowed parameters, and never throw', () => {
    const random = seeded(20270101);
    let opened = 0;
    for (let index = 0; index < 600; index += 1) {
      const additionalData = generatedPayload(random);
      // Cleared for each payload, so the call count below belongs to this payload alone.
      jest.mocked(navigate).mockClear();
      expect(() => handleNotificationOpened({ body: '', additionalData })).not.toThrow();
      const calls = jest.mocked(navigate).mock.calls;
      expect(calls.length).toBeLessThanOrEqual(1);
      for (const [routeName, params] of calls) {
        if (!isAllowedNavigation(routeName, params)) {
          // Thrown by hand so that the failure names the payload that caused it.
          throw new Error(`Payload ${JSON.stringify(additionalData)} led to ${routeName}`);
        }
        opened += 1;
      }
    }
    // The generator reaches both sides of the rule.
    expect(opened).toBeGreaterThan(50);
    expect(opened).toBeLessThan(550);
  });
});

describe('generated app links', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('give a point in range or none', () => {
    const random = seeded(7);
    for (let index = 0; index < 400; index += 1) {
      const link = generatedLink(random);
      const point = parseCoordinateLink(link);
      if (point) {
        expect(Number.isFinite(point.latitude) && Math.abs(point.latitude) <= 90).toBe(true);
        expect(Number.isFinite(point.longitude) && Math.abs(point.longitude) <= 180).toBe(true);
      }
    }
  });

  it('at launch lead only to the tabs, with a parcel id at most, or to a looked-up parcel', async () => {
    const random = seeded(42);
    const outcomes = { parcel: 0, coordinates: 0, none: 0 };
    for (let index = 0; index < 400; index += 1) {
      const link = generatedLink(random);
      jest.mocked(getStartLink).mockResolvedValue(link);
      jest.mocked(navigate).mockClear();
      // Drops the previous link's calls and answers, so the lookups read below come from this link
      // only.
      jest.mocked(graphqlClient.query).mockReset();
      // The answer is drawn from the same generator as the links, and only when a lookup is made.
      // A change in the number of lookups therefore shifts all later links and may move the
      // outcome counts.
      jest
        .mocked(graphqlClient.query)
        .mockImplementation(async () =>
          random() < 0.5
            ? ({ data: { getParcel: { parcel: { id: 'p' } } } } as never)
            : Promise.reject(new Error('no parcel')),
        );
      const leave = jest.fn();
      const showInstructions = jest.fn();

      const launch = runLaunchSequence({
        setData: jest.fn(),
        analytics: { track: async () => {} },
        loadUserData: async () => {},
        showRequiredUpdate: jest.fn(),
        leave,
        showInstructions,
        isMounted: () => true,
      });
      // The launch is not awaited first, because under fake timers its waits end only when time is
      // advanced. If one lasted beyond these 3000 ms, the await below would hang until the test
      // timed out.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(launch).resolves.toBeUndefined();

      // Both exits are put together, so the sequence must end through exactly one of them, once.
      const left = [...leave.mock.calls, ...showInstructions.mock.calls];
      expect(left).toHaveLength(1);
      const [[target]] = left;
      expect(target.route).toBe('TabStack');
      const param = target.param as Record<string, unknown>;
      const keys = Object.keys(param);
      if (keys.length > 0) {
        expect(keys).toEqual(['parcelId']);
        expect(typeof param.parcelId === 'string' && param.parcelId.trim() !== '').toBe(true);
        outcomes.parcel += 1;
      }

      const lookups = jest.mocked(graphqlClient.query).mock.calls;
      for (const [{ variables }] of lookups) {
        const { lat, lng } = variables as { lat: number; lng: number };
        expect(Number.isFinite(lat) && Math.abs(lat) <= 90).toBe(true);
        expect(Number.isFinite(lng) && Math.abs(lng) <= 180).toBe(true);
      }
      // A link may count as both parcel and coordinates, so the three counts need not add up to
      // 400; `none` excludes the other two.
      if (lookups.length > 0) outcomes.coordinates += 1;
      if (keys.length === 0 && lookups.length === 0) outcomes.none += 1;
      for (const call of jest.mocked(navigate).mock.calls) {
        // The one direct navigation allowed at launch; it carries no value from the link.
        expect(call).toEqual(['Property', { back: 'Map' }]);
      }
    }
    // These floors keep the test from passing idly if the generator stopped producing links that
    // are accepted.
    expect(outcomes.parcel).toBeGreaterThan(5);
    expect(outcomes.coordinates).toBeGreaterThan(5);
    expect(outcomes.none).toBeGreaterThan(100);
  });
});
