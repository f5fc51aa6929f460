/**
 * The signed-in user's notes on the parcel shown (`GetNotesForParcel`) and the adding
 * of one (`CreateNote`). Notes are kept with their parcel and their user, so another
 * parcel's never show, and they go with the session: after a sign-out or an expiry,
 * and for the next user, the parcel page shows none of them.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  CreateNoteDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  type ParcelNote,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useUserData } from '@/network/useUserData';
import { useOwnedState } from '@/state';

export interface ParcelNotes {
  /** The notes of the parcel shown, in answer order. */
  notes: ParcelNote[];
  /**
   * Creates a note on the parcel, then reloads the lists and the notes. Rejects only
   * when the note was not created: once it exists, a failed reload leaves the lists
   * and notes as they were, so the user is not led to save the same note twice.
   */
  createNote: (body: string) => Promise<void>;
}

const NO_NOTES: ParcelNote[] = [];
const NOTHING_LOADED = null;

export function useParcelNotes(parcelId: string | null, isAuthenticated: boolean): ParcelNotes {
  const { loadFavoritLists } = useUserData();
  const [loaded, setLoaded, currentOwner] = useOwnedState<{
    parcelId: string;
    notes: ParcelNote[];
  } | null>(NOTHING_LOADED);
  const shownParcel = useRef(parcelId);
  useEffect(() => {
    shownParcel.current = parcelId;
  }, [parcelId]);

  const getNotes = useCallback(
    async (id: string) => {
      const owner = currentOwner();
      const { data } = await graphqlClient.query({
        query: GetNotesForParcelDocumentGenerated,
        variables: { parcelId: id },
      });
      const notes = (data?.getNotesForParcel ?? []).filter((note): note is ParcelNote => !!note);
      // Kept for the user who asked: once the session has changed hands they read as none.
      if (shownParcel.current === id) setLoaded({ parcelId: id, notes }, owner);
    },
    [currentOwner, setLoaded],
  );

  useEffect(() => {
    if (!parcelId || !isAuthenticated) return;
    // A failed load leaves the notes as they were, without a word.
    getNotes(parcelId).catch(() => undefined);
  }, [parcelId, isAuthenticated, getNotes]);

  const createNote = useCallback(
    async (body: string) => {
      if (!parcelId) throw new Error('No parcel is shown');
      const { data } = await graphqlClient.mutate({
        mutation: CreateNoteDocumentGenerated,
        variables: { body, parcelId },
      });
      if (!data?.createNote) throw new Error('The note was not created');
      try {
        await loadFavoritLists();
        await getNotes(parcelId);
      } catch {
        // The note is saved; the lists and notes come back at the next load.
      }
    },
    [parcelId, loadFavoritLists, getNotes],
  );

  return {
    notes: loaded && loaded.parcelId === parcelId ? loaded.notes : NO_NOTES,
    createNote,
  };
}
