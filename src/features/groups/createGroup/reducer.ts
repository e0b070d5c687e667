import type { UnknownAction } from '@reduxjs/toolkit';

import type { CreateGroupState } from './types';

export const initialState: CreateGroupState = {
  loading: false,
  data: { name: '', day: null, hour: 0, description: '' },
};

// The four "createGroup/…" actions (lower camel names) land with group creation.
export const createGroupReducer = (
  state: CreateGroupState = initialState,
  action: UnknownAction,
): CreateGroupState => state;
