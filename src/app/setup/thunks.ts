import { initConfig } from '@/app/config/thunks';
import { SETTINGS } from '@/app/settings';
import type { AppThunk } from '@/app/store/types';
import { initDeviceLanguageListener, initLanguageListener } from '@/services/localisation';
import { exposeLocalisationForTests } from '@/services/localisation/testHook';

// The start-up chain; its later steps land with start-up orchestration.
export const setup = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(initConfig());
  dispatch(initDeviceLanguageListener());
  dispatch(initLanguageListener());
  if (SETTINGS.testBuild) dispatch(exposeLocalisationForTests());
};
