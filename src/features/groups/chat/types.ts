// The `chat` slice: which group's chat is open, and the Chat screen's flags.
export interface ChatState {
  error: string | null;
  groupId: string | null;
  // When the chat was opened, in whole unix seconds.
  openTimestamp: number | null;
  // The message list is 30 points or more away from the newest message.
  hasScrolled: boolean;
  hasKeyboardFocused: boolean;
  isChangingRsvp: boolean;
}
