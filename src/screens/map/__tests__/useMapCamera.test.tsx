/*
 * Tests the hook that owns the Map screen's camera: moves to a location, the zoom it holds, follow
 * mode, the stored centre and the veil shown during a search move. The hook drives a mock map
 * handle, and the tests feed it camera events by hand in place of a map. Store, device storage and
 * `Loading` mocks are shared with the hook, so calls and the stored move style are cleared before
 * each test.
 */
import { act } from '@testing-library/react-native';

import { getCurrentPosition } from '@/platform/location';
import type { CameraEvent } from '@/platform/map';
import { storage } from '@/platform/storage';
import { Loading } from '@/ui/overlays/Loading';

import { useMapCamera } from '../useMapCamera';
import { mockMapHandle } from './support/mapHandle';
import { renderHookWithStore } from '@/test/render';

// The position promise never settles by default, so asking for a position causes no camera move
// unless a test supplies an answer.
jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => {})),
  getForegroundLocationPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));

async function renderCamera(
  store?: Parameters<typeof renderHookWithStore>[1],
  { ready = true }: { ready?: boolean } = {},
) {
  // The handle is returned even when the hook's ref holds null, so a test can still assert that no
  // move reached it.
  const handle = mockMapHandle();
  const rendered = await renderHookWithStore(
    () => useMapCamera({ current: ready ? handle : null }),
    store,
  );
  return { handle, ...rendered };
}

/** The veils shown and not hidden yet. */
const veilsUp = () =>
  jest.mocked(Loading.show).mock.calls.length - jest.mocked(Loading.hide).mock.calls.length;

const event = (partial: Partial<CameraEvent>): CameraEvent => ({
  center: [-94.9, 39.1],
  zoom: 17,
  isGestureActive: false,
  ...partial,
});

beforeEach(async () => {
  // This drops recorded calls but keeps the mock implementations, which `veilsUp` needs to count
  // from zero in each test.
  jest.clearAllMocks();
  // A style left in storage would replace the one a test seeds into the store after its first
  // move.
  await storage.removeItem('mapAnimationType');
});

