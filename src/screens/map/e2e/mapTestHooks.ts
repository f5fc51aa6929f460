/**
 * The Map screen's read-outs for the end-to-end build: the map journeys and the
 * drag benchmark read what the screen did from `window.__quillmarMap`, the
 * typing benchmark what the search box drew from `window.__quillmarSearch`.
 * Only that build bundles this module (see ../testHooks.ts).
 */
import { useEffect } from 'react';

import { useStoreApi } from '@/state';

import type { MapTestCounters, MapTestHooks } from '../testHooks';

const counters: MapTestCounters = { commits: 0, queries: 0, picks: 0 };

export function countMapTest(name: keyof MapTestCounters): void {
  counters[name] += 1;
}

/** Notes a text whose answers the search box drew, for the typing benchmark. */
export function recordSearchDraw(query: string): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __quillmarSearch?: { drawn: string[] } };
  host.__quillmarSearch ??= { drawn: [] };
  host.__quillmarSearch.drawn.push(query);
}

/** Puts the screen's hooks, the store and the counters on `window`, and counts the screen's commits. */
export function useMapTestHooks({ onPressCallback, layers }: MapTestHooks): void {
  const storeApi = useStoreApi();
  useEffect(() => countMapTest('commits'));
  useEffect(() => {
    if (typeof window === 'undefined') return;
    (window as unknown as { __quillmarMap?: unknown }).__quillmarMap = {
      onPressCallback,
      layers: () => layers,
      store: () => storeApi.getState(),
      counters,
    };
  }, [onPressCallback, layers, storeApi]);
}
