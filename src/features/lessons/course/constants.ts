// Each key equals its value.

// A user's status for one course, as the user record holds it. A course the record does not name
// counts as "NON_STARTED".
export const COURSE_STATUS = {
  NON_STARTED: 'NON_STARTED',
  STARTED: 'STARTED',
  PAUSED: 'PAUSED',
  COMPLETED: 'COMPLETED',
} as const;

// What `updateUserCourseStatus` asks the backend to do; note "COMPLETE" here and "COMPLETED" above.
export const COURSE_ACTIONS = {
  START: 'START',
  RESUME: 'RESUME',
  RESTART: 'RESTART',
  PAUSE: 'PAUSE',
  COMPLETE: 'COMPLETE',
} as const;

// How one lesson of a course shows for the signed-in user.
export const LessonStatus = {
  SHARING_DONE: 'SHARING_DONE',
  LESSON_DONE: 'LESSON_DONE',
  LESSON_AND_SHARING_DONE: 'LESSON_AND_SHARING_DONE',
  UNLOCKED: 'UNLOCKED',
  LOCKED: 'LOCKED',
} as const;
