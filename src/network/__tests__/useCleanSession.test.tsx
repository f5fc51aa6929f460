/*
 * Signs a user in across the places a session is kept, runs the sign-out clean-up and checks what
 * is left. `signedInSession` fills the store, the storage, the cookie jar, the tile client's and
 * the map's Auth, and the Apollo cache with its persisted copy; `runCleanUp` then calls the hook's
 * function and gives back whether it was complete. Timers are faked, because the persisted cache
 * is written with a delay that the tests step over by hand. The GraphQL client and the client
 * registry are shared by all the tests, while storage and the cookie jar are emptied before each.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { getApi } from '@/network/apiClientRegistry';
import { CleanSessionProvider, getCleanSession } from '@/network/CleanSessionProvider';
import { graphqlClient, loadGraphqlClient } from '@/network/graphqlClient';
import { useCleanSession } from '@/network/useCleanSession';
import { getMapRequestHeaders, setMapRequestHeader } from '@/platform/map/requestHeader';
import { logoutPushUser } from '@/platform/push';
import { storage } from '@/platform/storage';
import { StoreProvider, useStore, type StoreData } from '@/state';
import {
  favoriteList,
  parcelData,
  parcelDataParcel,
  parcelFavorite,
  parcelOwner,
  sessionUser,
} from '@/test/builders';
import { logError } from '@/utils/logError';

import { headerOf, installFakeGraphqlFetch } from '@/test/fakeGraphqlFetch';

/**
 * The name has to start with `mock`: Jest lifts jest.mock above this line and lets a factory use
 * outside variables only with that prefix. It is read when the hook is drawn, by which time it has
 * its value.
 */
