/*
 * Renders the phone build of the map against a mocked maplibre-react-native and checks both
 * directions of the adapter. Going in, the app's props and handle calls must reach the native
 * view, camera, layers and header manager in the library's own terms. Coming out, native events
 * fired on the mocked view must reach the app's callbacks in the adapter's shape. The request
 * header tests need no rendering, but the installation they make lasts beyond a test and has to be
 * undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '@/config/settings';

import { FillLayer, LineLayer, type MapHandle, MapView, VectorSource } from '..';
import { installMapRequestHeaders, uninstallMapRequestHeaders } from '../nativeRequestHeaders';
import { setMapRequestHeader } from '../requestHeader';

/**
 * The mock exposes the jest functions behind the map and camera refs, so tests can set answers and
 * read calls that leave no trace in the rendered tree.
 */
const native = jest.requireMock('@maplibre/maplibre-react-native') as {
  __mapMethods: Record<string, jest.Mock>;
  __cameraMethods: Record<string, jest.Mock>;
  TransformRequestManager: { addHeader: jest.Mock; removeHeader: jest.Mock };
};

const paint = { 'fill-color': '#ff813266', 'fill-opacity': 0.1 };

/**
 * Renders a map with one source and one fill layer and returns its handle. Props given here
 * override the defaults, since they are spread last.
 */
async function renderMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const ref = createRef<MapHandle>();
  await render(
    <MapView
      ref={ref}
      styleUrl="http://styles.test/a.json"
      initialCenter={[-94.9, 39.09]}
      zoom={17}
      {...props}
    >
      <VectorSource id="parcels" url={`${settings.tileServerUrl}/parcels`}>
        <FillLayer id="parcelsFill" sourceLayer="parcels" layerIndex={3} paint={paint} />
      </VectorSource>
    </MapView>,
  );
  // The ref is filled during render, so a null here means that the map exposed no handle; failing
  // now is clearer than a later null access.
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

