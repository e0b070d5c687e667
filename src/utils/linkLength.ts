// No link the app makes or opens comes near this length; a longer text is refused before it is
// parsed, so a page of text pasted into a link costs nothing.
export const MAX_LINK_LENGTH = 2048;

export const isOfLinkLength = (text: string): boolean => text.length <= MAX_LINK_LENGTH;
