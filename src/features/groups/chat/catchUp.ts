import type { AppThunk } from '@/app/store/types';
import { getId } from '@/features/account/selectors';
import { MESSAGES_LOADING_NEW_SUCCESS } from '@/features/groups/groups/actions';
import {
  fetchNewerPage,
  fetchUnreadMessagesCount,
  incrementUnreadMessagesCount,
} from '@/features/groups/groups/messages';
import { getGroupById, getGroupsArray, isGroupMember } from '@/features/groups/groups/selectors';

import { authorId } from './pipeline';
import { getGroupId } from './selectors';

// A long break is caught up a few pages at a time; the rest comes with the next full load.
const MOST_PAGES = 8;

const heldIds = (edges: readonly { node: { id: string } }[] | undefined) =>
  new Set((edges ?? []).map((edge) => edge.node.id));

// Everything after the newest message held, page by page; answers how many of the messages
// that were new to the phone other people wrote. A push's fetch that starts meanwhile takes over.
const catchUpGroup =
  (groupId: string, ownId: string | undefined): AppThunk<Promise<number>> =>
  async (dispatch, getState) => {
    let unseen = 0;
    for (let page = 0; page < MOST_PAGES; page += 1) {
      const newer = await dispatch(fetchNewerPage(groupId));
      if (!newer) break;
      const { edges } = newer;
      const held = heldIds(getGroupById(getState(), groupId)?.messages?.edges);
      unseen += edges.filter(
        (edge) => !held.has(edge.node.id) && authorId(edge.node) !== ownId,
      ).length;
      dispatch({ type: MESSAGES_LOADING_NEW_SUCCESS, payload: { groupId, edges } });
      if (!newer.full) break;
    }
    return unseen;
  };

// After a break in push delivery (the channel came back, or the app returned to the
// foreground) no announcement came for what was written meanwhile: every chat fetches what came
// after its newest message, and what others wrote in chats that are not open counts as unread.
export const catchUpChats = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const ownId = getId(state);
  const openGroupId = getGroupId(state);
  const groups = getGroupsArray(state).filter(isGroupMember(ownId));
  const unseen = await Promise.all(
    groups.map((group) =>
      dispatch(catchUpGroup(group.id, ownId)).catch((error: unknown) => {
        console.error('Catching up a chat failed:', error);
        return 0;
      }),
    ),
  );
  const unread = groups.reduce(
    (sum, group, i) => (group.id === openGroupId ? sum : sum + unseen[i]),
    0,
  );
  // The stored count is read again too: a message while away may have raised it. A storage
  // failure here must not stop the refresh that follows a return to the app.
  await dispatch(
    unread > 0 ? incrementUnreadMessagesCount(unread) : fetchUnreadMessagesCount(),
  ).catch((error: unknown) => console.error('Updating the unread count failed:', error));
};
