/**
 * The Saved tab's read-out for the end-to-end build: how often each saved card
 * was committed, by favourite id, on `window.__quillmarSaved.commits`, which the
 * long-list benchmark reads. Only that build bundles this module (see ../testHooks.ts).
 */
import { useEffect } from 'react';

interface SavedReadout {
  commits: Record<string, number>;
}

function readout(): SavedReadout | null {
  if (typeof window === 'undefined') return null;
  const host = window as unknown as { __quillmarSaved?: SavedReadout };
  host.__quillmarSaved ??= { commits: {} };
  return host.__quillmarSaved;
}

export function useCardCommitCount(favoriteId: string): void {
  useEffect(() => {
    const counts = readout()?.commits;
    if (counts) counts[favoriteId] = (counts[favoriteId] ?? 0) + 1;
  });
}
