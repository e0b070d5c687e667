/*
 * Checks that the browser version names no store and resolves with "unavailable", even when the
 * options ask for the store page.
 */
import { storeReview } from '../storeReview.web';

const OPTIONS = {
  AppleAppID: '123456789',
  GooglePackageName: 'org.tovanriapp.app',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

describe('the store rating request in a browser', () => {
  it('has no store and answers that rating is not available', async () => {
    expect(storeReview.storeName).toBeNull();
    await expect(storeReview.requestStoreRating(OPTIONS)).resolves.toBe('unavailable');
  });
});
