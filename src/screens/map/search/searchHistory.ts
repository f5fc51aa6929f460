/**
 * Search hits and the last search, read at the edge: hits and the stored
 * "historySearch" come from outside, and their coordinates go to the map.
 */
import { storage } from '@/platform/storage';
import { isEarthPosition } from '@/utils/coordinates';
import { logError } from '@/utils/logError';

import { toNumber } from '../layers';
import type { SearchIndex } from '../types';

export const HISTORY_KEY = 'historySearch';

/** One hit of the search service; it is kept whole, whatever else it carries. */
export interface SearchHit {
  id?: string | number;
  addrline1?: string | null;
  city?: string | null;
  state?: string | null;
  zip5?: string | null;
  county?: string | null;
  name?: string | null;
  type?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

export interface LastSearch extends SearchHit {
  searchIndex: SearchIndex;
}

/** Where `location` moves the map. */
export interface SearchLocation {
  latitude: number;
  longitude: number;
  searchIndex: SearchIndex;
}

/**
 * The hit's point as numbers (the service may send numeric text), or null when
 * it is no point on the earth (NaN, a latitude past ±90, a longitude past ±180):
 * the map refuses such a move.
 */
export function hitLocation(hit: SearchHit, searchIndex: SearchIndex): SearchLocation | null {
  const latitude = toNumber(hit.latitude, Number.NaN);
  const longitude = toNumber(hit.longitude, Number.NaN);
  if (!isEarthPosition({ latitude, longitude })) return null;
  return { latitude, longitude, searchIndex };
}

export type StoredHistory =
  | { kind: 'last'; lastSearch: LastSearch }
  /** The older list form of the key, to be removed. */
  | { kind: 'outdated' }
  | { kind: 'none' };

const isSearchIndex = (value: unknown): value is SearchIndex =>
  value === 'parcels' || value === 'region';

/** What a stored "historySearch" text holds. */
export function parseSearchHistory(text: string | null): StoredHistory {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (Array.isArray(value)) return { kind: 'outdated' };
  if (value === null || typeof value !== 'object') return { kind: 'none' };
  const hit = value as LastSearch;
  if (!isSearchIndex(hit.searchIndex) || !hitLocation(hit, hit.searchIndex)) {
    return { kind: 'none' };
  }
  return { kind: 'last', lastSearch: hit };
}

/** Reads the last search; removes the older list form when it finds one. */
export async function loadSearchHistory(): Promise<LastSearch | null> {
  const stored = parseSearchHistory(await storage.getItem(HISTORY_KEY));
  if (stored.kind === 'outdated') await storage.removeItem(HISTORY_KEY);
  return stored.kind === 'last' ? stored.lastSearch : null;
}

export function writeSearchHistory(lastSearch: LastSearch): void {
  storage
    .setItem(HISTORY_KEY, JSON.stringify(lastSearch))
    .catch((error: unknown) => void logError('ERROR_SEARCH_SAVEHISTORY', error));
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The "Last search:" line: the address of a parcel, else name, state and county. */
export function lastSearchLine(lastSearch: LastSearch): string {
  const parts =
    lastSearch.searchIndex === 'parcels'
      ? [lastSearch.addrline1, lastSearch.city, lastSearch.state, lastSearch.zip5]
      : [lastSearch.name, lastSearch.state, lastSearch.county];
  return parts.map(textOf).join(' ');
}
