import type { AppThunk } from '@/app/store/types';

import { PART_GROUP_MEMBER, RESET } from './reducer';

// The group queries are not on the backend yet: these reject rather than pretend to fetch.
const notOnBackendYet = (what: string): Promise<never> =>
  Promise.reject(new Error(`${what}: the backend has no group operations yet`));

export const fetchGroupInfo =
  (groupId: string): AppThunk<Promise<void>> =>
  () =>
    notOnBackendYet(`fetchGroupInfo ${groupId}`);

export const fetchNewMessages =
  (groupId: string): AppThunk<Promise<void>> =>
  () =>
    notOnBackendYet(`fetchNewMessages ${groupId}`);

export const fetchUpdatedMessage =
  (groupId: string, messageId: string): AppThunk<Promise<void>> =>
  () =>
    notOnBackendYet(`fetchUpdatedMessage ${groupId} ${messageId}`);

// A member who joined shows up with the group's information fetched again.
export const joinGroupMember =
  (groupId: string, _userId: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(fetchGroupInfo(groupId));

export const partGroupMember =
  (groupId: string, userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: PART_GROUP_MEMBER, payload: { groupId, userId } });
  };

// The slice back to its initial state, as at every sign-in.
export const resetGroups = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET });
};

// Loads the user's groups, catching its own failures. With no group operations on the backend
// there is nothing to load yet, so it leaves the slice as it is.
export const fetchGroups = (): AppThunk<Promise<void>> => async () => {};
