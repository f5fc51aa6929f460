/*
 * Tests how the user's data is loaded after start, with GraphQL answers scripted by operation name
 * and a real store around the hook. `loadUserData` looks for a stored session, asks who the user
 * is and then loads the lists; `loadFavoritLists` splits those lists into contacts and saved lists
 * and is also tested by itself. Each test sets storage and answers first, then draws the hook
 * through `setup`, runs one load inside act and reads the store. Secure storage, AsyncStorage and
 * the cookie jar are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { useUserData } from '@/network/useUserData';
import { storage } from '@/platform/storage';
import { StoreProvider, useStore, type StoreData } from '@/state';
import { favoriteList, parcelFavorite } from '@/test/builders';
import { logError } from '@/utils/logError';

import { installFakeGraphqlFetch, type ScriptedAnswer } from '@/test/fakeGraphqlFetch';

jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const { __jar: cookieJar } = jest.requireMock('@preeternal/react-native-cookie-manager') as {
  __jar: Map<string, unknown>;
};

/**
 * These helpers build raw server answers, so they carry the `__typename` that Apollo uses to tell
 * objects apart. A favorite's id doubles as its parcelId, while claim('1') belongs to parcel 'p1'.
 */
const favorite = (id: string) => ({ __typename: 'ParcelFavorite', id, parcelId: id });
const list = (id: string, name: string | null, favorites: string[] = []) => ({
  __typename: 'FavoriteList',
  id,
  name,
  parcelFavorites: favorites.map(favorite),
});
const claim = (id: string) => ({ __typename: 'ParcelOwner', id, parcelId: `p${id}` });
const USER = {
  __typename: 'SessionUser',
  id: 'u1',
  email: 'one@example.com',
  name: 'One',
  ownedParcels: [claim('1'), claim('2')],
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

/**
 * Puts the loaders and the store into one result, so a test can call a load and read what it wrote
 * from the same drawn hook.
 */
function useSubject() {
  return { ...useUserData(), store: { ...useStore() } };
}

/**
 * An operation without a scripted answer gets empty data instead of failing. Tests that care about
 * which queries were sent therefore check `fake.requests`.
 */
function answers(byOperation: Record<string, ScriptedAnswer>) {
  return installFakeGraphqlFetch(({ operationName }) => byOperation[operationName] ?? { data: {} });
}

/**
 * The starting fields are written after drawing, inside act, so the hook has already been drawn
 * again with them when the test goes on.
 */
async function setup(initial: Partial<StoreData> = {}) {
  const hook = await renderHook(useSubject, { wrapper });
  await act(async () => {
    hook.result.current.store.setData({ toStore: initial });
  });
  return hook;
}

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
  cookieJar.clear();
});

