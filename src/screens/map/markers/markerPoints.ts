/**
 * Where the markers of the user's own parcels go: saved ones, ones whose owners'
 * contacts the user looked up, and claimed ones.
 */
import type { LngLat } from '@/platform/map';

/** The marker sets, in the order they are drawn. */
export type MarkerSetId = 'Favorites' | 'Contact' | 'Claimed' | 'ClaimedPending';

export interface MarkerPoint {
  id: string;
  lngLat: LngLat;
}

export interface MarkerSet {
  id: MarkerSetId;
  markers: MarkerPoint[];
}

/** How far apart markers that would sit on one point are drawn: well under a metre. */
export const MARKER_STEP = 0.0000075;

/** Markers show only from this zoom on. */
export const MARKERS_MIN_ZOOM = 14;

type Loose = Record<string, unknown>;

function asObject(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' ? (value as Loose) : null;
}

/** A coordinate as a number; missing, empty, 0 and anything not numeric give none. */
function coordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The marker of one item (a saved parcel or a claim), or none when it has no point. */
export function itemMarker(item: unknown): MarkerPoint | null {
  const record = asObject(item);
  const parcel = asObject(record?.parcel);
  if (!record || !parcel) return null;
  const latitude = coordinate(parcel.latitude);
  const longitude = coordinate(parcel.longitude);
  if (latitude === null || longitude === null) return null;
  const id = record.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  return { id: String(id), lngLat: [longitude, latitude] };
}

function items(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

/** The items of a list of favourite lists: every list's saved parcels, list after list. */
function favoriteItems(lists: unknown): unknown[] {
  return items(lists).flatMap((list) => items(asObject(list)?.parcelFavorites));
}

function claimsWithStatus(ownedParcels: unknown, status: string): unknown[] {
  return items(ownedParcels).filter((claim) => asObject(claim)?.status === status);
}

export interface MarkerSources {
  savedLists?: unknown;
  contactsLists?: unknown;
  ownedParcels?: unknown;
}

/**
 * The four marker sets, each from its store field. Markers that would sit on one
 * point, within a set or across sets (a parcel both saved and claimed), step
 * north-east of it by their rank among those; a marker alone keeps its point.
 */
export function buildMarkerSets({
  savedLists,
  contactsLists,
  ownedParcels,
}: MarkerSources): MarkerSet[] {
  const sets: { id: MarkerSetId; items: unknown[] }[] = [
    { id: 'Favorites', items: favoriteItems(savedLists) },
    { id: 'Contact', items: items(contactsLists) },
    { id: 'Claimed', items: claimsWithStatus(ownedParcels, 'VERIFIED') },
    { id: 'ClaimedPending', items: claimsWithStatus(ownedParcels, 'PENDING') },
  ];
  const taken = new Map<string, number>();
  return sets.map(({ id, items: setItems }) => {
    const seen = new Set<string>();
    const markers: MarkerPoint[] = [];
    for (const item of setItems) {
      const marker = itemMarker(item);
      // One record listed twice in a set is one marker.
      if (!marker || seen.has(marker.id)) continue;
      seen.add(marker.id);
      const [longitude, latitude] = marker.lngLat;
      const point = `${longitude},${latitude}`;
      const rank = taken.get(point) ?? 0;
      taken.set(point, rank + 1);
      markers.push({ id: marker.id, lngLat: adjustCoordinate(longitude, latitude, rank) });
    }
    return { id, markers };
  });
}

/** A point moved north-east by `rank` marker steps. */
export function adjustCoordinate(longitude: number, latitude: number, rank: number): LngLat {
  return [longitude + MARKER_STEP * rank, latitude + MARKER_STEP * rank];
}

/** True when two marker lists put the same markers at the same points. */
export function sameMarkers(a: readonly MarkerPoint[], b: readonly MarkerPoint[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every(
        (marker, i) =>
          marker.id === b[i].id &&
          marker.lngLat[0] === b[i].lngLat[0] &&
          marker.lngLat[1] === b[i].lngLat[1],
      ))
  );
}
