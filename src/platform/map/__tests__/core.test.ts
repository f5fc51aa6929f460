/*
 * Checks the map helpers that can run without a map, mostly by feeding tables of inputs to plain
 * functions. They cover which layer ids a query may name, when two map starts count as equal,
 * where a layer lands in the stack, and how camera moves are timed and judged still. The URL
 * pattern is held against shouldSendMapHeaders, so the two ways of deciding who gets the header
 * must agree. The rest tracker is stateful: its tests replay map events in order, let its
 * asynchronous camera read settle, then count the rests reported.
 */
import {
  cameraStop,
  createRestTracker,
  existingLayerIds,
  isStillMove,
  layerInsertPosition,
  moveDuration,
  queryExistingLayers,
  sameMapStart,
  tileServerUrlPattern,
  tileServerUrlPatternBody,
} from '../core';
import { shouldSendMapHeaders } from '../requestHeader';

describe('layer-id filtering of queries', () => {
  // Stands in for the map's own lookup: parcelsFill and floodFill exist, overlayFill does not.
  const exists = (id: string) => ['parcelsFill', 'floodFill'].includes(id);

  it('keeps the existing ids in the order asked for, once each', () => {
    expect(
      existingLayerIds(['floodFill', 'overlayFill', 'parcelsFill', 'floodFill'], exists),
    ).toEqual(['floodFill', 'parcelsFill']);
  });

  it('queries only the layers that exist', async () => {
    const run = jest.fn(async () => [{ type: 'Feature' as const, geometry: null, properties: {} }]);
    await expect(
      queryExistingLayers(['overlayFill', 'floodFill'], exists, run),
    ).resolves.toHaveLength(1);
    // The missing overlayFill is dropped before the query runs, so the map is not asked about a
    // layer it doesn't have.
    expect(run).toHaveBeenCalledWith(['floodFill']);
  });

  it('answers nothing, without asking the map, when no listed layer exists', async () => {
    const run = jest.fn(async () => []);
    await expect(queryExistingLayers(['overlayFill'], exists, run)).resolves.toEqual([]);
    await expect(queryExistingLayers([], exists, run)).resolves.toEqual([]);
    // Covers both calls above: a list whose only id is missing, and a list that was empty to begin
    // with.
    expect(run).not.toHaveBeenCalled();
  });
});

describe('sameMapStart', () => {
  const start = {
    styleUrl: 'http://127.0.0.1:8088/styles/satellite.json',
    center: [-94.9, 39.09] as [number, number],
    zoom: 17,
  };
  // Every false row changes a single value, so a comparison that forgot the style, the zoom or
  // either coordinate would fail on exactly one row.
  it.each([
    ['the same start', start, true],
    ['another style', { ...start, styleUrl: 'http://127.0.0.1:8088/styles/streets.json' }, false],
    ['another zoom', { ...start, zoom: 16 }, false],
    ['another longitude', { ...start, center: [-94.8, 39.09] as [number, number] }, false],
    ['another latitude', { ...start, center: [-94.9, 39.1] as [number, number] }, false],
  ])('%s', (_case, other, same) => {
    expect(sameMapStart(start, other)).toBe(same);
  });
});

describe('layerInsertPosition', () => {
  // Rows are count, asked index, result. With 3 layers, index 5 is capped at 3 - 1 = 2; with none
  // the cap stops at 0 instead of -1. No index means the top, which is the count itself, and a
  // negative index goes to the bottom.
  it.each([
    [10, 2, 2],
    [10, 0, 0],
    [3, 5, 2], // past the top: just under the top layer, as the native library does
    [0, 5, 0],
    [4, undefined, 4],
    [4, -3, 0],
  ])('in a stack of %i, index %p goes to %i', (count, index, expected) => {
    expect(layerInsertPosition(count, index)).toBe(expected);
  });
});

describe('moveDuration', () => {
  // A duration of 0 is a real choice and must stay 0, so the default can't be picked by a plain
  // falsy check. NaN is not usable as a time and falls back to the default of its animation.
  it.each([
    ['easeTo', undefined, 500],
    ['flyTo', undefined, 2000],
    ['flyTo', 0, 0],
    ['easeTo', Number.NaN, 500],
  ] as const)('%s with %p lasts %i ms', (animation, duration, expected) => {
    expect(moveDuration(animation, duration)).toBe(expected);
  });
});

describe('cameraStop', () => {
  it.each([
    [{ center: [1, 2] as [number, number] }, { center: [1, 2], duration: 500 }],
    [
      { center: [1, 2] as [number, number], zoom: 0, animation: 'flyTo' as const },
      { center: [1, 2], zoom: 0, duration: 2000 },
    ],
  ])('keeps the zoom only when given: %p', (move, expected) => {
    // The strict comparison fails on a key holding undefined, so the first row proves that zoom is
    // absent, not merely unset. The second row proves that zoom 0 is kept as a given zoom.
    expect(cameraStop(move)).toStrictEqual(expected);
  });
});

describe('isStillMove', () => {
  // Centres are compared as screen points in pixels. An offset of 0.3 and 0.4 is a distance of 0.5
  // and still counts as no move, while a full pixel does not. An undefined target zoom means the
  // zoom stays as it is; a given one must match, and half a level is already a move.
  it.each([
    ['the same centre and no zoom', [100, 200], [100, 200], 17, undefined, true],
    ['a centre half a pixel off at the same zoom', [100, 200], [100.3, 200.4], 17, 17, true],
    ['a centre a pixel off', [100, 200], [101, 200], 17, undefined, false],
    ['the same centre at another zoom', [100, 200], [100, 200], 17, 16, false],
    ['the same centre at a fraction of a zoom level more', [100, 200], [100, 200], 16.5, 17, false],
  ] as const)('%s', (_, now, to, zoomNow, zoomTo, expected) => {
    // The table is readonly through `as const`, so the points are spread into fresh mutable pairs.
    expect(isStillMove([...now], [...to], zoomNow, zoomTo)).toBe(expected);
  });
});

