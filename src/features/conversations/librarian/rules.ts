/*
 * Decides which conversation the librarian opens with, from the account, the groups, the lesson
 * progress and the chat's own history. `getConversationId` walks an ordered list of rules and
 * takes the first that holds, so a rule may rely on all earlier ones having failed. Several rules
 * also ask whether their conversation has been completed, which makes them step aside afterwards
 * and lets a later one win. The clock is passed in, so the time windows can be tested at a fixed
 * moment.
 */
import type { RootState } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { inYoungAdultsSegment } from '@/features/account/functions';
import { USER_SEGMENTS } from '@/content/segments';
import {
  getCompletedLessons,
  getCourseStatusById,
  getLessonProgress,
  getUserSegments,
  isAuthenticated,
  isMelundeUser,
  isNewUser,
} from '@/features/account/selectors';
import {
  getSharingGroups,
  getSharingsStartingInMinutes,
  hasNextSharing,
  hasSharingGroup,
  sortByNextOccurring,
} from '@/features/groups/groups/selectors';
import type { GroupSharing } from '@/features/groups/groups/types';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { getOnboardingType } from '@/services/links/selectors';

import { getCompletedConversations, getResumeLessonSkipped } from './selectors';

/**
 * These ids double as keys into the librarian's conversations: a refresh passes the chosen one to
 * `nextSection`, which logs an error and shows nothing when no conversation has that key.
 */
export const LibrarianConversationId = {
  OnboardingMini: 'OnboardingMini',
  Onboarding: 'Onboarding',
  FirstSessionInfluenceMyFutureCourse: 'FirstSessionInfluenceMyFutureCourse',
  FirstSessionStressCourse: 'FirstSessionStressCourse',
  FirstSession: 'FirstSession',
  SharingInTen: 'SharingInTen',
  SharingToday: 'SharingToday',
  ResumeRecentLesson: 'ResumeRecentLesson',
  LessonIncomplete: 'LessonIncomplete',
  ReadyForSharing: 'ReadyForSharing',
  YouthFallback: 'YouthFallback',
  Fallback: 'Fallback',
  SessionStart: 'SessionStart',
  LessonUX: 'LessonUX',
} as const;

export type LibrarianConversationIdValue =
  (typeof LibrarianConversationId)[keyof typeof LibrarianConversationId];

type Clock = () => number;
/**
 * The type the filter below narrows to, so that mapping to `lessonId` yields plain strings.
 */
type NextSharing = GroupSharing & { lessonId: string };
type Rule = {
  id: LibrarianConversationIdValue;
  holds: (state: RootState, clock: Clock) => boolean;
};

export const hasCompletedConversation =
  (id: string) =>
  (state: RootState): boolean =>
    getCompletedConversations(state).includes(id);

// The lessons the user's groups share next that the user has not completed, soonest sharing
// first; past sharings count too.
export const getIncompleteGroupLessons = (state: RootState): string[] => {
  // A set keeps each lookup cheap while the sharings are filtered. The sort works in place, but on
  // the new array made by `map` and `filter`, so the store is not changed. Two groups sharing the
  // same lesson leave its id in the result twice.
  const completed = new Set(getCompletedLessons(state).map((lesson) => lesson.id));
  return getSharingGroups(state)
    .map((group) => group.sharing)
    .filter((sharing): sharing is NextSharing =>
      Boolean(sharing?.lessonId && !completed.has(sharing.lessonId)),
    )
    .sort(sortByNextOccurring)
    .map((sharing) => sharing.lessonId);
};

/**
 * Minutes counted from the clock's time; one sharing in the window is enough.
 */
const sharingWithin = (minutes: number) => (state: RootState, clock: Clock) =>
  getSharingsStartingInMinutes(minutes, clock)(state).length > 0;

/**
 * 1440 minutes is 24 hours, so this is a rolling window rather than the calendar day: at 20:00 it
 * reaches to 20:00 tomorrow.
 */
