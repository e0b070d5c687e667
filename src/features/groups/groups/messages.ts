import type { AppThunk } from '@/app/store/types';
import { getGroupId } from '@/features/groups/chat/selectors';
import { uuidv4 } from '@/platform/uuid';
import { EVENTS, metrics } from '@/services/metrics';
import { apiClient } from '@/services/api/apiClient';
import { getBadgeCount, incrementBadgeCount, resetBadgeCount } from '@/services/push/badge';

import {
  LATEST_FETCH_ID,
  MESSAGES_LOADING_NEW_SUCCESS,
  MESSAGES_LOADING_PREV,
  MESSAGES_LOADING_PREV_SUCCESS,
  MESSAGE_REPLACE,
  SET_UNREAD_MESSAGES,
  setError,
} from './actions';
import { groupAnswerData } from './answers';
import { answerGroupQuestionQuery, getGroupMessageQuery, getGroupMessagesQuery } from './documents';
import {
  getGroupById,
  getGroupLatestFetchId,
  getGroupMessagesEndCursor,
  getGroupMessagesHasPrevPage,
  getGroupMessagesLoadingPrev,
  getGroupMessagesStartCursor,
} from './selectors';
import type { GroupMessage, GroupMessageConnection, GroupMessageEdge } from './types';

const PAGE = 13;

export const setUnreadMessages = (unreadMessages = 0) => ({
  type: SET_UNREAD_MESSAGES,
  payload: { unreadMessages },
});

export const replaceMessage = (groupId: string, message: GroupMessage) => ({
  type: MESSAGE_REPLACE,
  payload: { groupId, message },
});

const messagesOf = async (
  groupId: string,
  variables: Record<string, unknown>,
): Promise<GroupMessageConnection> => {
  const answer = await apiClient.query({
    query: getGroupMessagesQuery,
    variables: { groupId, ...variables },
    fetchPolicy: 'no-cache',
  });
  const messages = groupAnswerData(answer, 'group').messages;
  if (!messages) throw new Error('getGroupMessages answered no page');
  return messages;
};

// One older page, placed before the held messages. A page that arrives after the group was
// replaced by a fresh fetch belongs to a window that is gone, so it is dropped.
export const fetchGroupPrevMessages =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const before = getGroupMessagesStartCursor(state, groupId);
    if (getGroupMessagesLoadingPrev(state, groupId) || !getGroupMessagesHasPrevPage(state, groupId))
      return;
    dispatch({ type: MESSAGES_LOADING_PREV, payload: { groupId } });
    const held = () => getGroupById(getState(), groupId)?.messages;
    try {
      const page = await messagesOf(groupId, { before, last: PAGE });
      if (getGroupMessagesStartCursor(getState(), groupId) !== before) return;
      dispatch({
        type: MESSAGES_LOADING_PREV_SUCCESS,
        payload: { groupId, edges: page.edges, pageInfo: page.pageInfo },
      });
    } catch {
      dispatch({
        type: MESSAGES_LOADING_PREV_SUCCESS,
        payload: { groupId, edges: [], pageInfo: held()?.pageInfo },
      });
    }
  };

export const incrementUnreadMessagesCount =
  (amount = 1): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setUnreadMessages(await incrementBadgeCount(amount)));
  };

export const resetUnreadMessagesCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  await resetBadgeCount();
  dispatch(setUnreadMessages(0));
};

export const fetchUnreadMessagesCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setUnreadMessages(await getBadgeCount()));
};

// The page after the newest message held; null when a later fetch took over meanwhile. `full`
// says another page may follow. The caller places the edges.
export const fetchNewerPage =
  (groupId: string): AppThunk<Promise<{ edges: GroupMessageEdge[]; full: boolean } | null>> =>
  async (dispatch, getState) => {
    const fetchId = uuidv4();
    dispatch({ type: LATEST_FETCH_ID, payload: { groupId, fetchId } });
    const { edges } = await messagesOf(groupId, {
      after: getGroupMessagesEndCursor(getState(), groupId),
      first: PAGE,
    });
    if (getGroupLatestFetchId(getState(), groupId) !== fetchId) return null;
    return { edges, full: edges.length >= PAGE };
  };

// Newer messages after the newest one fetched; an answer overtaken by a later fetch is dropped.
export const fetchNewMessages =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const openGroupId = getGroupId(getState());
    if (!getGroupById(getState(), groupId)) return;
    try {
      const page = await dispatch(fetchNewerPage(groupId));
      if (page)
        dispatch({ type: MESSAGES_LOADING_NEW_SUCCESS, payload: { groupId, edges: page.edges } });
    } catch (error) {
      console.error('Fetching new messages failed:', error);
      return;
    }
    if (openGroupId !== groupId) await dispatch(incrementUnreadMessagesCount(1));
  };

export const fetchUpdatedMessage =
  (groupId: string, messageId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient.query({
        query: getGroupMessageQuery,
        variables: { groupId, messageId },
        fetchPolicy: 'no-cache',
      });
      dispatch(replaceMessage(groupId, groupAnswerData(answer, 'groupMessage')));
    } catch (error) {
      console.error('Fetching a changed message failed:', error);
    }
  };

// A refused answer leaves the question open to answer again, and logs nothing.
export const submitQuestion =
  (
    groupId: string,
    messageId: string,
    message: string,
    choiceId: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient.mutate({
        mutation: answerGroupQuestionQuery,
        variables: { groupId, messageId, choiceId },
      });
      const question = groupAnswerData(answer, 'answerGroupQuestion').question;
      if (!question) throw new Error('answerGroupQuestion answered no question');
      dispatch(replaceMessage(groupId, question));
      metrics.logEvent(EVENTS.SUBMIT_CHAT_ANSWER, { message, choiceId });
    } catch (error) {
      dispatch(setError(error));
    }
  };
