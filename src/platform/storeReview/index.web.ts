// A browser has no in-app store review: the request does nothing.
export async function requestStoreReview(): Promise<void> {}
