import { initConfig } from '@/app/config/thunks';
import { SETTINGS } from '@/app/settings';
import type { AppThunk } from '@/app/store/types';
import { updateContentByLang } from '@/content';
import {
  DEFAULT_LANGUAGE_TAG,
  initDeviceLanguageListener,
  initLanguageListener,
} from '@/services/localisation';
import { exposeLocalisationForTests } from '@/services/localisation/testHook';

// The start-up chain; its later steps land with start-up orchestration.
export const setup = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(initConfig());
  dispatch(initDeviceLanguageListener());
  dispatch(initLanguageListener());
  dispatch(updateContentByLang(DEFAULT_LANGUAGE_TAG));
  if (SETTINGS.testBuild) dispatch(exposeLocalisationForTests());
};
