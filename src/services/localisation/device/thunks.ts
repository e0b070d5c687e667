import type { AppThunk } from '@/app/store/types';
import { addDeviceLocaleListener } from '@/platform/deviceLocale';
import { getBuildInfo } from '@/utils/deviceInfo';

import { reportBuildIdentifiers } from '../analytics';
import { i18n } from '../i18n';
import { triggerLanguageChange } from '../thunks';

import { setDeviceLanguageTags } from './actions';

// Keeps the device's languages in the store, choosing the language again on every change. The
// first storing, at once, does not switch the language.
export const initDeviceLanguageListener = (): AppThunk => (dispatch) => {
  addDeviceLocaleListener(() => {
    dispatch(setDeviceLanguageTags(i18n.getDeviceLanguageTags()));
    dispatch(triggerLanguageChange());
  });
  dispatch(setDeviceLanguageTags(i18n.getDeviceLanguageTags()));
};

// Hands the build's identifiers to analytics; when the device cannot be read, none is set.
export const setDeviceMetrics = (): AppThunk<Promise<void>> => async () => {
  try {
    await reportBuildIdentifiers(await getBuildInfo());
  } catch (error) {
    console.error('Setting the device metrics failed with:', error);
  }
};
