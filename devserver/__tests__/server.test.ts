/** @jest-environment node */
/**
 * devserver under hostile requests: addresses that are not paths, slow clients, and the
 * test-only routes, which must be off unless asked for and closed to other sites.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { readBody } from '../http';
import { cacheControlFor, createDevServer, type DevServerOptions, type Route } from '../server';
import { httpRequest, startDevserver } from '@/test/devserver';

// Some tests start devserver as a process of its own, which can take longer than Jest's default
// limit of five seconds.
jest.setTimeout(60_000);

const testRoute: Route = {
  prefix: '/__test/ping',
  handle: (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain' }).end('pong');
  },
};
// Reads the whole body before it answers, as the API routes do.
const apiRoute: Route = {
  prefix: '/api/echo',
  handle: async (req, res) => {
    // The handler waits here until the body is complete, which is what lets a client that stops
    // halfway hold the request open. An empty body is answered with "echo", so a plain GET works
    // as a sign of life.
    const body = await readBody(req, 1024);
    res.writeHead(200, { 'content-type': 'text/plain' }).end(body || 'echo');
  },
};

async function serve(options: Partial<DevServerOptions> = {}) {
  // The options are spread last, so a test can override the port or the routes; unless it asks for
  // test routes, the ping route is listed but stays off.
  const server = createDevServer({ port: 0, routes: [testRoute, apiRoute], ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  return { server, port, base: `http://127.0.0.1:${port}` };
}

const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    // Closing a server waits for its open connections to end, so they are dropped first; otherwise
    // a connection kept open by a client could hold up the teardown.
    server.closeAllConnections();
    server.close(() => resolve());
  });

/** Sends `text` as it is over a socket; resolves with what came back once it closes. */
function rawRequest(port: number, text: string, keepOpenMs = 0): Promise<string> {
  // The promise settles when the connection closes, so the request must make the server close it,
  // through "Connection: close" or a timeout. With 0 our side ends right after writing; any other
  // value leaves it open, and the server has to be the one that hangs up.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
    socket.write(text);
    if (keepOpenMs === 0) socket.end();
  });
}

/**
 * An answer without a status line, such as an empty one, gives 0, which fails the comparison with
 * a readable number.
 */
const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

describe('request addresses', () => {
  let running: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    running = await serve();
  });
  afterAll(() => close(running.server));

  it.each([
    '//',
    '//[',
    '//x:99999',
    '//%',
    '//example.com/api',
    '/\\example.com/',
    '*',
    'http://example.com/',
  ])('answers "%s" with 400 and stays up', async (target) => {
    // These targets are written straight to a socket because an ordinary client would parse or
    // normalise them first. Several begin like an address with a host: "//x:99999" has a port
    // above 65535, and URL parsing takes the backslash in "/\example.com/" for a slash.
    const answer = await rawRequest(
      running.port,
      `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(statusOf(answer)).toBe(400);
    // A second, ordinary request shows that the bad address didn't bring the server down.
    expect((await httpRequest(`${running.base}/api/echo`)).body).toBe('echo');
  });
});

describe('slow clients', () => {
  let running: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    // Short limits keep the test quick. The first case lacks the blank line that ends the headers;
    // the second announces 100 bytes and sends 9, so its headers are complete and only the limit
    // on the whole request can end it.
    running = await serve({ headersTimeoutMs: 300, requestTimeoutMs: 600 });
  });
  afterAll(() => close(running.server));

  it.each([
    ['headers that never end', 'GET /api/echo HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    [
      'a body that never ends',
      'POST /api/echo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\nonly part',
    ],
  ])('cuts off %s', async (_, text) => {
    const started = Date.now();
    // The last argument keeps our side open: ending it would let the server see a finished
    // connection before its timeout is reached.
    const answer = await rawRequest(running.port, text, 1);
    const waited = Date.now() - started;
    expect(statusOf(answer)).toBe(408);
    // The lower bound sits a little under the shorter limit of 300 ms to allow for timer rounding,
    // and shows that the server did wait. The upper one is generous because Node looks for expired
    // connections at intervals, not at the exact moment.
    expect(waited).toBeGreaterThanOrEqual(250);
    expect(waited).toBeLessThan(5000);
  });

  it('cuts off by default after 10 s of headers and 30 s of request', () => {
    // This server never listens, so there is nothing to close afterwards.
    const server = createDevServer({ port: 0 });
    expect([server.headersTimeout, server.requestTimeout]).toEqual([10_000, 30_000]);
  });
});

describe('test-only routes', () => {
  it('answer 404 unless they are asked for', async () => {
    // The ping route is among the routes here, so the 404 comes from the missing option and not
    // from a missing route.
    const running = await serve();
    try {
      expect((await httpRequest(`${running.base}/__test/ping`)).status).toBe(404);
    } finally {
      await close(running.server);
    }
  });

  describe('when asked for', () => {
    let running: Awaited<ReturnType<typeof serve>>;
    beforeAll(async () => {
      running = await serve({ testRoutes: true });
    });
    afterAll(() => close(running.server));

    // "OWN" stands for devserver's own origin, whose port is known only once it listens.
    it.each<{ caller: string; headers: Record<string, string>; status: number }>([
      { caller: 'a caller that is no page', headers: {}, status: 200 },
      {
        caller: 'a page of devserver',
        headers: { origin: 'OWN', 'sec-fetch-site': 'same-origin' },
        status: 200,
      },
      { caller: 'a page of another site', headers: { origin: 'https://example.com' }, status: 403 },
      {
        caller: 'a page of another port here',
        headers: { origin: 'http://127.0.0.1:1' },
        status: 403,
      },
      {
        caller: 'a cross-site request without Origin',
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 403,
      },
      {
        caller: 'a name of another site pointed here',
        headers: { host: 'example.com' },
        status: 403,
      },
      { caller: 'an origin that is no address', headers: { origin: 'null' }, status: 403 },
    ])('answer $caller with $status', async ({ headers, status }) => {
      const own = `http://127.0.0.1:${running.port}`;
      const answer = await httpRequest(`${running.base}/__test/ping`, {
        method: 'POST',
        headers: Object.fromEntries(
          Object.entries(headers).map(([name, value]) => [name, value === 'OWN' ? own : value]),
        ),
      });
      expect(answer.status).toBe(status);
    });

    it('leave the other routes open to other pages', async () => {
      // The same foreign Origin that gets 403 on the test route is accepted here, so the check is
      // tied to test routes and not to the server as a whole.
      const answer = await httpRequest(`${running.base}/api/echo`, {
        headers: { origin: 'https://example.com' },
      });
      expect(answer.status).toBe(200);
    });
  });

  it('are off in `npm run devserver`', async () => {
    // This starts the real program, so it covers how the entry point passes the setting on, which
    // the servers built in this process don't.
    const devserver = await startDevserver({ testRoutes: false });
    try {
      for (const route of ['/__test/reset', '/__test/session', '/__test/remote-config']) {
        const answer = await httpRequest(`${devserver.baseUrl}${route}`, { method: 'POST' });
        // The route is compared along with the status so that a failure names the one that
        // answered.
        expect([route, answer.status]).toEqual([route, 404]);
      }
      // The rest of devserver still answers.
      const config = await httpRequest(`${devserver.baseUrl}/api/remote-config`);
      expect(config.status).toBe(200);
    } finally {
      await devserver.stop();
    }
  });

  it('keep devserver from starting on an address other machines can reach', async () => {
    // The test routes are requested together with an address that covers every network interface.
    // Startup has to fail, so the test waits for the process to exit by itself; a devserver that
    // kept running would end in the Jest timeout.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
      cwd: path.resolve(__dirname, '../..'),
      env: {
        ...process.env,
        DEVSERVER_TEST_ROUTES: '1',
        DEVSERVER_HOST: '0.0.0.0',
        DEVSERVER_PORT: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain('loopback address only');
    // The address line must be absent too: the refusal has to come before devserver reports itself
    // as running.
    expect(output).not.toContain('the app is at');
  });
});

