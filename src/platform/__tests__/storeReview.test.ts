/*
 * Checks the outcome of a rating request as the in-app dialog and the store page succeed or fail.
 * Each row arranges the two mocks, then names the expected outcome and whether the store page was
 * tried.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storeReview } from '../storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
const OPTIONS = {
  AppleAppID: '123456789',
  GooglePackageName: 'org.tovanriapp.app',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // mockReset also removes behaviour set by an earlier row, such as a rejection, which mockClear
  // would keep.
  available.mockReset();
  requestReview.mockReset().mockResolvedValue(undefined);
  // Opening a link succeeds unless a row says otherwise.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('the store rating request on a phone', () => {
  it.each([
    ['the in-app dialog is there', () => available.mockResolvedValue(true), 'inApp', false],
    ['the in-app dialog is missing', () => available.mockResolvedValue(false), 'storePage', true],
    [
      'the in-app dialog fails',
      () => {
        available.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('no play services'));
      },
      'storePage',
      true,
    ],
    [
      'neither the dialog nor the store opens',
      () => {
        available.mockResolvedValue(false);
        openURL.mockRejectedValue(new Error('no browser'));
      },
      'failed',
      true,
    ],
  ])('when %s', async (_name, arrange, outcome, pageAsked) => {
    arrange();
    // Even when both ways reject, the request resolves with "failed", so callers get an outcome
    // instead of an exception.
    await expect(storeReview.requestStoreRating(OPTIONS)).resolves.toBe(outcome);
    if (pageAsked) expect(openURL).toHaveBeenCalledWith(expect.stringContaining('123456789'));
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves the store page alone when not asked to fall back', async () => {
    // Same missing dialog as in the second row above; the changed option alone turns "storePage"
    // into "failed".
    available.mockResolvedValue(false);
    await expect(
      storeReview.requestStoreRating({ ...OPTIONS, openAppStoreIfInAppFails: false }),
    ).resolves.toBe('failed');
    expect(openURL).not.toHaveBeenCalled();
  });
});
