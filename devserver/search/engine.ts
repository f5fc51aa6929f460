/**
 * One search index over full-text documents: prefix matches on the last word
 * being typed, typo-tolerant matches on words of four letters or more, ranked by
 * relevance, and the matched words of each hit wrapped in the caller's tags.
 */
import MiniSearch, { type SearchResult } from 'minisearch';

export type SearchDoc = { id: string } & Record<string, string | number | null>;

export interface IndexOptions {
  /** The attributes searched, each with its weight. */
  fields: Record<string, number>;
  /** The text an attribute is searched by, when it differs from the value shown. */
  searchText?: (field: string, value: string) => string;
}

export interface SearchPage<T extends SearchDoc> {
  hits: T[];
  /** The matched words of each hit, per attribute, in hit order. */
  matches: Map<string, Set<string>>[];
  total: number;
}

// The same word boundaries minisearch splits on, so that highlights find its terms.
const WORD = /[^\n\r\p{Z}\p{P}]+/gu;

/** Typos allowed in a query word: none in a number or a short word. */
function fuzziness(term: string): number | boolean {
  if (/^\d+$/.test(term) || term.length < 4) return false;
  return term.length < 8 ? 1 : 2;
}

export class SearchIndex<T extends SearchDoc> {
  private readonly engine: MiniSearch<T>;
  private readonly docs = new Map<string, T>();
  private readonly order: T[];

  constructor(docs: readonly T[], { fields, searchText }: IndexOptions) {
    const names = Object.keys(fields);
    this.engine = new MiniSearch<T>({
      fields: names,
      storeFields: [],
      // Some documents carry null in a searched attribute.
      extractField: (doc, field) => {
        const value = (doc as Record<string, unknown>)[field];
        const text = value === null || value === undefined ? '' : String(value);
        return searchText ? searchText(field, text) : text;
      },
      searchOptions: {
        boost: fields,
        combineWith: 'AND',
        // Only the word still being typed is a prefix, as in a search-as-you-type box.
        prefix: (_term, index, terms) => index === terms.length - 1,
        fuzzy: (term) => fuzziness(term),
        maxFuzzy: 2,
        weights: { fuzzy: 0.3, prefix: 0.6 },
      },
    });
    this.order = [...docs];
    for (const doc of docs) this.docs.set(doc.id, doc);
    this.engine.addAll(this.order);
  }

  get size(): number {
    return this.docs.size;
  }

  search(query: string, offset: number, limit: number): SearchPage<T> {
    if (query.trim() === '') {
      // An empty query lists the documents in their own order.
      const hits = this.order.slice(offset, offset + limit);
      return { hits, matches: hits.map(() => new Map()), total: this.order.length };
    }
    const results: SearchResult[] = this.engine.search(query);
    const page = results.slice(offset, offset + limit);
    return {
      hits: page.map((result) => this.docs.get(String(result.id)) as T),
      matches: page.map((result) => {
        const byField = new Map<string, Set<string>>();
        for (const [term, fields] of Object.entries(result.match)) {
          for (const field of fields) {
            const terms = byField.get(field) ?? new Set<string>();
            terms.add(term);
            byField.set(field, terms);
          }
        }
        return byField;
      }),
      total: results.length,
    };
  }
}

/** `text` with every word among `terms` (compared in lower case) wrapped in the tags. */
export function highlight(
  text: string,
  terms: ReadonlySet<string> | undefined,
  preTag: string,
  postTag: string,
): string {
  if (!terms || terms.size === 0) return text;
  return text.replace(WORD, (word) =>
    terms.has(word.toLowerCase()) ? `${preTag}${word}${postTag}` : word,
  );
}
