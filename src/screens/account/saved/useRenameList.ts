/** Renaming the picked list: the dialog's state, its name field and the write. */
import { useCallback, useState } from 'react';

import { UpdateFavoriteListDocumentGenerated } from '@/graphql';
import { graphqlClient, runAction } from '@/network';
import { listNameProblem } from '@/parcel/listName';
import { useFormState } from '@/utils/form';

import { useHeldList } from './useHeldList';
import type { SavedLists } from './useSavedLists';

export const RENAME_FAILED = "Sorry, we couldn't rename this list. Please try again.";

const NAME_FIELD = 'listName';
/**
 * Kept outside the hook so that renders share one object; its initial values also serve to empty
 * the field after a rename.
 */
const NAME_FORM = { initialValues: { [NAME_FIELD]: '' } };

type Lists = Pick<SavedLists, 'pickedList' | 'currentPick' | 'getFavorites' | 'renamePickedList'>;

export function useRenameList({ pickedList, currentPick, getFavorites, renamePickedList }: Lists) {
  const heldList = useHeldList(currentPick);
  // Holds the id of the list the dialog was opened for, null when closed. An id rather than a flag
  // lets the dialog disappear by itself when another list becomes the picked one.
  const [listToRename, setListToRename] = useState<string | null>(null);
  // The name field: its problem is shown once "Save" finds it, and goes at the next change.
  const [nameForm] = useFormState(NAME_FORM);
  const { setValues, setErrors, clear } = nameForm;
  const typedName = String(nameForm.values[NAME_FIELD] ?? '');

  const showEditList = useCallback(() => {
    // Only the old problem is wiped; a name typed earlier and not saved is still in the field.
    setErrors({});
    setListToRename(pickedList?.id ?? null);
  }, [pickedList, setErrors]);

  const closeEditList = useCallback(() => setListToRename(null), []);

  const changeTypedName = useCallback(
    (name: string) => setValues({ [NAME_FIELD]: name }),
    [setValues],
  );

  const renameList = useCallback(async () => {
    // The dialog's list must still be the one picked at this moment. Opened for list 7 with list 9
    // picked since, the result is null, and the dialog closes without a request.
    const listId = listToRename !== null && listToRename === currentPick()?.id ? heldList() : null;
    if (!listId) {
      setListToRename(null);
      return;
    }
    // A problem ends the save before any request and leaves the dialog open with the typed text.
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
        // `getFavorites` keeps the picked id and name and replaces only the cards, so the new name
        // reaches the picker's label through this call.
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

  return {
    // The dialog names the picked list only while the user holds it.
    visible: listToRename !== null && listToRename === pickedList?.id,
    typedName,
    error: nameForm.getError(NAME_FIELD),
    show: showEditList,
    close: closeEditList,
    change: changeTypedName,
    save: renameList,
  };
}
