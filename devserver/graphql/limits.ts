/**
 * Limits on what one GraphQL request may ask. `Parcel.owners → ParcelOwner.parcel →
 * owners …` doubles the answer at every level, so without them a small anonymous query
 * could fill the memory. Each limit sits well above what the app's own documents need
 * (the limits test holds every one of them to it): depth 4 at most, a cost near 2,200
 * and about 1,000 tokens for `GetParcel`.
 */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

type LimitsConfig = NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;

export const GRAPHQL_LIMITS = {
  maxDepth: { n: 8 },
  costLimit: { maxCost: 5000 },
  maxTokens: { n: 4000 },
  maxAliases: { n: 15 },
  maxDirectives: { n: 50 },
} as const satisfies LimitsConfig;

export function graphqlLimitsPlugin() {
  return EnvelopArmorPlugin(GRAPHQL_LIMITS);
}
