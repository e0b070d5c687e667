import type { Course, Lesson } from '@/content/types';

// The first course whose lessons include the lesson.
export const getCourseForLessonId = (
  courses: readonly Course[],
  lessonId: string,
): Course | undefined =>
  courses.find((course) => course.lessons.some((lesson) => lesson.id === lessonId));

// The first lesson with that id among the lessons of all courses, in order.
export const getLessonById = (courses: readonly Course[], lessonId: string): Lesson | undefined => {
  for (const course of courses) {
    const lesson = course.lessons.find((candidate) => candidate.id === lessonId);
    if (lesson) return lesson;
  }
  return undefined;
};
