import type { AppThunk, RootState } from '@/app/store/types';
import { getById } from '@/content/slice/functions';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getConversations } from '@/content/slice/selectors';
import type { Conversation } from '@/content/types';
import { getLessonProgressById } from '@/features/account/selectors';
import { i18n } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { describe, isRecord } from '@/utils/records';

import { gGetActiveConversationId, gGetConversationBuffer, gGetConversationData } from './accessors';
import { CLEAR_BUFFER, SET_ACTIVE_CONVERSATION_ID, SET_NEXT_SECTION, setIsNavigating } from './actions';
import { isPlayable } from './functions';
import { lessonSavesSettled, persistLessonProgress } from './progress';
import { getCurrentLessonId, getPersistLessonProgressLoading } from './selectors';
import type { MoveTarget, SectionMoveRequest, SectionTarget } from './types';

export const ROOT_SECTION = 'root';

export const makeSectionTarget = (move: SectionMoveRequest, state: RootState): MoveTarget => ({
  conversationId: move.conversationId || gGetActiveConversationId(state) || '',
  sectionId: move.sectionId ?? ROOT_SECTION,
  params: isRecord(move.params) ? move.params : {},
  delay: move.delay,
});

export const setActiveConversationId =
  (id: string | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: id });
    if (!id) dispatch({ type: CLEAR_BUFFER });
  };

// "root", an empty id and one the conversation lacks all mean its entry section.
const sectionOf = (conversation: Conversation, sectionId: string) =>
  (sectionId !== ROOT_SECTION && conversation.sections.find((section) => section.id === sectionId)) ||
  conversation.sections.find((section) => section.id === conversation.root);

const withoutIndex = ({ index: _index, ...answers }: Record<string, unknown>) => answers;

export const showSection =
  ({ conversationId, sectionId, params }: MoveTarget): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const conversation = getById(getConversations(state), conversationId);
    const section = conversation && sectionOf(conversation, sectionId);
    if (!section?.id) return;
    const buffer = gGetConversationBuffer(conversationId, state);
    if (buffer?.length && buffer[buffer.length - 1].sectionId === section.id) return;
    void metrics.logEvent(EVENTS.SHOW_CUI_SECTION, {
      conversationId,
      sectionId: section.id,
      ...section.props?.eventData?.showLibrarianSection,
    });
    dispatch({ type: SET_NEXT_SECTION, payload: { sectionId: section.id, section, params } });
  };

const samePosition = (a: SectionTarget | undefined, b: SectionTarget) =>
  a?.conversationId === b.conversationId && a?.sectionId === b.sectionId;

// How a move ended: its section shown; dropped while a task's save was under way; its target not
// in this language's content (the user is told); its awaited save refused (the progress line says
// so, and the same move can be made again); or left out (no move, or one that names nothing).
export type MoveOutcome = 'shown' | 'busy' | 'unavailable' | 'notSaved' | 'ignored';

// The target is not content this language holds in full (a stub chapter, say): the user is told
// the content-unavailable way, not left with a press that does nothing.
const unavailable =
  (message: string): AppThunk<MoveOutcome> =>
  (dispatch) => {
    console.error(message);
    dispatch(alertAndNavigateContentUnavailable());
    return 'unavailable';
  };

// One step forward: saved when the position changed (awaited where the section carries a task),
// then shown in its conversation. It never fails; a refused awaited save leaves everything as it
// was, so the same move can be made again.
export const moveToSection =
  (move?: SectionMoveRequest | null): AppThunk<Promise<MoveOutcome>> =>
  async (dispatch, getState) => {
    if (!move) return 'ignored';
    const { conversationId, sectionId } = move as Record<string, unknown>;
    if (![conversationId, sectionId].every((id) => id === undefined || id === null || typeof id === 'string')) {
      console.warn('A lesson move that names no readable position is left out:', describe(move));
      return 'ignored';
    }
    const state = getState();
    // A second tap while a task's save is on its way would schedule the task twice.
    if (getPersistLessonProgressLoading(state)) return 'busy';
    const requested = makeSectionTarget(move, state);
    const conversation = getById(getConversations(state), requested.conversationId);
    if (!conversation)
      return dispatch(unavailable(`Requested lesson UX conversationId ${requested.conversationId} does not exist`));
    const section = sectionOf(conversation, requested.sectionId);
    if (!isPlayable(conversation) || !section?.id)
      return dispatch(unavailable(`Requested lesson UX conversationId ${conversation.id} has no section to show`));
    const target: MoveTarget = { ...requested, sectionId: section.id };
    const lessonId = getCurrentLessonId(state) ?? '';
    const previous = gGetActiveConversationId(state);
    const left = previous ? gGetConversationData(previous, state) : undefined;
    // Within one conversation the move's own answers travel with its save.
    const data =
      previous === target.conversationId ? { ...left, ...withoutIndex(target.params) } : left;

    if (!samePosition(getLessonProgressById(state, lessonId)?.target, target)) {
      try {
        await dispatch(
          persistLessonProgress({
            lessonId,
            sectionTarget: target,
            language: i18n.getCurrentLanguageTag(),
            hasTask: section.task !== undefined,
            data,
          }),
        );
      } catch (error) {
        console.error("Can't navigate to section", target, error);
        return 'notSaved';
      }
    }
    if (target.conversationId !== previous) dispatch(setActiveConversationId(target.conversationId));
    if (gGetActiveConversationId(getState()) !== target.conversationId) return 'ignored';
    dispatch(setIsNavigating(true));
    dispatch(showSection(target));
    return 'shown';
  };

// The same, answering whether the section was shown.
export const nextSection =
  (move?: SectionMoveRequest | null): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(moveToSection(move))) === 'shown';

const BUSY_TRIES = 20;

// A move made while a task's save is under way would be dropped: this one waits for the save
// and is made then, so a move nobody can repeat (Done of an answer, a section's follow-on) is
// not lost.
export const moveWhenFree =
  (move: SectionMoveRequest): AppThunk<Promise<MoveOutcome>> =>
  async (dispatch) => {
    let outcome: MoveOutcome = 'busy';
    for (let tries = 0; tries < BUSY_TRIES && outcome === 'busy'; tries += 1) {
      if (tries > 0) {
        await dispatch(lessonSavesSettled());
        await new Promise((resume) => setTimeout(resume, 50));
      }
      outcome = await dispatch(moveToSection(move));
    }
    return outcome;
  };
