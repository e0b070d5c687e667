import { uuidv4 as uuid } from '@/platform/uuid';

import type { AppThunk, RootState } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { getUser } from '@/features/account/selectors';
import { appendMessage, setGroupMessage } from '@/features/groups/groups/actions';
import { groupAnswerData } from '@/features/groups/groups/answers';
import { getGroupById, getSharingLessonId } from '@/features/groups/groups/selectors';
import type { GroupMessage } from '@/features/groups/groups/types';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { close, navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';
import { messaging } from '@/platform/messaging';
import { apiClient } from '@/services/api/apiClient';
import { EVENTS, metrics } from '@/services/metrics';

import { CHAT_CLOSE, CHAT_OPEN, MESSAGE_SENDING, MESSAGE_SENT, setError } from './actions';
import { sendMessageQuery } from './fragments';
import { getGroupId } from './selectors';

export const navigateToChat = (): AppThunk => (dispatch) => {
  dispatch(navigate(STACKS.GROUP, { screen: ROUTES.CHAT }));
};

// The group's kind and the course its sharing lesson belongs to, for the chat's events.
const chatContext = (state: RootState, groupId: string) => {
  const group = getGroupById(state, groupId);
  const lessonId = getSharingLessonId(group);
  const course = getCourseForLessonId(getCourses(state), lessonId);
  return { type: (group?.type ?? '').toLowerCase(), lessonId, courseId: course?.id };
};

export const openChat =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getGroupId(getState()) === groupId) {
      dispatch(navigateToChat());
      return;
    }
    try {
      dispatch({
        type: CHAT_OPEN,
        payload: { groupId, openTimestamp: Math.floor(Date.now() / 1000) },
      });
      dispatch(navigateToChat());
      const { type, lessonId, courseId } = chatContext(getState(), groupId);
      metrics.logEvent(EVENTS.OPEN_CHAT, { groupId, type, courseId, lessonId });
      await messaging.requestPermission();
    } catch (error) {
      dispatch(setError(error));
    }
  };

export const closeChat = (): AppThunk => (dispatch) => {
  dispatch({ type: CHAT_CLOSE });
  close();
};

// Shown at once as pending; confirmed with the backend's id, or marked as not delivered.
export const sendMessage =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const groupId = getGroupId(state);
    if (!groupId) return;
    const user = getUser(state);
    const clientId = uuid();
    const pending: GroupMessage = {
      __typename: 'TextMessage',
      status: 'PENDING',
      author: { displayName: user.displayName, id: user.id, photoURL: user.photoURL },
      body: text,
      createdAt: new Date().toISOString(),
      id: clientId,
    };
    dispatch({ type: MESSAGE_SENDING });
    dispatch(appendMessage(groupId, { node: pending }));
    try {
      const answer = await apiClient.mutate({
        mutation: sendMessageQuery,
        variables: { groupId, message: text },
      });
      const node = groupAnswerData<{ edge?: { node?: { id: string; body: string } } }>(
        answer,
        'addGroupMessage',
      ).edge?.node;
      if (!node) throw new Error('addGroupMessage answered no message');
      dispatch(
        setGroupMessage(groupId, clientId, { status: 'DONE', id: node.id, body: node.body }),
      );
      dispatch({ type: MESSAGE_SENT });
      const { type, lessonId, courseId } = chatContext(getState(), groupId);
      metrics.logEvent(
        EVENTS.SUBMIT_CHAT_MESSAGE,
        courseId ? { groupId, lessonId, courseId, type } : { groupId, type },
      );
    } catch (error) {
      dispatch(setGroupMessage(groupId, clientId, { status: 'FAILED' }));
      const text = error instanceof Error ? error.message : String(error);
      console.error(`Message delivery failed: ${text}`);
      dispatch(setError(text));
    }
  };
