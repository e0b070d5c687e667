/*
 * Reads the groups slice and derives what screens and thunks need from it. One set of functions
 * works on a single group record or a list of them; the other takes the root state, finds the
 * group by id and often hands it to the first set. Absent groups and fields come back as an empty
 * string, an empty list, null, undefined or false, so callers need not check each level. Functions
 * that depend on the time accept it as an argument and otherwise use the current time.
 */
import type { RootState } from '@/app/store/types';
import type { Course } from '@/content/types';
import { getCourseById, getSharingGroupsInCourse } from '@/features/lessons/course/functions';

import type { Group, GroupMember, GroupSharing, GroupsState, SharingRsvp } from './types';

export const MIN_NUMBER_OF_PARTICIPANTS = 2;

export const GROUP_STATES = {
  FILLING_UP: 'FILLING_UP',
  UPCOMING_SHARING: 'UPCOMING_SHARING',
  CLOSE_TO_SHARING: 'CLOSE_TO_SHARING',
  COURSE_COMPLETED: 'COURSE_COMPLETED',
  WAITING_FOR_RSVP: 'WAITING_FOR_RSVP',
} as const;
export type GroupState = (typeof GROUP_STATES)[keyof typeof GROUP_STATES];

const MINUTE_MS = 60 * 1000;
/**
 * Shared empty values: a lookup that finds nothing returns the same object each time, so a
 * comparison by reference sees no change. They must not be mutated.
 */
const NO_GROUPS: GroupsState['groups'] = {};
const NO_MEMBERS: GroupMember[] = [];
const NO_RSVPS: SharingRsvp[] = [];

// Functions over one group record.
export const getUsers = (group: Group | undefined): GroupMember[] =>
  group?.users?.nodes ?? NO_MEMBERS;
export const getSharingLessonId = (group: Pick<Group, 'sharing'> | undefined): string =>
  group?.sharing?.lessonId ?? '';
export const getSharingId = (group: Group | undefined): string => group?.sharing?.id ?? '';
export const getRsvps = (group: Group | undefined): SharingRsvp[] =>
  group?.sharing?.rsvps?.nodes ?? NO_RSVPS;
/**
 * Undefined means the user has not answered; a NO is an answer too and is returned.
 */
export const getUserRsvpResponse = (
  group: Group | undefined,
  userId: string,
): SharingRsvp | undefined => getRsvps(group).find((rsvp) => rsvp.user.id === userId);

// Given a user id and then a group record; false for an absent group.
export const isGroupMember =
  (userId: string | undefined) =>
  (group: Group | undefined): boolean =>
    Boolean(userId && group?.users?.nodes.some((member) => member.id === userId));

/**
 * Returns the group itself, so the result serves both as a test and as a lookup.
 */
export const isCurrentlyInGroup =
  (groups: readonly Group[]) =>
  (groupId: string): Group | undefined =>
    groups.find((group) => group.id === groupId);

/**
 * An empty name counts as no name: with members A and B the result is "A, B".
 */
export const getGroupDisplayName = ({
  name,
  users,
}: {
  name?: string;
  users: readonly GroupMember[];
}): string => (name ? name : users.map((user) => user.displayName ?? '').join(', '));

/**
 * NaN stands for a missing or unreadable date. Any comparison with it is false, and the callers
 * below rely on that or test for it.
 */
const timeOf = (sharing: GroupSharing | null | undefined): number =>
  sharing?.dateTime ? new Date(sharing.dateTime).getTime() : NaN;

/**
 * Both sharings need a date: with one missing the difference is NaN, which sort treats as equal,
 * so the order would not be dependable.
 */
export const sortByNextOccurring = (
  a: GroupSharing | null | undefined,
  b: GroupSharing | null | undefined,
): number => timeOf(a) - timeOf(b);

// Earliest first; groups without a next sharing (their course is done) go last.
export const sortGroupsByNextOccurring = (groups: Group[]): Group[] =>
  groups.sort((a, b) => {
    // The array passed in is itself sorted, so callers must not hand over one that the store
    // holds. When a date is missing, the flags are subtracted: left missing gives 1 - 0 = 1 and
    // goes last, both missing gives 0 and they keep their order.
    const [left, right] = [timeOf(a.sharing), timeOf(b.sharing)];
    if (Number.isNaN(left) || Number.isNaN(right))
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    return left - right;
  });