const mockResetAnalytics = jest.fn(async () => {});
jest.mock('@/platform/analytics', () => ({
  useAnalytics: () => ({ reset: mockResetAnalytics }),
}));
jest.mock('@/platform/push', () => ({ logoutPushUser: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * requireMock gives the same mocked module that the app code imports, so its jar can be filled and
 * inspected directly. The jar is keyed by address.
 */
const { __jar: cookieJar, default: cookieManager } = jest.requireMock(
  '@preeternal/react-native-cookie-manager',
) as {
  __jar: Map<string, Record<string, { name: string; value: string }>>;
  default: { flush: jest.Mock };
};

/**
 * The answer's type name and id make Apollo store it as an entry such as FavoriteList:l1, the text
 * the tests look for in the persisted cache.
 */
const SAVE = gql`
  mutation CreateFavoriteList($name: String!) {
    createFavoriteList(name: $name) {
      id
      name
    }
  }
`;
const VERIFY = gql`
  query VerifySession {
    verifySession {
      id
    }
  }
`;

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

/**
 * Both hooks are drawn in one component under one StoreProvider, so the store read here is the one
 * the clean-up writes to.
 */
function useSession() {
  return { clean: useCleanSession(), store: { ...useStore() } };
}

/**
 * Nearly all of this belongs to the user and must be gone after signing out. selectedProperty is
 * the exception: the clean-up is expected to leave the open parcel in place.
 */
const PREVIOUS_USER: Partial<StoreData> = {
  user: sessionUser({ id: 'u1', email: 'one@example.com' }),
  isAuthenticated: true,
  savedLists: [favoriteList({ id: 'l1', name: 'Home' })],
  contactsLists: [parcelFavorite({ id: 'f1' })],
  ownedParcels: [parcelOwner({ id: 'o1' })],
  orvikInsights: { output: 'summary', parcelId: 'p1' },
  selectedProperty: parcelData({ parcel: parcelDataParcel({ id: 'p1' }) }),
};

let fake: ReturnType<typeof installFakeGraphqlFetch>;

beforeEach(async () => {
  // The fake clock has to be in place before anything schedules a timer, or the delayed cache
  // write would run on real time and advancing the clock would not trigger it.
  jest.useFakeTimers();
  secrets.clear();
  cookieJar.clear();
  await AsyncStorage.clear();
  fake = installFakeGraphqlFetch(({ operationName }) =>
    operationName === 'CreateFavoriteList'
      ? { data: { createFavoriteList: { __typename: 'FavoriteList', id: 'l1', name: 'Home' } } }
      : { data: { verifySession: null } },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function signedInSession() {
  const hook = await renderHook(useSession, { wrapper });
  await act(async () => {
    hook.result.current.store.setData({ toStore: PREVIOUS_USER });
  });
  for (const [key, value] of Object.entries({
    cookies: 'a=1; next-auth.session-token=T',
    cookieAuth: 'T',
    authToken: 'A',
    userData: JSON.stringify(PREVIOUS_USER.user),
    '@theme': '"dark"',
  })) {
    await storage.setItem(key, value);
  }
  cookieJar.set(settings.apiBaseUrl, { sid: { name: 'sid', value: 'x' } });
  getApi('tileServer').defaults.headers.common.Auth = 'T';
  setMapRequestHeader('Auth', 'T');
  // The previous user's answers sit in the cache and in its persisted copy.
  await graphqlClient.mutate({ mutation: SAVE, variables: { name: 'Home' } });
  // The cache reaches storage some time after the mutation. Moving the clock on lets that write
  // land, so a test starts with the previous user's answers really persisted.
  await jest.advanceTimersByTimeAsync(1500);
  return hook;
}

async function runCleanUp(hook: Awaited<ReturnType<typeof signedInSession>>) {
  let complete: boolean | undefined;
  await act(async () => {
    complete = await hook.result.current.clean();
  });
  return complete;
}

describe('the sign-out clean-up', () => {
  it('ends the session everywhere', async () => {
    const hook = await signedInSession();
    // Makes sure there is something to remove; without it the null expected for this key below
    // could hold just because nothing was ever written.
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toContain('FavoriteList:l1');

    expect(await runCleanUp(hook)).toBe(true);

    for (const key of ['cookies', 'cookieAuth', 'authToken', 'userData', 'apollo-cache-persist']) {
      expect(await storage.getItem(key)).toBeNull();
    }
    expect(await storage.getItem('@theme')).toBe('"dark"');
    expect(cookieJar.size).toBe(0);
    expect(cookieManager.flush).toHaveBeenCalled();

    const { data } = hook.result.current.store;
    expect(data).toMatchObject({
      user: null,
      name: null,
      isAuthenticated: false,
      savedLists: [],
      contactsLists: [],
      ownedParcels: [],
      orvikInsights: null,
      selectedProperty: { parcel: { id: 'p1' } },
    });

    expect(getApi('tileServer').defaults.headers.common.Auth).toBe(settings.anonymousAuth);
    expect(getMapRequestHeaders().Auth).toBe(settings.anonymousAuth);
    expect((await loadGraphqlClient()).client.cache.extract()).toEqual({});
    expect(logoutPushUser).toHaveBeenCalledTimes(1);
    expect(mockResetAnalytics).toHaveBeenCalledTimes(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('sends the anonymous Auth next and captures the next session token', async () => {
    const hook = await signedInSession();
    // The same query runs before and after the clean-up, so the operation is already known when
    // the next session's token arrives. The capture must work again all the same.
    await graphqlClient.query({ query: VERIFY });
    await runCleanUp(hook);

    fake.answerWith(() => ({
      data: { verifySession: null },
      setCookie: 'next-auth.session-token=NEXT; Path=/',
    }));
    await graphqlClient.query({ query: VERIFY });
    const last = fake.requests.at(-1)!;
    // The request left before its answer brought the new cookie, so it carries the anonymous Auth
    // and no Cookies header. Only afterwards does the tile client hold NEXT.
    expect(headerOf(last, 'Auth')).toBe(settings.anonymousAuth);
    expect(headerOf(last, 'Cookies')).toBeUndefined();
    expect(getApi('tileServer').defaults.headers.common.Auth).toBe('NEXT');
  });

  it('does not bring the previous answers back with the next cache write', async () => {
    const hook = await signedInSession();
    await runCleanUp(hook);
    fake.answerWith(() => ({
      data: { createFavoriteList: { __typename: 'FavoriteList', id: 'l2', name: 'Next' } },
    }));
    // This write makes the cache persist once more. Finding l2 proves that the write took place,
    // and only then does the absence of l1 show that the old entries did not return with it.
    await graphqlClient.mutate({ mutation: SAVE, variables: { name: 'Next' } });
    await jest.advanceTimersByTimeAsync(1500);
    const persisted = (await AsyncStorage.getItem('apollo-cache-persist')) ?? '';
    expect(persisted).toContain('FavoriteList:l2');
    expect(persisted).not.toContain('FavoriteList:l1');
  });

  it('runs every later step when one fails, logs it, and reports the clean-up as partial', async () => {
    const hook = await signedInSession();
    const failure = new Error('secure store locked');
    // Only the 'cookies' key fails. For the other keys the mock has to do the removal itself, from
    // both AsyncStorage and the secure store, or authToken would still be there and the check
    // below would fail.
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'cookies') throw failure;
      await AsyncStorage.removeItem(key);
      secrets.delete(key);
    });
    // One failed step turns the result to false but doesn't stop the rest: the later checks find
    // the token removed, the store signed out, the Auth anonymous and the push user logged out.
    expect(await runCleanUp(hook)).toBe(false);
    expect(logError).toHaveBeenCalledWith('HOOK_CLEANSESSION_ERROR', failure);
    expect(await storage.getItem('authToken')).toBeNull();
    expect(hook.result.current.store.data.isAuthenticated).toBe(false);
    expect(getApi('tileServer').defaults.headers.common.Auth).toBe(settings.anonymousAuth);
    expect(logoutPushUser).toHaveBeenCalled();
    // The spy sits on the shared storage object, so it is taken off again for the tests that
    // follow.
    jest.mocked(storage.removeItem).mockRestore();
  });

  // Removing keys that don't exist counts as success, so signing out twice is no failure.
  it('completes without a failure when nothing is stored', async () => {
    const hook = await renderHook(useSession, { wrapper });
    expect(await runCleanUp(hook)).toBe(true);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('CleanSessionProvider', () => {
  it('publishes the clean-up, which stays the same function across draws', async () => {
    const hook = await renderHook(useSession, { wrapper });
    const first = hook.result.current.clean;
    // Changing an unrelated field draws the component again. A new function on each draw would
    // re-run effects and callbacks that depend on it.
    await act(async () => {
      hook.result.current.store.setData({ toStore: { deviceFontSize: 1 } });
    });
    expect(hook.result.current.clean).toBe(first);

    // Using the hook alone publishes nothing; the function becomes available once the provider is
    // drawn. This relies on no earlier test in the file having drawn the provider.
    expect(getCleanSession()).toBeUndefined();
    await render(<CleanSessionProvider />, { wrapper });
    expect(getCleanSession()).toEqual(expect.any(Function));
  });
});
