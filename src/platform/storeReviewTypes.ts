// What the rating request is given: the app's identity in both stores and how to ask.
export type StoreReviewOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

// How the request went: the in-app dialog was asked for, the store page was opened instead, the
// platform has no store to ask, or nothing could be opened.
export type StoreReviewOutcome = 'inApp' | 'storePage' | 'unavailable' | 'failed';

export interface StoreReview {
  // The store's name as users know it; null where the platform has none.
  storeName: string | null;
  requestStoreRating: (options: StoreReviewOptions) => Promise<StoreReviewOutcome>;
}
