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
import type { CatalogueEntry, MediaUrl } from './media';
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

const LANGUAGES: CatalogueLanguage[] = ['en', 'sv', 'pt'];

const idOf = (element: PerLanguage<{ id: string }>): string =>
  LANGUAGES.map((language) => (element[language] as { id?: string }).id).find(Boolean) ?? '';

// Tables stand in id order, so adding a record is adding its file to a list in any place.
const byId = <T extends { id: string }>(entries: CatalogueEntry<T>[], media: MediaUrl) =>
  entries
    .map((entry) => entry(media))
    .sort((a, b) => (idOf(a) < idOf(b) ? -1 : idOf(a) > idOf(b) ? 1 : 0));

const campaignsByLanguage = (media: MediaUrl): FeaturedContent['campaigns'] => {
  const lists = CAMPAIGNS(media);
  return Object.fromEntries(
    LANGUAGES.map((language) => [language, { campaigns: lists[language] as Campaign[] }]),
  );
};

// Every table but the librarian's and the translations, with media URLs on the given host.
export const buildCatalogue = (media: MediaUrl): BuiltTables => ({
  COURSES: byId(COURSE_ENTRIES, media),
  EXERCISES: byId(EXERCISE_ENTRIES, media),
  CONVERSATIONS: byId(CONVERSATION_ENTRIES, media),
  CATEGORIES: byId(CATEGORY_ENTRIES, media),
  FEATURED_CONTENT: { campaigns: campaignsByLanguage(media), discover: {} },
  SCALES,
  PRINCIPLES,
});
