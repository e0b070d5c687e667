import type { StoreReview } from './storeReviewTypes';

export type { StoreReviewOptions, StoreReviewOutcome } from './storeReviewTypes';

// A browser has no app store to rate in: the request answers at once that it is not available.
export const storeReview: StoreReview = {
  storeName: null,
  requestStoreRating: async () => 'unavailable',
};
