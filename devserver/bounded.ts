/**
 * Keeps what anonymous callers can make devserver remember to a fixed size: the
 * oldest entries go first, so no caller can grow it without end.
 */
export const MAX_REMEMBERED = 10_000;

/** Drops the oldest entries (first in insertion order) beyond `limit`. */
export function trimOldest<K>(collection: Map<K, unknown> | Set<K>, limit: number): void {
  for (const oldest of collection.keys()) {
    if (collection.size <= limit) break;
    collection.delete(oldest);
  }
}

/** Sets `key` in `map` as its newest entry, then drops the oldest beyond `limit`. */
export function rememberBounded<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  limit: number = MAX_REMEMBERED,
): void {
  map.delete(key);
  map.set(key, value);
  trimOldest(map, limit);
}
