import { parser, type ASTNode } from 'react-native-markdown-display';

import type { MarkdownParser } from './parsers';

// Long chats draw the same texts again and again as rows scroll in and out; each text is parsed
// once per parser and its tree reused. The oldest trees go first past this many per parser.
export const PARSED_TEXTS_KEPT = 10_000;

const trees = new WeakMap<MarkdownParser, Map<string, ASTNode[]>>();

const keep = (markdownIt: MarkdownParser): Map<string, ASTNode[]> => {
  let kept = trees.get(markdownIt);
  if (!kept) {
    kept = new Map();
    trees.set(markdownIt, kept);
  }
  return kept;
};

// The renderer only reads the tree, so one tree can be drawn in any number of places.
export const parsedMarkdown = (markdownIt: MarkdownParser, text: string): ASTNode[] => {
  const kept = keep(markdownIt);
  const known = kept.get(text);
  if (known) return known;
  // The library's own parse, handed back as the tree instead of drawn.
  const tree = parser(text, (nodes) => nodes as never, markdownIt as never) as unknown as ASTNode[];
  kept.set(text, tree);
  if (kept.size > PARSED_TEXTS_KEPT) kept.delete(kept.keys().next().value as string);
  return tree;
};
