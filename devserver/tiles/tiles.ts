/** Vector tiles cut on demand from the fixture GeoJSON, one index per layer. */
import fs from 'node:fs';
import path from 'node:path';

import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';

import { type CatalogueEntry } from './catalogue';

/** Tiles are cut up to this zoom; the map draws closer zooms from them. */
export const TILE_MAX_ZOOM = 16;
/**
 * Both the slicer and the encoder get this value. They must agree, since tile coordinates are
 * counted in these units and a mismatch would draw shapes at the wrong scale.
 */
const EXTENT = 4096;

type Position = number[];
interface Feature {
  type: 'Feature';
  id?: string | number;
  properties: Record<string, unknown> | null;
  geometry: { type: string; coordinates: unknown } | null;
}
interface FeatureCollection {
  type: 'FeatureCollection';
  features: Feature[];
}

export interface TileSourceOptions {
  /** The GraphQL fixtures' folder, which holds the parcel shapes. */
  parcelFixturesDir?: string;
  /** This server's own overlay fixtures. */
  overlayFixturesDir?: string;
}

/**
 * One shared object stands in for any unreadable fixture, so callers must not add features to it.
 */
const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

/**
 * A missing or malformed file is logged and becomes an empty layer, so one bad fixture does not
 * fail the request.
 */
function readCollection(file: string): FeatureCollection {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as FeatureCollection;
    // The optional chaining covers a file holding just null, which is valid JSON.
    if (data?.type === 'FeatureCollection' && Array.isArray(data.features)) return data;
    console.warn(`devserver tiles: ${path.basename(file)} is not a feature collection`);
  } catch (error) {
    console.warn(
      `devserver tiles: cannot read ${path.basename(file)}:`,
      error instanceof Error ? error.message : error,
    );
  }
  return EMPTY;
}

/**
 * Coordinates nest to different depths, from [lng, lat] for a point to rings of positions for a
 * polygon, so this descends until an array starts with a number. Missing coordinates end at the
 * first check.
 */
function eachPosition(value: unknown, visit: (position: Position) => void): void {
  if (!Array.isArray(value)) return;
  if (typeof value[0] === 'number') visit(value as Position);
  else for (const item of value) eachPosition(item, visit);
}

/** West, south, east, north of a collection; the whole world when it is empty. */
export function boundsOf(data: FeatureCollection): [number, number, number, number] {
  // The limits start inverted so that the first position replaces all four.
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const feature of data.features) {
    eachPosition(feature.geometry?.coordinates, ([lng, lat]) => {
      west = Math.min(west, lng);
      east = Math.max(east, lng);
      south = Math.min(south, lat);
      north = Math.max(north, lat);
    });
  }
  // West is still Infinity if no position was visited; the fallback latitudes are the Web Mercator
  // limits.
  return west === Infinity ? [-180, -85.0511, 180, 85.0511] : [west, south, east, north];
}

export class TileSource {
  private readonly parcelDir: string;
  private readonly overlayDir: string;
  private readonly data = new Map<string, FeatureCollection>();
  private readonly indexes = new Map<string, GeoJSONVT>();

  constructor(options: TileSourceOptions = {}) {
    this.parcelDir = options.parcelFixturesDir ?? path.resolve(__dirname, '..', 'fixtures');
    this.overlayDir = options.overlayFixturesDir ?? path.resolve(__dirname, 'fixtures');
  }

  collection(layer: CatalogueEntry): FeatureCollection {
    let data = this.data.get(layer.id);
    if (!data) {
      data =
        layer.data === 'parcels'
          ? readCollection(path.join(this.parcelDir, 'parcel-shapes.json'))
          : readCollection(path.join(this.overlayDir, `${layer.id}.json`));
      // An empty result from a failed read is kept too, so a repaired file needs a new TileSource.
      this.data.set(layer.id, data);
    }
    return data;
  }

  /** The encoded tile, empty (zero bytes) where the layer has no feature. */
  tile(layer: CatalogueEntry, z: number, x: number, y: number): Uint8Array {
    let index = this.indexes.get(layer.id);
    if (!index) {
      // Tiles down to zoom 4 may be cut up front; deeper ones are cut when asked for.
      index = new GeoJSONVT(this.collection(layer) as never, {
        maxZoom: TILE_MAX_ZOOM,
        indexMaxZoom: 4,
        extent: EXTENT,
        buffer: 64,
        tolerance: 1,
      });
      this.indexes.set(layer.id, index);
    }
    // The route lets zooms up to 24 through, so 17 to 24 end here as empty tiles.
    const tile = z <= TILE_MAX_ZOOM ? index.getTile(z, x, y) : null;
    if (!tile || tile.features.length === 0) return new Uint8Array(0);
    return vtpbf.fromGeojsonVt({ [layer.layer]: tile }, { version: 2, extent: EXTENT });
  }
}
