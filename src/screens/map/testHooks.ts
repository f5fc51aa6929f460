/**
 * The Map screen's test read-outs, on only in a bundle made with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the end-to-end build). Everywhere else they do
 * nothing, and the bundler drops the branch below and the read-outs' code with it.
 */
import type { HeatmapField, MapLayer } from './types';

export interface MapTestCounters {
  /** Draws of the Map screen that reached the screen. */
  commits: number;
  /** Rendered-feature queries the pick sent to the map. */
  queries: number;
  /** Picks started (live and at rest). */
  picks: number;
}

/** What the Map screen hands the journeys: the layer menu's callback and the catalogue. */
export interface MapTestHooks {
  onPressCallback(layer: MapLayer, field?: HeatmapField | null, overlay?: MapLayer | null): void;
  layers: MapLayer[];
}

type Readouts = typeof import('./e2e/mapTestHooks');

function readouts(): Readouts | null {
  return process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2e/mapTestHooks') as Readouts)
    : null;
}

const enabled = readouts();

export function countMapTest(name: keyof MapTestCounters): void {
  enabled?.countMapTest(name);
}

/** Notes a text whose answers the search box drew, in the end-to-end build. */
export function recordSearchDraw(query: string): void {
  enabled?.recordSearchDraw(query);
}

function noReadouts(_hooks: MapTestHooks): void {}

/** Puts the screen's hooks on `window.__quillmarMap` and counts its commits, in the end-to-end build. */
export const useMapTestHooks: (hooks: MapTestHooks) => void = enabled
  ? enabled.useMapTestHooks
  : noReadouts;
