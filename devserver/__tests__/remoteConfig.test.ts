/*
 * Checks over real HTTP that the remote configuration can be read by the app, replaced by a test
 * and put back to its start values. One server on a free port serves the whole suite, so its
 * values are shared state: a test that changes them has to restore them, because later tests
 * compare against the defaults. Reads go to the public address, while changes go to a separate
 * test address that answers only when the server is created with test routes on.
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRemoteConfigRoutes, DEFAULT_REMOTE_CONFIG } from '../remoteConfig';
import { createDevServer } from '../server';
import { httpRequest } from '@/test/devserver';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({
    port: 0,
    routes: createRemoteConfigRoutes(),
    testRoutes: true,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const read = async () => {
  const answer = await httpRequest(`${base}/api/remote-config`);
  return { status: answer.status, values: JSON.parse(answer.body) as Record<string, string> };
};
const post = (body: string) =>
  httpRequest(`${base}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('remote configuration', () => {
  it('starts with this build as the minimum and recommended version, no update required', async () => {
    expect(await read()).toEqual({ status: 200, values: DEFAULT_REMOTE_CONFIG });
  });

  it('answers what a test set, until the test puts the start values back', async () => {
    const required = {
      minimum_app_version: '5.1.6',
      minimum_app_update_required: 'true',
      recommended_app_version: '5.1.5',
      recommended_app_update_required: 'false',
    };
    expect((await post(JSON.stringify(required))).status).toBe(200);
    // The answer equals exactly what was posted, which names all four keys.
    expect((await read()).values).toEqual(required);

    // DELETE restores the defaults; without it the refusal tests below would find the values set
    // here.
    await httpRequest(`${base}/__test/remote-config`, { method: 'DELETE' });
    expect((await read()).values).toEqual(DEFAULT_REMOTE_CONFIG);
  });

  it.each([
    ['text that is not JSON', '{minimum'],
    ['a list', '["5.1.6"]'],
    ['a value that is not text', '{"minimum_app_version": 516}'],
    ['null', 'null'],
  ])('refuses %s and keeps its values', async (_, body) => {
    // All but the first body are valid JSON, so parsing alone can't refuse them: the shape and the
    // type of each value count too. The read afterwards shows that a refused body changes nothing.
    expect((await post(body)).status).toBe(400);
    expect((await read()).values).toEqual(DEFAULT_REMOTE_CONFIG);
  });

  it('refuses a body over 16 KB', async () => {
    // The body comes to 20,010 bytes, above the 16,384 of 16 KB, and is otherwise an object of
    // text values, so its size is what gets it refused.
    expect((await post(JSON.stringify({ pad: 'x'.repeat(20_000) }))).status).toBe(413);
  });

  it.each([
    ['POST', '/api/remote-config', 405],
    ['GET', '/__test/remote-config', 405],
  ])('answers %s %s with %s', async (method, path, status) => {
    expect((await httpRequest(`${base}${path}`, { method })).status).toBe(status);
  });
});
