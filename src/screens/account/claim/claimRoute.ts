/**
 * The claim screen's route parameters, checked where they enter: a parcel that is
 * not in the expected shape counts as no parcel, so nothing is sent for it.
 */
import {
  array,
  boolean,
  catch as fallback,
  looseObject,
  minLength,
  nullish,
  object,
  string,
  type output,
} from 'zod/mini';

const claimOnParcel = object({
  id: string(),
  userId: nullish(string()),
  phoneVerified: nullish(boolean()),
  status: nullish(string()),
});

const parcelRecord = looseObject({
  parcel: looseObject({
    id: string().check(minLength(1)),
    owners: fallback(array(claimOnParcel), []),
  }),
});

export type ClaimOnParcel = output<typeof claimOnParcel>;

export interface ClaimRoute {
  parcelId: string | null;
  owners: ClaimOnParcel[];
  parcelFullAddress: string;
  phoneVerified: boolean | undefined;
}

export function parseClaimRoute(params: unknown): ClaimRoute {
  const record = (params ?? {}) as Record<string, unknown>;
  const parcel = parcelRecord.safeParse(record.selectedProperty);
  const address = string().safeParse(record.parcelFullAddress);
  const phoneVerified = boolean().safeParse(record.phoneVerified);
  return {
    parcelId: parcel.success ? parcel.data.parcel.id : null,
    owners: parcel.success ? parcel.data.parcel.owners : [],
    parcelFullAddress: address.success ? address.data : '',
    phoneVerified: phoneVerified.success ? phoneVerified.data : undefined,
  };
}

/**
 * The user's claims on the parcel that still wait for their SMS code. Only a pending
 * claim does: a cancelled or rejected one leaves the user free to claim again.
 */
export function claimsAwaitingCode(
  owners: readonly ClaimOnParcel[],
  userId: string | null | undefined,
): ClaimOnParcel[] {
  if (typeof userId !== 'string' || userId === '') return [];
  return owners.filter(
    (owner) =>
      owner.userId === userId && owner.phoneVerified !== true && owner.status === 'PENDING',
  );
}
