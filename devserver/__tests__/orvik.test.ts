/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpRequest } from '@/test/devserver';

import { createDevData } from '../fixtures/data';
import { createOrvikRoute, ORVIK_EMPTY_PARCEL, ORVIK_FAILING_PARCEL } from '../orvik';
import { createDevServer } from '../server';

let server: http.Server;
let base: string;

beforeAll(async () => {
  // With no delay the tests don't wait for a simulated answer time.
  const route = createOrvikRoute({ data: createDevData(), delayMs: 0 });
  server = createDevServer({ port: 0, routes: [route] });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const summary = (parcelId: string, method = 'GET') =>
  httpRequest(`${base}/api/orvik/parcel/${encodeURIComponent(parcelId)}`, { method });

describe('the AI summary', () => {
  it("answers a markdown summary of the parcel's own record", async () => {
    const answer = await summary('20209-000001');
    expect(answer.status).toBe(200);
    const { output } = JSON.parse(answer.body) as { output: string };
    expect(output).toMatch(/^# 1102 Walnut St\n/);
    expect(output).toContain('Bonner Springs KS 66012');
  });

  it.each([
    ['the failing parcel', ORVIK_FAILING_PARCEL, 500, undefined],
    ['the parcel without text', ORVIK_EMPTY_PARCEL, 200, ''],
    ['an unknown parcel', 'no-such-parcel', 404, undefined],
    ['a broken id', '%E0%A4%A', 400, undefined],
  ])('%s', async (_case, parcelId, status, output) => {
    // The id goes in unescaped, not through the helper above: escaping would turn "%E0%A4%A" into
    // "%25E0%25A4%25A", which decodes without error and would test an unknown id instead of a
    // broken one.
    const answer = await httpRequest(`${base}/api/orvik/parcel/${parcelId}`);
    expect(answer.status).toBe(status);
    // An absent output reads as undefined, which toBe keeps apart from the empty text of a parcel
    // without a summary.
    expect((JSON.parse(answer.body) as { output?: string }).output).toBe(output);
  });

  it('takes GET only', async () => {
    // The parcel exists, so the refusal can only come from the method.
    expect((await summary('20209-000001', 'POST')).status).toBe(405);
  });
});