export const hasSharingToday = (state: RootState, clock: Clock = Date.now): boolean =>
  hasNextSharing(state) &&
  sharingWithin(1440)(state, clock) &&
  !hasCompletedConversation(LibrarianConversationId.SharingToday)(state);

/**
 * Needs at least one lesson with progress whose course is found and has the status 'STARTED', and
 * the user must not have skipped resuming. Progress in a lesson that belongs to no known course is
 * ignored, and missing progress counts as none.
 */
export const hasLessonToResume = (state: RootState): boolean => {
  const progress = Object.values(getLessonProgress(state) ?? {});
  const courses = getCourses(state);
  const started = progress.some((entry) => {
    const course = getCourseForLessonId(courses, entry.lesson.id);
    return course !== undefined && getCourseStatusById(state, course.id) === 'STARTED';
  });
  return started && progress.length > 0 && !getResumeLessonSkipped(state);
};

const hasIncompleteGroupLesson = (state: RootState) =>
  hasNextSharing(state) &&
  getIncompleteGroupLessons(state).length > 0 &&
  !hasCompletedConversation(LibrarianConversationId.LessonIncomplete)(state);

// Tried top to bottom; the first that holds names the conversation.
export const librarianConversationRules: readonly Rule[] = [
  {
    id: LibrarianConversationId.OnboardingMini,
    // Has to come before `Onboarding`, which holds for everyone signed out and would otherwise
    // hide this one.
    holds: (state) => !isAuthenticated(state) && getOnboardingType(state) === 'mini',
  },
  { id: LibrarianConversationId.Onboarding, holds: (state) => !isAuthenticated(state) },
  {
    id: LibrarianConversationId.FirstSessionInfluenceMyFutureCourse,
    // This and the next rule single out groups of new users, so both must stay above
    // `FirstSession`, which takes any new user.
    holds: (state) => getUserSegments(state).includes(USER_SEGMENTS.TARVEN) && isNewUser(state),
  },
  {
    id: LibrarianConversationId.FirstSessionStressCourse,
    holds: (state) => isMelundeUser(state) && isNewUser(state),
  },
  { id: LibrarianConversationId.FirstSession, holds: (state) => isNewUser(state) },
  {
    id: LibrarianConversationId.SharingInTen,
    // Placed above `SharingToday` because the windows overlap: a sharing 5 minutes away fits both
    // 10 and 1440 minutes, and the nearer message should win. There is no completion check, so it
    // can be chosen again on each refresh within the window.
    holds: (state, clock) => hasNextSharing(state) && sharingWithin(10)(state, clock),
  },
  { id: LibrarianConversationId.SharingToday, holds: hasSharingToday },
  { id: LibrarianConversationId.ResumeRecentLesson, holds: hasLessonToResume },
  { id: LibrarianConversationId.LessonIncomplete, holds: hasIncompleteGroupLesson },
  {
    id: LibrarianConversationId.ReadyForSharing,
    // Once completed, this rule fails and the choice falls through to one of the fallbacks.
    holds: (state) =>
      hasNextSharing(state) &&
      hasSharingGroup(state) &&
      !hasIncompleteGroupLesson(state) &&
      !hasCompletedConversation(LibrarianConversationId.ReadyForSharing)(state),
  },
  {
    id: LibrarianConversationId.YouthFallback,
    holds: (state) => inYoungAdultsSegment(getUserSegments(state)),
  },
  { id: LibrarianConversationId.Fallback, holds: () => true },
];

/**
 * The last rule holds for any state, so the `??` is there for the type of `find`, which may return
 * undefined.
 */
export const getConversationId = (
  state: RootState,
  clock: Clock = Date.now,
): LibrarianConversationIdValue =>
  librarianConversationRules.find((rule) => rule.holds(state, clock))?.id ??
  LibrarianConversationId.Fallback;
