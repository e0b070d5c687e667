/*
 * Checks the course feature's pure parts on two small made-up courses: the lock rule for lessons,
 * the lookups over the catalogue and a user's groups, and the reducer for the current course and
 * lesson. Lesson statuses are compared for a whole course at once, so a shifted bound shows up at
 * its position. The reducer tests start from one prepared state with a course and a lesson set,
 * and apply a single action to it.
 */
import type { Course } from '@/content/types';

import { lessonCompleted, setCourse, setLesson } from '../actions';
import {
  getCourseForLessonId,
  getCoursesByIds,
  getLessonById,
  getLessonStatus,
  getLessonsByCourseId,
  getSharingGroupsInCourse,
} from '../functions';
import { courseReducer, initialState } from '../reducer';

/**
 * The number in an id is the lesson's position: lessons('a', 3) gives a0, a1, a2. The expected
 * statuses below can therefore be read by index.
 */
const lessons = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, name: `${prefix}${index}` }));

/**
 * The cast lets the fixture carry just id, name and lessons. A function under test that starts
 * reading another course field needs it added here.
 */
const courseA = { id: 'A', name: 'Course A', lessons: lessons('a', 6) } as unknown as Course;
const courseB = { id: 'B', name: 'Course B', lessons: lessons('b', 3) } as unknown as Course;
const courses = [courseA, courseB];

const done = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * A completed sharing holds its lesson one level down, while a completed lesson is the record
 * itself, hence two builders.
 */
const shared = (...ids: string[]) => ids.map((id) => ({ lesson: { id } }));

describe('getLessonStatus', () => {
  // [case, completed lessons, completed sharings, course, statuses by position]
  const table: [string, string[], string[], Course, string[]][] = [
    [
      'nothing completed anywhere: only the first lesson is open, a shared one too stays locked',
      [],
      ['a2'],
      courseA,
      ['UNLOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED'],
    ],
    [
      'only the third lesson completed: the ones before it and the next are open',
      ['a2'],
      [],
      courseA,
      ['UNLOCKED', 'UNLOCKED', 'LESSON_DONE', 'UNLOCKED', 'LOCKED', 'LOCKED'],
    ],
    [
      'the same user in a course without progress: its first lesson is open',
      ['a2'],
      [],
      courseB,
      ['UNLOCKED', 'LOCKED', 'LOCKED'],
    ],
    [
      'a lesson done at 1 and a sharing at 3: either bound opens the lesson after it',
      ['a1'],
      ['a3'],
      courseA,
      ['UNLOCKED', 'LESSON_DONE', 'UNLOCKED', 'SHARING_DONE', 'UNLOCKED', 'LOCKED'],
    ],
    [
      'a lesson and its sharing both done, wherever it stands',
      ['a0', 'a4'],
      ['a4'],
      courseA,
      ['LESSON_DONE', 'UNLOCKED', 'UNLOCKED', 'UNLOCKED', 'LESSON_AND_SHARING_DONE', 'UNLOCKED'],
    ],
  ];

  // In the fourth case a1 is completed and a3 shared, so the bounds are 1 and 3. a2 opens at 1 +
  // 1, a4 at 3 + 1, and a5 stays locked at position 5. In the first case the empty completed list
  // decides before sharings are looked at, so a2 is locked although shared.
  it.each(table)('%s', (_case, completed, sharings, course, expected) => {
    const user = { completedLessons: done(...completed), completedSharings: shared(...sharings) };
    expect(course.lessons.map((lesson) => getLessonStatus(user, lesson.id, course.lessons))).toEqual(
      expected,
    );
  });

  it('reads a user record without the lists as one that has done nothing', () => {
    expect(getLessonStatus({}, 'a0', courseA.lessons)).toBe('UNLOCKED');
    // Null counts as an empty list, so position alone decides: a1 stands at 1, not 0, and is
    // locked.
    expect(getLessonStatus({ completedLessons: null }, 'a1', courseA.lessons)).toBe('LOCKED');
  });
});

describe('catalogue lookups', () => {
  it('give courses in catalogue order, each once, whatever order the ids come in', () => {
    // The repeated B yields one course and the unknown X is dropped without leaving a gap.
    expect(getCoursesByIds(courses, ['B', 'A', 'B', 'X']).map((course) => course.id)).toEqual(['A', 'B']);
  });

  it('find nothing for ids no course holds', () => {
    expect(getLessonsByCourseId(courses, 'X')).toEqual([]);
    expect(getCourseForLessonId(courses, 'x1')).toBeUndefined();
    expect(getLessonById(courses, 'x1')).toBeUndefined();
    expect(getLessonById(courses, 'b2')?.name).toBe('b2');
    expect(getCourseForLessonId(courses, 'b2')?.id).toBe('B');
  });

  it('tie a group to a course only through its sharing lesson', () => {
    const groups = [
      { id: 'g1', sharing: { lessonId: 'b1' } },
      { id: 'g2', sharing: null },
      { id: 'g3', sharing: { lessonId: 'a5' } },
      { id: 'g4' },
    ];
    // g1 points at a lesson of course B, and g2 and g4 have no sharing lesson at all, which leaves
    // g3 with a5.
    expect(getSharingGroupsInCourse(groups, courseA).map((group) => group.id)).toEqual(['g3']);
    expect(getSharingGroupsInCourse(groups, undefined)).toEqual([]);
  });
});

describe('course reducer', () => {
  // Built once and shared by the tests below, which relies on the reducer returning new state
  // instead of changing the one it gets.
  const withLesson = courseReducer(
    courseReducer(initialState, setCourse('A', 'Course A')),
    setLesson('a1', 'Lesson a1', [{ screenType: 'editorial' } as never], []),
  );

  it('clears the lesson when a course is set', () => {
    const next = courseReducer(withLesson, setCourse('B', 'Course B'));
    expect(next).toEqual({ id: 'B', name: 'Course B', lesson: { id: '', name: '', steps: [] } });
    // toEqual treats a key holding undefined like a missing one, so the cleared lesson may have
    // either form.
    expect(next.lesson.conversations).toBeUndefined();
  });

  it('keeps the course when the lesson is completed', () => {
    expect(courseReducer(withLesson, lessonCompleted())).toEqual({
      id: 'A',
      name: 'Course A',
      lesson: initialState.lesson,
    });
  });

  it('replaces the lesson whole', () => {
    const next = courseReducer(withLesson, setLesson('a2', 'Lesson a2', [], [{ title: 't', conversationId: 'c' }]));
    expect(next.lesson).toEqual({
      id: 'a2',
      name: 'Lesson a2',
      steps: [],
      conversations: [{ title: 't', conversationId: 'c' }],
    });
  });
});
