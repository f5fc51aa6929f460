/*
 * Drives the whole Map screen against a fake map and a fake tile server, and checks what reaches
 * the map, the cards, the store and navigation. Tests render through renderMap, which waits for
 * the first load to end, then emit map events such as a camera change or a rest and read back what
 * fakeMap recorded. Mocks replace links, position, GraphQL and the overlays. The clock is fake, so
 * a live pick stays waiting until nextFrame moves time on. An answer or stored value must be set
 * before the step that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { preloadFromMap } from '@/navigation/laterScreens';
import { navigate } from '@/navigation/navigate';
import { getApi, setHeader } from '@/network/apiClientRegistry';
import { graphqlClient } from '@/network/graphqlClient';
import { getCurrentPosition } from '@/platform/location';
import type { MapFeature } from '@/platform/map';
import { storage } from '@/platform/storage';
import type { StoreData } from '@/state';
import { parcelData, parcelDataParcel, parcelOwner } from '@/test/builders';
import { fakeMap, fakeProject } from '@/test/fakeMap';
import { letPendingWorkEnd, render, type Rendered } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { MAP_STYLE_KEY, MAP_STYLES } from '../mapStyle';
import { MapScreen, type MapScreenProps } from '../MapScreen';
import { useMapTestHooks, type MapTestHooks } from '../testHooks';
import type { HeatmapField, MapLayer } from '../types';

// Jest hoists these calls above the imports, so the factory cannot use an imported name and
// requires the fake itself. The fakeMap import loads the same module, which is why the screen and
// the tests share one fake.
jest.mock('@/platform/map', () => require('@/test/fakeMap'));
// Keeps the registered listeners in a set and returns a remover, so a test can call a listener as
// a link would and see from the set's size whether the screen still listens.
jest.mock('@/platform/links', () => ({
  addLinkListener: jest.fn((listener: (url: string) => void) => {
    // Jest lets a hoisted factory use an outer variable only if its name begins with "mock". The
    // set is declared further down, which works because this body first runs when the screen
    // subscribes, after the module has loaded.
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  }),
}));
// By default the position never arrives, so no camera move turns up that a test did not ask for. A
// test that wants one answers the next call with mockResolvedValueOnce.
jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => {})),
  getForegroundLocationPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));
jest.mock('@/platform/deviceInfo', () => ({
  getDeviceInfo: jest.fn(async () => ({ uniqueId: 'device-1' })),
}));
jest.mock('@/ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
// Returns a promise as an async logger does, so callers may await it; the header test fetches the
// real function with requireActual.
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/navigation/laterScreens', () => ({ preloadFromMap: jest.fn() }));
// The mocked useMapTestHooks records its argument at each render, and layerMenu reads the screen's
// layers and callback from there.
jest.mock('../testHooks', () => ({
  countMapTest: jest.fn(),
  recordSearchDraw: jest.fn(),
  useMapTestHooks: jest.fn(),
}));

const mockLinkListeners = new Set<(url: string) => void>();
const query = graphqlClient.query as jest.Mock;

/**
 * Longitude first, the order the map uses. The screen is expected to start here at zoom 17.
 */
const CENTER: [number, number] = [-94.9053542, 39.0914549];

/**
 * With a name alone this gives a stylable field from 0 to 1000, as for population_2020; the tax
 * field passes its own top of 600000.
 */
const field = (name: string, stylable = true, min: unknown = 0, max: unknown = 1000) => ({
  name,
  stylable,
  interpolateMin: min,
  interpolateMax: max,
});
/**
 * The tile server's default catalogue. The tests choose a Base entry as the main layer and lay an
 * Overlay entry over it. The minZoom of block_groups, 10, is the zoom a later test expects after
 * choosing that layer.
 */
const CATALOGUE = [
  {
    id: 'parcels',
    label: 'Parcels',
    layer: 'parcels',
    minZoom: 14,
    section: 'Base',
    fields: [field('tax_market_value_total', true, 0, 600000)],
  },
  {
    id: 'block_groups',
    label: 'Block Groups',
    layer: 'block_groups',
    minZoom: 10,
    section: 'Base',
    fields: [field('population_2020')],
  },
  {
    id: 'school_districts',
    label: 'School Districts',
    layer: 'school_districts',
    minZoom: 9,
    section: 'Overlay',
    fields: [],
  },
  {
    id: 'flood_zones',
    label: 'Flood Zones',
    layer: 'flood_zones',
    minZoom: 12,
    section: 'Overlay',
    fields: [],
  },
];

/**
 * One request as the adapter received it; url is relative to the client's base, for example
 * /parcels for the parcels layer.
 */
interface TileRequest {
  url: string | undefined;
  headers: Record<string, unknown>;
}
let tileRequests: TileRequest[] = [];
/**
 * Read anew at each request, so a test may replace it halfway and the change holds from the next
 * request on.
 */
let tileAnswer: (config: InternalAxiosRequestConfig) => Promise<unknown>;

/**
 * The coordinates stay empty because a test decides what a query finds by handing features to the
 * fake map, not by where a shape lies.
 */
