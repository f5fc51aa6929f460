import { settings } from '@/config/settings';

import type { MapLayer } from './types';

/** The deepest zoom the catalogue layers are drawn at. */
export const LAYER_MAX_ZOOM = 22;

/** Ids that may go into a tile-server address as they are. */
const LAYER_ID = /^[A-Za-z0-9_.-]+$/;

export function isValidLayerId(id: unknown): id is string {
  return typeof id === 'string' && LAYER_ID.test(id) && id !== '.' && id !== '..';
}

/**
 * The address of a layer's TileJSON document: the tile server's base address,
 * "/" and the layer id. Null for an id that cannot go into an address; such a
 * layer is left out of the map.
 */
export function tileJsonUrl(
  id: unknown,
  tileServerUrl: string = settings.tileServerUrl,
): string | null {
  if (!isValidLayerId(id)) return null;
  return `${tileServerUrl.replace(/\/+$/, '')}/${id}`;
}

/** A catalogue zoom level as the map takes it (0 to 22), or none. */
export function layerZoom(value: unknown): number | undefined {
  const zoom = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return undefined;
  return Math.min(22, Math.max(0, zoom));
}

/** What the map needs to draw a catalogue layer's tiles. */
export interface LayerTiles {
  /** The catalogue layer's id. */
  id: string;
  /** The address of its TileJSON document. */
  url: string;
  /** The source-layer name inside the tiles. */
  sourceLayer: string;
  minZoom: number | undefined;
}

/** The tiles of a catalogue layer, or null for one the map cannot draw. */
export function layerTiles(layer: MapLayer | null | undefined): LayerTiles | null {
  const url = tileJsonUrl(layer?.id);
  if (!layer || !url || typeof layer.layer !== 'string') return null;
  return { id: layer.id, url, sourceLayer: layer.layer, minZoom: layerZoom(layer.minZoom) };
}
