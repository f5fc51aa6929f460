/** @jest-environment node */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { PDFDocument } from 'pdf-lib';

import { httpRequest } from '@/test/devserver';

import { createDevData } from '../fixtures/data';
import { createReportRoute } from '../report';
import { createDevServer } from '../server';
import { SessionStore } from '../session';

const data = createDevData();
/**
 * The route below gets this same store, so a session created here is one it recognises.
 */
const sessions = new SessionStore();
const token = sessions.create([...data.users.keys()][0]).token;
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({ port: 0, routes: [createReportRoute({ data, sessions })] });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The default headers carry a valid session; passing an empty object replaces them and so sends no
 * session at all.
 */
const report = (parcelId: string, headers: Record<string, string> = { auth: token }) =>
  httpRequest(`${base}/api/report/parcel/${encodeURIComponent(parcelId)}`, { headers });

/** The texts drawn on the document's pages, from its (compressed) content streams. */
function drawnTexts(bytes: Buffer): string[] {
  const texts: string[] = [];
  // Latin-1 maps each byte to one character and back, so the binary streams survive being searched
  // as text.
  const raw = bytes.toString('latin1');
  // The lazy body stops at the nearest "endstream", and as the match consumes that word, its
  // ending isn't mistaken for the start of another stream.
  const streams = raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g);
  for (const [, body] of streams) {
    let content: string;
    try {
      content = zlib.inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
    } catch {
      // A stream that doesn't inflate is searched as it stands, so uncompressed content counts as
      // well.
      content = body;
    }
    // Text is drawn as a hex string followed by the Tj operator: "<4869> Tj" gives the bytes 48
    // and 69, which read "Hi".
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)> Tj/g)) {
      texts.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  return texts;
}

describe('the parcel report', () => {
  it("answers a PDF of the parcel's market figures as base64", async () => {
    const answer = await report('20209-000001');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    const bytes = Buffer.from(answer.body, 'base64');
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Loading parses the document and throws on a broken one, which the five-byte signature check
    // above wouldn't notice.
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBeGreaterThanOrEqual(1);
    expect(document.getTitle()).toBe('Property Report - 1102 Walnut St');
    const texts = drawnTexts(bytes);
    // Each expected text must equal one whole drawn string, so a number drawn as part of a longer
    // line wouldn't match.
    expect(texts).toEqual(expect.arrayContaining(['Property Report', '1102 Walnut St', '9,801']));
    expect(texts).toEqual(expect.arrayContaining(['Total crime', '97', '86,412']));
  });

  it('says so when the area has no market figures', async () => {
    // This relies on the order of the fixtures: the second market entry has to be the one without
    // figures, and it needs at least one parcel.
    const withoutData = data.market[1].parcelIds[0];
    const answer = await report(withoutData);
    expect(answer.status).toBe(200);
    expect(drawnTexts(Buffer.from(answer.body, 'base64'))).toContain(
      "No market data is available for this parcel's area.",
    );
  });

  it.each([
    ['without a session', '20209-000001', {}, 401],
    ['with a session that does not exist', '20209-000001', { auth: 'not-a-session' }, 401],
    ['for a parcel that does not exist', 'no-such-parcel', { auth: token }, 404],
    ['for an id that leaves the path', '../../etc/passwd', { auth: token }, 404],
  ])('refuses a request %s', async (_case, parcelId, headers, status) => {
    // The helper escapes the slashes, so "../../etc/passwd" arrives as the single segment
    // "..%2F..%2Fetc%2Fpasswd" and gets the same 404 as any unknown id.
    expect((await report(parcelId, headers)).status).toBe(status);
  });
});