function feature(properties: Record<string, unknown>, id?: number): MapFeature {
  return { type: 'Feature', id, geometry: { type: 'Polygon', coordinates: [] }, properties };
}
const MAPLE_1113 = feature(
  {
    id: '20209-000012',
    addrline1: '1113 Maple St',
    city: 'Bonner Springs',
    state: 'KS',
    zip5: '66012',
    party_owner1_name_full: 'MORGAN T ELLISON',
    tax_market_value_total: 288000,
  },
  12,
);
const MAPLE_1117 = feature(
  { id: '20209-000013', addrline1: '1117 Maple St', party_owner1_name_full: 'DAVID OKAFOR' },
  13,
);
/**
 * Carries globalid where the parcels carry id; the flood outline is expected to match on that
 * value.
 */
const FLOODWAY = feature({ globalid: '{FZ-6}', zonetype: 'AE', zonesubtyp: 'FLOODWAY' });
const DISTRICT = feature({ id: 'd1', name: 'USD 204', level: 'Unified' });

/** A drawn frame: the live pick waiting for it runs, and the screen shows what it found. */
async function nextFrame() {
  // 20 ms is longer than a frame of about 16 ms, so work scheduled for the next frame runs. The
  // async form also lets promises settle, and act applies the state changes that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Without an argument params is undefined, the case that the optional chaining on route.params in
 * MapScreen covers.
 */
function routeOf(params?: { parcelId?: string }): MapScreenProps['route'] {
  return { key: 'Map-1', name: 'Map', params } as MapScreenProps['route'];
}

/**
 * Set by renderMap, so that tests can reach the store and the commit count of the latest render.
 */
let view: Rendered;

/**
 * Returns only after the first load has hidden the veil. Whatever that load reads, such as the
 * stored style, tileAnswer or a queued query answer, must therefore be in place before the call.
 */
async function renderMap(params?: { parcelId?: string }, store?: Partial<StoreData>) {
  view = await render(
    <MapScreen route={routeOf(params)} navigation={{} as MapScreenProps['navigation']} />,
    { store },
  );
  // The load sequence has run once the veil it put up has gone.
  await waitFor(() => expect(Loading.hide).toHaveBeenCalled());
  return view;
}

/** What the Map screen hands the layer menu, reached as the end-to-end build reaches it. */
function layerMenu() {
  // Looks up the last call each time it is used, because a later render may pass new layers and a
  // new callback.
  const hooks = () => (useMapTestHooks as jest.Mock).mock.lastCall[0] as MapTestHooks;
  // A fill colour goes onto a copy, so the layer object held by the screen stays unchanged. The id
  // has to be in the loaded catalogue, since the ! hides a miss from the compiler.
  const layer = (id: string, fillColor?: string): MapLayer => {
    const found = hooks().layers.find((entry) => entry.id === id)!;
    return fillColor ? { ...found, fillColor } : found;
  };
  return {
    layer,
    // The overlay is part of each choice: leaving it out removes the one that is drawn. act
    // applies the resulting state before the test goes on.
    choose: async (base: MapLayer, heatmap?: HeatmapField | null, overlay?: MapLayer | null) => {
      await act(async () => hooks().onPressCallback(base, heatmap, overlay));
    },
  };
}

/**
 * The pick asks for parcels and for the overlay in separate queries. Testing for parcelsFill puts
 * each recorded query in exactly one of these two lists, so they can be counted apart.
 */
const parcelQueries = () => fakeMap.queries.filter((q) => q.requested.includes('parcelsFill'));
const overlayQueries = () => fakeMap.queries.filter((q) => !q.requested.includes('parcelsFill'));

beforeEach(async () => {
  jest.useFakeTimers();
  fakeMap.reset();
  mockLinkListeners.clear();
  await AsyncStorage.clear();
  tileRequests = [];
  // Tells the catalogue request from a layer request by its url; a layer gets a bare description
  // without tiles.
  tileAnswer = async (config) => (config.url === '' ? CATALOGUE : { tilejson: '3.0.0' });
  // Replacing only the axios adapter keeps the client's own defaults and interceptors at work.
  // When tileAnswer throws, the request rejects as a failed one would.
  getApi('tileServer').defaults.adapter = async (config) => {
    // Recorded before the answer is awaited, so a failing request is counted too.
    tileRequests.push({
      url: config.url,
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
    });
    const data = await tileAnswer(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the map', () => {
  it('switches telemetry off, reads the catalogue and the stored style, and draws the parcels at the start camera', async () => {
    // Stored before the render, because the screen reads the style while it loads.
    await storage.setItem(MAP_STYLE_KEY, MAP_STYLES[2]);
    await renderMap();
    expect(fakeMap.telemetry).toEqual([false]);
    expect(Loading.show).toHaveBeenCalledWith({ centerInMap: true });
    expect(Loading.hide).toHaveBeenCalled();
    expect(tileRequests.map((request) => request.url)).toEqual(['']);
    expect(fakeMap.source('parcels')?.url).toBe(`${settings.tileServerUrl}/parcels`);
    expect(fakeMap.layerIds()).toEqual(
      expect.arrayContaining(['parcelsLine', 'parcelsFill', 'selectedParcelLine']),
    );
    const view = fakeMap.view()!;
    expect(view.styleUrl).toBe(MAP_STYLES[2]);
    expect(view.initialCenter).toEqual(CENTER);
    expect(view.zoom).toBe(17);
    expect(view.showUserLocation).toBe(true);
    expect(view.followUserLocation).toBe(false);
  });

  it('loads again at a sign-in and once the style has loaded, asking for a position and the parcels layer', async () => {
    await renderMap();
    await act(async () => view.store.setState({ isAuthenticated: true }));
    await waitFor(() => expect(tileRequests.map((request) => request.url)).toEqual(['', '']));
    await fakeMap.emitStyleLoaded();
    // The style event adds two requests to the two made so far, one more for the catalogue and one
    // for the parcels layer. Sorting keeps the check independent of which of them goes out first.
    await waitFor(() =>
      expect(tileRequests.map((request) => request.url).sort()).toEqual(['', '', '', '/parcels']),
    );
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('moves to the position the device reports', async () => {
    // Queued before the style event, which is what asks for the position. The device reports named
    // fields, while the move expects longitude first: 39.2 and -94.8 become [-94.8, 39.2].
    (getCurrentPosition as jest.Mock).mockResolvedValueOnce({ latitude: 39.2, longitude: -94.8 });
    await renderMap();
    await fakeMap.emitStyleLoaded();
    await waitFor(() =>
      expect(fakeMap.moves).toEqual([{ center: [-94.8, 39.2], zoom: 17, animation: 'easeTo' }]),
    );
  });

  it('loads the screens opened from the map once it first rests with its parcels, not before', async () => {
    await renderMap();
    await fakeMap.emitStyleLoaded();
    // The layer is there by now, but the map has not come to rest yet, and both are needed.
    expect(preloadFromMap).not.toHaveBeenCalled();
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(preloadFromMap).toHaveBeenCalledTimes(1);
  });

  it('loads no later screen while the map has no parcels layer', async () => {
    // With the tile requests failing no layer is ever set, so MapScreen passes false to
    // usePreloadOnRest and a rest loads nothing.
    tileAnswer = async () => {
      throw new Error('Request failed with status code 500');
    };
    await renderMap();
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(preloadFromMap).not.toHaveBeenCalled();
  });

  it('reports a failed catalogue after the request alert and draws no layer', async () => {
    const failure = new Error('Request failed with status code 500');
    tileAnswer = async () => {
      throw failure;
    };
    await renderMap();
    expect(Alert.open).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('ERROR_MAP_GETLAYERS', failure);
    expect(fakeMap.sourceIds()).toEqual([]);
    expect(Loading.hide).toHaveBeenCalled();

    // Without the parcels layer the pick asks the map for no layer at all, and finds nothing.
    fakeMap.setQueryResult(() => [MAPLE_1113]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(parcelQueries()).toEqual([
      { point: fakeProject(CENTER), requested: ['parcelsFill'], layerIds: [] },
    ]);
    expect(screen.queryByTestId('parcel-popup')).toBeNull();
  });

  it('reports a catalogue answer without data, without an alert', async () => {
    // The request itself succeeds here, so the alert that goes with a failed request stays away
    // and the unusable catalogue is only logged.
    tileAnswer = async () => '';
    await renderMap();
    expect(Alert.open).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('ERROR_MAP_GETLAYERS', expect.any(Error));
    expect(fakeMap.sourceIds()).toEqual([]);
  });

  it('reports a failed parcels-layer request when the style has loaded', async () => {
    await renderMap();
    const failure = new Error('Network Error');
    // Replaced after the first load, so the catalogue has already arrived and only the requests
    // started by the style event fail.
    tileAnswer = async () => {
      throw failure;
    };
    await fakeMap.emitStyleLoaded();
    await waitFor(() => expect(logError).toHaveBeenCalledWith('ERROR_MAP_ONMAPLOADED', failure));
  });

  it("never lets the tile server's Auth reach a failure report", async () => {
    setHeader({ Auth: 'tile-secret-1234' }, 'tileServer');
    // Puts the header's value in two places that the error carries along: the request config and
    // the body of the response.
    getApi('tileServer').defaults.adapter = async (config) => {
      throw new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config, null, {
        data: { auth: 'tile-secret-1234' },
        status: 403,
        statusText: 'Forbidden',
        headers: {},
        config,
      });
    };
    await renderMap();
    const [tag, error] = (logError as jest.Mock).mock.calls[0];
    expect(tag).toBe('ERROR_MAP_GETLAYERS');
    // The thrown error carries the header; the report the app sends of it must not.
    expect(JSON.stringify((error as AxiosError).config?.headers)).toContain('tile-secret-1234');
    // The screen's logError is a mock, so the real one is run here on the error the screen passed.
    // What it hands to Sentry and to console.log is gathered into one string and searched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await jest
      .requireActual<typeof import('@/utils/logError')>('@/utils/logError')
      .logError(tag, error);
    const sent = JSON.stringify([
      (Sentry.captureMessage as jest.Mock).mock.calls,
      (Sentry.setUser as jest.Mock).mock.calls,
      log.mock.calls,
    ]);
    log.mockRestore();
    // These two checks give the next one its meaning: an empty report would not contain the header
    // either.
    expect(sent).toContain('ERROR_MAP_GETLAYERS');
    expect(sent).toContain('403');
    expect(sent).not.toContain('tile-secret-1234');
    // The header sits on the shared tile client and beforeEach does not reset it, so it is put
    // back for the tests that follow.
    setHeader({ Auth: settings.anonymousAuth }, 'tileServer');
  });
});

describe('the pick', () => {
  it('shows the parcel under the crosshair when the map rests, found at the exact centre', async () => {
    await renderMap();
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(parcelQueries()).toEqual([
      { point: fakeProject(CENTER), requested: ['parcelsFill'], layerIds: ['parcelsFill'] },
    ]);
    expect(screen.getByText('1113 Maple St')).toBeOnTheScreen();
    expect(screen.getByText('Bonner Springs KS 66012')).toBeOnTheScreen();
    expect(screen.getByText('MORGAN T ELLISON')).toBeOnTheScreen();
    // The outline layer shows only the feature whose id has this value, so the picked id must
    // reach it.
    expect(fakeMap.layer('selectedParcelLine')?.only).toEqual({
      property: 'id',
      value: '20209-000012',
    });

    // Nothing under the crosshair (below the layer's zoom, off the parcels): no card.
    fakeMap.setFeatures('parcelsFill', []);
    // The change has to come before the rest: a rest without one counts as already picked and asks
    // nothing.
    await fakeMap.emitCameraChanged({ center: [-94.9, 39.1], isGestureActive: false });
    await fakeMap.emitIdle({ center: [-94.9, 39.1], zoom: 17 });
    expect(screen.queryByTestId('parcel-popup')).toBeNull();
  });

  it('picks once per rest: a second rest without a camera change asks nothing', async () => {
    await renderMap();
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(parcelQueries()).toHaveLength(1);
  });

  it('picks live while a drag moves the centre, at most once per frame, for the newest centre', async () => {
    await renderMap();
    // The answer depends on the point asked for: right of the start centre it is 1117, otherwise
    // 1113. The card thus shows which centre was used.
    fakeMap.setQueryResult((point) =>
      point[0] > fakeProject(CENTER)[0] ? [MAPLE_1117] : [MAPLE_1113],
    );
    // Five changes fall within one frame, from 0.0001 to 0.0005 degrees east. Only the last of
    // them, +0.0005, may be asked for.
    for (let i = 1; i <= 5; i++) {
      await fakeMap.emitCameraChanged({ center: [CENTER[0] + i * 0.0001, CENTER[1]], zoom: 17 });
    }
    expect(parcelQueries()).toHaveLength(0);
    await nextFrame();
    expect(parcelQueries()).toHaveLength(1);
    expect(parcelQueries()[0].point).toEqual(fakeProject([CENTER[0] + 0.0005, CENTER[1]]));
    expect(screen.getByText('1117 Maple St')).toBeOnTheScreen();

    // A change that keeps the centre (a pure zoom or rotation) picks nothing until the rest.
    await fakeMap.emitCameraChanged({ center: [CENTER[0] + 0.0005, CENTER[1]], zoom: 17.3 });
    await nextFrame();
    expect(parcelQueries()).toHaveLength(1);
  });

  it('shows only the newest pick: a slow live pick finishing after the pick at rest changes nothing', async () => {
    await renderMap();
    // Keeps the resolver of the first query's promise, so the test decides when the slow pick
    // ends.
    let finishSlow: (features: MapFeature[]) => void = () => {};
    const original = fakeMap.handle.queryRenderedFeatures;
    const spy = jest
      .spyOn(fakeMap.handle, 'queryRenderedFeatures')
      .mockImplementationOnce(() => new Promise((resolve) => (finishSlow = resolve)));
    await fakeMap.emitCameraChanged({ center: [CENTER[0] - 0.001, CENTER[1]], zoom: 17 });
    await nextFrame();
    // The live pick already hangs on its own promise, so the original function can come back and
    // answer the pick at rest at once.
    spy.mockImplementation(original);
    fakeMap.setFeatures('parcelsFill', [MAPLE_1117]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByText('1117 Maple St')).toBeOnTheScreen();
    // The older answer arrives last. The screen must go by the order in which picks were started,
    // not the order in which they finish, and keep 1117.
    await act(async () => finishSlow([MAPLE_1113]));
    await letPendingWorkEnd();
    expect(screen.getByText('1117 Maple St')).toBeOnTheScreen();
    expect(screen.queryByText('1113 Maple St')).toBeNull();
    spy.mockRestore();
  });

  it('drops a live pick still waiting for its frame when the map rests', async () => {
    await renderMap();
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    await fakeMap.emitCameraChanged({ center: [CENTER[0] - 0.001, CENTER[1]], zoom: 17 });
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    // Lets the frame pass. A live pick that had not been dropped would add a second point here,
    // 0.001 degrees west of the centre.
    await nextFrame();
    expect(parcelQueries().map((q) => q.point)).toEqual([fakeProject(CENTER)]);
  });

  it('picks at rest after a jump or a fling, whose changes carry no gesture', async () => {
    await renderMap();
    // This rest uses up the pick for the start camera and finds nothing, so the card seen later
    // must come from the rest after the jump.
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    fakeMap.setFeatures('parcelsFill', [MAPLE_1117]);
    // The last events of a fling or a search jump.
    await fakeMap.emitCameraChanged({
      center: [-94.905, 39.0915],
      zoom: 17,
      isGestureActive: true,
    });
    await fakeMap.emitCameraChanged({
      center: [-94.9051, 39.0915],
      zoom: 17,
      isGestureActive: false,
    });
    await fakeMap.emitIdle({ center: [-94.9051, 39.0915], zoom: 17 });
    expect(parcelQueries().at(-1)?.point).toEqual(fakeProject([-94.9051, 39.0915]));
    expect(screen.getByText('1117 Maple St')).toBeOnTheScreen();
  });

  it('does not redraw for a pick that finds the parcel already shown', async () => {
    await renderMap();
    // Cloning yields a new object for each query, so the screen has to recognise the parcel by its
    // content, not by reference.
    fakeMap.setQueryResult(() => [structuredClone(MAPLE_1113)]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByText('1113 Maple St')).toBeOnTheScreen();
    const before = view.commits();
    for (let i = 1; i <= 3; i++) {
      await fakeMap.emitCameraChanged({ center: [CENTER[0] + i * 1e-6, CENTER[1]], zoom: 17 });
      await nextFrame();
    }
    await fakeMap.emitIdle({ center: [CENTER[0] + 3e-6, CENTER[1]], zoom: 17 });
    // One pick at the first rest, three live ones and one at the last rest make 5. The unchanged
    // commit count shows that the last four drew nothing anew.
    expect(parcelQueries()).toHaveLength(5);
    expect(view.commits()).toBe(before);
  });

  it('offers a unit list for stacked parcels and empties it at the next camera change', async () => {
    await renderMap();
    const unit = (value: string, owner: string) =>
      feature({
        id: `u${value}`,
        addrline1: '1221 Maple St',
        property_address_unit_value: value,
        party_owner1_name_full: owner,
      });
    // Three features for two units, 101 twice and 102 once, all at one address. While the unit is
    // undecided no owner is shown.
    fakeMap.setFeatures('parcelsFill', [unit('101', 'ANN'), unit('101', 'ANN'), unit('102', 'BO')]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByRole('button', { name: 'Select a unit' })).toBeOnTheScreen();
    expect(screen.queryByText('ANN')).toBeNull();
    // The centre stays and only the zoom changes, from 17 to 17.2, yet the list must go; the card
    // falls back to a single parcel, the one owned by ANN.
    await fakeMap.emitCameraChanged({ center: CENTER, zoom: 17.2, isGestureActive: false });
    expect(screen.queryByRole('button', { name: 'Select a unit' })).toBeNull();
    expect(screen.getByText('ANN')).toBeOnTheScreen();
  });
});

describe('the overlay pick', () => {
  // Lays the overlay over the parcels without a heatmap and puts 1113 under the crosshair. The
  // overlay's own features are left to the test, and the menu is returned so that the test can
  // choose again.
  async function withOverlay(id: 'flood_zones' | 'school_districts') {
    await renderMap();
    const menu = layerMenu();
    await menu.choose(menu.layer('parcels'), null, menu.layer(id, 'rgba(255, 50, 207, 0.53)'));
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    return menu;
  }

  // as const keeps the ids as literal types, which withOverlay's parameter demands; plain strings
  // would not compile.
  it.each([
    ['flood_zones', 'floodFill'],
    ['school_districts', 'overlayFill'],
  ] as const)('asks %s only on %s, at the exact centre', async (id, layerId) => {
    await withOverlay(id);
    await fakeMap.emitIdle({ center: CENTER, zoom: 16.2 });
    expect(overlayQueries()).toEqual([
      { point: fakeProject(CENTER), requested: [layerId], layerIds: [layerId] },
    ]);
  });

  it('shows the flood zone, then answers the same grid cell from the cache', async () => {
    await withOverlay('flood_zones');
    fakeMap.setFeatures('floodFill', [FLOODWAY]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByText('Flooded Zone: AE')).toBeOnTheScreen();
    expect(screen.getByText('Regulatory Floodway')).toBeOnTheScreen();
    expect(JSON.stringify(fakeMap.layer('selectedFloodLine')?.paint['line-color'])).toContain(
      '{FZ-6}',
    );

    // Same cell, same zoom: the parcel is picked anew, the overlay comes from the cache.
    fakeMap.setFeatures('floodFill', []);
    // The flood layer is empty by now, so a new query would take the card away. The centre moves
    // by about 0.00025 degrees in each direction and stays in the same cell.
    await fakeMap.emitCameraChanged({ center: [-94.9051, 39.0912], zoom: 17 });
    await nextFrame();
    expect(parcelQueries()).toHaveLength(2);
    expect(overlayQueries()).toHaveLength(1);
    expect(screen.getByText('Flooded Zone: AE')).toBeOnTheScreen();

    // Another zoom is another key: a miss, nothing there, the card goes and nothing is cached.
    await fakeMap.emitIdle({ center: [-94.9051, 39.0912], zoom: 16 });
    expect(overlayQueries()).toHaveLength(2);
    expect(screen.queryByTestId('overlay-popup')).toBeNull();
    await fakeMap.emitCameraChanged({
      center: [-94.9052, 39.0912],
      zoom: 16,
      isGestureActive: false,
    });
    await fakeMap.emitIdle({ center: [-94.9052, 39.0912], zoom: 16 });
    // A remembered empty answer would have left this at 2. The third query shows that a spot where
    // nothing was found is asked again.
    expect(overlayQueries()).toHaveLength(3);
  });

  it('shows a school district and drops its card when the overlay is removed', async () => {
    const menu = await withOverlay('school_districts');
    fakeMap.setFeatures('overlayFill', [DISTRICT]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByText('USD 204')).toBeOnTheScreen();
    // No overlay is passed, so both its card and its map layer must go at once, without waiting
    // for another rest.
    await menu.choose(menu.layer('parcels'));
    expect(screen.queryByTestId('overlay-popup')).toBeNull();
    expect(fakeMap.layer('overlayFill')).toBeUndefined();
  });

  it('picks again at the next rest once a new overlay is drawn', async () => {
    await renderMap();
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    fakeMap.setFeatures('floodFill', [FLOODWAY]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    const menu = layerMenu();
    // The rest before this has used up the pick for the present camera. Choosing an overlay must
    // make the next rest count as new, although centre and zoom are the same.
    await menu.choose(menu.layer('parcels'), null, menu.layer('flood_zones'));
    // The map comes to rest again once the overlay's tiles are drawn; the camera did not move.
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    expect(screen.getByText('Flooded Zone: AE')).toBeOnTheScreen();
  });
});

describe('the camera', () => {
  it('settles on a whole zoom at rest, also when the rounded zoom is the zoom already held', async () => {
    await renderMap();
    await fakeMap.emitIdle({ center: CENTER, zoom: 16.4 });
    expect(fakeMap.view()?.zoom).toBe(16);
    // 16.4 rounds to 16, which differs from the held 17, so the changed zoom prop is enough and no
    // move is made.
    expect(fakeMap.moves).toEqual([]);
    await fakeMap.emitCameraChanged({ center: CENTER, zoom: 16.4, isGestureActive: true });
    await fakeMap.emitIdle({ center: CENTER, zoom: 16.4 });
    expect(fakeMap.view()?.zoom).toBe(16);
    // The held zoom is already 16, so the prop would not change and the map would stay at 16.4; an
    // explicit move brings it back.
    expect(fakeMap.moves).toEqual([{ center: CENTER, zoom: 16 }]);
    // A half rounds up: 16.5 becomes 17.
    await fakeMap.emitIdle({ center: CENTER, zoom: 16.5 });
    expect(fakeMap.view()?.zoom).toBe(17);
  });

  it('moves to a tapped point at the held zoom, with the store move style, and then takes the stored style', async () => {
    await renderMap(undefined, { mapAnimationType: 'flyTo' });
    // The store says flyTo and the storage easeTo. The move still runs with flyTo, and the stored
    // value reaches the store as well.
    await storage.setItem('mapAnimationType', 'easeTo');
    await fakeMap.emitPress([-94.9, 39.1]);
    await waitFor(() => expect(view.store.getState().mapAnimationType).toBe('easeTo'));
    expect(fakeMap.moves).toEqual([{ center: [-94.9, 39.1], zoom: 17, animation: 'flyTo' }]);
  });

  it('turns an "easeTo" store to "flyTo" after a move when the user was never asked', async () => {
    // beforeEach has emptied the storage, so no stored choice exists. The first move still uses
    // easeTo, as it runs with the value the store held at the tap.
    await renderMap(undefined, { mapAnimationType: 'easeTo' });
    await fakeMap.emitPress([-94.9, 39.1]);
    await waitFor(() => expect(view.store.getState().mapAnimationType).toBe('flyTo'));
    expect(fakeMap.moves[0].animation).toBe('easeTo');
  });

  it('follows the device while the button is on, stops at a gesture, and asks for a position when turned off', async () => {
    await renderMap();
    const button = screen.getByTestId('map-location-button');
    await fireEvent.press(button);
    expect(fakeMap.view()?.followUserLocation).toBe(true);
    // Switching on asks for no position, since the map is told to follow the device through
    // followUserLocation.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await fakeMap.emitCameraChanged({ center: [-94.9, 39.1], zoom: 17, isGestureActive: true });
    expect(fakeMap.view()?.followUserLocation).toBe(false);
    // The gesture has switched following off, so these two presses switch it on and off again; the
    // second one accounts for the single position request.
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(fakeMap.view()?.followUserLocation).toBe(false);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('cycles the styles from an unknown stored one to the first', async () => {
    // A style that is not in MAP_STYLES is still shown as it was stored. It has no place in the
    // list, so the first press starts at entry 0 and the second goes on to entry 1.
    await storage.setItem(MAP_STYLE_KEY, 'https://styles.example.test/retired.json');
    await renderMap();
    expect(fakeMap.view()?.styleUrl).toBe('https://styles.example.test/retired.json');
    const press = () => fireEvent.press(screen.getByTestId('map-style-button'));
    await press();
    await waitFor(() => expect(fakeMap.view()?.styleUrl).toBe(MAP_STYLES[0]));
    await press();
    await waitFor(() => expect(fakeMap.view()?.styleUrl).toBe(MAP_STYLES[1]));
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[1]);
  });

  it('stores the default style at a first launch', async () => {
    await renderMap();
    expect(fakeMap.view()?.styleUrl).toBe(MAP_STYLES[0]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[0]);
  });
});

describe('layers and heatmaps', () => {
  // Has the name and range of the catalogue's tax field, plus the label that the card prints
  // before the value.
  const TAX: HeatmapField = {
    name: 'tax_market_value_total',
    stylable: true,
    interpolateMin: 0,
    interpolateMax: 600000,
    layers: ['parcels'],
    label: 'Tax Market Value Total',
  };

  it('shows the heatmap value of the picked parcel over its card, and no card for a value of 0', async () => {
    await renderMap();
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    const menu = layerMenu();
    await menu.choose(menu.layer('parcels', 'rgba(255, 129, 50, 0.4)'), TAX);
    // The parcel was picked before the heatmap was chosen, so the card appears without a new pick.
    // 288000 is printed as an amount of money, $288,000.
    expect(screen.getByText('Tax Market Value Total: $288,000')).toBeOnTheScreen();
    expect(fakeMap.layer('parcelsFill')?.paint['fill-color']).toEqual(
      expect.arrayContaining(['interpolate']),
    );

    // The id stays that of 1113 and only the value becomes 0. The pick must therefore notice
    // changed properties; comparing ids alone would leave the old $288,000 card standing.
    fakeMap.setFeatures('parcelsFill', [
      feature({ ...MAPLE_1113.properties, tax_market_value_total: 0 }),
    ]);
    await fakeMap.emitCameraChanged({ center: [-94.9052, 39.0914], isGestureActive: false });
    await fakeMap.emitIdle({ center: [-94.9052, 39.0914], zoom: 17 });
    expect(screen.queryByTestId('heatmap-popup')).toBeNull();
    expect(screen.getByTestId('parcel-popup')).toBeOnTheScreen();
  });

  it('zooms to a chosen base layer, draws it in the parcel layers and shows no parcel card on it', async () => {
    await renderMap();
    // A block group as the pick finds it: it has the heatmap's field but no parcel id.
    fakeMap.setFeatures('parcelsFill', [feature({ population_2020: 987.6 })]);
    const menu = layerMenu();
    await menu.choose(menu.layer('block_groups'), {
      name: 'population_2020',
      stylable: true,
      label: 'Population 2020',
    });
    expect(fakeMap.view()?.zoom).toBe(10);
    // The source keeps the id parcels and only its url changes, so the same map layers draw the
    // block groups.
    expect(fakeMap.source('parcels')?.url).toBe(`${settings.tileServerUrl}/block_groups`);
    await fakeMap.emitIdle({ center: CENTER, zoom: 10 });
    // 987.6 gets two decimals and no currency sign, unlike the tax value above.
    expect(screen.getByText('Population 2020: 987.60')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel-popup')).toBeNull();

    await menu.choose(menu.layer('parcels'));
    // Going back to the parcels gives the starting zoom of 17, not the 14 that the catalogue names
    // as their minZoom.
    expect(fakeMap.view()?.zoom).toBe(17);
  });
});

describe('opening a parcel', () => {
  // Bears the id of MAPLE_1113. The route and link tests get the same record for other ids, since
  // they check only which id was asked for.
  const RECORD = parcelData({
    parcel: parcelDataParcel({ id: '20209-000012', addrLine1: '1113 Maple St' }),
  });

  it('opens the picked parcel from its card, with a spinner while it loads', async () => {
    // Holds the query's answer back, so that the spinner can be seen before the record arrives.
    let answer: (value: unknown) => void = () => {};
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderMap(undefined, {
      ownedParcels: [parcelOwner({ parcelId: '20209-000012', status: 'VERIFIED' })],
    });
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    await fireEvent.press(screen.getByTestId('see-property-details'));
    expect(screen.getByTestId('parcel-popup-spinner')).toBeOnTheScreen();
    // A press on the card asks the server afresh, while a parcel named by the route may come from
    // the cache, as a later test expects.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { parcelId: '20209-000012' }, fetchPolicy: 'no-cache' }),
    );
    await act(async () => answer({ data: { getParcel: RECORD } }));
    await waitFor(() => expect(screen.queryByTestId('parcel-popup-spinner')).toBeNull());
    // toBe compares by identity: the store must hold the very object the query returned.
    expect(view.store.getState().selectedProperty).toBe(RECORD);
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
  });

  it('stays on the map with an alert when the card cannot load the parcel', async () => {
    query.mockRejectedValueOnce(new Error('Network request failed'));
    await renderMap();
    fakeMap.setFeatures('parcelsFill', [MAPLE_1113]);
    await fakeMap.emitIdle({ center: CENTER, zoom: 17 });
    await fireEvent.press(screen.getByTestId('see-property-details'));
    await waitFor(() =>
      expect(Alert.open).toHaveBeenCalledWith({
        message: "Sorry, we couldn't find information about this property.",
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('parcel-popup-spinner')).toBeNull();
    expect(screen.getByTestId('parcel-popup')).toBeOnTheScreen();
  });

  it('opens the parcel the route names', async () => {
    // Queued before the render, because the screen asks for the route's parcel as it starts.
    query.mockResolvedValueOnce({ data: { getParcel: RECORD } });
    await renderMap({ parcelId: 'p7' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' }));
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { parcelId: 'p7' }, fetchPolicy: 'cache-first' }),
    );
  });

  it('tells the user when the route names a parcel that cannot be loaded, hiding no veil it did not show', async () => {
    let answer: (value: unknown) => void = () => {};
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderMap({ parcelId: 'gone' });
    await act(async () => answer({ data: { getParcel: null } }));
    await waitFor(() => expect(Alert.open).toHaveBeenCalled());
    // Lets late work end first, so that a stray hide would be counted below.
    await letPendingWorkEnd();
    // The veil is shared with the map's own load, so shows and hides must balance; one hide too
    // many could take away a veil put up by someone else.
    expect(Loading.hide).toHaveBeenCalledTimes(jest.mocked(Loading.show).mock.calls.length);
    expect(navigate).not.toHaveBeenCalled();
    expect(Alert.open).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('ERROR_MAP_GETPARCELDATA', expect.any(Error));
  });

  it('ignores an empty route parcel', async () => {
    // The id consists of blanks, so testing it for an empty string without trimming would still
    // send a query.
    await renderMap({ parcelId: '  ' });
    expect(query).not.toHaveBeenCalled();
  });

  it('opens the parcel of a link that reaches the running app, and keeps listening so that a parcel shared later opens too', async () => {
    // Answers each query rather than just the next one, since two links are opened in this test.
    query.mockResolvedValue({ data: { getParcel: RECORD } });
    await renderMap();
    const [listener] = [...mockLinkListeners];
    await act(async () => listener(`https://${settings.webAppHost}/TabStack/Property?parcelId=p9`));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // A link shows the veil without arguments, while the map's own load passes centerInMap; this
    // tells the two apart.
    expect(Loading.show).toHaveBeenLastCalledWith();
    // The link's veil goes once the page is open.
    await waitFor(() =>
      expect(Loading.hide).toHaveBeenCalledTimes(jest.mocked(Loading.show).mock.calls.length),
    );
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { parcelId: 'p9' } }));
    // Still one listener: the first link has neither ended the subscription nor added another.
    expect(mockLinkListeners.size).toBe(1);

    await act(async () =>
      listener(`https://${settings.webAppHost}/TabStack/Property?parcelId=p10`),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  });

  it('only shows and hides the veil for a link without a parcel', async () => {
    await renderMap();
    // Forgets the hide of the first load, so that the count below belongs to the link alone.
    (Loading.hide as jest.Mock).mockClear();
    const [listener] = [...mockLinkListeners];
    await act(async () =>
      listener(`https://${settings.webAppHost}/TabStack/Map?latitude=1&longitude=2`),
    );
    expect(Loading.show).toHaveBeenLastCalledWith();
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(query).not.toHaveBeenCalled();
  });

  it('hides the veil when a linked parcel cannot be loaded', async () => {
    // Only the parcel query fails. The veil put up for the link still has to go, or it would stay
    // over the map.
    query.mockRejectedValueOnce(new Error('boom'));
    await renderMap();
    const [listener] = [...mockLinkListeners];
    await act(async () => listener(`https://${settings.webAppHost}/TabStack/Property?parcelId=p9`));
    await waitFor(() => expect(Alert.open).toHaveBeenCalledTimes(1));
    await letPendingWorkEnd();
    expect(Loading.hide).toHaveBeenCalledTimes(jest.mocked(Loading.show).mock.calls.length);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops listening when the screen goes', async () => {
    const { unmount } = await renderMap();
    expect(mockLinkListeners.size).toBe(1);
    await unmount();
    // The set empties only if the screen calls the remover that addLinkListener returned.
    expect(mockLinkListeners.size).toBe(0);
  });
});

describe('the layers button', () => {
  it('shows the layers icon filled while the sheet is open', async () => {
    await renderMap();
    const button = screen.getByTestId('map-layers-button');
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(button);
    // Looked up again after the press, so the state is read from the present tree and not from the
    // element found earlier.
    expect(screen.getByTestId('map-layers-button').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The button toggles: a second press closes the sheet and expanded goes back to false.
    await fireEvent.press(screen.getByTestId('map-layers-button'));
    expect(screen.getByTestId('map-layers-button').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });
});
