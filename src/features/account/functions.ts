import { USER_SEGMENTS } from '@/content/segments';
import type { Course, Lesson } from '@/content/types';
import { getCourseForLessonId, getLessonById } from '@/content/slice/courseLookups';

import { CURRENT_CONSENT_VERSION, SUPPORTED_CONSENT_VERSIONS } from './constants';
import type { ConsentLabel, LessonProgress, UserConsent, UserCourseStatus } from './types';

export interface UserConsentInput {
  label: ConsentLabel;
  value: boolean;
  version: string;
}

// "v2" for a label; an empty or absent label is handed back as it came.
export function getCurrentConsentVersion(label: ConsentLabel): string;
export function getCurrentConsentVersion<T extends '' | null | undefined>(label: T): T;
export function getCurrentConsentVersion(label: string | null | undefined) {
  return label ? CURRENT_CONSENT_VERSION : label;
}

export const isConsentVersionSupported = (label: string | null | undefined, version: string) =>
  Boolean(label) && SUPPORTED_CONSENT_VERSIONS.includes(version);

// A held consent as the backend's input; an entry not recorded counts as not given.
export const consentObjToInput = ([label, consent]: [
  ConsentLabel,
  UserConsent | null | undefined,
]): UserConsentInput => ({
  label,
  value: consent?.value === true,
  version: consent?.version || getCurrentConsentVersion(label),
});

export function inUserSegment(
  segment: string,
  segments: readonly string[] | null | undefined,
): boolean;
export function inUserSegment(segment: string): (segments?: readonly string[] | null) => boolean;
export function inUserSegment(segment: string, ...rest: [(readonly string[] | null)?]) {
  const test = (segments?: readonly string[] | null) => (segments ?? []).includes(segment);
  return rest.length ? test(rest[0]) : test;
}

export const inYoungAdultsSegment = inUserSegment(USER_SEGMENTS.YOUNG_ADULTS);

// The given segments first, then the held ones, each at its first place only.
export const mergeSegments = (
  segments: readonly string[],
  held: readonly string[] | null | undefined,
): string[] => [...new Set([...segments, ...(held ?? [])])];

type LessonProgressMap = Record<string, LessonProgress> | null | undefined;
type CourseStatusMap = Record<string, UserCourseStatus> | null | undefined;

// The latest first; entries with equal times keep their order in the map.
export const sortLessonProgress = (lessonProgress: LessonProgressMap): LessonProgress[] =>
  Object.values(lessonProgress ?? {}).sort(
    (a, b) => new Date(b.updatedAt).getTime() - new Date(a.updatedAt).getTime(),
  );

// The latest lesson begun whose course the user has started and not paused or completed.
export const findRecentLessonProgress = (
  lessonProgress: LessonProgressMap,
  courses: readonly Course[],
  courseStatus: CourseStatusMap,
): LessonProgress | undefined =>
  sortLessonProgress(lessonProgress).find((entry) => {
    const course = getCourseForLessonId(courses, entry.lesson.id);
    return course !== undefined && courseStatus?.[course.id]?.status === 'STARTED';
  });

export const getRecentLesson = (
  lessonProgress: LessonProgressMap,
  courses: readonly Course[],
  courseStatus: CourseStatusMap,
): Lesson | undefined => {
  const entry = findRecentLessonProgress(lessonProgress, courses, courseStatus);
  return entry && getLessonById(courses, entry.lesson.id);
};

export const getPostsForExerciseId =
  <Post extends { exerciseId?: unknown }>(posts: readonly Post[]) =>
  (exerciseId: string): Post[] =>
    posts.filter((post) => post.exerciseId === exerciseId);
