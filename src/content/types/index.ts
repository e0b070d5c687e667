// Record shapes of the built-in catalogue. Members marked "not read by the app" are carried for
// the backend or for authors; the app must accept them all the same.

import type { ContentElement, SectionTarget } from './elements';

export type * from './elements';

export type CatalogueLanguage = 'en' | 'sv' | 'pt';

// A language that has nothing for a record holds an empty record in its place.
export type EmptyVariant = Record<string, never>;

// One record in the three content languages; all variants carry the same id.
export type PerLanguage<T> = Record<CatalogueLanguage, T | EmptyVariant>;

export interface ConversationRef {
  conversationId: string;
  title: string;
  id?: string;
}

export interface SectionTask {
  type: 'PushNotification' | 'Pause';
  options: {
    when: { days?: number; hours?: number; minutes?: number };
    title?: string;
    body?: string;
    target?: SectionTarget;
  };
}

export interface ConversationSection {
  id?: string;
  content: ContentElement[];
  params?: { fillViewport?: boolean; noSpacer?: boolean };
  next?: SectionTarget & { delay?: number };
  props?: {
    eventData?: {
      showLibrarianSection?: {
        exercisePart: 'start' | 'sharingChoice' | 'didShare' | 'didNotShare';
      };
    };
  };
  task?: SectionTask;
  type?: string;
  alias?: string;
}

// A lesson conversation. A language that lacks it holds a stub: no root and no sections.
export interface Conversation {
  type: 'lesson';
  id: string;
  alias?: string;
  root?: string;
  sections: ConversationSection[];
}

export interface LibrarianConversation {
  type: 'librarian';
  root: string;
  sections: Record<string, ConversationSection>;
}

export interface ScaleOption {
  label: string;
  score: number;
}

export interface ScaleScore {
  score: number;
  label: string;
  description?: string;
}

export interface ScaleGroup {
  label: string;
  description: string;
  questions: number[];
  invertedScoring?: boolean;
  scores: ScaleScore[];
}

export interface Scale {
  name: string;
  options: ScaleOption[];
  questions: string[];
  groups: Record<string, ScaleGroup>;
  scores: ScaleScore[];
}

export interface CallToAction {
  text: string;
  type: string;
  payload: Scale;
}

export interface SectionStory {
  thumbImageUri: string;
  videoUri: string;
  imageUri?: string;
}

// One block of a "sections" step, picked by `sectionType`.
export interface StepSection {
  sectionType: string;
  content?: string;
  posterUri?: string;
  caption?: string;
  audioUri?: string;
  duration?: number;
  stories?: SectionStory[];
  buttonText?: string;
  ctaButtonText?: string;
  title?: string;
}

// One full screen of a step lesson or exercise; `screenType` picks the layout and so which
// members are read.
export interface Step {
  screenType?: string;
  // Authors' label on video steps; not read by the app.
  type?: string;
  title?: string;
  buttonText?: string;
  content?: string;
  topImageUri?: string;
  quote?: string;
  author?: string;
  description?: string;
  imageUri?: string;
  audioUri?: string;
  endTime?: string;
  videoUri?: string;
  subtitleUri?: string;
  time?: string;
  question?: string;
  shortDescription?: string;
  longDescription?: string;
  sections?: StepSection[];
  callToAction?: CallToAction;
}

export interface BotMessage {
  id: string;
  message: string;
  when: {
    day: `DAY_${0 | 1 | 2 | 3 | 4 | 5 | 6}`;
    time: 'TIME_1000' | 'TIME_1200' | 'TIME_1800' | 'AFTER_SHARING_0200';
  };
}

export interface Lesson {
  id: string;
  name?: string;
  description?: string;
  time?: string;
  // Not read by the app: a lesson's place is its position in `lessons`.
  index?: number;
  wip?: boolean;
  thumbnail?: string;
  listThumbnail?: string;
  conversations?: ConversationRef[];
  steps?: Step[];
  completionScreen?: { content: string };
  botMessages?: BotMessage[];
}

export interface CourseAuthor {
  name?: string;
  nickname?: string;
  instagramHandle?: string;
}

export interface CreatorProfile {
  name: string;
  imageUri?: string;
  linkUri?: string;
}

export interface CourseAbout {
  body?: string;
  courseValue?: string;
  howThisWorks?: string;
  longText?: string;
  createdBy?: { text: string; profiles: CreatorProfile[] };
}

export interface Course {
  id: string;
  name?: string;
  description?: string;
  byline?: string;
  cta?: string;
  featured?: boolean;
  hideOnHome?: boolean;
  wip?: boolean;
  segments: string[];
  tags?: string[];
  // Every catalogue course holds one (the checker sees to it); readers still tolerate its absence.
  author?: CourseAuthor;
  about?: CourseAbout;
  background?: { uri?: string; gradient?: string; color?: string };
  coverUri?: string;
  backgroundImageUri?: string;
  trailerUri?: string;
  duration: { type: 'week' | 'lesson'; count: number };
  difficulty?: 'Beginner' | ['Beginner'];
  rating?: number | '';
  ratingCount?: number;
  lessons: Lesson[];
}

export interface Exercise {
  id: string;
  type: 'exercise' | 'meditation';
  name?: string;
  description?: string;
  thumbnail?: string;
  featured: boolean;
  wip?: boolean;
  segments: string[];
  tags?: string[];
  duration: { type: 'minute'; count: number };
  rating?: number;
  difficulty?: 'Beginner';
  time?: string;
  conversations?: ConversationRef[];
  steps?: Step[];
}

export interface Category {
  id: string;
  name?: string;
  description?: string;
  tags?: string[];
  coverImageUri?: string;
}

export interface Campaign {
  id: string;
  title: string;
  subtitle?: string;
  description?: string;
  thumbnailUri?: string;
  coverImageUri?: string;
  featuredPerson?: { name: string; thumbnail: string };
  tags?: string[];
  rating?: number;
  segments: string[];
  wip?: boolean;
  courses?: string[];
  exercises?: string[];
  meditations?: string[];
  isActive?: boolean;
  thumbnail?: string;
  coverImage?: string;
}

export interface FeaturedContent {
  campaigns: Partial<Record<CatalogueLanguage, { campaigns: Campaign[] }>>;
  discover: Record<string, never>;
}

export interface Principle {
  title: string;
  text: string;
  intro?: string;
}

// A translation leaf is a text; the question lists of "faq" and "sharing" are lists of records.
export type TranslationTree = { [key: string]: string | TranslationTree | TranslationTree[] };

export type I18nResources = Record<string, Record<string, TranslationTree>>;
