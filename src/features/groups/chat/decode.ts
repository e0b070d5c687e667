import type { GroupMessage } from '@/features/groups/groups/types';

import { MESSAGE_STATUS, MESSAGE_TYPES, type MessageStatus } from './constants';
import type { MessageI18n } from './translation';

export interface MessageAuthor {
  id?: string;
  displayName?: string;
  photoURL?: string;
}

export interface QuestionChoice {
  id: string;
  text?: string;
}

export interface MessageAnswer {
  body: string;
  i18n: MessageI18n | null;
}

interface Common {
  id: string;
  body: string;
  i18n: MessageI18n | null;
  createdAt?: string;
}

// A message as the chat's views may read it: every field checked, none guessed at.
export type DecodedMessage =
  | (Common & { kind: typeof MESSAGE_TYPES.TEXT_MESSAGE; author: MessageAuthor; status?: MessageStatus })
  | (Common & { kind: typeof MESSAGE_TYPES.STATUS_MESSAGE })
  | (Common & {
      kind: typeof MESSAGE_TYPES.QUESTION_MESSAGE;
      choices: QuestionChoice[];
      answer: MessageAnswer | null;
    })
  | { kind: 'Unreadable'; id: string };

const UNREADABLE = Symbol('unreadable');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// An absent body is an empty one; any other kind of value cannot be shown.
const bodyOf = (value: unknown): string | typeof UNREADABLE => {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : UNREADABLE;
};

// A text key the app cannot read is dropped: the backend's own wording stands in for it.
const i18nOf = (value: unknown): MessageI18n | null => {
  if (!isRecord(value) || typeof value.key !== 'string') return null;
  const { values } = value;
  if (values !== null && values !== undefined && !Array.isArray(values)) return null;
  return { key: value.key, values: values as MessageI18n['values'] };
};

const authorOf = (value: unknown): MessageAuthor => {
  if (!isRecord(value)) return {};
  return {
    id: optionalString(value.id),
    displayName: optionalString(value.displayName),
    photoURL: optionalString(value.photoURL),
  };
};

const STATUSES: readonly unknown[] = Object.values(MESSAGE_STATUS);

// Answer buttons only for a list the app can read whole: a half-read list would offer choices the
// backend never asked.
const choicesOf = (value: unknown): QuestionChoice[] | typeof UNREADABLE => {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return UNREADABLE;
  const choices: QuestionChoice[] = [];
  for (const choice of value) {
    if (!isRecord(choice) || typeof choice.id !== 'string' || !choice.id) return UNREADABLE;
    if (choice.text !== undefined && choice.text !== null && typeof choice.text !== 'string')
      return UNREADABLE;
    choices.push({ id: choice.id, text: optionalString(choice.text) });
  }
  return choices;
};

const answerOf = (value: unknown): MessageAnswer | null | typeof UNREADABLE => {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return UNREADABLE;
  const body = bodyOf(value.body);
  if (body === UNREADABLE) return UNREADABLE;
  return { body, i18n: i18nOf(value.i18n) };
};

// The stored record, read with the checks above; an unknown kind is left out (null), a known kind
// with fields the app cannot read is "Unreadable".
export const decodeMessage = (message: GroupMessage | null | undefined): DecodedMessage | null => {
  if (!isRecord(message)) return null;
  const kind = message.__typename;
  if (
    kind !== MESSAGE_TYPES.TEXT_MESSAGE &&
    kind !== MESSAGE_TYPES.STATUS_MESSAGE &&
    kind !== MESSAGE_TYPES.QUESTION_MESSAGE
  )
    return null;
  const id = typeof message.id === 'string' ? message.id : '';
  const body = bodyOf(message.body);
  if (!id || body === UNREADABLE) return { kind: 'Unreadable', id };
  const common: Common = {
    id,
    body,
    i18n: i18nOf(message.i18n),
    createdAt: optionalString(message.createdAt),
  };
  switch (kind) {
    case MESSAGE_TYPES.TEXT_MESSAGE:
      return {
        ...common,
        kind,
        author: authorOf(message.author),
        status: STATUSES.includes(message.status) ? (message.status as MessageStatus) : undefined,
      };
    case MESSAGE_TYPES.STATUS_MESSAGE:
      return { ...common, kind };
    case MESSAGE_TYPES.QUESTION_MESSAGE: {
      const choices = choicesOf(message.choices);
      const answer = answerOf(message.answer);
      if (choices === UNREADABLE || answer === UNREADABLE) return { kind: 'Unreadable', id };
      return { ...common, kind, choices, answer };
    }
  }
};
