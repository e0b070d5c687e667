/*
 * Checks how user state is read, from simple selectors to the search for the most recent lesson.
 * The selector tests use partial states to show what comes back when a slice, list or entry is
 * absent; the later groups call the helper functions directly with plain values.
 */
import type { RootState } from '@/app/store/types';
import type { Course } from '@/content/types';

import { MELUNDE_SEGMENT } from '@/content/segments';
import {
  consentObjToInput,
  findRecentLessonProgress,
  getCurrentConsentVersion,
  getRecentLesson,
  inUserSegment,
  inYoungAdultsSegment,
} from '../functions';
import { initialState } from '../reducer';
import * as selectors from '../selectors';
import type { LessonProgress, UserState } from '../types';

/**
 * Holds the user slice and nothing else. The cast hides that, so a selector reading another slice
 * would find undefined here.
 */
const withUser = (user: Partial<UserState>) =>
  ({ user: { ...initialState, ...user } }) as RootState;
const noSlice = {} as RootState;

describe('user selectors', () => {
  // Lists fall back to [], the count to 0 and the yes-or-no selectors mostly to false, but
  // `isAuthenticated` and `getChosenLanguage` give undefined. Callers must not compare those two
  // strictly with false or a text.
  it.each([
    ['getUser', selectors.getUser, {}],
    ['getUserSegments', selectors.getUserSegments, []],
    ['getCompletedLessons', selectors.getCompletedLessons, []],
    ['getNumberOfCompletedLessons', selectors.getNumberOfCompletedLessons, 0],
    ['getPosts', selectors.getPosts, []],
    ['getMetadata', selectors.getMetadata, {}],
    ['getLanguages', selectors.getLanguages, []],
    ['getAllConsents', selectors.getAllConsents, {}],
    ['isNewUser', selectors.isNewUser, false],
    ['getHasUsageDataConsent', selectors.getHasUsageDataConsent, false],
    ['isMelundeUser', selectors.isMelundeUser, false],
    ['isAuthenticated', selectors.isAuthenticated, undefined],
    ['getChosenLanguage', selectors.getChosenLanguage, undefined],
  ] as [string, (state: RootState) => unknown, unknown][])(
    '%s gives its default without a user slice',
    (_name, select, expected) => {
      expect(select(noSlice)).toEqual(expected);
    },
  );

  it('reads lists that a record left null as empty', () => {
    // The reducer keeps a null list from a loaded record as null, so the selectors have to absorb
    // it.
    const state = withUser({ completedLessons: null });
    expect(selectors.getCompletedLessons(state)).toEqual([]);
    expect(selectors.getNumberOfCompletedLessons(state)).toBe(0);
  });

  it('gives no consent value for an entry not recorded, and reads a recorded one', () => {
    // Undefined means not answered, which is different from a recorded false. The yes-or-no
    // selector on the next line folds both into false.
    expect(selectors.getConsentValue('usageData')(withUser({}))).toBeUndefined();
    expect(selectors.getHasUsageDataConsent(withUser({}))).toBe(false);
    const consented = withUser({ consents: { usageData: { value: true, version: 'v1' } } });
    // The consent was given under 'v1' while the current version is 'v2', and it still counts:
    // only the value is looked at.
    expect(selectors.getHasUsageDataConsent(consented)).toBe(true);
    expect(selectors.getConsentVersion('usageData')(consented)).toBe('v1');
  });

  it('reads a lesson, its history and completion, and a course status by id', () => {
    const entry: LessonProgress = {
      lesson: { id: 'l1' },
      target: { conversationId: 'c', sectionId: 's' },
      updatedAt: new Date(0),
      history: [{ conversationId: 'c', sectionId: 's' }],
      completed: true,
    };
    const state = withUser({
      lessonProgress: { l1: entry },
      courseStatus: { c1: { courseId: 'c1', status: 'PAUSED', updatedAt: 'x' } },
      segments: [MELUNDE_SEGMENT],
    });
    expect(selectors.getLessonHistory(state, 'l1')).toEqual(entry.history);
    expect(selectors.getIsLessonCompleted(state, 'l1')).toBe(true);
    // A lesson without an entry gives undefined, not an empty entry.
    expect(selectors.getLessonProgressById(state, 'l2')).toBeUndefined();
    // Returns the status text alone, not the record that holds it.
    expect(selectors.getCourseStatusById(state, 'c1')).toBe('PAUSED');
    expect(selectors.isMelundeUser(state)).toBe(true);
  });
});

