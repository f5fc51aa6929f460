/*
 * Runs the panorama page's inline script in a Node vm context against a scripted maps library,
 * then checks which links the page may follow. runPage cuts the script out of the built HTML,
 * calls the page's start function and hands back the log lines, the library calls by name and the
 * `pwned` spy. The fakes call back synchronously, so the whole chain of geocode, route and
 * panorama has run when runPage returns. The link rows share one mocked openUrl, which is cleared
 * before each row.
 */
import vm from 'node:vm';

import { openUrl } from '@/platform/links';

import {
  buildPanoramaPage,
  GEOCODE_FAILED,
  mapsScriptUrl,
  NO_MAPS_LIBRARY,
  NO_STREET_VIEW,
  scriptLiteral,
} from '../panoramaPage';
import { handlePanoramaNavigation, panoramaOrigins } from '../StreetViewModal';

jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }));

const OPTIONS = { scriptHost: 'https://maps.example', key: 'the-key' };

/**
 * Each address would run `pwned()` or end the script element early if it were pasted in unescaped,
 * or must simply survive the trip unchanged. In the backslash row the text holds `\"`: escaping
 * the quote alone would give `\\"`, where the string ends and `pwned()` runs.
 */
const HOSTILE = [
  ['quotation marks', `12 "Main" St O'Fallon`],
  ['a string break-out', `"; pwned(); var x = "`],
  ['a single-quote break-out', `'; pwned(); '`],
  ['a script end tag', `</script><script>pwned()</script>`],
  ['a script end tag in capitals', `</SCRIPT ><img src=x onerror=pwned()>`],
  ['an HTML comment opening', `<!-- <script> pwned()`],
  ['backslashes', `Lot 3\\4 \\"; pwned(); //`],
  ['line separators', `1 A St\u2028pwned()\u2029`],
  ['a new line', `1 A St\npwned()`],
  ['non-Latin letters', 'Calle Niño 5, Zürich, 東京'],
];

/**
 * Statuses the fake library reports; a step left out answers 'OK'.
 */
interface Answers {
  geocode?: string;
  route?: string;
  panorama?: string;
  /** Leave the library out, as when the script failed to load. */
  noLibrary?: boolean;
}

/**
 * Runs the page's inline script the way a browser would: the text up to the first
 * "</script" closes the element. Then plays the maps library with scripted answers.
 */
function runPage(address: string, answers: Answers = {}) {
  const html = buildPanoramaPage(address, OPTIONS);
  const start = html.indexOf('<script>') + '<script>'.length;
  // Matches in any letter case, as an HTML parser does, so an unescaped end tag in the address
  // would cut the script short here and the run would fail.
  const end = html.search(/<\/script/i);
  const inline = html.slice(start, end);
  const logs: string[] = [];
  const calls: Record<string, unknown[]> = {};
  // Appends to the calls of that name in order. A name never recorded stays undefined, which is
  // how a test proves that a call was not made.
  const record = (name: string, value: unknown) => (calls[name] = [...(calls[name] ?? []), value]);
  // Two distinct objects, since computeHeading below compares them by identity.
  const target = { lat: () => 1, lng: () => 2 };
  const road = { lat: () => 3, lng: () => 4 };
  // A plain function because the page calls it with `new`, which an arrow function does not allow.
  // The other constructors below return an object, and `new` then yields that object.
  function Panorama(this: Record<string, unknown>, element: unknown, options: unknown) {
    record('panorama', { element, options });
    this.setPano = (id: string) => record('setPano', id);
    this.setPov = (pov: unknown) => record('setPov', pov);
    this.setVisible = (visible: boolean) => record('setVisible', visible);
  }
  const maps = {
    StreetViewPanorama: Panorama,
    StreetViewService: function () {
      return {
        getPanorama: (request: unknown, done: (d: unknown, s: string) => void) => {
          record('getPanorama', request);
          // The data is passed even with a failing status, so the page has to go by the status and
          // not by whether data arrived.
          done({ location: { pano: 'pano-1', latLng: road } }, answers.panorama ?? 'OK');
        },
      };
    },
    Geocoder: function () {
      return {
        geocode: (request: unknown, done: (r: unknown, s: string) => void) => {
          record('geocode', request);
          done([{ geometry: { location: target } }], answers.geocode ?? 'OK');
        },
      };
    },
    DirectionsService: function () {
      return {
        route: (request: unknown, done: (r: unknown, s: string) => void) => {
          record('route', request);
          done({ routes: [{ legs: [{ start_location: road }] }] }, answers.route ?? 'OK');
        },
      };
    },
    TravelMode: { DRIVING: 'DRIVING' },
    geometry: {
      spherical: {
        // Gives 42 only for the heading from the road to the address; swapped or different points
        // give -1 and fail the heading check.
        computeHeading: (from: unknown, to: unknown) => (from === road && to === target ? 42 : -1),
      },
    },
  };
  const pwned = jest.fn();
  const context = vm.createContext({
    console: { log: (text: string) => logs.push(text) },
    document: { getElementById: (id: string) => ({ id }) },
    pwned,
  });
  // The page looks up `window.google`, so the context's global object has to be its own window, as
  // in a browser.
  context.window = context;
  if (!answers.noLibrary) context.google = { maps };
  vm.runInContext(inline, context);
  // Running the script only sets ADDRESS and declares the function. This call stands for the maps
  // script's callback, which never comes here because the external script is not loaded.
  (context.initStreetView as () => void)();
  return { html, logs, calls, pwned };
}

