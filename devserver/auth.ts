/**
 * The auth endpoints under "/api/auth", as the app's sign-in calls them, and a stand-in
 * for the providers' sign-in pages:
 * - GET /api/auth/csrf: {csrfToken}, and the CSRF cookie bound to it;
 * - GET /api/auth/providers: the providers this back end offers;
 * - POST /api/auth/signin/email?mobile=true&redirect=false[&name=…]: e-mails a one-time
 *   sign-in link (recorded, never sent); a sign-in (no name) for an unknown address
 *   answers a `url` with "error";
 * - POST /api/auth/signin/<provider>: the address of the stand-in provider page;
 * - GET /stand-in/<provider>/authorize?state=…: that page, one link per fixture user;
 * - GET /api/auth/callback/<provider>?code=…&state=… and /api/auth/callback/email?token=…:
 *   one-time callbacks that start a session and set the session cookie.
 * The CSRF cookie is not HttpOnly, for the same reason as the session cookie (session.ts):
 * in the web build the page's own cookies are the app's cookie jar.
 */
import crypto from 'node:crypto';
import type http from 'node:http';

import { rememberBounded } from './bounded';
import type { DevData, UserRow } from './fixtures/data';
import { readBody, sendJson } from './http';
import type { Route } from './server';
import { parseCookies, sessionCookie, type SessionStore } from './session';

export const CSRF_COOKIE = '__Host-authjs.csrf-token';
export const AUTH_PREFIX = '/api/auth';
export const STAND_IN_PREFIX = '/stand-in';
export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};
const MAX_BODY_BYTES = 16 * 1024;
/** How long a link, a provider state or a code may wait for its callback. */
const GRANT_TTL_MS = 15 * 60 * 1000;

export interface RecordedEmail {
  to: string;
  link: string;
}

interface EmailGrant {
  email: string;
  /** Set by a sign-up: the account to create when the link is used. */
  name: string | null;
  expires: number;
}

interface CodeGrant {
  provider: SocialProvider;
  state: string;
  userId: string;
  expires: number;
}

/** What the auth endpoints remember between calls; forgotten by the test reset. */
export class AuthState {
  readonly secret = crypto.randomBytes(32).toString('hex');
  emailTokens = new Map<string, EmailGrant>();
  states = new Map<string, { provider: SocialProvider; expires: number }>();
  codes = new Map<string, CodeGrant>();
  lastEmail: RecordedEmail | null = null;

  reset(): void {
    this.emailTokens.clear();
    this.states.clear();
    this.codes.clear();
    this.lastEmail = null;
  }
}

const randomToken = () => crypto.randomBytes(24).toString('base64url');

function csrfHash(state: AuthState, token: string): string {
  return crypto.createHash('sha256').update(`${token}${state.secret}`).digest('hex');
}

/** The CSRF token of the request's cookie, when the cookie is one this server signed. */
function cookieCsrfToken(state: AuthState, req: http.IncomingMessage): string | null {
  const raw = parseCookies(req.headers.cookie).get(CSRF_COOKIE);
  if (!raw) return null;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const [token, hash] = value.split('|');
  if (!token || !hash) return null;
  const expected = csrfHash(state, token);
  const same =
    hash.length === expected.length &&
    crypto.timingSafeEqual(Buffer.from(hash), Buffer.from(expected));
  return same ? token : null;
}

function csrfAccepted(state: AuthState, req: http.IncomingMessage, sent: unknown): boolean {
  const token = cookieCsrfToken(state, req);
  return typeof sent === 'string' && token !== null && sent === token;
}

/** The address the caller reached this server at, for the absolute links it answers. */
function originOf(req: http.IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function htmlEscape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

function isSocialProvider(name: string): name is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(name);
}

function findUserByEmail(data: DevData, email: string): UserRow | null {
  const wanted = email.trim().toLowerCase();
  for (const user of data.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return null;
}

async function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req, MAX_BODY_BYTES));
}

async function readJsonObject(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req, MAX_BODY_BYTES);
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** An answer with X-Auth-Return-Redirect gets JSON {url}; a browser gets the redirect. */
function redirectTo(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  url: string,
  headers: http.OutgoingHttpHeaders = {},
): void {
  if (req.headers['x-auth-return-redirect'] === '1') return sendJson(res, status, { url }, headers);
  res.writeHead(302, { location: url, 'cache-control': 'no-store', ...headers }).end();
}

