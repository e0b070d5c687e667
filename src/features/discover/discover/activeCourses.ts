import type { Course } from '@/content/types';
import { COURSE_STATUS, LessonStatus } from '@/features/lessons/course/constants';
import {
  getLessonStatus,
  hasSharingGroupsInCourse,
  type LessonProgressLists,
} from '@/features/lessons/course/functions';

type SharingGroup = Parameters<typeof hasSharingGroupsInCourse>[0][number];

export interface ActiveCourseInputs extends LessonProgressLists {
  courseStatus?: Record<string, { status?: string } | undefined> | null;
  groups: readonly SharingGroup[];
}

// A course the user is busy with: started, or completed while their group in it still has
// sharings ahead. A paused course is never one.
export const isActiveCourse = (course: Course, inputs: ActiveCourseInputs): boolean => {
  const status = inputs.courseStatus?.[course.id]?.status ?? COURSE_STATUS.NON_STARTED;
  if (status === COURSE_STATUS.STARTED) return true;
  if (status !== COURSE_STATUS.COMPLETED || !hasSharingGroupsInCourse(inputs.groups, course))
    return false;
  const lessons = course.lessons ?? [];
  return !lessons.every(
    (lesson) =>
      getLessonStatus(inputs, lesson.id, lessons) === LessonStatus.LESSON_AND_SHARING_DONE,
  );
};

// In catalogue order.
export const getActiveCourses = (courses: readonly Course[], inputs: ActiveCourseInputs): Course[] =>
  courses.filter((course) => isActiveCourse(course, inputs));

export const getFeatured = <T extends { featured?: boolean }>(records: readonly T[]): T[] =>
  records.filter((record) => record.featured === true);
