import type { Course } from '@/content/types';

import type { LanguageEntry } from '../media';
import { calmUnderPressureCourse } from './calmUnderPressure';
import { checkInCourse } from './checkIn';
import { ownSideCourse } from './ownSide';
import { sleepingWellCourse } from './sleepingWell';
import { smallStepsCourse } from './smallSteps';
import { whatMattersCourse } from './whatMatters';

// Adding a course is adding its file and naming it here; the table sorts itself by id.
export const COURSE_ENTRIES: LanguageEntry<Course>[] = [
  calmUnderPressureCourse,
  whatMattersCourse,
  ownSideCourse,
  sleepingWellCourse,
  smallStepsCourse,
  checkInCourse,
];
