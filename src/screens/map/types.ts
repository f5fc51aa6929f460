/** The records the Map screen, its cards and its markers share. */
import type { MapFeature } from '@/platform/map';

export type { HeatmapField, MapLayer, MapLayerField } from './layers';

/**
 * A feature of the base layer found under the crosshair, as the map handed it
 * out. The parcel layer's features carry `id`, `addrline1`, `city`, `state`,
 * `zip5`, `party_owner1_name_full` and `property_address_unit_value`; every
 * base layer's carry the values of its heatmap fields. The entries of a unit
 * list also carry their `label`.
 */
export interface ParcelFeature extends MapFeature {
  label?: string;
}

/** A feature of the applied overlay found at the crosshair, kept without its geometry. */
export interface OverlayFeature {
  type: 'Feature';
  id?: string | number;
  properties: Record<string, unknown> | null;
}

/** The index a search hit came from; it sets the zoom of the move to the hit. */
export type SearchIndex = 'parcels' | 'region';
