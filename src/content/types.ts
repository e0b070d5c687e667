// Catalogue record shapes (Parts 5.101–5.104). Only the members that the slices and their
// first readers name are typed so far; the rest of each record lands with the catalogue.

export interface ConversationRef {
  conversationId: string;
  title: string;
  /**
   * Optional and separate from conversationId, so a lookup that needs a value present has to use
   * conversationId.
   */
  id?: string;
}

/**
 * Only component has a known type; other fields come back as unknown and need narrowing before
 * use.
 */
export interface ContentElement {
  component: string;
  [field: string]: unknown;
}

/**
 * Every member is optional, so an empty object also type-checks.
 */
export interface SectionNext {
  conversationId?: string;
  sectionId?: string;
  delay?: number;
}

export interface ConversationSection {
  id?: string;
  content: ContentElement[];
  params?: { fillViewport?: boolean; noSpacer?: boolean };
  next?: SectionNext;
  props?: Record<string, unknown>;
  task?: Record<string, unknown>;
  type?: string;
  alias?: string;
}

/**
 * The type member separates this from LibrarianConversation: here sections are an ordered array
 * and root may be absent, there sections are looked up by key and root is required.
 */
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
  /**
   * Numbers, while Scale.questions holds the texts; nothing in the type keeps them within the
   * length of that list.
   */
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

// A step screen; `screenType` picks its layout (Part 5.102).
export interface Step {
  screenType?: string;
  [member: string]: unknown;
}

export interface Lesson {
  id: string;
  name?: string;
  wip?: boolean;
  conversations?: ConversationRef[];
  steps?: Step[];
}

export interface Course {
  id: string;
  name?: string;
  wip?: boolean;
  featured?: boolean;
  segments: string[];
  tags?: string[];
  background?: { uri?: string; gradient?: string; color?: string };
  /**
   * Test for typeof number before arithmetic, since the string case also passes a check for
   * undefined.
   */
  rating?: number | '';
  /**
   * The unit sits in type: week with count 6 means six weeks, lesson with count 6 means six
   * lessons.
   */
  duration: { type: 'week' | 'lesson'; count: number };
  lessons: Lesson[];
}

export interface Exercise {
  id: string;
  type: 'exercise' | 'meditation';
  name?: string;
  thumbnail?: string;
  featured: boolean;
  wip?: boolean;
  segments: string[];
  tags?: string[];
  /**
   * Minutes are the only unit, so a count of 10 is ten minutes.
   */
  duration: { type: 'minute'; count: number };
  rating?: number;
  conversations?: ConversationRef[];
  steps?: Step[];
}

export interface Category {
  id: string;
  name: string;
  description?: string;
  tags?: string[];
  coverImageUri?: string;
}

export interface Campaign {
  id: string;
  title: string;
  segments: string[];
  wip?: boolean;
  /**
   * These three lists hold strings, unlike Course.lessons, which embeds whole Lesson objects.
   */
  courses?: string[];
  exercises?: string[];
  meditations?: string[];
}
