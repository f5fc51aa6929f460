/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createClaimRoute, MAX_FILE_BYTES, type StoredFile } from '../claims';
import { createDevData } from '../fixtures/data';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

const httpRequest = http.request;

const data = createDevData();
const sessions = new SessionStore();
const files = new Map<string, { ownershipFile: StoredFile; logoFile: StoredFile | null }>();
const avery = sessions.create('user-1').token;
const parcelId = [...data.parcels.keys()][0];
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({ port: 0, routes: [createClaimRoute({ data, sessions, files })] });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const pdf = (size = 64) => new Blob([new Uint8Array(size).fill(37)], { type: 'application/pdf' });
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

type Part = [name: string, value: string | Blob, fileName?: string];

const goodParts = (): Part[] => [
  ['parcelId', parcelId],
  ['relationship', 'current_owner'],
  ['phoneNumber', '5551234567'],
  ['email', 'avery.collins@example.com'],
  ['ownershipFile', pdf(), 'deed.pdf'],
];

function send(parts: Part[], headers: Record<string, string> = { auth: avery }) {
  const body = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, fileName);
  }
  // Jest's fetch is a stub: the form is encoded by a Request and sent with Node's http.
  const encoded = new Request(base, { method: 'POST', body });
  const contentType = encoded.headers.get('content-type')!;
  return encoded.arrayBuffer().then(
    (bytes) =>
      new Promise<{
        status: number;
        json: () => Promise<{ id: string; code?: string; logoFile: string }>;
      }>((resolve, reject) => {
        const request = httpRequest(
          `${base}/api/parcel-owners/create`,
          { method: 'POST', headers: { ...headers, 'content-type': contentType } },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              resolve({
                status: response.statusCode ?? 0,
                json: async () => JSON.parse(Buffer.concat(chunks).toString('utf8')),
              }),
            );
          },
        );
        request.on('error', reject);
        request.end(Buffer.from(bytes));
      }),
  );
}

describe('the claim request', () => {
  it('keeps a pending claim with its files and answers it without its code', async () => {
    const answer = await send([...goodParts(), ['logoFile', png, 'logo.png']]);
    expect(answer.status).toBe(200);
    const claim = await answer.json();
    expect(claim).toMatchObject({
      parcelId,
      userId: 'user-1',
      relationship: 'current_owner',
      phoneNumber: '+15551234567',
      status: 'PENDING',
      phoneVerified: false,
      parcel: { id: parcelId },
    });
    expect(claim.code).toBeUndefined();
    expect(claim.logoFile).toMatch(/^data:image\/png;base64,/);
    expect(data.claims.get(claim.id)?.code).toBe('123456');
    expect(files.get(claim.id)?.ownershipFile).toMatchObject({
      name: 'deed.pdf',
      type: 'application/pdf',
    });
  });

  it.each<[string, (parts: Part[]) => Part[], number]>([
    ['signed out', (parts) => parts, 401],
    ['no proof document', (parts) => parts.slice(0, 4), 400],
    ['parts out of order', (parts) => [parts[1], parts[0], ...parts.slice(2)], 400],
    ['an unknown part', (parts) => [...parts, ['extra', 'x']], 400],
    [
      'a masked phone number',
      (parts) => parts.map((p) => (p[0] === 'phoneNumber' ? [p[0], '+1 (555) 123-4567'] : p)),
      400,
    ],
    [
      'an unknown relationship',
      (parts) => parts.map((p) => (p[0] === 'relationship' ? [p[0], 'landlord'] : p)),
      400,
    ],
    [
      'a parcel that does not exist',
      (parts) => parts.map((p) => (p[0] === 'parcelId' ? [p[0], 'no-such'] : p)),
      400,
    ],
    [
      'the proof as text',
      (parts) => parts.map((p) => (p[0] === 'ownershipFile' ? [p[0], 'deed'] : p)),
      400,
    ],
    [
      'a proof of another type',
      (parts) =>
        parts.map((p) =>
          p[0] === 'ownershipFile' ? [p[0], new Blob(['x'], { type: 'text/html' }), 'a.html'] : p,
        ),
      400,
    ],
    ['a PDF as the logo', (parts) => [...parts, ['logoFile', pdf(), 'logo.pdf']], 400],
    [
      'a proof over the size limit',
      (parts) =>
        parts.map((p) =>
          p[0] === 'ownershipFile' ? [p[0], pdf(MAX_FILE_BYTES + 1), 'big.pdf'] : p,
        ),
      400,
    ],
  ])('refuses a claim with %s', async (name, change, status) => {
    const before = data.claims.size;
    const headers: Record<string, string> = name === 'signed out' ? {} : { auth: avery };
    const answer = await send(change(goodParts()), headers);
    expect(answer.status).toBe(status);
    expect(data.claims.size).toBe(before);
  });
});
