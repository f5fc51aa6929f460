/*
 * Renders the map layer components onto a fake map and checks the sources, layers, paints and
 * pictures they leave there. The mock puts the fake in place of the platform map, so the
 * components write to the same `fakeMap` record that the tests read back by id. That record is
 * shared by the whole suite and is cleared before each test. The later blocks check the fake's own
 * queries and camera events, and then a layer taken from the development server's catalogue.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { settings } from '@/config/settings';
import type { MapHandle } from '@/platform/map';
import { fakeMap, MapView } from '@/test/fakeMap';

import { catalogueDocument } from '../../../../../devserver/tiles/catalogue';
import { parseCatalogue } from '../../catalogue';
import { DefaultLayer, DefaultOverlay, FloodLayer } from '..';
import type { HeatmapField, MapLayer } from '../types';

// Jest lifts this call above the imports, so the components already get the fake when they load.
// The factory has to `require` it, because the imported names are not ready at that point.
jest.mock('@/platform/map', () => require('@/test/fakeMap'));

/**
 * The zoom of 15 is deliberately not 14, the bound the parcels source starts from, so the two can
 * be told apart below.
 */
const parcels: MapLayer = { id: 'parcels', layer: 'parcels', minZoom: 15, section: 'Base' };
const blockGroups: MapLayer = {
  id: 'block_groups',
  layer: 'block_groups',
  minZoom: 10,
  fillColor: 'rgba(140, 30, 47, 0.4)',
};
/**
 * The zoom is text here; the source is expected to get the number 9.
 */
const schools: MapLayer = {
  id: 'school_districts',
  layer: 'school_districts',
  minZoom: '9',
  section: 'Overlay',
  fillColor: 'rgba(255, 50, 207, 0.53)',
};
const flood: MapLayer = {
  id: 'flood_zones',
  layer: 'flood_zones',
  minZoom: 12,
  section: 'Overlay',
  fillColor: 'hsla(225, 100%, 50%, 0.5)',
};
/**
 * Both ends of the range come back as the stops of the ramp expected for the block groups.
 */
const field: HeatmapField = {
  name: 'tax_market_value_total',
  interpolateMin: 0,
  interpolateMax: 600000,
  layers: ['parcels', 'block_groups'],
};

/**
 * Tests pass the same wrapper to `rerender`, so the map stays mounted and only its children
 * change.
 */
const onMap = (children: ReactNode) => (
  <MapView styleUrl="http://styles.test/light.json" initialCenter={[-94.9, 39.09]} zoom={17}>
    {children}
  </MapView>
);

// Sources, pictures and recorded queries would otherwise carry over, and several tests compare the
// complete lists.
beforeEach(() => fakeMap.reset());

