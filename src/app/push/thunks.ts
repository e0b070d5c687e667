import { catchUpAfterBreak } from '@/app/catchUpAfterBreak';
import { onlyBeforeSetupAuthComplete } from '@/app/setup/guards';
import type { AppThunk } from '@/app/store/types';
import { getId, isAuthenticated } from '@/features/account/selectors';
import { getGroupById, isGroupMember } from '@/features/groups/groups/selectors';
import { openChat } from '@/features/groups/lazyThunks';
import { messaging } from '@/platform/messaging';
import { EVENTS, metrics } from '@/services/metrics';
import { dataOf, decodePushMessage, type PushMessage } from '@/services/push/decode';
import { PUSH_TYPES } from '@/services/push/types';

// A push is judged by the state of the moment it arrives; the code of the work it starts is
// fetched with the first push that needs it, so those features stay out of start-up.
const groupThunks = () => import('@/features/groups/groups/thunks');
const lessonThunks = () => import('@/features/lessons/lessonUX/thunks');

type GroupThunks = Awaited<ReturnType<typeof groupThunks>>;
type GroupMessage = Extract<PushMessage, { groupId: string }>;
type GroupWork<M extends GroupMessage = GroupMessage> = (
  thunks: GroupThunks,
  message: M,
) => AppThunk<Promise<void>>;

const work = <T extends GroupMessage['type']>(
  type: T,
  run: GroupWork<Extract<GroupMessage, { type: T }>>,
): [string, GroupWork] => [type as string, run as GroupWork];

// What a message about one of the user's groups fetches while the app is in the foreground.
// Kinds are looked up among the table's own entries only.
const FOREGROUND_GROUP_WORK = new Map<string, GroupWork>([
  work(PUSH_TYPES.GROUP_MESSAGE_ADDED, (groups, { groupId }) => groups.fetchNewMessages(groupId)),
  work(PUSH_TYPES.GROUP_MESSAGE_UPDATED, (groups, { groupId, messageId }) =>
    groups.fetchUpdatedMessage(groupId, messageId),
  ),
  work(PUSH_TYPES.GROUP_UPDATED, (groups, { groupId }) => groups.fetchGroupInfo(groupId)),
  work(PUSH_TYPES.GROUP_USER_JOINED, (groups, { groupId, userId }) =>
    groups.joinGroupMember(groupId, userId),
  ),
  work(PUSH_TYPES.GROUP_USER_PARTED, (groups, { groupId, userId }) =>
    groups.partGroupMember(groupId, userId),
  ),
  work(PUSH_TYPES.GROUP_SHARING_RSVP_UPDATED, (groups, { groupId }) =>
    groups.fetchGroupInfo(groupId),
  ),
]);

// Push data is the backend's, but a console line names the failure only.
const logFailure = (what: string) => (error: unknown) =>
  console.error(what, error instanceof Error ? error.name : 'unknown error');

// A tapped notification that was read: it opens the chat of a group the store holds, or the
// lesson the user is in.
const openNotification =
  (message: PushMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (message.type === PUSH_TYPES.USER_LESSON_PROGRESS_UPDATED) {
      const { refreshLessonProgress } = await lessonThunks();
      await dispatch(
        refreshLessonProgress({ forceResume: true, eventOrigin: 'Notification Opened App' }),
      );
      return;
    }
    if (getGroupById(getState(), message.groupId)) await dispatch(openChat(message.groupId));
  };

// A tapped notification, from the background or at launch.
export const receiveNotification =
  (remoteMessage: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isAuthenticated(getState())) return;
    const message = decodePushMessage(dataOf(remoteMessage));
    if (message) await dispatch(openNotification(message));
  };

// The listeners are registered once per run, with the first authentication answer.
export const initNotificationOpenedListener = (): AppThunk =>
  onlyBeforeSetupAuthComplete((dispatch) => {
    messaging.onNotificationOpenedApp((message) => {
      dispatch(receiveNotification(message)).catch(logFailure('Opening a notification failed:'));
    });
  });

// A message while the app is in the foreground: fetch what it announces.
export const receiveNotifyEvent =
  (data: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!isAuthenticated(state)) return;
    const message = decodePushMessage(data);
    if (!message) return;
    if (message.type === PUSH_TYPES.USER_LESSON_PROGRESS_UPDATED) {
      const { refreshLessonProgress } = await lessonThunks();
      await dispatch(refreshLessonProgress({ eventOrigin: 'Notification While App Active' }));
      return;
    }
    const groupWork = message.type ? FOREGROUND_GROUP_WORK.get(message.type) : undefined;
    if (!groupWork) {
      console.log('Unhandled event type', message.type);
      return;
    }
    if (isGroupMember(getId(state))(getGroupById(state, message.groupId)))
      await dispatch(groupWork(await groupThunks(), message));
  };

export const initReceiveNotifyEventListener = (): AppThunk =>
  onlyBeforeSetupAuthComplete((dispatch) => {
    messaging.onMessage((message) => {
      dispatch(receiveNotifyEvent(dataOf(message))).catch(
        logFailure('Handling a push message failed:'),
      );
    });
    messaging.onReconnect(() => {
      dispatch(catchUpAfterBreak()).catch(logFailure('Catching up after a reconnect failed:'));
    });
  });

export const handleInitialNotification = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const remoteMessage = await messaging.getInitialNotification();
  if (!remoteMessage) {
    void metrics.logEvent(EVENTS.OPEN_APP, { mode: 'default' });
    return;
  }
  const message = decodePushMessage(dataOf(remoteMessage));
  void metrics.logEvent(EVENTS.OPEN_APP, { mode: 'notification', type: message?.type ?? null });
  if (message && isAuthenticated(getState())) await dispatch(openNotification(message));
};
