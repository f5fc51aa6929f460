/*
 * Drives the pick hook by hand: camera events go in, rendered features come back from a fake map
 * handle, and the picked parcel, the unit list and the overlay feature are read off the result. A
 * drag picks live on a timer frame, hence the fake timers, while a rest picks through onMapIdle.
 * The number of queries per fill layer shows what was asked again and what came from the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CameraEvent, MapFeature, MapHandle, ScreenPoint } from '@/platform/map';
import { letPendingWorkEnd } from '@/test/render';
import { Loading } from '@/ui/overlays/Loading';

import type { MapLayer } from '../types';
import { usePickEngine } from '../usePickEngine';
import { mockMapHandle } from './support/mapHandle';

jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));

const CENTER: [number, number] = [-94.9053542, 39.0914549];

function feature(properties: Record<string, unknown>): MapFeature {
  return { type: 'Feature', geometry: { type: 'Polygon', coordinates: [] }, properties };
}
const MAPLE = feature({ id: 'p12', addrline1: '1113 Maple St' });
const OAK = feature({ id: 'p13', addrline1: '1117 Oak St' });
const ZONE = feature({ globalid: '{FZ-6}', zonetype: 'AE' });
const FLOOD: MapLayer = {
  id: 'flood_zones',
  label: 'Flood Zones',
  layer: 'flood_zones',
  section: 'Overlay',
  fields: [],
};

type Answer = (point: ScreenPoint, layerIds: readonly string[]) => Promise<MapFeature[]>;

function setup(initial: { overlay?: MapLayer | null; layerId?: string } = {}) {
  let answer: Answer = async () => [];
  // The handle calls through to the variable rather than to its first value, so a test can swap
  // the reply between two picks of the same rendered hook.
  const handle = mockMapHandle((point, ids) => answer(point, ids));
  // trackCamera tells whether the centre moved by the longitude alone: an event at -94.9 returns
  // true, one at CENTER's longitude returns false whatever its latitude.
  const camera = {
    idleRef: { current: false },
    trackCamera: jest.fn((event: CameraEvent) => event.center[0] !== CENTER[0]),
    settleZoom: jest.fn(),
    endMoveVeils: jest.fn(),
  };
  return {
    handle,
    camera,
    answer: (next: Answer) => (answer = next),
    render: () =>
      renderHook(
        ({ overlay, layerId }: { overlay: MapLayer | null; layerId: string }) =>
          usePickEngine({ mapRef: { current: handle }, camera, layerId, selectedOverlay: overlay }),
        {
          initialProps: { overlay: initial.overlay ?? null, layerId: initial.layerId ?? 'parcels' },
        },
      ),
  };
}

const rest = (center = CENTER, zoom = 17): CameraEvent => ({
  center,
  zoom,
  isGestureActive: false,
});
const drag = (center: [number, number], zoom = 17): CameraEvent => ({
  center,
  zoom,
  isGestureActive: true,
});
const asked = (handle: jest.Mocked<MapHandle>, layerId: string) =>
  handle.queryRenderedFeatures.mock.calls.filter(([, ids]) => ids.includes(layerId));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('usePickEngine', () => {
  it('picks at the exact centre once per rest, settles the zoom and ends the veils of the moves', async () => {
    const { handle, camera, answer, render } = setup();
    answer(async (_point, ids) => (ids.includes('parcelsFill') ? [MAPLE] : []));
    const { result } = await render();
    await act(() => result.current.onMapIdle(rest()));
    await waitFor(() => expect(handle.project).toHaveBeenCalledWith(CENTER));
    expect(result.current.selectedParcel).toBe(MAPLE);
    expect(camera.settleZoom).toHaveBeenCalledWith(rest());
    expect(camera.endMoveVeils).toHaveBeenCalledTimes(1);
    // A rest hides no veil but those of the moves: another step's veil is that step's.
    expect(Loading.hide).not.toHaveBeenCalled();

    // No camera change came in between, so the second rest at the same centre leaves the count at
    // 1; the change to [-94.9, 39.1] below lets the next rest pick again.
    await act(() => result.current.onMapIdle(rest()));
    expect(asked(handle, 'parcelsFill')).toHaveLength(1);
    await act(() => result.current.onCameraChanged(rest([-94.9, 39.1])));
    await act(() => result.current.onMapIdle(rest([-94.9, 39.1])));
    await waitFor(() => expect(asked(handle, 'parcelsFill')).toHaveLength(2));
  });

  it('picks live at most once per frame, for the newest centre of a drag', async () => {
    const { handle, render } = setup();
    const { result } = await render();
    // The clock is not advanced during the four moves, so they share one frame. When 20 ms pass, a
    // single project call gets the fourth centre, CENTER[0] + 4e-4; the other three are not
    // projected.
    for (let i = 1; i <= 4; i++) {
      await act(() => result.current.onCameraChanged(drag([CENTER[0] + i * 1e-4, CENTER[1]])));
    }
    expect(handle.project).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    await waitFor(() =>
      expect(handle.project.mock.calls).toEqual([[[CENTER[0] + 4e-4, CENTER[1]]]]),
    );

    // A change that keeps the centre, or one without a gesture, picks nothing until the rest.
    await act(() => result.current.onCameraChanged(drag(CENTER)));
    // Here trackCamera does return true, so the missing gesture is what holds the pick back; for
    // the event before it was the unmoved centre.
    await act(() => result.current.onCameraChanged(rest([-94.9, 39.1])));
    await act(async () => jest.advanceTimersByTime(20));
    expect(handle.project).toHaveBeenCalledTimes(1);
  });

  it('shows only the newest pick, however the earlier ones finish', async () => {
    const { handle, answer, render } = setup();
    let finishSlow: (features: MapFeature[]) => void = () => {};
    answer(() => new Promise((resolve) => (finishSlow = resolve)));
    const { result } = await render();
    await act(() => result.current.onCameraChanged(drag([-94.9, 39.1])));
    await act(async () => jest.advanceTimersByTime(20));
    await waitFor(() => expect(asked(handle, 'parcelsFill')).toHaveLength(1));
    answer(async () => [OAK]);
    await act(() => result.current.onMapIdle(rest()));
    await waitFor(() => expect(result.current.selectedParcel).toBe(OAK));
    // The drag's query has been open since before the rest picked OAK. Its answer comes last but
    // belongs to an older pick, so MAPLE must not replace OAK.
    await act(async () => finishSlow([MAPLE]));
    // Gives the late answer time to work its way through; checked at once, OAK could still be
    // there merely because MAPLE had not been handled yet.
    await letPendingWorkEnd();
    expect(result.current.selectedParcel).toBe(OAK);
  });

  it('offers a unit list for stacked parcels and empties it at the next camera change', async () => {
    const { answer, render } = setup();
    // The id follows the unit value, so the two '101' features are one unit drawn twice: three
    // features in, two labels out.
    const unit = (value: string) =>
      feature({ id: `u${value}`, property_address_unit_value: value });
    answer(async () => [unit('101'), unit('101'), unit('102')]);
    const { result } = await render();
    await act(() => result.current.onMapIdle(rest()));
    await waitFor(() =>
      expect(result.current.selectedMultipleParcel.map((u) => u.label)).toEqual(['101', '102']),
    );
    expect(result.current.selectedParcel?.label).toBeUndefined();
    // The event has the same centre and no gesture, so it starts no live pick; it empties the list
    // all the same.
    await act(() => result.current.onCameraChanged(rest()));
    expect(result.current.selectedMultipleParcel).toEqual([]);
  });

  it('answers the overlay from the cache within a grid cell, and never caches a miss', async () => {
    const { handle, answer, render } = setup({ overlay: FLOOD });
    answer(async (_point, ids) => (ids.includes('floodFill') ? [ZONE] : [MAPLE]));
    const { result } = await render();
    await act(() => result.current.onMapIdle(rest()));
    await waitFor(() =>
      expect(result.current.selectedOverlayData).toEqual({
        type: 'Feature',
        properties: ZONE.properties,
      }),
    );
    expect(asked(handle, 'floodFill')).toHaveLength(1);

    // The same cell at the same zoom: the parcel is asked again, the overlay is not.
    await act(() => result.current.onCameraChanged(drag([-94.9051, 39.0912])));
    await act(async () => jest.advanceTimersByTime(20));
    await letPendingWorkEnd();
    expect(asked(handle, 'parcelsFill')).toHaveLength(2);
    expect(asked(handle, 'floodFill')).toHaveLength(1);

    // Another zoom is another key; nothing there clears the card and is not cached.
    answer(async () => []);
    // The centre is the drag's and only the zoom differs, so the second floodFill query comes from
    // the zoom in the key. Its empty answer is not kept, and the rest at -94.9052 asks a third
    // time.
    await act(() => result.current.onMapIdle(rest([-94.9051, 39.0912], 16)));
    await waitFor(() => expect(result.current.selectedOverlayData).toBeNull());
    await act(() => result.current.onCameraChanged(rest([-94.9052, 39.0912], 16)));
    await act(() => result.current.onMapIdle(rest([-94.9052, 39.0912], 16)));
    await waitFor(() => expect(asked(handle, 'floodFill')).toHaveLength(3));
  });

  it('picks anew at the next rest once another layer is drawn, and drops the card of a removed overlay', async () => {
    const { handle, answer, render } = setup({ overlay: FLOOD });
    answer(async (_point, ids) => (ids.includes('floodFill') ? [ZONE] : [MAPLE]));
    const { result, rerender } = await render();
    await act(() => result.current.onMapIdle(rest()));
    await waitFor(() => expect(result.current.selectedOverlayData).not.toBeNull());

    await rerender({ overlay: null, layerId: 'parcels' });
    expect(result.current.selectedOverlayData).toBeNull();
    // The second rest must add nothing, which shows that a rest picks once per drawn set of
    // layers. With CENTER unchanged throughout, the parcelsFill count goes from 1 to 2 after the
    // overlay is removed and to 3 after the base layer changes.
    const restTwice = async () => {
      await act(() => result.current.onMapIdle(rest()));
      await act(() => result.current.onMapIdle(rest()));
      await letPendingWorkEnd();
    };
    await restTwice();
    expect(asked(handle, 'parcelsFill')).toHaveLength(2);
    await rerender({ overlay: null, layerId: 'block_groups' });
    await restTwice();
    expect(asked(handle, 'parcelsFill')).toHaveLength(3);
  });
});
