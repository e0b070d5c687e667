/*
 * Turns the backend's answer for a link into what the user sees. Control enters at
 * handleUrlResource, which branches on the answer's type: content opens by path or as
 * conversations, an app invitation goes to redemption, and a group invitation passes to
 * handleGroupInvitation, which picks the invitation screen or the chat. Each known type logs its
 * event before acting. Nothing is returned, so a caller cannot wait for a redemption or a chat to
 * finish.
 */
import type { AppThunk } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getCourses } from '@/content/slice/selectors';
import { openChat } from '@/features/groups/chat/thunks';
import { getSharingLessonId } from '@/features/groups/groups/selectors';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { navigatePathWhenReady, navigateWhenReady } from '@/navigation/helpers';
import { runWhenNavigationReady } from '@/navigation/navigationRef';
import { ROUTES, STACKS } from '@/navigation/routes';
import { EVENTS, metrics } from '@/services/metrics';
import { isIdShaped } from '@/utils/ids';

import { conversationalContentId } from './contentLinks';
import { redeemAppInvitation } from './invitation';
import type { LinkResource, ResolvedGroupRecord } from '@/services/links/types';

/**
 * The screen receives all three keys in each case, undefined where the outcome has no value for
 * them.
 */
const joinFromInvite = (params: {
  groupId?: string;
  errorMessageKey?: string;
  courseId?: string;
}) =>
  navigateWhenReady(STACKS.GROUP, {
    screen: ROUTES.JOIN_GROUP_FROM_INVITE,
    params: {
      groupId: params.groupId,
      errorMessageKey: params.errorMessageKey,
      courseId: params.courseId,
    },
  });

export const handleGroupInvitation =
  (resolved: ResolvedGroupRecord | null | undefined): AppThunk =>
  (dispatch, getState) => {
    // A missing group reaches the default branch, where it is logged as type "undefined" and
    // nothing opens.
    switch (resolved?.__typename) {
      case 'Group':
        // A group id that is no id names no group: the invitation is as good as invalid.
        dispatch(
          isIdShaped(resolved.id)
            ? joinFromInvite({ groupId: resolved.id })
            : joinFromInvite({ errorMessageKey: 'groupInviteInvalidError__markdown' }),
        );
        return;
      case 'GroupIsFull': {
        // The shared lesson leads to its course, which goes along with the error: "lesson-a1" in
        // "course-a" sends courseId "course-a". A lesson outside the catalogue leaves courseId
        // undefined, and the message still appears.
        const lessonId = getSharingLessonId(resolved.group ?? undefined);
        const course = getCourseForLessonId(getCourses(getState()), lessonId);
        dispatch(
          joinFromInvite({ courseId: course?.id, errorMessageKey: 'groupFullError__markdown' }),
        );
        return;
      }
      case 'GroupNotAvailable':
        dispatch(joinFromInvite({ errorMessageKey: 'groupInviteInvalidError__markdown' }));
        return;
      case 'GroupMemberExists': {
        const groupId = resolved.group?.id;
        // A member goes straight to the chat, not the invitation screen. Without a well-formed id
        // nothing is dispatched.
        if (isIdShaped(groupId)) void dispatch(openChat(groupId));
        return;
      }
      default:
        console.error(
          'HandleGroupInvitation: Unknown resolved type ' + String(resolved?.__typename),
        );
    }
  };

// Content opens once the navigator is there, so a link that launched the app lands on it. A path
// that is none of the app's, or whose ids are not ids, is content the user cannot have.
export const handleUrlResource =
  (resource: LinkResource | null | undefined): AppThunk =>
  (dispatch, getState) => {
    switch (resource?.__typename) {
      case 'Course':
      case 'Lesson':
      case 'Exercise': {
        const path = resource.resourcePath ?? '';
        void metrics.logEvent(EVENTS.OPEN_CONTENT_LINK, { path });
        // Checked before the path is used, since conversational content needs the launcher with
        // its id instead of plain navigation.
        const conversational = conversationalContentId(path, getState());
        if (conversational) {
          // The id is settled now, from the current catalogue; only the launch waits for the
          // navigator.
          runWhenNavigationReady(() => dispatch(initiateLesson(conversational)));
          return;
        }
        // The dispatched thunk answers whether the path could be taken; false raises the alert.
        if (!dispatch(navigatePathWhenReady(path))) dispatch(alertAndNavigateContentUnavailable());
        return;
      }
      case 'Invitation':
        // The code redeems an account change: it stays out of analytics.
        void metrics.logEvent(EVENTS.OPEN_APP_INVITE_LINK);
        // Not awaited, as redeemAppInvitation reports its own failures and resolves to false. A
        // missing code is sent as an empty string.
        void dispatch(redeemAppInvitation(resource.code ?? ''));
        return;
      case 'GroupInvitation':
        void metrics.logEvent(EVENTS.OPEN_APP_GROUP_INVITE_LINK);
        dispatch(handleGroupInvitation(resource.resolvedGroup));
        return;
      default:
        console.log('No handler found for:', resource?.__typename);
    }
  };
