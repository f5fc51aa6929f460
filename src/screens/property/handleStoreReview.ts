import { requestStoreReview } from '@/platform/storeReview';
import { storage } from '@/platform/storage';
import { logError } from '@/utils/logError';

export const REVIEW_COUNT_KEY = 'viewReviewCount';
export const STORE_REVIEW_ERROR = 'PROPERTY_STORE_REVIEW';

/** The parcels shown so far; an absent or unreadable value counts as none. */
function readCount(text: string | null): number {
  if (text === null) return 0;
  try {
    const count: unknown = JSON.parse(text);
    return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
  } catch {
    return 0;
  }
}

/**
 * Counts one more parcel shown and asks for the store review at the fifth, once
 * per installation. Never rejects.
 */
export async function handleStoreReview(): Promise<void> {
  try {
    const count = readCount(await storage.getItem(REVIEW_COUNT_KEY));
    if (count === 4) {
      // Stored first: a request that fails must not be asked again at every later parcel.
      await storage.setItem(REVIEW_COUNT_KEY, JSON.stringify(5));
      await requestStoreReview();
    } else if (count < 5) {
      await storage.setItem(REVIEW_COUNT_KEY, JSON.stringify(count + 1));
    }
  } catch (error) {
    void logError(STORE_REVIEW_ERROR, error);
  }
}
