import { print } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import { graphqlClient } from './graphqlClient';

/**
 * The GraphQL client checks, transforms and prints a query document the first time
 * it sends it (half a dozen passes over the document, several milliseconds for a
 * large one) and keeps the result. This does that work now for the documents a
 * screen about to open will send, so that its first requests go out without it.
 * Nothing is sent: the only read is from the cache.
 */
export function prepareQueries(documents: readonly DocumentNode[]): void {
  for (const query of documents) {
    // What the HTTP link sends: the transformed document, printed (and kept) once.
    print(graphqlClient.documentTransform.transformDocument(query));
    graphqlClient.query({ query, fetchPolicy: 'cache-only' }).catch(() => {});
  }
}
