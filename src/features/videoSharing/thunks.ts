/*
 * Runs a video call from opening to leaving. Starting a call resets the state, asks for a token,
 * tells the backend and shows the screen; joining is possible only once the token is stored.
 * Events about remote streams are turned into store changes and into notifications for the user. A
 * counter shared by these thunks tells the current call from earlier ones, so late token answers
 * can be recognised.
 */
import type { AppThunk, RootState } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { showFeedbackModal } from '@/features/account/support/feedback';
import {
  showSafetyToolkitModal,
  showVideoSharingGuidelinesModal,
} from '@/features/account/support/hub';
import { getLessonId, getUsers } from '@/features/groups/chat/selectors';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { back, close, navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { getErrors } from '@/services/api/errors';
import { i18n, NS } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { appNotification } from '@/ui/notifications';

import * as A from './actions';
import { getVideoTokenQuery, joinSharingQuery, leaveSharingQuery } from './api/documents';
import {
  getActiveStreamId,
  getAudioPublished,
  getConnectionTimestamp,
  getGroupId,
  getIsJoined,
  getIsPoorConnection,
  getIsStarted,
  getOpenTimestamp,
  getShowUI,
  getStreams,
  getToken,
  getVideoPublished,
} from './selectors';
import type { VideoSharingAction } from './types';

// What the video service tells about a remote stream and its owner's connection.
export type StreamEvent = {
  /**
   * The connection's data is compared with the ids of the chat's members to find whose stream it
   * is. Missing sound or picture flags count as off.
   */
  streamId: string;
  hasAudio?: boolean;
  hasVideo?: boolean;
  connection?: { data?: string; creationTime?: number };
};
export type StreamPropertyEvent = {
  stream: { streamId: string };
  changedProperty: string;
  newValue: unknown;
};
export type VideoReasonEvent = { reason?: string };

/**
 * The one reason that counts as a poor connection. Video that stops or returns for another reason
 * leaves the flag alone.
 */
const QUALITY_CHANGED = 'QualityChanged';

// Each opening of the call screen is a call of its own: a token answer that comes back after the
// user left, or after a reconnect asked again, belongs to no call and is dropped.
let currentCall = 0;

// The open chat's group: the call is always that group's.
const callContext = (state: RootState) => {
  // The group comes from the call's own state and is null when no call is open, while the lesson
  // and the members come from the chat.
  const lessonId = getLessonId(state);
  const courseId = getCourseForLessonId(getCourses(state), lessonId)?.id;
  return { groupId: getGroupId(state), lessonId, courseId, members: getUsers(state) };
};

/**
 * The values are spread after the namespace, so a value called ns would replace it.
 */
const say = (ns: string, key: string, values: Record<string, unknown> = {}) =>
  i18n.t(key, { ns, ...values });

/**
 * The failure itself goes only to the console; the store keeps just the fact that there was one.
 */
export const setError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    console.error(failure);
    dispatch({ type: A.SET_ERROR } satisfies VideoSharingAction);
  };

// A refusal (not a member, say) or an answer without a token is a failure, never a lobby that
// offers to join with nothing to join with.
export const fetchVideoToken =
  (groupId: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    // Remembered before the first wait. If call 1 asks and a reconnect makes it call 2, the answer
    // to call 1 finds 1 against 2 and changes nothing.
    const call = currentCall;
    dispatch({ type: A.FETCH_VIDEO_TOKEN_REQUEST } satisfies VideoSharingAction);
    try {
      // With no-cache the answer is neither read from Apollo's cache nor written to it, so each
      // opening asks the server for a token.
      const answer = await apiClient.query({
        query: getVideoTokenQuery,
        variables: { groupId },
        fetchPolicy: 'no-cache',
      });
      if (call !== currentCall) return answer;
      const token = answer.data?.getVideoToken;
      const errors = getErrors(answer);
      // An answer can carry errors without being thrown, so it is checked here as well as in the
      // catch. The backend's first error is preferred over the general one.
      if (errors.length > 0 || typeof token !== 'string' || token === '') {
        dispatch(setError(errors[0] ?? new Error('getVideoToken answered no token')));
        return answer;
      }
      dispatch({ type: A.FETCH_VIDEO_TOKEN_SUCCESS, payload: token } satisfies VideoSharingAction);
      return answer;
    } catch (failure) {
      // A failure from a call already left must not mark the present one as failed.
      if (call === currentCall) dispatch(setError(failure));
      return undefined;
    }
  };

// Nobody waits for these answers: a failure changes nothing in the call.
const tellBackend = async (send: () => Promise<unknown>) => {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch.
    return await send();
  } catch {
    return undefined;
  }
};

export const sendJoinVideoSharing =
  (groupId: string): AppThunk<Promise<unknown>> =>
  () =>
    tellBackend(() => apiClient.mutate({ mutation: joinSharingQuery, variables: { groupId } }));

