import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatState } from './types';

export const initialState: ChatState = {
  error: null,
  groupId: null,
  openTimestamp: null,
  hasScrolled: false,
  hasKeyboardFocused: false,
  isChangingRsvp: false,
};

// The "chat/…" actions land with the chat.
export const chatReducer = (state: ChatState = initialState, action: UnknownAction): ChatState =>
  state;
