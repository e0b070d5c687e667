/*
 * Holds the form's data, the loading flag and the id of a group that is made but not yet joined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as A from './actions';
import type { CreateGroupState } from './types';

export const initialState: CreateGroupState = {
  loading: false,
  data: { name: '', day: null, hour: 0, description: '' },
};

export const createGroupReducer = (
  state: CreateGroupState = initialState,
  incoming: UnknownAction,
): CreateGroupState => {
  // The cast is only for the types: actions of other slices arrive here too and leave through the
  // default branch with the state unchanged.
  const action = incoming as A.CreateGroupAction;
  switch (action.type) {
    // A key given without a value clears its field. New settings are a new group to make.
    case A.SET_CREATE_GROUP_DATA: {
      const { createdGroupId: _made, ...rest } = state;
      return { ...rest, data: { ...state.data, ...action.payload } };
    }
    case A.CREATE_GROUP_LOADING:
      return { ...state, loading: true };
    case A.CREATE_GROUP_ERROR:
      // createdGroupId stays, which is what lets a retry join the same group.
      return { ...state, loading: false };
    case A.CREATE_GROUP_SUCCESS: {
      const { createdGroupId: _joined, ...rest } = state;
      return { ...rest, loading: false };
    }
    case A.GROUP_CREATED:
      return { ...state, createdGroupId: action.payload.groupId };
    default:
      return state;
  }
};