describe('static files', () => {
  it.each([
    [
      '/_expo/static/js/web/index-350f7b33dc9219d1a9872d2cd721a668.js',
      'public, max-age=31536000, immutable',
    ],
    [
      '/_expo/static/css/maplibre-gl-90d51bd70f53ed1d5a5bfb040c9ed3ca.css',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/src/logo.be3006c82710486b6968e8cdb2aca6ab@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/pdfjs-dist@5.6.205/pdf.worker.min.mjs', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-store'],
    ['/maplibre-gl-worker.mjs', 'no-cache'],
    ['/pdfjs-dist/pdf.worker.min.mjs', 'no-cache'],
    ['/contact@example.com/note.txt', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/assets/logo-v2.png', 'no-cache'],
  ])('%s is served with "%s"', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  it('serves the page uncached, hashed files for good, and others again only when changed', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-dist-'));
    const hashed = 'index-350f7b33dc9219d1a9872d2cd721a668.js';
    fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html>');
    fs.writeFileSync(path.join(dist, hashed), 'run()');
    fs.writeFileSync(path.join(dist, 'worker.mjs'), 'work()');
    const { server, base } = await serve({ distDir: dist });
    try {
      // The second address matches no file in the folder and still gets the page, so a reload deep
      // inside the app works.
      for (const route of ['/', '/some/app/route']) {
        const page = await httpRequest(`${base}${route}`);
        expect(page.headers['cache-control']).toBe('no-store');
        expect(page.body).toBe('<!DOCTYPE html>');
      }
      const bundle = await httpRequest(`${base}/${hashed}`);
      expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(bundle.body).toBe('run()');

      const first = await httpRequest(`${base}/worker.mjs`);
      const etag = String(first.headers.etag);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.body).toBe('work()');
      // Sending the tag back asks whether the file has changed; 304 with an empty body tells the
      // client to use its copy.
      const again = await httpRequest(`${base}/worker.mjs`, { headers: { 'if-none-match': etag } });
      expect(again.status).toBe(304);
      expect(again.body).toBe('');

      // A changed file has another tag (its size and time), so it is sent again.
      fs.writeFileSync(path.join(dist, 'worker.mjs'), 'work(22)');
      const changed = await httpRequest(`${base}/worker.mjs`, {
        headers: { 'if-none-match': etag },
      });
      expect(changed.status).toBe(200);
      expect(changed.body).toBe('work(22)');
    } finally {
      // The server is closed before its folder is removed, and both happen even when a check above
      // fails.
      await close(server);
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
