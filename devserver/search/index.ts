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

import { settings } from '../../src/config/settings';
import type { ParcelFixture } from '../fixtures/types';
import { BodyTooLargeError, readJson, sendJson } from '../http';
import type { Route } from '../server';
import { buildRegions, type RegionDoc } from './regions';
import { bodySchema, type ParcelDoc, SearchService } from './service';

export { SearchService, type ParcelDoc } from './service';

export interface SearchRouteOptions {
  parcels: Iterable<ParcelFixture>;
  /** The app's search address; its path is where the route goes. */
  searchHost?: string;
  searchKey?: string;
  /** Stands in for the US regions (tests that need no country-wide index). */
  regions?: RegionDoc[];
}

const MAX_BODY = 64 * 1024;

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
      const tooLarge = failure instanceof BodyTooLargeError;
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
