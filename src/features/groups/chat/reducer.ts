/*
 * Holds the state of the one open chat: the group it shows, the last error and the flags set while
 * it is on screen. Opening a chat replaces the whole slice, while the other actions each change a
 * single field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as A from './actions';
import type { ChatState } from './types';

export const initialState: ChatState = {
  error: null,
  groupId: null,
  openTimestamp: null,
  hasScrolled: false,
  hasKeyboardFocused: false,
  isChangingRsvp: false,
};

export const chatReducer = (
  state: ChatState = initialState,
  incoming: UnknownAction,
): ChatState => {
  const action = incoming as A.ChatAction;
  switch (action.type) {
    case A.ERROR:
      return { ...state, error: action.payload.error };
    // Another group's chat starts from scratch.
    case A.CHAT_OPEN:
      return { ...initialState, ...action.payload };
    case A.CHAT_CLOSE:
      // Only the group is cleared here. The error and the flags stay in the slice until the next
      // CHAT_OPEN resets them.
      return { ...state, groupId: null };
    case A.SET_HAS_SCROLLED:
      return { ...state, hasScrolled: action.payload.scrolled };
    case A.SET_HAS_KEYBOARD_FOCUSED:
      return { ...state, hasKeyboardFocused: action.payload.focused };
    case A.SET_CHANGING_RSVP:
      return { ...state, isChangingRsvp: action.payload.isChangingRsvp };
    default:
      return state;
  }
};
