/*
 * Checks the picture address built by `streetViewImageUrl` in its two forms, by postal address and
 * by point. Most cases parse the result with `URL` and read the parameters back decoded, so a
 * value that comes back unchanged was encoded correctly. Two cases compare the whole text instead,
 * which also fixes the exact encoding.
 */
import { settings } from '@/config/settings';

import { SAVED_CARD_VIEW, streetViewImageUrl } from '../streetViewImage';

const HOST = 'https://maps.example';

describe('the street picture of an address', () => {
  it.each([
    ['spaces and commas', '1102 Walnut St, Bonner Springs, KS 66012'],
    ['a number sign', '12 Oak Ave #4 Topeka KS'],
    ['quotation marks', `The "Old Mill" Rd O'Fallon MO`],
    ['a backslash', 'Lot 3\\4 County Rd'],
    ['an ampersand and an equals sign', 'A&B St key=stolen&size=1x1'],
    ['non-Latin letters', 'Calle Niño 5, Zürich, 東京'],
  ])('keeps %s inside the location', (_case, address) => {
    const url = new URL(streetViewImageUrl(address, { host: HOST, key: 'the-key' }));
    expect(url.origin + url.pathname).toBe(`${HOST}/maps/api/streetview`);
    // The exact list of names shows that no address text became a parameter: a raw "&size=1x1"
    // would add a second `size` here.
    expect([...url.searchParams.keys()]).toEqual(['size', 'location', 'key']);
    expect(url.searchParams.get('size')).toBe('600x300');
    expect(url.searchParams.get('location')).toBe(address);
    expect(url.searchParams.get('key')).toBe('the-key');
    // A raw "#" would end the query and move the rest, the key included, into the hash.
    expect(url.hash).toBe('');
  });

  // Compared as text because `searchParams` decodes both "+" and "%20" to a space; only the
  // literal shows that "%20" is used.
  it('percent-encodes the address as a URI component', () => {
    expect(streetViewImageUrl('1 A St, #2', { host: HOST, key: 'k' })).toBe(
      `${HOST}/maps/api/streetview?size=600x300&location=1%20A%20St%2C%20%232&key=k`,
    );
  });

  it("asks the build's picture host with the build's key by default", () => {
    const url = new URL(streetViewImageUrl('1 A St'));
    expect(url.origin).toBe(new URL(settings.streetViewImageHost).origin);
    expect(url.searchParams.get('key')).toBe(settings.googleMapsWebKey);
  });
});

describe("the street picture of a saved card's point", () => {
  it('asks for the point with the parameters in their order, each value encoded', () => {
    // The point overload may return null, hence the `!`; both coordinates are present here.
    const url = new URL(
      streetViewImageUrl({ latitude: '39.09', longitude: '-94.90' }, SAVED_CARD_VIEW)!,
    );
    expect(url.origin + url.pathname).toBe(`${settings.streetViewImageHost}/maps/api/streetview`);
    // A point puts `key` first, whereas an address puts it last.
    expect([...url.searchParams.keys()]).toEqual([
      'key',
      'size',
      'location',
      'fov',
      'heading',
      'pitch',
    ]);
    expect(url.searchParams.get('key')).toBe(settings.googleMapsWebKey);
    expect(url.searchParams.get('location')).toBe('39.09,-94.90');
    expect(url.searchParams.get('size')).toBe('600x600');
    expect([url.searchParams.get('fov'), url.searchParams.get('heading')]).toEqual(['90', '235']);
    expect(url.searchParams.get('pitch')).toBe('10');

    const hostile = new URL(
      streetViewImageUrl({ latitude: '1&key=stolen', longitude: '2' }, SAVED_CARD_VIEW)!,
    );
    // The "&" inside the latitude stays part of `location`, so only the real key is found.
    expect(hostile.searchParams.getAll('key')).toHaveLength(1);
    expect(hostile.searchParams.get('location')).toBe('1&key=stolen,2');
  });

  // Null, undefined and empty text each count as missing, and one missing coordinate is enough for
  // no picture. The number 0 is not missing.
  it.each([
    ['no latitude', { latitude: null, longitude: '2' }],
    ['an empty longitude', { latitude: '1', longitude: '' }],
    ['no longitude', { latitude: 1, longitude: undefined }],
  ])('is none with %s', (_case, point) => {
    expect(streetViewImageUrl(point, SAVED_CARD_VIEW)).toBeNull();
  });

  // The comma between the coordinates is encoded too, as "%2C". `size` falls back to 600x300, and
  // the absent `heading` and `pitch` are filtered out rather than sent as "undefined".
  it('takes number coordinates and leaves out a camera value not given', () => {
    expect(
      streetViewImageUrl({ latitude: 39.5, longitude: -94 }, { host: HOST, key: 'k', fov: '80' }),
    ).toBe(`${HOST}/maps/api/streetview?key=k&size=600x300&location=39.5%2C-94&fov=80`);
  });
});
