/**
 * Where the markers of the user's own parcels go: saved ones, ones whose owners'
 * contacts the user looked up, and claimed ones.
 */
import type { LngLat } from '@/platform/map';
import type { StoreData } from '@/state';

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

/** What a marker is made of: a saved parcel or a claim, with its parcel's point. */
interface MarkerItem {
  id: string;
  parcel: { latitude: number | null; longitude: number | null } | null;
}

/** A coordinate; missing, 0 and a value that is not finite give none. */
function coordinate(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The marker of one item (a saved parcel or a claim), or none when it has no point. */
export function itemMarker({ id, parcel }: MarkerItem): MarkerPoint | null {
  const latitude = coordinate(parcel?.latitude);
  const longitude = coordinate(parcel?.longitude);
  if (latitude === null || longitude === null || id === '') return null;
  return { id, lngLat: [longitude, latitude] };
}

export type MarkerSources = Pick<StoreData, 'savedLists' | 'contactsLists' | 'ownedParcels'>;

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
  const claims = ownedParcels ?? [];
  const sets: { id: MarkerSetId; items: MarkerItem[] }[] = [
    { id: 'Favorites', items: (savedLists ?? []).flatMap((list) => list.parcelFavorites ?? []) },
    { id: 'Contact', items: contactsLists ?? [] },
    { id: 'Claimed', items: claims.filter((claim) => claim.status === 'VERIFIED') },
    { id: 'ClaimedPending', items: claims.filter((claim) => claim.status === 'PENDING') },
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
