import type { UnknownAction } from '@reduxjs/toolkit';

import type { GroupsState } from './types';

// { groupId, userId }
export const PART_GROUP_MEMBER = 'groups/PART_GROUP_MEMBER';
// no payload: the slice back to its initial state
export const RESET = 'groups/RESET';

export const initialState: GroupsState = {
  loading: false,
  rsvpLoading: false,
  joiningGroup: false,
  error: null,
  rsvpError: null,
  unreadMessages: 0,
  groups: {},
};

const withoutMember = (state: GroupsState, groupId: string, userId: string): GroupsState => {
  const group = state.groups[groupId];
  if (!group?.users) return state;
  const nodes = group.users.nodes.filter((member) => member.id !== userId);
  return {
    ...state,
    groups: { ...state.groups, [groupId]: { ...group, users: { ...group.users, nodes } } },
  };
};

// The other "groups/…" and "group/…" actions land with the group thunks.
export const groupsReducer = (
  state: GroupsState = initialState,
  action: UnknownAction,
): GroupsState => {
  switch (action.type) {
    case RESET:
      return initialState;
    case PART_GROUP_MEMBER: {
      const { groupId, userId } = action.payload as { groupId: string; userId: string };
      return withoutMember(state, groupId, userId);
    }
    default:
      return state;
  }
};

export default groupsReducer;
