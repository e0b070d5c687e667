import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';
import { SETTINGS } from '@/platform/settings';

import { setChatListKind, type ChatListKind } from './chat/screen/listKind';
import { closeChat, openChat, sendMessage } from './chat/thunks';
import { setCreateGroup } from './createGroup/thunks';
import { fetchGroupPrevMessages } from './groups/messages';
import { getGroupMessagesHasPrevPage } from './groups/selectors';
import { getUTC } from './groups/sharingTime';
import {
  answerGroupRsvp,
  fetchGroups,
  joinGroup,
  leaveGroup,
  updateGroupSharing,
} from './groups/thunks';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests drive membership through the app's own thunks, as the group screens will,
// and read the slice back as plain data.
const groupsTestHook = ({ dispatch, getState }: AppStore) => ({
  groups: () => JSON.parse(JSON.stringify(getState().groups)),
  chat: () => JSON.parse(JSON.stringify(getState().chat)),
  openChat: (groupId: string) => dispatch(openChat(groupId)),
  send: (text: string) => dispatch(sendMessage(text)),
  // For the chat benchmark: the list to draw with, and a whole history in the store at once.
  chatList: (kind: ChatListKind) => setChatListKind(kind),
  loadAllMessages: async (groupId: string) => {
    for (let page = 0; page < 2000 && getGroupMessagesHasPrevPage(getState(), groupId); page += 1)
      await dispatch(fetchGroupPrevMessages(groupId));
  },
  fetch: () => dispatch(fetchGroups()),
  join: (groupId: string, introduction: string, courseId?: string) =>
    dispatch(joinGroup({ groupId, courseId, introduction })),
  // What the group settings' leave button does once confirmed, without the feedback question.
  leave: (groupId: string) => dispatch(leaveGroup({ id: groupId, askForFeedBack: false })),
  // What the join screen's create button does, with nothing chosen there.
  startCreating: () =>
    dispatch(setCreateGroup({ day: undefined, hour: undefined, course: undefined })),
  createGroupState: () => JSON.parse(JSON.stringify(getState().createGroup)),
  // What the chat's close button does.
  closeChat: () => dispatch(closeChat()),
  rsvp: (groupId: string, attending: 'YES' | 'NO') => dispatch(answerGroupRsvp(groupId, attending)),
  // A local weekday and hour, as the sharing editor hands them over.
  moveSharing: (groupId: string, weekday: number, hour: number) => {
    const utc = getUTC(weekday, hour);
    return dispatch(
      updateGroupSharing({
        id: groupId,
        weekday: utc.isoWeekday,
        hour: utc.hour,
        offset: utc.offset,
      }),
    );
  },
});

// Test builds only.
export const installGroupsTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('groups', groupsTestHook(store));
};
