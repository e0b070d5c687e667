/*
 * Keeps the order of the queue apart from the records, and changes both together when adding or
 * removing. Handled changes build new objects and leave the old state untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ADD, type NotificationsAction, REMOVE, UPDATE } from './actions';
import type { AppNotification, NotificationsState } from './types';

export const initialState: NotificationsState = {
  stack: [],
  notifications: {},
};

export const notificationsReducer = (
  state: NotificationsState = initialState,
  incoming: UnknownAction,
): NotificationsState => {
  // The cast only helps the compiler narrow the payload; actions of other slices still arrive here
  // and fall through to the default case.
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case ADD: {
      const { id, ...fields } = action.payload;
      // The default comes before the spread, so a show passed by the caller wins.
      const record = { show: true, ...fields } as AppNotification;
      return {
        stack: [...state.stack, id],
        notifications: { ...state.notifications, [id]: record },
      };
    }
    case UPDATE: {
      const { id, ...fields } = action.payload;
      const held = state.notifications[id];
      // A stay timer may fire after its notification was swiped away and removed.
      if (!held) return state;
      return { ...state, notifications: { ...state.notifications, [id]: { ...held, ...fields } } };
    }
    case REMOVE: {
      const { id } = action.payload;
      // Copies every record but this one into a new map, without deleting from the old state.
      const { [id]: _removed, ...notifications } = state.notifications;
      return { stack: state.stack.filter((queued) => queued !== id), notifications };
    }
    default:
      return state;
  }
};
