import type { AppThunk } from '@/app/store/types';

// The librarian's entry points that start-up, sign-in and app state call. The conversation
// engine is not built yet, so none of them has anything to act on; the engine fills them in.

// Drops the active conversation, its buffer and render state, and every pending section timer.
export const clearLibrarian = (): AppThunk => () => {};

// Makes "SessionStart" the active conversation and shows its welcome.
export const initializeLibrarian = (): AppThunk => () => {};

// Starts the conversation the rule table picks, unless a section timer is pending.
export const refreshLibrarian = (): AppThunk => () => {};

// Unless a place to return to is held: clears the librarian and starts "SessionStart".
export const pauseLibrarian = (): AppThunk => () => {};

// Returns to the place the user left through a link, or restarts the current conversation.
export const resumeLibrarian = (): AppThunk => () => {};
