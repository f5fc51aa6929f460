/**
 * The auth endpoints under "/api/auth", as the app's sign-in calls them, and a stand-in
 * for the providers' sign-in pages:
 * - GET /api/auth/csrf: {csrfToken}, and the CSRF cookie bound to it;
 * - GET /api/auth/providers: the providers this back end offers;
 * - POST /api/auth/signin/email?mobile=true&redirect=false[&name=…]: e-mails a one-time
 *   sign-in link (recorded, never sent); a sign-in (no name) for an unknown address
 *   answers a `url` with "error";
 * - POST /api/auth/signin/<provider>: the address of the stand-in provider page, and the
 *   state cookie that binds the attempt to this client;
 * - GET /stand-in/<provider>/authorize?state=…: that page, one link per fixture user;
 * - GET /api/auth/callback/<provider>?code=…&state=… and /api/auth/callback/email?token=…:
 *   one-time callbacks that start a session and set the session cookie. A provider's
 *   callback is taken only from the client whose state cookie holds its state, so a
 *   callback link opened by anyone else signs no one in.
 * Every absolute address answered starts with devserver's own origin (origins.ts).
 * The CSRF cookie is not HttpOnly, for the same reason as the session cookie (session.ts):
 * in the web build the page's own cookies are the app's cookie jar. The state cookie is:
 * nothing in the app reads it.
 */
import crypto from 'node:crypto';
import type http from 'node:http';

import { rememberBounded } from './bounded';
import type { DevData, UserRow } from './fixtures/data';
import { readBody, sendJson } from './http';
import type { Route } from './server';
import { parseCookies, sessionCookie, type SessionStore } from './session';

export const CSRF_COOKIE = '__Host-authjs.csrf-token';
export const STATE_COOKIE = 'authjs.state';
export const AUTH_PREFIX = '/api/auth';
export const STAND_IN_PREFIX = '/stand-in';
export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};
/** The largest sign-in body taken; the app's are well under 1 KB. */
export const MAX_AUTH_BODY_BYTES = 16 * 1024;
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

export interface AuthRouteOptions {
  data: DevData;
  sessions: SessionStore;
  state: AuthState;
  /** devserver's own origin, from its settings: the start of every address answered. */
  publicOrigin: string;
  /** Answers a browser's page load with the web build, when there is one. */
  serveApp?: (res: http.ServerResponse) => void;
  now?: () => number;
}

/** What every endpoint works with: the options, with the clock filled in. */
type AuthContext = Required<Omit<AuthRouteOptions, 'serveApp'>> &
  Pick<AuthRouteOptions, 'serveApp'>;

interface AuthCall {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  query: URLSearchParams;
}

/** One endpoint below "/api/auth"; `perProvider` ones answer at ".../<provider>". */
type AuthEndpoint = { method: 'GET' | 'POST'; path: string } & (
  | { perProvider?: false; handle: (ctx: AuthContext, call: AuthCall) => void | Promise<void> }
  | {
      perProvider: true;
      handle: (ctx: AuthContext, call: AuthCall, provider: SocialProvider) => void | Promise<void>;
    }
);

const randomToken = () => crypto.randomBytes(24).toString('base64url');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function csrfHash(state: AuthState, token: string): string {
  return crypto.createHash('sha256').update(`${token}${state.secret}`).digest('hex');
}

