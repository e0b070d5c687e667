import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The backend reads the same catalogue module the app ships, so a lesson's sections and tasks
// are the app's own. Only the fields read here are typed; the rest passes through untouched.

export type LessonTarget = { conversationId: string; sectionId: string };

export type SectionTask = {
  type: string;
  options?: {
    when?: { days?: number; hours?: number; minutes?: number };
    title?: string;
    body?: string;
    target?: Partial<LessonTarget>;
  };
};

type Section = { id?: string; task?: SectionTask };
type Conversation = { id: string; sections?: Section[] };
type WithConversations = { id: string; conversations?: { conversationId: string }[] };
type Course = { id: string; lessons?: WithConversations[] };
type Variant<T> = T | Record<string, never>;
type PerLanguage<T> = Record<string, Variant<T>>;

export type CatalogueTables = {
  COURSES: PerLanguage<Course>[];
  EXERCISES: PerLanguage<WithConversations>[];
  CONVERSATIONS: PerLanguage<Conversation>[];
};

export const CATALOGUE_LANGUAGES = ['en', 'sv', 'pt'] as const;
export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

const BUILD_MODULE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src', 'content', 'data', 'build.ts');

// Media addresses play no part here; any base will do.
const NO_MEDIA = (path: string) => `media:${path}`;

export type LessonCatalogue = {
  // The conversation ids of a lesson (of any course) or a conversational exercise, in order.
  conversationsOf: (language: CatalogueLanguage, lessonId: string) => string[] | undefined;
  sectionOf: (language: CatalogueLanguage, target: LessonTarget) => Section | undefined;
};

const variant = <T extends { id?: string }>(record: PerLanguage<T>, language: CatalogueLanguage) =>
  (record[language] as T | undefined)?.id ? (record[language] as T) : undefined;

export const catalogueFrom = (tables: CatalogueTables): LessonCatalogue => ({
  conversationsOf: (language, lessonId) => {
    for (const course of tables.COURSES) {
      const lesson = variant(course, language)?.lessons?.find((candidate) => candidate.id === lessonId);
      if (lesson) return (lesson.conversations ?? []).map((ref) => ref.conversationId);
    }
    const exercise = tables.EXERCISES.map((record) => variant(record, language)).find(
      (candidate) => candidate?.id === lessonId,
    );
    return exercise && (exercise.conversations ?? []).map((ref) => ref.conversationId);
  },
  sectionOf: (language, { conversationId, sectionId }) =>
    tables.CONVERSATIONS.map((record) => variant(record, language))
      .find((candidate) => candidate?.id === conversationId)
      ?.sections?.find((candidate) => candidate.id === sectionId),
});

let loading: Promise<LessonCatalogue> | undefined;

// Read once per process, on first use. The path is a variable so that the backend's type check
// stays out of the app's sources, which it does not compile.
export const lessonCatalogue = (): Promise<LessonCatalogue> => {
  loading ??= import(pathToFileURL(BUILD_MODULE).href).then((module: { buildCatalogue: (media: typeof NO_MEDIA) => CatalogueTables }) =>
    catalogueFrom(module.buildCatalogue(NO_MEDIA)),
  );
  return loading;
};
