/**
 * Read-outs for the end-to-end build only (EXPO_PUBLIC_DEV_GALLERY=1): the map
 * journeys and the drag benchmark read what the Map screen did from `window`.
 * In every other build this is inert.
 */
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

/** Puts `hooks` (and the counters) on `window.__quillmarMap`; a no-op outside the end-to-end build. */
export function exposeMapTestHooks(hooks: Record<string, unknown>): void {
  if (!MAP_TEST_HOOKS_ENABLED || typeof window === 'undefined') return;
  (window as unknown as { __quillmarMap?: unknown }).__quillmarMap = {
    ...hooks,
    counters: mapTestCounters,
  };
}