// Strictly inside the window from 15 minutes before the start to 60 minutes after it.
export const isGroupCloseToSharing = (
  group: Group | undefined,
  now: Date = new Date(),
): boolean => {
  // For a start at 12:00, 11:46 and 12:59 are inside, while 11:45 and 13:00 exactly are not.
  const start = timeOf(group?.sharing);
  if (Number.isNaN(start)) return false;
  const t = now.getTime();
  return t > start - 15 * MINUTE_MS && t < start + 60 * MINUTE_MS;
};

/**
 * The first check that matches wins, so their order is part of the result: a group with too few
 * members is still filling up even minutes before its sharing, and a close sharing is reported
 * whether or not the user has answered.
 */
export const getGroupState = (
  group: Group | undefined,
  userId: string,
  now: Date = new Date(),
): GroupState => {
  // An absent group has no lesson either, so it also ends here.
  if (!getSharingLessonId(group)) return GROUP_STATES.COURSE_COMPLETED;
  if (getUsers(group).length < MIN_NUMBER_OF_PARTICIPANTS) return GROUP_STATES.FILLING_UP;
  if (isGroupCloseToSharing(group, now)) return GROUP_STATES.CLOSE_TO_SHARING;
  // A sharing without an id cannot be answered, so the user is not asked and the group counts as
  // upcoming.
  if (getSharingId(group) && !getUserRsvpResponse(group, userId))
    return GROUP_STATES.WAITING_FOR_RSVP;
  return GROUP_STATES.UPCOMING_SHARING;
};

// The introduction the user wrote in one of their groups of the course; "" when none.
export const getPreviousCourseIntroduction = ({
  courses,
  userId,
  courseId,
  groups,
}: {
  courses: readonly Course[];
  userId: string;
  courseId: string | undefined;
  groups: readonly Group[];
}): string => {
  const course = courseId ? getCourseById(courses, courseId) : undefined;
  const inCourse = getSharingGroupsInCourse(groups, course);
  for (const group of inCourse) {
    const member = getUsers(group).find((user) => user.id === userId);
    // The first group that lists the user decides, even if the introduction there is absent.
    if (member) return member.introduction ?? '';
  }
  return '';
};

// Selectors over the store.
export const getGroups = (state: RootState): GroupsState => state.groups;
export const getUnreadMessages = (state: RootState) => state.groups.unreadMessages;
export const getGroupsObject = (state: RootState) => state.groups.groups ?? NO_GROUPS;
/**
 * Builds a new array on each call, so callers may sort it in place without touching the store, but
 * should not take a new reference as a sign of changed groups.
 */
export const getGroupsArray = (state: RootState): Group[] => Object.values(getGroupsObject(state));
export const getSharingGroups = getGroupsArray;
export const getNumberOfGroups = (state: RootState) => getGroupsArray(state).length;
/**
 * When two groups share a lesson, the first in the record's order is returned.
 */
export const getSharingGroup = (state: RootState, lessonId: string) =>
  getGroupsArray(state).find((group) => group.sharing?.lessonId === lessonId);
// Only the user's groups are own keys of the record; a name every object has is no group.
export const getGroupById = (state: RootState, groupId: string): Group | undefined =>
  Object.hasOwn(getGroupsObject(state), groupId) ? getGroupsObject(state)[groupId] : undefined;
export const getGroupCourseId = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.course?.courseId ?? null;
export const getGroupName = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.name ?? '';
export const getGroupSharingDateString = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.sharing?.dateTime ?? '';
export const getGroupMessagesLoadingPrev = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.messages?.loadingPrev ?? false;
export const getGroupMessagesHasPrevPage = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.messages?.pageInfo?.hasPrevPage ?? false;
/**
 * Edges without a cursor are passed over, so the start and end cursors come from the outermost
 * rows that have one. With cursors [none, 'c1', 'c2', none] they are 'c1' and 'c2'; both are
 * undefined when no row has one.
 */
export const getGroupMessagesCursors = (state: RootState, groupId: string): string[] =>
  (getGroupById(state, groupId)?.messages?.edges ?? []).flatMap((edge) =>
    edge.cursor ? [edge.cursor] : [],
  );
