import { MarkdownIt } from 'react-native-markdown-display';

// The full syntax for the app's own texts and the bot's messages.
export const defaultMarkdownParser = MarkdownIt({ typographer: true, linkify: true });

export type MarkdownParser = typeof defaultMarkdownParser;

let limited: MarkdownParser | undefined;

// What people may use in chat messages: paragraphs, emphasis, links and bare addresses, and the
// typographic replacements. Headings, lists, quotes, code and images stay literal text. Made at
// first use: building a parser costs start-up a millisecond or two.
export const limitedMarkdownParser = (): MarkdownParser =>
  (limited ??= MarkdownIt('zero', { typographer: true, linkify: true }).enable([
    'linkify',
    'replacements',
    'link',
    'emphasis',
  ]));
