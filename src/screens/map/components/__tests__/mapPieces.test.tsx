/*
 * Renders the map screen's buttons, cards and drawn layers apart from the screen and checks what
 * reaches the user or the map. The cards are found by their test ids, the layers through a fake
 * map that records the sources and layers mounted in it. That record is shared between the tests,
 * so it has to be reset before each one. The theme and the store wrap what is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { StoreProvider } from '@/state';
import { fakeMap, MapView } from '@/test/fakeMap';
import { lightTheme } from '@/ui/theme';

import type { HeatmapField, MapLayer, OverlayFeature, ParcelFeature } from '../../types';
import { MapButtons } from '../MapButtons';
import { heatmapValueOf, MapCards, type MapCardsProps } from '../MapCards';
import { MapContent, type MapContentProps } from '../MapContent';

// The factory is lifted above the imports, so it cannot use the imported fakeMap and requires the
// module itself. Both ways lead to the same module instance, which is why the sources drawn by the
// components show up in fakeMap here.
jest.mock('@/platform/map', () => require('@/test/fakeMap'));

/**
 * The styled buttons read theme.palette and theme.dynamic while rendering, and would throw without
 * the theme.
 */
const themed = (children: ReactNode) => (
  <ThemeProvider theme={lightTheme}>
    <StoreProvider>{children}</StoreProvider>
  </ThemeProvider>
);

const layer = (id: string, section = 'Base'): MapLayer => ({
  id,
  label: id,
  layer: id,
  minZoom: 10,
  section,
  fields: [],
});
const PARCELS = layer('parcels');
const TAX: HeatmapField = { name: 'tax_market_value_total', label: 'Tax', stylable: true };
/**
 * The given properties come last, so a case can add a heatmap value or replace the id and the
 * address.
 */
const parcel = (properties: Record<string, unknown>): ParcelFeature => ({
  type: 'Feature',
  geometry: null,
  properties: { id: 'p1', addrline1: '1113 Maple St', ...properties },
});
const ZONE: OverlayFeature = { type: 'Feature', properties: { zonetype: 'X' } };

beforeEach(() => fakeMap.reset());

describe('MapButtons', () => {
  it('runs each button and shows follow mode and the sheet state', async () => {
    const props = {
      handleChangeMapStyle: jest.fn(),
      handdleFollowUserLocation: jest.fn(),
      handleFilterPress: jest.fn(),
    };
    await render(themed(<MapButtons followUserLocation sheetOpen={false} {...props} />));
    await fireEvent.press(screen.getByRole('button', { name: 'Change map style' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Follow my location' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Layers' }));
    expect(props.handleChangeMapStyle).toHaveBeenCalledTimes(1);
    expect(props.handdleFollowUserLocation).toHaveBeenCalledTimes(1);
    expect(props.handleFilterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-location-button').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('map-layers-button').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });
});

describe('MapCards', () => {
  const cards = (props: Partial<MapCardsProps>) =>
    render(
      themed(
        <MapCards
          layer={PARCELS}
          selectedHeatmapField={null}
          selectedParcel={null}
          selectedMultipleParcel={[]}
          selectedOverlayData={null}
          setSelectedParcel={jest.fn()}
          getParcelData={jest.fn(async () => {})}
          loading={false}
          {...props}
        />,
      ),
    );
  // queryByTestId returns null for a card that is not there, where getByTestId would throw, so the
  // filter can ask for the three ids in turn.
  const shown = () =>
    ['heatmap-popup', 'overlay-popup', 'parcel-popup'].filter((id) => screen.queryByTestId(id));

  // The heatmap card needs both a field and a value: a tax_market_value_total of 5 brings it up,
  // while 0 is read as no value and leaves the parcel card alone. The parcel card depends on the
  // base layer's id, so a parcel picked on block_groups gives no card.
  it.each([
    ['nothing picked', {}, []],
    ['a parcel on the parcels', { selectedParcel: parcel({}) }, ['parcel-popup']],
    [
      'a parcel on another base layer',
      { layer: layer('block_groups'), selectedParcel: parcel({}) },
      [],
    ],
    [
      'all three, in order',
      {
        selectedHeatmapField: TAX,
        selectedParcel: parcel({ tax_market_value_total: 5 }),
        selectedOverlayData: ZONE,
      },
      ['heatmap-popup', 'overlay-popup', 'parcel-popup'],
    ],
    [
      'a heatmap value of 0',
      { selectedHeatmapField: TAX, selectedParcel: parcel({ tax_market_value_total: 0 }) },
      ['parcel-popup'],
    ],
  ] as const)('with %s shows %j', async (_what, props, ids) => {
    await cards(props as Partial<MapCardsProps>);
    expect(shown()).toEqual(ids);
  });

  it.each([
    [288000, 288000],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('heatmapValueOf reads %p as %p', (value, expected) => {
    expect(heatmapValueOf(parcel({ tax_market_value_total: value }), TAX)).toBe(expected);
  });
});

describe('MapContent', () => {
  const content = (props: Partial<MapContentProps>) => (
    <MapView styleUrl="http://styles.test/light.json" initialCenter={[-94.9, 39.09]} zoom={17}>
      <MapContent
        layer={PARCELS}
        selectedParcel={null}
        selectedHeatmapField={null}
        selectedOverlay={null}
        selectedOverlayData={null}
        zoomState={17}
        {...props}
      />
    </MapView>
  );

  // toEqual compares the order too: the base layer's source is mounted before the overlay's.
  // Without a base layer the list is empty, although MapContent still renders its markers.
  it.each([
    ['the base layer alone', {}, ['parcels']],
    ['no base layer yet', { layer: null }, []],
    [
      'the flood zones',
      { selectedOverlay: layer('flood_zones', 'Overlay') },
      ['parcels', 'flood_zones'],
    ],
    [
      'another overlay',
      { selectedOverlay: layer('school_districts', 'Overlay') },
      ['parcels', 'school_districts'],
    ],
  ] as const)('draws %s', async (_what, props, sources) => {
    await render(themed(content(props as Partial<MapContentProps>)));
    expect(fakeMap.sourceIds()).toEqual(sources);
  });

  it('draws the flood zones with their patterns and other overlays with the overlay fill', async () => {
    const view = await render(
      themed(content({ selectedOverlay: layer('flood_zones', 'Overlay') })),
    );
    expect(fakeMap.layer('floodFill')).toBeDefined();
    expect(fakeMap.layer('overlayFill')).toBeUndefined();
    // Same tree, new overlay: the id decides between the flood component and the general one, so
    // the change has to unmount floodFill as well as mount overlayFill. A leftover of the old
    // overlay would fail the next check.
    await view.rerender(themed(content({ selectedOverlay: layer('school_districts', 'Overlay') })));
    expect(fakeMap.layer('floodFill')).toBeUndefined();
    expect(fakeMap.layer('overlayFill')).toBeDefined();
  });
});
