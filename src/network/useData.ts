/**
 * The one shape of a screen's data: `{ data, status, reload }`. Each load is named
 * by a key made of everything it depends on (the parcel, the session); an answer is
 * given out only while its key is the current one, so an answer meant for another
 * parcel, or asked for under another session, never shows.
 */
import { useEffect, useState } from 'react';

import { holdVeil } from '@/ui/overlays/holdVeil';
import { logError } from '@/utils/logError';
import { useLatest } from '@/utils/useLatest';

/** `idle`: nothing to load (no key); `loading` until the current key's answer comes. */
export type DataStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface DataState<T> {
  /** The current key's data; null while loading, after a first failure, or with no key. */
  data: T | null;
  status: DataStatus;
  /** Loads the current key again; never rejects. A failed reload keeps the data. */
  reload: () => Promise<void>;
}

export interface DataLoad<T> {
  /** Names the load; null when there is nothing to load. A new key loads again. */
  key: string | null;
  load: () => Promise<T>;
  /** The `logError` tag of a failed load; without one a failure is silent. */
  failureTag?: string;
  /** The busy veil while a load runs. */
  veil?: boolean;
}

interface Loaded<T> {
  key: string;
  data: T | null;
  status: 'ready' | 'failed';
}

/** The key of a load that depends on several values. */
export function dataKey(...parts: readonly unknown[]): string {
  return JSON.stringify(parts);
}

type Outcome<T> = { ok: true; data: T } | { ok: false };

/** Runs one load under the veil; logs a failure. Never rejects. */
async function loadOnce<T>(
  load: () => Promise<T>,
  failureTag: string | undefined,
  veil: boolean,
): Promise<Outcome<T>> {
  const releaseVeil = veil ? holdVeil() : null;
  try {
    return { ok: true, data: await load() };
  } catch (error) {
    if (failureTag) void logError(failureTag, error);
    return { ok: false };
  } finally {
    releaseVeil?.();
  }
}

/** What a key holds after an outcome: a failed reload keeps what it had. */
function keep<T>(held: Loaded<T> | null, key: string, outcome: Outcome<T>): Loaded<T> {
  if (outcome.ok) return { key, data: outcome.data, status: 'ready' };
  return held?.key === key ? held : { key, data: null, status: 'failed' };
}

export function useData<T>({ key, load, failureTag, veil = false }: DataLoad<T>): DataState<T> {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  // Read when an answer comes: only the key current then may keep it.
  const latestKey = useLatest(key);
  // A reload, pressed between drawings, runs the latest load.
  const latestLoad = useLatest(load);

  useEffect(() => {
    if (key === null) return undefined;
    // Cleared when the key changes: a late answer is dropped.
    let current = true;
    void loadOnce(latestLoad.current, failureTag, veil).then((outcome) => {
      if (current) setLoaded((held) => keep(held, key, outcome));
    });
    return () => {
      current = false;
    };
  }, [key, latestLoad, failureTag, veil]);

  const reload = async () => {
    const forKey = latestKey.current;
    if (forKey === null) return;
    const outcome = await loadOnce(latestLoad.current, failureTag, veil);
    if (latestKey.current === forKey) setLoaded((held) => keep(held, forKey, outcome));
  };

  const held = key !== null && loaded?.key === key ? loaded : null;
  let status: DataStatus = 'loading';
  if (key === null) status = 'idle';
  else if (held) status = held.status;
  return { data: held?.data ?? null, status, reload };
}
