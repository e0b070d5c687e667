import { registerSegmentReads } from '@/content/segments';
import {
  getChosenLanguage,
  getOnboardingLanguage,
  getQueryParameterLanguage,
  getUserSegments,
  isAuthenticated,
} from '@/features/account/selectors';
import { registerLanguageReads } from '@/services/localisation/languageReads';

// The account's state that localisation and the catalogue read. The root reducer registers them,
// so every store built from it answers them, in the app and in tests alike. Selectors only: this
// module must stay light enough to load with the reducer.
export const registerLayerReads = () => {
  registerLanguageReads({
    chosenLanguage: getChosenLanguage,
    onboardingLanguage: getOnboardingLanguage,
    queryParameterLanguage: getQueryParameterLanguage,
    isAuthenticated,
  });
  registerSegmentReads({ userSegments: getUserSegments });
};
