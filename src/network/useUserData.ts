/**
 * Brings a stored session back into the store: who the user is, their claims
 * and their favourite lists. Used at launch and at the end of every sign-in.
 */
import { useCallback } from 'react';

import {
  GetFavoriteListsDocumentGenerated,
  splitFavoriteLists,
  VerifySessionDocumentGenerated,
  type FavoriteListRecord,
} from '@/graphql';
import { clearAllCookies, flushCookies } from '@/platform/cookies';
import { storage } from '@/platform/storage';
import { sessionOwner, useStore, useStoreApi } from '@/state';
import { logError } from '@/utils/logError';

import { graphqlClient } from './graphqlClient';
import { AUTH_TOKEN_KEY, COOKIES_KEY } from './sessionCookies';

export const LOAD_USER_ERROR = 'HOOK_LOAD_QUILLMAR_USER';

export type FavoriteLists = FavoriteListRecord[];

export function useUserData() {
  const { setData } = useStore();
  const storeApi = useStoreApi();

  /**
   * Loads the lists and splits them into `contactsLists` and `savedLists`. Lists
   * that arrive after the session changed hands are dropped, not stored.
   */
  const loadFavoritLists = useCallback(async (): Promise<FavoriteLists> => {
    const owner = sessionOwner(storeApi.getState());
    const { data } = await graphqlClient.query({ query: GetFavoriteListsDocumentGenerated });
    if (sessionOwner(storeApi.getState()) !== owner) return [];
    const lists = data?.getFavoriteLists;
    // Only a missing answer leaves the fields alone; a list without "Viewed
    // Owners" empties the Contacts list instead of keeping an earlier user's.
    if (!lists) return [];
    const { contactsLists, savedLists } = splitFavoriteLists(lists);
    setData({ toStore: { contactsLists } });
    setData({ toStore: { savedLists } });
    return lists;
  }, [setData, storeApi]);

  /** Restores the signed-in user, or marks the user signed out. Never rejects. */
  const loadUserData = useCallback(async (): Promise<void> => {
    try {
      const [cookies, authToken] = await Promise.all([
        storage.getItem(COOKIES_KEY),
        storage.getItem(AUTH_TOKEN_KEY),
      ]);
      if (!cookies && !authToken) {
        setData({ toStore: { isAuthenticated: false } });
        await clearAllCookies();
        await flushCookies();
        return;
      }
      const { data } = await graphqlClient.query({ query: VerifySessionDocumentGenerated });
      const user = data?.verifySession;
      if (!user) throw new Error('VerifySession answered without a user');
      setData({ toStore: { user, isAuthenticated: true } });
      if (user.ownedParcels) setData({ toStore: { ownedParcels: user.ownedParcels } });
      await loadFavoritLists();
    } catch (error) {
      await logError(LOAD_USER_ERROR, error);
    }
  }, [setData, loadFavoritLists]);

  return { loadUserData, loadFavoritLists };
}
