import type { AppThunk } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getById } from '@/content/slice/functions';
import { getConversations } from '@/content/slice/selectors';
import type { ConversationRef } from '@/content/types';
import { getIsLessonCompleted, getLessonHistory, getLessonProgressById } from '@/features/account/selectors';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

import { gGetActiveConversationId } from './accessors';
import { RESET_CONVERSATION, RESTORE_LESSON, SET_PAGINATION_VISIBILITY, type RestorePayload } from './actions';
import { isPlayable, restoreSection } from './functions';
import { nextSection, setActiveConversationId } from './moves';
import { removeLessonProgress } from './progress';
import { getPaginationVisibility } from './selectors';
import type { SectionTarget } from './types';

export const setPaginationVisibility =
  (visible: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getPaginationVisibility(getState()) !== visible)
      dispatch({ type: SET_PAGINATION_VISIBILITY, payload: visible });
  };

export const resetConversation =
  ({ conversationId }: { conversationId: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: RESET_CONVERSATION, payload: { id: conversationId } });
  };

export interface RestoreOutcome {
  // The history entries drawn again, in history order.
  restored: SectionTarget[];
  // Entries whose conversation or section the catalogue of this language lacks.
  skipped: SectionTarget[];
}

// Rebuilds every conversation the history reaches from what resolves in the current catalogue.
// An entry that does not resolve is left out and told about; the history itself stays as it is.
// The backend's answers of a lesson by conversation; text that is not such a record gives none.
const answersByConversation = (text: string | null | undefined): Record<string, Record<string, unknown>> => {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, Record<string, unknown>>)
      : {};
  } catch {
    return {};
  }
};

export const restoreLessonFromHistory =
  ({
    lessonId,
    history,
    answers,
  }: {
    lessonId: string;
    history: SectionTarget[];
    // The answers the backend keeps for the lesson; those of the user record when not given.
    answers?: string | null;
  }): AppThunk<RestoreOutcome> =>
  (dispatch, getState) => {
    const kept = answersByConversation(answers ?? getLessonProgressById(getState(), lessonId)?.answers);
    const conversations = getConversations(getState());
    const resolves = (entry: SectionTarget) =>
      getById(conversations, entry.conversationId)?.sections.some((s) => s.id === entry.sectionId) ??
      false;
    const restored = history.filter(resolves);
    const skipped = history.filter((entry) => !resolves(entry));
    if (skipped.length) console.warn('Lesson history entries that the catalogue lacks:', skipped);
    if (restored.length === 0) return { restored, skipped };
    const last = restored[restored.length - 1];
    const payload: RestorePayload = {};
    for (const entry of restored) {
      const conversation = getById(conversations, entry.conversationId);
      if (!conversation) continue;
      const held = payload[entry.conversationId] ?? { buffer: [], renderState: [] };
      const data = kept[entry.conversationId];
      payload[entry.conversationId] = {
        buffer: [...held.buffer, entry],
        renderState: [...held.renderState, restoreSection(conversation, last)(entry)],
        ...(data && typeof data === 'object' ? { data } : {}),
      };
    }
    dispatch({ type: RESTORE_LESSON, payload });
    return { restored, skipped };
  };

// A fresh start saves and shows the first conversation's entry section; a lesson with a history
// is rebuilt from it. A history that resolves nowhere starts the lesson afresh on the phone and
// leaves the saved progress alone: the next save simply carries on from there.
export const loadConversationLesson =
  (lessonId: string, firstConversationId: string, history: SectionTarget[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (history.length) {
      const { restored } = dispatch(restoreLessonFromHistory({ lessonId, history }));
      if (restored.length) {
        const last = restored[restored.length - 1];
        const wanted = history[history.length - 1].conversationId;
        // The conversation the history ends in may be the one that did not resolve.
        if (gGetActiveConversationId(getState()) === wanted && !restored.some((e) => e.conversationId === wanted))
          dispatch(setActiveConversationId(last.conversationId));
        return;
      }
      console.debug('Lesson history does not resolve; starting the lesson afresh', history);
    }
    dispatch(setActiveConversationId(firstConversationId));
    await dispatch(nextSection({ conversationId: firstConversationId }));
  };

// The hand-over from the course actions: the course slice already names the lesson.
export const initiateConversationLesson =
  ({ conversations, lessonId }: { conversations: ConversationRef[]; lessonId: string }): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const first = conversations[0]?.conversationId ?? '';
    if (!isPlayable(getById(getConversations(state), first))) {
      console.error(`Lesson ${lessonId} has no conversation to show in this language`);
      dispatch(alertAndNavigateContentUnavailable());
      return;
    }
    const history = getLessonHistory(state, lessonId) ?? [];
    const completed = getIsLessonCompleted(state, lessonId);
    const active = completed ? first : (history[history.length - 1]?.conversationId ?? first);
    dispatch(setActiveConversationId(active));
    void dispatch(loadConversationLesson(lessonId, first, history));
    dispatch(setPaginationVisibility(true));
    dispatch(navigate(STACKS.LESSONUX, { screen: ROUTES.LESSON }));
  };

// A restart begins again from nothing; the first save waits for the backend's removal, or the
// two could arrive the other way round and leave the backend without the new position.
export const restartConversationLesson =
  ({ lessonId, conversations }: { lessonId: string; conversations: ConversationRef[] }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(removeLessonProgress(lessonId));
    for (const { conversationId } of conversations) dispatch(resetConversation({ conversationId }));
    await dispatch(nextSection({ conversationId: conversations[0]?.conversationId }));
  };
