/*
 * Drives the web build's map controller against an in-memory map and checks what it adds, changes
 * and removes. Sources, layers and images are registered with the controller, which holds them
 * until styleLoaded and puts them in again after a style change, since a new style drops them.
 * Registering gives a handle for later updates and removal. The fake keeps a real layer order, so
 * tests can check the resulting stack as well as the calls. The request transform is tested here
 * too, with the header set beforehand.
 */
import { setMapRequestHeader } from '../requestHeader';
import { type LayerEntry, type MapLike, WebMapController } from '../webController';
import { transformMapRequest } from '../webRequest';

/** A stand-in for maplibre-gl's map: a style with an ordered stack of layers. */
function fakeMap(styleLayers: string[]) {
  // The stack from bottom to top. The style's own layers appear only here, while added ones also
  // have an entry in `layers`.
  let order = [...styleLayers];
  const layers = new Map<string, { source?: string; paint?: Record<string, unknown> }>();
  const sources = new Set<string>();
  const images = new Set<string>();
  const map = {
    addSource: jest.fn((id: string) => sources.add(id)),
    // An empty object is enough, as the tests only need a source to be present or absent.
    getSource: (id: string) => (sources.has(id) ? {} : undefined),
    removeSource: jest.fn((id: string) => sources.delete(id)),
    addLayer: jest.fn((layer: { id: string; source?: string }, beforeId?: string) => {
      // Without beforeId a layer goes on top; otherwise it takes that layer's place and pushes it
      // up.
      const at = beforeId === undefined ? order.length : order.indexOf(beforeId);
      order.splice(at, 0, layer.id);
      layers.set(layer.id, { ...layer });
    }),
    // The order decides whether a layer exists. A style's own layer has no stored entry, so it
    // answers with an empty object instead of undefined.
    getLayer: (id: string) => (order.includes(id) ? (layers.get(id) ?? {}) : undefined),
    removeLayer: jest.fn((id: string) => {
      // Taking the id out of the order is enough, because getLayer looks there first.
      order = order.filter((layerId) => layerId !== id);
    }),
    // A copy, so a caller holding the list doesn't see it change during later insertions.
    getLayersOrder: () => [...order],
    setPaintProperty: jest.fn(),
    setLayerZoomRange: jest.fn(),
    setFilter: jest.fn(),
    hasImage: (name: string) => images.has(name),
    addImage: jest.fn((name: string) => images.add(name)),
    loadImage: jest.fn(async (url: string) => ({ data: url })),
    setFeatureState: jest.fn(),
    removeFeatureState: jest.fn(),
    queryRenderedFeatures: jest.fn(() => [
      { id: 3, geometry: { type: 'Point' }, properties: { id: 'p1' }, layer: { id: 'x' } },
    ]),
    /** A new style: only its own layers. */
    replaceStyle(next: string[]) {
      order = [...next];
      layers.clear();
      sources.clear();
      images.clear();
    },
    // A function rather than a value, because `order` is reassigned on removal and style change.
    order: () => order,
  };
  return map;
}

/**
 * Builds a layer on the shared source 'parcels'; the tests vary only id, position and paint.
 */
const fill = (id: string, layerIndex: number, paint = {}): LayerEntry => ({
  type: 'fill',
  id,
  source: 'parcels',
  sourceLayer: 'parcels',
  layerIndex,
  paint,
});
const line = (id: string, layerIndex: number): LayerEntry => ({
  type: 'line',
  id,
  source: 'parcels',
  sourceLayer: 'parcels',
  layerIndex,
  paint: { 'line-width': 2 },
});

/**
 * Waits for a turn of the event loop, so promise callbacks queued by the controller have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const style = ['background', 'land', 'water', 'roads', 'road-lines', 'rail'];

/**
 * The controller is attached but no style has loaded yet, so a test decides when styleLoaded
 * comes.
 */
