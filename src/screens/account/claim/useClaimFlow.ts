/**
 * The claim flow's state and actions: the form step sends the claim, the code step
 * confirms it with the SMS code and can ask for a new code after the countdown.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useState } from 'react';

import {
  ResendParcelOwnerPhoneDocumentGenerated,
  VerifyParcelOwnerPhoneDocumentGenerated,
  VerifySessionDocumentGenerated,
} from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { graphqlClient, runAction, useApi } from '@/network';
import { useStore, type SetData } from '@/state';
import type { FormState } from '@/utils/form';

import { claimBody, claimParts } from './claimBody';
import { useCountdown } from './useCountdown';

/** 1: the claim form; 2: the SMS code. */
export type ClaimStep = 1 | 2;

/** The claim being confirmed: only its id is sent back. */
export interface CurrentClaim {
  id: string;
}

export const INVALID_CODE = 'Verification code is invalid';
export const SOMETHING_WRONG = 'Sorry, something went wrong, please try again later.';
export const THANK_YOU =
  'Thank you for requesting, our team will check your data and we will notify you when we are finished.';

/** True when the back end refused the code itself, among whatever errors it answered. */
export function isInvalidCode(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((entry) => entry.message === INVALID_CODE);
  }
  return error instanceof Error && error.message === INVALID_CODE;
}

/** Asks for a new SMS code for the claim; `always` runs after either outcome. */
async function resendCode(claimId: string, always: () => void): Promise<void> {
  await runAction({
    run: () =>
      graphqlClient.mutate({
        mutation: ResendParcelOwnerPhoneDocumentGenerated,
        variables: { parcelOwnerId: claimId },
      }),
    check: ({ data }) => !!data,
    success: {
      message: 'We sent a new code to your phone number.',
      buttons: [{ label: 'OK' }],
    },
    failure: {
      tag: 'ERROR_CLAIM_PARCEL_RESEND_OTP',
      message: { message: SOMETHING_WRONG, buttons: [{ label: 'OK' }] },
    },
    always,
  });
}

/** Reads the user's claims again into the store: the cached session would not hold a new one. */
function reloadOwnedParcels(setData: SetData): Promise<boolean> {
  return runAction({
    run: () =>
      graphqlClient.query({ query: VerifySessionDocumentGenerated, fetchPolicy: 'network-only' }),
    done: ({ data }) => {
      const ownedParcels = data?.verifySession?.ownedParcels;
      if (ownedParcels) setData({ toStore: { ownedParcels } });
    },
    failure: { tag: 'ERROR_GET_CLAIMED_PARCEL' },
    veil: false,
  });
}

/** `onLeave` runs when the user leaves after a failed confirmation. */
export function useClaimFlow(form: FormState, parcelId: string | null, onLeave: () => void) {
  const { setData } = useStore();
  const [step, setStep] = useState<ClaimStep>(1);
  const [parcelOwner, setParcelOwner] = useState<CurrentClaim | null>(null);
  const [code, setCode] = useState('');
  const { counter, restartCountdown } = useCountdown(60, undefined, step === 2);
  const create = useApi<CurrentClaim | null>('quillmar', 'POST', '/parcel-owners/create');

  const resendOTP = useCallback(
    (claimId: string) => resendCode(claimId, restartCountdown),
    [restartCountdown],
  );

  /** Opens the code step for claims that still wait for their code; the last one is confirmed. */
  const awaitCode = useCallback(
    (claims: readonly CurrentClaim[]) => {
      for (const claim of claims) {
        setParcelOwner({ id: claim.id });
        void resendOTP(claim.id);
        setStep(2);
      }
    },
    [resendOTP],
  );

  const getClaimedParcel = useCallback(() => reloadOwnedParcels(setData), [setData]);

  const claimParcel = async () => {
    if (!parcelId) return;
    await runAction({
      run: () => create.fetch({ dynamicBody: claimBody(claimParts(parcelId, form.values)) }),
      done: (answer) => {
        if (answer && typeof answer.id === 'string') {
          setParcelOwner({ id: answer.id });
          setStep(2);
        }
      },
      // The request has told the user; the form keeps what was typed.
      failure: { tag: 'ERROR_CLAIM_PARCEL_SUBMIT' },
      veil: false,
    });
  };

  /** The way out after a failed confirmation: the form step again, then `onLeave`. */
  const leave = () => {
    if (parcelId) setStep(1);
    onLeave();
  };

  const verifyOTP = async () => {
    if (!parcelOwner) return;
    await runAction({
      run: () =>
        graphqlClient.mutate({
          mutation: VerifyParcelOwnerPhoneDocumentGenerated,
          variables: { parcelOwnerId: parcelOwner.id, code },
        }),
      check: ({ data }) => !!data,
      success: {
        message: THANK_YOU,
        buttons: [{ label: 'OK', onPress: () => navigate('Saved', { list: 'claimed' }) }],
      },
      failure: {
        tag: 'ERROR_CLAIM_PARCEL_VERIFY_OTP',
        message: (error) =>
          isInvalidCode(error)
            ? {
                message: 'Invalid code, please try again.',
                buttons: [{ label: 'OK', onPress: () => setCode('') }],
              }
            : { message: SOMETHING_WRONG, buttons: [{ label: 'OK', onPress: leave }] },
      },
      always: () => {
        void getClaimedParcel();
        setCode('');
      },
    });
  };

  return {
    step,
    setStep,
    parcelOwner,
    code,
    setCode,
    counter,
    awaitCode,
    claimParcel,
    resendOTP,
    verifyOTP,
  };
}
