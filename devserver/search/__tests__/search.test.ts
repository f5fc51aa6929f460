/**
 * @jest-environment node
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/config/settings';
import { httpRequest } from '@/test/devserver';

import { loadFixtures } from '../../fixtures/data';
import { createDevServer } from '../../server';
import { createSearchRoutes } from '../index';

/**
 * Both are set once in beforeAll and shared by all the tests, which only read from the server.
 */
let server: http.Server;
let base: string;

beforeAll(async () => {
  // The whole country's regions, as devserver builds them at start-up.
  const routes = createSearchRoutes({ parcels: loadFixtures().parcels.map((p) => p) });
  // Port 0 lets the system choose a free port, so a running devserver does not get in the way. The
  // real port is known only once the server listens, which is why `base` is built after the wait.
  server = createDevServer({ port: 0, routes });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 30_000);
// Waiting for close() keeps the listening socket from outliving the tests.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const AUTH = { authorization: `Bearer ${settings.searchKey}` };

/**
 * The shape of one result as the tests read it. The answer is only cast to it, so a field counts
 * as checked only where a test expects something of it.
 */
interface Result {
  indexUid: string;
  hits: (Record<string, unknown> & { _formatted: Record<string, unknown> })[];
  query: string;
  processingTimeMs: number;
  limit: number;
  offset: number;
  estimatedTotalHits: number;
}

/**
 * Headers passed in replace AUTH as a whole: `{}` sends no authorization at all. The status is
 * returned instead of checked, so that refusals can be tested too, but their bodies must be JSON
 * or the parse fails.
 */
async function multiSearch(queries: object[], headers: Record<string, string> = AUTH) {
  const answer = await httpRequest(`${base}/search/multi-search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ queries }),
  });
  return { status: answer.status, body: JSON.parse(answer.body) as { results: Result[] } };
}

const tags = { highlightPreTag: '__ais-highlight__', highlightPostTag: '__/ais-highlight__' };

/**
 * Sends a single query that highlights every attribute and returns its hits. It expects a 200
 * itself, so it suits only queries that should succeed.
 */
async function firstHits(indexUid: string, q: string, limit = 5) {
  const { status, body } = await multiSearch([
    { indexUid, q, limit, attributesToHighlight: ['*'], ...tags },
  ]);
  expect(status).toBe(200);
  return body.results[0].hits as unknown as Record<string, unknown>[];
}

describe('multi-search', () => {
  it('answers each query of the list in order, in the protocol the client reads', async () => {
    const { status, body } = await multiSearch([
      { indexUid: 'parcels', q: '1113 Maple', limit: 21, offset: 0 },
      { indexUid: 'region', q: 'Wyandotte', limit: 21, offset: 0 },
    ]);
    expect(status).toBe(200);
    // The two queries name different indexes, so a swapped order of results would show here.
    expect(body.results.map((r) => [r.indexUid, r.query, r.limit, r.offset])).toEqual([
      ['parcels', '1113 Maple', 21, 0],
      ['region', 'Wyandotte', 21, 0],
    ]);
    for (const result of body.results) {
      expect(result.estimatedTotalHits).toBeGreaterThan(0);
      expect(typeof result.processingTimeMs).toBe('number');
    }
    // A parcel hit carries the address fields and its position, never owner data.
    expect(Object.keys(body.results[0].hits[0]).sort()).toEqual(
      ['_formatted', 'addrline1', 'city', 'id', 'latitude', 'longitude', 'state', 'zip5'].sort(),
    );
    expect(body.results[0].hits[0]).toMatchObject({
      id: '20209-000012',
      addrline1: '1113 Maple St',
      latitude: 39.0914549,
      longitude: -94.9053542,
    });
  });

  // The expected name has to be among the first five hits, not the very first. The typos are of
  // two kinds: "Leavenwroth" swaps two letters and "Edwardsvile" drops one.
  it.each([
    ['a prefix of the word being typed', 'parcels', '1113 MAP', '1113 Maple St'],
    ['a city by a prefix', 'region', 'Bonner Spr', 'Bonner Springs'],
    ['a county with a typo', 'region', 'Leavenwroth County', 'Leavenworth County'],
    ['a city with a typo', 'region', 'Edwardsvile', 'Edwardsville'],
    ['a ZIP code', 'region', '66012', '66012'],
    ['a county far from the start area', 'region', 'Miami-Dade', 'Miami-Dade County'],
  ])('finds %s', async (_, index, q, expected) => {
    const hits = await firstHits(index, q);
    const field = index === 'parcels' ? 'addrline1' : 'name';
    expect(hits.map((hit) => hit[field])).toContain(expected);
  });

  it('gives each region its county, state, kind and a position', async () => {
    // With a limit of 1 the expected region must rank first; the state in the query helps to tell
    // it from places of the same name.
    const [city] = await firstHits('region', 'Bonner Springs KS', 1);
    expect(city).toMatchObject({ name: 'Bonner Springs', state: 'KS', type: 'City' });
    expect(city.county).toMatch(/County$/);
    const [county] = await firstHits('region', 'Wyandotte County KS', 1);
    expect(county).toMatchObject({ id: 'county-20209', type: 'County', state: 'KS' });
    // The centroid of the county lies inside its bounds.
    expect(county.latitude).toBeCloseTo(39.1, 0);
    // A precision of 0 allows a difference of less than 0.5, so any longitude between -95.3 and
    // -94.3 passes.
    expect(county.longitude).toBeCloseTo(-94.8, 0);
  });

  // "Maple" alone matches a parcel, as the first query shows, so the empty second answer proves
  // that one unmatched word rules a hit out.
  it('ranks the exact match first and requires every word', async () => {
    const hits = await firstHits('parcels', '1113 Maple');
    expect(hits.map((hit) => hit.addrline1)).toEqual(['1113 Maple St']);
    expect(await firstHits('parcels', 'Maple Nowhere')).toEqual([]);
  });

  it('wraps the matched words in the tags of the request, leaving other fields plain', async () => {
    // The typed "map" is only a prefix, yet the tags enclose the whole word "Maple".
    const [hit] = await firstHits('parcels', '1113 map');
    expect(hit._formatted).toMatchObject({
      addrline1:
        '__ais-highlight__1113__/ais-highlight__ __ais-highlight__Maple__/ais-highlight__ St',
      city: 'Bonner Springs',
    });
    // Only `name` is listed for highlighting. The county contains "Wyandotte" and the state is
    // "KS", both words of the query, and still they must come back without tags.
    const { body } = await multiSearch([
      {
        indexUid: 'region',
        q: 'Wyandotte KS',
        limit: 1,
        attributesToHighlight: ['name'],
        highlightPreTag: '<mark>',
        highlightPostTag: '</mark>',
      },
    ]);
    expect(body.results[0].hits[0]._formatted).toMatchObject({
      name: '<mark>Wyandotte</mark> County',
      county: 'Wyandotte County',
      state: 'KS',
    });
  });

  it('pages with limit and offset', async () => {
    // The full list is the yardstick for the page: offset 2 and limit 3 must give its entries 2, 3
    // and 4. The total equals its length only while "Walnut" matches at most 100 parcels.
    const all = await firstHits('parcels', 'Walnut', 100);
    const { body } = await multiSearch([{ indexUid: 'parcels', q: 'Walnut', limit: 3, offset: 2 }]);
    expect(body.results[0].hits.map((h) => h.id)).toEqual(all.slice(2, 5).map((h) => h.id));
    expect(body.results[0].estimatedTotalHits).toBe(all.length);
  });

  // The last case sends the right key, so it is the missing scheme alone that must lead to 401.
  it.each([
    ['no key', {}],
    ['another key', { authorization: 'Bearer not-the-key' }],
    ['the key without the bearer scheme', { authorization: settings.searchKey }],
  ])('refuses a request with %s with 401', async (_, headers) => {
    const { status, body } = await multiSearch([{ indexUid: 'parcels', q: 'Maple' }], headers);
    expect(status).toBe(401);
    expect(body).not.toHaveProperty('results');
  });

  // "constructor" is inherited by every plain object, so a bare property lookup of the index would
  // find something; it must be refused like any unknown name. The 70,000 characters of padding
  // exceed 64 KB, which is 65,536 bytes, and give 413 instead of 400.
  it.each([
    ['an unknown index', JSON.stringify({ queries: [{ indexUid: 'owners', q: 'a' }] }), 400],
    ['an inherited name as index', JSON.stringify({ queries: [{ indexUid: 'constructor' }] }), 400],
    ['text that is not JSON', '{queries', 400],
    ['a query without an index', JSON.stringify({ queries: [{ q: 'a' }] }), 400],
    ['a body over 64 KB', JSON.stringify({ queries: [], pad: 'x'.repeat(70_000) }), 413],
  ])('refuses %s', async (_, body, status) => {
    // The body is sent as it stands, not through multiSearch, which could not produce the text
    // that is not JSON.
    const answer = await httpRequest(`${base}/search/multi-search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...AUTH },
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('answers only POST on its one path', async () => {
    // Both requests carry the valid key, so neither can end in 401: a wrong method on the right
    // path gives 405, and a POST to another path gives 404.
    expect((await httpRequest(`${base}/search/multi-search`, { headers: AUTH })).status).toBe(405);
    expect(
      (await httpRequest(`${base}/search/indexes`, { method: 'POST', headers: AUTH })).status,
    ).toBe(404);
  });
});
