/*
 * Thunks that open the campaign, category and content list screens. They send ids and strings as
 * route params, not records, and the screens read them back under the same keys.
 */
import type { AppThunk } from '@/app/store/types';
import type { ContentType } from '@/content/slice/constants';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

export const navigateToCampaign =
  (campaign: string): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.CAMPAIGN_OVERVIEW, { campaign }));
  };

export const navigateToCategory =
  (category: string): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.CATEGORY_OVERVIEW, { category }));
  };

/**
 * `items` travels as `contentIDs`, and its order becomes the order of the rows.
 */
export const navigateToContentList =
  ({ items, contentType, title }: { items: string[]; contentType: ContentType; title: string }): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.CONTENT_LIST, { contentIDs: items, contentType, title }));
  };
