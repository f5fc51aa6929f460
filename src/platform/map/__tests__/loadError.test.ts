/*
 * Checks how a map error event and the style's loaded state become a load error. An event with a
 * source id is about tiles, one without is about the style while none is loaded, and other errors
 * give null.
 */
import { toMapLoadError } from '../loadError';

/**
 * Carries the HTTP status as a field, where the expected status comes from.
 */
class AJAXError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`AJAXError: (${status}): ${url}`);
  }
}

describe('toMapLoadError', () => {
  it.each([
    [
      "a source's tiles that got no answer",
      { error: new TypeError('Failed to fetch'), sourceId: 'parcels' },
      true,
      { what: 'tiles', sourceId: 'parcels', message: 'Failed to fetch' },
    ],
    [
      'a TileJSON answered with 500',
      { error: new AJAXError(500, '/tiles/parcels'), sourceId: 'parcels' },
      false,
      { what: 'tiles', sourceId: 'parcels', status: 500 },
    ],
    [
      'the style while none is loaded',
      { error: new AJAXError(404, '/styles/light.json') },
      false,
      { what: 'style', status: 404 },
    ],
    [
      'a style without an answer',
      { error: new TypeError('Failed to fetch') },
      false,
      { what: 'style' },
    ],
  ])('reads %s', (_, event, styleLoaded, expected) => {
    const error = toMapLoadError(event, styleLoaded);
    expect(error).toMatchObject(expected);
    // toMatchObject ignores extra keys, so an unanswered request needs this separate check that no
    // status was made up.
    if (!('status' in expected)) expect(error).not.toHaveProperty('status');
  });

  it('leaves out what is no load: a bad layer once the style is there', () => {
    // The same event with false would count as a style failure.
    expect(toMapLoadError({ error: new Error('layers.x: missing source') }, true)).toBeNull();
  });
});
