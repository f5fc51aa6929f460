/** What a Saved card does: open its parcel's page, and take a favourite out of its list. */
import { useCallback } from 'react';

import { DeleteFavoriteDocumentGenerated } from '@/graphql';
import { graphqlClient, runAction } from '@/network';
import { useOpenParcel } from '@/parcel/useOpenParcel';

import { GENERAL_ERROR } from './savedErrors';
import type { SavedLists } from './useSavedLists';

export const OPEN_FAILED =
  "Sorry, something went wrong, we couldn't open your favorites. Please try again later or contact our support.";
const OPEN_FAILURE = { messages: [OPEN_FAILED, GENERAL_ERROR], tag: 'SAVED_GETPARCELDATA' };

export const REMOVE_FAILED =
  "Sorry, we couldn't remove this property from your favorites. Please try again.";

export function useFavoriteActions({ getFavorites }: Pick<SavedLists, 'getFavorites'>) {
  const { open, openingId } = useOpenParcel({ back: 'Saved', failure: OPEN_FAILURE });

  /** Opens the parcel's page by its id, so each unit of a stacked point opens itself. */
  const getParcelData = useCallback(
    async (parcel: { id: string }) => void (await open(parcel.id)),
    [open],
  );

  const deleteFavorite = useCallback(
    async (favoriteId: string) => {
      await runAction({
        run: () =>
          graphqlClient.mutate({
            mutation: DeleteFavoriteDocumentGenerated,
            variables: { favoriteId },
          }),
        check: ({ data }) => !!data?.deleteFavorite,
        reload: getFavorites,
        success: 'Property successfully removed from favorites',
        failure: { tag: 'SAVED_DELETEFAVORITE', message: REMOVE_FAILED },
        veil: false,
      });
    },
    [getFavorites],
  );

  return { openingParcelId: openingId, getParcelData, deleteFavorite };
}
