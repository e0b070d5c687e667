import type { UnknownAction } from '@reduxjs/toolkit';

import { LIBRARIAN } from '@/content/data';

import type { LibrarianState } from './types';

export const initialState: LibrarianState = {
  activeConversation: null,
  returnTo: null,
  buffer: [],
  resumeLessonSkipped: false,
  completedConversations: [],
  conversations: LIBRARIAN,
  isLoading: false,
  timerQueue: [],
  renderState: [],
  data: {},
};

// The ten "librarian/…" actions land with the librarian.
export const librarianReducer = (
  state: LibrarianState = initialState,
  action: UnknownAction,
): LibrarianState => state;
