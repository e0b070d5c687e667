import type { RootState } from '@/app/store/types';
import { getGroupDisplayName, getUsers } from '@/features/groups/groups/selectors';
import type { Group, GroupMessage } from '@/features/groups/groups/types';

import { MESSAGE_TYPES, SENDER_TYPES, type SenderType } from './constants';
import { getGroup } from './selectors';

// A date row, made on the phone before a message after a pause.
export interface TimestampItem {
  __typename: typeof MESSAGE_TYPES.TIMESTAMP;
  key: string;
  createdAt: string;
  author?: undefined;
}

export type ChatMessageItem = GroupMessage & {
  key?: string;
  isFirst?: boolean;
  isLast?: boolean;
};
export type ChatListItem = ChatMessageItem | TimestampItem;
type Keyed<T> = T & { key: string };

// Longer than this without a message, and the next one gets its own date row.
const PAUSE_MS = 5 * 60 * 1000;

// The message fields are unchecked here: the views read them through the decoder.
export const authorId = (item: ChatListItem | undefined): string => {
  const author = item?.author;
  if (typeof author !== 'object' || author === null || !('id' in author)) return '';
  return typeof author.id === 'string' ? author.id : '';
};

export const hasSameAuthor = (a?: ChatListItem, b?: ChatListItem): boolean =>
  authorId(a) === authorId(b);

export const createTimestamp = (createdAt: string): TimestampItem => ({
  __typename: MESSAGE_TYPES.TIMESTAMP,
  key: createdAt,
  createdAt,
});

export const extractMessages = (group: Group): GroupMessage[] =>
  (group.messages?.edges ?? []).map((edge) => edge.node);

const createdAtOf = (message: GroupMessage): string | undefined =>
  typeof message.createdAt === 'string' ? message.createdAt : undefined;

// Each gap is measured from the message right before, never from the last date row.
export const injectTimestamps = (messages: readonly GroupMessage[]): ChatListItem[] => {
  const items: ChatListItem[] = [];
  messages.forEach((message, index) => {
    const createdAt = createdAtOf(message);
    if (createdAt) {
      const previous = index > 0 ? createdAtOf(messages[index - 1]) : undefined;
      const gap = previous ? Date.parse(createdAt) - Date.parse(previous) : Infinity;
      if (index === 0 || gap > PAUSE_MS || Number.isNaN(gap)) items.push(createTimestamp(createdAt));
    }
    items.push(message);
  });
  return items;
};

// Runs of texts by one author; any item between them (a date row has no author) ends a run.
export const groupChatMessages = (items: readonly ChatListItem[]): ChatListItem[] =>
  items.map((item, index) =>
    item.__typename === MESSAGE_TYPES.TEXT_MESSAGE
      ? {
          ...item,
          isFirst: !hasSameAuthor(items[index - 1], item),
          isLast: !hasSameAuthor(item, items[index + 1]),
        }
      : item,
  );

export const addMessageKeys = (items: readonly ChatListItem[]): Keyed<ChatListItem>[] =>
  items.map((item) => {
    const { key } = item;
    return key ? { ...item, key } : { ...item, key: 'id' in item ? String(item.id) : '' };
  });

// The list the chat draws: newest first, for an inverted list.
export const structureMessages = (group: Group | undefined): Keyed<ChatListItem>[] =>
  group
    ? addMessageKeys(groupChatMessages(injectTimestamps(extractMessages(group)))).reverse()
    : [];

const sameFields = (a: object, b: object): boolean => {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

// `structureMessages` with a memory: an item equal field by field to the one drawn before under
// its key is handed back as that very object, so a new message redraws its own row (and the
// neighbour whose run it ends), not every row of the list.
export const createMessageStructurer = () => {
  let drawn = new Map<string, Keyed<ChatListItem>>();
  // Takes the group's messages alone: the group's other fields change more often.
  return (messages: Group['messages']): Keyed<ChatListItem>[] => {
    const next = new Map<string, Keyed<ChatListItem>>();
    const items = structureMessages(messages ? { id: '', messages } : undefined).map((item) => {
      const before = drawn.get(item.key);
      const kept = before && sameFields(before, item) ? before : item;
      next.set(item.key, kept);
      return kept;
    });
    drawn = next;
    return items;
  };
};

export const getSenderType = (isBot: boolean, isOther: boolean): SenderType => {
  if (isBot) return SENDER_TYPES.BOT;
  return isOther ? SENDER_TYPES.OTHER : SENDER_TYPES.SELF;
};

// The chat's title: the group's name, or its members' names.
export const getDisplayName = (state: RootState): string => {
  const group = getGroup(state);
  return getGroupDisplayName({ name: group?.name, users: getUsers(group) });
};
