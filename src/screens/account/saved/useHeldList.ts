import { useCallback } from 'react';

import { useStoreApi } from '@/state';

import { holdsList, type SavedLists } from './useSavedLists';

/**
 * The list an action may name: the one picked now, and only while the signed-in
 * user holds it. A confirmation or dialog opened before the session changed hands
 * finds none.
 */
export function useHeldList(currentPick: SavedLists['currentPick']) {
  const storeApi = useStoreApi();
  return useCallback(
    (id: string | undefined = currentPick()?.id): string | null =>
      id !== undefined && holdsList(storeApi.getState().savedLists, id) ? id : null,
    [currentPick, storeApi],
  );
}
