import type { DocumentNode } from 'graphql';

import { logger } from '@/utils/logger';

import { loadGraphqlClient } from './graphqlClient';

/**
 * Loads the GraphQL client and does its one-time work on the documents a screen
 * about to open will send (see prepareDocuments), so that its first requests go
 * out without it. Nothing is sent.
 */
export function prepareQueries(documents: readonly DocumentNode[]): void {
  loadGraphqlClient().then(
    ({ prepareDocuments }) => prepareDocuments(documents),
    (error: unknown) => logger.warn('The GraphQL client was not loaded', error),
  );
}
