/*
 * Runs what a user does with groups: fetching, joining, leaving, editing, inviting and finding one
 * for a course. A typical thunk raises a loading flag, sends the request, checks the answer with
 * groupAnswerData and then dispatches either the result or setError, both of which lower the flag.
 * Thunks whose caller must know the outcome resolve to true or false instead of rejecting;
 * leaveGroupRequest rejects, and leaveGroup and joinGroup each handle that in their own way.
 * Navigation, modals and metrics follow once the backend has agreed.
 */
import type { AppThunk } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { showFeedbackModal } from '@/features/account/support/feedback';
import { showGroupMembersModal } from '@/features/account/support/groupMembers';
import { fetchDetails } from '@/features/account/userDetails';
import { closeChat, openChat, sendMessage } from '@/features/groups/chat/thunks';
import { navigateToJoinOnboarding } from '@/features/groups/groupOnboarding/actions';
import { setCourse } from '@/features/lessons/course/actions';
import { getCourseById, getSharingGroupsInCourse } from '@/features/lessons/course/functions';
import { navigate, navigationPopToTop } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';
import { apiClient } from '@/services/api/apiClient';
import { createGroupInviteLinkMutation } from '@/services/links/documents';
import { i18n, NS } from '@/services/localisation';
import { EVENTS, PROPERTIES, metrics } from '@/services/metrics';

import {
  FETCHING_GROUPS,
  JOINING_GROUP,
  JOINING_GROUP_SUCCESS,
  PART_GROUP_MEMBER,
  SET_INVITE_LINK,
  fetchGroupInfoRequest,
  fetchGroupInfoSuccess,
  removeGroup,
  resetGroups as resetGroupsAction,
  setError,
  setGroup,
  setGroups,
} from './actions';
import { groupAnswerData } from './answers';
import { toMemberCards } from './memberCards';
import { fetchUnreadMessagesCount } from './messages';
import {
  getGroupInfoQuery,
  getMyGroupsQuery,
  joinGroupQuery,
  leaveGroupQuery,
  updateGroupQuery,
} from './documents';
import { getGroupsArray, getUsers, isGroupsLoading } from './selectors';
import { getDayEnumByIndex } from './sharingTime';
import type { Group } from './types';

const NUMBER_OF_GROUPS = 250;
const NUMBER_OF_USERS = 10;
/**
 * The same size as a page in messages.ts, so a group starts with one page of messages.
 */
const NUMBER_OF_MESSAGES = 13;

// The slice back to its initial state, as at every sign-in.
export const resetGroups = (): AppThunk => (dispatch) => {
  dispatch(resetGroupsAction());
};

export const fetchGroups = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // A call made while the flag is up resolves at once; it does not wait for the work under way.
  if (isGroupsLoading(getState())) return;
  // No await stands between the check above and this dispatch, so two calls in a row cannot both
  // get past it.
  dispatch({ type: FETCHING_GROUPS });
  // Not awaited: the groups do not wait for the count, and a storage failure only loses the count.
  dispatch(fetchUnreadMessagesCount()).catch((error: unknown) =>
    console.error('Reading the unread count failed:', error),
  );
  try {
    const answer = await apiClient.query({
      query: getMyGroupsQuery,
      variables: {
        numberOfGroups: NUMBER_OF_GROUPS,
        numberOfUsers: NUMBER_OF_USERS,
        numberOfMessages: NUMBER_OF_MESSAGES,
      },
      fetchPolicy: 'no-cache',
    });
    const me = groupAnswerData(answer, 'me');
    // An answer without groups becomes an empty list, which empties the record and still ends the
    // loading.
    dispatch(setGroups(me.groups?.nodes ?? []));
    // The state is read again after setGroups, so the count is that of the groups just stored.
    metrics.setUserProperties({ [PROPERTIES.GROUPS_JOINED]: getGroupsArray(getState()).length });
  } catch (error) {
    dispatch(setError(error));
  }
};

export const fetchGroupInfo =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(fetchGroupInfoRequest({ id: groupId }));
    try {
      const answer = await apiClient.query({
        query: getGroupInfoQuery,
        variables: { groupId, numberOfUsers: NUMBER_OF_USERS },
        fetchPolicy: 'no-cache',
      });
      // The reducer merges this into the held group, so the chat's messages survive a refetch.
      dispatch(fetchGroupInfoSuccess(groupAnswerData(answer, 'group')));
    } catch (error) {
      dispatch(setError(error));
    }
  };

