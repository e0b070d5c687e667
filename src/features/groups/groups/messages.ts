import type { AppThunk, RootState } from '@/app/store/types';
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

const heldIds = (state: RootState, groupId: string) =>
  new Set((getGroupById(state, groupId)?.messages?.edges ?? []).map((edge) => edge.node.id));

// The page after the newest message held. `full` says another page may follow. An answer that a
// later fetch overtook still brings the messages the list lacks (they all come after the ones it
// holds), but leaves the next page to that fetch; null when it brings nothing new. The caller
// places the edges.
export const fetchNewerPage =
  (groupId: string): AppThunk<Promise<{ edges: GroupMessageEdge[]; full: boolean } | null>> =>
  async (dispatch, getState) => {
    const fetchId = uuidv4();
    dispatch({ type: LATEST_FETCH_ID, payload: { groupId, fetchId } });
    const { edges } = await messagesOf(groupId, {
      after: getGroupMessagesEndCursor(getState(), groupId),
      first: PAGE,
    });
    if (getGroupLatestFetchId(getState(), groupId) === fetchId)
      return { edges, full: edges.length >= PAGE };
    const held = heldIds(getState(), groupId);
    const fresh = edges.filter((edge) => !held.has(edge.node.id));
    return fresh.length ? { edges: fresh, full: false } : null;
  };

// A burst of pushes is fetched a few pages per run; the next push goes on from there.
const MOST_PAGES = 20;

// One fetch of newer messages per group at a time, per store: a push that comes while one is
// under way asks it to go once more when it is done. Pushes that each started their own fetch
// would overtake one another whenever fetches take longer than the gap between pushes.
type Run = { again: boolean; done: Promise<void> };
const runsByStore = new WeakMap<object, Map<string, Run>>();

const runOf = (store: object) => {
  let runs = runsByStore.get(store);
  if (!runs) runsByStore.set(store, (runs = new Map()));
  return runs;
};

const fetchWhileNew =
  (groupId: string, run: Run): AppThunk<Promise<void>> =>
  async (dispatch) => {
    for (let page = 0; page < MOST_PAGES; page += 1) {
      run.again = false;
      const newer = await dispatch(fetchNewerPage(groupId));
      if (newer?.edges.length)
        dispatch({ type: MESSAGES_LOADING_NEW_SUCCESS, payload: { groupId, edges: newer.edges } });
      if (!newer?.full && !run.again) return;
    }
  };

// Newer messages after the newest one held, page after page while pages come back full.
export const fetchNewMessages =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const openGroupId = getGroupId(getState());
    if (!getGroupById(getState(), groupId)) return;
    const runs = runOf(getState);
    let run = runs.get(groupId);
    if (run) run.again = true;
    else {
      const started: Run = { again: false, done: Promise.resolve() };
      started.done = dispatch(fetchWhileNew(groupId, started)).finally(() => runs.delete(groupId));
      runs.set(groupId, (run = started));
    }
    try {
      await run.done;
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
