import { refusal } from '../errors.ts';
import { requiredText } from './userInput.ts';

export type CompleteLessonInput = { lessonId?: string | null };
export type CourseStatusInput = { courseId?: string | null; action?: string | null };

// The course actions as the status they leave behind.
export const COURSE_STATUS_AFTER: Record<string, string> = {
  START: 'STARTED',
  RESUME: 'STARTED',
  RESTART: 'STARTED',
  PAUSE: 'PAUSED',
  COMPLETE: 'COMPLETED',
};

// Ids are the catalogue's: plain texts, never blank, of bounded length.
export const contentId = (value: string | null | undefined, key: string, what: string): string =>
  requiredText(value, key, what);

export const statusAfter = (action: string | null | undefined): string => {
  const status = action ? COURSE_STATUS_AFTER[action] : undefined;
  if (!status)
    throw refusal('INVALID_ARGUMENTS', `Unknown course action ${JSON.stringify(action ?? null)}`, 'errors.invalidIdentifier.message');
  return status;
};
