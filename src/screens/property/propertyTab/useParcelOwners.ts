/**
 * The possible owners of the parcel shown, loaded through `UnmaskOwners` whenever the
 * parcel or the sign-in changes. Every new load starts from an empty list, and an
 * answer for a parcel no longer shown is dropped.
 */
import { parcelPosition, UnmaskOwnersDocumentGenerated, type UnmaskedOwner } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { dataKey, useData } from '@/network/useData';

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
  // Every input of the load names it: a new load shows no owners until its own answer comes.
  const { data: owners } = useData({
    key: parcelId ? dataKey(parcelId, latitude, longitude, isAuthenticated) : null,
    load: async () => {
      const position = parcelPosition({ latitude, longitude });
      if (!position) throw new Error('The parcel has no position to look its owners up');
      const { data } = await graphqlClient.query({
        query: UnmaskOwnersDocumentGenerated,
        variables: position,
      });
      return (data?.unmaskOwners ?? []).filter((owner): owner is UnmaskedOwner => !!owner);
    },
    failureTag: GET_CONTACTS_ERROR,
  });
  return owners ?? NO_OWNERS;
}
