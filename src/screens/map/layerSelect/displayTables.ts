/**
 * What the layer menu shows beside the catalogue: a description and a colour
 * for each layer id, a label and a description for each heatmap field.
 */
import type { MapLayer } from '../types';

/**
 * Both properties are required, so a layer with a row gets a description and a colour together,
 * and one without a row gets neither.
 */
export interface LayerDisplay {
  description: string;
  fillColor: string;
}

/**
 * Has no colour: a heatmap entry takes its name and text from here, and its bounds from the
 * catalogue.
 */
export interface HeatmapDisplay {
  label: string;
  description: string;
}

/**
 * Keyed by a layer's `id`, not its `layer` value. The dotted `pta.` key is one whole id, not a
 * path. Colours are CSS strings that carry their own opacity, in both `rgba` and `hsla` form, so
 * whatever draws them must accept both. They are not unique: `counties` and
 * `pa_freshwater_wetlands` share one, so a colour cannot identify a layer.
 */
export const layersMockData: Readonly<Record<string, LayerDisplay>> = {
  parcels: {
    description: 'View nationwide parcel boundaries containing tax assessor and recorder data',
    fillColor: 'rgba(255, 129, 50, 0.4)',
  },
  flood_zones: {
    description:
      'The FEMA National Flood Hazard Layer contains current effective flood hazard data',
    fillColor: 'hsla(225, 100%, 50%, 0.5)',
  },
  'pta.tax_market_value_total': {
    description:
      'The Market Value Total layer displays the total market value of properties in the area',
    fillColor: 'rgba(249, 115, 22, 1)',
  },
  school_districts: {
    description: 'Displays the boundaries of various school districts across the country',
    fillColor: 'rgba(255, 50, 207, 0.53)',
  },
  school_attendance_areas: {
    description: 'Highlights specific zones designated for school attendance areas',
    fillColor: 'rgba(50, 255, 132, 0.13)',
  },
  block_groups: {
    description: 'Displays statistical areas within census blocks for demographic analysis',
    fillColor: 'rgba(140, 30, 47, 0.4)',
  },
  census_designated_places: {
    description: 'Represents unincorporated communities recognized by the U.S. Census Bureau',
    fillColor: 'rgba(238, 255, 50, 0.4)',
  },
  census_tracts: {
    description: 'Shows the boundaries of census tracts used for statistical purposes',
    fillColor: 'rgba(50, 255, 197, 0.4)',
  },
  combined_statistical_areas: {
    description: 'Defines areas consisting of multiple metropolitan and micropolitan regions',
    fillColor: 'rgba(50, 204, 255, 0.4)',
  },
  core_based_statistical_areas: {
    description: 'Indicates regions defined by population and economic activity',
    fillColor: 'rgba(255, 248, 50, 0.4)',
  },
  counties: {
    description: 'Outlines the boundaries of counties and provides detailed jurisdictional data',
    fillColor: 'rgba(146, 50, 255, 0.4)',
  },
  county_subdivisions: {
    description: 'Shows divisions within counties, such as townships or boroughs',
    fillColor: 'rgba(255, 50, 50, 0.4)',
  },
  incorporated_places: {
    description: 'Identifies legally incorporated cities, towns, and villages',
    fillColor: 'rgba(50, 217, 255, 0.4)',
  },
  postal_cities: {
    description: 'Highlights areas defined by the U.S. Postal Service as postal cities',
    fillColor: 'rgba(50, 255, 125, 0.4)',
  },
  states: {
    description: 'Displays state boundaries and relevant administrative details',
    fillColor: 'rgba(255, 176, 50, 0.4)',
  },
  zip_codes: {
    description: 'Visualizes the boundaries of ZIP code areas for mailing purposes',
    fillColor: 'rgba(255, 50, 190, 0.4)',
  },
  nj_electric_utilities: {
    description: 'Shows the coverage area of electric utility providers in New Jersey',
    fillColor: 'rgba(50, 211, 255, 0.4)',
  },
  nj_freshwater_wetlands: {
    description: 'Identifies protected freshwater wetland areas in New Jersey',
    fillColor: 'rgba(255, 94, 50, 0.4)',
  },
  nj_gas_utilities: {
    description: 'Displays the service areas of natural gas utility companies in New Jersey',
    fillColor: 'rgba(252, 50, 255, 0.4)',
  },
  pa_freshwater_wetlands: {
    description: 'Highlights protected freshwater wetlands in Pennsylvania',
    fillColor: 'rgba(146, 50, 255, 0.4)',
  },
};

/**
 * Keyed by the raw field name, so `tax_market_value_total` here has no `pta.` prefix, unlike the
 * layer id above. A field missing from this table still appears in the heatmap list, only without
 * label and description. The list's order comes from the catalogue, not from these rows, though
 * the select's tests do expect this order.
 */
export const heatmapMockData: Readonly<Record<string, HeatmapDisplay>> = {
  tax_market_value_total: {
    label: 'Tax Market Value Total',
    description: 'Visualizes property tax market values across different areas',
  },
  household_chg_pct_2020: {
    label: 'Household Change Percentage 2020',
    description: 'Visualizes the percentage change in households from 2020',
  },
  housing_median_rent: {
    label: 'Housing Median Rent',
    description: 'Visualizes the median rent prices across different areas',
  },
  median_length_of_residence_yr: {
    label: 'Median Length of Residence Year',
    description: 'Visualizes the median length of residence in years across different areas',
  },
  median_household_income: {
    label: 'Median Household Income',
    description: 'Visualizes the median household income across different areas',
  },
  population_2020: {
    label: 'Population 2020',
    description: 'Visualizes the population in 2020 across different areas',
  },
};

/** The table's row for a key, never one inherited from the object prototype. */
export function rowOf<T>(table: Readonly<Record<string, T>>, key: string | null | undefined) {
  // `!= null` turns away both null and undefined before the lookup. The own-key check matters
  // because keys come from catalogue data: for a field named `constructor`, plain indexing would
  // return the built-in `Object` function, which is truthy and would pass for a row.
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * A copy of a catalogue layer with its `description` and `fillColor` from
 * `layersMockData`; an id the table lacks gives a copy without either.
 */
export function decorateLayer(layer: MapLayer): MapLayer {
  // Taking both properties out first means a value already on the layer never survives: `roads`
  // with `fillColor: 'red'` comes back with no `fillColor` key. The rest makes a shallow copy, so
  // `fields` is still the same array as in the catalogue and must not be changed through the copy.
  const { description: _description, fillColor: _fillColor, ...bare } = layer;
  const row = rowOf(layersMockData, layer.id);
  // For `census_tracts` this adds the table's description and `rgba(50, 255, 197, 0.4)`. Each call
  // builds a new object, so two decorated copies of one layer are equal but not identical; compare
  // them by `id`.
  return row ? { ...bare, description: row.description, fillColor: row.fillColor } : bare;
}
