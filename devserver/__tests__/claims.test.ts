/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ClaimFiles, createClaimRoute, MAX_FILE_BYTES } from '../claims';
import { createDevData } from '../fixtures/data';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

const httpRequest = http.request;

/**
 * Nothing resets this data between the tests, so they compare counts before and after instead of
 * expecting fixed totals.
 */
const data = createDevData();
const sessions = new SessionStore();
/** A small limit on what the claims' files keep together, so that tests can reach it. */
const KEPT_LIMIT = 64 * 1024;
/**
 * The test keeps hold of the store it gives the route, to read the kept files and their total size
 * directly.
 */
const files = new ClaimFiles(KEPT_LIMIT);
const avery = sessions.create('user-1').token;
const parcelId = [...data.parcels.keys()][0];
/** A page origin besides devserver's own named in its settings. */
const NAMED_ORIGIN = 'http://localhost:8081';
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({
    port: 0,
    routes: [createClaimRoute({ data, sessions, files, allowedOrigins: [NAMED_ORIGIN] })],
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The size is in bytes, so a test can work out exactly how much a claim adds to the kept files.
 */
const pdf = (size = 64) => new Blob([new Uint8Array(size).fill(37)], { type: 'application/pdf' });
const png = (size = 4) =>
  new Blob([new Uint8Array(size).fill(7).fill(137, 0, 1)], { type: 'image/png' });

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

type Part = [name: string, value: string | Blob, fileName?: string];

/**
 * The endpoint insists on this order, and tests rely on it too: `slice(0, 4)` removes just the
 * proof. Each call builds a new array, so a test can change its own.
 */
const goodParts = (): Part[] => [
  ['parcelId', parcelId],
  ['relationship', 'current_owner'],
  ['phoneNumber', '5551234567'],
  ['email', 'avery.collins@example.com'],
  ['ownershipFile', pdf(), 'deed.pdf'],
];

/**
 * By default the session token goes in the `auth` header, as opposed to the cookie that the page
 * tests use.
 */
function send(parts: Part[], headers: Record<string, string> = { auth: avery }) {
  const body = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, fileName);
  }
  // Jest's fetch is a stub: the form is encoded by a Request and sent with Node's http.
  const encoded = new Request(base, { method: 'POST', body });
  // The encoder picks the boundary between the parts and names it in this header. It has to be
  // sent along unchanged, or the server could not split the body.
  const contentType = encoded.headers.get('content-type')!;
  return encoded.arrayBuffer().then(
    (bytes) =>
      new Promise<{
        /**
         * Only the fields the tests read are typed. `code` is optional because the answer is
         * expected to leave it out.
         */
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
  it('keeps a pending claim with its files, each once, and answers it without its code', async () => {
    // Measured first, because the files of earlier tests may still be kept.
    const keptBefore = files.keptBytes;
    const answer = await send([...goodParts(), ['logoFile', png(), 'logo.png']]);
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
    // The code is stored with the claim although the answer left it out.
    expect(data.claims.get(claim.id)?.code).toBe('123456');
    expect(files.get(claim.id)).toMatchObject({
      ownershipFile: { name: `ownership-documents/${claim.id}.pdf`, type: 'application/pdf' },
      logoDataUrl: claim.logoFile,
    });
    // The logo is kept as the address the app is given, and nowhere else.
    expect(files.keptBytes - keptBefore).toBe(64 + claim.logoFile.length);
  });

  it.each([
    ['a name that climbs folders', 'a./../../x', 'application/pdf', 'pdf'],
    ['markup in the name', '<img src=x onerror=alert(1)>.docx', DOCX, 'docx'],
    ['a 5,000-character extension', `deed.${'x'.repeat(5000)}`, 'application/pdf', 'pdf'],
    ['no extension', 'scan', 'image/jpeg', 'jpg'],
  ])(
    'keeps a proof sent with %s under its claim’s id and its type’s extension',
    async (_, name, type, extension) => {
      // The type given here decides the extension. The file name from the table is sent as it
      // stands and must leave no trace in the kept name.
      const proof = new Blob(['%PDF'], { type });
      const parts = goodParts().map((p): Part =>
        p[0] === 'ownershipFile' ? [p[0], proof, name] : p,
      );
      const answer = await send(parts);
      expect(answer.status).toBe(200);
      const { id } = await answer.json();
      const kept = `ownership-documents/${id}.${extension}`;
      expect(data.claims.get(id)?.ownershipFile).toBe(kept);
      expect(files.get(id)?.ownershipFile.name).toBe(kept);
    },
  );

  it("keeps the claims' files within their limit, dropping the oldest claims' first", async () => {
    const ids: string[] = [];
    // Each claim keeps 20,480 bytes of proof and a logo address of 1,390 characters, 21,870
    // together. Three would be 65,610, just over the limit of 65,536, so five claims are sure to
    // push out the first.
    for (let i = 0; i < 5; i += 1) {
      const parts = goodParts().map((p): Part =>
        p[0] === 'ownershipFile' ? [p[0], pdf(20 * 1024), 'deed.pdf'] : p,
      );
      const answer = await send([...parts, ['logoFile', png(1024), 'logo.png']]);
      expect(answer.status).toBe(200);
      ids.push((await answer.json()).id);
    }
    expect(files.keptBytes).toBeLessThanOrEqual(KEPT_LIMIT);
    const [oldest] = ids;
    const newest = ids[ids.length - 1];
    // The files of a claim go together: its proof and its logo are both dropped.
    expect(files.get(oldest)).toBeNull();
    // The claim itself stays, without its logo.
    expect(data.claims.get(oldest)).toMatchObject({ status: 'PENDING', logoFile: null });
    // The address on the claim and the one in the store must agree, for as long as the files are
    // kept.
    expect(files.get(newest)?.logoDataUrl).toBe(data.claims.get(newest)?.logoFile);
  });

  // Each row changes one thing in a good claim, so the refusal has a single cause. The SVG logo is
  // named `logo.png` to show that the declared type counts and not the name, and the large proof
  // is one byte over the limit.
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
      'an SVG logo',
      (parts) => [...parts, ['logoFile', new Blob([SVG], { type: 'image/svg+xml' }), 'logo.png']],
      400,
    ],
    [
      'an SVG as the proof',
      (parts) =>
        parts.map((p) =>
          p[0] === 'ownershipFile'
            ? [p[0], new Blob([SVG], { type: 'image/svg+xml' }), 'a.svg']
            : p,
        ),
      400,
    ],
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
    // The row's name picks the headers, so renaming the signed-out row would send it with a
    // session.
    const headers: Record<string, string> = name === 'signed out' ? {} : { auth: avery };
    const answer = await send(change(goodParts()), headers);
    expect(answer.status).toBe(status);
    // A refused claim must leave nothing behind, even when the fault is in its last part.
    expect(data.claims.size).toBe(before);
  });

  // A browser adds the session cookie by itself, whichever page sends the form, so the page's
  // origin has to be checked as well. Another port of the same host counts as same-site and is
  // still refused unless the settings name it. The app on a phone sends neither header and is let
  // through.
  it.each<[string, number, Record<string, string>]>([
    [
      'a page of another port',
      403,
      { origin: 'http://127.0.0.1:9', 'sec-fetch-site': 'same-site' },
    ],
    [
      'a page of another site',
      403,
      { origin: 'https://example.com', 'sec-fetch-site': 'cross-site' },
    ],
    [
      'a page of devserver',
      200,
      { origin: 'http://127.0.0.1:8088', 'sec-fetch-site': 'same-origin' },
    ],
    ['a page named in the settings', 200, { origin: NAMED_ORIGIN, 'sec-fetch-site': 'same-site' }],
    ['the app on a phone', 200, {}],
  ])("answers the user's claim form sent by %s with %d", async (_, status, fromPage) => {
    // The session comes as a cookie here, with no `auth` header, since that is how a page's form
    // carries it.
    const cookie = `next-auth.session-token=${encodeURIComponent(avery)}`;
    const before = data.claims.size;
    const answer = await send(goodParts(), { cookie, ...fromPage });
    expect(answer.status).toBe(status);
    // The count shows that the 403 came before anything was stored, and that an accepted form
    // makes exactly one claim.
    expect(data.claims.size).toBe(status === 200 ? before + 1 : before);
  });
});
