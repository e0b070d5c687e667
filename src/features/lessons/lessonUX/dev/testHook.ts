import type { createAppStore } from '@/app/store';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { exposeForTests } from '@/platform/auth/testHook';

import { nextSection } from '../thunks';
import type { SectionMoveRequest } from '../types';

// Test builds only: the browser suite opens a lesson and makes moves the way buttons do, and
// reads the engine's state and the saved progress as plain data.
export const installLessonEngineTestHook = (store: ReturnType<typeof createAppStore>): void =>
  exposeForTests('lessonUX', {
    open: (lessonId: string) => store.dispatch(initiateLesson(lessonId)),
    move: (move: SectionMoveRequest) => store.dispatch(nextSection(move)),
    state: () => JSON.parse(JSON.stringify({ lessonUX: store.getState().lessonUX, progress: store.getState().user.lessonProgress })),
  });
