/** @jest-environment node */
/** Pages of an allowed origin (the app's dev server) may read devserver's answers. */
import type http from 'node:http';
import type net from 'node:net';

import { httpRequest } from '@/test/devserver';

import { createDevServer, type Route } from '../server';

const DEV_PAGE = 'http://localhost:8081';
/**
 * The route answers each method alike, OPTIONS included, so its body "answer" shows whether a
 * request got past the CORS handling to a route.
 */
const echo: Route = {
  prefix: '/api',
  handle: (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain' }).end('answer');
  },
};

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({ port: 0, routes: [echo], corsOrigins: [DEV_PAGE] });
  // Port 0 lets the system pick a free port, so the base URL can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const preflight = (origin: string) =>
  httpRequest(`${base}/api`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,auth,cookies',
    },
  });

describe('CORS', () => {
  it('answers the preflight of an allowed origin for its method and headers, with credentials', async () => {
    const answer = await preflight(DEV_PAGE);
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': DEV_PAGE,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'content-type,auth,cookies',
    });
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
  });

  // The third column is the expected allow-origin header, where undefined means it is absent. A
  // foreign origin still gets status 200, because CORS has the browser withhold the answer from
  // the page and does not stop the request.
  it.each([
    ['an allowed origin', DEV_PAGE, DEV_PAGE],
    ['another origin', 'http://evil.example', undefined],
    ['the allowed host on another port', 'http://localhost:8082', undefined],
  ])('answers %s, readable by an allowed origin only', async (_, origin, allowed) => {
    const answer = await httpRequest(`${base}/api`, { method: 'POST', headers: { origin } });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    // Checked for refused origins too: the headers depend on the asking origin, and without Vary a
    // cache could hand one origin's answer to another.
    expect(answer.headers.vary).toBe('Origin');
  });

  it('hands the preflight of another origin on to the routes, with no CORS headers', async () => {
    const answer = await preflight('http://evil.example');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    // The route's own body proves that the OPTIONS request was passed on and not answered with the
    // 204 of an allowed preflight.
    expect(answer.body).toBe('answer');
  });
});
