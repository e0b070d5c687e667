import { useMemo } from 'react';
import { View } from 'react-native';
import MarkdownDisplay, { type RenderRules } from 'react-native-markdown-display';

import { defaultMarkdownRules } from './defaultRules';
import { defaultMarkdownStyles, type MarkdownStyles } from './defaultStyles';
import { createLinkHandler, type LinkPressHandler } from './linkHandler';
import { mergeProps } from './mergeProps';
import { parsedMarkdown } from './parsedMarkdown';
import { defaultMarkdownParser, limitedMarkdownParser, type MarkdownParser } from './parsers';

interface Props {
  children?: string | null;
  // The chat's preset for messages people write; wins over `markdownParser`.
  limited?: boolean;
  markdownParser?: MarkdownParser;
  // Decides links that are not in-app paths; answering true opens a web or mail link outside.
  onLinkPress?: LinkPressHandler;
  // False for texts other people wrote: the app's own paths in them lead nowhere.
  inAppLinks?: boolean;
  rules?: RenderRules | RenderRules[];
  styles?: MarkdownStyles | MarkdownStyles[];
}

export const Markdown = ({
  children,
  limited = false,
  markdownParser,
  onLinkPress,
  inAppLinks = true,
  rules,
  styles,
}: Props) => {
  const parser = limited ? limitedMarkdownParser() : (markdownParser ?? defaultMarkdownParser);
  const linkHandler = useMemo(
    () => createLinkHandler(onLinkPress, inAppLinks),
    [onLinkPress, inAppLinks],
  );
  const mergedRules = useMemo(() => mergeProps<RenderRules>(defaultMarkdownRules, rules), [rules]);
  const mergedStyles = useMemo(
    () => mergeProps<MarkdownStyles>(defaultMarkdownStyles as MarkdownStyles, styles),
    [styles],
  );
  const tree = useMemo(() => (children ? parsedMarkdown(parser, children) : null), [parser, children]);
  if (!tree) return null;
  return (
    <View>
      <MarkdownDisplay
        markdownit={parser}
        onLinkPress={linkHandler}
        rules={mergedRules}
        style={mergedStyles}
      >
        {/* The renderer takes a parsed tree as well as a text. */}
        {tree as unknown as string}
      </MarkdownDisplay>
    </View>
  );
};