export const sendLeaveVideoSharing =
  (groupId: string): AppThunk<Promise<unknown>> =>
  () =>
    tellBackend(() => apiClient.mutate({ mutation: leaveSharingQuery, variables: { groupId } }));

export const startVideoSharing =
  (groupId: string): AppThunk =>
  (dispatch) => {
    // Raised before the token is requested, because fetchVideoToken reads the number as soon as it
    // is dispatched.
    currentCall += 1;
    // Opening resets the state, so it has to come before the token request, whose loading flag it
    // would otherwise wipe out. The two requests are not awaited, and the screen appears while
    // they are still running.
    dispatch(A.open(groupId));
    void dispatch(fetchVideoToken(groupId));
    void dispatch(sendJoinVideoSharing(groupId));
    dispatch(navigate(ROUTES.VIDEO_SHARING));
  };

/**
 * Goes through the whole start again: a new call number, a clean state, a new token and another
 * join message to the backend. The group is read first, since the reset replaces the call's state.
 */
export const reconnect = (): AppThunk => (dispatch, getState) => {
  const { groupId, lessonId } = callContext(getState());
  if (!groupId) return;
  dispatch(startVideoSharing(groupId));
  metrics.logEvent(EVENTS.RECONNECT_VIDEO_SHARING, { groupId, lessonId });
};

export const join = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  // Without a token there is no session to join; the screen shows the reconnect overlay instead.
  if (!getToken(state)) return;
  const { groupId, lessonId, courseId } = callContext(state);
  dispatch({ type: A.JOIN } satisfies VideoSharingAction);
  metrics.logEvent(EVENTS.JOIN_VIDEO_SHARING, { groupId, lessonId, courseId });
};

export const leaveVideoSharing =
  (closeScreen = false): AppThunk =>
  (dispatch, getState) => {
    // Everything needed later is read here, before the reset below clears the group, the joined
    // flag and the opening time.
    const state = getState();
    const { groupId, lessonId, courseId } = callContext(state);
    const wasJoined = getIsJoined(state);
    // Opened at 1000 and left at 1240 gives 240. Without an opening time the present moment stands
    // in for it, so no time is counted.
    const timeSpent = A.unixNow() - (getOpenTimestamp(state) ?? A.unixNow());
    // Makes a pending token request outdated. Its answer would otherwise put a token into the
    // state that has just been reset.
    currentCall += 1;
    if (groupId) void dispatch(sendLeaveVideoSharing(groupId));
    if (closeScreen) close();
    else back();
    dispatch(A.leave());
    // Feedback is asked only of someone who joined, not of someone who left from the lobby.
    if (wasJoined)
      dispatch(
        showFeedbackModal({
          lessonId,
          showJoinGroupSuggestion: false,
          question: say(NS.MODAL.LEAVE_VIDEO_SHARING_FEEDBACK, 'question'),
          detailedQuestion: say(NS.MODAL.LEAVE_VIDEO_SHARING_FEEDBACK, 'detailedQuestion'),
          context: 'sharing',
        }),
      );
    metrics.logEvent(EVENTS.END_VIDEO_SHARING, { groupId, courseId, lessonId, timeSpent });
  };

export const toggleUI = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  // The controls cannot be switched until a first stream has been added; after that the flag holds
  // for the rest of the call, even if every stream leaves.
  if (!getIsStarted(state)) return;
  const visible = !getShowUI(state);
  dispatch(visible ? A.setShowUI() : A.setHideUI());
  metrics.logEvent(EVENTS.TOGGLE_VIDEO_SHARING_UI, { visible });
};

export const togglePublishAudio = (): AppThunk => (dispatch, getState) => {
  // The current sending state is also the new muted state: someone who is sending now (true) is
  // about to be muted, so false is stored and muted is logged as true.
  const muted = getAudioPublished(getState());
  dispatch(A.setPublishAudio(!muted));
  metrics.logEvent(EVENTS.TOGGLE_VIDEO_SHARING_AUDIO, { muted });
};

export const togglePublishVideo = (): AppThunk => (dispatch, getState) => {
  // Works as in togglePublishAudio: the value read before the change is the one logged as muted.
  const muted = getVideoPublished(getState());
  dispatch(A.setPublishVideo(!muted));
  metrics.logEvent(EVENTS.TOGGLE_VIDEO_SHARING_VIDEO, { muted });
};

export const toggleFullscreen =
  (streamId: string): AppThunk =>
  (dispatch, getState) => {
    // Pressing the tile that already fills the screen returns to the grid. Pressing another tile
    // switches straight to it, without passing through the grid.
    const leaving = getActiveStreamId(getState()) === streamId;
    dispatch(A.setActiveStreamId(leaving ? null : streamId));
    metrics.logEvent(EVENTS.TOGGLE_VIDEO_SHARING_FULLSCREEN, { fullscreen: !leaving });
  };

