/** @jest-environment node */
/** devserver's auth endpoints over real HTTP, served in this process. */
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { httpRequest, type HttpAnswer } from '@/test/devserver';

import { AuthState, createAuthRoutes } from '../auth';
import { createDevData } from '../fixtures/data';
import { createGraphqlRoute } from '../graphql/handler';
import { createTestRoutes } from '../graphql/testRoutes';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

let server: http.Server;
let base: string;
let distDir: string;

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html>the web build</html>');
  // The routes of devserver's own wiring, without the tile server.
  const data = createDevData();
  const sessions = new SessionStore();
  const state = new AuthState();
  const serveApp = (res: http.ServerResponse) =>
    res.writeHead(200).end(fs.readFileSync(path.join(distDir, 'index.html')));
  const routes = [
    createGraphqlRoute({ data, sessions }),
    ...createAuthRoutes({ data, sessions, state, serveApp }),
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

beforeEach(() => httpRequest(`${base}/__test/reset`, { method: 'POST' }));

/** The name=value part of each set cookie. */
const cookiePairs = (answer: HttpAnswer) => answer.setCookies.map((line) => line.split(';')[0]);

/** A client that keeps the cookies it is given, as the phone's jar does. */
function jarClient() {
  const jar = new Map<string, string>();
  const send = async (
    url: string,
    options: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await httpRequest(url.startsWith('http') ? url : `${base}${url}`, {
      ...options,
      headers: { 'x-auth-return-redirect': '1', ...(cookie ? { cookie } : {}), ...options.headers },
    });
    for (const pair of cookiePairs(answer)) {
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return answer;
  };
  const csrf = async () =>
    (JSON.parse((await send('/api/auth/csrf')).body) as { csrfToken: string }).csrfToken;
  const requestEmail = async (email: string, name?: string) => {
    const token = await csrf();
    const nameQuery = name ? `&name=${encodeURIComponent(name)}` : '';
    return send(`/api/auth/signin/email?mobile=true&redirect=false${nameQuery}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, csrfToken: token }).toString(),
    });
  };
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

async function lastEmail(): Promise<{ to: string; link: string }> {
  return JSON.parse((await httpRequest(`${base}/__test/last-email`)).body);
}

describe('e-mail link', () => {
  it('sets the CSRF cookie bound to the token it answers', async () => {
    const client = jarClient();
    const token = await client.csrf();
    expect(decodeURIComponent(client.jar.get('__Host-authjs.csrf-token') ?? '')).toMatch(
      new RegExp(`^${token}\\|[0-9a-f]{64}$`),
    );
  });

  it('answers an unknown address on sign-in with an error and sends nothing', async () => {
    const answer = await jarClient().requestEmail('nobody@example.com');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).url).toMatch(/\?error=/);
    expect((await httpRequest(`${base}/__test/last-email`)).status).toBe(404);
  });

  it('refuses a request whose token is not the cookie’s', async () => {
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
    expect(JSON.parse(answer.body).url).not.toMatch(/error/);
    const { to, link } = await lastEmail();
    expect(to).toBe('avery.collins@example.com');
    expect(link).toMatch(new RegExp(`^${base}/api/auth/callback/email\\?token=`));

    expect((await client.send(link)).status).toBe(200);
    expect(client.jar.get('next-auth.session-token')).toBeTruthy();
    expect(await client.verifySession()).toMatchObject({ id: 'user-1' });
    // The link is spent.
    expect((await jarClient().send(link)).status).toBe(400);
  });

  it('creates the account of a sign-up with its full name', async () => {
    const client = jarClient();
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
    const page = await httpRequest(link, { headers: { 'sec-fetch-mode': 'navigate' } });
    expect(page.body).toBe('<html>the web build</html>');
    expect(page.setCookies).toEqual([]);
    // The app calls back from the loaded page, whose cookies the launch may have cleared:
    // the answer brings a CSRF cookie again beside the session.
    const fresh = jarClient();
    const callback = await fresh.send(link);
    expect(callback.status).toBe(200);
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
    expect(url).toMatch(new RegExp(`^${base}/stand-in/${provider}/authorize\\?state=`));
    const page = await httpRequest(url);
    return [...page.body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
  }

  it('signs in through the stand-in page once per code', async () => {
    const client = jarClient();
    const [first] = await standInLinks(client, 'google');
    expect(first).toMatch(/^\/api\/auth\/callback\/google\?code=.+&state=.+/);
    expect((await client.send(first)).status).toBe(200);
    expect(await client.verifySession()).toMatchObject({ id: 'user-1' });
    expect((await jarClient().send(first)).status).toBe(400);
  });

  it('refuses a code at another provider’s callback', async () => {
    const client = jarClient();
    const [first] = await standInLinks(client, 'google');
    const answer = await client.send(first.replace('/google?', '/facebook?'));
    expect(answer.status).toBe(400);
    expect(client.jar.has('next-auth.session-token')).toBe(false);
  });

  it('lists the providers', async () => {
    const answer = await jarClient().send('/api/auth/providers');
    expect(Object.keys(JSON.parse(answer.body))).toEqual(['google', 'facebook', 'apple', 'email']);
  });
});
