import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type {
  StoreReview as StoreReviewService,
  StoreReviewOptions,
  StoreReviewOutcome,
} from './storeReviewTypes';

export type { StoreReviewOptions, StoreReviewOutcome } from './storeReviewTypes';

const storePage = ({ AppleAppID, GooglePackageName }: StoreReviewOptions): string =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(AppleAppID)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(GooglePackageName)}`;

const openStorePage = async (options: StoreReviewOptions): Promise<StoreReviewOutcome> => {
  try {
    await Linking.openURL(storePage(options));
    return 'storePage';
  } catch {
    return 'failed';
  }
};

// The in-app dialog decides by itself whether it shows; the store gives no answer about that, so
// a request it took counts as asked.
const requestStoreRating = async (options: StoreReviewOptions): Promise<StoreReviewOutcome> => {
  if (options.preferInApp) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return 'inApp';
      }
    } catch {
      // Falls through to the store page when asked to.
    }
    if (!options.openAppStoreIfInAppFails) return 'failed';
  }
  return openStorePage(options);
};

export const storeReview: StoreReviewService = {
  storeName: Platform.OS === 'ios' ? 'App Store' : 'Google Play Store',
  requestStoreRating,
};
