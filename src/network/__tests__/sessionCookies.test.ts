/*
 * Checks both directions of the session cookies: `saveCookies` turns a cookie jar into the stored
 * `cookies` and `cookieAuth` strings, and `loadCookies` picks a stored token and hands it to the
 * tile client and the map. The secret store is emptied before each test. The two headers are not
 * reset, as each `loadCookies` run overwrites them.
 */
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/config/settings';
import { getApi } from '@/network/apiClientRegistry';
import { loadCookies, saveCookies } from '@/network/sessionCookies';
import { getMapRequestHeaders } from '@/platform/map/requestHeader';
import { storage } from '@/platform/storage';

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const CSRF = '__Host-authjs.csrf-token';
const SESSION = 'next-auth.session-token';
/**
 * An undefined argument leaves the cookie out of the jar altogether, which differs from an entry
 * that has no `value`.
 */
const jar = (csrf?: string, session?: string) => ({
  ...(csrf === undefined ? {} : { [CSRF]: { name: CSRF, value: csrf } }),
  ...(session === undefined ? {} : { [SESSION]: { name: SESSION, value: session } }),
});

const tileAuth = () => getApi('tileServer').defaults.headers.common.Auth;

beforeEach(() => {
  secrets.clear();
});

describe('saveCookies', () => {
  // Both cookie values are encoded, so `c/1` is stored as `c%2F1`. `cookieAuth` holds the encoded
  // session value too, identical to the one inside `cookies`.
  it.each([
    ['a "/"', 'ab/cd', 'ab%2Fcd'],
    ['an "="', 'abc==', 'abc%3D%3D'],
    ['a "+"', 'a+b', 'a%2Bb'],
  ])('with %s in the session value stores it percent-encoded', async (_case, value, encoded) => {
    await saveCookies(jar('c/1', value));
    expect(await storage.getItem('cookies')).toBe(`${CSRF}=c%2F1; ${SESSION}=${encoded}`);
    expect(await storage.getItem('cookieAuth')).toBe(encoded);
  });

  // Both values are required. The old entries must survive a refusal, so the jar has to be checked
  // before the first write.
  it.each([
    ['only the CSRF cookie', jar('c', undefined)],
    ['only the session cookie', jar(undefined, 's')],
    ['a cookie without its value', { [CSRF]: { name: CSRF, value: 'c' }, [SESSION]: {} }],
  ])('fails with %s and leaves the stored session as it was', async (_case, cookies) => {
    await storage.setItem('cookies', 'old');
    await storage.setItem('cookieAuth', 'oldToken');
    await expect(saveCookies(cookies)).rejects.toThrow();
    expect(await storage.getItem('cookies')).toBe('old');
    expect(await storage.getItem('cookieAuth')).toBe('oldToken');
  });

  it('keeps the session keys in the secret store', async () => {
    await saveCookies(jar('c', 's'));
    // Looks into the store itself, because reading through `storage` would not show where the
    // value is kept.
    expect(secrets.get('cookieAuth')).toBe('s');
    expect(secrets.get('cookies')).toBe(`${CSRF}=c; ${SESSION}=s`);
  });
});

describe('loadCookies', () => {
  // The order is `cookieAuth`, then `authToken`, then the anonymous value, with an empty string
  // treated as absent. A null in the last column stands for the anonymous value, filled in from
  // the settings below.
  it.each([
    ['cookieAuth first', { cookieAuth: 'C', authToken: 'A' }, 'C'],
    ['authToken when cookieAuth is empty', { cookieAuth: '', authToken: 'A' }, 'A'],
    ['authToken when cookieAuth is absent', { authToken: 'A' }, 'A'],
    ['the anonymous value when both are empty', { cookieAuth: '', authToken: '' }, null],
    ['the anonymous value with nothing stored', {}, null],
  ])('gives the tile server and the map %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    await loadCookies();
    const value = expected ?? settings.anonymousAuth;
    expect(tileAuth()).toBe(value);
    expect(getMapRequestHeaders().Auth).toBe(value);
  });
});
