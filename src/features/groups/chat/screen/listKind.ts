// Which list draws the chat. FlashList (oldest first, kept at its bottom end) is the app's: it
// scrolls a long history with fewer slow frames on the web (`npm run bench:chat` measures both).
// The inverted FlatList stays for that comparison and for component tests, which lack the native
// layout FlashList measures with.
export type ChatListKind = 'flat' | 'flash';

let current: ChatListKind = 'flash';

export const getChatListKind = (): ChatListKind => current;
export const setChatListKind = (kind: ChatListKind): void => {
  current = kind;
};
