import { isIdShaped } from '@/utils/ids';

import { PUSH_TYPES } from './types';

type PushTypes = typeof PUSH_TYPES;
type GroupPushType = Exclude<PushTypes[keyof PushTypes], PushTypes['USER_LESSON_PROGRESS_UPDATED']>;

// A push message as the app acts on it: a known kind with the fields that kind uses, every id
// of the id shape. A message with a group and no kind, or a kind the app does not know, is one
// the backend sent for its group: tapped, it opens that group's chat.
export type PushMessage =
  | { type: PushTypes['USER_LESSON_PROGRESS_UPDATED'] }
  | { type: PushTypes['GROUP_MESSAGE_UPDATED']; groupId: string; messageId: string }
  | {
      type: PushTypes['GROUP_USER_JOINED'] | PushTypes['GROUP_USER_PARTED'];
      groupId: string;
      userId: string;
    }
  | {
      type: Exclude<
        GroupPushType,
        | PushTypes['GROUP_MESSAGE_UPDATED']
        | PushTypes['GROUP_USER_JOINED']
        | PushTypes['GROUP_USER_PARTED']
      >;
      groupId: string;
    }
  | { type: undefined; groupId: string };

// The id fields each kind needs beside its group; kinds are found only among this table's keys.
const GROUP_FIELDS = new Map<string, readonly ('messageId' | 'userId')[]>([
  [PUSH_TYPES.GROUP_MESSAGE_ADDED, []],
  [PUSH_TYPES.GROUP_MESSAGE_UPDATED, ['messageId']],
  [PUSH_TYPES.GROUP_UPDATED, []],
  [PUSH_TYPES.GROUP_USER_JOINED, ['userId']],
  [PUSH_TYPES.GROUP_USER_PARTED, ['userId']],
  [PUSH_TYPES.GROUP_SHARING_RSVP_UPDATED, []],
  [PUSH_TYPES.GROUP_PUSH_MESSAGE_ADDED, []],
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only own fields count: a field a record merely inherits is not in the message.
const field = (data: Record<string, unknown>, name: string): unknown =>
  Object.hasOwn(data, name) ? data[name] : undefined;

const read = (data: unknown): PushMessage | null => {
  if (!isRecord(data)) return null;
  const type = field(data, 'type');
  const groupId = field(data, 'groupId');
  if (type === PUSH_TYPES.USER_LESSON_PROGRESS_UPDATED) return { type };
  if (type !== undefined && typeof type !== 'string') return null;
  if (!isIdShaped(groupId)) return null;
  const needs = type === undefined ? undefined : GROUP_FIELDS.get(type);
  if (!type || !needs) return { type: undefined, groupId };
  const message: Record<string, string> = { type, groupId };
  for (const name of needs) {
    const value = field(data, name);
    if (!isIdShaped(value)) return null;
    message[name] = value;
  }
  return message as PushMessage;
};

// Every push message's data goes through here; what it cannot read is dropped with one warning
// that names no field's value (they may be anything).
export const decodePushMessage = (data: unknown): PushMessage | null => {
  const message = read(data);
  if (!message) console.warn('Push message dropped: its data is not one the app reads');
  return message;
};

// The data of a message as the messaging service hands it over; the message itself may be
// missing or malformed too.
export const dataOf = (message: unknown): unknown =>
  isRecord(message) ? field(message, 'data') : undefined;
