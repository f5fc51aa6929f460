/**
 * The Saved tab's data: the favourite lists (through the store), the picked
 * list and its cards, the user's notes and the claims, with their reloads.
 */
import { useCallback, useRef, useState } from 'react';

import { GetNotesByUserDocumentGenerated, VerifySessionDocumentGenerated } from '@/graphql';
import type { FavoriteListRecord, ParcelNote } from '@/graphql/records';
import { graphqlClient, runAction } from '@/network';
import { useUserData } from '@/network/useUserData';
import { useOwnedState, useStore } from '@/state';

import { GENERAL_ERROR } from './savedErrors';
import { uniqueFavorites, type ShownFavorite } from './savedCards';

export const PICK_LIST_LABEL = 'Select your favorite list';

/** True when `lists` (the signed-in user's) hold the list `id`. */
export function holdsList(lists: readonly { id?: unknown }[] | undefined, id: string): boolean {
  return !!lists?.some((list) => String(list.id) === id);
}

export interface PickedList {
  id: string;
  name: string;
}

interface Shown {
  picked: PickedList | null;
  cards: ShownFavorite[];
}

const NOTHING_SHOWN: Shown = { picked: null, cards: [] };
const NO_NOTES: ParcelNote[] = [];

export function useSavedLists() {
  const { data, setData } = useStore();
  const { loadFavoritLists } = useUserData();
  const [loadingLists, setLoadingLists] = useState(true);
  const [loadingClaims, setLoadingClaims] = useState(true);
  // The picked list, its cards and the notes are the signed-in user's: they read as
  // empty once the session changes hands.
  const [notes, setNotes] = useOwnedState(NO_NOTES);
  const [shownState, setShown, currentOwner] = useOwnedState(NOTHING_SHOWN);
  // Read by reloads that a change made here starts, after the pick may have changed.
  const shownRef = useRef<{ owner: string | null; shown: Shown } | null>(null);

  // Only a list among the user's own lists can be picked: nothing names another's.
  const savedLists = data.savedLists;
  const shown =
    shownState.picked && holdsList(savedLists, shownState.picked.id) ? shownState : NOTHING_SHOWN;

  const show = useCallback(
    (next: Shown, owner: string | null = currentOwner()) => {
      shownRef.current = { owner, shown: next };
      setShown(next, owner);
    },
    [currentOwner, setShown],
  );

  /** The list picked now, when it is the current user's. */
  const currentPick = useCallback((): PickedList | null => {
    const held = shownRef.current;
    return held && held.owner === currentOwner() ? held.shown.picked : null;
  }, [currentOwner]);

  /** Picks a list of the picker: its cards are shown, each parcel once. */
  const handleListChange = useCallback(
    (list: Pick<FavoriteListRecord, 'id' | 'name' | 'parcelFavorites'>) => {
      show({
        picked: { id: String(list.id), name: list.name ?? '' },
        cards: uniqueFavorites(list.parcelFavorites),
      });
    },
    [show],
  );

  /** Forgets the picked list and its cards. */
  const clearPickedList = useCallback(() => show(NOTHING_SHOWN), [show]);

  /** Renames the picked list on the screen (the picker's label). */
  const renamePickedList = useCallback(
    (name: string) => {
      const held = shownRef.current;
      if (held?.shown.picked && held.owner === currentOwner()) {
        show({ ...held.shown, picked: { ...held.shown.picked, name } });
      }
    },
    [currentOwner, show],
  );

  /** Reloads the lists (into the store) and the notes; the picked list's cards follow. */
  const getFavorites = useCallback(async () => {
    const owner = currentOwner();
    setLoadingLists(true);
    await runAction({
      run: async () => {
        const lists = await loadFavoritLists();
        const { data: answer } = await graphqlClient.query({
          query: GetNotesByUserDocumentGenerated,
        });
        // An answer for a session that has ended is not shown to the next one.
        if (currentOwner() !== owner) return;
        setNotes(
          (answer?.getNotesByUser ?? []).filter((note): note is ParcelNote => note != null),
          owner,
        );
        const picked = currentPick();
        const fresh = picked ? lists.find((list) => String(list?.id) === picked.id) : undefined;
        if (picked && fresh) show({ picked, cards: uniqueFavorites(fresh.parcelFavorites) }, owner);
      },
      failure: { tag: 'SAVED_GETFAVORITES', message: GENERAL_ERROR },
      veil: false,
      always: () => setLoadingLists(false),
    });
  }, [loadFavoritLists, currentOwner, currentPick, setNotes, show]);

  /** Reloads the user's claims into the store. */
  const getOwnedParcels = useCallback(async () => {
    const owner = currentOwner();
    setLoadingClaims(true);
    await runAction({
      run: async () => {
        const { data: answer } = await graphqlClient.query({
          query: VerifySessionDocumentGenerated,
        });
        if (currentOwner() !== owner) return;
        setData({ toStore: { ownedParcels: answer?.verifySession?.ownedParcels ?? undefined } });
      },
      failure: { tag: 'ERROR_GET_OWNED_PARCELS', message: GENERAL_ERROR },
      veil: false,
      always: () => setLoadingClaims(false),
    });
  }, [setData, currentOwner]);

  /** A signed-out start: nothing loads. */
  const endLoading = useCallback(() => {
    setLoadingLists(false);
    setLoadingClaims(false);
  }, []);

  return {
    loadingLists,
    loadingClaims,
    notes,
    pickedList: shown.picked,
    shownCards: shown.cards,
    currentPick,
    handleListChange,
    clearPickedList,
    renamePickedList,
    getFavorites,
    getOwnedParcels,
    endLoading,
  };
}

export type SavedLists = ReturnType<typeof useSavedLists>;
