import type { AppThunk } from '@/app/store/types';
import { updateContentByLang } from '@/content';

import { reportActiveLanguage } from './analytics';
import { i18n } from './i18n';
import { extractLanguage, getOrderedLanguageTags } from './languageRules';

// Every language change, the first at set-up excepted, reloads the content in that language and
// tells analytics which language is active. Registered once per run by the setup chain.
export const initLanguageListener = (): AppThunk => (dispatch) => {
  i18n.onLanguageChanged(() => {
    const languageTag = i18n.getCurrentLanguageTag();
    dispatch(updateContentByLang(languageTag));
    reportActiveLanguage(languageTag);
  });
};

// Applies the language rules to the store as it is now. With the language's texts in, the switch
// itself, with its content reload, is done when the dispatch returns; otherwise once they are,
// which the returned promise tells. Only the date locale follows a moment later.
export const triggerLanguageChange =
  (forceDevice = false): AppThunk<Promise<void>> =>
  (_dispatch, getState) => {
    const codes = getOrderedLanguageTags(getState(), forceDevice)
      .map(extractLanguage)
      .filter((code): code is string => code !== null);
    return i18n
      .setLanguageTags(codes)
      .catch((error: unknown) => console.error('Changing the language failed with:', error));
  };
