/**
 * The search service, under the path of the app's search address. It speaks
 * the hosted search service's multi-search protocol, as much as the app's
 * client uses:
 *   POST <base>/multi-search   {queries: [{indexUid, q, limit, offset, ...}]}
 * answering {results: [{indexUid, hits, query, processingTimeMs, limit, offset,
 * estimatedTotalHits}]}, each hit with `_formatted`. Two indexes: "parcels"
 * (the fixture parcels' addresses, no owner data) and "region" (US counties,
 * cities and ZIP codes). Only a request with the build's search key as a bearer
 * token is answered. The indexes are built once, when devserver starts.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import { performance } from 'node:perf_hooks';

import { z } from 'zod';

import { settings } from '../../src/app/settings';
import type { ParcelFixture } from '../fixtures/types';
import { readJson, sendJson } from '../http';
import type { Route } from '../server';
import { highlight, SearchIndex, type SearchDoc } from './engine';
import { buildRegions, type RegionDoc } from './regions';

export interface ParcelDoc extends SearchDoc {
  id: string;
  addrline1: string | null;
  city: string | null;
  state: string | null;
  zip5: string | null;
  latitude: number | null;
  longitude: number | null;
}

export interface SearchRouteOptions {
  parcels: Iterable<ParcelFixture>;
  /** The app's search address; its path is where the route goes. */
  searchHost?: string;
  searchKey?: string;
  /** Stands in for the US regions (tests that need no country-wide index). */
  regions?: RegionDoc[];
}

const MAX_BODY = 64 * 1024;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 1000;

/** Only the fields a search hit carries: the owners and records stay out. */
export function parcelDocs(parcels: Iterable<ParcelFixture>): ParcelDoc[] {
  return Array.from(parcels, ({ parcel }) => ({
    id: parcel.id,
    addrline1: parcel.addrLine1,
    city: parcel.city,
    state: parcel.state,
    zip5: parcel.zip,
    latitude: parcel.latitude,
    longitude: parcel.longitude,
  }));
}

export function searchPrefix(searchHost: string): string {
  let pathname = '/search';
  try {
    pathname = new URL(searchHost).pathname;
  } catch {
    // Not an absolute address: keep the default path.
  }
  const prefix = pathname.replace(/\/+$/, '');
  return prefix === '' ? '/search' : prefix;
}

const tag = z.string().max(100);
const querySchema = z.looseObject({
  indexUid: z.string().max(100),
  q: z.string().max(500).nullish(),
  limit: z.number().int().min(0).optional(),
  offset: z.number().int().min(0).optional(),
  hitsPerPage: z.number().int().min(0).optional(),
  page: z.number().int().min(1).optional(),
  attributesToRetrieve: z.array(z.string().max(100)).max(50).optional(),
  attributesToHighlight: z.array(z.string().max(100)).max(50).optional(),
  highlightPreTag: tag.optional(),
  highlightPostTag: tag.optional(),
});
const bodySchema = z.object({ queries: z.array(querySchema).max(20) });
type Query = z.infer<typeof querySchema>;

function error(res: http.ServerResponse, status: number, code: string, message: string) {
  sendJson(res, status, { message, code, type: status === 401 ? 'auth' : 'invalid_request' });
}

/** Compares the bearer token in constant time, so its length and content do not leak. */
function hasKey(req: http.IncomingMessage, key: string): boolean {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  if (!match) return false;
  const digest = (text: string) => crypto.createHash('sha256').update(text).digest();
  return crypto.timingSafeEqual(digest(match[1]), digest(key));
}

function pick(doc: SearchDoc, attributes: string[] | undefined): Record<string, unknown> {
  if (!attributes || attributes.includes('*')) return { ...doc };
  return Object.fromEntries(
    attributes.filter((name) => name in doc).map((name) => [name, doc[name]]),
  );
}

export class SearchService {
  readonly indexes: Record<string, SearchIndex<SearchDoc>>;

