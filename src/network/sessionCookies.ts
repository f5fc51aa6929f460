/**
 * The session's cookies in storage: saved after a sign-in, and handed at launch
 * to the tile server and the map as their `Auth` header.
 */
import { settings } from '@/config/settings';
import type { JarCookies } from '@/platform/cookies';
import { setMapRequestHeader } from '@/platform/map/requestHeader';
import { storage } from '@/platform/storage';
import { convertObjectToCookieString } from '@/utils/cookies';

import { setHeader } from './apiClientRegistry';

export const CSRF_COOKIE = '__Host-authjs.csrf-token';
export const SESSION_COOKIE = 'next-auth.session-token';

/** Storage keys of the session. */
export const COOKIES_KEY = 'cookies';
export const COOKIE_AUTH_KEY = 'cookieAuth';
export const AUTH_TOKEN_KEY = 'authToken';
export const USER_DATA_KEY = 'userData';

/** The `Auth` header of the tile server's client and of the map's tile requests. */
export function setTileServerAuth(value: string): void {
  setMapRequestHeader('Auth', value);
  setHeader({ Auth: value }, 'tileServer');
}

async function storedValue(keys: readonly string[], key: string): Promise<string | null> {
  if (!keys.includes(key)) return null;
  const value = await storage.getItem(key);
  return value ? value : null;
}

/** Gives the tile server and the map the stored session token, else the anonymous value. */
export async function loadCookies(): Promise<void> {
  const keys = await storage.getAllKeys();
  const token =
    (await storedValue(keys, COOKIE_AUTH_KEY)) ??
    (await storedValue(keys, AUTH_TOKEN_KEY)) ??
    settings.anonymousAuth;
  setTileServerAuth(token);
}

/** A cookie map as the jar gives it: a cookie may lack its value. */
export type SessionCookies = Partial<Record<string, Partial<JarCookies[string]>>>;

/**
 * Stores the session from the jar's cookies of the back end: the cookie string
 * under "cookies" and the session value alone under "cookieAuth". Fails, writing
 * nothing, when either cookie is missing. Headers are left to the token capture
 * of the GraphQL client and to the next launch.
 */
export async function saveCookies(cookies: SessionCookies): Promise<void> {
  const csrf = cookies[CSRF_COOKIE]?.value;
  const session = cookies[SESSION_COOKIE]?.value;
  if (typeof csrf !== 'string' || typeof session !== 'string') {
    throw new Error('The sign-in did not set the session cookies');
  }
  const cookieString = convertObjectToCookieString({
    [CSRF_COOKIE]: csrf,
    [SESSION_COOKIE]: session,
  });
  const sessionPair = /next-auth\.session-token=([^;]*)/.exec(cookieString);
  if (sessionPair) await storage.setItem(COOKIE_AUTH_KEY, sessionPair[1]);
  await storage.setItem(COOKIES_KEY, cookieString);
}
