import { settings } from '@/app/settings';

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
