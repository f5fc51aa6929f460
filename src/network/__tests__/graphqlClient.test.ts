/*
 * Checks what the GraphQL client does around a request: which session header goes out, what a
 * `set-cookie` in the answer changes, and how an expired session is announced. A test puts session
 * values into `storage` or scripts the fake fetch's answer, sends a query through `graphqlClient`,
 * then reads the recorded requests or the places the token is copied to. Those places (the tile
 * client's defaults, the map header, the stored keys) and the client's record of examined
 * operations outlive a single test, so `beforeEach` resets them.
 */
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import { getApi } from '@/network/apiClientRegistry';
import { graphqlClient, resetExaminedOperations } from '@/network/graphqlClient';
import { onSessionExpired } from '@/network/sessionExpiry';
import { getMapRequestHeaders, setMapRequestHeader } from '@/platform/map/requestHeader';
import { storage } from '@/platform/storage';
import { Alert } from '@/ui/overlays/Alert';

import { headerOf, installFakeGraphqlFetch } from '@/test/fakeGraphqlFetch';

// Replaced by bare mocks so the last test can assert that an expired session calls neither of
// them.
jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * The cast reaches the map behind the SecureStore test double, so a test can empty the stored
 * session keys directly.
 */
const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const VERIFY = gql`
  query VerifySession {
    verifySession {
      id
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

const tileAuth = () => getApi('tileServer').defaults.headers.common.Auth;
/**
 * A zero timer fires after the promise callbacks already queued, so work still running when a
 * query resolves can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: ReturnType<typeof installFakeGraphqlFetch>;

beforeEach(() => {
  secrets.clear();
  // Most tests send `VERIFY`; without the reset, its name would already count as examined and a
  // later test's cookie would be ignored.
  resetExaminedOperations();
  fake = installFakeGraphqlFetch(() => ({ data: { verifySession: null, getFavoriteLists: [] } }));
  // The map header and the tile client's default are module state, so a token copied by one test
  // would still be there in the next.
  setMapRequestHeader('Auth', settings.anonymousAuth);
  getApi('tileServer').defaults.headers.common.Auth = settings.anonymousAuth;
});

describe('the session header of each request', () => {
  // The rows fix the precedence: a non-empty `authToken` beats `cookies`, `cookies` beats the
  // anonymous value, and an empty string counts as absent.
  it.each([
    ['nothing stored', {}, { Auth: settings.anonymousAuth }],
    ['only "cookies"', { cookies: 'a=1; b=2' }, { Cookies: 'a=1; b=2' }],
    ['"authToken" and "cookies"', { cookies: 'a=1', authToken: 'TOKEN' }, { Auth: 'TOKEN' }],
    [
      'an empty "authToken" beside "cookies"',
      { cookies: 'a=1', authToken: '' },
      { Cookies: 'a=1' },
    ],
    ['an empty "cookies"', { cookies: '' }, { Auth: settings.anonymousAuth }],
  ])('%s: sends exactly %j', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    await graphqlClient.query({ query: VERIFY });
    const [request] = fake.requests;
    // Both headers start as undefined and the row overrides one, so each row also proves that the
    // other header was not sent. For `cookies: 'a=1; b=2'` the expectation becomes `Auth:
    // undefined, Cookies: 'a=1; b=2'`.
    expect({ Auth: headerOf(request, 'Auth'), Cookies: headerOf(request, 'Cookies') }).toEqual({
      Auth: undefined,
      Cookies: undefined,
      ...expected,
    });
  });

  it('replaces a session header the caller passed', async () => {
    await storage.setItem('cookies', 'a=1');
    // The stored session here yields `Cookies`, so the caller's `auth` has to be removed, not
    // merely overwritten; the unrelated `X-Other` must get through.
    await graphqlClient.query({
      query: VERIFY,
      context: { headers: { auth: 'caller', 'X-Other': 'kept' } },
    });
    const [request] = fake.requests;
    expect(headerOf(request, 'Auth')).toBeUndefined();
    expect(headerOf(request, 'Cookies')).toBe('a=1');
    expect(headerOf(request, 'X-Other')).toBe('kept');
  });

  it('reads storage again for every request', async () => {
    await graphqlClient.query({ query: VERIFY });
    await storage.setItem('authToken', 'NEW');
    await graphqlClient.query({ query: VERIFY });
    // Two recorded requests also show that the repeated query went out again instead of being
    // answered from the Apollo cache.
    expect(fake.requests.map((r) => headerOf(r, 'Auth'))).toEqual([settings.anonymousAuth, 'NEW']);
  });
});