describe('loadUserData', () => {
  it('with nothing stored marks the user signed out, clears the jar and sends no query', async () => {
    const fake = answers({});
    cookieJar.set(settings.apiBaseUrl, { a: { name: 'a', value: '1' } });
    // Starting from true makes the false below a real change; an untouched store would leave the
    // field undefined.
    const hook = await setup({ isAuthenticated: true });
    await act(() => hook.result.current.loadUserData());
    expect(hook.result.current.store.data.isAuthenticated).toBe(false);
    expect(cookieJar.size).toBe(0);
    expect(fake.requests).toHaveLength(0);
  });

  it('with only "cookies" restores the user, the claims, then the lists', async () => {
    await storage.setItem('cookies', 'a=1');
    const fake = answers({
      VerifySession: { data: { verifySession: USER } },
      GetFavoriteLists: { data: { getFavoriteLists: [list('l1', 'Home', ['a'])] } },
    });
    const hook = await setup();
    await act(() => hook.result.current.loadUserData());
    const { data } = hook.result.current.store;
    expect(data.isAuthenticated).toBe(true);
    expect(data.user).toMatchObject({ id: 'u1', email: 'one@example.com' });
    expect(data.ownedParcels).toEqual(USER.ownedParcels);
    expect(data.savedLists).toMatchObject([{ id: 'l1' }]);
    // The order matters as well as the names: the lists are asked for only after the user is
    // known. The claims need no query of their own, since they come with the VerifySession answer.
    expect(fake.requests.map((r) => r.operationName)).toEqual([
      'VerifySession',
      'GetFavoriteLists',
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  // A stored session that can't be confirmed isn't treated as signed out: isAuthenticated stays
  // undefined, where a start with nothing stored sets it to false. The load still resolves, with
  // the failure only logged, and the lists are not asked for.
  it.each([
    ['no user', { data: { verifySession: null } }],
    ['an error', { data: null, errors: [{ message: 'Something broke' }] }],
  ])('when VerifySession answers %s, logs it and sets nothing', async (_case, answer) => {
    await storage.setItem('authToken', 'A');
    const fake = answers({ VerifySession: answer });
    const hook = await setup();
    await act(() => hook.result.current.loadUserData());
    expect(logError).toHaveBeenCalledWith('HOOK_LOAD_QUILLMAR_USER', expect.anything());
    expect(hook.result.current.store.data.isAuthenticated).toBeUndefined();
    expect(hook.result.current.store.data.user).toBeUndefined();
    expect(fake.requests).toHaveLength(1);
  });
});

describe('loadFavoritLists', () => {
  beforeEach(async () => {
    await storage.setItem('cookies', 'a=1');
  });

  // Each case gives the lists, the expected contact ids and the expected saved list ids. In the
  // first, the favorites of both "Viewed Owners" lists are joined in order, A and B from v1 and
  // then C from v2, and only "Home" is left as a saved list. The name must match exactly, so
  // "viewed owners" counts as an ordinary list.
  it.each([
    [
      'two "Viewed Owners" lists around "Home"',
      [
        list('v1', 'Viewed Owners', ['A', 'B']),
        list('h', 'Home'),
        list('v2', 'Viewed Owners', ['C']),
      ],
      ['A', 'B', 'C'],
      ['h'],
    ],
    ['no "Viewed Owners" list', [list('h', 'Home'), list('w', 'Work')], [], ['h', 'w']],
    ['a name differing only in case', [list('v', 'viewed owners', ['A'])], [], ['v']],
    ['an empty answer', [], [], []],
  ])('splits %s', async (_case, lists, contacts, saved) => {
    answers({ GetFavoriteLists: { data: { getFavoriteLists: lists } } });
    // The old entries show that a load replaces both fields and doesn't add to them. With an empty
    // answer both end up empty.
    const hook = await setup({
      contactsLists: [parcelFavorite({ id: 'old' })],
      savedLists: [favoriteList({ id: 'old', name: 'Old' })],
    });
    let answered: unknown;
    await act(async () => {
      answered = await hook.result.current.loadFavoritLists();
    });
    const { data } = hook.result.current.store;
    expect(data.contactsLists?.map((f) => f.id)).toEqual(contacts);
    expect(data.savedLists?.map((l) => l.id)).toEqual(saved);
    // The caller gets the full answer before the split: three lists in the first case, although
    // only one of them is saved.
    expect(answered).toHaveLength(lists.length);
  });

  // null is not the same as an empty array here: [] clears both fields, while null means there is
  // nothing to apply, so what was loaded before stays.
  it('leaves both fields alone when the answer holds no lists', async () => {
    answers({ GetFavoriteLists: { data: { getFavoriteLists: null } } });
    const hook = await setup({
      contactsLists: [parcelFavorite({ id: 'old' })],
      savedLists: [favoriteList({ id: 'old', name: 'Old' })],
    });
    await act(() => hook.result.current.loadFavoritLists());
    const { data } = hook.result.current.store;
    expect(data.contactsLists).toMatchObject([{ id: 'old' }]);
    expect(data.savedLists).toMatchObject([{ id: 'old' }]);
  });

  it('rejects when the query fails', async () => {
    answers({ GetFavoriteLists: { data: null, errors: [{ message: 'Down' }] } });
    const hook = await setup();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept for the check below. Called directly, this
      // loader passes its failure on, so its callers have to handle it.
      await hook.result.current.loadFavoritLists().catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(Error);
  });
});