describe('useMapCamera', () => {
  it('starts at the start centre at zoom 17, not following', async () => {
    const { result } = await renderCamera();
    // Map centres are `[longitude, latitude]` pairs, while the stored centre names its fields;
    // swapping the two orders would send the camera elsewhere.
    expect(result.current.initialCenter).toEqual([-94.9053542, 39.0914549]);
    expect(result.current.zoomState).toBe(17);
    expect(result.current.followUserLocation).toBe(false);
    expect(result.current.storedCenterRef.current).toEqual({
      latitude: 39.0914549,
      longitude: -94.9053542,
    });
  });

  it.each([
    ['a parcel hit', 'parcels', 17, true],
    ['a region hit', 'region', 12, true],
    ['a tap or a position', undefined, 16, false],
  ] as const)(
    'moves to %s at its zoom with the store move style',
    async (_what, index, zoom, veil) => {
      const { result, handle } = await renderCamera({ mapAnimationType: 'flyTo' });
      // Settling at 16 first moves the held zoom off its starting 17. The move without an index
      // then has to go out at 16, while a parcel hit uses 17 and a region hit 12 whatever is held.
      await act(() => result.current.settleZoom(event({ zoom: 16 })));
      // Set to true by hand so that the false expected below can only come from the move itself.
      result.current.idleRef.current = true;
      // `goToLocation` takes latitude first, so 39.2, -94.8 has to reach the camera as `[-94.8,
      // 39.2]`.
      await act(() => result.current.goToLocation(39.2, -94.8, index));
      expect(handle.moveCamera).toHaveBeenCalledWith({
        center: [-94.8, 39.2],
        zoom,
        animation: 'flyTo',
      });
      expect(result.current.idleRef.current).toBe(false);
      expect(jest.mocked(Loading.show).mock.calls).toEqual(veil ? [[{ centerInMap: true }]] : []);
    },
  );

  // A stored style wins over the one in the store. With nothing stored, the store ends at "flyTo"
  // from either starting value.
  it.each([
    ['a stored style goes into the store', 'easeTo', 'flyTo', 'easeTo'],
    ['with none stored, "easeTo" turns to "flyTo"', null, 'easeTo', 'flyTo'],
    ['with none stored, "flyTo" stays', null, 'flyTo', 'flyTo'],
  ] as const)('after a move: %s', async (_what, stored, inStore, after) => {
    if (stored) await storage.setItem('mapAnimationType', stored);
    const { result, store } = await renderCamera({ mapAnimationType: inStore });
    await act(() => result.current.goToLocation(39.2, -94.8));
    expect(store.getState().mapAnimationType).toBe(after);
  });

  it('moves to the position the device reports', async () => {
    // The answer serves one call only; later calls fall back to the promise that never settles.
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 39.2, longitude: -94.8 });
    const { result, handle } = await renderCamera();
    await act(async () => result.current.getCurrentPosition());
    expect(handle.moveCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: [-94.8, 39.2], zoom: 17 }),
    );
  });

  // The parcels ignore the 10 passed in and go to 17, another layer takes the 10, and an undefined
  // zoom leaves the starting 17 in place.
  it.each([
    ['the parcels', { id: 'parcels' }, 10, 17],
    ['another layer, at the zoom given', { id: 'block_groups' }, 10, 10],
    ['a layer without a zoom, which keeps the zoom', { id: 'block_groups' }, undefined, 17],
  ])('zooms for %s', async (_what, layer, zoom, expected) => {
    const { result } = await renderCamera();
    await act(() =>
      result.current.cameraZoomHandler(
        { ...layer, label: null, layer: 'x', section: null, fields: [] },
        zoom,
      ),
    );
    expect(result.current.zoomState).toBe(expected);
  });

  it('flips follow mode, asks for a position when it turns off, and ends it at a gesture or the search box', async () => {
    const { result } = await renderCamera();
    await act(() => result.current.handdleFollowUserLocation());
    expect(result.current.followUserLocation).toBe(true);
    // Only the switch from on to off asks for a position, so the count is 0 after the first press
    // and 1 after the second.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await act(() => result.current.handdleFollowUserLocation());
    expect(result.current.followUserLocation).toBe(false);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    await act(() => result.current.handdleFollowUserLocation());
    // `trackCamera` returns a boolean; `void` discards it so that `act` gets a callback without a
    // result. A camera event without a gesture must not end follow mode.
    await act(() => void result.current.trackCamera(event({ isGestureActive: false })));
    expect(result.current.followUserLocation).toBe(true);
    await act(() => void result.current.trackCamera(event({ isGestureActive: true })));
    expect(result.current.followUserLocation).toBe(false);

    // The gesture has just ended follow mode, so this press turns it on again and gives the search
    // box something to end.
    await act(() => result.current.handdleFollowUserLocation());
    await act(() => result.current.enabledSearch());
    expect(result.current.followUserLocation).toBe(false);
  });

  it('stores every centre and tells whether it moved', async () => {
    const { result } = await renderCamera();
    // The first event differs from the start centre and counts as a move. The second repeats that
    // centre with zoom 16.2, so a change of zoom alone does not count.
    expect(result.current.trackCamera(event({ center: [-94.9, 39.1] }))).toBe(true);
    expect(result.current.trackCamera(event({ center: [-94.9, 39.1], zoom: 16.2 }))).toBe(false);
    expect(result.current.storedCenterRef.current).toEqual({ latitude: 39.1, longitude: -94.9 });
  });

  // The held zoom starts at 17. Resting at 16.4 rounds to 16, which changes the held value, and no
  // `moveCamera` call is expected. 16.5 and 17.2 both round to the 17 already held; setting a
  // state to its current value changes nothing in React, so the camera has to be moved explicitly.
  // At exactly 17 there is nothing to correct.
  it.each([
    ['16.4 settles at 16', 16.4, 16, []],
    [
      '16.5 rounds up to the 17 held, and the camera is moved onto it',
      16.5,
      17,
      [{ center: [-94.9, 39.1], zoom: 17 }],
    ],
    [
      '17.2, a whole zoom already held, is moved onto it',
      17.2,
      17,
      [{ center: [-94.9, 39.1], zoom: 17 }],
    ],
    ['17, already whole, stays', 17, 17, []],
  ])('at rest %s', async (_what, zoom, held, moves) => {
    const { result, handle } = await renderCamera();
    await act(() => result.current.settleZoom(event({ zoom })));
    expect(result.current.zoomState).toBe(held);
    expect(handle.moveCamera.mock.calls.map(([move]) => move)).toEqual(moves);
  });

  describe('the veil of a search move', () => {
    // A refused or failed move is noted on the development console.
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it('stays until the map comes to rest, and goes with the screen', async () => {
      const { result, unmount } = await renderCamera();
      await act(() => result.current.goToLocation(39.2, -94.8, 'parcels'));
      expect(veilsUp()).toBe(1);
      await act(() => result.current.endMoveVeils());
      expect(veilsUp()).toBe(0);
      // A later rest hides no more than the moves showed.
      await act(() => result.current.endMoveVeils());
      expect(veilsUp()).toBe(0);

      // The second veil is still up when the screen unmounts, and no rest event will follow, so
      // the unmount has to take it down.
      await act(() => result.current.goToLocation(39.2, -94.8, 'region'));
      await act(() => unmount());
      expect(veilsUp()).toBe(0);
    });

    // Coordinates must be numbers, with latitude within 90 and longitude within 180 either way.
    // The last case has valid coordinates but a null map ref.
    it.each([
      ['a latitude past 90', 95, -94.8, true],
      ['a latitude past -90', -90.5, -94.8, true],
      ['a longitude past 180', 39.2, 181, true],
      ['a latitude that is no number', Number.NaN, -94.8, true],
      ['a map not ready yet', 39.2, -94.8, false],
    ])('is never left up when the move is refused for %s', async (_what, lat, lng, ready) => {
      const { result, handle } = await renderCamera(undefined, { ready });
      await act(() => result.current.goToLocation(lat, lng, 'parcels'));
      expect(handle.moveCamera).not.toHaveBeenCalled();
      expect(veilsUp()).toBe(0);
      // A refusal over the coordinates passes them to the warning as a second argument; one over
      // the missing map gives the message alone.
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/was refused$/),
        ...(ready ? [{ latitude: lat, longitude: lng }] : []),
      );
    });

    it('goes at once when the map refuses the move, and only once', async () => {
      const { result, handle } = await renderCamera();
      // The move is sent and then rejected by the map, unlike the refusals above, which never
      // reach `moveCamera`.
      handle.moveCamera.mockRejectedValueOnce(new Error('Invalid LngLat'));
      await act(() => result.current.goToLocation(39.2, -94.8, 'parcels'));
      expect(veilsUp()).toBe(0);
      await act(() => result.current.endMoveVeils());
      // The failure already hid this move's veil, so the later rest must not hide it again; a
      // second hide could take down a veil shown by someone else.
      expect(jest.mocked(Loading.hide)).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Map: moving the camera failed', 'Invalid LngLat');
    });
  });
});
