import type { ConversationRef, Step } from '@/content/types';

// {type: COURSE_SET, payload: {id, name}}: the slice starts again from its initial state with this
// course, so the current lesson is cleared.
export const COURSE_SET = 'course/COURSE_SET';

// {type: LESSON_SET, payload: {id, name, steps, conversations}}: a fresh current lesson.
export const LESSON_SET = 'course/LESSON_SET';

// {type: LESSON_COMPLETED}: the current lesson is cleared, the course stays.
export const LESSON_COMPLETED = 'course/LESSON_COMPLETED';

export type CourseAction =
  | { type: typeof COURSE_SET; payload: { id?: string; name?: string } }
  | {
      type: typeof LESSON_SET;
      payload: { id: string; name: string; steps: Step[]; conversations: ConversationRef[] };
    }
  | { type: typeof LESSON_COMPLETED };

export type CourseActionType = CourseAction['type'];

export const setCourse = (id?: string, name?: string): CourseAction => ({
  type: COURSE_SET,
  payload: { id, name },
});

export const setLesson = (
  id: string,
  name: string,
  steps: Step[],
  conversations: ConversationRef[],
): CourseAction => ({ type: LESSON_SET, payload: { id, name, steps, conversations } });

export const lessonCompleted = (): CourseAction => ({ type: LESSON_COMPLETED });
