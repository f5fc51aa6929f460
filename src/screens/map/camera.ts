/** The Map screen's camera rules. */
import type { CameraAnimation } from '@/platform/map';
import { storage } from '@/platform/storage';
import type { SetData } from '@/state';

import type { MapLayer, SearchIndex } from './types';

/** Where the map opens, close enough to tell the parcels apart. */
export const START_CENTER = { latitude: 39.0914549, longitude: -94.9053542 } as const;
export const START_ZOOM = 17;

export const MAP_ANIMATION_KEY = 'mapAnimationType';

/** The zoom of a move to a point: a parcel hit 17, a region 12, anything else the current zoom. */
export function locationZoom(searchIndex: SearchIndex | undefined, zoomState: number): number {
  if (searchIndex === 'parcels') return 17;
  if (searchIndex === 'region') return 12;
  return zoomState;
}

/**
 * The zoom for a chosen base layer: 17 for the parcels, else the layer's lowest
 * zoom. A layer without one leaves the zoom as it is.
 */
export function cameraZoomFor(layer: Pick<MapLayer, 'id'>, zoom: unknown, current: number): number {
  if (layer.id === 'parcels') return 17;
  return typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : current;
}

function isAnimation(value: unknown): value is CameraAnimation {
  return value === 'easeTo' || value === 'flyTo';
}

/** The camera's move style: the store's, "easeTo" while it has none. */
export function moveAnimation(value: unknown): CameraAnimation {
  return isAnimation(value) ? value : 'easeTo';
}

/**
 * After a move: the stored move style (the Profile tab's Speed Search) goes into
 * the store; with none stored, a store still at "easeTo" turns to "flyTo".
 */
export async function syncMapAnimationType(current: unknown, setData: SetData): Promise<void> {
  const stored = await storage.getItem(MAP_ANIMATION_KEY);
  if (isAnimation(stored)) {
    if (stored !== current) setData({ toStore: { mapAnimationType: stored } });
  } else if (stored === null && current === 'easeTo') {
    setData({ toStore: { mapAnimationType: 'flyTo' } });
  }
}