describe('the native header match', () => {
  const base = 'https://tiles.example.com/v1';
  // Near misses matter most here: /v10 continues the base path without a separator, one host
  // merely begins with the right name, one address holds the base only in its query, and the last
  // has an X where an unescaped dot in the pattern would match.
  const urls = [
    'https://tiles.example.com/v1',
    'https://tiles.example.com/v1/parcels',
    'https://tiles.example.com/v1/parcels/14/3/5.pbf',
    'https://tiles.example.com/v1?x=1',
    'HTTPS://TILES.EXAMPLE.COM/v1/parcels',
    'https://tiles.example.com/v10/parcels',
    'https://tiles.example.com.evil.net/v1/parcels',
    'https://style.example.com/v1/style.json',
    'https://other.net/?next=https://tiles.example.com/v1',
    'https://tilesXexample.com/v1',
  ];

  it.each(urls)('agrees with the header rule for %s', (url) => {
    const body = tileServerUrlPatternBody(base);
    // The body can be null, as it is for a missing address, so this narrows the type and fails
    // loudly instead of building a pattern from null.
    if (body === null) throw new Error('no pattern');
    // The native side reads the case flag inline; JavaScript takes it as a flag.
    expect(new RegExp(body, 'i').test(url)).toBe(shouldSendMapHeaders(url, base));
  });

  it('carries the case flag inline and ignores a trailing slash', () => {
    // The left side gets the base with a slash and the right side without, so equality shows that
    // both spellings give one pattern.
    expect(tileServerUrlPattern(`${base}/`)).toBe(`(?i)${tileServerUrlPatternBody(base)}`);
  });

  it('matches nothing without an address', () => {
    expect(tileServerUrlPattern('')).toBeNull();
  });
});

describe('createRestTracker', () => {
  type Step =
    | 'willChange'
    | 'isChanging'
    | 'didChange'
    | 'partialFrame'
    | 'fullFrame'
    | 'mapDrawn'
    | 'styleLoaded';

  // Replays the steps on a fresh tracker and hands back the mock that collected its rests.
  async function run(steps: Step[]) {
    const onRest = jest.fn();
    const tracker = createRestTracker({
      readCamera: async () => ({ center: [-94.9, 39.09], zoom: 16.4 }),
      onRest,
    });
    const actions: Record<Step, () => void> = {
      willChange: tracker.cameraWillChange,
      isChanging: tracker.cameraIsChanging,
      didChange: tracker.cameraDidChange,
      // The flag tells whether the frame was drawn completely; false means that something is still
      // loading.
      partialFrame: () => tracker.frameDrawn(false),
      fullFrame: () => tracker.frameDrawn(true),
      mapDrawn: tracker.mapDrawnCompletely,
      styleLoaded: tracker.styleLoaded,
    };
    // Steps run back to back with no wait between them, so a camera read started by an early step
    // settles only after the last one.
    for (const step of steps) actions[step]();
    // onRest follows a promise from readCamera, so pending microtasks must run before the calls
    // are counted.
    await Promise.resolve();
    await Promise.resolve();
    return onRest;
  }

  // A rest needs both a stopped camera and a complete drawing, in either order. In the third row
  // the first frame gives rest 1, the complete frame during the move gives none, and didChange
  // then gives rest 2. Where the last frame before the stop was partial, the stop adds nothing.
  // Repeated complete frames add nothing either until a move or a new style makes another rest
  // due.
  it.each<[string, Step[], number]>([
    ['the first complete drawing', ['partialFrame', 'fullFrame'], 1],
    [
      'a move that stops, then finishes drawing',
      ['willChange', 'isChanging', 'fullFrame', 'didChange', 'partialFrame', 'fullFrame'],
      2,
    ],
    [
      'a stop after a complete frame',
      ['fullFrame', 'willChange', 'isChanging', 'fullFrame', 'didChange'],
      2,
    ],
    [
      'complete frames while still moving',
      ['fullFrame', 'willChange', 'fullFrame', 'isChanging', 'fullFrame'],
      1,
    ],
    [
      'a stop while the frame is still loading',
      ['fullFrame', 'willChange', 'partialFrame', 'didChange'],
      1,
    ],
    ['frames repeated without a change', ['fullFrame', 'fullFrame', 'mapDrawn', 'fullFrame'], 1],
    ['a new style drawn', ['fullFrame', 'styleLoaded', 'partialFrame', 'mapDrawn'], 2],
  ])('%s', async (_name, steps, rests) => {
    const onRest = await run(steps);
    expect(onRest).toHaveBeenCalledTimes(rests);
  });

  it('reports the camera read from the map, with no gesture', async () => {
    const onRest = await run(['willChange', 'isChanging', 'didChange', 'fullFrame']);
    // readCamera supplies only centre and zoom; the tracker adds the gesture flag, false because a
    // resting camera is not being dragged.
    expect(onRest).toHaveBeenLastCalledWith({
      center: [-94.9, 39.09],
      zoom: 16.4,
      isGestureActive: false,
    });
  });

  it('passes a failed camera read to onError and reports no rest', async () => {
    const onRest = jest.fn();
    const onError = jest.fn();
    const tracker = createRestTracker({
      readCamera: () => Promise.reject(new Error('gone')),
      onRest,
      onError,
    });
    tracker.frameDrawn(true);
    // setImmediate fires after the pending promise callbacks, so the rejection has reached onError
    // by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onRest).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'gone' }));
  });
});
