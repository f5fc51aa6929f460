/**
 * The sign-out clean-up: everything that belongs to the signed-in user goes,
 * from storage, the cookie jar, the store, the caches and the headers that
 * carried the session. Each step runs even when an earlier one failed.
 */
import { useCallback } from 'react';

import { settings } from '@/config/settings';
import { useAnalytics } from '@/platform/analytics';
import { clearAllCookies, flushCookies } from '@/platform/cookies';
import { logoutPushUser } from '@/platform/push';
import { storage } from '@/platform/storage';
import { useStore, type SetData } from '@/state';
import { logError } from '@/utils/logError';

import type { CleanSession } from './cleanSessionRegistry';
import { APOLLO_CACHE_KEY, clearGraphqlCache, resetExaminedOperations } from './graphqlClient';
import {
  AUTH_TOKEN_KEY,
  COOKIE_AUTH_KEY,
  COOKIES_KEY,
  setTileServerAuth,
  USER_DATA_KEY,
} from './sessionCookies';

export const CLEAN_SESSION_ERROR = 'HOOK_CLEANSESSION_ERROR';

const SESSION_KEYS = [
  COOKIES_KEY,
  AUTH_TOKEN_KEY,
  COOKIE_AUTH_KEY,
  USER_DATA_KEY,
  APOLLO_CACHE_KEY,
];

export interface CleanSessionDeps {
  setData: SetData;
  /** Forgets the analytics identity of the signed-out user. */
  resetAnalytics: () => unknown;
}

/**
 * Runs every step of the clean-up in order. A failed step is logged under
 * "HOOK_CLEANSESSION_ERROR" and the next one still runs; resolves to true only
 * when all of them succeeded. Never rejects.
 */
export async function cleanSession({
  setData,
  resetAnalytics,
}: CleanSessionDeps): Promise<boolean> {
  let complete = true;
  const step = async (run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      complete = false;
      await logError(CLEAN_SESSION_ERROR, error);
    }
  };

  for (const key of SESSION_KEYS) await step(() => storage.removeItem(key));
  await step(clearAllCookies);
  await step(flushCookies);
  await step(() =>
    setData({ toStore: { user: null, name: null, isAuthenticated: false }, clean: true }),
  );
  // The tile server and the map must stop sending the old token now, not at the next launch.
  await step(() => setTileServerAuth(settings.anonymousAuth));
  // Emptied in memory first, so the next cache write cannot bring the old answers back.
  await step(clearGraphqlCache);
  await step(resetExaminedOperations);
  await step(() =>
    setData({
      toStore: { savedLists: [], contactsLists: [], ownedParcels: [], orvikInsights: null },
    }),
  );
  await step(logoutPushUser);
  await step(resetAnalytics);
  return complete;
}

/** The clean-up bound to this store; the same function as long as `setData` is. */
export function useCleanSession(): CleanSession {
  const { setData } = useStore();
  const { reset } = useAnalytics();
  return useCallback(() => cleanSession({ setData, resetAnalytics: reset }), [setData, reset]);
}
