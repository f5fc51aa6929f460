/**
 * The app's one GraphQL client, loaded on first use through graphqlClient.ts (which
 * is what the rest of the app imports). Around the HTTP transport three links carry the
 * session: `authErrorLink` reports an expired session, `sessionCookieLink` hands the
 * session token of each operation's first answer to the tile server and the map,
 * and `authHeaderLink` chooses `Auth` or `Cookies` for every request.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { CachePersistor } from 'apollo3-cache-persist';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';
import { map } from 'rxjs';

import { settings } from '@/config/settings';
import { storage } from '@/platform/storage';
import { logError } from '@/utils/logError';

import { APOLLO_CACHE_KEY } from './graphqlClient';
import { fetchWithTimeout } from './requestTimeout';
import { AUTH_TOKEN_KEY, COOKIE_AUTH_KEY, COOKIES_KEY, setTileServerAuth } from './sessionCookies';
import { publishSessionExpired } from './sessionExpiry';

const NOT_AUTHENTICATED = 'User not authenticated';
const SESSION_TOKEN = /next-auth\.session-token=([^;]+)/;
const SESSION_HEADERS = ['auth', 'cookies'];

export type SessionHeader = { Auth: string } | { Cookies: string };

/** The session header of a request: a stored token, else the stored cookies, else anonymous. */
export function chooseSessionHeader(
  cookies: string | null,
  authToken: string | null,
): SessionHeader {
  if (authToken) return { Auth: authToken };
  if (!cookies) return { Auth: settings.anonymousAuth };
  return { Cookies: cookies };
}

// Read on every request: a sign-in or sign-out takes effect with the next one.
const authHeaderLink = new SetContextLink(async (prevContext) => {
  const [cookies, authToken] = await Promise.all([
    storage.getItem(COOKIES_KEY),
    storage.getItem(AUTH_TOKEN_KEY),
  ]);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(prevContext.headers ?? {})) {
    // Exactly one session header goes out, whatever the caller passed.
    if (!SESSION_HEADERS.includes(name.toLowerCase())) headers[name] = String(value);
  }
  return { headers: { ...headers, ...chooseSessionHeader(cookies, authToken) } };
});

/** Operation names whose first answer has been looked at for a session token. */
const examinedOperations = new Set<string>();

/** Forgets the examined operations, so the next session's token is captured again. */
export function resetExaminedOperations(): void {
  examinedOperations.clear();
}

function captureSessionToken(response: unknown): void {
  if (!(response instanceof Object) || !('headers' in response)) return;
  const headers = (response as { headers?: { get?: (name: string) => string | null } }).headers;
  const setCookie = typeof headers?.get === 'function' ? headers.get('set-cookie') : null;
  const token = setCookie ? SESSION_TOKEN.exec(setCookie)?.[1] : undefined;
  if (!token) return;
  setTileServerAuth(token);
  storage.setItem(COOKIE_AUTH_KEY, token).catch((error: unknown) => {
    logError('GRAPHQL_SAVE_COOKIEAUTH', error);
  });
}

const sessionCookieLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const name = operation.operationName ?? '';
      if (!examinedOperations.has(name)) {
        captureSessionToken(operation.getContext().response);
        examinedOperations.add(name);
      }
      return result;
    }),
  ),
);

// Each such error is one expiry; the caller's own failure handling runs after it.
const authErrorLink = new ErrorLink(({ error }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  for (const graphQLError of error.errors) {
    if (graphQLError.message === NOT_AUTHENTICATED) publishSessionExpired();
  }
});

const httpLink = new HttpLink({ uri: settings.apiBaseUrl, fetch: fetchWithTimeout() });

const cache = new InMemoryCache();

export const cachePersistor = new CachePersistor({
  cache,
  key: APOLLO_CACHE_KEY,
  storage: {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  },
});

export const client = new ApolloClient({
  link: ApolloLink.from([authErrorLink, sessionCookieLink, authHeaderLink, httpLink]),
  cache,
  // Only a browser has the devtools extension (and a `navigator.userAgent` to look for it).
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' },
    watchQuery: { fetchPolicy: 'no-cache' },
  },
});

// Not awaited by the requests: they do not wait for the cache.
const restored = cachePersistor.restore().catch((error: unknown) => {
  logError('GRAPHQL_CACHE_RESTORE', error);
});

/**
 * Empties the in-memory cache, then removes the persisted copy. A restore still
 * under way is let finish first, so that it cannot bring the old answers back.
 */
export async function clearCache(): Promise<void> {
  await restored;
  await client.clearStore();
  await cachePersistor.purge();
}

/**
 * The client checks, transforms and prints a query document the first time it sends
 * it (half a dozen passes over the document, several milliseconds for a large one)
 * and keeps the result. This does that work now for the given documents. Nothing is
 * sent: the only read is from the cache.
 */
export function prepareDocuments(documents: readonly DocumentNode[]): void {
  for (const query of documents) {
    // What the HTTP link sends: the transformed document, printed (and kept) once.
    print(client.documentTransform.transformDocument(query));
    client.query({ query, fetchPolicy: 'cache-only' }).catch(() => {});
  }
}
