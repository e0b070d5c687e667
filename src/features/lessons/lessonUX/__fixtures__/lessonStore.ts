/*
 * Builds a Redux store for lesson tests from a small fixed catalogue of conversations and one
 * course. Small helpers make section content, places and progress records. The store starts from
 * the root reducer's own initial state with the catalogue, the current lesson and a signed-in user
 * laid over it, and a middleware collects actions in an array returned beside the store.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import type { Conversation, ConversationSection, Course } from '@/content/types';
import type { LessonProgress } from '@/features/account/types';

const say = (text: string) => ({ component: 'Text' as const, content: text });
/**
 * The extra fields go into the button, not the group, and come last, so they can override the
 * button's own.
 */
const reply = (sectionId: string, extra: object = {}) => ({
  component: 'ButtonGroup' as const,
  content: [{ component: 'Button' as const, content: `to ${sectionId}`, sectionId, ...extra }],
});
/**
 * Extra replaces whole fields: passing content drops both the default text and the default reply.
 */
const section = (id: string, extra: Partial<ConversationSection> = {}): ConversationSection => ({
  id,
  content: [say(id), reply('next')],
  ...extra,
});

// P's entry section is listed second; P3 carries a task; Q is a second chapter; S is the stub a
// language keeps for a conversation it lacks.
export const P: Conversation = {
  type: 'lesson',
  id: 'P',
  root: 'P1',
  sections: [
    section('P0'),
    section('P1', { props: { eventData: { showLibrarianSection: { exercisePart: 'start' } } } }),
    section('P2', {
      content: [
        say('P2'),
        {
          component: 'ButtonGroup',
          content: [
            { component: 'Button', content: 'stay', sectionId: 'P1' },
            { component: 'NextConversationButton', content: 'on', conversationId: 'Q' },
          ],
        } as unknown as ConversationSection['content'][number],
      ],
    }),
    section('P3', {
      task: {
        type: 'PushNotification',
        options: { when: { days: 1 }, target: { conversationId: 'P', sectionId: 'P0' } },
      },
    }),
  ],
};
export const Q: Conversation = { type: 'lesson', id: 'Q', root: 'Q1', sections: [section('Q1'), section('Q2')] };
export const S: Conversation = { type: 'lesson', id: 'S', sections: [] };

export const LESSON_ID = 'lesson-1';
export const COURSE: Course = {
  id: 'course-1',
  name: 'A course',
  lessons: [{ id: LESSON_ID, name: 'A lesson', conversations: [{ conversationId: 'P', title: 'P' }, { conversationId: 'Q', title: 'Q' }] }],
} as unknown as Course;

export const at = (conversationId: string, sectionId: string) => ({ conversationId, sectionId });

/**
 * The target is the last place of the history, so an empty history gives an undefined target. The
 * completed key is left out, not set to undefined, when no value is given.
 */
export const progressOf = (history: ReturnType<typeof at>[], completed?: boolean): LessonProgress => ({
  lesson: { id: LESSON_ID },
  target: history[history.length - 1],
  updatedAt: new Date('2026-01-01T10:00:00Z'),
  history,
  ...(completed === undefined ? {} : { completed }),
});

// A store like the app's holding the fixture catalogue and the lesson as the current one, that
// writes down every plain action.
export const lessonStore = (
  progress?: LessonProgress,
  extra: { courseStatus?: string; lessonId?: string } = {},
) => {
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before the action is passed on, so it is listed even if a reducer throws on it.
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  // Reducing an undefined state yields the slices' defaults, so the fixture needs to spell out
  // only the fields it changes.
  const initial = rootReducer(undefined, { type: 'fixture/INIT' });
  // Passing extra.lessonId can make the current lesson one that the course does not list, while
  // any progress stays filed under LESSON_ID.
  const preloadedState: RootState = {
    ...initial,
    content: { ...initial.content, conversations: [P, Q, S], courses: [COURSE] },
    course: { ...initial.course, id: COURSE.id, lesson: { id: extra.lessonId ?? LESSON_ID, name: 'A lesson', steps: [] } },
    user: {
      ...initial.user,
      authenticated: true,
      lessonProgress: progress ? { [LESSON_ID]: progress } : {},
      courseStatus: extra.courseStatus
        ? { [COURSE.id]: { courseId: COURSE.id, status: extra.courseStatus as 'STARTED', updatedAt: '' } }
        : {},
    },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The recorder stands after the default middleware, where thunks have already been taken out;
    // placed first, it would record the functions too. The checks are off, so a value such as the
    // Date in a progress record raises no warning.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  return { store, actions };
};
