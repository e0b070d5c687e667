import type { ConversationRef, Step } from '@/content/types';

// A user's status for one course (`COURSE_STATUS`).
export type CourseStatus = 'NON_STARTED' | 'STARTED' | 'PAUSED' | 'COMPLETED';

// The current lesson; always replaced whole.
export interface CourseLesson {
  // For a conversational exercise, the exercise's id.
  id: string;
  name: string;
  steps: Step[];
  // Not set until a lesson is set.
  conversations?: ConversationRef[];
}

// The `course` slice.
export interface CourseState {
  // Absent after a conversational exercise was made current (it belongs to no course).
  id?: string;
  name?: string;
  lesson: CourseLesson;
}
