import type { AppThunk } from '@/app/store/types';
import { openWebPage } from '@/features/account/profile/supportLinks';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

import {
  FORGET_USER,
  LEAVE_BY_URL,
  POP_LOADING_QUEUE,
  PUSH_LOADING_QUEUE,
  RETURN_FROM_URL,
  SET_LOADING,
  SET_RESUME_LESSON_SKIPPED,
  setConversation,
  setConversationComplete,
  setNextSectionAction,
} from './actions';
import { getConversationId } from './rules';
import {
  getActiveConversation,
  getConversation,
  getLibrarianReturnTo,
  getTimerQueue,
} from './selectors';
import type { LibrarianTarget, LibrarianTargetInput, TimerHandle } from './types';

// From this delay on, the footer shows typing dots while the section is on its way.
const TYPING_DELAY = 1000;

const END = 'END';

const logShown = (target: LibrarianTarget) => {
  void metrics.logEvent(EVENTS.SHOW_LIBRARIAN_SECTION, { ...target } as unknown as Properties);
};

export const signalLoading =
  (delay: number, handle: TimerHandle): AppThunk =>
  (dispatch) => {
    dispatch({ type: PUSH_LOADING_QUEUE, payload: handle });
    if (delay >= TYPING_DELAY) dispatch({ type: SET_LOADING });
  };

export const signalLoadingComplete =
  (delay: number, handle: TimerHandle): AppThunk =>
  (dispatch) => {
    dispatch({ type: POP_LOADING_QUEUE, payload: handle });
    if (delay >= TYPING_DELAY) dispatch({ type: SET_LOADING });
  };

// A section is only appended for the conversation that is active when it comes to show.
const show =
  (target: LibrarianTarget): AppThunk =>
  (dispatch, getState) => {
    const active = getActiveConversation(getState());
    if (target.conversationId && target.conversationId !== active) return;
    dispatch(setNextSectionAction(target));
    logShown(target);
  };

// Shows, delays or completes one section. The promise settles once the target has been shown,
// dropped or completed; a delayed one whose timer is cancelled never settles.
export const nextSection =
  (target?: LibrarianTargetInput): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!target) return Promise.resolve();
    const conversationId = target.conversationId || getActiveConversation(getState()) || '';
    if (!getConversation(getState(), conversationId)) {
      console.error(`Requested conversation ${String(target.conversationId)} does not exist`);
      return Promise.resolve();
    }
    const normalised: LibrarianTarget = {
      ...target,
      conversationId,
      sectionId: target.sectionId || 'root',
      params: target.params ?? {},
    };
    if (normalised.sectionId === END) {
      logShown(normalised);
      dispatch(setConversationComplete(conversationId));
      return Promise.resolve();
    }
    const delay = normalised.delay ?? 0;
    if (!delay) {
      dispatch(show(normalised));
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const fire = () => {
        // A handle that left the queue was cleared; its section belongs to a chat that is gone.
        if (!getTimerQueue(getState()).includes(handle)) return;
        dispatch(signalLoadingComplete(delay, handle));
        dispatch(show(normalised));
        resolve();
      };
      const handle: TimerHandle = Number(setTimeout(fire, delay));
      dispatch(signalLoading(delay, handle));
    });
  };

export const clearLibrarian = (): AppThunk => (dispatch, getState) => {
  dispatch(setConversation(null));
  for (const handle of getTimerQueue(getState())) {
    clearTimeout(handle);
    dispatch({ type: POP_LOADING_QUEUE, payload: handle });
  }
  dispatch({ type: SET_LOADING });
};

// Sign-out: the chat's answers, completions and choices stay with the user who made them.
export const forgetLibrarianUser = (): AppThunk => (dispatch) => {
  dispatch({ type: FORGET_USER });
};

export const initializeLibrarian = (): AppThunk => (dispatch) => {
  dispatch(setConversation('SessionStart'));
  void dispatch(nextSection({ conversationId: 'SessionStart' }));
};

// While a delayed section is on its way, a refresh would start a second conversation under it.
export const refreshLibrarian = (): AppThunk => (dispatch, getState) => {
  if (getTimerQueue(getState()).length > 0) return;
  const id = getConversationId(getState());
  dispatch(setConversation(id));
  void dispatch(nextSection({ conversationId: id }));
};

export const startOnboarding = (): AppThunk => (dispatch) => {
  dispatch(clearLibrarian());
  dispatch(setConversation('Onboarding'));
  void dispatch(nextSection({ conversationId: 'Onboarding' }));
};

export const leaveAppByLink =
  (url: string, returnTo?: LibrarianTarget | null): AppThunk =>
  (dispatch) => {
    openWebPage(url);
    dispatch({ type: LEAVE_BY_URL, payload: returnTo ?? null });
  };

export const pauseLibrarian = (): AppThunk => (dispatch, getState) => {
  if (getLibrarianReturnTo(getState())) return;
  dispatch(clearLibrarian());
  dispatch(initializeLibrarian());
};

export const resumeLibrarian = (): AppThunk => (dispatch, getState) => {
  const returnTo = getLibrarianReturnTo(getState());
  if (!returnTo) {
    dispatch(refreshLibrarian());
    return;
  }
  dispatch({ type: RETURN_FROM_URL });
  dispatch(setConversation(returnTo.conversationId));
  void dispatch(nextSection(returnTo));
};

export const skipResumeLesson = (): AppThunk => (dispatch) => {
  dispatch({ type: SET_RESUME_LESSON_SKIPPED, payload: true });
  dispatch(refreshLibrarian());
};
