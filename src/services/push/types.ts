// The data record of a push message: flat texts set by the backend.
export interface PushMessageData {
  type?: string;
  groupId?: string;
  messageId?: string;
  userId?: string;
}

export const PUSH_TYPES = {
  GROUP_MESSAGE_ADDED: 'group/MESSAGE_ADDED',
  GROUP_MESSAGE_UPDATED: 'group/MESSAGE_UPDATED',
  GROUP_UPDATED: 'group/UPDATED',
  GROUP_USER_JOINED: 'group/USER_JOINED',
  GROUP_USER_PARTED: 'group/USER_PARTED',
  GROUP_SHARING_RSVP_UPDATED: 'group/SHARING_RSVP_UPDATED',
  GROUP_PUSH_MESSAGE_ADDED: 'group/PUSH_MESSAGE_ADDED',
  USER_LESSON_PROGRESS_UPDATED: 'user/LESSON_PROGRESS_UPDATED',
} as const;
