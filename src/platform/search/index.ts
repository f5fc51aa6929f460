/**
 * The hosted search service: its client, built from the build's search address
 * and public key, and the instant-search bindings the search box draws with.
 * This module is heavy; the search box loads it when it is first opened.
 */
import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';
import { getHighlightedParts, getPropertyByPath, unescape } from 'instantsearch.js/es/lib/utils';

import { settings } from '@/config/settings';

export { Index, InstantSearch, useHits, useSearchBox } from 'react-instantsearch-core';

type InstantSearchClient = ReturnType<typeof instantMeiliSearch>['searchClient'];
type SearchRequest = { params?: { query?: string } };

/** What InstantSearch expects for a query that was never sent. */
function emptyResult() {
  return {
    hits: [],
    nbHits: 0,
    nbPages: 0,
    page: 0,
    hitsPerPage: 0,
    processingTimeMS: 0,
    exhaustiveNbHits: true,
    query: '',
    params: '',
  };
}

type MultiSearchBody = { queries?: { indexUid?: string; q?: string }[] };

/** The service's answer to a query that is not worth sending. */
function emptyAnswer(query: { indexUid?: string }) {
  return {
    indexUid: query.indexUid,
    hits: [],
    query: '',
    processingTimeMs: 0,
    limit: 0,
    offset: 0,
    estimatedTotalHits: 0,
    facetDistribution: {},
  };
}

/**
 * The client's transport. A multi-search without any text (the client's own
 * look-up of facet counts, which the app never shows) is answered here, so the
 * service only ever gets the texts the user typed.
 */
async function searchHttp(url: URL | string | Request, init?: RequestInit): Promise<unknown> {
  let body: MultiSearchBody | undefined;
  try {
    body = typeof init?.body === 'string' ? (JSON.parse(init.body) as MultiSearchBody) : undefined;
  } catch {
    body = undefined;
  }
  const queries = body?.queries;
  if (Array.isArray(queries) && queries.every((query) => !query?.q)) {
    return { results: queries.map(emptyAnswer) };
  }
  const response = await fetch(url, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`The search service answered ${response.status}`);
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * The search client: `id` is each hit's key, and a search whose every query is
 * empty is answered here with no hits, without asking the service.
 */
export function createSearchClient(
  host: string = settings.searchHost,
  key: string = settings.searchKey,
): InstantSearchClient {
  const { searchClient } = instantMeiliSearch(host, key, {
    placeholderSearch: false,
    primaryKey: 'id',
    httpClient: searchHttp,
  });
  const search = (requests: SearchRequest[]) => {
    if (requests.every((request) => !request.params?.query)) {
      return Promise.resolve({ results: requests.map(emptyResult) });
    }
    return (searchClient.search as (list: SearchRequest[]) => Promise<unknown>)(requests);
  };
  // The client's search is typed for every shape of request InstantSearch can
  // send; the app's InstantSearch only ever sends a list of index queries.
  return { ...searchClient, search } as unknown as InstantSearchClient;
}

let shared: InstantSearchClient | null = null;

/** The one client of the app, made at first use. */
export function getSearchClient(): InstantSearchClient {
  shared ??= createSearchClient();
  return shared;
}

export interface HighlightPart {
  value: string;
  isHighlighted: boolean;
}

/**
 * One attribute of a hit split into matched and plain parts, from the highlight
 * data the service sent with the hit; the plain value when there is none.
 */
export function highlightParts(hit: object, attribute: string): HighlightPart[] {
  const highlighted = getPropertyByPath(
    (hit as { _highlightResult?: Record<string, unknown> })._highlightResult,
    attribute,
  ) as { value?: unknown } | undefined;
  if (highlighted && typeof highlighted.value === 'string') {
    return getHighlightedParts(unescape(highlighted.value));
  }
  const raw = (hit as Record<string, unknown>)[attribute];
  if (raw === null || raw === undefined) return [];
  return [{ value: String(raw), isHighlighted: false }];
}
