import type { UnknownAction } from '@reduxjs/toolkit';

import type { NotificationsState } from './types';

export const initialState: NotificationsState = {
  stack: [],
  notifications: {},
};

// "notifications/ADD", "…/UPDATE" and "…/REMOVE" land with the in-app banner (Part 2.109).
export const notificationsReducer = (
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState => state;
