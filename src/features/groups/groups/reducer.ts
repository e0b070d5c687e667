import type { UnknownAction } from '@reduxjs/toolkit';

import type { GroupsState } from './types';

export const initialState: GroupsState = {
  loading: false,
  rsvpLoading: false,
  joiningGroup: false,
  error: null,
  rsvpError: null,
  unreadMessages: 0,
  groups: {},
};

// The "groups/…" and "group/…" actions land with the group thunks.
export const groupsReducer = (
  state: GroupsState = initialState,
  action: UnknownAction,
): GroupsState => state;

export default groupsReducer;
