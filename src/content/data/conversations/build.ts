/*
 * Turns short calls into the plain element, section and conversation records that the conversation
 * files are made of. The calls nest: elements go into sections, and sections into a conversation.
 * Nothing is looked up or checked on the way.
 */
import type {
  ButtonElement,
  ContentElement,
  Conversation,
  ConversationSection,
  SectionTask,
} from '@/content/types';

// Small builders that keep the conversation files readable; they make plain records.

export const text = (content: string): ContentElement => ({ component: 'Text', content });

export const texts = (...content: string[]): ContentElement => ({
  component: 'TextGroup',
  content: content.map(text),
});

export const buttons = (...content: ContentElement[]): ContentElement => ({
  component: 'ButtonGroup',
  content,
});

/**
 * The sectionId names the section the button leads to; it has to match a section id in the same
 * conversation unless extra names another one.
 */
export const reply = (
  content: string,
  sectionId: string,
  extra: Omit<ButtonElement, 'component' | 'content' | 'sectionId'> = {},
): ContentElement => ({ component: 'Button', content, sectionId, ...extra });

export const section = (
  id: string,
  content: ContentElement[],
  extra: Omit<ConversationSection, 'id' | 'content'> = {},
): ConversationSection => ({ id, content, ...extra });

export const pushTask = (
  when: SectionTask['options']['when'],
  title: string,
  body: string,
  target: { conversationId: string; sectionId: string },
): SectionTask => ({ type: 'PushNotification', options: { when, title, body, target } });

/**
 * root must be the id of one of the sections; a misspelled one still compiles.
 */
export const conversation = (
  id: string,
  alias: string,
  root: string,
  sections: ConversationSection[],
): Conversation => ({ type: 'lesson', id, alias, root, sections });

// A language that lacks the conversation keeps its id and nothing to show.
export const stub = (id: string, alias: string): Conversation => ({
  type: 'lesson',
  id,
  alias,
  sections: [],
});
