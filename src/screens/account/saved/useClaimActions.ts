/** Canceling a claim from its Saved card, once the user confirms it. */
import { useCallback } from 'react';

import { CancelParcelOwnerRequestDocumentGenerated } from '@/graphql';
import { graphqlClient, runAction } from '@/network';
import { Alert } from '@/ui/overlays/Alert';

import type { ShownClaim } from './ClaimedCard';
import { GENERAL_ERROR } from './savedErrors';
import type { SavedLists } from './useSavedLists';

/**
 * Hands out only the press handler; the mutation stays inside the hook and is reached here from
 * the Confirm button alone.
 */
export function useClaimActions({ getOwnedParcels }: Pick<SavedLists, 'getOwnedParcels'>) {
  const cancelClaimedParcel = useCallback(
    async (parcelOwnerId: string) => {
      await runAction({
        run: () =>
          graphqlClient.mutate({
            mutation: CancelParcelOwnerRequestDocumentGenerated,
            variables: { parcelOwnerId },
          }),
        // A missing `data`, a null field and `false` all turn into `false` here, so an answer
        // without errors still has to carry a truthy field to pass.
        check: ({ data }) => !!data?.cancelParcelOwnerRequest,
        reload: getOwnedParcels,
        success: 'Property claim successfully canceled',
        failure: { tag: 'ERROR_CANCEL_CLAIMED_PARCEL', message: GENERAL_ERROR },
      });
    },
    [getOwnedParcels],
  );

  const onCancelPress = useCallback(
    (claim: ShownClaim) => {
      // Confirm closes over the pressed claim, so the id sent is that card's even if the claims
      // reload while the question is open.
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

  return { onCancelPress };
}
