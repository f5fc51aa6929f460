/*
 * Covers which URLs receive the map's request headers, when subscribers hear of a change, and
 * which headers a given request gets. The headers live in module state shared by the tests, so
 * those that read `Auth` set it first.
 */
import { settings } from '@/config/settings';
import {
  getMapRequestHeaders,
  mapRequestHeadersFor,
  setMapRequestHeader,
  shouldSendMapHeaders,
  subscribeMapRequestHeaders,
} from '@/platform/map/requestHeader';

const TILES = 'https://tiles.example.com/v1';

describe('the map request header', () => {
  // A match has to end at a path or query boundary and on the same host: `/v1` covers
  // `/v1/parcels` and `/v1?x=1`, but not `/v10/parcels` or a longer host name that merely begins
  // the same way.
  it.each([
    [TILES, true],
    [`${TILES}/parcels`, true],
    [`${TILES}?x=1`, true],
    [`${TILES}/parcels/1/2/3.pbf`, true],
    ['https://tiles.example.com/v10/parcels', false],
    ['https://tiles.example.com.other.net/v1/parcels', false],
    ['https://styles.example.com/v1/style.json', false],
    ['https://glyphs.example.com/fonts/0-255.pbf', false],
    ['', false],
  ])('is sent to %j: %s', (url, expected) => {
    expect(shouldSendMapHeaders(url, TILES)).toBe(expected);
    // A trailing slash on the configured base must change nothing, even for the URL that equals
    // the base without it.
    expect(shouldSendMapHeaders(url, `${TILES}/`)).toBe(expected);
  });

  it('tells subscribers about a change, and only about a change', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeMapRequestHeaders(listener);
    setMapRequestHeader('Auth', 'one');
    setMapRequestHeader('Auth', 'one');
    unsubscribe();
    setMapRequestHeader('Auth', 'two');
    // Three sets give one call: the second repeats the value `one`, and the third comes after
    // unsubscribing. The third is still stored, as the next line shows.
    expect(listener.mock.calls).toEqual([[{ Auth: 'one' }]]);
    expect(getMapRequestHeaders()).toEqual({ Auth: 'two' });
  });

  it('gives a request headers only when it goes to the tile server', () => {
    setMapRequestHeader('Auth', 'T');
    expect(mapRequestHeadersFor(`${settings.tileServerUrl}/parcels`)).toEqual({ Auth: 'T' });
    expect(mapRequestHeadersFor('https://styles.example.com/style.json')).toEqual({});
  });
});
