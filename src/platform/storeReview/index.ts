import * as StoreReview from 'expo-store-review';

/** Asks the phone for its in-app review prompt; whether it shows is the phone's decision. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
