import type { ContentTables } from '@/content/slice/contentForLanguage';
import type {
  Campaign,
  CatalogueLanguage,
  Category,
  Conversation,
  Course,
  Exercise,
  FeaturedContent,
  PerLanguage,
  Principle,
  Scale,
} from '@/content/types';

import { CAMPAIGNS } from './campaigns';
import { CATEGORY_ENTRIES } from './categories';
import { CONVERSATION_ENTRIES } from './conversations';
import { COURSE_ENTRIES } from './courses';
import { EXERCISE_ENTRIES } from './exercises';
import type { CatalogueEntry, LanguageEntry, MediaUrl } from './media';
import { PRINCIPLES } from './principles';
import { SCALES } from './scales';

export interface BuiltTables {
  COURSES: PerLanguage<Course>[];
  EXERCISES: PerLanguage<Exercise>[];
  CONVERSATIONS: PerLanguage<Conversation>[];
  CATEGORIES: PerLanguage<Category>[];
  FEATURED_CONTENT: FeaturedContent;
  SCALES: Scale[];
  PRINCIPLES: { courseGroup: Principle[] };
}

export const CATALOGUE_LANGUAGES: readonly CatalogueLanguage[] = ['en', 'sv', 'pt'];

export const isCatalogueLanguage = (value: string): value is CatalogueLanguage =>
  (CATALOGUE_LANGUAGES as readonly string[]).includes(value);

type Element = Readonly<Partial<Record<CatalogueLanguage, unknown>>>;

const idOf = (element: Element): string =>
  CATALOGUE_LANGUAGES.map((language) => (element[language] as { id?: string } | undefined)?.id).find(
    Boolean,
  ) ?? '';

// Tables stand in id order, so adding a record is adding its file to a list in any place.
const inIdOrder = <E extends Element>(elements: E[]): E[] =>
  elements.sort((a, b) => (idOf(a) < idOf(b) ? -1 : idOf(a) > idOf(b) ? 1 : 0));

// Categories are written with all their languages at once; they are small.
const perLanguage =
  <T>(entry: CatalogueEntry<T>): LanguageEntry<T> =>
  (media, language) =>
    entry(media)[language];

const CATEGORY_LANGUAGE_ENTRIES = CATEGORY_ENTRIES.map(perLanguage);

const everyLanguage = <T>(entries: LanguageEntry<T>[], media: MediaUrl): PerLanguage<T>[] =>
  inIdOrder(
    entries.map(
      (entry) =>
        Object.fromEntries(
          CATALOGUE_LANGUAGES.map((language) => [language, entry(media, language)]),
        ) as PerLanguage<T>,
    ),
  );

const campaignsByLanguage = (media: MediaUrl): FeaturedContent['campaigns'] => {
  const lists = CAMPAIGNS(media);
  return Object.fromEntries(
    CATALOGUE_LANGUAGES.map((language) => [language, { campaigns: lists[language] as Campaign[] }]),
  );
};

// Every table but the librarian's and the translations, with media URLs on the given host.
export const buildCatalogue = (media: MediaUrl): BuiltTables => ({
  COURSES: everyLanguage(COURSE_ENTRIES, media),
  EXERCISES: everyLanguage(EXERCISE_ENTRIES, media),
  CONVERSATIONS: everyLanguage(CONVERSATION_ENTRIES, media),
  CATEGORIES: everyLanguage(CATEGORY_LANGUAGE_ENTRIES, media),
  FEATURED_CONTENT: { campaigns: campaignsByLanguage(media), discover: {} },
  SCALES,
  PRINCIPLES,
});

const oneLanguage = <T>(entries: LanguageEntry<T>[], media: MediaUrl, language: CatalogueLanguage) =>
  inIdOrder(entries.map((entry) => ({ [language]: entry(media, language) })));

// The tables a content load reads, for one language only: each element holds that language's
// variant alone, in the order the whole catalogue has.
export const buildLanguageTables = (media: MediaUrl, language: CatalogueLanguage): ContentTables => ({
  COURSES: oneLanguage(COURSE_ENTRIES, media, language),
  EXERCISES: oneLanguage(EXERCISE_ENTRIES, media, language),
  CONVERSATIONS: oneLanguage(CONVERSATION_ENTRIES, media, language),
  CATEGORIES: oneLanguage(CATEGORY_LANGUAGE_ENTRIES, media, language),
  FEATURED_CONTENT: {
    campaigns: { [language]: { campaigns: CAMPAIGNS(media)[language] as Campaign[] } },
  },
});