/** The value of one of the request's cookies, decoded; null when missing or unreadable. */
function requestCookie(req: http.IncomingMessage, name: string): string | null {
  const raw = parseCookies(req.headers.cookie).get(name);
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** The CSRF token of the request's cookie, when the cookie is one this server signed. */
function cookieCsrfToken(state: AuthState, req: http.IncomingMessage): string | null {
  const [token, hash] = (requestCookie(req, CSRF_COOKIE) ?? '').split('|');
  if (!token || !hash) return null;
  return sameText(hash, csrfHash(state, token)) ? token : null;
}

function csrfAccepted(state: AuthState, req: http.IncomingMessage, sent: unknown): boolean {
  const token = cookieCsrfToken(state, req);
  return typeof sent === 'string' && token !== null && sent === token;
}

/** Adds a "set-cookie" line to those the answer already has. */
function addCookie(res: http.ServerResponse, line: string): void {
  const earlier = res.getHeader('set-cookie');
  const lines = Array.isArray(earlier) ? earlier : typeof earlier === 'string' ? [earlier] : [];
  res.setHeader('set-cookie', [...lines, line]);
}

/**
 * The state cookie of a provider sign-in: sent back only to the callbacks, for as long
 * as the attempt may take, and never to a request another site starts (SameSite).
 */
function stateCookie(ctx: AuthContext, value: string, maxAgeS: number): string {
  const secure = ctx.publicOrigin.startsWith('https:') ? '; Secure' : '';
  return `${STATE_COOKIE}=${encodeURIComponent(value)}; Path=${AUTH_PREFIX}/callback; Max-Age=${maxAgeS}; HttpOnly; SameSite=Lax${secure}`;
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
  return new URLSearchParams(await readBody(req, MAX_AUTH_BODY_BYTES));
}

async function readJsonObject(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req, MAX_AUTH_BODY_BYTES);
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** An answer with X-Auth-Return-Redirect gets JSON {url}; a browser gets the redirect. */
function redirectTo({ req, res }: AuthCall, status: number, url: string): void {
  if (req.headers['x-auth-return-redirect'] === '1') return sendJson(res, status, { url });
  res.writeHead(302, { location: url, 'cache-control': 'no-store' }).end();
}

/** A page load in a browser, not a call of the app. */
function isBrowserPageLoad(req: http.IncomingMessage): boolean {
  return (
    req.headers['x-auth-return-redirect'] !== '1' && req.headers['sec-fetch-mode'] === 'navigate'
  );
}

function startSession(ctx: AuthContext, call: AuthCall, userId: string): void {
  const session = ctx.sessions.create(userId);
  addCookie(call.res, sessionCookie(session.token));
  redirectTo(call, 200, `${ctx.publicOrigin}/`);
}

// A refused e-mail request still answers 200: the app reads the "error" of its `url`.
function refuse(ctx: AuthContext, call: AuthCall, error: string, status = 400): void {
  redirectTo(call, status, `${ctx.publicOrigin}${AUTH_PREFIX}/error?error=${error}`);
}

/**
 * The request's CSRF token; a request without a valid CSRF cookie gets a new one, set
 * on whatever the endpoint answers (as the auth library of a real back end does).
 */
function ensureCsrf(ctx: AuthContext, req: http.IncomingMessage, res: http.ServerResponse) {
  const known = cookieCsrfToken(ctx.state, req);
  if (known) return known;
  const token = crypto.randomBytes(32).toString('hex');
  const value = encodeURIComponent(`${token}|${csrfHash(ctx.state, token)}`);
  addCookie(res, `${CSRF_COOKIE}=${value}; Path=/; Secure; SameSite=Lax`);
  return token;
}

function answerCsrf(ctx: AuthContext, { req, res }: AuthCall): void {
  sendJson(res, 200, { csrfToken: ensureCsrf(ctx, req, res) });
}

function answerProviders(ctx: AuthContext, { res }: AuthCall): void {
  const entry = (id: string, name: string, type: string) => ({
    id,
    name,
    type,
    signinUrl: `${ctx.publicOrigin}${AUTH_PREFIX}/signin/${id}`,
    callbackUrl: `${ctx.publicOrigin}${AUTH_PREFIX}/callback/${id}`,
  });
  sendJson(res, 200, {
    ...Object.fromEntries(
      SOCIAL_PROVIDERS.map((id) => [id, entry(id, PROVIDER_NAMES[id], 'oauth')]),
    ),
    email: entry('email', 'Email', 'email'),
  });
}

async function requestEmailLink(ctx: AuthContext, call: AuthCall): Promise<void> {
  const form = await readForm(call.req);
  if (!csrfAccepted(ctx.state, call.req, form.get('csrfToken'))) {
    return sendJson(call.res, 403, { error: 'The CSRF token is missing or wrong' });
  }
  const email = (form.get('email') ?? '').trim();
  const name = call.query.get('name')?.trim() || null;
  if (!email.includes('@')) return refuse(ctx, call, 'EmailSignin', 200);
  // A sign-in (no name) needs an account; a sign-up creates it when the link is used.
  if (!name && !findUserByEmail(ctx.data, email)) return refuse(ctx, call, 'EmailSignin', 200);
  const token = randomToken();
  rememberBounded(ctx.state.emailTokens, token, { email, name, expires: ctx.now() + GRANT_TTL_MS });
  const link = `${ctx.publicOrigin}${AUTH_PREFIX}/callback/email?${new URLSearchParams({
    token,
    email,
  })}`;
  ctx.state.lastEmail = { to: email, link };
  redirectTo(call, 200, `${ctx.publicOrigin}${AUTH_PREFIX}/verify-request?provider=email`);
}

async function startProviderSignIn(
  ctx: AuthContext,
  call: AuthCall,
  provider: SocialProvider,
): Promise<void> {
  const body = await readJsonObject(call.req);
  if (!csrfAccepted(ctx.state, call.req, body.csrfToken)) {
    return sendJson(call.res, 403, { error: 'The CSRF token is missing or wrong' });
  }
  const providerState = randomToken();
  rememberBounded(ctx.state.states, providerState, {
    provider,
    expires: ctx.now() + GRANT_TTL_MS,
  });
  addCookie(call.res, stateCookie(ctx, providerState, GRANT_TTL_MS / 1000));
  redirectTo(
    call,
    200,
    `${ctx.publicOrigin}${STAND_IN_PREFIX}/${provider}/authorize?state=${providerState}`,
  );
}

function finishEmailSignIn(ctx: AuthContext, call: AuthCall): void {
  // The e-mailed link opened in a browser: the web build takes it from here and calls
  // back itself, so the one-time link is not spent by the page load.
  if (ctx.serveApp && isBrowserPageLoad(call.req)) return ctx.serveApp(call.res);
  const token = call.query.get('token') ?? '';
  const grant = ctx.state.emailTokens.get(token);
  ctx.state.emailTokens.delete(token);
  if (!grant || grant.expires < ctx.now() || grant.email !== call.query.get('email')) {
    return refuse(ctx, call, 'Verification');
  }
  let user = findUserByEmail(ctx.data, grant.email);
  if (!user && grant.name) user = ctx.data.addUser(grant.email, grant.name);
  if (!user) return refuse(ctx, call, 'Verification');
  startSession(ctx, call, user.id);
}

function finishProviderSignIn(ctx: AuthContext, call: AuthCall, provider: SocialProvider): void {
  const sentState = call.query.get('state') ?? '';
  // Only the client that started this sign-in holds its state: anyone else is refused
  // before the one-time code is spent, so the rightful client can still use it.
  const ownState = requestCookie(call.req, STATE_COOKIE);
  if (!ownState || !sameText(ownState, sentState)) return refuse(ctx, call, 'OAuthCallback');
  const code = call.query.get('code') ?? '';
  const grant = ctx.state.codes.get(code);
  if (grant) ctx.state.codes.delete(code);
  if (
    !grant ||
    grant.expires < ctx.now() ||
    grant.provider !== provider ||
    grant.state !== sentState ||
    !ctx.data.users.has(grant.userId)
  ) {
    return refuse(ctx, call, 'OAuthCallback');
  }
  ctx.state.states.delete(grant.state);
  addCookie(call.res, stateCookie(ctx, '', 0));
  startSession(ctx, call, grant.userId);
}

function standInPage(ctx: AuthContext, req: http.IncomingMessage, res: http.ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const match = /^\/stand-in\/([a-z]+)\/authorize$/.exec(url.pathname);
  const provider = match?.[1] ?? '';
  const providerState = url.searchParams.get('state') ?? '';
  const known = ctx.state.states.get(providerState);
  if (!isSocialProvider(provider) || !known || known.provider !== provider) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Unknown sign-in request');
    return;
  }
  const links = [...ctx.data.users.values()].map((user) => {
    const code = randomToken();
    rememberBounded(ctx.state.codes, code, {
      provider,
      state: providerState,
      userId: user.id,
      expires: ctx.now() + GRANT_TTL_MS,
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
}

const AUTH_ENDPOINTS: AuthEndpoint[] = [
  { method: 'GET', path: '/csrf', handle: answerCsrf },
  { method: 'GET', path: '/providers', handle: answerProviders },
  { method: 'POST', path: '/signin/email', handle: requestEmailLink },
  { method: 'POST', path: '/signin', perProvider: true, handle: startProviderSignIn },
  { method: 'GET', path: '/callback/email', handle: finishEmailSignIn },
  { method: 'GET', path: '/callback', perProvider: true, handle: finishProviderSignIn },
];

/** An endpoint as a devserver route: its path and method checked, the CSRF cookie set. */
function endpointRoute(ctx: AuthContext, endpoint: AuthEndpoint): Route {
  const prefix = `${AUTH_PREFIX}${endpoint.path}`;
  return {
    prefix,
    handle: (req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const rest = url.pathname.slice(prefix.length);
      // ".../<provider>" for an endpoint of each provider, the path itself for the others.
      const provider = SOCIAL_PROVIDERS.find((name) => rest === `/${name}`);
      if (endpoint.perProvider ? !provider : rest !== '') {
        return sendJson(res, 404, { error: 'Not found' });
      }
      if (req.method !== endpoint.method) {
        return sendJson(res, 405, { error: `Use ${endpoint.method}` }, { allow: endpoint.method });
      }
      // Not for the e-mailed link opened in a browser: that answer is the web build's page.
      if (!isBrowserPageLoad(req)) ensureCsrf(ctx, req, res);
      const call = { req, res, query: url.searchParams };
      return endpoint.perProvider
        ? endpoint.handle(ctx, call, provider!)
        : endpoint.handle(ctx, call);
    },
  };
}

export function createAuthRoutes(options: AuthRouteOptions): Route[] {
  const ctx: AuthContext = { ...options, now: options.now ?? Date.now };
  return [
    ...AUTH_ENDPOINTS.map((endpoint) => endpointRoute(ctx, endpoint)),
    { prefix: AUTH_PREFIX, handle: (_, res) => sendJson(res, 404, { error: 'Not found' }) },
    { prefix: STAND_IN_PREFIX, handle: (req, res) => standInPage(ctx, req, res) },
    {
      // Test-only: the last e-mail the sign-in "sent".
      prefix: '/__test/last-email',
      handle: (req, res) => {
        if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
        if (!ctx.state.lastEmail) return sendJson(res, 404, { error: 'No e-mail was sent' });
        sendJson(res, 200, ctx.state.lastEmail);
      },
    },
  ];
}
