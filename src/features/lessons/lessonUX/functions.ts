import type { RootState } from '@/app/store/types';
import type { ContentElement, Conversation, ConversationRef } from '@/content/types';
import { getById } from '@/content/slice/functions';
import { getConversations } from '@/content/slice/selectors';

import type { RenderedSection, SectionTarget } from './types';

export const getActiveConversationIndex = (
  conversations: readonly ConversationRef[] | null | undefined,
  conversationId: string | null | undefined,
): number => (conversations ?? []).findIndex((entry) => entry.conversationId === conversationId);

// How far a position lies in its conversation: by place in the sections list, first 0, last 1.
export const calculateConversationProgress = (
  target: SectionTarget | null | undefined,
  state: RootState,
): number => {
  if (!target) return 0;
  const conversation = getById(getConversations(state), target.conversationId);
  if (!conversation?.sections?.length) return 0;
  const { sections } = conversation;
  const index = sections.findIndex((section) => section.id === target.sectionId);
  return index / Math.max(sections.length - 1, 1);
};

// The reply chosen in section `position` is the one whose place among its siblings the next
// entry of the buffer carries; the newest section has nothing chosen yet.
export const selectionFor =
  (buffer: readonly object[], position: number) =>
  (index: number): boolean =>
    (buffer[position + 1] as { params?: { index?: unknown } } | undefined)?.params?.index === index;

type Present<T> = Exclude<T, null | undefined | false | 0 | ''>;

export function appendDefined<T>(item: T | null | undefined | false | 0 | ''): (list: T[]) => T[];
export function appendDefined<T>(item: T | null | undefined | false | 0 | '', list: T[]): T[];
export function appendDefined<T>(item: T | null | undefined | false | 0 | '', list?: T[]) {
  const append = (held: T[]): T[] => (item ? [...held, item as Present<T>] : held);
  return list === undefined ? append : append(list);
}

// A conversation that offers something to show: a stub of a missing language does not.
export const isPlayable = (conversation: Conversation | undefined): conversation is Conversation =>
  !!conversation?.root &&
  conversation.sections.some((section) => section.id === conversation.root);

const isButtonGroup = (element: ContentElement) => element.component === 'ButtonGroup';
const leadsToConversation = (element: ContentElement) =>
  element.component === 'ButtonGroup' &&
  element.content.some((inner) => inner.component === 'NextConversationButton');

// The drawn copy of a restored history entry: reply buttons stay only where the user stopped, and
// a button into another conversation stays everywhere.
export const restoreSection =
  (conversation: Conversation, last: SectionTarget | undefined) =>
  (entry: SectionTarget): RenderedSection => {
    const isLast =
      last !== undefined &&
      entry.conversationId === last.conversationId &&
      entry.sectionId === last.sectionId;
    const section = conversation.sections.find((candidate) => candidate.id === entry.sectionId);
    if (!section) throw new Error(`Section with ID ${entry.sectionId} does not exist`);
    return {
      ...section,
      content: section.content.filter(
        (element) => !isButtonGroup(element) || isLast || leadsToConversation(element),
      ),
    };
  };
