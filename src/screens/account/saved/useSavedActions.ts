/**
 * What the Saved tab's buttons do: open a parcel, rename, export and delete the
 * picked list, remove a favourite and cancel a claim. Each reloads what it
 * changed and tells the user how it went.
 */
import { useCallback, useState } from 'react';

import {
  CancelParcelOwnerRequestDocumentGenerated,
  DeleteFavoriteDocumentGenerated,
  DeleteFavoriteListDocumentGenerated,
  UpdateFavoriteListDocumentGenerated,
} from '@/graphql';
import { apiPath, graphqlClient, useApi } from '@/network';
import { isOwnedParcel, openParcel } from '@/parcel/openParcel';
import { useStore, useStoreApi } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import type { ShownClaim } from './ClaimedCard';
import { listNameProblem } from '@/parcel/listName';
import { GENERAL_ERROR, handleError } from './savedErrors';
import { holdsList, type SavedLists } from './useSavedLists';

export const OPEN_FAILED =
  "Sorry, something went wrong, we couldn't open your favorites. Please try again later or contact our support.";
export const RENAME_FAILED = "Sorry, we couldn't rename this list. Please try again.";
export const REMOVE_FAILED =
  "Sorry, we couldn't remove this property from your favorites. Please try again.";
export const EXPORT_SENT = 'You will receive an email shortly with the exported list attached.';

/** How long a list's removal may take before the loading veil comes up. */
export const DELETE_VEIL_DELAY_MS = 200;

type Lists = Pick<
  SavedLists,
  | 'pickedList'
  | 'currentPick'
  | 'getFavorites'
  | 'getOwnedParcels'
  | 'renamePickedList'
  | 'clearPickedList'
>;

/**
 * The pick comes in two forms. `pickedList` is the value of this render, used for what is drawn;
 * `currentPick` reads a ref when called, which the callbacks need because they can run long after
 * the render that made them, for example from a dialog's button.
 */
