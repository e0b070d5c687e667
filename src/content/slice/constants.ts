// The content kinds that search and lists filter by. A course record has no `type` and counts
// as "course".
export const CONTENT_TYPES = {
  COURSE: 'course',
  EXERCISE: 'exercise',
  MEDITATION: 'meditation',
} as const;

export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

// The stress course: the librarian suggests it to new users, and the partner badge is shown on it
// alone.
export const STRESS_COURSE_ID = '83a9946b-af74-4186-8483-330f6d6fa74a';
