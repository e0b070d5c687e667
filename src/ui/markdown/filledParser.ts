import { MarkdownIt } from 'react-native-markdown-display';

// The full syntax, but only written links are links: for texts into which names and values other
// people chose are filled, so an address in someone's name never becomes a link. A module of its
// own so that it is built with the screens that use it, not at start-up.
export const filledMarkdownParser = MarkdownIt({ typographer: true, linkify: false });
