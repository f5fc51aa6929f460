/*
 * Tests the hook that loads the layer catalogue and holds the chosen layer, overlay and heatmap
 * field. Requests go through the real API client with its adapter replaced, so `requests` lists
 * what was asked and `answer` decides what comes back and when. A load shows the veil, asks for
 * the catalogue, applies it, gets the map style and hides the veil; mount, sign-in and the first
 * style load each start one. The second group covers a catalogue requested before the screen
 * exists, which can replace only the first load's request.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { getApi, setHeader } from '@/network/apiClientRegistry';
import { Alert } from '@/ui/overlays/Alert';
import { fakeMap } from '@/test/fakeMap';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { prefetchCatalogue, takePrefetchedCatalogue } from '../cataloguePrefetch';
import type { MapLayer } from '../types';
import { useMapLayers, type MapLayersOptions } from '../useMapLayers';
import { letPendingWorkEnd, renderHookWithStore } from '@/test/render';

jest.mock('@/platform/map', () => require('@/test/fakeMap'));
// Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
// when their names start with `mock`. `mockAnalytics` is read when the hook calls `useAnalytics`,
// by which time it has been assigned.
jest.mock('@/platform/analytics', () => ({ useAnalytics: () => mockAnalytics }));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

const mockAnalytics = { track: jest.fn(async () => {}) };

const entry = (id: string, section: string, minZoom: number) => ({
  id,
  label: id,
  layer: id,
  minZoom,
  section,
  fields: [],
});
const CATALOGUE = [entry('parcels', 'Base', 14), entry('flood_zones', 'Overlay', 12)];

let requests: string[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  fakeMap.reset();
  requests = [];
  answer = async (config) => (config.url === '' ? CATALOGUE : {});
  // Replacing the axios adapter keeps requests off the network. The url is recorded before the
  // answer is awaited, so a request that never gets one is still counted, and a rejected answer
  // fails the request.
  getApi('tileServer').defaults.adapter = async (config) => {
    requests.push(config.url ?? '');
    return { data: await answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };
});

/** Renders the hook and waits for its first load to have asked for the catalogue. */
async function renderLayers() {
  const options: jest.Mocked<MapLayersOptions> = {
    getMapStyle: jest.fn(async (_stillWanted: () => boolean) => {}),
    getCurrentPosition: jest.fn(),
    cameraZoomHandler: jest.fn(),
  };
  const rendered = await renderHookWithStore(() => useMapLayers(options));
  // The catalogue has been asked for at this point but perhaps not answered; tests that need the
  // layers must wait for them separately.
  await waitFor(() => expect(requests).toContain(''));
  return { options, ...rendered };
}

