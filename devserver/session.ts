/**
 * devserver's sessions: opaque tokens that stand for a signed-in user, carried the way
 * the app carries them to the back end:
 * - `Auth`: a session token, or the anonymous access value of the build's settings;
 * - `Cookies`: the app's stored cookie string ("name=value; name=value", values
 *   percent-encoded), which holds the session cookie;
 * - `Cookie`: the browser's own cookies, when the web build runs on devserver's origin.
 * Answers to a request with a live session set the session cookie again, as the real
 * back end does.
 */
import crypto from 'node:crypto';

import { settings } from '../src/config/settings';

import { rememberBounded } from './bounded';

export const SESSION_COOKIE = 'next-auth.session-token';
/** How long a session cookie lives in the browser. */
export const SESSION_MAX_AGE_S = 30 * 24 * 60 * 60;

export interface Session {
  token: string;
  userId: string;
}

export class SessionStore {
  private sessions = new Map<string, Session>();

  /** Starts a session for the user and gives its token. */
  create(userId: string): Session {
    const session = { token: crypto.randomBytes(24).toString('base64url'), userId };
    rememberBounded(this.sessions, session.token, session);
    return session;
  }

  get(token: string): Session | null {
    return this.sessions.get(token) ?? null;
  }

  end(token: string): void {
    this.sessions.delete(token);
  }

  endForUser(userId: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) this.sessions.delete(session.token);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The name=value pairs of a cookie string; values as written (still encoded). */
export function parseCookies(text: string | null | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (text ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Reads one request header by name, whatever the request object is. */
export type HeaderReader = (name: string) => string | null | undefined;

/**
 * The session a request carries: the first live one of `Auth` (unless it is the
 * anonymous value), the session cookie in `Cookies`, and the browser's session cookie.
 * A token that matches no session counts as none.
 */
export function findSession(
  store: SessionStore,
  header: HeaderReader,
  anonymousAuth: string = settings.anonymousAuth,
): Session | null {
  const candidates: string[] = [];
  const auth = header('auth')?.trim();
  if (auth && auth !== anonymousAuth) candidates.push(auth);
  for (const cookies of [header('cookies'), header('cookie')]) {
    const token = parseCookies(cookies).get(SESSION_COOKIE);
    if (token) candidates.push(token);
  }
  for (const candidate of candidates) {
    const session = store.get(candidate) ?? store.get(decoded(candidate));
    if (session) return session;
  }
  return null;
}

/**
 * The "set-cookie" value that (re)sets the session cookie. Unlike a production
 * back end it is not HttpOnly: in the web build the app's cookie jar is the
 * page's own cookies, and it must be able to read the session after a sign-in
 * and clear it at sign-out, as the phone's cookie jar does.
 */
export function sessionCookie(token: string, now: number = Date.now()): string {
  const expires = new Date(now + SESSION_MAX_AGE_S * 1000).toUTCString();
  return `${SESSION_COOKIE}=${encodeURIComponent(token)}; Path=/; Expires=${expires}; SameSite=Lax`;
}

/** The "set-cookie" value that removes the session cookie. */
export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax`;
}
