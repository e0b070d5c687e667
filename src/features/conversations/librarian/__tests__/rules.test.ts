/*
 * Checks which conversation the librarian picks for a given user state, and the two helpers for
 * lessons still open. `stateWith` turns a short `Setting` into a full root state on top of the
 * reducers' initial state, so a row names only what matters to it. Times are minutes from a fixed
 * `NOW`, and the same moment is handed to `getConversationId` as its clock, which keeps the window
 * edges exact. The rules are called directly on that state; nothing is dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { MELUNDE_SEGMENT } from '@/content/segments';

import { getConversationId, getIncompleteGroupLessons, hasLessonToResume } from '../rules';

const NOW = Date.parse('2026-03-02T09:00:00Z');
const clock = () => NOW;
/**
 * Negative minutes give a time already past: with `NOW` at 09:00 UTC, 10 becomes 09:10 and -1
 * becomes 08:59.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

/**
 * `lesson-a2` is the lesson that groups share by default; `course-b` has a single lesson and
 * serves the resume rows.
 */
const COURSES = [
  { id: 'course-a', lessons: [{ id: 'lesson-a1' }, { id: 'lesson-a2' }] },
  { id: 'course-b', lessons: [{ id: 'lesson-b1' }] },
];

/**
 * Everything is optional: an empty setting is a signed-in user, not new, without segments, groups
 * or progress.
 */
type Setting = {
  signedIn?: boolean;
  onboardingType?: string | null;
  newUser?: boolean;
  segments?: string[];
  // Minutes from now of each group's sharing; null is a group without a sharing lesson.
  sharings?: (number | null)[];
  sharedLesson?: string;
  completedLessons?: string[];
  progress?: string[];
  started?: string[];
  completed?: string[];
  skipped?: boolean;
};

/**
 * The initial state of every slice, so that parts a setting does not mention still have their
 * proper shape.
 */
const base = configureStore({ reducer: rootReducer }).getState();

const stateWith = (setting: Setting): RootState => {
  const {
    signedIn = true,
    sharings = [],
    sharedLesson = 'lesson-a2',
    progress = [],
    started = [],
  } = setting;
  // Groups get their ids by position. A null entry keeps a sharing time, an hour ahead, but has no
  // `lessonId`, which is what makes it a group without a sharing lesson.
  const groups = Object.fromEntries(
    sharings.map((minutes, position) => [
      `group-${position}`,
      {
        id: `group-${position}`,
        sharing:
          minutes === null
            ? { dateTime: inMinutes(60) }
            : { lessonId: sharedLesson, dateTime: inMinutes(minutes) },
      },
    ]),
  );
  // The cast is needed because courses, groups and progress carry only a few of their fields.
  return {
    ...base,
    user: {
      ...base.user,
      authenticated: signedIn,
      isNewUser: setting.newUser ?? false,
      segments: setting.segments ?? [],
      completedLessons: (setting.completedLessons ?? []).map((id) => ({ id })),
      lessonProgress: Object.fromEntries(
        progress.map((id) => [
          id,
          { lesson: { id }, target: {}, history: [], updatedAt: new Date(NOW) },
        ]),
      ),
      courseStatus: Object.fromEntries(
        started.map((courseId) => [courseId, { courseId, status: 'STARTED' }]),
      ),
    },
    link: { ...base.link, onboardingType: setting.onboardingType ?? 'full' },
    groups: { ...base.groups, groups },
    content: { ...base.content, courses: COURSES },
    librarian: {
      ...base.librarian,
      completedConversations: setting.completed ?? [],
      resumeLessonSkipped: setting.skipped ?? false,
    },
  } as unknown as RootState;
};