// A member who joined shows up with the group's information fetched again.
export const joinGroupMember =
  (groupId: string, _userId: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(fetchGroupInfo(groupId));

export const partGroupMember =
  (groupId: string, userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Takes the member out of the held list without a request. Leaving needs just the id, whereas
    // a joining member's name and picture have to be fetched.
    dispatch({ type: PART_GROUP_MEMBER, payload: { groupId, userId } });
  };

// Fails when the backend refused: then nothing is logged and the group stays.
export const leaveGroupRequest =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await apiClient.mutate({ mutation: leaveGroupQuery, variables: { groupId } });
    // Called for its check alone: it throws on a refused answer, before the event is logged and
    // the group removed.
    groupAnswerData(answer, 'leaveGroup');
    metrics.logEvent(EVENTS.LEAVE_GROUP, { groupId });
    dispatch(removeGroup(groupId));
    // Not awaited, so leaving counts as done before the user's details are refreshed.
    void dispatch(fetchDetails());
  };

/**
 * Resolves to false when the leave fails, with the chat still open and no feedback asked for. The
 * `navigate` option is renamed inside because the imported function has the same name.
 */
export const leaveGroup =
  ({
    id,
    lessonId,
    askForFeedBack = true,
    navigate: closeTheChat = true,
  }: {
    id: string;
    lessonId?: string;
    askForFeedBack?: boolean;
    navigate?: boolean;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Lowered again by the removal of the group or by setError.
    dispatch({ type: FETCHING_GROUPS });
    try {
      await dispatch(leaveGroupRequest(id));
    } catch (error) {
      dispatch(setError(error));
      return false;
    }
    if (closeTheChat) dispatch(closeChat());
    // The feedback is about a lesson, so without a lesson id the modal is not shown.
    if (askForFeedBack && lessonId)
      dispatch(
        showFeedbackModal({
          lessonId,
          showRating: false,
          question: i18n.t('question', { ns: NS.MODAL.LEAVE_GROUP_FEEDBACK }),
          detailedQuestion: i18n.t('detailedQuestion', { ns: NS.MODAL.LEAVE_GROUP_FEEDBACK }),
          context: 'leave group',
        }),
      );
    return true;
  };

// The user's other groups of the course are left only once the new group took them in, so a
// refused join never leaves them without a group. Those leaves report nothing to the slice:
// the join is still under way and owns its flags.
export const joinGroup =
  ({
    groupId,
    courseId,
    introduction,
    byInvite = false,
    track = true,
  }: {
    groupId: string;
    courseId?: string;
    introduction: string;
    byInvite?: boolean;
    track?: boolean;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // Two flags go up: storing the group lowers `loading`, and JOINING_GROUP_SUCCESS at the end
    // lowers `joiningGroup`. On failure setError lowers both.
    dispatch({ type: FETCHING_GROUPS });
    dispatch({ type: JOINING_GROUP });
    const course = courseId ? getCourseById(getCourses(getState()), courseId) : undefined;
    // Listed before the request, while the store still shows the groups from before the join. The
    // joined group is left out, so joining one the user already holds cannot make them leave it:
    // with g1 and g2 held in the course, joining g2 leaves g1 only.
    const others = getSharingGroupsInCourse(getGroupsArray(getState()), course).filter(
      (group) => group.id !== groupId,
    );
    let group: Group;
    try {
      const answer = await apiClient.mutate({
        mutation: joinGroupQuery,
        variables: {
          groupId,
          introduction,
          numberOfMessages: NUMBER_OF_MESSAGES,
          numberOfUsers: NUMBER_OF_USERS,
        },
      });
      const joined = groupAnswerData(answer, 'joinGroup', 'Failed to join group').group;
      // An answer without a group counts as a refusal, so the other groups are not left.
      if (!joined) throw new Error('Failed to join group');
      group = joined;
    } catch (error) {
      dispatch(setError(error));
      return false;
    }
    // allSettled lets every leave finish: one that fails neither stops the others nor undoes the
    // join. Failures are logged rather than sent to setError, which would lower the joining flag
    // too early and show an error for a join that worked.
    const leaves = await Promise.allSettled(
      others.map((other) => dispatch(leaveGroupRequest(other.id))),
    );
    for (const leave of leaves)
      if (leave.status === 'rejected')
        console.error('Leaving a group of the course failed:', leave.reason);
    if (track) metrics.logEvent(EVENTS.JOIN_GROUP, { courseId, byInviteLink: byInvite });
    // The group has to be in the store before its chat opens, because the reducer drops message
    // changes for a group it does not hold.
    dispatch(setGroup(group));
    await dispatch(openChat(groupId));
    // The introduction also becomes the user's message in the new chat. It is sent after the chat
    // has opened and is not awaited, so a slow send does not hold up the members modal.
    void dispatch(sendMessage(introduction));
    dispatch({ type: JOINING_GROUP_SUCCESS });
    // The members come from the join's answer, converted to the form that the modal takes.
    dispatch(
      showGroupMembersModal({
        users: toMemberCards(getUsers(group)),
        context: 'join group action',
      }),
    );
    return true;
  };

type GroupFields = {
  name?: string;
  description?: string;
  isPrivate?: boolean;
  language?: string;
  sharingWeekday?: string;
  sharingHour?: number;
  sharingOffset?: number;
  sharingLessonId?: string;
};

// Fields left out are not sent, so the backend changes only those given.
export const updateGroup =
  ({ id, ...fields }: { id: string } & GroupFields): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(fetchGroupInfoRequest({ id }));
    // Only undefined is dropped. False, 0 and an empty string are real values and are sent: {
    // isPrivate: false, language: undefined } becomes { isPrivate: false }.
    const variables = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    try {
      const answer = await apiClient.mutate({
        mutation: updateGroupQuery,
        variables: { groupId: id, numberOfUsers: NUMBER_OF_USERS, ...variables },
      });
      const group = groupAnswerData(answer, 'updateGroup').group;
      if (!group) throw new Error('updateGroup answered no group');
      // Goes through the same merge as a refetch, so fields that the answer lacks keep their held
      // values.
      dispatch(fetchGroupInfoSuccess(group));
      return true;
    } catch (error) {
      dispatch(setError(error));
      return false;
    }
  };

/**
 * Like the other edits, it resolves to false when refused, with the error in the store.
 */
export const renameGroup = (id: string, name: string) => updateGroup({ id, name });

export const editGroupDescription = (id: string, description: string) =>
  updateGroup({ id, description });

// The weekday and hour are in UTC, with the offset of the phone that chose them. The stack goes
// back once the change is saved; a refused change stays on screen with its error.
export const updateGroupSharing =
  ({
    id,
    weekday,
    hour,
    offset,
    lessonId,
    language,
  }: {
    id: string;
    weekday?: number;
    hour?: number;
    offset?: number;
    lessonId?: string;
    language?: string;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Weekdays run from 1 for Monday to 7 for Sunday, so 3 is sent as 'WEDNESDAY'; a missing or
    // unknown one becomes undefined and is not sent. Hour 0 is midnight and is passed on as it is,
    // since updateGroup drops undefined alone.
    const saved = await dispatch(
      updateGroup({
        id,
        sharingWeekday: weekday ? getDayEnumByIndex(weekday) : undefined,
        sharingHour: hour,
        sharingOffset: offset,
        sharingLessonId: lessonId,
        language,
      }),
    );
    if (saved) navigationPopToTop();
    return saved;
  };

export const navigateToEditGroupDescription = (): AppThunk => (dispatch) => {
  dispatch(navigate(ROUTES.EDIT_GROUP_DESCRIPTION));
};

export const createGroupInviteLink =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient.mutate({
        mutation: createGroupInviteLinkMutation,
        variables: { groupId },
      });
      // With no link in the answer the store keeps what it had. A failure is logged and leaves the
      // slice's error alone.
      const link = answer.data?.createGroupInviteLink?.link;
      if (link) dispatch({ type: SET_INVITE_LINK, payload: { groupId, inviteLink: link } });
    } catch (error) {
      console.error('Making the invitation link failed:', error);
    }
  };

