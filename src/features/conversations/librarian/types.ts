import type { ConversationSection, LibrarianConversation } from '@/content/types';
import type { SectionTarget } from '@/features/lessons/lessonUX/types';

// A librarian target as `nextSection` normalises it.
export interface LibrarianTarget extends SectionTarget {
  // Values merged into `data`, plus `index`, the pressed control's position in its group.
  params: Record<string, unknown>;
  // Milliseconds before the section shows; absent or 0 shows it at once.
  delay?: number;
}

// A shown section: the section record with its conversation and resolved section id.
export type LibrarianRenderedSection = ConversationSection & {
  conversationId: string;
  sectionId: string;
};

// A target as callers hand it to `nextSection`: absent ids mean the active conversation and
// its root.
export interface LibrarianTargetInput {
  conversationId?: string;
  sectionId?: string;
  params?: Record<string, unknown>;
  delay?: number;
}

// A pending section timer's id: a plain number, so the slice stays serialisable.
export type TimerHandle = number;

// The `librarian` slice.
export interface LibrarianState {
  activeConversation: string | null;
  // The target to reopen after the user left the app through a link button.
  returnTo: LibrarianTarget | null;
  buffer: LibrarianTarget[];
  resumeLessonSkipped: boolean;
  // Ids of conversations that reached "END", in the order reached, repeats kept.
  completedConversations: string[];
  conversations: Readonly<Record<string, LibrarianConversation>>;
  // The typing dots: true exactly when `timerQueue` is not empty, whenever recomputed.
  isLoading: boolean;
  timerQueue: TimerHandle[];
  renderState: LibrarianRenderedSection[];
  data: Record<string, unknown>;
}
