/**
 * Logic both map builds (and the test fake) share, kept free of either map
 * library so Jest can run it.
 */
import { createContext, useContext, useMemo } from 'react';

import { useLatest } from '@/utils/useLatest';

import type {
  CameraAnimation,
  CameraEvent,
  CameraMove,
  FillLayerProps,
  LayerFilter,
  LayerMatch,
  LineLayerProps,
  LngLat,
  MapFeature,
  MapStart,
  ScreenPoint,
} from './types';

export { useLatest };

/** True when two map views start alike: the same style and the same first camera. */
export function sameMapStart(a: MapStart, b: MapStart): boolean {
  return (
    a.styleUrl === b.styleUrl &&
    a.zoom === b.zoom &&
    a.center[0] === b.center[0] &&
    a.center[1] === b.center[1]
  );
}

/** What a handle call rejects with before the map view is there. */
export function notReady(): Error {
  return new Error('The map view is not ready');
}

/** The id of the source a layer sits in. */
export const SourceIdContext = createContext<string | null>(null);

export interface ZoomRange {
  minZoom?: number;
  maxZoom?: number;
}

/** The zoom range of the source a layer sits in. */
export const SourceZoomContext = createContext<ZoomRange>({});

/**
 * A layer's zoom range within its source's: the phone's map library takes a
 * source's own range from its TileJSON alone, so the layers carry the source's.
 */
export function zoomRangeWithin(layer: ZoomRange, source: ZoomRange): ZoomRange {
  const pick = (a: number | undefined, b: number | undefined, choose: typeof Math.max) =>
    a === undefined ? b : b === undefined ? a : choose(a, b);
  return {
    minZoom: pick(layer.minZoom, source.minZoom, Math.max),
    maxZoom: pick(layer.maxZoom, source.maxZoom, Math.min),
  };
}

export function useSourceId(layerId: string): string {
  const source = useContext(SourceIdContext);
  if (source === null) throw new Error(`Map layer "${layerId}" must sit inside a VectorSource`);
  return source;
}

/** A fill or line layer's props, with the layer type that tells them apart. */
export type LayerSpec = (FillLayerProps & { type: 'fill' }) | (LineLayerProps & { type: 'line' });

/** A layer as the map is to hold it: its props and the source it sits in. */
export type LayerEntry = LayerSpec & { source: string };

/**
 * The entry of a layer component inside a source. It is a new object only when
 * one of its fields changes, so it can be compared to tell a change.
 */
export function useLayerEntry(layer: LayerSpec): LayerEntry {
  const source = useSourceId(layer.id);
  const { type, id, sourceLayer, layerIndex, minZoom, maxZoom, filter, paint } = layer;
  const only = useLayerMatch(layer.only);
  return useMemo(
    // Taken apart, `type` and `paint` no longer pair up for the compiler; they still match.
    () =>
      ({
        type,
        id,
        source,
        sourceLayer,
        layerIndex,
        minZoom,
        maxZoom,
        filter,
        paint,
        ...(only ? { only } : {}),
      }) as LayerEntry,
    [type, id, source, sourceLayer, layerIndex, minZoom, maxZoom, filter, paint, only],
  );
}

/** A layer's match as a value that is new only when its property or value is. */
export function useLayerMatch(only: LayerMatch | undefined): LayerMatch | undefined {
  const property = only?.property;
  const value = only?.value;
  return useMemo(
    () => (property === undefined || value === undefined ? undefined : { property, value }),
    [property, value],
  );
}

/** A layer's filter with its match, as the phone's map draws the match: by filtering. */
export function filterWithMatch(
  filter: LayerFilter | undefined,
  only: LayerMatch | undefined,
): LayerFilter | undefined {
  if (!only) return filter;
  const match = ['==', ['get', only.property], only.value] as LayerFilter;
  return filter === undefined ? match : (['all', filter, match] as LayerFilter);
}

/** The layer ids of `requested` that exist now, in the order asked for, without repeats. */
export function existingLayerIds(
  requested: readonly string[],
  exists: (id: string) => boolean,
): string[] {
  const ids: string[] = [];
  for (const id of requested) {
    if (!ids.includes(id) && exists(id)) ids.push(id);
  }
  return ids;
}

/**
 * Runs a rendered-feature query on the requested layers that exist. Both map
 * libraries misbehave otherwise: one answers nothing at all when a listed layer
 * is missing, the other takes an empty list for "every layer of the style".
 */
export async function queryExistingLayers(
  requested: readonly string[],
  exists: (id: string) => boolean,
  run: (layerIds: string[]) => Promise<MapFeature[]>,
): Promise<MapFeature[]> {
  const ids = existingLayerIds(requested, exists);
  if (ids.length === 0) return [];
  return run(ids);
}

