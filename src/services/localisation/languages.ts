import { ENABLE_ALL_LANGUAGES, isFeatureEnabled } from '@/utils/featureFlags';

// Each language tag with the language's own name, in the order the app lists them.
export const LANGUAGES = {
  en: 'English',
  sv: 'Svenska',
  pt: 'Português',
} as const;

export type LanguageTag = keyof typeof LANGUAGES;

export const LANGUAGE_TAGS = Object.keys(LANGUAGES) as LanguageTag[];

export const DEFAULT_LANGUAGE_TAG: LanguageTag = 'en';

// The date locale for English on a device with a 24-hour clock.
export const DEFAULT_24HOUR_LANGUAGE_TAG = 'en-gb';

export const ENABLED_LANGUAGE_TAGS: readonly LanguageTag[] = isFeatureEnabled(ENABLE_ALL_LANGUAGES)
  ? LANGUAGE_TAGS
  : ['en', 'sv', 'pt'];

export const ENABLED_LANGUAGES: Partial<Record<LanguageTag, string>> = Object.fromEntries(
  ENABLED_LANGUAGE_TAGS.map((tag) => [tag, LANGUAGES[tag]]),
);

export const isLanguageTag = (value: unknown): value is LanguageTag =>
  typeof value === 'string' && (LANGUAGE_TAGS as string[]).includes(value);
