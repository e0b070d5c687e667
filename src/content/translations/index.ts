import { en } from './en';
import { withEveryNamespace } from './folder';
import ptOnboarding from './pt/CUI.Onboarding.json';
import svOnboarding from './sv/CUI.Onboarding.json';
import type { LanguageResources, TranslationTree } from './types';

export type { LanguageResources, TranslationTree } from './types';

// The translation resources of a language: namespace to texts, the interface's and the
// catalogue's alike. English is the first language and every other's fallback, so it is always
// in; the others are fetched when a switch to them is asked for.
export const englishResources: LanguageResources = withEveryNamespace(en);

// Texts shown in a language other than the current one, in every language from the start: the
// librarian's language buttons name each language in its own words.
export const crossLanguageResources: Readonly<Record<FetchedLanguage, LanguageResources>> = {
  sv: { 'CUI.Onboarding': svOnboarding as TranslationTree },
  pt: { 'CUI.Onboarding': ptOnboarding as TranslationTree },
};

const OTHER_LANGUAGES = {
  sv: () => import('./sv').then(({ sv }) => sv),
  pt: () => import('./pt').then(({ pt }) => pt),
} satisfies Record<string, () => Promise<LanguageResources>>;

export type FetchedLanguage = keyof typeof OTHER_LANGUAGES;

export const fetchLanguageResources = async (language: FetchedLanguage): Promise<LanguageResources> =>
  withEveryNamespace(await OTHER_LANGUAGES[language]());
