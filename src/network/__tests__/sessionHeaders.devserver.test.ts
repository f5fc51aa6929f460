/** @jest-environment node */
/**
 * The session headers over real HTTP: the GraphQL client against devserver,
 * which finds the session the way the back end does.
 */
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/config/settings';
import { getApi } from '@/network/apiClientRegistry';
import { graphqlClient, resetExaminedOperations } from '@/network/graphqlClient';
import { onSessionExpired } from '@/network/sessionExpiry';
import { saveCookies } from '@/network/sessionCookies';
import { cleanSession } from '@/network/useCleanSession';
import { storage } from '@/platform/storage';

import { nodeHttpFetch, startDevserver } from '@/test/devserver';

jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));
jest.setTimeout(60_000);

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const VERIFY = gql`
  query VerifySession {
    verifySession {
      id
      email
    }
  }
`;

const LISTS = gql`
  query GetFavoriteLists {
    getFavoriteLists {
      id
    }
  }
`;

let server: Awaited<ReturnType<typeof startDevserver>>;

beforeAll(async () => {
  server = await startDevserver();
  // The client posts to the build's API address; here that is this devserver.
  (globalThis as { fetch: unknown }).fetch = (
    url: string,
    init: { headers?: object; body?: string; method?: string },
  ) => nodeHttpFetch(url.replace(settings.apiBaseUrl, `${server.baseUrl}/api`), init);
});

afterAll(async () => {
  await server?.stop();
});

// The GraphQL client, the client registry and devserver outlive a single test, so what one test
// leaves behind is put back here. The tile server's Auth matters most: a token captured in one
// test would otherwise sign in the next one, which expects to start anonymous.
beforeEach(async () => {
  secrets.clear();
  resetExaminedOperations();
  getApi('tileServer').defaults.headers.common.Auth = settings.anonymousAuth;
  await nodeHttpFetch(`${server.baseUrl}/__test/reset`, { method: 'POST' });
});

/**
 * Asks devserver to open a session and gives back its token without storing anything on the
 * client. Tests can therefore hold several live sessions at once and choose where each token goes.
 * The status check stops a refused request here instead of letting an undefined token travel on.
 */
async function startSession(userId: string): Promise<string> {
  const answer = await nodeHttpFetch(`${server.baseUrl}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { token: string }).token;
}

/** Stores user's session as a sign-in does, from the jar's two cookies. */
async function storeCookiesOf(userId: string) {
  const token = await startSession(userId);
  await saveCookies({
    '__Host-authjs.csrf-token': { name: '__Host-authjs.csrf-token', value: 'csrf/1' },
    'next-auth.session-token': { name: 'next-auth.session-token', value: token },
  });
  return token;
}

/**
 * Folds the three outcomes into one string: the user's id, 'nobody' when the server finds no
 * session, or the error's message. A broken connection then shows up as its message and can't pass
 * for an anonymous answer.
 */
async function whoAmI(): Promise<string> {
  try {
    const { data } = await graphqlClient.query({ query: VERIFY });
    return (data as { verifySession: { id: string } | null }).verifySession?.id ?? 'nobody';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('the session headers against devserver', () => {
  it('nothing stored: the anonymous Auth, so no session', async () => {
    expect(await whoAmI()).toBe('nobody');
    // Listening starts after whoAmI, so the count covers the list query alone. That query rejects
    // when there is no session, while verifySession just answers null.
    const expiries = jest.fn();
    const stop = onSessionExpired(expiries);
    await expect(graphqlClient.query({ query: LISTS })).rejects.toThrow('User not authenticated');
    stop();
    expect(expiries).toHaveBeenCalledTimes(1);
  });

  it('only "cookies": the Cookies header carries the session, and its token is captured', async () => {
    const token = await storeCookiesOf('user-1');
    expect(await whoAmI()).toBe('user-1');
    // The capture happens while the query above is answered, so these two checks need that call
    // first. The token must reach both the tile client's header and storage.
    expect(getApi('tileServer').defaults.headers.common.Auth).toBe(token);
    expect(await storage.getItem('cookieAuth')).toBe(token);
  });

  it('"authToken" and "cookies": the token wins', async () => {
    await storeCookiesOf('user-1');
    // Both sessions are live on the server, so the id that comes back tells which credential was
    // used: user-1 would mean the cookies, user-2 the token.
    await storage.setItem('authToken', await startSession('user-2'));
    expect(await whoAmI()).toBe('user-2');
  });

  it('"authToken" and "cookies": no Cookies header goes with the token', async () => {
    await storeCookiesOf('user-1');
    // A token the server does not know: were the cookies sent too, they would sign user-1 in.
    await storage.setItem('authToken', 'stale-token');
    expect(await whoAmI()).toBe('nobody');
  });

  it('after the clean-up the next request is anonymous', async () => {
    await storeCookiesOf('user-1');
    // This first query proves the stored session works, so the 'nobody' further down is the
    // clean-up's doing and not a session that never started.
    expect(await whoAmI()).toBe('user-1');
    const complete = await cleanSession({ setData: jest.fn(), resetAnalytics: jest.fn() });
    expect(complete).toBe(true);
    expect(await whoAmI()).toBe('nobody');
    expect(getApi('tileServer').defaults.headers.common.Auth).toBe(settings.anonymousAuth);
  });
});
