/** The two search indexes and the answer to one multi-search query. */
import { performance } from 'node:perf_hooks';

import { z } from 'zod';

import { highlight, SearchIndex, type SearchDoc } from './engine';
import { countySearchText } from './countyName';
import type { RegionDoc } from './regions';

const DEFAULT_LIMIT = 20;
/**
 * Caps both `limit` and `hitsPerPage`: a larger number passes the schema and is lowered here, not
 * refused.
 */
const MAX_LIMIT = 1000;

export interface ParcelDoc extends SearchDoc {
  id: string;
  addrline1: string | null;
  city: string | null;
  state: string | null;
  zip5: string | null;
  latitude: number | null;
  longitude: number | null;
}

const tag = z.string().max(100);
/**
 * A loose object lets options not listed here through, so a client sending extra ones still gets
 * its answer.
 */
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
/**
 * One query that breaks its schema fails the whole list, since the body is parsed as a unit.
 */
export const bodySchema = z.object({ queries: z.array(querySchema).max(20) });
export type Query = z.infer<typeof querySchema>;

/**
 * No list, or a "*" in it, means every attribute. The result is a new object, so changing it
 * leaves the indexed document alone.
 */
function pick(doc: SearchDoc, attributes: string[] | undefined): Record<string, unknown> {
  if (!attributes || attributes.includes('*')) return { ...doc };
  return Object.fromEntries(
    attributes.filter((name) => name in doc).map((name) => [name, doc[name]]),
  );
}

export class SearchService {
  /**
   * Keyed by `indexUid`. `answer` looks the key up without checking it, so callers must first make
   * sure the index exists.
   */
  readonly indexes: Record<string, SearchIndex<SearchDoc>>;

  constructor(parcels: ParcelDoc[], regions: RegionDoc[]) {
    this.indexes = {
      parcels: new SearchIndex<SearchDoc>(parcels, {
        fields: { addrline1: 3, city: 1, zip5: 1, state: 1 },
      }),
      region: new SearchIndex<SearchDoc>(regions as unknown as SearchDoc[], {
        fields: { name: 3, county: 1, state: 1 },
        // Changes only the text that is indexed; hits still carry the full county name.
        searchText: (field, value) => (field === 'county' ? countySearchText(value) : value),
      }),
    };
  }

  /** One answer per query, in the order asked. */
  answer(query: Query) {
    const started = performance.now();
    const index = this.indexes[query.indexUid];
    // Either page field switches to numbered pages, and `limit` and `offset` are then ignored.
    const finite = query.hitsPerPage !== undefined || query.page !== undefined;
    const hitsPerPage = Math.min(query.hitsPerPage ?? DEFAULT_LIMIT, MAX_LIMIT);
    const page = query.page ?? 1;
    const limit = finite ? hitsPerPage : Math.min(query.limit ?? DEFAULT_LIMIT, MAX_LIMIT);
    // Pages count from 1: page 3 with 10 hits per page starts at offset 20.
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
          // Numbers and nulls stay as they are in `_formatted`, and an attribute that was not
          // retrieved is not highlighted either.
          if (typeof value !== 'string' || (!all && !toHighlight.includes(name))) continue;
          // `found.matches` runs parallel to `found.hits`, so `i` must stay the hit's position on
          // this page.
          formatted[name] = highlight(value, found.matches[i].get(name), preTag, postTag);
        }
      }
      return { ...shown, _formatted: formatted };
    });
    // 45 hits at 20 per page make 3 pages; a page size of 0 reports 0 pages instead of dividing by
    // zero.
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
