/**
 * The tile server's layer catalogue as the map layers read it. Catalogue values
 * come from outside: numbers can arrive as text, null or not at all.
 */

/** One data field of a catalogue layer. */
export interface MapLayerField {
  name?: string | null;
  stylable?: boolean | null;
  interpolateMin?: number | string | null;
  interpolateMax?: number | string | null;
}

/**
 * One catalogue entry. `fillColor` and `description` are set on the copies the
 * layer menu hands back (a "decorated" layer).
 */
export interface MapLayer {
  /** Also the path of the layer's TileJSON document under the tile server. */
  id: string;
  label?: string | null;
  /** The source-layer name inside the vector tiles. */
  layer: string;
  minZoom?: number | string | null;
  /** "Overlay" marks an overlay; anything else is a base layer. */
  section?: string | null;
  fields?: MapLayerField[] | null;
  fillColor?: string | null;
  description?: string | null;
}

/** One stylable field merged over every catalogue layer that carries it. */
export interface HeatmapField {
  name?: string | null;
  stylable?: boolean;
  interpolateMin?: number | string | null;
  interpolateMax?: number | string | null;
  /** Ids of the catalogue layers that carry the field, in catalogue order. */
  layers?: string[];
  label?: string | null;
  description?: string | null;
}

/** A picked feature (parcel or overlay): only its properties matter here. */
export interface PickedFeature {
  properties?: Record<string, unknown> | null;
}
