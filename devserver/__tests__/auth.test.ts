/** @jest-environment node */
/** devserver's auth endpoints over real HTTP, served in this process. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { httpRequest, type HttpAnswer } from '@/test/devserver';

import { AuthState, createAuthRoutes, STATE_COOKIE } from '../auth';
import { createDevData } from '../fixtures/data';
import { createGraphqlRoute } from '../graphql/handler';
import { createTestRoutes } from '../graphql/testRoutes';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

/**
 * One server and one set of data serve every test below. They stay independent through the reset
 * before each test and through each test making its own cookie jars.
 */
let server: http.Server;
let base: string;
let distDir: string;

/**
 * devserver's configured origin. Not the address the tests reach it at: every link and
 * redirect must carry this one, whatever the request's headers say.
 */
const PUBLIC_ORIGIN = 'http://quillmar.localhost:8088';
/** A link devserver answered, to be followed at the address the tests reach it at. */
const reachable = (link: string) =>
  link.startsWith(PUBLIC_ORIGIN) ? `${base}${link.slice(PUBLIC_ORIGIN.length)}` : link;

beforeAll(async () => {
  // A one-line index.html stands for the web build, so a test can tell from the body alone that
  // the page was served and not an auth answer.
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html>the web build</html>');
  // The routes of devserver's own wiring, without the tile server.
  const data = createDevData();
  // The GraphQL, auth and test routes must share this store and `data`. A session the auth
  // callback creates is then the one `verifySession` finds.
  const sessions = new SessionStore();
  const state = new AuthState();
  const serveApp = (res: http.ServerResponse) =>
    res.writeHead(200).end(fs.readFileSync(path.join(distDir, 'index.html')));
  // The test routes get the auth state's reset as `onReset`, because that state is held outside
  // `data` and `sessions`.
  const routes = [
    createGraphqlRoute({ data, sessions }),
    ...createAuthRoutes({ data, sessions, state, publicOrigin: PUBLIC_ORIGIN, serveApp }),
    ...createTestRoutes({ data, sessions, onReset: () => state.reset() }),
  ];
  server = createDevServer({ port: 0, routes, testRoutes: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(distDir, { recursive: true, force: true });
});

// The promise is returned so that Jest waits for the reset. Without that, a test could start with
// the accounts, codes or recorded e-mail of the one before.
beforeEach(() => httpRequest(`${base}/__test/reset`, { method: 'POST' }));

/** The name=value part of each set cookie. */
const cookiePairs = (answer: HttpAnswer) => answer.setCookies.map((line) => line.split(';')[0]);

/** A client that keeps the cookies it is given, as the phone's jar does. */
function jarClient() {
  // Keyed by cookie name, so a cookie set again replaces its old value. Path, Max-Age and the
  // other attributes are dropped: every cookie goes with every request, and one the server clears
  // stays here with an empty value.
  const jar = new Map<string, string>();
  const send = async (
    url: string,
    options: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    // Absolute links, such as the one in an e-mail, are moved from the public origin to the test
    // address. Plain paths are put after `base`.
    const answer = await httpRequest(url.startsWith('http') ? reachable(url) : `${base}${url}`, {
      ...options,
      headers: { 'x-auth-return-redirect': '1', ...(cookie ? { cookie } : {}), ...options.headers },
    });
    for (const pair of cookiePairs(answer)) {
      // Cut at the first equals sign only, since a cookie's value may contain more of them.
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return answer;
  };
  const csrf = async () =>
    (JSON.parse((await send('/api/auth/csrf')).body) as { csrfToken: string }).csrfToken;
  const requestEmail = async (
    email: string,
    name?: string,
    headers: Record<string, string> = {},
  ) => {
    // Fetching the token also puts its cookie in the jar, and the POST below needs both: the
    // endpoint compares the token in the form with the cookie.
    const token = await csrf();
    // The name makes the request a sign-up. Without one, an address that has no account is
    // answered with an error.
    const nameQuery = name ? `&name=${encodeURIComponent(name)}` : '';
    return send(`/api/auth/signin/email?mobile=true&redirect=false${nameQuery}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ email, csrfToken: token }).toString(),
    });
  };
  // Asks the GraphQL endpoint who the jar's session cookie belongs to, which proves that the
  // session works and not merely that a cookie was set.
  const verifySession = async () => {
    const answer = await send('/api', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ verifySession { id email name } }' }),
    });
    return (JSON.parse(answer.body) as { data: { verifySession: unknown } }).data.verifySession;
  };
  return { jar, send, csrf, requestEmail, verifySession };
}

/**
 * The test route answers 404 when no e-mail is recorded, so call this only after a request that
 * sends one.
 */
async function lastEmail(): Promise<{ to: string; link: string }> {
  return JSON.parse((await httpRequest(`${base}/__test/last-email`)).body);
}

describe('e-mail link', () => {
  it('sets the CSRF cookie bound to the token it answers', async () => {
    const client = jarClient();
    const token = await client.csrf();
    // The cookie's value is URL-encoded in the jar. Decoded, it is the token, a bar and 64 hex
    // digits.
    expect(decodeURIComponent(client.jar.get('__Host-authjs.csrf-token') ?? '')).toMatch(
      new RegExp(`^${token}\\|[0-9a-f]{64}$`),
    );
  });

  it('answers an unknown address on sign-in with an error and sends nothing', async () => {
    const answer = await jarClient().requestEmail('nobody@example.com');
    expect(answer.status).toBe(200);
    // The refusal comes with status 200 and is told only by the `error` parameter of the answered
    // address, so a check of the status alone would miss it.
    expect(JSON.parse(answer.body).url).toMatch(/\?error=/);
    expect((await httpRequest(`${base}/__test/last-email`)).status).toBe(404);
  });

  it('refuses a request whose token is not the cookie’s', async () => {
    // This jar is new and never asked for a token, so the request carries no CSRF cookie at all
    // beside the forged value.
    const answer = await jarClient().send('/api/auth/signin/email?mobile=true&redirect=false', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=avery.collins%40example.com&csrfToken=forged',
    });
    expect(answer.status).toBe(403);
  });

  it('signs a known user in once by the recorded link', async () => {
    const client = jarClient();
    const answer = await client.requestEmail('avery.collins@example.com');
    expect(answer.status).toBe(200);
    // A request for an unknown address also answers 200, so the address has to be checked for an
    // error too.
    expect(JSON.parse(answer.body).url).not.toMatch(/error/);
    const { to, link } = await lastEmail();
    expect(to).toBe('avery.collins@example.com');
    expect(link).toMatch(new RegExp(`^${PUBLIC_ORIGIN}/api/auth/callback/email\\?token=`));

    expect((await client.send(link)).status).toBe(200);
    expect(client.jar.get('next-auth.session-token')).toBeTruthy();
    expect(await client.verifySession()).toMatchObject({ id: 'user-1' });
    // The link is spent.
    expect((await jarClient().send(link)).status).toBe(400);
  });

  it('creates the account of a sign-up with its full name', async () => {
    const client = jarClient();
    // The name has a space, so the test also covers its encoding in the query and its decoding on
    // the way to the account.
    await client.requestEmail('new.person@example.com', 'A B');
    await client.send((await lastEmail()).link);
    expect(await client.verifySession()).toMatchObject({
      email: 'new.person@example.com',
      name: 'A B',
    });
  });

  it('hands the link opened in a browser to the web build without spending it', async () => {
    const client = jarClient();
    await client.requestEmail('avery.collins@example.com');
    const { link } = await lastEmail();
    // Browsers send this header value when they open a page. It is what separates a person
    // following the link from the app's own call to the same address.
    const page = await httpRequest(reachable(link), { headers: { 'sec-fetch-mode': 'navigate' } });
    expect(page.body).toBe('<html>the web build</html>');
    // No session cookie comes with the page, and the callback further down still succeeds with the
    // same link: loading the page used up nothing.
    expect(page.setCookies).toEqual([]);
    // The app calls back from the loaded page, whose cookies the launch may have cleared:
    // the answer brings a CSRF cookie again beside the session.
    const fresh = jarClient();
    const callback = await fresh.send(link);
    expect(callback.status).toBe(200);
    // Sorted, because the order in which the two cookies are set does not matter here.
    expect([...fresh.jar.keys()].sort()).toEqual([
      '__Host-authjs.csrf-token',
      'next-auth.session-token',
    ]);
  });
});

describe('provider sign-in', () => {
  async function standInLinks(client: ReturnType<typeof jarClient>, provider: string) {
    const token = await client.csrf();
    const start = await client.send(`/api/auth/signin/${provider}?`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ csrfToken: token }),
    });
    const { url } = JSON.parse(start.body) as { url: string };
    expect(url).toMatch(new RegExp(`^${PUBLIC_ORIGIN}/stand-in/${provider}/authorize\\?state=`));
    // Fetched without the client's jar: the page depends only on the state in its address.
    const page = await httpRequest(reachable(url));
    // Inside HTML the ampersand between `code` and `state` is written as an entity. It is turned
    // back here, or the callback would not find its `state` parameter.
    return [...page.body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
  }

  it('signs in through the stand-in page once per code', async () => {
    const client = jarClient();
    const [first] = await standInLinks(client, 'google');
    expect(first).toMatch(/^\/api\/auth\/callback\/google\?code=.+&state=.+/);
    // Copied before the callback, because the answer to it empties the cookie.
    const state = client.jar.get(STATE_COOKIE)!;
    expect((await client.send(first)).status).toBe(200);
    expect(await client.verifySession()).toMatchObject({ id: 'user-1' });
    // The state cookie is spent with the code; with it kept, the code is still spent.
    expect(client.jar.get(STATE_COOKIE)).toBe('');
    // With the cookie put back, the state matches again, so the 400 that follows can only come
    // from the spent code.
    client.jar.set(STATE_COOKIE, state);
    expect((await client.send(first)).status).toBe(400);
  });

  it('binds the state to the starting client by a short-lived HttpOnly SameSite cookie', async () => {
    const client = jarClient();
    const token = await client.csrf();
    const start = await client.send('/api/auth/signin/google?', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ csrfToken: token }),
    });
    const state = new URL(JSON.parse(start.body).url).searchParams.get('state');
    // The whole list is compared, so the start sets this cookie and no other. 900 seconds are 15
    // minutes. The path keeps a browser from sending the cookie anywhere but to the callbacks, and
    // Lax still lets it go along when the provider's page leads back by a link.
    expect(start.setCookies).toEqual([
      `${STATE_COOKIE}=${state}; Path=/api/auth/callback; Max-Age=900; HttpOnly; SameSite=Lax`,
    ]);
  });

  it('refuses a callback opened by any client but the one that started the sign-in', async () => {
    // Someone starts a sign-in as themselves and hands the callback link to another client.
    const starter = jarClient();
    const [link] = await standInLinks(starter, 'google');
    const other = jarClient();
    // The other client gets a CSRF cookie, so what it lacks at the callback is the state cookie
    // and not every cookie.
    await other.csrf();
    expect((await other.send(link)).status).toBe(400);
    // A sign-in of its own in progress does not make the other state its own.
    await standInLinks(other, 'facebook');
    // The jar now holds a state cookie, but that of the facebook sign-in. Having some state is not
    // enough: its value must equal the one in the link.
    expect((await other.send(link)).status).toBe(400);
    expect(other.jar.has('next-auth.session-token')).toBe(false);
    // The refusals did not spend the code: its own client still signs in with it.
    expect((await starter.send(link)).status).toBe(200);
  });

  it('refuses a code at another provider’s callback', async () => {
    const client = jarClient();
    const [first] = await standInLinks(client, 'google');
    // Only the provider in the path changes. The code, the state and the matching cookie stay
    // valid, so the refusal is about the provider the code was issued for.
    const answer = await client.send(first.replace('/google?', '/facebook?'));
    expect(answer.status).toBe(400);
    expect(client.jar.has('next-auth.session-token')).toBe(false);
  });

  it('lists the providers', async () => {
    const answer = await jarClient().send('/api/auth/providers');
    // The order counts as well: the keys come in the order in which the answer's JSON lists them.
    expect(Object.keys(JSON.parse(answer.body))).toEqual(['google', 'facebook', 'apple', 'email']);
  });
});

describe('the origin of links and redirects', () => {
  // The forwarded row also claims https. The expected origin begins with http, so a scheme taken
  // from that header would fail the same checks.
  it.each<[string, Record<string, string>]>([
    ['Host', { host: 'evil.example' }],
    ['X-Forwarded-Host', { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' }],
    ['Origin', { origin: 'http://evil.example' }],
  ])('is devserver’s own, whatever the %s header says', async (_, headers) => {
    const client = jarClient();
    // The headers go with each step, from the request for the e-mail to the callback and the
    // provider list, since each of them answers absolute addresses.
    const requested = await client.requestEmail('avery.collins@example.com', undefined, headers);
    expect(JSON.parse(requested.body).url).toMatch(new RegExp(`^${PUBLIC_ORIGIN}/`));
    const { link } = await lastEmail();
    expect(link).toMatch(new RegExp(`^${PUBLIC_ORIGIN}/api/auth/callback/email\\?`));

    const signedIn = await client.send(link, { headers });
    expect(JSON.parse(signedIn.body).url).toBe(`${PUBLIC_ORIGIN}/`);
    const providers = await client.send('/api/auth/providers', { headers });
    for (const entry of Object.values(JSON.parse(providers.body) as Record<string, object>)) {
      expect(entry).toMatchObject({
        signinUrl: expect.stringMatching(new RegExp(`^${PUBLIC_ORIGIN}/`)),
        callbackUrl: expect.stringMatching(new RegExp(`^${PUBLIC_ORIGIN}/`)),
      });
    }
  });
});

/** Sends a body in 1 KB chunks, without a length, until devserver answers; its status. */
function flood(url: string, contentType: string): Promise<number> {
  const chunk = 'x'.repeat(1024);
  // 4 MiB, or 4,096 chunks, bounds the flood in case the server never refuses it.
  const cap = 4 * 1024 * 1024;
  return new Promise((resolve, reject) => {
    let answered = false;
    const request = http.request(
      url,
      { method: 'POST', headers: { 'content-type': contentType } },
      (response) => {
        answered = true;
        // The answer's body is not needed, but it has to be read off for the response to finish.
        response.resume();
        resolve(response.statusCode ?? 0);
        // Stops the upload. `answered` is already true by now, so an error that this causes is
        // ignored below.
        request.destroy();
      },
    );
    // Once devserver has answered it may cut the connection under the rest of the flood.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    let sent = 0;
    const pump = () => {
      while (!answered && sent < cap) {
        sent += chunk.length;
        // `write` returns false once its buffer is full. Going on only after `drain` keeps memory
        // small and gives the event loop the turn in which an answer can arrive, as `answered`
        // cannot change while the loop runs.
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      // At the cap the body is ended, so a server that reads all of it can still answer. The
      // promise then gives that status instead of hanging.
      if (!answered) request.end();
    };
    pump();
  });
}

describe('the sign-in endpoints', () => {
  it.each([
    ['/api/auth/signin/email?mobile=true&redirect=false', 'application/x-www-form-urlencoded'],
    ['/api/auth/signin/google?', 'application/json'],
  ])('answer 413 to %s with a 20 KB body or a chunked flood', async (route, contentType) => {
    // This body declares its length of 20,480 bytes. It holds no CSRF token either, so 413 instead
    // of 403 shows that the size is checked first.
    const sized = await httpRequest(`${base}${route}`, {
      method: 'POST',
      headers: { 'content-type': contentType, 'content-length': String(20 * 1024) },
      body: 'x'.repeat(20 * 1024),
    });
    expect(sized.status).toBe(413);
    expect(await flood(`${base}${route}`, contentType)).toBe(413);
  });

  // A path that exists but does not take the method gets 405. An unknown provider or endpoint gets
  // 404, and so does a known path with something added to it.
  it.each([
    ['GET', '/api/auth/signin/email', 405],
    ['GET', '/api/auth/signin/google', 405],
    ['POST', '/api/auth/signin/twitter', 404],
    ['GET', '/api/auth/callback/twitter', 404],
    ['GET', '/api/auth/csrf/more', 404],
    ['GET', '/api/auth/unknown', 404],
  ])('answer %s %s with %d', async (method, route, status) => {
    expect((await httpRequest(`${base}${route}`, { method })).status).toBe(status);
  });
});
