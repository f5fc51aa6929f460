/** What the Saved tab does to the picked list: rename, export and delete it. */
import { useCallback, useState } from 'react';

import {
  DeleteFavoriteListDocumentGenerated,
  UpdateFavoriteListDocumentGenerated,
} from '@/graphql';
import { apiPath, graphqlClient, runAction, useApi } from '@/network';
import { listNameProblem } from '@/parcel/listName';
import { useStoreApi } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { useFormState } from '@/utils/form';

import { GENERAL_ERROR } from './savedErrors';
import { holdsList, type SavedLists } from './useSavedLists';

export const RENAME_FAILED = "Sorry, we couldn't rename this list. Please try again.";
export const EXPORT_SENT = 'You will receive an email shortly with the exported list attached.';

/** How long a list's removal may take before the loading veil comes up. */
export const DELETE_VEIL_DELAY_MS = 200;

const NAME_FIELD = 'listName';
const NAME_FORM = { initialValues: { [NAME_FIELD]: '' } };

type Lists = Pick<
  SavedLists,
  'pickedList' | 'currentPick' | 'getFavorites' | 'renamePickedList' | 'clearPickedList'
>;

export function useListActions({
  pickedList,
  currentPick,
  getFavorites,
  renamePickedList,
  clearPickedList,
}: Lists) {
  const storeApi = useStoreApi();
  const { fetch: fetchExport } = useApi<unknown>('quillmar', 'GET', 'export/favorite-list');
  const [listToRename, setListToRename] = useState<string | null>(null);
  // The name field: its problem is shown once "Save" finds it, and goes at the next change.
  const [nameForm] = useFormState(NAME_FORM);
  const { setValues, setErrors, clear } = nameForm;
  const typedName = String(nameForm.values[NAME_FIELD] ?? '');
  const renameError = nameForm.getError(NAME_FIELD);

  /**
   * The list an action may name: the one picked now, and only while the signed-in
   * user holds it. A confirmation or dialog opened before the session changed hands
   * finds none.
   */
  const heldList = useCallback(
    (id: string | undefined = currentPick()?.id): string | null =>
      id !== undefined && holdsList(storeApi.getState().savedLists, id) ? id : null,
    [currentPick, storeApi],
  );

  const showEditList = useCallback(() => {
    setErrors({});
    setListToRename(pickedList?.id ?? null);
  }, [pickedList, setErrors]);

  const closeEditList = useCallback(() => setListToRename(null), []);

  const changeTypedName = useCallback(
    (name: string) => setValues({ [NAME_FIELD]: name }),
    [setValues],
  );

  const renameList = useCallback(async () => {
    const listId = listToRename !== null && listToRename === currentPick()?.id ? heldList() : null;
    if (!listId) {
      setListToRename(null);
      return;
    }
    const problem = listNameProblem(typedName);
    if (problem) {
      setErrors({ [NAME_FIELD]: problem });
      return;
    }
    const name = typedName.trim();
    await runAction({
      run: () =>
        graphqlClient.mutate({
          mutation: UpdateFavoriteListDocumentGenerated,
          variables: { favoriteListId: listId, name },
        }),
      check: ({ data }) => !!data?.updateFavoriteList,
      done: () => {
        renamePickedList(name);
        setListToRename(null);
      },
      reload: async () => {
        await getFavorites();
        clear(NAME_FORM.initialValues);
      },
      success: 'List renamed successfully',
      // The dialog stays open with the name, and says what went wrong.
      failure: {
        tag: 'SAVED_RENAMELIST',
        onFailure: () => setErrors({ [NAME_FIELD]: RENAME_FAILED }),
      },
    });
  }, [
    listToRename,
    typedName,
    currentPick,
    heldList,
    renamePickedList,
    getFavorites,
    setErrors,
    clear,
  ]);

  const exportDataToCSV = useCallback(async () => {
    const listId = heldList();
    if (!listId) return;
    try {
      const body = await fetchExport({ dynamicRoutes: apiPath('export/favorite-list/', listId) });
      if (body != null && body !== '' && body !== false) Alert.open({ message: EXPORT_SENT });
    } catch {
      // The request's own alert has told the user.
    }
  }, [heldList, fetchExport]);

  const deleteList = useCallback(async () => {
    const listId = heldList();
    if (!listId) return;
    await runAction({
      run: () =>
        graphqlClient.mutate({
          mutation: DeleteFavoriteListDocumentGenerated,
          variables: { favoriteListId: listId },
        }),
      check: ({ data }) => !!data?.deleteFavoriteList,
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
    rename: {
      // The dialog names the picked list only while the user holds it.
      visible: listToRename !== null && listToRename === pickedList?.id,
      typedName,
      error: renameError,
      show: showEditList,
      close: closeEditList,
      change: changeTypedName,
      save: renameList,
    },
    exportDataToCSV,
    confirmDeleteList,
  };
}
