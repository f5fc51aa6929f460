/**
 * The Saved tab's data: the favourite lists (through the store), the picked
 * list and its cards, the user's notes and the claims, with their reloads.
 */
import { useCallback, useRef, useState } from 'react';

import { GetNotesByUserDocumentGenerated, VerifySessionDocumentGenerated } from '@/graphql';
import type { FavoriteListRecord, ParcelNote } from '@/graphql/records';
import { graphqlClient } from '@/network';
import { useUserData } from '@/network/useUserData';
import { useStore } from '@/state';

import { handleError } from './savedErrors';
import { uniqueFavorites, type ShownFavorite } from './savedCards';

export const PICK_LIST_LABEL = 'Select your favorite list';

export interface PickedList {
  id: string;
  name: string;
}

export function useSavedLists() {
  const { setData } = useStore();
  const { loadFavoritLists } = useUserData();
  const [loadingLists, setLoadingLists] = useState(true);
  const [loadingClaims, setLoadingClaims] = useState(true);
  const [notes, setNotes] = useState<ParcelNote[]>([]);
  const [pickedList, setPickedListState] = useState<PickedList | null>(null);
  const [shownCards, setShownCards] = useState<ShownFavorite[]>([]);
  // Read by reloads that a change made here starts, after the pick may have changed.
  const pickedRef = useRef<PickedList | null>(null);

  const setPickedList = useCallback((list: PickedList | null) => {
    pickedRef.current = list;
    setPickedListState(list);
  }, []);

  /** Picks a list of the picker: its cards are shown, each parcel once. */
  const handleListChange = useCallback(
    (list: Pick<FavoriteListRecord, 'id' | 'name' | 'parcelFavorites'>) => {
      setPickedList({ id: String(list.id), name: list.name ?? '' });
      setShownCards(uniqueFavorites(list.parcelFavorites));
    },
    [setPickedList],
  );

  /** Forgets the picked list and its cards. */
  const clearPickedList = useCallback(() => {
    setPickedList(null);
    setShownCards([]);
  }, [setPickedList]);

  /** Renames the picked list on the screen (the picker's label). */
  const renamePickedList = useCallback(
    (name: string) => {
      const picked = pickedRef.current;
      if (picked) setPickedList({ ...picked, name });
    },
    [setPickedList],
  );

  /** Reloads the lists (into the store) and the notes; the picked list's cards follow. */
  const getFavorites = useCallback(async () => {
    setLoadingLists(true);
    try {
      const lists = await loadFavoritLists();
      const { data } = await graphqlClient.query({ query: GetNotesByUserDocumentGenerated });
      setNotes((data?.getNotesByUser ?? []).filter((note): note is ParcelNote => note != null));
      const picked = pickedRef.current;
      const fresh = picked ? lists.find((list) => String(list?.id) === picked.id) : undefined;
      if (fresh) setShownCards(uniqueFavorites(fresh.parcelFavorites));
    } catch (error) {
      handleError('SAVED_GETFAVORITES', error);
    } finally {
      setLoadingLists(false);
    }
  }, [loadFavoritLists]);

  /** Reloads the user's claims into the store. */
  const getOwnedParcels = useCallback(async () => {
    setLoadingClaims(true);
    try {
      const { data } = await graphqlClient.query({ query: VerifySessionDocumentGenerated });
      setData({ toStore: { ownedParcels: data?.verifySession?.ownedParcels ?? undefined } });
    } catch (error) {
      handleError('ERROR_GET_OWNED_PARCELS', error);
    } finally {
      setLoadingClaims(false);
    }
  }, [setData]);

  /** A signed-out start: nothing loads. */
  const endLoading = useCallback(() => {
    setLoadingLists(false);
    setLoadingClaims(false);
  }, []);

  return {
    loadingLists,
    loadingClaims,
    notes,
    pickedList,
    shownCards,
    handleListChange,
    clearPickedList,
    renamePickedList,
    getFavorites,
    getOwnedParcels,
    endLoading,
  };
}

export type SavedLists = ReturnType<typeof useSavedLists>;