describe('DefaultLayer', () => {
  it('draws nothing without a layer', async () => {
    await render(onMap(<DefaultLayer selectedLayer={null} />));
    expect(fakeMap.sourceIds()).toEqual([]);
  });

  it('draws the parcels from their TileJSON with the fixed ids, order and zoom bounds', async () => {
    await render(onMap(<DefaultLayer selectedLayer={parcels} />));
    // An exact match: the source starts at 14 although the layer says 15, an exception made for
    // the id "parcels" alone.
    expect(fakeMap.source('parcels')).toEqual({
      id: 'parcels',
      url: `${settings.tileServerUrl}/parcels`,
      minZoom: 14,
      maxZoom: 22,
    });
    // This is the order of mounting; the place in the map's stack is the separate `layerIndex`.
    expect(fakeMap.layerIds()).toEqual(['parcelsLine', 'parcelsFill', 'selectedParcelLine']);
    expect(fakeMap.layer('parcelsLine')).toMatchObject({
      type: 'line',
      source: 'parcels',
      sourceLayer: 'parcels',
      layerIndex: 2,
      minZoom: 15,
      maxZoom: 22,
      paint: { 'line-color': '#fff', 'line-width': 2, 'line-blur': 1 },
    });
    // With no heatmap field the fill is faint but still present, since a pick needs a fill to
    // find.
    expect(fakeMap.layer('parcelsFill')).toMatchObject({
      type: 'fill',
      layerIndex: 3,
      paint: { 'fill-opacity': 0.1, 'fill-color': '#ff813266' },
    });
    // The outline layer stays mounted with nothing picked; its match simply fits no parcel.
    expect(fakeMap.layer('selectedParcelLine')).toMatchObject({
      type: 'line',
      layerIndex: 5,
      paint: { 'line-width': 4, 'line-color': '#3ae565' },
      only: { property: 'id', value: '' },
    });
  });

  // Picks and styles rely on fixed ids, so only the URL and source layer tell which base layer is
  // drawn. The exception for 14 does not apply here, and the source starts at the layer's own 10.
  it('draws another base layer under the same source id, from its own zoom', async () => {
    await render(onMap(<DefaultLayer selectedLayer={blockGroups} selectedHeatmap={field} />));
    expect(fakeMap.source('parcels')).toMatchObject({
      url: `${settings.tileServerUrl}/block_groups`,
      minZoom: 10,
    });
    // The ramp climbs from a fully transparent orange to the layer's own colour, and a value that
    // cannot be read as a number counts as 0.
    expect(fakeMap.layer('parcelsFill')).toMatchObject({
      sourceLayer: 'block_groups',
      minZoom: 10,
      paint: {
        'fill-color': [
          'interpolate',
          ['linear'],
          ['to-number', ['get', 'tax_market_value_total'], 0],
          0,
          'rgba(249, 115, 22, 0)',
          600000,
          'rgba(140, 30, 47, 0.4)',
        ],
        'fill-opacity': 1,
      },
    });
  });

  it('outlines the picked parcel and redraws only when its id changes', async () => {
    const first = { properties: { id: 'p1', addrline1: '1 Main St' } };
    const view = await render(
      onMap(<DefaultLayer selectedLayer={parcels} selectedParcel={first} />),
    );
    // Kept for the identity checks below: the fake returning this same object means the layer was
    // not drawn again.
    const layer = fakeMap.layer('selectedParcelLine');
    expect(layer?.paint).toEqual({ 'line-width': 4, 'line-color': '#3ae565' });
    expect(layer?.only).toEqual({ property: 'id', value: 'p1' });

    // Another object for the same parcel (a unit list rebuilt, a card shown).
    await view.rerender(
      onMap(<DefaultLayer selectedLayer={parcels} selectedParcel={{ properties: { id: 'p1' } }} />),
    );
    // The memo comparison looks at the picked id, not the object, so "p1" in a new object changes
    // nothing.
    expect(fakeMap.layer('selectedParcelLine')).toBe(layer);

    // Another parcel: the same paint, another match.
    await view.rerender(
      onMap(<DefaultLayer selectedLayer={parcels} selectedParcel={{ properties: { id: 'p2' } }} />),
    );
    // The paint is built once for the module, so a new pick must change only the match.
    expect(fakeMap.layer('selectedParcelLine')?.paint).toBe(layer?.paint);
    expect(fakeMap.layer('selectedParcelLine')?.only).toEqual({ property: 'id', value: 'p2' });
  });

  // The id becomes part of the source URL, so no tiles are given for ids like these, and the
  // component returns null before mounting anything.
  it.each(['..', '../secret', 'two words', ''])('leaves out a layer whose id is %p', async (id) => {
    await render(onMap(<DefaultLayer selectedLayer={{ ...parcels, id }} />));
    expect(fakeMap.sourceIds()).toEqual([]);
    expect(fakeMap.layerIds()).toEqual([]);
  });
});

describe('DefaultOverlay', () => {
  it('draws the overlay under its own id with the fixed layer ids and order', async () => {
    // A numeric id must stay a number in the paint: `==` in a style expression does not treat
    // 2003510 and "2003510" as equal.
    const picked = { properties: { id: 2003510, name: 'USD 204', level: 'Unified' } };
    await render(onMap(<DefaultOverlay selectedLayer={schools} selectedOverlay={picked} />));
    expect(fakeMap.source('school_districts')).toEqual({
      id: 'school_districts',
      url: `${settings.tileServerUrl}/school_districts`,
      minZoom: 9,
      maxZoom: 22,
    });
    // Three layers share index 2, so their mounting order matters too. The lower-case "o" in
    // "selectedoverlayFill" is part of the id.
    expect(
      fakeMap.layerIds().map((id) => [id, fakeMap.layer(id)?.type, fakeMap.layer(id)?.layerIndex]),
    ).toEqual([
      ['overlayLine', 'line', 2],
      ['overlayFill', 'fill', 2],
      ['selectedOverlayLine', 'line', 5],
      ['selectedoverlayFill', 'fill', 2],
    ]);
    // A feature is known by its "id", or by its "globalid" when it has none; every other feature
    // gets a transparent line.
    expect(fakeMap.layer('selectedOverlayLine')?.paint['line-color']).toEqual([
      'case',
      ['==', ['coalesce', ['get', 'id'], ['get', 'globalid']], 2003510],
      'rgba(255, 50, 207, 0.53)',
      'transparent',
    ]);
    expect(fakeMap.layer('overlayFill')?.paint).toMatchObject({ 'fill-opacity': 1 });
  });
});

