import type { Course, Exercise, Lesson, Step } from '@/content/types';

import type { SearchDoc } from './types';

// A text the record lacks counts as the empty text, so no "undefined" lands in the index.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const stepTitles = (steps: readonly Step[] = []): string =>
  steps.map((step) => `${text(step.title)} `).join('');

const stepContents = (steps: readonly Step[] = []): string =>
  steps.map((step) => `${text(step.content)}\n`).join('');

const lessonTitles = (lesson: Lesson): string =>
  `${text(lesson.name)}, ${stepTitles(lesson.steps)}`;

const courseDoc = (course: Course): SearchDoc => ({
  id: course.id,
  name: text(course.name),
  tags: [...(course.tags ?? [])],
  author: `${text(course.author?.name)}, ${text(course.author?.nickname)}`,
  titles: (course.lessons ?? []).map(lessonTitles).join(''),
  description: [course.description, course.byline, course.cta].map(text).join('\n'),
  content: (course.lessons ?? []).map((lesson) => `${stepContents(lesson.steps)}\n`).join(''),
  about: [course.about?.body, course.about?.courseValue, course.about?.howThisWorks]
    .map(text)
    .join('\n'),
});

// Conversation texts are not indexed: a conversational exercise is found by its name,
// description, tags and any steps it also carries.
const exerciseDoc = (exercise: Exercise): SearchDoc => ({
  id: exercise.id,
  name: text(exercise.name),
  tags: [...(exercise.tags ?? [])],
  author: '',
  titles: stepTitles(exercise.steps),
  description: text(exercise.description),
  content: stepContents(exercise.steps),
  about: '',
});

export const generateDocs = ({
  courses,
  exercises,
}: {
  courses: readonly Course[];
  exercises: readonly Exercise[];
}): SearchDoc[] => [...courses.map(courseDoc), ...exercises.map(exerciseDoc)];