describe('the session token of the first answer of each operation', () => {
  const cookie = (value: string) => `next-auth.session-token=${value}; Path=/; HttpOnly`;

  it('goes to the tile client, "cookieAuth" and the map, once per operation name', async () => {
    fake.answerWith(() => ({ data: { verifySession: null }, setCookie: cookie('T') }));
    await graphqlClient.query({ query: VERIFY });
    await flush();
    expect(tileAuth()).toBe('T');
    expect(getMapRequestHeaders().Auth).toBe('T');
    expect(await storage.getItem('cookieAuth')).toBe('T');

    // The second answer to `VerifySession` carries `U`, but that name has been examined already,
    // so `T` stays in place.
    fake.answerWith(() => ({ data: { verifySession: null }, setCookie: cookie('U') }));
    await graphqlClient.query({ query: VERIFY });
    await flush();
    expect(tileAuth()).toBe('T');
    expect(await storage.getItem('cookieAuth')).toBe('T');

    // Another operation name gets its own first look, so `V` replaces the `T` taken from
    // `VerifySession`.
    fake.answerWith(() => ({ data: { getFavoriteLists: [] }, setCookie: cookie('V') }));
    await graphqlClient.query({ query: LISTS });
    await flush();
    expect(tileAuth()).toBe('V');
    expect(getMapRequestHeaders().Auth).toBe('V');
  });

  it('an answer without "set-cookie" marks its operation as examined all the same', async () => {
    // The default fake answer has no cookie, yet it uses up the one look at this operation; the
    // `T` in the next answer comes too late.
    await graphqlClient.query({ query: VERIFY });
    fake.answerWith(() => ({ data: { verifySession: null }, setCookie: cookie('T') }));
    await graphqlClient.query({ query: VERIFY });
    await flush();
    expect(tileAuth()).toBe(settings.anonymousAuth);
    expect(await storage.getItem('cookieAuth')).toBeNull();
  });

  it.each([
    ['another cookie', 'other=1; Path=/'],
    ['an empty session value', 'next-auth.session-token=; Path=/'],
  ])('%s sets nothing', async (_case, setCookie) => {
    fake.answerWith(() => ({ data: { verifySession: null }, setCookie }));
    await graphqlClient.query({ query: VERIFY });
    await flush();
    expect(tileAuth()).toBe(settings.anonymousAuth);
  });
});

describe('an expired session', () => {
  // The text is matched exactly, case included: the lower-case variant further down publishes
  // nothing.
  const expired = { message: 'User not authenticated' };

  it('is published once per such error, before the caller sees the failure', async () => {
    const seen: string[] = [];
    const stop = onSessionExpired(() => seen.push('expired'));
    fake.answerWith(() => ({ data: null, errors: [expired, { message: 'Other' }, expired] }));
    await graphqlClient.query({ query: VERIFY }).catch(() => seen.push('caller'));
    // Two of the three errors match, hence two entries. `caller` comes last because listeners run
    // before the rejection reaches the code that sent the query.
    expect(seen).toEqual(['expired', 'expired', 'caller']);

    seen.length = 0;
    fake.answerWith(() => ({ data: null, errors: [{ message: 'user not authenticated' }] }));
    await graphqlClient.query({ query: VERIFY }).catch(() => seen.push('caller'));
    expect(seen).toEqual(['caller']);
    stop();
  });

  it('opens nothing and navigates nowhere by itself', async () => {
    fake.answerWith(() => ({ data: null, errors: [expired] }));
    // The failure still reaches the caller; reacting to it on screen is left to whoever subscribes
    // to the expiry.
    await expect(graphqlClient.query({ query: VERIFY })).rejects.toThrow('User not authenticated');
    expect(Alert.open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
