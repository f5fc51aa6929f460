/** What the Saved tab does to the picked list besides renaming it: export and delete it. */
import { useCallback } from 'react';

import { DeleteFavoriteListDocumentGenerated } from '@/graphql';
import { apiPath, graphqlClient, runAction, useApi } from '@/network';
import { Alert } from '@/ui/overlays/Alert';

import { GENERAL_ERROR } from './savedErrors';
import { useHeldList } from './useHeldList';
import type { SavedLists } from './useSavedLists';

export const EXPORT_SENT = 'You will receive an email shortly with the exported list attached.';

/** How long a list's removal may take before the loading veil comes up. */
export const DELETE_VEIL_DELAY_MS = 200;

type Lists = Pick<SavedLists, 'currentPick' | 'getFavorites' | 'clearPickedList'>;

export function useListActions({ currentPick, getFavorites, clearPickedList }: Lists) {
  const { fetch: fetchExport } = useApi<unknown>('quillmar', 'GET', 'export/favorite-list');
  const heldList = useHeldList(currentPick);

  const exportDataToCSV = useCallback(async () => {
    // Called without an argument, this reads the pick at the moment of the press rather than the
    // one of the last render. It is null when nothing is picked or the user does not hold the
    // list, and then nothing is requested.
    const listId = heldList();
    if (!listId) return;
    try {
      const body = await fetchExport({ dynamicRoutes: apiPath('export/favorite-list/', listId) });
      // An undefined, null, empty-string or `false` body opens no message; another body, even `0`
      // or `{}`, counts as the export being accepted.
      if (body != null && body !== '' && body !== false) Alert.open({ message: EXPORT_SENT });
    } catch {
      // The request's own alert has told the user.
    }
  }, [heldList, fetchExport]);

  const deleteList = useCallback(async () => {
    // Looked up when Confirm is pressed, not when the question opens.
    const listId = heldList();
    if (!listId) return;
    await runAction({
      run: () =>
        graphqlClient.mutate({
          mutation: DeleteFavoriteListDocumentGenerated,
          variables: { favoriteListId: listId },
        }),
      check: ({ data }) => !!data?.deleteFavoriteList,
      // The reload finds no fresh copy of the deleted list and so leaves the old pick in place.
      // Without `clearPickedList` after it, `currentPick` would go on returning the deleted list.
      reload: async () => {
        await getFavorites();
        clearPickedList();
      },
      success: 'List deleted successfully',
      failure: { tag: 'SAVED_DELETELIST', message: GENERAL_ERROR },
      veil: { delayMs: DELETE_VEIL_DELAY_MS },
    });
  }, [heldList, getFavorites, clearPickedList]);

  const confirmDeleteList = useCallback(() => {
    Alert.open({
      message: 'Are you sure you want to delete this list?',
      buttons: [{ label: 'Confirm', onPress: deleteList }, { label: 'Cancel' }],
    });
  }, [deleteList]);

  return {
    exportDataToCSV,
    confirmDeleteList,
  };
}
