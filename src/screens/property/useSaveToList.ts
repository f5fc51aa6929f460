/**
 * Saving the shown parcel to one of the user's lists and taking it out again: the
 * save button, the sheet's state and the list writes.
 */
import { useCallback, useState } from 'react';

import {
  CreateFavoriteDocumentGenerated,
  CreateFavoriteListDocumentGenerated,
  DeleteFavoriteDocumentGenerated,
  type FavoriteListRecord,
  type NewFavorite,
  type ParcelFavorite,
} from '@/graphql';
import { askToSignIn } from '@/navigation/askToSignIn';
import { graphqlClient } from '@/network/graphqlClient';
import { useRunAction } from '@/network/runAction';
import { useUserData } from '@/network/useUserData';
import { useAnalytics } from '@/platform/analytics';
import { Alert } from '@/ui/overlays/Alert';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';

import { CONTACTS_LIST_NAME_TAKEN, isContactsListName } from '@/parcel/listName';
import { useFormState, type FormValidations } from '@/utils/form';

export const SAVE_FAVORITE_ERROR = 'PROPERTY_SAVE_FAVORITE';
export const DELETE_FAVORITE_ERROR = 'PROPERTY_DELETE_FAVORITE';
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
export const FIRST_LIST_NAME = 'My Favorites';

const NAME_FIELD = 'newListName';
const NAME_RULES: FormValidations = {
  [NAME_FIELD]: [
    [
      (name) => isContactsListName(typeof name === 'string' ? name : null),
      CONTACTS_LIST_NAME_TAKEN,
    ],
  ],
};

/** The favourite of the shown parcel: a saved entry, or the one a save just answered. */
export type Favorited = Pick<ParcelFavorite, 'id'> | NewFavorite;

/** The last entry, in list order, that holds the parcel; null when none does. */
export function findFavorited(
  savedLists: readonly FavoriteListRecord[] | null | undefined,
  parcelId: string | null | undefined,
): ParcelFavorite | null {
  let found: ParcelFavorite | null = null;
  if (!parcelId) return found;
  for (const list of savedLists ?? []) {
    for (const entry of list.parcelFavorites ?? []) {
      if ((entry.parcelId ?? entry.parcel?.id) === parcelId) found = entry;
    }
  }
  return found;
}

interface SaveToListInput {
  parcelId: string;
  isAuthenticated: boolean;
  savedLists: readonly FavoriteListRecord[] | null | undefined;
}

/** Creates the list the parcel is saved into; answers its id. */
async function createList(name: string | null): Promise<string> {
  if (name === null) throw new Error('No list to save into');
  if (isContactsListName(name)) throw new Error('The Contacts list cannot be created here');
  const { data } = await graphqlClient.mutate({
    mutation: CreateFavoriteListDocumentGenerated,
    variables: { name },
  });
  const id = data?.createFavoriteList?.id;
  if (!id) throw new Error('CreateFavoriteList answered without a list');
  return id;
}

export function useSaveToList({ parcelId, isAuthenticated, savedLists }: SaveToListInput) {
  const analytics = useAnalytics();
  const { loadFavoritLists } = useUserData();
  const [favorited, setFavorited] = useState<Favorited | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The new list's name: a user without lists is offered a first list's name; the
  // Contacts list's name is refused as it is typed.
  const [nameForm] = useFormState({
    initialValues: { [NAME_FIELD]: savedLists && savedLists.length > 0 ? null : FIRST_LIST_NAME },
    validations: NAME_RULES,
  });
  const { setValues } = nameForm;
  const typed = nameForm.values[NAME_FIELD];
  const listName = typeof typed === 'string' ? typed : null;
  const setListName = useCallback(
    (name: string | null) => setValues({ [NAME_FIELD]: name }),
    [setValues],
  );
  const [pickedList, setPickedList] = useState<FavoriteListRecord | null>(null);
  // One list write at a time: the sheet's and the alert's buttons do nothing while one runs.
  const { runAction, busy } = useRunAction();

  const getSavedLists = useCallback(async (): Promise<void> => {
    await loadFavoritLists();
  }, [loadFavoritLists]);

  /** Recomputes the favourite from the lists, when another parcel is shown. */
  const showParcel = useCallback((lists: typeof savedLists, id: string) => {
    setFavorited(findFavorited(lists, id));
  }, []);

  const saveFavorite = async () => {
    await runAction({
      run: async () => {
        const listId = pickedList ? pickedList.id : await createList(listName);
        const { data } = await graphqlClient.mutate({
          mutation: CreateFavoriteDocumentGenerated,
          variables: { favoriteListId: listId, parcelId },
        });
        setSheetOpen(false);
        return data?.createFavorite;
      },
      check: (favorite) => !!favorite,
      done: (favorite) => favorite && setFavorited(favorite),
      reload: getSavedLists,
      success: () => {
        void trackEvent(analytics, AnalyticsEvent.SavedProperty, lastTimeOpen());
        Alert.open({ message: 'This property was successfully saved!' });
      },
      failure: { tag: SAVE_FAVORITE_ERROR, message: SOMETHING_WENT_WRONG },
    });
  };

  const deleteFavorite = async () => {
    if (!favorited) return;
    await runAction({
      run: () =>
        graphqlClient.mutate({
          mutation: DeleteFavoriteDocumentGenerated,
          variables: { favoriteId: favorited.id },
        }),
      check: ({ data }) => data?.deleteFavorite != null,
      reload: async () => {
        await getSavedLists();
        setFavorited(null);
      },
      success: 'Property successfully removed from favorites',
      failure: { tag: DELETE_FAVORITE_ERROR, message: SOMETHING_WENT_WRONG },
    });
  };

  const handleSavePress = () => {
    if (!isAuthenticated) {
      askToSignIn('Please login or create an account to start saving parcels.', { back: true });
    } else if (favorited) {
      Alert.open({
        message: 'Are you sure you want to remove this property from your favorites list?',
        buttons: [{ label: 'Yes', onPress: deleteFavorite }, { label: 'No' }],
      });
    } else {
      setSheetOpen(true);
    }
  };

  return {
    favorited,
    showParcel,
    handleSavePress,
    sheet: {
      open: sheetOpen,
      busy,
      listName,
      nameError: nameForm.getError(NAME_FIELD),
      pickedList,
      onClose: () => setSheetOpen(false),
      onChangeName: setListName,
      onFocusName: () => setPickedList(null),
      onPickList: (list: FavoriteListRecord) => {
        setPickedList(list);
        setListName(null);
      },
      onSave: saveFavorite,
    },
  };
}
