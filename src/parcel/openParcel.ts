/**
 * Opening a parcel's page: its full record through `GetParcel`, into the store,
 * then "Property" over the Map tab. Every way into a parcel comes through here
 * (the map's card, a route's `parcelId`, shared links, a coordinate link), so
 * they share one failure text and one log tag.
 */
import type { FetchPolicy } from '@apollo/client';

import { GetParcelDocumentGenerated } from '@/graphql';
import type { ParcelData, ParcelOwner } from '@/graphql/records';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network';
import { runAction } from '@/network/runAction';
import type { SetData } from '@/state';
import type { LoadingOptions } from '@/ui/overlays/types';

export const PROPERTY_NOT_FOUND = "Sorry, we couldn't find information about this property.";
export const GET_PARCEL_DATA_ERROR = 'ERROR_MAP_GETPARCELDATA';

/** Which parcel to open: by its id, or the one at a point. */
export type ParcelLookup = { parcelId: string } | { lat: number; lng: number };

export interface OpenParcelOptions {
  setData: SetData;
  /** Without one, Apollo's default. */
  fetchPolicy?: FetchPolicy;
  /**
   * The veil to show while the parcel loads; it goes when the load is over.
   * Without one no veil is shown or hidden here: a caller's veil is the caller's.
   */
  veil?: LoadingOptions;
  /**
   * Where a failure is reported: the error reports, or only the development log
   * (a coordinate link can point anywhere, so a miss there is expected).
   */
  report?: 'errorReport' | 'devLog';
  /** The route the parcel page's back button returns to ("Map" without one). */
  back?: 'Map' | 'Saved';
  /**
   * What a failure says in place of the Map's text: the alerts in the order they
   * open (the last on top), and the tag of the error report.
   */
  failure?: { messages: readonly string[]; tag: string };
}

/** A parcel id fit for `GetParcel`: a non-empty text, or a number as text. */
export function toParcelId(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** True when `parcelId` is the parcel of one of the user's claims (`ownedParcels`). */
export function isOwnedParcel(
  parcelId: string | null,
  ownedParcels: readonly ParcelOwner[] | undefined,
): boolean {
  return parcelId !== null && (ownedParcels ?? []).some((claim) => claim.parcelId === parcelId);
}

/**
 * Loads the parcel, stores it as `selectedProperty` and opens its page; the
 * record when the page opened, else null. A failure (no parcel named, a failed
 * request, an answer without the parcel) leaves the user where they were, with
 * an alert, and never leaves its veil up.
 */
export async function openParcel(
  lookup: ParcelLookup | null,
  { setData, fetchPolicy, veil, report = 'errorReport', back = 'Map', failure }: OpenParcelOptions,
): Promise<ParcelData | null> {
  let opened: ParcelData | null = null;
  await runAction({
    run: () => {
      if (!lookup) throw new Error('No parcel to open');
      return graphqlClient.query({
        query: GetParcelDocumentGenerated,
        variables: lookup,
        ...(fetchPolicy ? { fetchPolicy } : {}),
      });
    },
    check: ({ data }) => !!data?.getParcel,
    done: ({ data }) => {
      opened = data?.getParcel ?? null;
      if (opened) setData({ toStore: { selectedProperty: opened } });
    },
    success: () => navigate('Property', { back }),
    failure: {
      tag: failure?.tag ?? GET_PARCEL_DATA_ERROR,
      report,
      message: failure?.messages ?? PROPERTY_NOT_FOUND,
    },
    veil: veil ?? false,
  });
  return opened;
}

/**
 * Looks up the parcel at the point and opens its page, with the loading veil over
 * the map meanwhile. A failed lookup leaves the user where they were, with an alert.
 */
export async function handlePropertyScreen(
  { latitude, longitude }: { latitude: number; longitude: number },
  setData: SetData,
): Promise<void> {
  await openParcel(
    { lat: latitude, lng: longitude },
    { setData, veil: { centerInMap: true }, report: 'devLog' },
  );
}