export function useSavedActions({
  pickedList,
  currentPick,
  getFavorites,
  getOwnedParcels,
  renamePickedList,
  clearPickedList,
}: Lists) {
  const { setData } = useStore();
  // Gives the store's state at call time, so callbacks can read lists and claims without naming
  // them as dependencies.
  const storeApi = useStoreApi();
  const { fetch: fetchExport } = useApi<unknown>('quillmar', 'GET', 'export/favorite-list');
  // The id of the parcel whose page is being opened, null when none is.
  const [openingParcelId, setOpeningParcelId] = useState<string | null>(null);
  // The id of the list the rename dialog was opened for, null when it is closed. It is compared
  // with the pick, so a change of pick hides the dialog.
  const [listToRename, setListToRename] = useState<string | null>(null);
  const [typedName, setTypedName] = useState('');
  const [renameError, setRenameError] = useState<string | null>(null);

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

  /** Opens the parcel's page by its id, so each unit of a stacked point opens itself. */
  const getParcelData = useCallback(
    async (parcel: { id: string }) => {
      setOpeningParcelId(parcel.id);
      try {
        // A parcel among the user's claims is fetched with `no-cache`, so its page does not come
        // from a cached answer; others may use the cache first. The claims are read at the press,
        // not at the render.
        await openParcel(
          { parcelId: parcel.id },
          {
            setData,
            fetchPolicy: isOwnedParcel(parcel.id, storeApi.getState().ownedParcels)
              ? 'no-cache'
              : 'cache-first',
            back: 'Saved',
            failure: { messages: [OPEN_FAILED, GENERAL_ERROR], tag: 'SAVED_GETPARCELDATA' },
          },
        );
      } finally {
        // In `finally`, so a failed opening does not leave the card marked as opening.
        setOpeningParcelId(null);
      }
    },
    [setData, storeApi],
  );

  const showEditList = useCallback(() => {
    setRenameError(null);
    setListToRename(pickedList?.id ?? null);
  }, [pickedList]);

  const closeEditList = useCallback(() => setListToRename(null), []);

  const changeTypedName = useCallback((name: string) => {
    setTypedName(name);
    setRenameError(null);
  }, []);

  const renameList = useCallback(async () => {
    // Two conditions must hold when Save is pressed: the dialog's list is still the picked one,
    // and the user holds it. With the dialog opened for list 7 and list 9 picked since, this is
    // null and the dialog just closes.
    const listId = listToRename !== null && listToRename === currentPick()?.id ? heldList() : null;
    if (!listId) {
      setListToRename(null);
      return;
    }
    // Checked before the veil and the request, so a refused name costs no round trip and the
    // dialog stays open.
    const problem = listNameProblem(typedName);
    if (problem) {
      setRenameError(problem);
      return;
    }
    const name = typedName.trim();
    Loading.show();
    try {
      const { data } = await graphqlClient.mutate({
        mutation: UpdateFavoriteListDocumentGenerated,
        variables: { favoriteListId: listId, name },
      });
      // The mutation can resolve without the list; throwing sends that case down the same path as
      // a failed request.
      if (!data?.updateFavoriteList)
        throw new Error('UpdateFavoriteList answered without the list');
      // The label changes and the dialog closes before the reload. The reload keeps the picked
      // name it finds and replaces only the cards, so it would not bring the new name to the label
      // itself.
      renamePickedList(name);
      setListToRename(null);
      await getFavorites();
      setTypedName('');
      Alert.open({ message: 'List renamed successfully' });
    } catch (error) {
      void logError('SAVED_RENAMELIST', error);
      // When the mutation fails, `listToRename` is still set, so the dialog stays open with the
      // typed name and shows this under it.
      setRenameError(RENAME_FAILED);
    } finally {
      Loading.hide();
    }
  }, [listToRename, typedName, currentPick, heldList, renamePickedList, getFavorites]);

  const exportDataToCSV = useCallback(async () => {
    const listId = heldList();
    if (!listId) return;
    try {
      const body = await fetchExport({ dynamicRoutes: apiPath('export/favorite-list/', listId) });
      // An undefined, null, empty-string or `false` body opens no message.
      if (body != null && body !== '' && body !== false) Alert.open({ message: EXPORT_SENT });
    } catch {
      // The request's own alert has told the user.
    }
  }, [heldList, fetchExport]);

  const deleteList = useCallback(async () => {
    const listId = heldList();
    if (!listId) return;
    // Remembers whether the timer has fired, so that `Loading.hide` is called only after a
    // matching `Loading.show`. An answer after 120 ms cancels the timer and no veil appears; one
    // after 350 ms hides the veil that came up at 200 ms.
    let veiled = false;
    const veil = setTimeout(() => {
      veiled = true;
      Loading.show();
    }, DELETE_VEIL_DELAY_MS);
    // May be called twice: when the check below throws, the veil has already ended and `catch`
    // ends it again. Resetting `veiled` makes the second call do nothing to the veil.
    const endVeil = () => {
      clearTimeout(veil);
      if (veiled) Loading.hide();
      veiled = false;
    };
    try {
      const { data } = await graphqlClient.mutate({
        mutation: DeleteFavoriteListDocumentGenerated,
        variables: { favoriteListId: listId },
      });
      // The veil covers the mutation only; the reload that follows runs without it.
      endVeil();
      if (!data?.deleteFavoriteList) throw new Error('DeleteFavoriteList did not delete the list');
      await getFavorites();
      // After the reload the ref behind `currentPick` still names the deleted list, because no
      // fresh copy was found to replace it. This empties it.
      clearPickedList();
      Alert.open({ message: 'List deleted successfully' });
    } catch (error) {
      endVeil();
      handleError('SAVED_DELETELIST', error);
    }
  }, [heldList, getFavorites, clearPickedList]);

  const confirmDeleteList = useCallback(() => {
    // `deleteList` looks the list up when Confirm is pressed, so nothing is sent if the user no
    // longer holds a picked list.
    Alert.open({
      message: 'Are you sure you want to delete this list?',
      buttons: [{ label: 'Confirm', onPress: deleteList }, { label: 'Cancel' }],
    });
  }, [deleteList]);

  const deleteFavorite = useCallback(
    async (favoriteId: string) => {
      try {
        const { data } = await graphqlClient.mutate({
          mutation: DeleteFavoriteDocumentGenerated,
          variables: { favoriteId },
        });
        // A falsy answer counts as a failure, so the list is not reloaded and the user gets
        // `REMOVE_FAILED`.
        if (!data?.deleteFavorite) throw new Error('DeleteFavorite did not remove the favourite');
        await getFavorites();
        Alert.open({ message: 'Property successfully removed from favorites' });
      } catch (error) {
        void logError('SAVED_DELETEFAVORITE', error);
        Alert.open({ message: REMOVE_FAILED });
      }
    },
    [getFavorites],
  );

  const cancelClaimedParcel = useCallback(
    async (parcelOwnerId: string) => {
      Loading.show();
      try {
        const { data } = await graphqlClient.mutate({
          mutation: CancelParcelOwnerRequestDocumentGenerated,
          variables: { parcelOwnerId },
        });
        if (!data?.cancelParcelOwnerRequest) throw new Error('The claim was not canceled');
        // The claims are reloaded while the veil is still up, so the success message comes after
        // the list has had its reload.
        await getOwnedParcels();
        // Hidden before the message opens, on this path and in `catch`, so the veil does not lie
        // over the alert.
        Loading.hide();
        Alert.open({ message: 'Property claim successfully canceled' });
      } catch (error) {
        Loading.hide();
        handleError('ERROR_CANCEL_CLAIMED_PARCEL', error);
      }
    },
    [getOwnedParcels],
  );

  const onCancelPress = useCallback(
    (claim: ShownClaim) => {
      // Nothing is sent until Confirm, which keeps the id of the claim that was pressed.
      Alert.open({
        message: 'Are you sure you want to cancel the claim on this property?',
        buttons: [
          { label: 'Confirm', onPress: () => cancelClaimedParcel(claim.id) },
          { label: 'Cancel' },
        ],
      });
    },
    [cancelClaimedParcel],
  );

  return {
    openingParcelId,
    getParcelData,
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
    deleteFavorite,
    onCancelPress,
  };
}
