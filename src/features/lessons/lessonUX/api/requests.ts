import { apiClient } from '@/services/api/apiClient';

import type { UnsavedProgress } from '../types';
import {
  persistLessonProgressMutation,
  removeLessonProgressMutation,
  runScheduledLessonTaskMutation,
} from './documents';

// Each resolves with the whole answer, errors included; only a request that failed on the network
// (after the client's own retries) rejects.
export const requestProgressLesson = ({ lessonId, target, language, data }: UnsavedProgress) =>
  apiClient.mutate({
    mutation: persistLessonProgressMutation,
    variables: { lessonId, language, data, target: { ...target } },
    fetchPolicy: 'no-cache',
  });

export const requestRemoveLessonProgress = (lessonId: string) =>
  apiClient.mutate({
    mutation: removeLessonProgressMutation,
    variables: { lessonId },
    fetchPolicy: 'no-cache',
  });

export const requestRunScheduledLessonTask = (lessonId: string, immediate: boolean) =>
  apiClient.mutate({
    mutation: runScheduledLessonTaskMutation,
    variables: { lessonId, immediate },
    fetchPolicy: 'no-cache',
  });
