import type { createAppStore } from '@/app/store';
import { openChat } from '@/features/groups/chat/thunks';
import { exposeForTests } from '@/platform/auth/testHook';

import * as A from './actions';
import { callSettings } from './callSettings';
import { startVideoSharing } from './thunks';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests open a group's call the way its chat does, and read the call back as data.
const videoSharingTestHook = ({ dispatch, getState }: AppStore) => ({
  start: async (groupId: string) => {
    await dispatch(openChat(groupId));
    dispatch(startVideoSharing(groupId));
  },
  state: () => JSON.parse(JSON.stringify(getState().videoSharing)),
  // Tiles for members who are not really there (no media), to lay out a full group's call.
  standIns: (names: string[]) => {
    for (const [index, displayName] of names.entries())
      dispatch({
        type: A.ADD_STREAM,
        payload: {
          streamId: `stand-in-${index}`,
          displayName,
          photoURL: null,
          hasAudio: false,
          hasVideo: false,
          connectionTimestamp: 0,
        },
      });
  },
  // Calls opened from now on reach the others only through the TURN servers.
  relayOnly: () => {
    callSettings.iceTransportPolicy = 'relay';
  },
});

export const installVideoSharingTestHooks = (store: AppStore): void => {
  exposeForTests('videoSharing', videoSharingTestHook(store));
};
