import { COURSE_ACTIONS, COURSE_STATUS } from '@/features/lessons/course/constants';

export const INTRODUCTION_MIN = 5;
export const INTRODUCTION_MAX = 300;

// The course is started, or resumed, as the user joins; a started or finished one stays.
export const courseActionFor = (status: string | undefined) => {
  if (status === COURSE_STATUS.PAUSED) return COURSE_ACTIONS.RESUME;
  if (status === undefined || status === COURSE_STATUS.NON_STARTED) return COURSE_ACTIONS.START;
  return null;
};

// The button's label context: what happens, or what is happening.
export const buttonContext = (creating: boolean, busy: boolean) =>
  creating ? (busy ? 'creating' : 'create') : busy ? 'joining' : 'join';
