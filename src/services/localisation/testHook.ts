import type { AppThunk } from '@/app/store/types';
import { exposeForTests } from '@/platform/auth/testHook';
import { getDateLocale } from '@/utils/dates';
import { getDeviceInfo } from '@/utils/deviceInfo';

import { getDeviceLanguageTags } from './device/selectors';
import { i18n } from './i18n';
import { triggerLanguageChange } from './thunks';

// Test builds only: lets the browser suite read the language state of the running bundle and
// re-apply the language rules, beside the other features' hooks on the same object.
export const exposeLocalisationForTests = (): AppThunk => (dispatch, getState) => {
  exposeForTests('localisation', {
    getCurrentLanguageTag: () => i18n.getCurrentLanguageTag(),
    getDateLocale,
    getDeviceLanguageTags: () => getDeviceLanguageTags(getState()),
    getDeviceInfo,
    translate: (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {}),
    triggerLanguageChange: (forceDevice?: boolean) =>
      dispatch(triggerLanguageChange(forceDevice)),
  });
};
