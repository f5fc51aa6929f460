/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAnalyticsRoute } from '../analytics';
import { createDevServer } from '../server';
import { httpRequest } from '@/test/devserver';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({ port: 0, routes: [createAnalyticsRoute()] });
  // Port 0 has the system pick a free port, so `address()` tells the real one only once the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The settings path answers GET alone, and a POST to it gets 404 rather than 405. The body is
// compared only in the row that expects 200.
it.each([
  ['GET', '/analytics/projects/local-analytics-key/settings', 200],
  ['POST', '/analytics/projects/local-analytics-key/settings', 404],
  ['GET', '/analytics/v1/b', 404],
])('answers %s %s with %s', async (method, path, status) => {
  const answer = await httpRequest(`${base}${path}`, { method });
  expect(answer.status).toBe(status);
  if (status === 200) expect(JSON.parse(answer.body)).toEqual({ integrations: {} });
});
