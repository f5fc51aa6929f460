import { memo, useMemo, type ComponentType } from 'react';

import { useStore } from '@/state';

import { ClaimedIcon, ClaimedPendingIcon, ContactIcon, HeartIcon } from '../MapIcons';
import { buildMarkerSets, MARKERS_MIN_ZOOM, type MarkerSetId } from './markerPoints';
import { PointAnnotation } from './PointAnnotation';

const ICONS: Record<MarkerSetId, ComponentType> = {
  Favorites: HeartIcon,
  Contact: ContactIcon,
  Claimed: ClaimedIcon,
  ClaimedPending: ClaimedPendingIcon,
};

export interface MapMarkersProps {
  /** The Map screen's zoom state: no marker shows below 14. */
  zoom: number;
}

/**
 * The markers of the user's saved, contacted and claimed parcels. It reads only
 * the three store fields it draws, so no other store change redraws it.
 */
function MapMarkersView({ zoom }: MapMarkersProps) {
  const { data } = useStore();
  const { savedLists, contactsLists, ownedParcels } = data;
  const sets = useMemo(
    () => buildMarkerSets({ savedLists, contactsLists, ownedParcels }),
    [savedLists, contactsLists, ownedParcels],
  );

  if (!(zoom >= MARKERS_MIN_ZOOM)) return null;
  return (
    <>
      {sets.map((set) => (
        <PointAnnotation key={set.id} id={set.id} markers={set.markers} icon={ICONS[set.id]} />
      ))}
    </>
  );
}

export const MapMarkers = memo(MapMarkersView);