describe('FloodLayer', () => {
  it('registers the ten patterns and draws the zones with them', async () => {
    await render(onMap(<FloodLayer selectedLayer={flood} />));
    // Both lists are sorted because only the set of names matters, not the order of registration.
    expect(Object.keys(fakeMap.images()).sort()).toEqual(
      [
        'a-legend',
        'ae-legend',
        'ah-legend',
        'ao-legend',
        've-legend',
        'd-legend',
        'x-legend',
        'x-drainage-legend',
        'x-reduced-legend',
        'not-included-legend',
      ].sort(),
    );
    // Unlike the other two components, this one passes no upper zoom to its source or layers.
    expect(fakeMap.source('flood_zones')).toMatchObject({ minZoom: 12, maxZoom: undefined });
    expect(fakeMap.layer('floodFill')).toMatchObject({
      type: 'fill',
      layerIndex: 5,
      minZoom: 12,
      maxZoom: undefined,
      paint: { 'fill-opacity': 0.4 },
    });
    expect(fakeMap.layer('selectedFloodLine')).toMatchObject({ type: 'line', layerIndex: 5 });
  });

  it('takes its pictures and layers off the map when removed', async () => {
    const view = await render(onMap(<FloodLayer selectedLayer={flood} />));
    // The map itself stays mounted, so the clean-up has to come from the layer components as they
    // unmount.
    await view.rerender(onMap(null));
    expect(fakeMap.layerIds()).toEqual([]);
    expect(fakeMap.images()).toEqual({});
  });
});

describe('the fake map', () => {
  it('queries only layers on the map and answers scripted features', async () => {
    const ref = createRef<MapHandle>();
    await render(
      <MapView ref={ref} styleUrl="s" initialCenter={[-94.9, 39.09]} zoom={17}>
        <DefaultLayer selectedLayer={parcels} />
      </MapView>,
    );
    const feature = { type: 'Feature' as const, geometry: null, properties: { id: 'p1' } };
    fakeMap.setFeatures('parcelsFill', [feature]);
    await expect(ref.current?.queryRenderedFeatures([1, 2], ['parcelsFill'])).resolves.toEqual([
      feature,
    ]);
    // Neither overlay layer is mounted, so the fake drops both ids and answers with an empty list.
    await expect(
      ref.current?.queryRenderedFeatures([1, 2], ['overlayFill', 'floodFill']),
    ).resolves.toEqual([]);
    // Queries are recorded after that filtering, hence the empty second entry.
    expect(fakeMap.queries.map((query) => query.layerIds)).toEqual([['parcelsFill'], []]);
    expect(screen.getByTestId('fake-map')).toBeTruthy();
  });

  it('plays camera events to the map view with the camera they carry', async () => {
    const onCameraChanged = jest.fn();
    const onMapIdle = jest.fn();
    await render(
      <MapView
        styleUrl="s"
        initialCenter={[-94.9, 39.09]}
        zoom={17}
        onCameraChanged={onCameraChanged}
        onMapIdle={onMapIdle}
      />,
    );
    // Each event carries only what changed. The first keeps the initial zoom of 17; the second
    // keeps the centre moved by the first and changes the zoom to 16.4.
    await fakeMap.emitCameraChanged({ center: [-94.91, 39.1] });
    await fakeMap.emitIdle({ zoom: 16.4 });
    expect(onCameraChanged).toHaveBeenCalledWith({
      center: [-94.91, 39.1],
      zoom: 17,
      isGestureActive: true,
    });
    expect(onMapIdle).toHaveBeenCalledWith({
      center: [-94.91, 39.1],
      zoom: 16.4,
      isGestureActive: false,
    });
  });
});

describe("the tile server's catalogue", () => {
  it('starts the parcels source at 14 and its layers at the zoom the catalogue gives', async () => {
    const served = parseCatalogue(catalogueDocument())!.find((layer) => layer.id === 'parcels')!;
    // Guards the test itself: if the catalogue also gave 14, the next checks could not tell the
    // source's fixed bound from the layer's own.
    expect(served.minZoom).not.toBe(14);
    await render(onMap(<DefaultLayer selectedLayer={served} />));
    expect(fakeMap.source('parcels')).toMatchObject({ minZoom: 14, maxZoom: 22 });
    expect(fakeMap.layer('parcelsFill')).toMatchObject({ minZoom: served.minZoom, maxZoom: 22 });
  });
});