describe('the panorama page', () => {
  it.each(HOSTILE)('hands an address with %s to the geocoder intact', (_case, address) => {
    const { html, calls, pwned } = runPage(address);
    expect(pwned).not.toHaveBeenCalled();
    // Comparing with the original text shows that the escapes are undone when the script is
    // parsed, so the geocoder gets the address and not its escaped form.
    expect(calls.geocode).toEqual([{ address }]);
    // The route runs from the address to itself; only its start point on the road is used.
    expect(calls.route).toEqual([{ origin: address, destination: address, travelMode: 'DRIVING' }]);
    // The page's own two scripts and no other element of the address.
    expect(html.match(/<script/gi)).toHaveLength(2);
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toMatch(/<img/i);
  });

  it('turns the nearest panorama within 50 m toward the address', () => {
    const { calls, logs } = runPage('1102 Walnut St Bonner Springs KS 66012');
    expect(calls.panorama).toEqual([
      { element: { id: 'pano' }, options: { addressControl: false } },
    ]);
    expect(calls.getPanorama).toEqual([{ location: expect.anything(), radius: 50 }]);
    expect(calls.setPano).toEqual(['pano-1']);
    // The 42 shows that the heading was taken from the panorama's own position toward the geocoded
    // address.
    expect(calls.setPov).toEqual([{ heading: 42, pitch: 0, zoom: 1 }]);
    expect(calls.setVisible).toEqual([true]);
    expect(logs).toEqual([]);
  });

  // Each row breaks one step and lists the exact log lines. A missing route is the one failure
  // that ends without a line.
  it.each([
    ['the geocoder fails', { geocode: 'ZERO_RESULTS' }, [`${GEOCODE_FAILED}ZERO_RESULTS`]],
    ['no route is found', { route: 'NOT_FOUND' }, []],
    ['no panorama is near', { panorama: 'ZERO_RESULTS' }, [NO_STREET_VIEW]],
    ['the library is missing', { noLibrary: true }, [NO_MAPS_LIBRARY]],
  ])('stays empty when %s', (_case, answers, expected) => {
    const { calls, logs } = runPage('1 A St', answers);
    expect(logs).toEqual(expected);
    // setVisible is the last step of the successful path, so its absence shows that the chain
    // stopped earlier.
    expect(calls.setVisible).toBeUndefined();
  });

  it('has the title, the viewport and the script with key, libraries and callback', () => {
    // The key passes through two encodings: `k&"<` becomes `k%26%22%3C` for the URL, then the `&`
    // between parameters becomes `&amp;` for the attribute. mapsScriptUrl alone leaves those
    // separators plain.
    const html = buildPanoramaPage('1 A St', { scriptHost: 'https://maps.example', key: 'k&"<' });
    expect(html).toContain('<title>Street View</title>');
    expect(html).toContain('content="width=device-width, initial-scale=1"');
    expect(html).toContain(
      'src="https://maps.example/maps/api/js?key=k%26%22%3C&amp;libraries=geometry&amp;callback=initStreetView"',
    );
    expect(mapsScriptUrl('https://h', 'k')).toBe(
      'https://h/maps/api/js?key=k&libraries=geometry&callback=initStreetView',
    );
  });

  it('writes data that reads back as the same text', () => {
    const text = '</script>\u2028\u2029"\\&<>';
    const literal = scriptLiteral(text);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(literal)).toBe(text);
  });
});

describe('links from the panorama page', () => {
  const allowed = panoramaOrigins('https://maps.example');

  // Columns are the URL, the handler's answer and whether openUrl gets the URL. The look-alike
  // host begins with the allowed origin's text, so a prefix comparison would accept it. The last
  // two rows are neither followed nor opened outside.
  it.each([
    ['the blank start', 'about:blank', true, false],
    ['the maps script host', 'https://maps.example/maps/api/js?x=1', true, false],
    ['another host', 'https://elsewhere.example/terms', false, true],
    ['a look-alike host', 'https://maps.example.evil.test/', false, true],
    ['another scheme', 'intent://maps#Intent;end', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('%s', (_case, url, stays, opensOutside) => {
    // The mock is shared by the rows, and calls left from an earlier one would break the exact
    // comparison below.
    jest.mocked(openUrl).mockClear();
    expect(handlePanoramaNavigation({ url }, allowed)).toBe(stays);
    expect(jest.mocked(openUrl).mock.calls).toEqual(opensOutside ? [[url]] : []);
  });

  it('allows only the origin of the script host', () => {
    // The port is part of the origin. Text that does not parse as a URL gives an empty list
    // instead of throwing.
    expect(panoramaOrigins('http://127.0.0.1:8088')).toEqual(['http://127.0.0.1:8088']);
    expect(panoramaOrigins('not an address')).toEqual([]);
  });
});