/** A plain copy of a feature the map handed out (they can carry getters and caches). */
export function toMapFeature(feature: {
  id?: string | number | null;
  geometry?: unknown;
  properties?: Record<string, unknown> | null;
}): MapFeature {
  const copy: MapFeature = {
    type: 'Feature',
    geometry: feature.geometry ?? null,
    properties: feature.properties ? { ...feature.properties } : null,
  };
  if (feature.id !== undefined && feature.id !== null) copy.id = feature.id;
  return copy;
}

export const CAMERA_DURATIONS: Record<CameraAnimation, number> = { easeTo: 500, flyTo: 2000 };

export function moveDuration(animation: CameraAnimation, duration?: number): number {
  return duration !== undefined && Number.isFinite(duration) && duration >= 0
    ? duration
    : CAMERA_DURATIONS[animation];
}

/** Where a camera move goes and how long it takes; without a zoom the camera keeps its own. */
export function cameraStop({ center, zoom, animation = 'easeTo', duration }: CameraMove) {
  return {
    center,
    ...(zoom === undefined ? {} : { zoom }),
    duration: moveDuration(animation, duration),
  };
}

/**
 * Whether a camera move would leave the view as it is: its centre less than a pixel
 * from the current one on screen, and no other zoom. Such a move is made at once:
 * animated, it would keep the map from coming to rest (and from counting as drawn)
 * for the animation's whole length while nothing on screen moves.
 */
export function isStillMove(
  centreNow: ScreenPoint,
  centreTo: ScreenPoint,
  zoomNow: number,
  zoomTo: number | undefined,
): boolean {
  const distance = Math.hypot(centreTo[0] - centreNow[0], centreTo[1] - centreNow[1]);
  return distance < 1 && (zoomTo === undefined || Math.abs(zoomTo - zoomNow) < 1e-6);
}

/**
 * Where a layer asked for at `index` goes in a stack of `count` layers. Like the
 * native library: an index past the top puts the layer just under the top layer.
 */
export function layerInsertPosition(count: number, index: number | undefined): number {
  if (index === undefined || !Number.isFinite(index)) return count;
  const wanted = Math.max(0, Math.floor(index));
  if (wanted < count) return wanted;
  return Math.max(0, count - 1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The body of the URL pattern for the native request-header match: the tile
 * server's address followed by the end, "/", "?" or "#" (case-insensitive; the
 * native side takes the flag inline). Null for an empty address.
 */
export function tileServerUrlPatternBody(tileServerUrl: string): string | null {
  const base = tileServerUrl.replace(/\/+$/, '');
  if (base === '') return null;
  return `^${escapeRegExp(base)}(?:[/?#]|$)`;
}

export function tileServerUrlPattern(tileServerUrl: string): string | null {
  const body = tileServerUrlPatternBody(tileServerUrl);
  return body === null ? null : `(?i)${body}`;
}

export interface RestTrackerOptions {
  /** Reads the camera from the map. */
  readCamera: () => Promise<{ center: LngLat; zoom: number }>;
  onRest: (event: CameraEvent) => void;
  /** Failures of `readCamera`. */
  onError?: (error: unknown) => void;
}

/**
 * The native map has no single "idle" event. It reports the camera starting,
 * moving and stopping, and each drawn frame, complete or not. The map is at rest
 * once the camera has stopped and a frame with everything loaded has been drawn
 * since the last change; the rest is reported once per settle.
 */
export function createRestTracker({ readCamera, onRest, onError }: RestTrackerOptions) {
  let moving = false;
  // Something changed since the last reported rest (a move, a new style, a frame
  // that was still loading). The map starts out with nothing drawn.
  let dirty = true;
  let lastFrameComplete = false;

  const emit = () => {
    dirty = false;
    readCamera().then(
      ({ center, zoom }) => onRest({ center, zoom, isGestureActive: false }),
      (error: unknown) => onError?.(error),
    );
  };

  const drawnCompletely = () => {
    lastFrameComplete = true;
    if (!moving && dirty) emit();
  };

  return {
    cameraWillChange() {
      moving = true;
      dirty = true;
    },
    cameraIsChanging() {
      moving = true;
      dirty = true;
    },
    cameraDidChange() {
      moving = false;
      dirty = true;
      // The stop may come after the last frame: nothing more will be drawn then.
      if (lastFrameComplete) emit();
    },
    frameDrawn(complete: boolean) {
      if (complete) drawnCompletely();
      else {
        lastFrameComplete = false;
        dirty = true;
      }
    },
    mapDrawnCompletely: drawnCompletely,
    styleLoaded() {
      dirty = true;
      lastFrameComplete = false;
    },
  };
}

export type RestTracker = ReturnType<typeof createRestTracker>;