function setUp() {
  const map = fakeMap(style);
  const controller = new WebMapController();
  controller.attach(map as unknown as MapLike);
  return { map, controller };
}

describe('WebMapController', () => {
  it('adds nothing before the style has loaded, then the source first and layers at their index', async () => {
    const { map, controller } = setUp();
    // Layers are registered before their source on purpose: the controller has to add the source
    // first whatever the order of registration.
    controller.registerLayer(line('parcelsLine', 2));
    controller.registerLayer(fill('parcelsFill', 3));
    controller.registerLayer(line('selectedParcelLine', 5));
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    await flush();
    // The flush gives any deferred work its chance, so this shows that the controller waits for
    // the style and isn't merely late.
    expect(map.addLayer).not.toHaveBeenCalled();

    controller.styleLoaded();
    expect(map.addSource).toHaveBeenCalledWith('parcels', {
      type: 'vector',
      url: 'http://tiles.test/parcels',
    });
    // Layers go in one after another, and each index counts those already added. parcelsLine at 2
    // lands above land, parcelsFill at 3 lands above it, and selectedParcelLine at 5 then has
    // background, land, both parcels layers and water beneath it.
    expect(map.order()).toEqual([
      'background',
      'land',
      'parcelsLine',
      'parcelsFill',
      'water',
      'selectedParcelLine',
      'roads',
      'road-lines',
      'rail',
    ]);
    // sourceLayer becomes the style's 'source-layer', and layerIndex is used for placing only and
    // is not passed on.
    expect(map.addLayer.mock.calls[1][0]).toEqual({
      id: 'parcelsFill',
      type: 'fill',
      source: 'parcels',
      'source-layer': 'parcels',
      paint: {},
    });
  });

  it('draws a matching layer by feature state, so that a new match reads no tile again', async () => {
    const { map, controller } = setUp();
    // Builds the same layer with another picked value, so the updates below differ in nothing
    // else.
    const picked = (value: string): LayerEntry => ({
      ...line('selectedParcelLine', 5),
      only: { property: 'id', value },
    });
    const handle = controller.registerLayer(picked('p1'));
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    controller.styleLoaded();
    await flush();
    // Feature state needs features with ids, so the source names 'id' as the id property for the
    // source layer 'parcels'. The need comes from the layer's `only`, which is why the source has
    // to be made with its layers known.
    expect(map.addSource).toHaveBeenCalledWith('parcels', {
      type: 'vector',
      url: 'http://tiles.test/parcels',
      promoteId: { parcels: 'id' },
    });
    // The state key holds the layer id, so marks of two such layers on one source stay apart.
    const key = 'only:selectedParcelLine';
    // The layer draws all features but shows only marked ones: opacity is 1 where the state is
    // true and 0 where it is false or unset.
    expect((map.addLayer.mock.calls[0][0] as { paint?: unknown }).paint).toEqual({
      'line-width': 2,
      'line-opacity': ['case', ['boolean', ['feature-state', key], false], 1, 0],
    });
    const feature = (id: string) => ({ source: 'parcels', sourceLayer: 'parcels', id });
    expect(map.setFeatureState).toHaveBeenCalledWith(feature('p1'), { [key]: true });

    handle.update(picked('p2'));
    // The old mark has to go, or both p1 and p2 would be drawn.
    expect(map.removeFeatureState).toHaveBeenCalledWith(feature('p1'), key);
    expect(map.setFeatureState).toHaveBeenLastCalledWith(feature('p2'), { [key]: true });
    // Neither a paint nor a filter change: either would have the map read every tile again.
    expect(map.setPaintProperty).not.toHaveBeenCalled();
    expect(map.setFilter).not.toHaveBeenCalled();

    // Nothing picked: nothing marked.
    handle.update(picked(''));
    // The two calls are those for p1 and p2; an empty value adds no third one.
    expect(map.setFeatureState).toHaveBeenCalledTimes(2);

    // A new style: the source (naming its features by id) and the mark go back in.
    handle.update(picked('p3'));
    // The fake forgets the source and layers here, as a map does when its style is replaced, so
    // whatever is found below was put back by the controller.
    map.replaceStyle(style);
    controller.styleLoaded();
    expect(map.addSource).toHaveBeenLastCalledWith(
      'parcels',
      expect.objectContaining({ promoteId: { parcels: 'id' } }),
    );
    expect(map.setFeatureState).toHaveBeenLastCalledWith(feature('p3'), { [key]: true });
  });

  it('gives a source its lowest zoom over the TileJSON one, and leaves its highest to the TileJSON', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels', minZoom: 14 });
    controller.styleLoaded();
    await flush();
    // There is no maxzoom in the expected source, so its upper limit is left to the TileJSON.
    expect(map.addSource).toHaveBeenCalledWith('parcels', {
      type: 'vector',
      url: 'http://tiles.test/parcels',
      minzoom: 14,
    });

    // Another lowest zoom for the same source id makes the source anew.
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels', minZoom: 10 });
    await flush();
    // A source's zoom range is fixed when it is added, so a new minimum means removing the source
    // and adding it again under the same id.
    expect(map.removeSource).toHaveBeenCalledWith('parcels');
    expect(map.addSource).toHaveBeenLastCalledWith('parcels', {
      type: 'vector',
      url: 'http://tiles.test/parcels',
      minzoom: 10,
    });
  });

  it('puts its sources and layers back after a style change', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    controller.registerLayer(fill('parcelsFill', 3));
    controller.registerImage('a-legend', 'http://app.test/a.png');
    controller.styleLoaded();
    await flush();
    // An image is loaded asynchronously before it is added, so it shows up only after the flush.
    expect(map.addImage).toHaveBeenCalledTimes(1);

    // Same order as in a real style change: the controller hears of it first, the map then loses
    // its content, and styleLoaded puts everything back.
    controller.styleChanging();
    map.replaceStyle(['background']);
    controller.styleLoaded();
    await flush();
    // Past the top of a one-layer style: just under its top layer, like the phone build.
    expect(map.order()).toEqual(['parcelsFill', 'background']);
    expect(map.addSource).toHaveBeenCalledTimes(2);
    // Two adds in all, one for each style, so nothing is lost and nothing is added twice.
    expect(map.addImage).toHaveBeenCalledTimes(2);
  });

  it('changes paint, zoom range and filter in place', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    const handle = controller.registerLayer(
      fill('parcelsFill', 3, { 'fill-color': '#f00', 'fill-opacity': 0.1 }),
    );
    controller.styleLoaded();

    handle.update({
      ...fill('parcelsFill', 3, { 'fill-color': '#f00', 'fill-antialias': true }),
      minZoom: 14,
      filter: ['==', ['get', 'id'], 'p1'],
    });
    // Only differences reach the map. 'fill-color' is unchanged and causes no call, 'fill-opacity'
    // is gone and is reset with undefined, and 'fill-antialias' is new and is set.
    expect(map.setPaintProperty.mock.calls).toEqual([
      ['parcelsFill', 'fill-opacity', undefined],
      ['parcelsFill', 'fill-antialias', true],
    ]);
    // The map takes both limits at once, so the missing maximum goes in as 24.
    expect(map.setLayerZoomRange).toHaveBeenCalledWith('parcelsFill', 14, 24);
    expect(map.setFilter).toHaveBeenCalledWith('parcelsFill', ['==', ['get', 'id'], 'p1']);
    // The count is still that of the first add, so the update didn't rebuild the layer.
    expect(map.addLayer).toHaveBeenCalledTimes(1);
  });

  it('takes a layer out on removal, and ignores the removal of a layer already made anew', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    const first = controller.registerLayer(fill('parcelsFill', 3));
    controller.styleLoaded();
    first.remove();
    expect(map.order()).not.toContain('parcelsFill');

    const second = controller.registerLayer(fill('parcelsFill', 3));
    await flush();
    // Both handles name 'parcelsFill', but the first belongs to the layer already removed. Its
    // late removal must leave the second's layer alone, as can happen when one component goes
    // while another takes over the id.
    first.remove();
    expect(map.order()).toContain('parcelsFill');
    second.remove();
    expect(map.order()).not.toContain('parcelsFill');
  });

  // The fake's feature also has a `layer` field, which must not come through; the result is a
  // plain feature with its type, id, geometry and properties.
  it('queries only layers in the map, and copies features out as plain data', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    controller.registerLayer(fill('parcelsFill', 3));
    controller.styleLoaded();

    await expect(
      controller.queryRenderedFeatures([1, 2], ['parcelsFill', 'overlayFill', 'floodFill']),
    ).resolves.toEqual([
      { type: 'Feature', id: 3, geometry: { type: 'Point' }, properties: { id: 'p1' } },
    ]);
    expect(map.queryRenderedFeatures).toHaveBeenCalledWith([1, 2], { layers: ['parcelsFill'] });

    await expect(controller.queryRenderedFeatures([1, 2], ['overlayFill'])).resolves.toEqual([]);
    // The second query has no layer in the map and is answered empty without a call.
    expect(map.queryRenderedFeatures).toHaveBeenCalledTimes(1);
  });

  it('reports a layer the map refuses instead of throwing', () => {
    // Built by hand instead of with setUp, because the warning callback is given to the
    // constructor.
    const map = fakeMap(style);
    const warn = jest.fn();
    const guarded = new WebMapController(warn);
    guarded.attach(map as unknown as MapLike);
    // Refuses only the first layer added, as the map does with an invalid one.
    map.addLayer.mockImplementationOnce(() => {
      throw new Error('bad paint');
    });
    guarded.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    guarded.registerLayer(fill('parcelsFill', 3));
    // styleLoaded runs the adding itself, so an uncaught error would come out here.
    expect(() => guarded.styleLoaded()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Map: adding layer "parcelsFill" failed', expect.any(Error));
  });
});

