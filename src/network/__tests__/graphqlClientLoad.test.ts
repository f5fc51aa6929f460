/*
 * Exercises the GraphQL client's loading on first use: clearing the persisted cache before any
 * load, clearing while a restore is running, and two first loads at once. Each test takes a fresh
 * copy of the module, since a client loaded by one test would change the starting point of the
 * next. AsyncStorage is shared with those copies, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isolatedModule } from '@/test/isolatedModule';

type ClientModule = typeof import('@/network/graphqlClient');

/** The client's front, fresh: nothing has loaded the client yet. */
const freshClient = () => isolatedModule<ClientModule>('@/network/graphqlClient');

// What the previous user's session left in the persisted cache.
const PERSISTED = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', verifySession: { __ref: 'User:u-1' } },
  'User:u-1': { __typename: 'User', id: 'u-1', email: 'previous@example.com' },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the GraphQL client loaded on first use', () => {
  it('clears a persisted cache at sign-out without loading the client', async () => {
    const { APOLLO_CACHE_KEY, clearGraphqlCache, resetExaminedOperations } = freshClient();
    await AsyncStorage.setItem(APOLLO_CACHE_KEY, PERSISTED);
    resetExaminedOperations();
    await clearGraphqlCache();
    expect(await AsyncStorage.getItem(APOLLO_CACHE_KEY)).toBeNull();
  });

  it('lets a restore under way finish before clearing, so the old answers do not come back', async () => {
    const { APOLLO_CACHE_KEY, clearGraphqlCache, loadGraphqlClient } = freshClient();
    await AsyncStorage.setItem(APOLLO_CACHE_KEY, PERSISTED);
    // A slow read: the client starts restoring as it loads, and the clean-up comes
    // before that has ended.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the slowed version below can still do the ordinary read.
    const read = getItem.getMockImplementation()!;
    // The value is read before the 20 ms wait, so the old answers are already in hand when the
    // clean-up starts. A clean-up that did not wait for the restore would see them written back
    // into the cache afterwards.
    getItem.mockImplementationOnce(async (key) => {
      const value = await read(key);
      await new Promise((resolve) => setTimeout(resolve, 20));
      return value;
    });
    const loading = loadGraphqlClient();
    await clearGraphqlCache();
    const { client } = await loading;
    // Waits longer than the 20 ms read delay, so a restore that ended late would show up in the
    // extracted cache.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(client.cache.extract()).toEqual({});
    expect(await AsyncStorage.getItem(APOLLO_CACHE_KEY)).toBeNull();
  });

  it('loads once for the requests made while it loads', async () => {
    const { loadGraphqlClient } = freshClient();
    const [first, second] = await Promise.all([loadGraphqlClient(), loadGraphqlClient()]);
    expect(first.client).toBe(second.client);
  });
});
