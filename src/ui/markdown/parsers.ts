import { MarkdownIt } from 'react-native-markdown-display';

// The full syntax for the app's own texts and the bot's messages.
export const defaultMarkdownParser = MarkdownIt({ typographer: true, linkify: true });

// What people may use in chat messages: paragraphs, emphasis, links and bare addresses, and the
// typographic replacements. Headings, lists, quotes, code and images stay literal text.
export const limitedMarkdownParser = MarkdownIt('zero', {
  typographer: true,
  linkify: true,
}).enable(['linkify', 'replacements', 'link', 'emphasis']);

// The full syntax, but only written links are links: for texts into which names and values other
// people chose are filled, so an address in someone's name never becomes a link.
export const filledMarkdownParser = MarkdownIt({ typographer: true, linkify: false });

export type MarkdownParser = typeof defaultMarkdownParser;