describe('getConversationId', () => {
  // The rows show which rule wins when several could apply. Under 10 minutes gives SharingInTen,
  // from 10 up to 1439 SharingToday, and at 1440, a full day, the lesson itself comes first. A
  // nudge listed in `completed` gives way to the next one: three days ahead, LessonIncomplete
  // falls to ReadyForSharing, and that to Fallback once it is done as well. Resuming needs both
  // progress in a lesson and a started course that holds it.
  it.each<[string, Setting, string]>([
    ['signed out, short onboarding', { signedIn: false, onboardingType: 'mini' }, 'OnboardingMini'],
    ['signed out, full onboarding', { signedIn: false, onboardingType: 'full' }, 'Onboarding'],
    ['signed out, another type', { signedIn: false, onboardingType: 'other' }, 'Onboarding'],
    ['signed out, no type', { signedIn: false, onboardingType: null }, 'Onboarding'],
    [
      'new in both partner segments',
      { newUser: true, segments: ['TARVEN', MELUNDE_SEGMENT] },
      'FirstSessionInfluenceMyFutureCourse',
    ],
    [
      'new in the Melunde segment',
      { newUser: true, segments: [MELUNDE_SEGMENT] },
      'FirstSessionStressCourse',
    ],
    ['new, in no partner segment, with a group', { newUser: true, sharings: [5] }, 'FirstSession'],
    ['a sharing in 9 minutes', { sharings: [9] }, 'SharingInTen'],
    ['a sharing in exactly 10 minutes', { sharings: [10] }, 'SharingToday'],
    ['a sharing in 1439 minutes', { sharings: [1439] }, 'SharingToday'],
    ['a sharing in 1440 minutes, its lesson to do', { sharings: [1440] }, 'LessonIncomplete'],
    [
      'a sharing that has begun',
      { sharings: [-1], completedLessons: ['lesson-a2'] },
      'ReadyForSharing',
    ],
    [
      'a sharing today once that nudge is done',
      { sharings: [60], completed: ['SharingToday'] },
      'LessonIncomplete',
    ],
    ['a group without a sharing lesson', { sharings: [null] }, 'Fallback'],
    [
      'a young adult with a started course to resume',
      { segments: ['YOUNG_ADULTS'], progress: ['lesson-b1'], started: ['course-b'] },
      'ResumeRecentLesson',
    ],
    [
      'the same after skipping the resume',
      { segments: ['YOUNG_ADULTS'], progress: ['lesson-b1'], started: ['course-b'], skipped: true },
      'YouthFallback',
    ],
    ['progress in a course not started', { progress: ['lesson-b1'] }, 'Fallback'],
    ['a sharing in three days, its lesson not done', { sharings: [3 * 1440] }, 'LessonIncomplete'],
    [
      'the same once that nudge is done',
      { sharings: [3 * 1440], completed: ['LessonIncomplete'] },
      'ReadyForSharing',
    ],
    [
      'the same once the lesson is done',
      { sharings: [3 * 1440], completedLessons: ['lesson-a2'] },
      'ReadyForSharing',
    ],
    [
      'ready, once that nudge is done too',
      { sharings: [3 * 1440], completedLessons: ['lesson-a2'], completed: ['ReadyForSharing'] },
      'Fallback',
    ],
    ['nothing at all', {}, 'Fallback'],
  ])('%s', (_name, setting, id) => {
    // The fixed clock is passed in, so the minute edges do not depend on when the tests run.
    expect(getConversationId(stateWith(setting), clock)).toBe(id);
  });
});

describe('the helpers', () => {
  it('lists the group lessons still to do by sharing time, past ones and repeats kept', () => {
    const state = stateWith({ sharings: [300, -600, null, 20] });
    // Of the four groups the null one drops out. The other three, including the one ten hours
    // past, each give `lesson-a2`, and the repeats are not merged.
    expect(getIncompleteGroupLessons(state)).toEqual(['lesson-a2', 'lesson-a2', 'lesson-a2']);
    expect(
      getIncompleteGroupLessons(stateWith({ sharings: [300], completedLessons: ['lesson-a2'] })),
    ).toEqual([]);
  });

  it('does not count a lesson that no course of the content holds', () => {
    // `course-a` is started but does not contain "elsewhere". The second check changes only the
    // lesson, to one that the course holds, and the answer turns to true.
    expect(hasLessonToResume(stateWith({ progress: ['elsewhere'], started: ['course-a'] }))).toBe(
      false,
    );
    expect(hasLessonToResume(stateWith({ progress: ['lesson-a1'], started: ['course-a'] }))).toBe(
      true,
    );
  });
});
