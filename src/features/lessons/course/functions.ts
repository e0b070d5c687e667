import { lessonsOf } from '@/content/slice/courseLookups';
import type { Course } from '@/content/types';

import { LessonStatus } from './constants';
import type { LessonStatus as LessonStatusValue } from './types';

export {
  getCourseById,
  getCourseForLessonId,
  getCoursesByIds,
  getLessonById,
  getLessonsByCourseId,
} from '@/content/slice/courseLookups';

type WithId = { id: string };

export const getLessonIndex = (records: readonly WithId[], id: string): number =>
  records.findIndex((record) => record.id === id);

// The furthest position in the course of a lesson that is in `done`; -1 when none is.
export const getHighestLessonIndex = (
  courseLessons: readonly WithId[],
  done: readonly WithId[],
): number => {
  const doneIds = new Set(done.map((record) => record.id));
  for (let index = courseLessons.length - 1; index >= 0; index -= 1)
    if (doneIds.has(courseLessons[index].id)) return index;
  return -1;
};

export interface LessonProgressLists {
  completedLessons?: readonly WithId[] | null;
  completedSharings?: readonly { lesson: WithId }[] | null;
}

// The lock rule. Until the user has completed some lesson anywhere only first lessons are open;
// after that a done mark wins, and a lesson is open up to one past the furthest one completed or
// shared in its course.
export const getLessonStatus = (
  { completedLessons, completedSharings }: LessonProgressLists,
  lessonId: string,
  courseLessons: readonly WithId[],
): LessonStatusValue => {
  const lessons = completedLessons ?? [];
  const sharingLessons = (completedSharings ?? []).map((sharing) => sharing.lesson);
  const position = getLessonIndex(courseLessons, lessonId);
  if (lessons.length === 0) return position === 0 ? LessonStatus.UNLOCKED : LessonStatus.LOCKED;

  const lessonDone = lessons.some((lesson) => lesson.id === lessonId);
  const sharingDone = sharingLessons.some((lesson) => lesson.id === lessonId);
  if (lessonDone && sharingDone) return LessonStatus.LESSON_AND_SHARING_DONE;
  if (lessonDone) return LessonStatus.LESSON_DONE;
  if (sharingDone) return LessonStatus.SHARING_DONE;
  const lessonBound = getHighestLessonIndex(courseLessons, lessons);
  const sharingBound = getHighestLessonIndex(courseLessons, sharingLessons);
  return position <= lessonBound + 1 || position <= sharingBound + 1
    ? LessonStatus.UNLOCKED
    : LessonStatus.LOCKED;
};

// Only the lesson a group's sharings are about ties it to a course.
type SharingGroup = { sharing?: { lessonId?: string | null } | null };

export const getSharingGroupsInCourse = <G extends SharingGroup>(
  groups: readonly G[],
  course: Course | undefined,
): G[] => {
  const lessonIds = new Set(lessonsOf(course).map((lesson) => lesson.id));
  return groups.filter((group) => {
    const lessonId = group.sharing?.lessonId;
    return lessonId != null && lessonIds.has(lessonId);
  });
};

export const hasSharingGroupsInCourse = (
  groups: readonly SharingGroup[],
  course: Course | undefined,
): boolean => getSharingGroupsInCourse(groups, course).length > 0;
