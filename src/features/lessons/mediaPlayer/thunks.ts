import type { AppThunk } from '@/app/store/types';
import { back, navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

import { loadMediaRequest } from './actions';
import type { MediaPayload } from './types';

// The one way a screen plays audio or video full screen.
export const playMedia =
  (payload: MediaPayload): AppThunk =>
  (dispatch) => {
    dispatch(loadMediaRequest(payload));
    dispatch(navigate(ROUTES.MEDIA_PLAYER));
  };

export const navigateBack = (): AppThunk => () => back();
