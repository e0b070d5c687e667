import type { ConversationSection } from '@/content/types';

// A position in a conversation; the section id "root" stands for its entry section.
export interface SectionTarget {
  conversationId: string;
  sectionId: string;
}

// A move as buttons and sections ask for it; the engine fills in what it lacks.
export interface SectionMoveRequest {
  conversationId?: string | null;
  sectionId?: string | null;
  params?: Record<string, unknown>;
  delay?: number;
}

// A move with its defaults filled in.
export interface MoveTarget extends SectionTarget {
  params: Record<string, unknown>;
  delay?: number;
}

// A buffer entry written by a move; `params.index` tells which button was pressed.
export interface SectionMove {
  sectionId: string;
  section?: ConversationSection;
  params?: Record<string, unknown>;
}

// A drawn section: a move adds `sectionId`, a restore adds copies without it.
export type RenderedSection = ConversationSection & { sectionId?: string };

// The state of one started conversation.
export interface ConversationState {
  // One entry per section shown, oldest first; a restore writes saved positions.
  buffer: (SectionMove | SectionTarget)[];
  renderState: RenderedSection[];
  // The conversation's answers; absent after a restore until the first answer arrives.
  data?: Record<string, unknown>;
}

export interface LessonUXFields {
  activeConversationId: string | null;
  activeExercise: { id: string | null; title: string | null };
  paginationVisibility: boolean;
  persistLessonProgress: { loading: boolean; error: boolean };
  runScheduledLessonTaskError: string | null;
  isNavigating: boolean;
  // Saves the backend has not taken yet, oldest first.
  unsavedProgress: UnsavedProgress[];
}

// A save that the backend refused or never got; it travels again before the next one.
export interface UnsavedProgress {
  lessonId: string;
  target: SectionTarget;
  language: string;
  data: string;
  // When the move was made (ISO text): against the backend's time it tells which place is newer.
  savedAt: string;
}

// The `lessonUX` slice: its fields, and beside them one entry per started conversation under its
// id (a conversation id never equals a field name).
export interface LessonUXState extends LessonUXFields {
  [conversationId: string]: ConversationState | LessonUXFields[keyof LessonUXFields];
}