describe('useMapLayers', () => {
  it('loads at mount: telemetry off, the veil over the map, the catalogue with its parcels, then the style', async () => {
    const { result, options } = await renderLayers();
    await waitFor(() => expect(Loading.hide).toHaveBeenCalled());
    expect(fakeMap.telemetry).toEqual([false]);
    expect(Loading.show).toHaveBeenCalledWith({ centerInMap: true });
    expect(requests).toEqual(['']);
    expect(result.current.layers.map((layer) => layer.id)).toEqual(['parcels', 'flood_zones']);
    expect(result.current.defaultLayer?.id).toBe('parcels');
    expect(result.current.layer).toBe(result.current.defaultLayer);
    expect(options.getMapStyle).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two shows that the veil stayed up
    // until the style had been asked for.
    expect(jest.mocked(Loading.hide).mock.invocationCallOrder[0]).toBeGreaterThan(
      options.getMapStyle.mock.invocationCallOrder[0],
    );
  });

  it('loads again at a sign-in, keeping the applied overlay', async () => {
    const { result, store } = await renderLayers();
    await waitFor(() => expect(result.current.layers).toHaveLength(2));
    // The object itself is kept so that the check after the second load can demand the same
    // overlay, not merely an equal one.
    const overlay = result.current.layers[1];
    await act(() => result.current.onPressCallback(result.current.layers[0], null, overlay));
    await act(async () => store.setState({ isAuthenticated: true }));
    await waitFor(() => expect(requests).toEqual(['', '']));
    expect(result.current.selectedOverlay).toBe(overlay);
  });

  it('lets the newest load win: an older answer that comes last changes nothing', async () => {
    // Holds the resolver of each catalogue request in the order asked: index 0 belongs to the
    // mount and index 1 to the sign-in, which lets the test answer them in reverse.
    const answers: ((data: unknown) => void)[] = [];
    answer = (config) =>
      config.url === '' ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve({});
    const { result, store, options } = await renderLayers();
    await act(async () => store.setState({ isAuthenticated: true }));
    await waitFor(() => expect(answers).toHaveLength(2));

    await act(async () => answers[1]([entry('parcels', 'Base', 15)]));
    // Equal counts mean no veil is left up, even though the older load is still unanswered.
    await waitFor(() =>
      expect(jest.mocked(Loading.hide).mock.calls.length).toBe(
        jest.mocked(Loading.show).mock.calls.length,
      ),
    );
    expect(result.current.layer?.minZoom).toBe(15);
    // Snapshot taken before the late answer, to show that it triggers no further veil and no
    // further style read.
    const calls = {
      show: jest.mocked(Loading.show).mock.calls.length,
      hide: jest.mocked(Loading.hide).mock.calls.length,
      style: options.getMapStyle.mock.calls.length,
    };

    // The late answer differs from the newer one in both minimum zoom (14 against 15) and length
    // (2 against 1), so applying any of it would show.
    await act(async () => answers[0]([entry('parcels', 'Base', 14), CATALOGUE[1]]));
    // Without this wait the checks could pass simply because the old answer had not been processed
    // yet.
    await letPendingWorkEnd();
    expect(result.current.layer?.minZoom).toBe(15);
    expect(result.current.layers).toHaveLength(1);
    expect({
      show: jest.mocked(Loading.show).mock.calls.length,
      hide: jest.mocked(Loading.hide).mock.calls.length,
      style: options.getMapStyle.mock.calls.length,
    }).toEqual(calls);
  });

  it('leaves no veil behind when the screen goes during a load', async () => {
    // No request is ever answered, so the load is sure to be still running, veil included, when
    // the screen unmounts.
    answer = () => new Promise(() => {});
    const { unmount } = await renderLayers();
    await unmount();
    expect(jest.mocked(Loading.hide).mock.calls.length).toBe(
      jest.mocked(Loading.show).mock.calls.length,
    );
  });

  // A rejected request and a fulfilled one without usable data must end alike: the old layers stay
  // and an error is logged.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an answer without data', () => Promise.resolve('')],
  ])('keeps the catalogue it had after %s and reports it', async (_what, next) => {
    const { result } = await renderLayers();
    await waitFor(() => expect(result.current.layers).toHaveLength(2));
    const before = result.current.layers;
    answer = next;
    await act(() => result.current.getLayers());
    // `toBe` demands the same array, so even replacing the layers with an equal copy would fail.
    expect(result.current.layers).toBe(before);
    expect(logError).toHaveBeenCalledWith('ERROR_MAP_GETLAYERS', expect.any(Error));
  });

  it('asks for a position and the parcels layer at each style load, and loads once more after the first', async () => {
    const { result, options } = await renderLayers();
    await waitFor(() => expect(Loading.hide).toHaveBeenCalled());
    await act(() => result.current.onMapLoaded());
    // Sorted because the repeated catalogue load and the parcels request may go out in either
    // order. The two catalogue entries are the load at mount and the one the first style load
    // starts.
    await waitFor(() => expect([...requests].sort()).toEqual(['', '', '/parcels']));
    await letPendingWorkEnd();
    // The style load hides no veil of its own: only the load it started hides its veil.
    expect(jest.mocked(Loading.hide).mock.calls.length).toBe(
      jest.mocked(Loading.show).mock.calls.length,
    );
    expect(options.getCurrentPosition).toHaveBeenCalledTimes(1);

    // With requests now failing, the second style load has to log under its own tag, and the
    // position is still asked for.
    answer = () => Promise.reject(new Error('Network Error'));
    await act(() => result.current.onMapLoaded());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('ERROR_MAP_ONMAPLOADED', expect.any(Error)),
    );
    expect(options.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('applies the menu choice, zooms for the layer and reports the choice', async () => {
    const { result, options } = await renderLayers();
    await waitFor(() => expect(result.current.layers).toHaveLength(2));
    // A copy with another fill colour tells the layer passed in apart from the catalogue's own
    // entry, so the check below proves that the menu's object is the one applied.
    const base: MapLayer = { ...result.current.layers[0], fillColor: 'rgba(1, 2, 3, 0.4)' };
    const field = { name: 'tax_market_value_total', stylable: true, label: 'Tax' };
    await act(() => result.current.onPressCallback(base, field));
    expect(result.current.layer).toBe(base);
    expect(result.current.selectedHeatmapField).toBe(field);
    expect(result.current.selectedOverlay).toBeNull();
    // The 14 is the layer's `minZoom` from the catalogue entry.
    expect(options.cameraZoomHandler).toHaveBeenCalledWith(base, 14);
    expect(mockAnalytics.track).toHaveBeenCalledWith('Open Layer Select', {});

    // Leaving out the field clears the earlier heatmap choice instead of keeping it.
    await act(() => result.current.onPressCallback(result.current.defaultLayer!));
    expect(result.current.selectedHeatmapField).toBeNull();
  });
});

