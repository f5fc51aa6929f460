import { publishCleanSession } from './cleanSessionRegistry';
import { useCleanSession } from './useCleanSession';

export { getCleanSession } from './cleanSessionRegistry';

/** Draws nothing; publishes the current clean-up for code outside screens. */
export function CleanSessionProvider() {
  publishCleanSession(useCleanSession());
  return null;
}