export const getGroupMessagesStartCursor = (state: RootState, groupId: string) =>
  getGroupMessagesCursors(state, groupId)[0];
export const getGroupMessagesEndCursor = (state: RootState, groupId: string) =>
  getGroupMessagesCursors(state, groupId).at(-1);
export const getGroupLatestFetchId = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.latestFetchId ?? null;
export const getGroupUsers = (state: RootState, groupId: string) =>
  getUsers(getGroupById(state, groupId));
export const getGroupOpenTokSessionId = (state: RootState, groupId: string) =>
  getGroupById(state, groupId)?.openTokSessionId ?? null;
export const getGroupLessonId = (state: RootState, groupId: string) =>
  getSharingLessonId(getGroupById(state, groupId));
/**
 * A null id becomes undefined here, whereas getSharingId gives an empty string.
 */
export const getGroupSharingId = (state: RootState, groupId: string): string | undefined =>
  getGroupById(state, groupId)?.sharing?.id ?? undefined;
export const getGroupSharingRsvps = (state: RootState, groupId: string) =>
  getRsvps(getGroupById(state, groupId));
export const isGroupsLoading = (state: RootState) => state.groups.loading;
export const isGroupRsvpLoading = (state: RootState) => state.groups.rsvpLoading;
export const isJoiningGroup = (state: RootState) => state.groups.joiningGroup;
export const getError = (state: RootState) => state.groups.error;
export const getRsvpError = (state: RootState) => state.groups.rsvpError;
export const hasSharingGroup = (state: RootState) => getNumberOfGroups(state) > 0;
export const hasNextSharing = (state: RootState) =>
  getGroupsArray(state).some((group) => Boolean(getSharingLessonId(group)));
export const getGroupIsPrivate = (group: Group | undefined) => group?.isPrivate;
export const getGroupInviteLink = (group: Group | undefined) => group?.inviteLink;

// The next sharings that start from now until that many minutes later, on the local clock
// (which the librarian's rules hand in, so that their windows can be tested at their edges).
export const getSharingsStartingInMinutes =
  (minutes: number, clock: () => number = Date.now) =>
  (state: RootState): GroupSharing[] => {
    // The clock is read when the selector runs, not when it is made, so a selector made once at
    // load keeps following the time.
    const now = new Date(clock());
    const end = new Date(now);
    // setMinutes carries over into hours and days: at 10:50 with 30 minutes it is given 80, which
    // makes 11:20.
    end.setMinutes(end.getMinutes() + minutes);
    return getGroupsArray(state)
      .filter((group) => getSharingLessonId(group))
      .filter((group) => {
        const start = timeOf(group.sharing);
        // The start of the window counts and its end does not, so a sharing on the border of two
        // adjoining windows falls in the later one alone. A sharing without a date fails both
        // comparisons, which leaves only dated ones for the sort.
        return start >= now.getTime() && start < end.getTime();
      })
      .map((group) => group.sharing as GroupSharing)
      .sort(sortByNextOccurring);
  };

/**
 * Covers the 1440 minutes (24 hours) from now, not the time left until midnight: at 18:00 it
 * reaches 18:00 tomorrow.
 */
export const getSharingsStartingToday = getSharingsStartingInMinutes(1440);

export const groupsSelectors = {
  getGroups,
  getUnreadMessages,
  getGroupsObject,
  getGroupsArray,
  getSharingGroups,
  getNumberOfGroups,
  getSharingGroup,
  getGroupById,
  getGroupCourseId,
  getGroupName,
  getGroupSharingDateString,
  getGroupMessagesLoadingPrev,
  getGroupMessagesHasPrevPage,
  getGroupMessagesCursors,
  getGroupMessagesStartCursor,
  getGroupMessagesEndCursor,
  getGroupLatestFetchId,
  getGroupUsers,
  getGroupOpenTokSessionId,
  getGroupLessonId,
  getGroupSharingId,
  getGroupSharingRsvps,
  isGroupsLoading,
  isGroupRsvpLoading,
  isJoiningGroup,
  getError,
  getRsvpError,
  getSharingsStartingInMinutes,
  getSharingsStartingToday,
  hasSharingGroup,
  hasNextSharing,
  getGroupIsPrivate,
  getGroupInviteLink,
};
