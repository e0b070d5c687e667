import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import type { ConversationRef } from '@/content/types';
import { getLessonProgressById } from '@/features/account/selectors';
import { getLessonId } from '@/features/lessons/course/selectors';

import { calculateConversationProgress } from '../functions';
import type { SectionTarget } from '../types';

// The lesson's conversations that the history has entered, in the lesson's own order.
export const getStartedConversations = (
  conversations: readonly ConversationRef[] | null | undefined,
  history: readonly SectionTarget[] | null | undefined,
): ConversationRef[] => {
  if (!conversations || !history) return [];
  const entered = new Set(history.map((entry) => entry.conversationId));
  return conversations.filter((entry) => entered.has(entry.conversationId));
};

// How far the current lesson's history reached in one conversation: by its last entry there,
// 0 at the first listed section and 1 at the last; -1 when the history never entered it.
export const conversationProgressOf = (state: RootState, conversationId: string): number => {
  const history = getLessonProgressById(state, getLessonId(state) ?? '')?.history ?? [];
  const last = history.findLast((entry) => entry.conversationId === conversationId);
  return last ? calculateConversationProgress(last, state) : -1;
};

export const useConversationProgress = (conversationId: string | null | undefined): number =>
  useAppSelector((state) => conversationProgressOf(state, conversationId ?? ''));
