/**
 * Opening a parcel from the map: its full record through `GetParcel`, into the
 * store, then the parcel page. The card's button, the route's `parcelId` and a
 * parcel link all come through here.
 */
import { GetParcelDocumentGenerated } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import type { SetData } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { AnalyticsEvent, trackEvent, type EventTracker } from '@/utils/analyticsEvents';
import { appAnalytics } from '@/utils/appAnalytics';
import { logError } from '@/utils/logError';

export const PROPERTY_NOT_FOUND = "Sorry, we couldn't find information about this property.";
export const GET_PARCEL_DATA_ERROR = 'ERROR_MAP_GETPARCELDATA';

export interface OpenParcelContext {
  setData: SetData;
  analytics: EventTracker;
  /** The store's `ownedParcels`: a parcel the user has claimed is never read from the cache. */
  ownedParcels: unknown;
  /** The map's centre, which the "Viewed Parcel" events carry. */
  center: { latitude: number; longitude: number };
}

/** A parcel id fit for `GetParcel`: a non-empty text, or a number as text. */
export function toParcelId(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** True when `parcelId` is the parcel of one of the user's claims. */
export function isOwnedParcel(parcelId: string, ownedParcels: unknown): boolean {
  if (!Array.isArray(ownedParcels)) return false;
  return ownedParcels.some(
    (claim: unknown) =>
      claim !== null &&
      typeof claim === 'object' &&
      toParcelId((claim as { parcelId?: unknown }).parcelId) === parcelId,
  );
}

/**
 * Loads the parcel and opens its page; true when the page opened. A failure (no
 * id, a failed request, an answer without the parcel) leaves the user on the
 * map with an alert, and never leaves the loading veil up.
 */
export async function openParcel(parcelId: unknown, context: OpenParcelContext): Promise<boolean> {
  const id = toParcelId(parcelId);
  let apn: string;
  try {
    if (id === null) throw new Error('No parcel id to open');
    const fetchPolicy = isOwnedParcel(id, context.ownedParcels) ? 'no-cache' : 'cache-first';
    const { data } = await graphqlClient.query({
      query: GetParcelDocumentGenerated,
      variables: { parcelId: id },
      fetchPolicy,
    });
    const record = data?.getParcel;
    if (!record) throw new Error('GetParcel answered without the parcel');
    context.setData({ toStore: { selectedProperty: record } });
    navigate('Property', { back: 'Map' });
    apn = toParcelId(record.parcel?.id) ?? id;
  } catch (error) {
    Loading.hide();
    Alert.open({ message: PROPERTY_NOT_FOUND });
    void logError(GET_PARCEL_DATA_ERROR, error);
    return false;
  }
  // Past the open: nothing here can report it as failed, and the senders never reject.
  const { latitude, longitude } = context.center;
  void trackEvent(context.analytics, AnalyticsEvent.ViewedParcel, { apn, latitude, longitude });
  void appAnalytics.logEvent('viewed_parcel', { apn, latitude, longitude });
  return true;
}
