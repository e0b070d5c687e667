import { LANGUAGE_TOGGLE, isFeatureEnabled } from '@/utils/featureFlags';
import type { RootState } from '@/app/store/types';

import { getDeviceLanguageTags } from './device/selectors';
import { languageReads } from './languageReads';
import { extractLanguage } from './languageTags';
import { DEFAULT_LANGUAGE_TAG, ENABLED_LANGUAGE_TAGS } from './languages';

export { extractLanguage } from './languageTags';

type Candidate = string | null | undefined;

// The user's stored choices, most binding first; each may be absent.
export const getUserLanguageOverride = (state: RootState): Candidate[] => [
  languageReads.chosenLanguage(state),
  languageReads.onboardingLanguage(state),
  languageReads.queryParameterLanguage(state),
];

// The device's languages count only when asked for, or for someone not signed in.
export const getDetectedDeviceLanguageTags = (state: RootState, forceDevice = false): string[] =>
  forceDevice || (isFeatureEnabled(LANGUAGE_TOGGLE) && !languageReads.isAuthenticated(state))
    ? getDeviceLanguageTags(state)
    : [];

export const isLanguageTagPresent = (value: Candidate): value is string =>
  value !== null && value !== undefined && value !== '';

const ENABLED_LANGUAGES = new Set(ENABLED_LANGUAGE_TAGS.map(extractLanguage));

// A tag whose language subtag cannot be read is not enabled.
export const isLanguageEnabled = (tag: string): boolean => {
  const language = extractLanguage(tag);
  return language !== null && ENABLED_LANGUAGES.has(language);
};

// The candidates in order; duplicates stay, and the list always ends with English.
export const getOrderedLanguageTags = (state: RootState, forceDevice = false): string[] =>
  [
    ...getUserLanguageOverride(state),
    ...getDetectedDeviceLanguageTags(state, forceDevice),
    DEFAULT_LANGUAGE_TAG,
  ]
    .filter(isLanguageTagPresent)
    .filter(isLanguageEnabled);
