/**
 * Names the chat's actions, types their payloads and builds three of them; the others, such as
 * CHAT_OPEN, are dispatched as plain objects. The `typeof` constants tie each type string to its
 * payload, so the union and the strings cannot drift apart.
 */
export const ERROR = 'chat/ERROR';
export const CHAT_OPEN = 'chat/CHAT_OPEN';
export const CHAT_CLOSE = 'chat/CHAT_CLOSE';
export const SET_HAS_SCROLLED = 'chat/SET_HAS_SCROLLED';
export const SET_HAS_KEYBOARD_FOCUSED = 'chat/SET_HAS_KEYBOARD_FOCUSED';
export const SET_CHANGING_RSVP = 'chat/SET_CHANGING_RSVP';
export const MESSAGE_SENDING = 'chat/MESSAGE_SENDING';
export const MESSAGE_SENT = 'chat/MESSAGE_SENT';

/**
 * Checking `type` narrows an action to its own payload; CHAT_CLOSE, MESSAGE_SENDING and
 * MESSAGE_SENT carry none.
 */
export type ChatAction =
  | { type: typeof ERROR; payload: { error: string } }
  | { type: typeof CHAT_OPEN; payload: { groupId: string; openTimestamp: number } }
  | { type: typeof CHAT_CLOSE }
  | { type: typeof SET_HAS_SCROLLED; payload: { scrolled: boolean } }
  | { type: typeof SET_HAS_KEYBOARD_FOCUSED; payload: { focused: boolean } }
  | { type: typeof SET_CHANGING_RSVP; payload: { isChangingRsvp: boolean } }
  | { type: typeof MESSAGE_SENDING }
  | { type: typeof MESSAGE_SENT };
export type ChatActionType = ChatAction['type'];

/**
 * Accepts whatever was thrown and keeps only a string: an Error gives its message, while undefined
 * gives 'undefined'.
 */
export const setError = (error: unknown): ChatAction => ({
  type: ERROR,
  payload: { error: error instanceof Error ? error.message : String(error) },
});
export const setHasKeyboardFocused = (focused: boolean): ChatAction => ({
  type: SET_HAS_KEYBOARD_FOCUSED,
  payload: { focused },
});
export const setChangingRsvp = (isChangingRsvp: boolean): ChatAction => ({
  type: SET_CHANGING_RSVP,
  payload: { isChangingRsvp },
});
