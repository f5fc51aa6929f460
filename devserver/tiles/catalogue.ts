/**
 * The tile server's layer catalogue: every layer that has fixture data, in the
 * order the server lists them. The first layer carrying a heatmap field gives
 * that field's colour range, so "block_groups" shares "tax_market_value_total"
 * with "parcels" under other bounds. Two of its ranges are as loose as a real
 * catalogue's can be: one upside down, one without a top.
 */

export interface CatalogueField {
  name: string;
  stylable: boolean;
  interpolateMin: number | null;
  interpolateMax: number | null;
}

export interface CatalogueLayer {
  id: string;
  label: string;
  layer: string;
  minZoom: number;
  section: string;
  fields: CatalogueField[];
}

/** Where a layer's features come from. */
export type LayerData = 'parcels' | 'overlay';

export interface CatalogueEntry extends CatalogueLayer {
  data: LayerData;
}

const field = (
  name: string,
  stylable: boolean,
  interpolateMin: number | null = null,
  interpolateMax: number | null = null,
): CatalogueField => ({ name, stylable, interpolateMin, interpolateMax });

export const CATALOGUE: CatalogueEntry[] = [
  {
    id: 'parcels',
    label: 'Parcels',
    layer: 'parcels',
    // Not 14: the app starts the parcels source at 14 whatever the catalogue says.
    minZoom: 15,
    section: 'Base',
    fields: [
      field('tax_market_value_total', true, 0, 600000),
      field('year_built', false),
      field('addrline1', false),
    ],
    data: 'parcels',
  },
  {
    id: 'block_groups',
    label: 'Block Groups',
    layer: 'block_groups',
    minZoom: 10,
    section: 'Base',
    fields: [
      field('tax_market_value_total', true, 150000, 350000),
      field('population_2020', true, 2000, 500),
      field('median_household_income', true, 40000, null),
      field('household_chg_pct_2020', true, 0, 6),
      field('housing_median_rent', true, 600, 1400),
      field('median_length_of_residence_yr', true, 0, 15),
      field('name', false),
    ],
    data: 'overlay',
  },
  {
    id: 'school_districts',
    label: 'School Districts',
    layer: 'school_districts',
    minZoom: 9,
    section: 'Overlay',
    fields: [field('name', false), field('level', false)],
    data: 'overlay',
  },
  {
    id: 'school_attendance_areas',
    label: 'School Attendance Areas',
    layer: 'school_attendance_areas',
    minZoom: 11,
    section: 'Overlay',
    fields: [
      field('schoolnm', false),
      field('schooltype', false),
      field('gradelow', false),
      field('gradehigh', false),
    ],
    data: 'overlay',
  },
  {
    id: 'flood_zones',
    label: 'Flood Zones',
    layer: 'flood_zones',
    minZoom: 12,
    section: 'Overlay',
    fields: [field('zonetype', false), field('zonesubtyp', false)],
    data: 'overlay',
  },
];

/** The catalogue as the server's root answers it. */
export function catalogueDocument(): CatalogueLayer[] {
  return CATALOGUE.map(({ data: _data, ...layer }) => layer);
}

export function findLayer(id: string): CatalogueEntry | undefined {
  return CATALOGUE.find((entry) => entry.id === id);
}
