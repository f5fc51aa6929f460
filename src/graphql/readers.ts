/** Small readers of the API's records, shared by the screens that show them. */
import type { SearchPersonQueryVariables } from './generated/graphql';
import type {
  FavoriteListRecord,
  ParcelData,
  ParcelDataOwner,
  ParcelFavorite,
  ParcelSummary,
  UnmaskedOwner,
} from './records';

/** The favourite list that the owner-contacts lookup files parcels in. */
export const VIEWED_OWNERS_LIST = 'Viewed Owners';

/** Is this the Contacts list? The name must match exactly, letter case included. */
export function isContactsList(list: Pick<FavoriteListRecord, 'name'>): boolean {
  return list.name === VIEWED_OWNERS_LIST;
}

export interface SplitFavoriteLists {
  /** Every list but "Viewed Owners", in answer order. */
  savedLists: FavoriteListRecord[];
  /**
   * The favourites of every "Viewed Owners" list, list after list; empty when there is
   * no such list, so that a Contacts list loaded earlier (maybe another user's) goes.
   */
  contactsLists: ParcelFavorite[];
}

export function splitFavoriteLists(
  lists: readonly (FavoriteListRecord | null | undefined)[],
): SplitFavoriteLists {
  const savedLists: FavoriteListRecord[] = [];
  const contactsLists: ParcelFavorite[] = [];
  for (const list of lists) {
    if (!list) continue;
    if (isContactsList(list)) {
      contactsLists.push(...(list.parcelFavorites ?? []));
    } else {
      savedLists.push(list);
    }
  }
  return { savedLists, contactsLists };
}

type AddressParts = Pick<ParcelSummary, 'addrLine1' | 'city' | 'state' | 'zip'>;

/** The parcel's full address line: address, city, state and zip joined by single spaces. */
export function getParcelFullAddress(parcel: AddressParts | null | undefined): string {
  if (!parcel) return '';
  return [parcel.addrLine1, parcel.city, parcel.state, parcel.zip]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The parcel's position as numbers (numeric text is accepted), or null when unknown. */
export function parcelPosition(
  parcel:
    { latitude?: number | string | null; longitude?: number | string | null } | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = toNumber(parcel?.latitude);
  const longitude = toNumber(parcel?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The signed-in user's own claims among a parcel's claims, in list order. */
export function userClaimsOnParcel(
  parcelData: Pick<ParcelData, 'parcel'> | null | undefined,
  userId: string | null | undefined,
): ParcelDataOwner[] {
  if (!userId) return [];
  return (parcelData?.parcel?.owners ?? []).filter((owner) => owner.userId === userId);
}

/**
 * The address part of an owner id: the text after its last ":"; the whole id when that
 * text is empty or the id has no ":".
 */
export function ownerSearchAddress(ownerId: string): string {
  const after = ownerId.slice(ownerId.lastIndexOf(':') + 1);
  return after === '' ? ownerId : after;
}

/** The `SearchPerson` variables of an owner, or null when its name, state or id is missing. */
export function searchPersonVariables(
  owner: Pick<UnmaskedOwner, 'ownerId' | 'ownerName' | 'ownerState'>,
): SearchPersonQueryVariables | null {
  const { ownerId, ownerName, ownerState } = owner;
  if (!ownerId || !ownerName || !ownerState) return null;
  return { name: ownerName, address: ownerSearchAddress(ownerId), state: ownerState };
}
