import { storage } from '@/platform/storage';

import type { SetDataRequest, StoreData, StoredFields } from './types';

export const WHITE_LIST_KEY = 'whiteList';

type MergeIntoStore = (fields: Partial<StoreData> | StoredFields) => void;

async function readWhiteList(): Promise<string[]> {
  const raw = await storage.getItem(WHITE_LIST_KEY);
  if (raw === null || raw === '') return [];
  // Not valid JSON: the step fails here, before anything is written.
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
}

/** Removes `key` from storage; "all" removes every key that is not white-listed. */
export async function clearPersist(
  request: SetDataRequest,
  list: readonly string[],
  merge: MergeIntoStore,
): Promise<void> {
  if (request.key === 'all') {
    const keys = await storage.getAllKeys();
    for (const key of keys) {
      if (key === WHITE_LIST_KEY || list.includes(key)) continue;
      await storage.removeItem(key);
      merge({ [key]: {} });
    }
    return;
  }
  if (request.key !== undefined) await storage.removeItem(request.key);
}

export async function persistManager(
  request: SetDataRequest,
  merge: MergeIntoStore,
): Promise<void> {
  const list = await readWhiteList();
  const { key } = request;
  if (request.persist && key) {
    await storage.setItem(key, JSON.stringify(request.toStore ?? {}));
    if (request.whiteList && !list.includes(key)) {
      const next = [...list, key];
      await storage.setItem(WHITE_LIST_KEY, JSON.stringify(next));
      merge({ whiteList: next });
    }
  } else if (request.clean && key) {
    await clearPersist(request, list, merge);
  }
}

/** Brings back every stored JSON value, each under its key's name. */
export async function recoverPersistData(merge: MergeIntoStore): Promise<void> {
  const keys = await storage.getAllKeys();
  const pairs = await storage.multiGet(keys);
  const restored: StoredFields = {};
  for (const [key, value] of pairs) {
    if (value === null || !value.includes('{')) continue;
    try {
      restored[key] = JSON.parse(value);
    } catch {
      // A value that does not parse is skipped.
    }
  }
  merge(restored);
}
