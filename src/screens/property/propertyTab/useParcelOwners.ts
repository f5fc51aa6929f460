/**
 * The possible owners of the parcel shown, loaded through `UnmaskOwners` whenever the
 * parcel or the sign-in changes. Every new load starts from an empty list, and an
 * answer for a parcel no longer shown is dropped.
 */
import { useEffect, useState } from 'react';

import { parcelPosition, UnmaskOwnersDocumentGenerated, type UnmaskedOwner } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { logError } from '@/utils/logError';

export const GET_CONTACTS_ERROR = 'PROPERTY_TAB_GET_CONTACTS';

export interface OwnersParcel {
  id: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const NO_OWNERS: UnmaskedOwner[] = [];

export function useParcelOwners(
  parcel: OwnersParcel | null | undefined,
  isAuthenticated: boolean,
): UnmaskedOwner[] {
  const parcelId = parcel?.id ?? null;
  const latitude = parcel?.latitude;
  const longitude = parcel?.longitude;
  // The answer is kept with the load it belongs to, named by every input of the load:
  // a new load shows no owners until its own answer comes.
  const load = JSON.stringify([parcelId, latitude, longitude, isAuthenticated]);
  const [loaded, setLoaded] = useState<{ load: string; owners: UnmaskedOwner[] } | null>(null);

  useEffect(() => {
    if (!parcelId) return;
    let active = true;
    (async () => {
      try {
        const position = parcelPosition({ latitude, longitude });
        if (!position) throw new Error('The parcel has no position to look its owners up');
        const { data } = await graphqlClient.query({
          query: UnmaskOwnersDocumentGenerated,
          variables: position,
        });
        const owners = (data?.unmaskOwners ?? []).filter(
          (owner): owner is UnmaskedOwner => !!owner,
        );
        if (active) setLoaded({ load, owners });
      } catch (error) {
        if (active) void logError(GET_CONTACTS_ERROR, error);
      }
    })();
    return () => {
      active = false;
    };
  }, [load, parcelId, latitude, longitude]);

  return loaded && loaded.load === load ? loaded.owners : NO_OWNERS;
}
