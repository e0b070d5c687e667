import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import MarkdownDisplay, {
  type MarkdownProps,
  type RenderRules,
} from 'react-native-markdown-display';

import { linkRule } from './defaultRules';
import { createLinkHandler } from './linkHandler';
import { mergeProps } from './mergeProps';
import {
  lightThemeStyle,
  listStyles,
  primaryTextStyles,
  type MarkdownTextStyles,
} from './markdownTextStyles';

export type RenderLink = (
  target: string,
  title: string | undefined,
  children: ReactNode,
  key: string,
) => ReactNode;

type Props = Omit<MarkdownProps, 'style' | 'children'> & {
  children?: string | null;
  lightTheme?: boolean;
  style?: MarkdownTextStyles;
  // Draws each link as the caller's own element.
  renderLink?: RenderLink;
};

// Element names of these style sets and the renderer's node types they style.
const ELEMENT_NODES: Record<string, string[]> = {
  text: ['body'],
  em: ['em'],
  strong: ['strong'],
  blockQuote: ['blockquote'],
  h1: ['heading1'],
  h2: ['heading2'],
  h3: ['heading3'],
  h4: ['heading4'],
  hr: ['hr'],
  link: ['link'],
  list: ['bullet_list', 'ordered_list'],
  listItemBullet: ['bullet_list_icon'],
  listItemNumber: ['ordered_list_icon'],
};

const toNodeStyles = (styles: MarkdownTextStyles): MarkdownTextStyles =>
  Object.fromEntries(
    Object.entries(styles).flatMap(([element, style]) =>
      (ELEMENT_NODES[element] ?? [element]).map((node) => [node, style]),
    ),
  );

// The simpler Markdown text of a few modals, styled by element name. A style set of the same
// name replaces the list style whole; the caller's `style` merges attribute by attribute.
export const MarkdownText = ({
  children,
  lightTheme = false,
  style,
  renderLink,
  rules,
  ...rest
}: Props) => {
  const styles = useMemo(() => {
    const chosen = { ...listStyles, ...(lightTheme ? lightThemeStyle : primaryTextStyles) };
    return toNodeStyles(style ? mergeProps(chosen, style) : chosen);
  }, [lightTheme, style]);
  const linkRules = useMemo<RenderRules>(
    () =>
      renderLink
        ? {
            link: (node, nodeChildren) =>
              renderLink(node.attributes.href, node.attributes.title, nodeChildren, node.key),
          }
        : { link: linkRule },
    [renderLink],
  );
  const linkHandler = useMemo(() => createLinkHandler(), []);
  return (
    <View>
      <MarkdownDisplay
        onLinkPress={linkHandler}
        {...rest}
        rules={{ ...linkRules, ...rules }}
        style={styles}
      >
        {children ?? ''}
      </MarkdownDisplay>
    </View>
  );
};
