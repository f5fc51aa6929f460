/**
 * Filing the shown parcel in the user's Contacts list, the favourite list named
 * "Viewed Owners", after its owner's contacts were found.
 */
import {
  CreateFavoriteDocumentGenerated,
  CreateFavoriteListDocumentGenerated,
  GetFavoriteListsDocumentGenerated,
  isContactsList,
  VIEWED_OWNERS_LIST,
  type ParcelFavorite,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { storage } from '@/platform/storage';
import { Alert } from '@/ui/overlays/Alert';

export const SHOW_INSTRUCTION_KEY = 'showInstruction';
export const CONTACT_ADDED_NOTICE =
  'This contact has been added to your Contacts list. You can access this contact at any time by navigating to the Parcels screen and selecting the Contacts tab. Additionally, a visual indicator onthe map will display that this contact has been added to your Contacts list.';

interface ContactsList {
  id: string;
  /** The parcels the list holds, as far as they are known. */
  parcelIds: string[];
}

// One look-up or creation of the list at a time, so that two lookups finishing
// together never make two "Viewed Owners" lists.
let pendingList: Promise<ContactsList> | null = null;

/**
 * The Contacts list: from the store's Contacts favourites when it has any; else the
 * user's list of that name, even an empty one; else a new list.
 */
async function findOrCreateContactsList(
  contactsLists: readonly ParcelFavorite[] | undefined,
): Promise<ContactsList> {
  const known = (contactsLists ?? []).find(
    (favorite) => favorite.favoriteList && isContactsList(favorite.favoriteList),
  );
  if (known?.favoriteList) {
    return { id: known.favoriteList.id, parcelIds: parcelIdsOf(contactsLists ?? []) };
  }
  pendingList ??= (async () => {
    const { data } = await graphqlClient.query({ query: GetFavoriteListsDocumentGenerated });
    const existing = (data?.getFavoriteLists ?? []).find((list) => list && isContactsList(list));
    if (existing)
      return { id: existing.id, parcelIds: parcelIdsOf(existing.parcelFavorites ?? []) };
    const created = await graphqlClient.mutate({
      mutation: CreateFavoriteListDocumentGenerated,
      variables: { name: VIEWED_OWNERS_LIST },
    });
    const list = created.data?.createFavoriteList;
    if (!list) throw new Error('The Contacts list was not created');
    return { id: list.id, parcelIds: [] };
  })().finally(() => {
    pendingList = null;
  });
  return pendingList;
}

function parcelIdsOf(favorites: readonly (ParcelFavorite | null)[]): string[] {
  return favorites.flatMap((favorite) => {
    const id = favorite?.parcel?.id ?? favorite?.parcelId;
    return id ? [id] : [];
  });
}

export interface SaveContactDeps {
  contactsLists: readonly ParcelFavorite[] | undefined;
  parcelId: string;
  /** Reloads the store's lists; not waited for. */
  reloadLists: () => Promise<unknown>;
  /** Sends "Get Contact Info". */
  trackFiled: () => void;
}

/**
 * Files the parcel in the Contacts list unless it is there already. Resolves true when
 * a favourite was created; rejects when the list or the favourite could not be made.
 */
export async function saveContact({
  contactsLists,
  parcelId,
  reloadLists,
  trackFiled,
}: SaveContactDeps): Promise<boolean> {
  const list = await findOrCreateContactsList(contactsLists);
  if (list.parcelIds.includes(parcelId)) return false;
  const { data } = await graphqlClient.mutate({
    mutation: CreateFavoriteDocumentGenerated,
    variables: { favoriteListId: list.id, parcelId },
  });
  if (!data) return false;
  void reloadLists();
  trackFiled();
  if ((await storage.getItem(SHOW_INSTRUCTION_KEY)) !== 'true') {
    Alert.open({ message: CONTACT_ADDED_NOTICE, buttons: [{ label: 'Got it' }] });
    await storage.setItem(SHOW_INSTRUCTION_KEY, 'true');
  }
  return true;
}
