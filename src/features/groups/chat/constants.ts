// The kinds of item in the chat list; "Timestamp" rows exist only on the phone.
export const MESSAGE_TYPES = {
  TEXT_MESSAGE: 'TextMessage',
  TIMESTAMP: 'Timestamp',
  STATUS_MESSAGE: 'StatusMessage',
  QUESTION_MESSAGE: 'QuestionMessage',
} as const;

// Who wrote a text, as seen from this phone.
export const SENDER_TYPES = {
  SELF: 'self',
  OTHER: 'other',
  BOT: 'bot',
} as const;
export type SenderType = (typeof SENDER_TYPES)[keyof typeof SENDER_TYPES];

// Delivery of a text this phone sent.
export const MESSAGE_STATUS = {
  FAILED: 'FAILED',
  PENDING: 'PENDING',
  DONE: 'DONE',
} as const;
export type MessageStatus = (typeof MESSAGE_STATUS)[keyof typeof MESSAGE_STATUS];

// The backend takes texts of 1 to 5,000 characters; the input says so before anything is sent.
export const MAX_MESSAGE_LENGTH = 5000;
