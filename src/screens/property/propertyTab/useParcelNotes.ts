/**
 * The signed-in user's notes on the parcel shown (`GetNotesForParcel`) and the adding
 * of one (`CreateNote`). Notes are kept with their parcel, so another parcel's never
 * show; a signed-out user keeps what was loaded before, and nothing is asked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CreateNoteDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  type ParcelNote,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useUserData } from '@/network/useUserData';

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

export function useParcelNotes(parcelId: string | null, isAuthenticated: boolean): ParcelNotes {
  const { loadFavoritLists } = useUserData();
  const [loaded, setLoaded] = useState<{ parcelId: string; notes: ParcelNote[] } | null>(null);
  const shownParcel = useRef(parcelId);
  useEffect(() => {
    shownParcel.current = parcelId;
  }, [parcelId]);

  const getNotes = useCallback(async (id: string) => {
    const { data } = await graphqlClient.query({
      query: GetNotesForParcelDocumentGenerated,
      variables: { parcelId: id },
    });
    const notes = (data?.getNotesForParcel ?? []).filter((note): note is ParcelNote => !!note);
    if (shownParcel.current === id) setLoaded({ parcelId: id, notes });
  }, []);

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
