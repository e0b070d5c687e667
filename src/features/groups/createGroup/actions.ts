/*
 * The actions of the create-group slice: storing form data, marking the request as running, failed
 * or done, and remembering the group that was made. The constants keep their literal types, so the
 * reducer can tell from the type which payload an action carries.
 */
import type { CreateGroupData } from './types';

export const SET_CREATE_GROUP_DATA = 'createGroup/setCreateGroupData';
export const CREATE_GROUP_LOADING = 'createGroup/createGroupLoading';
export const CREATE_GROUP_ERROR = 'createGroup/createGroupError';
export const CREATE_GROUP_SUCCESS = 'createGroup/createGroupSuccess';
// The group made on this road, kept until it is joined so that a retry joins it again.
export const GROUP_CREATED = 'createGroup/groupCreated';

export type CreateGroupAction =
  | { type: typeof SET_CREATE_GROUP_DATA; payload: CreateGroupData }
  | { type: typeof CREATE_GROUP_LOADING }
  | { type: typeof CREATE_GROUP_ERROR; payload: unknown }
  | { type: typeof CREATE_GROUP_SUCCESS }
  | { type: typeof GROUP_CREATED; payload: { groupId: string } };
export type CreateGroupActionType = CreateGroupAction['type'];

export const setCreateGroupData = (data: CreateGroupData): CreateGroupAction => ({
  type: SET_CREATE_GROUP_DATA,
  payload: data,
});
export const createGroupLoading = (): CreateGroupAction => ({ type: CREATE_GROUP_LOADING });
/**
 * The error travels with the action for whoever handles it; the reducer only ends the loading and
 * does not store it.
 */
export const createGroupError = (error: unknown): CreateGroupAction => ({
  type: CREATE_GROUP_ERROR,
  payload: error,
});
export const createGroupSuccess = (): CreateGroupAction => ({ type: CREATE_GROUP_SUCCESS });
/**
 * Wraps the id in an object, which the reducer unpacks into createdGroupId.
 */
export const groupCreated = (groupId: string): CreateGroupAction => ({
  type: GROUP_CREATED,
  payload: { groupId },
});
