import type { AppThunk } from '@/app/store/types';
import { uuidv4 } from '@/platform/uuid';

import { addById, hideById } from './actions';
import { getNotificationById } from './selectors';

// The stay timer is not cancelled by an early swipe: a late hide of a removed id changes nothing.
export const delayedHideById =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const timeToLive = getNotificationById(getState(), id).timeToLive ?? null;
    if (!timeToLive) return;
    setTimeout(() => dispatch(hideById(id)), timeToLive);
  };

interface NotificationRequest {
  text: string;
  image?: string | null;
  timeToLive?: number | null;
}

// Queues a banner and yields its id.
export const appNotification =
  ({ text, image = null, timeToLive = 2000 }: NotificationRequest): AppThunk<string> =>
  (dispatch) => {
    const id = uuidv4();
    dispatch(addById(id, { text, image, timeToLive }));
    return id;
  };
