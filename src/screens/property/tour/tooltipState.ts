import { storage } from '@/platform/storage';
import { logger } from '@/utils/logger';

/** True when the tour under `tooltipKey` has been started before; a failed read counts as false. */
export async function checkIfTooltipWasShowed(tooltipKey: string): Promise<boolean> {
  try {
    return (await storage.getItem(tooltipKey)) !== null;
  } catch (error) {
    logger.debug('Error checking tooltip state:', error);
    return false;
  }
}

/** Marks the tour as started, for good. A failed write is only logged. */
export async function markTooltipAsShown(tooltipKey: string): Promise<void> {
  try {
    await storage.setItem(tooltipKey, 'true');
  } catch (error) {
    logger.debug('Error saving tooltip state:', error);
  }
}

// Every step of a tour mounts at once and each may try to start it. The tries of one
// tour run one after another, so only the first can find the flag absent; and a tour
// started in this run is not started again even when its flag could not be written.
const queues = new Map<string, Promise<unknown>>();
const startedThisRun = new Set<string>();

/**
 * Claims the start of the tour `tooltipKey`: true for exactly one caller, the first
 * one that finds the tour never shown (the flag is then set); false for every other.
 */
export function claimTourStart(tooltipKey: string): Promise<boolean> {
  const previous = queues.get(tooltipKey) ?? Promise.resolve();
  const claim = previous.then(async () => {
    if (startedThisRun.has(tooltipKey)) return false;
    if (await checkIfTooltipWasShowed(tooltipKey)) return false;
    startedThisRun.add(tooltipKey);
    await markTooltipAsShown(tooltipKey);
    return true;
  });
  queues.set(tooltipKey, claim);
  return claim;
}

/** Forgets the tours started in this run (tests start from a fresh installation). */
export function resetTourClaims(): void {
  queues.clear();
  startedThisRun.clear();
}
