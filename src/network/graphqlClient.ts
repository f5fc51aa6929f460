/**
 * The app's one GraphQL client, as the rest of the app sees it. The client itself,
 * Apollo with its links and cache (apolloClient.ts), is a file of its own that loads
 * on first use: the start-up script does not carry it, since the map's first
 * parcels need none of it. A request made while it loads waits for it.
 */
import type { ApolloClient } from '@apollo/client';

import { storage } from '@/platform/storage';
import { loadOnce } from '@/utils/loadOnce';

export const APOLLO_CACHE_KEY = 'apollo-cache-persist';

type LoadedClient = typeof import('./apolloClient');

let loaded: LoadedClient | null = null;
let requested = false;

/** The client, loaded the first time it is asked for; a failed load is tried again. */
export const loadGraphqlClient = loadOnce(() => {
  requested = true;
  return import('./apolloClient').then((module) => (loaded = module));
});

type Query = ApolloClient['query'];
type Mutate = ApolloClient['mutate'];

// The client's own signatures (overloaded and generic) are kept for the callers.
const query = (...args: Parameters<Query>) =>
  loadGraphqlClient().then(({ client }) => client.query(...args));
const mutate = (...args: Parameters<Mutate>) =>
  loadGraphqlClient().then(({ client }) => client.mutate(...args));

export const graphqlClient = { query: query as Query, mutate: mutate as Mutate };

/** Forgets the examined operations, so the next session's token is captured again. */
export function resetExaminedOperations(): void {
  // A client not loaded yet has examined nothing.
  loaded?.resetExaminedOperations();
}

/** Empties the in-memory cache, then removes the persisted copy. */
export async function clearGraphqlCache(): Promise<void> {
  // A client never asked for, or whose file did not load, holds nothing in memory,
  // and the persisted copy is all there is.
  const client = requested ? await loadGraphqlClient().catch(() => null) : null;
  if (client) await client.clearCache();
  else await storage.removeItem(APOLLO_CACHE_KEY);
}
