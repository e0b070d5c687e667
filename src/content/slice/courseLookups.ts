import type { Course, Lesson } from '@/content/types';

// Lookups in the catalogue's courses, shared by every feature that reads them.
// A course record without `lessons` counts as one without lessons.
export const lessonsOf = (course: Course | undefined): Lesson[] => course?.lessons ?? [];

export const getCourseById = (courses: readonly Course[], courseId: string): Course | undefined =>
  courses.find((course) => course.id === courseId);

// In catalogue order, whatever the order of the ids.
export const getCoursesByIds = (courses: readonly Course[], courseIds: readonly string[]): Course[] => {
  const wanted = new Set(courseIds);
  return courses.filter((course) => wanted.delete(course.id));
};

export const getLessonsByCourseId = (courses: readonly Course[], courseId: string): Lesson[] =>
  lessonsOf(getCourseById(courses, courseId));

// The first course whose lessons include the lesson.
export const getCourseForLessonId = (
  courses: readonly Course[],
  lessonId: string,
): Course | undefined =>
  courses.find((course) => lessonsOf(course).some((lesson) => lesson.id === lessonId));

// The first lesson with that id among the lessons of all courses, in order.
export const getLessonById = (courses: readonly Course[], lessonId: string): Lesson | undefined => {
  for (const course of courses) {
    const lesson = lessonsOf(course).find((candidate) => candidate.id === lessonId);
    if (lesson) return lesson;
  }
  return undefined;
};
