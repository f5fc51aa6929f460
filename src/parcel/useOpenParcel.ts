/**
 * A screen's way into a parcel's page by the parcel's id: the fetch rule every
 * caller shares and the state of the open in progress.
 */
import { useCallback, useState } from 'react';

import type { ParcelData } from '@/graphql/records';
import { useStore, useStoreApi } from '@/state';

import { isOwnedParcel, openParcel, type OpenParcelOptions } from './openParcel';

export type UseOpenParcelOptions = Pick<OpenParcelOptions, 'back' | 'failure'>;

export interface ParcelOpening {
  /** Loads the parcel, stores it and opens its page; the record, or null on a failure. */
  open: (parcelId: string | null) => Promise<ParcelData | null>;
  /** True while an open runs. */
  opening: boolean;
  /** The id of the parcel being opened, for the card that shows a spinner. */
  openingId: string | null;
}

/**
 * A claimed parcel is always asked of the back end (its owner data changes with the
 * claim); any other comes from the cache when it holds one.
 */
export function parcelFetchPolicy(
  parcelId: string | null,
  ownedParcels: Parameters<typeof isOwnedParcel>[1],
): 'no-cache' | 'cache-first' {
  return isOwnedParcel(parcelId, ownedParcels) ? 'no-cache' : 'cache-first';
}

export function useOpenParcel({ back, failure }: UseOpenParcelOptions = {}): ParcelOpening {
  const { setData } = useStore();
  const storeApi = useStoreApi();
  const [current, setCurrent] = useState<{ id: string | null } | null>(null);

  const open = useCallback(
    async (parcelId: string | null) => {
      const started = { id: parcelId };
      setCurrent(started);
      try {
        return await openParcel(parcelId === null ? null : { parcelId }, {
          setData,
          fetchPolicy: parcelFetchPolicy(parcelId, storeApi.getState().ownedParcels),
          back,
          failure,
        });
      } finally {
        // A later open that started meanwhile keeps its own state.
        setCurrent((shown) => (shown === started ? null : shown));
      }
    },
    [setData, storeApi, back, failure],
  );

  return { open, opening: current !== null, openingId: current?.id ?? null };
}