/** A page load in a browser, not a call of the app. */
function isBrowserPageLoad(req: http.IncomingMessage): boolean {
  return (
    req.headers['x-auth-return-redirect'] !== '1' && req.headers['sec-fetch-mode'] === 'navigate'
  );
}

export interface AuthRouteOptions {
  data: DevData;
  sessions: SessionStore;
  state: AuthState;
  /** Answers a browser's page load with the web build, when there is one. */
  serveApp?: (res: http.ServerResponse) => void;
  now?: () => number;
}

export function createAuthRoutes(options: AuthRouteOptions): Route[] {
  const { data, sessions, state, serveApp } = options;
  const now = options.now ?? Date.now;

  const startSession = (req: http.IncomingMessage, res: http.ServerResponse, userId: string) => {
    const session = sessions.create(userId);
    const earlier = res.getHeader('set-cookie');
    const cookies = Array.isArray(earlier) ? earlier : [];
    redirectTo(req, res, 200, `${originOf(req)}/`, {
      'set-cookie': [...cookies, sessionCookie(session.token)],
    });
  };

  // A refused e-mail request still answers 200: the app reads the "error" of its `url`.
  const refuse = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    error: string,
    status = 400,
  ) => redirectTo(req, res, status, `${originOf(req)}${AUTH_PREFIX}/error?error=${error}`);

  /**
   * The request's CSRF token; a request without a valid CSRF cookie gets a new one, set
   * on whatever the endpoint answers (as the auth library of a real back end does).
   */
  const ensureCsrf = (req: http.IncomingMessage, res: http.ServerResponse): string => {
    const known = cookieCsrfToken(state, req);
    if (known) return known;
    const token = crypto.randomBytes(32).toString('hex');
    const value = encodeURIComponent(`${token}|${csrfHash(state, token)}`);
    res.setHeader('set-cookie', [`${CSRF_COOKIE}=${value}; Path=/; Secure; SameSite=Lax`]);
    return token;
  };

  const handleCsrf = (req: http.IncomingMessage, res: http.ServerResponse) =>
    sendJson(res, 200, { csrfToken: ensureCsrf(req, res) });

  const handleProviders: Route['handle'] = (req, res) => {
    const origin = originOf(req);
    const entry = (id: string, name: string, type: string) => ({
      id,
      name,
      type,
      signinUrl: `${origin}${AUTH_PREFIX}/signin/${id}`,
      callbackUrl: `${origin}${AUTH_PREFIX}/callback/${id}`,
    });
    sendJson(res, 200, {
      ...Object.fromEntries(
        SOCIAL_PROVIDERS.map((id) => [id, entry(id, PROVIDER_NAMES[id], 'oauth')]),
      ),
      email: entry('email', 'Email', 'email'),
    });
  };

  const handleEmailSignIn = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    query: URLSearchParams,
  ) => {
    const form = await readForm(req);
    if (!csrfAccepted(state, req, form.get('csrfToken'))) {
      return sendJson(res, 403, { error: 'The CSRF token is missing or wrong' });
    }
    const email = (form.get('email') ?? '').trim();
    const name = query.get('name')?.trim() || null;
    if (!email.includes('@')) return refuse(req, res, 'EmailSignin', 200);
    // A sign-in (no name) needs an account; a sign-up creates it when the link is used.
    if (!name && !findUserByEmail(data, email)) return refuse(req, res, 'EmailSignin', 200);
    const token = randomToken();
    rememberBounded(state.emailTokens, token, { email, name, expires: now() + GRANT_TTL_MS });
    const link = `${originOf(req)}${AUTH_PREFIX}/callback/email?${new URLSearchParams({
      token,
      email,
    })}`;
    state.lastEmail = { to: email, link };
    redirectTo(req, res, 200, `${originOf(req)}${AUTH_PREFIX}/verify-request?provider=email`);
  };

  const handleSocialSignIn = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    provider: SocialProvider,
  ) => {
    const body = await readJsonObject(req);
    if (!csrfAccepted(state, req, body.csrfToken)) {
      return sendJson(res, 403, { error: 'The CSRF token is missing or wrong' });
    }
    const providerState = randomToken();
    rememberBounded(state.states, providerState, { provider, expires: now() + GRANT_TTL_MS });
    redirectTo(
      req,
      res,
      200,
      `${originOf(req)}${STAND_IN_PREFIX}/${provider}/authorize?state=${providerState}`,
    );
  };

  const handleEmailCallback = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    query: URLSearchParams,
  ) => {
    // The e-mailed link opened in a browser: the web build takes it from here and calls
    // back itself, so the one-time link is not spent by the page load.
    if (serveApp && isBrowserPageLoad(req)) return serveApp(res);
    const token = query.get('token') ?? '';
    const grant = state.emailTokens.get(token);
    state.emailTokens.delete(token);
    if (!grant || grant.expires < now() || grant.email !== query.get('email')) {
      return refuse(req, res, 'Verification');
    }
    let user = findUserByEmail(data, grant.email);
    if (!user && grant.name) user = data.addUser(grant.email, grant.name);
    if (!user) return refuse(req, res, 'Verification');
    startSession(req, res, user.id);
  };

  const handleProviderCallback = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    provider: SocialProvider,
    query: URLSearchParams,
  ) => {
    const code = query.get('code') ?? '';
    const grant = state.codes.get(code);
    if (grant) state.codes.delete(code);
    if (
      !grant ||
      grant.expires < now() ||
      grant.provider !== provider ||
      grant.state !== query.get('state') ||
      !data.users.has(grant.userId)
    ) {
      return refuse(req, res, 'OAuthCallback');
    }
    state.states.delete(grant.state);
    startSession(req, res, grant.userId);
  };

  const handleStandInPage: Route['handle'] = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const match = /^\/stand-in\/([a-z]+)\/authorize$/.exec(url.pathname);
    const provider = match?.[1] ?? '';
    const providerState = url.searchParams.get('state') ?? '';
    const known = state.states.get(providerState);
    if (!isSocialProvider(provider) || !known || known.provider !== provider) {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Unknown sign-in request');
      return;
    }
    const links = [...data.users.values()].map((user) => {
      const code = randomToken();
      rememberBounded(state.codes, code, {
        provider,
        state: providerState,
        userId: user.id,
        expires: now() + GRANT_TTL_MS,
      });
      const href = `${AUTH_PREFIX}/callback/${provider}?${new URLSearchParams({
        code,
        state: providerState,
      })}`;
      return `<li><a href="${htmlEscape(href)}">Continue as ${htmlEscape(user.name)} (${htmlEscape(user.email)})</a></li>`;
    });
    const title = `${PROVIDER_NAMES[provider]} (stand-in)`;
    res
      .writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        // Framed only by the app on this origin, as the web build's web view does.
        'content-security-policy':
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      })
      .end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${htmlEscape(title)}</title>` +
          '<style>body{font-family:sans-serif;padding:16px}li{margin:12px 0}</style></head>' +
          `<body><h1>${htmlEscape(title)}</h1><p>Choose an account</p><ul>${links.join('')}</ul></body></html>`,
      );
  };

  const handleAuth: Route['handle'] = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rest = url.pathname.slice(AUTH_PREFIX.length);
    const method = req.method ?? 'GET';
    // Not for the e-mailed link opened in a browser: that answer is the web build's page.
    if (!isBrowserPageLoad(req)) ensureCsrf(req, res);
    if (rest === '/csrf' && method === 'GET') return handleCsrf(req, res);
    if (rest === '/providers' && method === 'GET') return handleProviders(req, res);
    if (rest === '/signin/email' && method === 'POST') {
      return handleEmailSignIn(req, res, url.searchParams);
    }
    const signIn = /^\/signin\/([a-z]+)$/.exec(rest);
    if (signIn && method === 'POST' && isSocialProvider(signIn[1])) {
      return handleSocialSignIn(req, res, signIn[1]);
    }
    if (rest === '/callback/email' && method === 'GET') {
      return handleEmailCallback(req, res, url.searchParams);
    }
    const callback = /^\/callback\/([a-z]+)$/.exec(rest);
    if (callback && method === 'GET' && isSocialProvider(callback[1])) {
      return handleProviderCallback(req, res, callback[1], url.searchParams);
    }
    sendJson(res, 404, { error: 'Not found' });
  };

  return [
    { prefix: AUTH_PREFIX, handle: handleAuth },
    { prefix: STAND_IN_PREFIX, handle: handleStandInPage },
    {
      // Test-only: the last e-mail the sign-in "sent".
      prefix: '/__test/last-email',
      handle: (req, res) => {
        if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
        if (!state.lastEmail) return sendJson(res, 404, { error: 'No e-mail was sent' });
        sendJson(res, 200, state.lastEmail);
      },
    },
  ];
}