export const logActiveSharing = (): AppThunk => (_dispatch, getState) => {
  const { groupId, lessonId, courseId } = callContext(getState());
  metrics.logEvent(EVENTS.PARTICIPATE_VIDEO_SHARING, { groupId, lessonId, courseId });
};

export const streamCreated =
  (event: StreamEvent): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { members } = callContext(state);
    // A stream whose owner is not among the members still gets its tile, with an empty name and no
    // picture.
    const member = members.find(({ id }) => id === event.connection?.data);
    const displayName = member?.displayName ?? '';
    const photoURL = member?.photoURL ?? null;
    const connectionTimestamp = A.toUnixSeconds(event.connection?.creationTime);
    dispatch({
      type: A.ADD_STREAM,
      payload: {
        streamId: event.streamId,
        displayName,
        photoURL,
        hasAudio: event.hasAudio ?? false,
        hasVideo: event.hasVideo ?? false,
        connectionTimestamp,
      },
    } satisfies VideoSharingAction);
    // Null until the session is connected, and nobody is announced before that. With an own time
    // of 100, a member connected at 90 or 100 stays silent and one at 130 is announced.
    const own = getConnectionTimestamp(state);
    // Only those who arrive after the user are announced.
    if (own !== null && own < connectionTimestamp)
      dispatch(
        appNotification({
          text: say(NS.GLOSSARY.VIDEO_SHARING.MESSAGES, 'userJoinedSharing', { displayName }),
          image: photoURL,
        }),
      );
  };

export const streamDestroyed =
  (event: StreamEvent): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    // Both are read before the removal, which takes away the name and picture the notification
    // needs.
    const wasActive = getActiveStreamId(state) === event.streamId;
    const stream = getStreams(state)[event.streamId];
    dispatch({
      type: A.REMOVE_STREAM,
      payload: { streamId: event.streamId },
    } satisfies VideoSharingAction);
    // A stream the call never held has no name to tell.
    if (stream)
      dispatch(
        appNotification({
          text: say(NS.GLOSSARY.VIDEO_SHARING.MESSAGES, 'userLeftSharing', {
            displayName: stream.displayName,
          }),
          image: stream.photoURL,
        }),
      );
    // Removing the stream does not touch the active id, which would otherwise keep naming a stream
    // that is gone.
    if (wasActive) dispatch(A.setActiveStreamId(null));
  };

export const streamPropertyChanged =
  (event: StreamPropertyEvent): AppThunk =>
  (dispatch, getState) => {
    const { streamId } = event.stream;
    // A change can concern a stream that is not in the call's list; then no action is sent. The
    // property is stored under the name the event gives.
    if (!(streamId in getStreams(getState()))) return;
    dispatch({
      type: A.UPDATE_STREAM_PROPERTY,
      payload: { streamId, changedProperty: event.changedProperty, newValue: event.newValue },
    } satisfies VideoSharingAction);
  };

export const videoDisabled =
  (event: VideoReasonEvent): AppThunk =>
  (dispatch, getState) => {
    // The flag also guards the notification: while it is set, further quality drops are not told
    // again.
    if (event.reason !== QUALITY_CHANGED || getIsPoorConnection(getState())) return;
    dispatch(A.setPoorConnection(true));
    dispatch(appNotification({ text: say(NS.GLOSSARY.VIDEO_SHARING.MESSAGES, 'poorConnection') }));
  };

/**
 * Clears the flag without a notification, so that the next drop is told again.
 */
export const videoEnabled =
  (event: VideoReasonEvent): AppThunk =>
  (dispatch) => {
    if (event.reason === QUALITY_CHANGED) dispatch(A.setPoorConnection(false));
  };

/**
 * Leaves first, by going back one screen, and only then asks for the toolkit.
 */
export const leaveCallAndShowToolkit = (): AppThunk => (dispatch) => {
  dispatch(leaveVideoSharing());
  dispatch(showSafetyToolkitModal());
};

/**
 * The cancel button has no handler, so choosing it leaves the call as it was. Only the confirm
 * button ends the call.
 */
export const showLeaveCallAlert = (): AppThunk => (dispatch) => {
  const text = (key: string) => say(NS.ALERT.LEAVE_CALL, key);
  showAlert(
    text('title'),
    text('text'),
    [
      { text: text('cancelButton'), style: 'cancel' },
      { text: text('confirmButton'), onPress: () => dispatch(leaveCallAndShowToolkit()) },
    ],
    { cancelable: false },
  );
};

export const showSafetyToolkitModalFromVideoSharing = (): AppThunk => (dispatch, getState) => {
  // Only a joined user is asked first. From the lobby the toolkit opens directly and the call is
  // not left.
  if (getIsJoined(getState())) dispatch(showLeaveCallAlert());
  else dispatch(showSafetyToolkitModal());
};

export const showGuidelines = (): AppThunk => (dispatch) => {
  dispatch(showVideoSharingGuidelinesModal());
  dispatch(A.setGuidesShown(true));
};
