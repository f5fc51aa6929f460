/**
 * The claim button: its label and where a press leads, from the signed-in user's
 * own claim on the shown parcel.
 */
import { userClaimsOnParcel, type ParcelData, type ParcelDataOwner } from '@/graphql';

/** The user's live claim: the first of theirs on the parcel that is pending or verified. */
export function findUserClaim(
  parcelData: ParcelData | null | undefined,
  userId: string | null | undefined,
): ParcelDataOwner | null {
  return (
    userClaimsOnParcel(parcelData, userId).find(
      (owner) => owner.status === 'PENDING' || owner.status === 'VERIFIED',
    ) ?? null
  );
}

export type ClaimLabel = 'My Parcel' | 'SMS Verification' | 'Claim your Parcel' | 'Claimed Pending';

export function claimLabel(claim: ParcelDataOwner | null): ClaimLabel {
  if (claim?.status === 'VERIFIED') return 'My Parcel';
  if (claim?.phoneVerified === false) return 'SMS Verification';
  if (claim?.status !== 'PENDING') return 'Claim your Parcel';
  return 'Claimed Pending';
}

/** Where a press of the claim button leads. */
export type ClaimTarget =
  /** Nobody is signed in: the sign-in prompt. */
  | { kind: 'signIn' }
  /** The claim flow; `phoneVerified` false opens its SMS step. */
  | { kind: 'claim'; phoneVerified?: false }
  /** The Saved tab's claimed list. */
  | { kind: 'claimed' };

export function claimTarget(claim: ParcelDataOwner | null, signedIn: boolean): ClaimTarget {
  if (!signedIn) return { kind: 'signIn' };
  if (claim?.phoneVerified === false) return { kind: 'claim', phoneVerified: false };
  if (!claim) return { kind: 'claim' };
  return { kind: 'claimed' };
}