  constructor(parcels: ParcelDoc[], regions: RegionDoc[]) {
    this.indexes = {
      parcels: new SearchIndex<SearchDoc>(parcels, {
        fields: { addrline1: 3, city: 1, zip5: 1, state: 1 },
      }),
      region: new SearchIndex<SearchDoc>(regions as unknown as SearchDoc[], {
        fields: { name: 3, county: 1, state: 1 },
      }),
    };
  }

  /** One answer per query, in the order asked. */
  answer(query: Query) {
    const started = performance.now();
    const index = this.indexes[query.indexUid];
    const finite = query.hitsPerPage !== undefined || query.page !== undefined;
    const hitsPerPage = Math.min(query.hitsPerPage ?? DEFAULT_LIMIT, MAX_LIMIT);
    const page = query.page ?? 1;
    const limit = finite ? hitsPerPage : Math.min(query.limit ?? DEFAULT_LIMIT, MAX_LIMIT);
    const offset = finite ? (page - 1) * hitsPerPage : (query.offset ?? 0);
    const text = query.q ?? '';
    const found = index.search(text, offset, limit);
    const preTag = query.highlightPreTag ?? '<em>';
    const postTag = query.highlightPostTag ?? '</em>';
    const toHighlight = query.attributesToHighlight;
    const hits = found.hits.map((doc, i) => {
      const shown = pick(doc, query.attributesToRetrieve);
      const formatted: Record<string, unknown> = { ...shown };
      if (toHighlight && toHighlight.length > 0) {
        const all = toHighlight.includes('*');
        for (const [name, value] of Object.entries(shown)) {
          if (typeof value !== 'string' || (!all && !toHighlight.includes(name))) continue;
          formatted[name] = highlight(value, found.matches[i].get(name), preTag, postTag);
        }
      }
      return { ...shown, _formatted: formatted };
    });
    const paging = finite
      ? {
          hitsPerPage,
          page,
          totalPages: hitsPerPage > 0 ? Math.ceil(found.total / hitsPerPage) : 0,
          totalHits: found.total,
        }
      : { limit, offset, estimatedTotalHits: found.total };
    return {
      indexUid: query.indexUid,
      hits,
      query: text,
      processingTimeMs: Math.round(performance.now() - started),
      ...paging,
    };
  }
}

export function createSearchRoutes(options: SearchRouteOptions): Route[] {
  const key = options.searchKey ?? settings.searchKey;
  const prefix = searchPrefix(options.searchHost ?? settings.searchHost);
  const service = new SearchService(parcelDocs(options.parcels), options.regions ?? buildRegions());

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname !== `${prefix}/multi-search`) {
      error(res, 404, 'not_found', 'Not found');
      return;
    }
    if (!hasKey(req, key)) {
      error(res, 401, 'invalid_api_key', 'The search key is missing or not valid.');
      return;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'POST', 'content-type': 'text/plain' }).end('Method not allowed');
      return;
    }
    let body: unknown;
    try {
      body = await readJson(req, MAX_BODY);
    } catch (failure) {
      const tooLarge = failure instanceof Error && /too large/.test(failure.message);
      error(
        res,
        tooLarge ? 413 : 400,
        tooLarge ? 'payload_too_large' : 'malformed_payload',
        'The body is not a JSON request of at most 64 KB.',
      );
      return;
    }
    const parsed = bodySchema.safeParse(body);
    if (!parsed.success) {
      error(res, 400, 'bad_request', 'The body is not a list of search queries.');
      return;
    }
    const unknown = parsed.data.queries.find(
      (query) => !Object.hasOwn(service.indexes, query.indexUid),
    );
    if (unknown) {
      error(res, 400, 'index_not_found', `Index \`${unknown.indexUid}\` not found.`);
      return;
    }
    sendJson(res, 200, { results: parsed.data.queries.map((query) => service.answer(query)) });
  };

  return [{ prefix, handle }];
}
