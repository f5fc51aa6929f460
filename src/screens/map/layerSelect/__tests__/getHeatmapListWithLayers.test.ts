/*
 * Checks the two pure steps that turn catalogue layers into menu data. The first table feeds small
 * catalogues to the merge, which yields one entry per stylable field name with the ids of its
 * layers. The second part checks that `decorateLayer` returns a copy whose description and colour
 * come from the display table alone. Both look their rows up through the same own-key check.
 */
import type { MapLayer } from '../../types';
import { decorateLayer } from '../displayTables';
import { getHeatmapListWithLayers } from '../getHeatmapListWithLayers';

const layer = (id: string, fields: MapLayer['fields']): MapLayer => ({ id, layer: id, fields });
/**
 * The bounds default to 0 and 100, so a case states them only when it is about bounds.
 */
const field = (name: string, stylable: boolean, min = 0, max = 100) => ({
  name,
  stylable,
  interpolateMin: min,
  interpolateMax: max,
});

describe('getHeatmapListWithLayers', () => {
  // In the first case `block_groups` creates the entry with 10 and 20; `census_tracts` then only
  // adds its id, and its 99 and 999 are dropped. In the second, the non-stylable field in
  // `parcels` is skipped before an entry exists, so the bounds come from the later layer.
  it.each<[string, MapLayer[], object[]]>([
    [
      'one field in two layers keeps the first bounds and lists both ids in catalogue order',
      [
        layer('block_groups', [field('median_household_income', true, 10, 20)]),
        layer('census_tracts', [field('median_household_income', true, 99, 999)]),
      ],
      [
        {
          name: 'median_household_income',
          stylable: true,
          interpolateMin: 10,
          interpolateMax: 20,
          layers: ['block_groups', 'census_tracts'],
          label: 'Median Household Income',
          description: 'Visualizes the median household income across different areas',
        },
      ],
    ],
    [
      'a field stylable in one layer only lists that layer',
      [
        layer('parcels', [field('tax_market_value_total', false)]),
        layer('pta.tax_market_value_total', [field('tax_market_value_total', true, 1, 2)]),
      ],
      [
        expect.objectContaining({
          name: 'tax_market_value_total',
          layers: ['pta.tax_market_value_total'],
          interpolateMin: 1,
        }),
      ],
    ],
    [
      'a field without a display row keeps its raw name, without label or description',
      [layer('zip_codes', [field('vacancy_rate', true)])],
      [
        {
          name: 'vacancy_rate',
          stylable: true,
          interpolateMin: 0,
          interpolateMax: 100,
          layers: ['zip_codes'],
        },
      ],
    ],
    [
      'entries follow the order their names are first met',
      [
        layer('a', [field('population_2020', true), field('housing_median_rent', true)]),
        layer('b', [field('housing_median_rent', true), field('median_household_income', true)]),
      ],
      ['population_2020', 'housing_median_rent', 'median_household_income'].map((name) =>
        expect.objectContaining({ name }),
      ),
    ],
    ['no fields at all', [layer('parcels', null), layer('states', [])], []],
    [
      'a field named like an object property finds no display row',
      [layer('x', [field('constructor', true)])],
      [expect.not.objectContaining({ label: expect.anything() })],
    ],
  ])('%s', (_, catalogue, expected) => {
    // `toEqual` compares the array in order, so each case also fixes the order of entries and of
    // their layer ids.
    expect(getHeatmapListWithLayers(catalogue)).toEqual(expected);
  });
});

describe('decorateLayer', () => {
  it('copies description and colour from the display table onto a copy', () => {
    const parcels = layer('parcels', []);
    const decorated = decorateLayer(parcels);
    expect(decorated).toEqual({
      ...parcels,
      description: 'View nationwide parcel boundaries containing tax assessor and recorder data',
      fillColor: 'rgba(255, 129, 50, 0.4)',
    });
    // The catalogue's own object must stay untouched, since callers also hand it out bare.
    expect(decorated).not.toBe(parcels);
  });

  it('hands over a layer the table lacks without description and colour', () => {
    // The input brings its own colour and description, to show that values from the catalogue are
    // dropped rather than kept as a fallback.
    const decorated = decorateLayer({ ...layer('roads', []), fillColor: 'red', description: 'x' });
    // Fails even for a key holding `undefined`, so the copy must lack the key altogether.
    expect(decorated).not.toHaveProperty('fillColor');
    expect(decorated).not.toHaveProperty('description');
  });
});
