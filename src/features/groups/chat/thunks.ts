import { Linking } from 'react-native';

import { uuidv4 as uuid } from '@/platform/uuid';

import type { AppThunk, RootState } from '@/app/store/types';
import { isBot } from '@/services/config/selectors';
import { getCourses } from '@/content/slice/selectors';
import { getUser } from '@/features/account/selectors';
import {
  showBotModal,
  showGroupMembersModal,
  showNonExistingUserModal,
} from '@/features/account/support/groupMembers';
import { appendMessage, setGroupMessage } from '@/features/groups/groups/actions';
import { groupAnswerData } from '@/features/groups/groups/answers';
import { fetchGroupPrevMessages } from '@/features/groups/groups/messages';
import { getGroupById, getSharingLessonId } from '@/features/groups/groups/selectors';
import { toMemberCards } from '@/features/groups/groups/memberCards';
import { answerGroupRsvp } from '@/features/groups/groups/rsvp';
import type { GroupMessage } from '@/features/groups/groups/types';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { close, navigate } from '@/navigation/helpers';
import { runWhenNavigationReady } from '@/navigation/navigationRef';
import { ROUTES, STACKS } from '@/navigation/routes';
import { messaging } from '@/platform/messaging';
import { apiClient } from '@/services/api/apiClient';
import { EVENTS, metrics } from '@/services/metrics';
import { opensOutside } from '@/ui/markdown/linkHandler';

import { startGroupCall } from './callStart';
import {
  CHAT_CLOSE,
  CHAT_OPEN,
  MESSAGE_SENDING,
  MESSAGE_SENT,
  SET_HAS_SCROLLED,
  setChangingRsvp,
  setError,
} from './actions';
import { MESSAGE_STATUS } from './constants';
import { sendMessageQuery } from './fragments';
import { getGroupId, getHasScrolled, getLessonId, getUsers } from './selectors';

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

const showChat =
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

// A chat asked for while the app is starting (a tapped notification that launched it, a link)
// opens once the navigator is up; until then it does not count as open, so messages of that
// group still count as unread, and it is not reported as opened.
export const openChat =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let shown: Promise<void> = Promise.resolve();
    runWhenNavigationReady(() => {
      shown = dispatch(showChat(groupId));
    });
    await shown;
  };

export const closeChat = (): AppThunk => (dispatch) => {
  dispatch({ type: CHAT_CLOSE });
  close();
};

// The Chat screen left by any other way (back, a gesture, its stack closed): messages that come
// later must count as unread, and the next opening starts afresh.
export const chatLeft = (): AppThunk => (dispatch, getState) => {
  if (getGroupId(getState())) dispatch({ type: CHAT_CLOSE });
};

// `shown` settles once the pending row is in the store: the answer is never written before it.
const deliver =
  (groupId: string, clientId: string, text: string, shown: Promise<void> = Promise.resolve()): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await apiClient
        .mutate({
          mutation: sendMessageQuery,
          // The pending row's id: a send repeated after a lost answer is stored once.
          variables: { groupId, message: text, clientId },
        })
        .finally(() => shown);
      const node = groupAnswerData(answer, 'addGroupMessage').edge?.node;
      if (!node) throw new Error('addGroupMessage answered no message');
      dispatch(
        setGroupMessage(groupId, clientId, {
          status: MESSAGE_STATUS.DONE,
          id: node.id,
          body: node.body,
        }),
      );
      dispatch({ type: MESSAGE_SENT });
      const { type, lessonId, courseId } = chatContext(getState(), groupId);
      metrics.logEvent(
        EVENTS.SUBMIT_CHAT_MESSAGE,
        courseId ? { groupId, lessonId, courseId, type } : { groupId, type },
      );
    } catch (error) {
      await shown;
      dispatch(setGroupMessage(groupId, clientId, { status: MESSAGE_STATUS.FAILED }));
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`Message delivery failed: ${reason}`);
      dispatch(setError(reason));
    }
  };

