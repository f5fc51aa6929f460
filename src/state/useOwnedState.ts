import { useCallback, useState } from 'react';

import { sessionOwner } from './sessionOwner';
import { useStore, useStoreApi } from './StoreProvider';

/**
 * State that belongs to the signed-in user: each value is kept with the session
 * owner it was set for, and reads as `empty` under any other owner, so a sign-out,
 * an expiry or another user's sign-in drops it in the same drawing. A value loaded
 * by a request passes the owner read when the request started: an answer that
 * arrives after the session changed is never shown.
 */
export function useOwnedState<T>(empty: T) {
  const { data } = useStore();
  const storeApi = useStoreApi();
  const owner = sessionOwner(data);
  const [held, setHeld] = useState<{ owner: string | null; value: T }>(() => ({
    owner,
    value: empty,
  }));

  /** The owner of the session now (outside a drawing, where `owner` may be stale). */
  const currentOwner = useCallback(() => sessionOwner(storeApi.getState()), [storeApi]);

  const set = useCallback(
    (value: T, forOwner: string | null = currentOwner()) => setHeld({ owner: forOwner, value }),
    [currentOwner],
  );

  return [held.owner === owner ? held.value : empty, set, currentOwner] as const;
}
