import { onlyBeforeSetupAuthComplete } from '@/app/setup/guards';
import type { AppThunk } from '@/app/store/types';
import { getId, isAuthenticated } from '@/features/account/selectors';
import { refreshLessonProgress } from '@/features/conversations/lessonUX/thunks';
import { openChat } from '@/features/groups/chat/thunks';
import { getGroupById, isGroupMember } from '@/features/groups/groups/selectors';
import {
  fetchGroupInfo,
  fetchNewMessages,
  fetchUpdatedMessage,
  joinGroupMember,
  partGroupMember,
} from '@/features/groups/groups/thunks';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { EVENTS, metrics } from '@/services/metrics';

import { PUSH_TYPES, type PushMessageData } from '@/services/push/types';

type GroupWork = (data: PushMessageData & { groupId: string }) => AppThunk<Promise<void>>;

// What a message about one of the user's groups fetches while the app is in the foreground.
const FOREGROUND_GROUP_WORK: Record<string, GroupWork> = {
  [PUSH_TYPES.GROUP_MESSAGE_ADDED]: ({ groupId }) => fetchNewMessages(groupId),
  [PUSH_TYPES.GROUP_MESSAGE_UPDATED]: ({ groupId, messageId }) =>
    fetchUpdatedMessage(groupId, messageId ?? ''),
  [PUSH_TYPES.GROUP_UPDATED]: ({ groupId }) => fetchGroupInfo(groupId),
  [PUSH_TYPES.GROUP_USER_JOINED]: ({ groupId, userId }) => joinGroupMember(groupId, userId ?? ''),
  [PUSH_TYPES.GROUP_USER_PARTED]: ({ groupId, userId }) => partGroupMember(groupId, userId ?? ''),
  [PUSH_TYPES.GROUP_SHARING_RSVP_UPDATED]: ({ groupId }) => fetchGroupInfo(groupId),
};

// A tapped notification, from the background or at launch.
export const receiveNotification =
  (message: RemoteMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isAuthenticated(getState())) return;
    const data: PushMessageData = message.data ?? {};
    if (data.type === PUSH_TYPES.USER_LESSON_PROGRESS_UPDATED) {
      await dispatch(
        refreshLessonProgress({ forceResume: true, eventOrigin: 'Notification Opened App' }),
      );
      return;
    }
    if (data.groupId && getGroupById(getState(), data.groupId))
      await dispatch(openChat(data.groupId));
  };

// The listeners are registered once per run, with the first authentication answer.
export const initNotificationOpenedListener = (): AppThunk =>
  onlyBeforeSetupAuthComplete((dispatch) => {
    messaging.onNotificationOpenedApp((message) => void dispatch(receiveNotification(message)));
  });

// A message while the app is in the foreground: fetch what it announces.
export const receiveNotifyEvent =
  (data: PushMessageData = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!isAuthenticated(state)) return;
    const { type, groupId } = data;
    const groupWork = type ? FOREGROUND_GROUP_WORK[type] : undefined;
    if (groupWork) {
      if (groupId && isGroupMember(getId(state))(getGroupById(state, groupId)))
        await dispatch(groupWork({ ...data, groupId }));
      return;
    }
    if (type === PUSH_TYPES.USER_LESSON_PROGRESS_UPDATED) {
      await dispatch(refreshLessonProgress({ eventOrigin: 'Notification While App Active' }));
      return;
    }
    console.log('Unhandled event type', type);
  };

export const initReceiveNotifyEventListener = (): AppThunk =>
  onlyBeforeSetupAuthComplete((dispatch) => {
    messaging.onMessage((message) => void dispatch(receiveNotifyEvent(message.data)));
  });

export const handleInitialNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
  const message = await messaging.getInitialNotification();
  if (!message) {
    void metrics.logEvent(EVENTS.OPEN_APP, { mode: 'default' });
    return;
  }
  void metrics.logEvent(EVENTS.OPEN_APP, {
    mode: 'notification',
    type: message.data?.type ?? null,
  });
  await dispatch(receiveNotification(message));
};
