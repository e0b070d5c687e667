/*
 * Tests which courses count as active, given the status record, the user's groups and the finished
 * lessons and sharings. A table covers the rule for one course, and a last case covers the order
 * of the list. As the cases show, a started course is active with or without a group, while a
 * completed one stays active only as long as a group in that course has sharings ahead.
 */
import type { Course } from '@/content/types';

import { getActiveCourses, isActiveCourse, type ActiveCourseInputs } from '../activeCourses';

const course = {
  id: 'c1',
  segments: ['ALL'],
  duration: { type: 'week', count: 2 },
  lessons: [{ id: 'l1' }, { id: 'l2' }],
} as Course;

/**
 * The group is tied to the course only by the lesson of its sharing: l2 is one of the course's
 * lessons, the id in the next list is not.
 */
const inGroup = [{ sharing: { lessonId: 'l2' } }];
const groupElsewhere = [{ sharing: { lessonId: 'other-course-lesson' } }];
const bothLessonsDone = [{ id: 'l1' }, { id: 'l2' }];
/**
 * Sharings hold the lesson id one level deeper than completed lessons do.
 */
const bothSharingsDone = [{ lesson: { id: 'l1' } }, { lesson: { id: 'l2' } }];

/**
 * An undefined status gives an empty record, not an entry without a status. `rest` is spread last,
 * so a case names only the lists it changes.
 */
const inputs = (
  status: string | undefined,
  rest: Partial<ActiveCourseInputs> = {},
): ActiveCourseInputs => ({
  courseStatus: status ? { c1: { status } } : {},
  groups: [],
  completedLessons: [],
  completedSharings: [],
  ...rest,
});

describe('a course the user is busy with', () => {
  it.each([
    ['no status record', inputs(undefined), false],
    ['not started', inputs('NON_STARTED'), false],
    ['started', inputs('STARTED'), true],
    ['started, in a group', inputs('STARTED', { groups: inGroup }), true],
    ['paused', inputs('PAUSED'), false],
    ['paused, in a group with sharings ahead', inputs('PAUSED', { groups: inGroup }), false],
    ['completed, no group', inputs('COMPLETED', { completedLessons: bothLessonsDone }), false],
    [
      'completed, a group only in another course',
      inputs('COMPLETED', { groups: groupElsewhere, completedLessons: bothLessonsDone }),
      false,
    ],
    [
      'completed, in a group, sharings ahead',
      inputs('COMPLETED', { groups: inGroup, completedLessons: bothLessonsDone }),
      true,
    ],
    [
      'completed, in a group, one sharing ahead',
      inputs('COMPLETED', {
        groups: inGroup,
        completedLessons: bothLessonsDone,
        completedSharings: [{ lesson: { id: 'l1' } }],
      }),
      true,
    ],
    [
      'completed, in a group, every lesson and sharing done',
      inputs('COMPLETED', {
        groups: inGroup,
        completedLessons: bothLessonsDone,
        completedSharings: bothSharingsDone,
      }),
      false,
    ],
  ])('%s: %s', (_case, given, active) => {
    expect(isActiveCourse(course, given)).toBe(active);
  });

  it('keeps the catalogue order, not the order the statuses were set in', () => {
    const second = { ...course, id: 'c2' };
    const third = { ...course, id: 'c3' };
    // `courseStatus` must follow the spread, which would otherwise overwrite it with an empty
    // record. c3 is listed first on purpose, and the paused c2 drops out, leaving c1 and then c3.
    const active = getActiveCourses([course, second, third], {
      ...inputs(undefined),
      courseStatus: { c3: { status: 'STARTED' }, c1: { status: 'STARTED' }, c2: { status: 'PAUSED' } },
    });
    expect(active.map(({ id }) => id)).toEqual(['c1', 'c3']);
  });
});