// The next turn of the page: React draws a store change before the current turn's promises go on.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
      status: MESSAGE_STATUS.PENDING,
      author: { displayName: user.displayName, id: user.id, photoURL: user.photoURL },
      body: text,
      createdAt: new Date().toISOString(),
      id: clientId,
    };
    // The request is on its way before the pending text is drawn: the client and the ID token are
    // awaited before it leaves, and a row added now would be drawn in between. The row comes in
    // the next turn, and the answer is written after it.
    const shown = nextTurn().then(() => {
      dispatch({ type: MESSAGE_SENDING });
      dispatch(appendMessage(groupId, { node: pending }));
    });
    await dispatch(deliver(groupId, clientId, text, shown));
  };

// A text that was not delivered is sent again as the same record, with the same words.
export const retryMessage =
  (messageId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const groupId = getGroupId(getState());
    if (!groupId) return;
    const message = getGroupById(getState(), groupId)?.messages?.edges.find(
      (edge) => edge.node.id === messageId,
    )?.node;
    if (message?.status !== MESSAGE_STATUS.FAILED || typeof message.body !== 'string') return;
    dispatch({ type: MESSAGE_SENDING });
    dispatch(setGroupMessage(groupId, messageId, { status: MESSAGE_STATUS.PENDING }));
    await dispatch(deliver(groupId, messageId, message.body));
  };

export const fetchPrevMessages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const groupId = getGroupId(getState());
  if (groupId) await dispatch(fetchGroupPrevMessages(groupId));
};

// Scroll reports come often; the store hears only changes.
export const setHasScrolled =
  (scrolled: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getHasScrolled(getState()) !== scrolled)
      dispatch({ type: SET_HAS_SCROLLED, payload: { scrolled } });
  };

export const navigateToGroupSettings = (): AppThunk => (dispatch) => {
  dispatch(navigate(ROUTES.GROUP_SETTINGS));
};

// The call of the open chat's group.
export const openVideoSharing = (): AppThunk => (dispatch, getState) => {
  const groupId = getGroupId(getState());
  if (groupId) dispatch(startGroupCall(groupId));
};

export const GROUP_SETTINGS_LINK = 'Tovanri:group:settings';
export const GROUP_VIDEO_LINK = 'Tovanri:group:video';

// Links of the bot's texts and status lines; members' texts never come here. Only web and mail
// addresses leave the app, whoever wrote the text.
export const openLink =
  (link: string): AppThunk =>
  (dispatch) => {
    if (link === GROUP_SETTINGS_LINK) {
      dispatch(navigateToGroupSettings());
      return;
    }
    if (link === GROUP_VIDEO_LINK) {
      dispatch(openVideoSharing());
      return;
    }
    if (!opensOutside(link)) {
      console.error(`A chat link was not opened: ${link}`);
      return;
    }
    Linking.openURL(link).catch((error: unknown) => {
      console.error(`Opening a chat link failed: ${String(error)}`);
    });
  };

export const handleProfileImagePress =
  (userId?: string | null): AppThunk =>
  (dispatch, getState) => {
    if (!userId) return;
    const state = getState();
    if (isBot(state, userId)) {
      dispatch(showBotModal());
      return;
    }
    const users = getUsers(state);
    if (users.some((user) => user.id === userId)) {
      dispatch(
        showGroupMembersModal({ users: toMemberCards(users), userId, context: 'user profile picture' }),
      );
      return;
    }
    dispatch(showNonExistingUserModal());
  };

// The next sharing's answer, given from the chat's status banner.
export const answerRsvp =
  (attending: 'YES' | 'NO'): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const groupId = getGroupId(state);
    if (!groupId) return;
    void dispatch(answerGroupRsvp(groupId, attending));
    dispatch(setChangingRsvp(false));
    metrics.logEvent(EVENTS.SUBMIT_SHARING_RSVP, {
      attending,
      groupId,
      lessonId: getLessonId(state),
    });
  };
