import type { StoreReview, StoreReviewOptions, StoreReviewOutcome } from './storeReviewTypes';

export interface StoreReviewDouble extends StoreReview {
  requests: StoreReviewOptions[];
  // Answers the oldest request still waiting.
  answer: (outcome: StoreReviewOutcome) => void;
  fail: (error: Error) => void;
}

// A stand-in store for tests: it records each request and answers only when told, so a test can
// look at the app between asking and hearing back.
export const createStoreReviewDouble = (
  storeName: string | null = 'App Store',
): StoreReviewDouble => {
  const requests: StoreReviewOptions[] = [];
  const waiting: {
    resolve: (outcome: StoreReviewOutcome) => void;
    reject: (error: Error) => void;
  }[] = [];
  return {
    storeName,
    requests,
    requestStoreRating: (options) => {
      requests.push(options);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    answer: (outcome) => waiting.shift()?.resolve(outcome),
    fail: (error) => waiting.shift()?.reject(error),
  };
};
