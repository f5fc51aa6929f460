/**
 * Limits on what one GraphQL request may ask. `Parcel.owners → ParcelOwner.parcel →
 * owners …` doubles the answer at every level, so without them a small anonymous query
 * could fill the memory. Each limit sits well above what the app's own documents need
 * (the limits test holds every one of them to it): depth 4 at most, a cost near 2,200
 * and about 1,000 tokens for `GetParcel`.
 */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  GraphQLError,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type ParseOptions,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

type LimitsConfig = NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;

export const GRAPHQL_LIMITS = {
  maxDepth: { n: 8 },
  costLimit: { maxCost: 5000 },
  // Counted by our own parse below, before the parser runs.
  maxTokens: { enabled: false },
  maxAliases: { n: 15 },
  maxDirectives: { n: 50 },
} as const satisfies LimitsConfig;

export const MAX_TOKENS = 4000;
/**
 * How deep braces, brackets and parentheses may nest. The parser descends once per
 * level, so a list literal thousands deep (well under the token limit) would overflow
 * its stack; the app's documents nest about ten deep.
 */
export const MAX_NESTING = 64;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * Parses a document once its tokens, read one after another without descending, are
 * within the token and nesting limits; a document past them is a syntax error.
 */
export function parseWithinLimits(source: string | Source, options?: ParseOptions): DocumentNode {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let depth = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > MAX_TOKENS) {
      throw new GraphQLError(`Syntax Error: Token limit of ${MAX_TOKENS} exceeded.`);
    }
    if (OPENING.has(token.kind)) depth += 1;
    else if (CLOSING.has(token.kind)) depth -= 1;
    if (depth > MAX_NESTING) {
      throw new GraphQLError(`Syntax Error: Nesting limit of ${MAX_NESTING} exceeded.`);
    }
  }
  return parse(source, { ...options, maxTokens: MAX_TOKENS });
}

const limitedParsePlugin: Plugin = {
  onParse({ setParseFn }) {
    setParseFn(parseWithinLimits);
  },
};

export function graphqlLimitsPlugins(): Plugin[] {
  return [EnvelopArmorPlugin(GRAPHQL_LIMITS), limitedParsePlugin];
}
