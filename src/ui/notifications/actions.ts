/*
 * Builds the plain action objects that the notifications reducer handles. Hiding has no type of
 * its own: it is an update that sets show to false, and removal is a separate action, which leaves
 * room for a slide-out between the two.
 */
import type { AppNotification } from './types';

export type NotificationFields = Partial<AppNotification>;

// { type: ADD, payload: { id: string, ...NotificationFields } }
export const ADD = 'notifications/ADD';
// { type: UPDATE, payload: { id: string, ...NotificationFields } }
export const UPDATE = 'notifications/UPDATE';
// { type: REMOVE, payload: { id: string } }
export const REMOVE = 'notifications/REMOVE';

export const NotificationsActionType = { ADD, UPDATE, REMOVE } as const;

export type NotificationsAction =
  | { type: typeof ADD; payload: { id: string } & NotificationFields }
  | { type: typeof UPDATE; payload: { id: string } & NotificationFields }
  | { type: typeof REMOVE; payload: { id: string } };

/**
 * The id is placed after the spread, so an id among the fields can't replace the one passed in.
 */
export const addById = (id: string, fields: NotificationFields): NotificationsAction => ({
  type: ADD,
  payload: { ...fields, id },
});

export const updateById = (id: string, fields: NotificationFields): NotificationsAction => ({
  type: UPDATE,
  payload: { ...fields, id },
});

export const removeById = (id: string): NotificationsAction => ({ type: REMOVE, payload: { id } });

/**
 * Leaves the id in the stack, so the next notification still waits for removeById.
 */
export const hideById = (id: string): NotificationsAction => updateById(id, { show: false });
