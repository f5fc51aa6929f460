/**
 * The signed-in user's notes on the parcel shown (`GetNotesForParcel`) and the adding
 * of one (`CreateNote`). Notes are kept with their parcel and their user, so another
 * parcel's never show, and they go with the session: after a sign-out or an expiry,
 * and for the next user, the parcel page shows none of them.
 */
import { useCallback } from 'react';

import {
  CreateNoteDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  type ParcelNote,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useUserData } from '@/network/useUserData';
import { dataKey, useData } from '@/network/useData';
import { sessionOwner, useStore } from '@/state';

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
  const { data } = useStore();
  const { loadFavoritLists } = useUserData();
  // Kept with the parcel and the user who asked: once the session has changed hands
  // they read as none. A signed-out user asks for nothing.
  const owner = sessionOwner(data);
  const { data: notes, reload } = useData({
    key: parcelId && isAuthenticated ? dataKey(parcelId, owner) : null,
    load: async () => {
      if (!parcelId) return NO_NOTES;
      const { data: answer } = await graphqlClient.query({
        query: GetNotesForParcelDocumentGenerated,
        variables: { parcelId },
      });
      return (answer?.getNotesForParcel ?? []).filter((note): note is ParcelNote => !!note);
    },
  });

  const createNote = useCallback(
    async (body: string) => {
      if (!parcelId) throw new Error('No parcel is shown');
      const { data: answer } = await graphqlClient.mutate({
        mutation: CreateNoteDocumentGenerated,
        variables: { body, parcelId },
      });
      if (!answer?.createNote) throw new Error('The note was not created');
      try {
        await loadFavoritLists();
      } catch {
        // The note is saved; the lists come back at the next load.
      }
      // A failed reload leaves the notes as they were.
      await reload();
    },
    [parcelId, loadFavoritLists, reload],
  );

  return { notes: notes ?? NO_NOTES, createNote };
}