describe('consents as backend input', () => {
  it.each([
    [['healthData', { value: true }], { label: 'healthData', value: true, version: 'v2' }],
    [['usageData', null], { label: 'usageData', value: false, version: 'v2' }],
    [
      ['usageData', { value: true, version: 'v1' }],
      { label: 'usageData', value: true, version: 'v1' },
    ],
    [
      ['usageData', { value: false, version: '' }],
      { label: 'usageData', value: false, version: 'v2' },
    ],
  ])('%j', (pair, input) => {
    // A missing version is filled with the current one, so { value: true } goes out as 'v2', while
    // a recorded 'v1' is kept. A null entry becomes a refusal: value false, version 'v2'.
    expect(consentObjToInput(pair as never)).toEqual(input);
  });

  it('gives the current version only for a label', () => {
    expect(getCurrentConsentVersion('usageData')).toBe('v2');
    expect(getCurrentConsentVersion('')).toBe('');
  });
});

describe('segments', () => {
  it('tests membership with both arguments or one at a time', () => {
    expect(inUserSegment('ALL', ['ALL'])).toBe(true);
    // Given only the segment, the function returns a test that takes the list later, which suits
    // filtering and composition.
    expect(inUserSegment('ALL')(['ADULTS'])).toBe(false);
    // An absent list counts as belonging to no segment and does not throw.
    expect(inYoungAdultsSegment(undefined)).toBe(false);
    expect(inYoungAdultsSegment(['YOUNG_ADULTS'])).toBe(true);
  });
});

describe('the most recent lesson', () => {
  // Fills in only what these tests need; the cast covers the rest of the course.
  const course = (id: string, lessonIds: string[]) =>
    ({
      id,
      segments: [],
      duration: { type: 'lesson', count: 1 },
      lessons: lessonIds.map((lessonId) => ({ id: lessonId })),
    }) as Course;
  const courses = [
    course('paused-course', ['newer']),
    course('started-course', ['older', 'oldest']),
  ];
  const progress = (id: string, time: string): LessonProgress => ({
    lesson: { id },
    target: { conversationId: 'c', sectionId: 's' },
    updatedAt: new Date(time),
    history: [],
  });
  // The order is deliberately not by time: 'oldest' comes first and also belongs to the started
  // course, so a search that took the first match would return the wrong lesson.
  const lessonProgress = {
    oldest: progress('oldest', '2026-01-01T00:00:00Z'),
    newer: progress('newer', '2026-01-03T00:00:00Z'),
    older: progress('older', '2026-01-02T00:00:00Z'),
    orphan: progress('orphan', '2026-01-04T00:00:00Z'),
  };
  const courseStatus = {
    'paused-course': { courseId: 'paused-course', status: 'PAUSED' as const, updatedAt: '' },
    'started-course': { courseId: 'started-course', status: 'STARTED' as const, updatedAt: '' },
  };

  it('skips a newer lesson of a paused course and one whose course is unknown', () => {
    // By time the order is orphan (4 January), newer (3), older (2), oldest (1). The orphan has no
    // course and 'newer' belongs to a paused one, so 'older' is the latest that qualifies.
    expect(findRecentLessonProgress(lessonProgress, courses, courseStatus)?.lesson.id).toBe(
      'older',
    );
    // Makes the same choice but returns just the lesson record, without target, time or history.
    expect(getRecentLesson(lessonProgress, courses, courseStatus)).toEqual({ id: 'older' });
  });

  it('finds nothing in an empty or absent map', () => {
    expect(getRecentLesson({}, courses, courseStatus)).toBeUndefined();
    // The map may be absent altogether, and the result is then undefined, as for an empty map.
    expect(findRecentLessonProgress(undefined, courses, courseStatus)).toBeUndefined();
  });
});
