/**
 * The GraphQL client's word that the back end no longer knows the session. The
 * client only reports it; the app shell decides what the user sees.
 */
import { logError } from '@/utils/logError';

type SessionExpiredListener = () => void;

const listeners = new Set<SessionExpiredListener>();

/** Calls `listener` on each expiry until the returned function is called. */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener, at once, that the session has expired. */
export function publishSessionExpired(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // A listener that fails must not change what the caller of the request sees.
      void logError('GRAPHQL_SESSION_EXPIRED', error);
    }
  }
}