describe('the catalogue asked for while the launch screen waits', () => {
  // Collects the layer id at every render, so that index 0 tells what the very first render had,
  // before any effect or answer could fill it in.
  const firstLayer: { id: string | undefined }[] = [];

  function renderAfterPrefetch() {
    const options: jest.Mocked<MapLayersOptions> = {
      getMapStyle: jest.fn(async (_stillWanted: () => boolean) => {}),
      getCurrentPosition: jest.fn(),
      cameraZoomHandler: jest.fn(),
    };
    // The list is shared by the tests of this group, so it is emptied before each render.
    firstLayer.length = 0;
    return renderHookWithStore(() => {
      const layers = useMapLayers(options);
      firstLayer.push({ id: layers.layer?.id });
      return layers;
    }).then((rendered) => ({ options, ...rendered }));
  }

  beforeEach(() => {
    // Whatever an earlier test left asked for is not this one's.
    takePrefetchedCatalogue();
    // One case below changes this header to another session's token, so each test starts again
    // from the anonymous one.
    setHeader({ Auth: settings.anonymousAuth }, 'tileServer');
  });

  it('gives the first render its layers and stands in for the first load only', async () => {
    prefetchCatalogue();
    await letPendingWorkEnd();
    expect(requests).toEqual(['']);

    const { result, options } = await renderAfterPrefetch();
    expect(firstLayer[0].id).toBe('parcels');
    await waitFor(() => expect(options.getMapStyle).toHaveBeenCalledTimes(1));
    await letPendingWorkEnd();
    // Still one request after the mount: the load used the prefetched catalogue and went on to the
    // style without asking again.
    expect(requests).toEqual(['']);
    expect(result.current.layers.map((layer) => layer.id)).toEqual(['parcels', 'flood_zones']);
    expect(jest.mocked(Loading.hide).mock.calls.length).toBe(
      jest.mocked(Loading.show).mock.calls.length,
    );

    // Once the map has loaded, the catalogue is asked for again, as without it.
    await act(() => result.current.onMapLoaded());
    await waitFor(() => expect(requests.filter((url) => url === '')).toHaveLength(2));
    // Taken once: the next Map tab asks for its own.
    expect(takePrefetchedCatalogue()).toBeNull();
  });

  // Each row gives a change made between prefetch and render, the answer to the prefetch, and
  // whether a development warning is expected. Only the failed request warns.
  it.each([
    [
      'the session changed since',
      () => setHeader({ Auth: 'token-of-another-session' }, 'tileServer'),
      async () => CATALOGUE,
      false,
    ],
    ['its answer was no list', () => {}, async () => ({ layers: CATALOGUE }), false],
    ['its request failed', () => {}, async () => Promise.reject(new Error('Network Error')), true],
    ['it has not been answered yet', () => {}, () => new Promise(() => {}), false],
  ])(
    'is not used when %s: the Map tab asks for its own, and nobody is told of the first',
    async (_when, between, first, warned) => {
      // A failure ahead of time is only a development note.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // This answer serves the prefetch alone. A working one replaces it before the render, so the
      // screen's own request succeeds even while the first is still pending.
      answer = first;
      prefetchCatalogue();
      await letPendingWorkEnd();
      between();
      answer = async (config) => (config.url === '' ? CATALOGUE : {});

      const { result } = await renderAfterPrefetch();
      // An unusable prefetch leaves the first render without a layer; `parcels` arrives only with
      // the second request.
      expect(firstLayer[0].id).toBeUndefined();
      await waitFor(() => expect(result.current.layer?.id).toBe('parcels'));
      expect(requests).toEqual(['', '']);
      expect(Alert.open).not.toHaveBeenCalled();
      expect(logError).not.toHaveBeenCalled();
      expect(warn.mock.calls.length > 0).toBe(warned);
      warn.mockRestore();
    },
  );
});