describe('transformMapRequest', () => {
  beforeAll(() => setMapRequestHeader('Auth', 'session-token'));

  // The header goes to the tile server's path and what lies below it. /tilesets begins with the
  // same letters but is another path, and the styles sit on the same host without getting it; both
  // give the bare url with no headers key.
  it.each([
    ['http://127.0.0.1:8088/tiles', true],
    ['http://127.0.0.1:8088/tiles/parcels/14/3/5.pbf', true],
    ['http://127.0.0.1:8088/styles/light.json', false],
    ['http://127.0.0.1:8088/tilesets/parcels', false],
  ])('%s carries the header: %s', (url, carries) => {
    expect(transformMapRequest(url)).toEqual(
      carries ? { url, headers: { Auth: 'session-token' } } : { url },
    );
  });
});

describe('WebMapController.hasLayersInMap', () => {
  it('is true only while a loaded style holds one of the app’s layers', async () => {
    const { map, controller } = setUp();
    controller.registerSource({ id: 'parcels', url: 'http://tiles.test/parcels' });
    const layer = controller.registerLayer(line('parcelsLine', 2));
    await flush();
    // The layer is registered but no style has loaded, so being known to the controller is not
    // enough.
    expect(controller.hasLayersInMap()).toBe(false);

    controller.styleLoaded();
    await flush();
    expect(controller.hasLayersInMap()).toBe(true);

    // A new style drops the app's layers until they go back in on its load.
    controller.styleChanging();
    map.replaceStyle(style);
    // The style's own layers are present again, but they don't count; only layers registered with
    // the controller do.
    expect(controller.hasLayersInMap()).toBe(false);
    controller.styleLoaded();
    await flush();
    expect(controller.hasLayersInMap()).toBe(true);

    layer.remove();
    await flush();
    // The style is still loaded, so this answer comes from the app's last layer being gone.
    expect(controller.hasLayersInMap()).toBe(false);
  });
});
