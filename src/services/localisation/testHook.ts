import type { AppThunk } from '@/app/store/types';
import { getDateLocale } from '@/utils/dates';
import { getDeviceInfo } from '@/utils/deviceInfo';

import { getDeviceLanguageTags } from './device/selectors';
import { i18n } from './i18n';
import { triggerLanguageChange } from './thunks';

type TestHooks = { __tovanriTest?: Record<string, unknown> };

// Test builds only: lets the browser suite read the language state of the running bundle and
// re-apply the language rules, beside the other features' hooks on the same object.
export const exposeLocalisationForTests = (): AppThunk => (dispatch, getState) => {
  const scope = globalThis as TestHooks;
  scope.__tovanriTest = {
    ...scope.__tovanriTest,
    localisation: {
      getCurrentLanguageTag: () => i18n.getCurrentLanguageTag(),
      getDateLocale,
      getDeviceLanguageTags: () => getDeviceLanguageTags(getState()),
      getDeviceInfo,
      translate: (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {}),
      triggerLanguageChange: (forceDevice?: boolean) =>
        dispatch(triggerLanguageChange(forceDevice)),
    },
  };
};
