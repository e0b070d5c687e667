import type { AppThunk } from '@/app/store/types';

import { SAFETY_TOOLKIT_INTRO_REVISION } from '../constants';
import { updateMetadata } from '../metadata';
import { getMetadata } from '../selectors';
import { showSafetyToolkitIntroModal } from './hub';
import { isRevisionDue } from './revision';

export const updateSafetyToolkitIntroRevision = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(
    updateMetadata({ key: 'safetyToolkitIntroRevision', value: String(SAFETY_TOOLKIT_INTRO_REVISION) }),
  );

// Once per revision and user: the revision lives in the user's backend record, so it holds on
// every phone. The sheet does not wait for the write.
export const handleSafetyToolkitIntro = (): AppThunk => (dispatch, getState) => {
  if (
    !isRevisionDue(
      getMetadata(getState()).safetyToolkitIntroRevision,
      SAFETY_TOOLKIT_INTRO_REVISION,
    )
  )
    return;
  dispatch(showSafetyToolkitIntroModal());
  void dispatch(updateSafetyToolkitIntroRevision());
};
