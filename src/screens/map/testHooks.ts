/**
 * Read-outs for the end-to-end build only (EXPO_PUBLIC_DEV_GALLERY=1): the map
 * journeys and the drag benchmark read what the Map screen did from `window`.
 * In every other build this is inert.
 */
import { useEffect } from 'react';

import { useStoreApi } from '@/state';

import type { HeatmapField, MapLayer } from './types';

export const MAP_TEST_HOOKS_ENABLED = process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

export interface MapTestCounters {
  /** Draws of the Map screen that reached the screen. */
  commits: number;
  /** Rendered-feature queries the pick sent to the map. */
  queries: number;
  /** Picks started (live and at rest). */
  picks: number;
}

export const mapTestCounters: MapTestCounters = { commits: 0, queries: 0, picks: 0 };

export function countMapTest(name: keyof MapTestCounters): void {
  if (MAP_TEST_HOOKS_ENABLED) mapTestCounters[name] += 1;
}

/** What the Map screen hands the journeys: the layer menu's callback and the catalogue. */
export interface MapTestHooks {
  onPressCallback(layer: MapLayer, field?: HeatmapField | null, overlay?: MapLayer | null): void;
  layers: MapLayer[];
}

/**
 * Puts the screen's hooks, the store and the counters on `window.__quillmarMap`,
 * and counts the screen's commits; a no-op outside the end-to-end build.
 */
export function useMapTestHooks({ onPressCallback, layers }: MapTestHooks): void {
  const storeApi = useStoreApi();
  useEffect(() => countMapTest('commits'));
  useEffect(() => {
    if (!MAP_TEST_HOOKS_ENABLED || typeof window === 'undefined') return;
    (window as unknown as { __quillmarMap?: unknown }).__quillmarMap = {
      onPressCallback,
      layers: () => layers,
      store: () => storeApi.getState(),
      counters: mapTestCounters,
    };
  }, [onPressCallback, layers, storeApi]);
}