export const acceptInvite =
  (groupId: string): AppThunk =>
  (dispatch) => {
    // Accepting does not join yet: it opens the onboarding, with `byInvite` marking where the user
    // came from.
    dispatch(navigateToJoinOnboarding({ groupId, byInvite: true }));
  };

export const navigateToJoinGroup =
  (courseId?: string): AppThunk =>
  (dispatch) => {
    // The course id is optional; without one the screen opens with an undefined `courseId`.
    dispatch(navigate(STACKS.GROUP, { screen: ROUTES.JOIN_GROUP, params: { courseId } }));
  };

export const takeCourse =
  (courseId?: string): AppThunk =>
  (dispatch) => {
    dispatch(navigateToJoinGroup(courseId));
  };

export { answerGroupRsvp } from './rsvp';
export {
  fetchGroupPrevMessages,
  fetchNewMessages,
  fetchUnreadMessagesCount,
  fetchUpdatedMessage,
  incrementUnreadMessagesCount,
  resetUnreadMessagesCount,
  submitQuestion,
} from './messages';

// Makes the course current and leads to its groups.
const toCourseGroups =
  ({ courseId, courseName }: { courseId: string; courseName?: string }): AppThunk =>
  (dispatch) => {
    // The course is set first, so the dispatch that opens the join screen comes after it.
    dispatch(setCourse(courseId, courseName));
    dispatch(takeCourse(courseId));
  };

/**
 * Both names stand for the same thunk creator. Switching by itself leaves no group; joinGroup does
 * that once the new group has accepted the user.
 */
export const findGroupForCourseId = toCourseGroups;
export const switchGroup = toCourseGroups;
