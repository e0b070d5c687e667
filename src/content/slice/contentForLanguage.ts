import type { Campaign, Category, Conversation, Course, Exercise } from '@/content/types';

import { getEnabledContent, matchesUserSegments } from './functions';
import type { ContentPayload } from './types';

// A catalogue element: one variant per language tag; a variant may be an empty record.
type Variants<T> = Readonly<Partial<Record<string, T | Record<string, never>>>>;

// The catalogue tables that a content load reads.
export interface ContentTables {
  COURSES: readonly Variants<Course>[];
  EXERCISES: readonly Variants<Exercise>[];
  CONVERSATIONS: readonly Variants<Conversation>[];
  CATEGORIES: readonly Variants<Category>[];
  FEATURED_CONTENT: {
    campaigns?: Readonly<Partial<Record<string, { campaigns?: readonly Campaign[] }>>>;
  };
}

export interface ContentFilter {
  userSegments: readonly string[];
  wipEnabled: boolean;
}

const variantsOf = <T extends object>(table: readonly Variants<T>[], language: string): T[] =>
  table
    .map((element) => element[language])
    .filter((variant): variant is T => variant !== undefined && Object.keys(variant).length > 0);

// One language's records as the user may see them, in catalogue order. The empty-language lines
// are written before the segment filter: they speak of the catalogue, not of this user.
export const contentForLanguage = (
  tables: ContentTables,
  language: string,
  { userSegments, wipEnabled }: ContentFilter,
): ContentPayload => {
  const courses = getEnabledContent(variantsOf(tables.COURSES, language), wipEnabled);
  const exercises = getEnabledContent(variantsOf(tables.EXERCISES, language), wipEnabled);
  const conversations = variantsOf(tables.CONVERSATIONS, language);
  const categories = tables.CATEGORIES.map((element) => element[language]).filter(
    (variant): variant is Category => variant !== undefined,
  );
  const campaigns = getEnabledContent(
    tables.FEATURED_CONTENT.campaigns?.[language]?.campaigns ?? [],
    wipEnabled,
  );

  const lists: [readonly unknown[], string][] = [
    [courses, 'No courses found for language:'],
    [exercises, 'No exercises found for language:'],
    [conversations, 'No conversations found for language:'],
  ];
  for (const [list, line] of lists) if (list.length === 0) console.log(line, language);

  const forUser = matchesUserSegments(userSegments);
  return {
    courses: courses.filter(forUser),
    exercises: exercises.filter(forUser),
    conversations,
    campaigns: campaigns.filter(forUser),
    categories,
  };
};