describe('native map adapter', () => {
  it('hands the view its style with the logo hidden, and the camera its start', async () => {
    await renderMap();
    expect(screen.getByTestId('maplibre-map').props).toMatchObject({
      mapStyle: 'http://styles.test/a.json',
      logo: false,
    });
    expect(screen.getByTestId('maplibre-camera').props).toMatchObject({
      initialViewState: { center: [-94.9, 39.09], zoom: 17 },
      zoom: 17,
    });
    // Without followUserLocation the camera must not track, or it would pull away from the start
    // given above.
    expect(screen.getByTestId('maplibre-camera').props.trackUserLocation).toBeUndefined();
    expect(screen.getByTestId('maplibre-layer-parcelsFill').props).toMatchObject({
      type: 'fill',
      source: 'parcels',
      'source-layer': 'parcels',
      layerIndex: 3,
      paint,
    });
  });

  // Each row gives the source's range and the range the layer should end up with; the layer itself
  // asks for 15 to 22. The higher minimum and the lower maximum win: a source from 16 gives 16, a
  // source from 14 leaves 15, and a source up to 18 gives 18.
  it.each([
    ['keep the zoom range of a source that has none', {}, { minzoom: 15, maxzoom: 22 }],
    ['start no lower than their source', { minZoom: 16 }, { minzoom: 16, maxzoom: 22 }],
    ["start at their own zoom above the source's", { minZoom: 14 }, { minzoom: 15, maxzoom: 22 }],
    ['end no higher than their source', { maxZoom: 18 }, { minzoom: 15, maxzoom: 18 }],
  ])('draws layers that %s', async (_what, source, expected) => {
    // Rendered by hand because renderMap has a fixed source and a layer without zoom limits.
    await render(
      <MapView styleUrl="http://styles.test/a.json" initialCenter={[-94.9, 39.09]} zoom={17}>
        <VectorSource id="parcels" url={`${settings.tileServerUrl}/parcels`} {...source}>
          <FillLayer
            id="parcelsFill"
            sourceLayer="parcels"
            minZoom={15}
            maxZoom={22}
            paint={paint}
          />
        </VectorSource>
      </MapView>,
    );
    expect(screen.getByTestId('maplibre-layer-parcelsFill').props).toMatchObject(expected);
  });

  it('follows the user while asked to', async () => {
    await renderMap({ followUserLocation: true, showUserLocation: true });
    expect(screen.getByTestId('maplibre-camera').props.trackUserLocation).toBe('default');
    expect(screen.getByTestId('maplibre-user-location')).toBeTruthy();
  });

  // `only` picks features by one property value. On the phone that becomes an ordinary filter
  // expression, whereas the web controller marks features by state.
  it('draws a matching layer by filtering, with the filter it has', async () => {
    await render(
      <MapView styleUrl="http://styles.test/a.json" initialCenter={[-94.9, 39.09]} zoom={17}>
        <VectorSource id="parcels" url={`${settings.tileServerUrl}/parcels`}>
          <LineLayer
            id="selectedParcelLine"
            sourceLayer="parcels"
            paint={{ 'line-width': 4 }}
            only={{ property: 'id', value: 'p1' }}
          />
          <LineLayer
            id="schoolLine"
            sourceLayer="parcels"
            paint={{ 'line-width': 4 }}
            filter={['has', 'school']}
            only={{ property: 'id', value: 7 }}
          />
        </VectorSource>
      </MapView>,
    );
    expect(screen.getByTestId('maplibre-layer-selectedParcelLine').props.filter).toEqual([
      '==',
      ['get', 'id'],
      'p1',
    ]);
    // An existing filter is kept and joined with the match under 'all', so a feature must pass
    // both. The number 7 stays a number, because the comparison is by type as well as value.
    expect(screen.getByTestId('maplibre-layer-schoolLine').props.filter).toEqual([
      'all',
      ['has', 'school'],
      ['==', ['get', 'id'], 7],
    ]);
  });

  it('queries only the layers that exist', async () => {
    const feature = { type: 'Feature', id: 7, geometry: null, properties: { id: 'p1' } };
    // Answers a single query, so the second query below can't get this feature by accident.
    native.__mapMethods.queryRenderedFeatures.mockResolvedValueOnce([feature]);
    const map = await renderMap();

    await expect(
      map.queryRenderedFeatures([10, 20], ['parcelsFill', 'overlayFill']),
    ).resolves.toEqual([feature]);
    // overlayFill is not in the rendered tree and is left out of the native call.
    expect(native.__mapMethods.queryRenderedFeatures).toHaveBeenCalledWith([10, 20], {
      layers: ['parcelsFill'],
    });

    // An empty list would mean "every layer" to the native library.
    await expect(
      map.queryRenderedFeatures([10, 20], ['overlayFill', 'floodFill']),
    ).resolves.toEqual([]);
    // Still the one call from the first query: with no existing layer left, the second is answered
    // without reaching the native side.
    expect(native.__mapMethods.queryRenderedFeatures).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['easeTo', 'ease', 500],
    ['flyTo', 'fly', 2000],
  ] as const)('moves the camera with %s', async (animation, easing, duration) => {
    const map = await renderMap();
    await map.moveCamera({ center: [-94.8, 39.1], zoom: 12, animation });
    // One setStop call carries the whole move. The animation name becomes the native easing, and
    // the duration is the default of that animation since none was given.
    expect(native.__cameraMethods.setStop).toHaveBeenCalledWith({
      center: [-94.8, 39.1],
      zoom: 12,
      duration,
      easing,
    });
  });

  it('reports camera changes with the gesture flag and the rest read from the map', async () => {
    const onCameraChanged = jest.fn();
    const onMapIdle = jest.fn();
    // The zoom here is 16.5 while the events below say 16.4, so the assertions can tell a camera
    // read from the map from one copied out of an event.
    native.__mapMethods.getViewState.mockResolvedValue({
      center: [-94.91, 39.092],
      zoom: 16.5,
      bearing: 0,
      pitch: 0,
      bounds: [0, 0, 0, 0],
    });
    await renderMap({ onCameraChanged, onMapIdle });
    const view = screen.getByTestId('maplibre-map');
    const moving = { center: [-94.905, 39.091], zoom: 16.4, userInteraction: true };

    // The order follows a real drag: the move starts, goes on, and a frame is drawn that is not
    // yet complete.
    await fireEvent(view, 'regionWillChange', { nativeEvent: moving });
    await fireEvent(view, 'regionIsChanging', { nativeEvent: moving });
    await fireEvent(view, 'didFinishRenderingFrame', { nativeEvent: null });
    expect(onCameraChanged).toHaveBeenCalledWith({
      center: [-94.905, 39.091],
      zoom: 16.4,
      isGestureActive: true,
    });
    // The camera is still moving and the frame was partial, so neither condition for a rest is
    // met.
    expect(onMapIdle).not.toHaveBeenCalled();

    // The event still says userInteraction: true, yet the change reported for it must carry a
    // false gesture flag, because the move is over.
    await fireEvent(view, 'regionDidChange', {
      nativeEvent: { ...moving, center: [-94.91, 39.092] },
    });
    await fireEvent(view, 'didFinishRenderingFrameFully', { nativeEvent: null });
    // The rest waits for the promise from getViewState; an empty async act lets it settle before
    // the checks.
    await act(async () => {});
    expect(onCameraChanged).toHaveBeenLastCalledWith({
      center: [-94.91, 39.092],
      zoom: 16.4,
      isGestureActive: false,
    });
    expect(onMapIdle).toHaveBeenCalledTimes(1);
    // Zoom 16.5 shows that the rest comes from getViewState and not from the last event.
    expect(onMapIdle).toHaveBeenCalledWith({
      center: [-94.91, 39.092],
      zoom: 16.5,
      isGestureActive: false,
    });
  });

  it('passes taps and style loads on', async () => {
    const onPress = jest.fn();
    const onStyleLoaded = jest.fn();
    await renderMap({ onPress, onStyleLoaded });
    const view = screen.getByTestId('maplibre-map');
    // A tap arrives wrapped in nativeEvent, and the callback gets only the position on the map and
    // on the screen.
    await fireEvent.press(view, { nativeEvent: { lngLat: [-94.9, 39.1], point: [5, 6] } });
    await fireEvent(view, 'didFinishLoadingStyle', { nativeEvent: null });
    expect(onPress).toHaveBeenCalledWith({ lngLat: [-94.9, 39.1], point: [5, 6] });
    expect(onStyleLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('native request header', () => {
  // An installation left by one test would react to setMapRequestHeader in the next, so it is
  // taken out before each test and after the last.
  beforeEach(() => uninstallMapRequestHeaders());
  afterAll(() => uninstallMapRequestHeaders());

  it('sends the Auth header only to the tile server, and keeps it current', () => {
    setMapRequestHeader('Auth', 'first-token');
    // The header is set before the installation and must still be sent. The trailing slash is
    // dropped from the match, whose ending accepts a slash, a query, a fragment or the end of the
    // address, so /v1/parcels matches and /v10 does not.
    installMapRequestHeaders('https://tiles.example.com/v1/');
    expect(native.TransformRequestManager.addHeader).toHaveBeenLastCalledWith({
      id: 'tile-server-header-Auth',
      name: 'Auth',
      value: 'first-token',
      match: '(?i)^https:\\/\\/tiles\\.example\\.com\\/v1(?:[/?#]|$)',
    });

    // Setting the header again is enough, with no second installation. The id stays the same, so
    // the new value is registered under the old entry's name.
    setMapRequestHeader('Auth', 'second-token');
    expect(native.TransformRequestManager.addHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'tile-server-header-Auth', value: 'second-token' }),
    );
  });

  it('sends nothing when there is no tile server address', () => {
    setMapRequestHeader('Auth', 'token');
    // An empty address has no pattern to limit the header to, so nothing is registered even though
    // a token is set.
    installMapRequestHeaders('');
    expect(native.TransformRequestManager.addHeader).not.toHaveBeenCalled();
  });
});
